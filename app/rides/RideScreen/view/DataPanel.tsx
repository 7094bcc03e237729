import { memo, useCallback, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '../../../core/i18n/useI18n';
import { colors, elevation, height } from '../../../core/theme';
import { SlidingPanel, type SlidingPanelHandle } from '../../../core/platform/views/slidingPanel';
import { formatSpeedInKilometersOrMiles } from '../../../core/utils/units';
import type { RideLog } from '../../model/rideModel';

import { DataCarousel, type DataCarouselProps } from './DataCarousel';
import { LapSwitcher } from './LapSwitcher';
import { PanelExpandButton } from './PanelExpandButton';

export const NUMBER_OF_ROWS = 4;
const halfRoundButton = height.roundView / 2;
/** Collapsed: the tab row and half the buttons over it. */
const PANEL_BOTTOM_STOP = height.panelHeader + halfRoundButton;
/** Expanded: the pages' rows too. */
const PANEL_TOP_STOP = height.panelHeader + NUMBER_OF_ROWS * height.row + halfRoundButton;
const PANEL_STOPS = [PANEL_BOTTOM_STOP, PANEL_TOP_STOP] as const;
const DRAG_THRESHOLD = 24;

export type DataPanelProps = Omit<
  DataCarouselProps,
  'curSpeed' | 'curAcceleration' | 'curTilt' | 'numberOfRows' | 'setAllowDragging' | 'style'
> & {
  expanded: boolean;
  onExpand: (expanded: boolean) => void;
  currentLog?: RideLog;
  onPressPreviousLap: () => void;
  onPressNextLap: () => void;
};

/**
 * The sliding panel over the ride map: the lap switcher, the figures
 * carousel and the expand button. Reaching the top stop opens it, reaching
 * the bottom one closes it.
 */
function DataPanelView({
  expanded,
  onExpand,
  currentLog,
  onPressPreviousLap,
  onPressNextLap,
  ...carouselProps
}: DataPanelProps) {
  const [t] = useI18n();
  const panel = useRef<SlidingPanelHandle>(null);
  const [allowDragging, setAllowDragging] = useState(true);

  const onStop = useCallback(
    (stop: 0 | 1) => {
      if ((stop === 1) !== expanded) onExpand(!expanded);
    },
    [expanded, onExpand],
  );
  const onPressExpand = useCallback(() => panel.current?.slideTo(expanded ? 0 : 1), [expanded]);

  return (
    <SlidingPanel
      ref={panel}
      stops={PANEL_STOPS}
      dragThreshold={DRAG_THRESHOLD}
      allowDragging={allowDragging}
      onStop={onStop}
      backgroundStyle={styles.transparent}
      accessibilityLabel={t('rideScreen.dataPanel')}
      testID="rideDataPanel"
    >
      <View style={styles.content} pointerEvents="box-none">
        {/* First, so that the carousel's card is drawn over its lower half on every platform. */}
        <View style={styles.expandButton} pointerEvents="box-none">
          <PanelExpandButton expanded={expanded} onPressExpand={onPressExpand} />
        </View>
        <View style={[styles.card, styles.shadow]}>
          <DataCarousel
            {...carouselProps}
            curSpeed={formatSpeedInKilometersOrMiles(currentLog?.speed)}
            curAcceleration={currentLog?.acceleration}
            curTilt={currentLog?.tilt}
            numberOfRows={NUMBER_OF_ROWS}
            setAllowDragging={setAllowDragging}
          />
        </View>
        {/*
          The button's lower half lies under the card, over the tab row: this
          cover takes the presses there, so the whole circle opens the panel.
          Screen readers and the keyboard reach the button itself.
        */}
        <Pressable
          testID="panelExpandButtonCover"
          style={styles.expandButtonCover}
          onPress={onPressExpand}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          tabIndex={-1}
        />
        <View style={styles.lapSwitcher} pointerEvents="box-none">
          <LapSwitcher
            laps={carouselProps.laps}
            currentLap={carouselProps.currentLap}
            isCircuitModeActivated={carouselProps.isCircuitModeActivated}
            onPressNextLap={onPressNextLap}
            onPressPreviousLap={onPressPreviousLap}
          />
        </View>
      </View>
    </SlidingPanel>
  );
}

export const DataPanel = memo(DataPanelView);

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  content: { flex: 1 },
  card: {
    position: 'absolute',
    top: halfRoundButton,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.background,
  },
  shadow: Platform.select({
    android: { elevation },
    default: {
      shadowColor: colors.black,
      shadowOpacity: 0.15,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: -1 },
    },
  }),
  lapSwitcher: { position: 'absolute', top: 0, left: 16, zIndex: 2 },
  expandButton: { position: 'absolute', top: 0, right: 16 },
  expandButtonCover: {
    position: 'absolute',
    top: halfRoundButton,
    right: 16,
    width: height.roundView,
    height: halfRoundButton,
    borderBottomLeftRadius: halfRoundButton,
    borderBottomRightRadius: halfRoundButton,
  },
});
