import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { openRideScreen } from '../../core/navigation/openRideScreen';
import { useI18n } from '../../core/i18n/useI18n';
import { RoundedCellShadowView } from '../../ui/shadow/ShadowView';
import { CellOverlay } from './CellOverlay';
import type { RideCardAction } from './RideCardButton';
import type { RideNavigation } from './rideNavigation';
import { veilTextKey } from './rideRows';
import { RidesListMode } from './RidesListMode';

export interface CellWrapperProps {
  /** The card's content, given the card's action for the ride's own button. */
  children: (action: RideCardAction) => ReactNode;
  id: string;
  startLocation: string | null | undefined;
  /** What the ride screen's loader is sized by: the ride's number of GPS logs. */
  rideLength: number | null | undefined;
  rideName: string | null | undefined;
  /** Given to analysed rides only: a press outside edit mode opens the ride. */
  navigation?: RideNavigation;
  activateEditMode?: () => void;
  rideListMode: RidesListMode;
  onSelect: () => void;
  isRideCurrentlyMerging: boolean;
  isRideCurrentlyDeleting: boolean;
  isComputingRide: boolean;
}

/**
 * The frame of every ride card: a rounded card whose press selects the ride
 * in edit mode and otherwise opens it (analysed rides only), whose long
 * press starts the edit mode with that ride selected, and the veil that
 * hides it while it is merged, deleted or analysed.
 *
 * The card itself is no control to screen readers and the keyboard, which
 * meet the controls inside it one by one: the ride's button (see
 * `RideCardButton`) and, beside it, the name and stop buttons.
 */
export function CellWrapper({
  children,
  id,
  startLocation,
  rideLength,
  rideName,
  navigation,
  activateEditMode,
  rideListMode,
  onSelect,
  isRideCurrentlyMerging,
  isRideCurrentlyDeleting,
  isComputingRide,
}: CellWrapperProps) {
  const [t] = useI18n();
  const isVeiled = isRideCurrentlyMerging || isRideCurrentlyDeleting || isComputingRide;
  const isEditMode = rideListMode === RidesListMode.edit;

  const onPress = () => {
    if (isEditMode) {
      onSelect();
    } else if (navigation) {
      openRideScreen(id, rideLength ?? 0, startLocation, rideName, navigation);
    }
  };
  const onLongPress = () => {
    if (!isEditMode) activateEditMode?.();
    onSelect();
  };

  return (
    <RoundedCellShadowView style={styles.card}>
      <Pressable
        testID={`rideCard-${id}`}
        accessible={false}
        focusable={false}
        // The veil takes the touches; a veiled card answers none either way.
        disabled={isVeiled}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        {children({ onPress, onLongPress, disabled: isVeiled, isEditMode })}
      </Pressable>
      {isVeiled ? (
        <CellOverlay text={t(veilTextKey(isRideCurrentlyMerging, isRideCurrentlyDeleting))} />
      ) : null}
    </RoundedCellShadowView>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
});
