import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VehicleTypeEnum } from '../../../core/graphql/VehicleTypeEnum';
import { useI18n } from '../../../core/i18n/useI18n';
import { animations, colors } from '../../../core/theme';
import { Animation } from '../../../ui/animation/Animation';
import { BoldBodyText, deriveTextStyle, SilverBodyText } from '../../../ui/text/textStyles';

import {
  applyProgression,
  displayedPercentage,
  percentagePerSecond,
  tick,
} from './progressionLoaderState';

export interface ProgressionLoaderProps {
  /** The loader stays at least this long, in ms. */
  minTimeout: number;
  /** How long the percentage takes to reach 100 on time alone, in ms. */
  expectedDuration: number;
  /** The screen beneath is ready (the map drew its first full frame, or the ride is unavailable). */
  endFlag: boolean;
  /** Share of the ride's logs received, 0 to 1. */
  progression: number;
  vehicleType: VehicleTypeEnum;
  /** Called once, 500 ms after the loader may close. */
  finish: () => void;
}

const centred = { textAlign: 'center', marginBottom: 8 } as const;
const LoaderBoldText = deriveTextStyle(BoldBodyText, centred, 'RideLoaderBoldText');
const LoaderSilverText = deriveTextStyle(SilverBodyText, centred, 'RideLoaderSilverText');

const TICK_MS = 1000;
const FINISH_DELAY_MS = 500;

/** The loader laid over the ride screen until the ride is drawn. */
export function ProgressionLoader({
  minTimeout,
  expectedDuration,
  endFlag,
  progression,
  vehicleType,
  finish,
}: ProgressionLoaderProps) {
  const [t] = useI18n();
  const [percentage, setPercentage] = useState(0);
  const [minTimeoutFlag, setMinTimeoutFlag] = useState(false);
  const [lastProgression, setLastProgression] = useState(progression);
  const finishTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const finishRef = useRef(finish);
  useEffect(() => {
    finishRef.current = finish;
  });

  // The value present at mount is only remembered; later changes pull the bar.
  if (progression !== lastProgression) {
    setLastProgression(progression);
    setPercentage((current) => applyProgression(current, progression));
  }

  useEffect(() => {
    const step = percentagePerSecond(expectedDuration);
    const minTimer = setTimeout(() => setMinTimeoutFlag(true), minTimeout);
    const ticker = setInterval(() => setPercentage((current) => tick(current, step)), TICK_MS);
    return () => {
      clearTimeout(minTimer);
      clearInterval(ticker);
      clearTimeout(finishTimer.current);
    };
    // The timers start once, with the values of the mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mayClose = endFlag && minTimeoutFlag;
  useEffect(() => {
    if (mayClose && finishTimer.current === undefined) {
      finishTimer.current = setTimeout(() => finishRef.current(), FINISH_DELAY_MS);
    }
  }, [mayClose]);

  const shown = displayedPercentage(percentage, mayClose);
  return (
    <View style={styles.cover} testID="rideLoader">
      <View style={styles.column}>
        {vehicleType === VehicleTypeEnum.Motorcycle ? (
          <View style={styles.animation}>
            <Animation source={animations.motoMorphing} style={styles.fill} />
          </View>
        ) : null}
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${shown}%` }]} testID="rideLoaderBar" />
        </View>
        <LoaderBoldText testID="rideLoaderPercentage">{`${shown} %`}</LoaderBoldText>
        <LoaderBoldText>{t('rideScreen.loading.title')}</LoaderBoldText>
        <LoaderSilverText>{t('rideScreen.loading.explanation')}</LoaderSilverText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    elevation: 20,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: '80%', alignItems: 'center' },
  animation: { width: '37.5%', aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
  track: {
    width: '100%',
    height: 2,
    marginVertical: 16,
    backgroundColor: colors.silver,
  },
  bar: { height: 2, backgroundColor: colors.azul },
});
