/*
 * Draws one row of the ride list and ties its parts to a single ride id. The checkbox and the card
 * share one selection callback, and the flags for merging and deleting pass through to the card,
 * which veils itself. The row is exported memoised, so what the list passes in decides how often
 * it draws.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, pixelValue } from '../../core/theme';
import { RoundCheckbox } from '../../ui/checkbox/RoundCheckbox';
import { dp } from '../../ui/styles/dp';
import { SilverBodyText } from '../../ui/text/textStyles';
import { RideCell } from './RideCell';
import type { RideNavigation } from './rideNavigation';
import { dayHeadingText, showsDayHeading, type RideListRide } from './rideRows';
import { RidesListMode } from './RidesListMode';

/**
 * `memo` compares these shallowly: a callback or ride object created anew at each list render
 * makes the row draw again even if nothing visible changed.
 */
export interface RideItemProps {
  id: string;
  rideData: RideListRide & { id: string };
  /** The row's day text, and the day of the row before it (none for the first row). */
  day: string;
  /**
   * Passed in so that the row can decide on its heading without seeing the list.
   */
  previousDay: string | undefined;
  index: number;
  navigation: RideNavigation;
  rideListMode: RidesListMode;
  toggleRideSelection: (rideId: string) => void;
  /**
   * Called by a long press outside edit mode, just before the ride is selected; without it the
   * long press only selects.
   */
  activateEditMode?: () => void;
  /**
   * Draws the lines at both sides; the bottom line and rounded corners also need `isLastCell`,
   * which has no effect alone.
   */
  hasBorder: boolean;
  isRideCurrentlyMerging: boolean;
  isRideCurrentlyDeleting: boolean;
  /**
   * Shown by the checkbox only, so it changes nothing visible outside edit mode.
   */
  isRideIdSelectedForEdit: boolean;
  isLastCell: boolean;
}

/**
 * One row of the list: the day heading when a new day starts, the checkbox
 * in edit mode, and the ride's card.
 */
function RideItem({
  id,
  rideData,
  day,
  previousDay,
  navigation,
  rideListMode,
  toggleRideSelection,
  activateEditMode,
  hasBorder,
  isRideCurrentlyMerging,
  isRideCurrentlyDeleting,
  isRideIdSelectedForEdit,
  isLastCell,
}: RideItemProps) {
  // A toggle, so one touch must reach it once: a second call for the same touch would undo the
  // selection.
  const onSelect = () => toggleRideSelection(id);
  return (
    <View
      testID={`rideRow-${id}`}
      style={[
        styles.row,
        hasBorder ? styles.border : undefined,
        hasBorder && isLastCell ? styles.lastBorder : undefined,
      ]}
    >
      {showsDayHeading(day, previousDay) ? (
        <View style={styles.heading}>
          <SilverBodyText testID="rideDayHeading">{dayHeadingText(day)}</SilverBodyText>
        </View>
      ) : null}
      <View style={styles.line}>
        {rideListMode === RidesListMode.edit ? (
          <View style={styles.checkbox} testID={`rideCheckbox-${id}`}>
            <RoundCheckbox
              isChecked={isRideIdSelectedForEdit}
              onPress={onSelect}
              accessibilityLabel={rideData.name || rideData.startLocation || '-'}
            />
          </View>
        ) : null}
        <RideCell
          ride={rideData}
          navigation={navigation}
          rideListMode={rideListMode}
          onSelect={onSelect}
          activateEditMode={activateEditMode}
          isRideCurrentlyMerging={isRideCurrentlyMerging}
          isRideCurrentlyDeleting={isRideCurrentlyDeleting}
        />
      </View>
    </View>
  );
}

/** A row draws again only when one of its own props changes. */
export const MemoizedRideItem = memo(RideItem);

/**
 * The gap below a card is padding and not margin, so it lies inside the border and the side lines
 * of neighbouring rows join up.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: dp(pixelValue.sixteen),
    paddingBottom: dp(pixelValue.sixteen),
    backgroundColor: colors.background,
  },
  border: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.flatListBorder,
  },
  lastBorder: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: dp(pixelValue.eight),
    borderBottomRightRadius: dp(pixelValue.eight),
  },
  heading: { paddingVertical: dp(pixelValue.eight) },
  line: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { paddingRight: dp(pixelValue.sixteen) },
});
