import { useCallback, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { MemoizedRideItem } from './RideItem';
import type { RideNavigation } from './rideNavigation';
import { rideDayText, toggleRideId, type RideListRide } from './rideRows';
import { RidesListMode } from './RidesListMode';

type ShownRide = RideListRide & { id: string };

/** A new selection, or a function from the current selection to the new one. */
export type RideSelectionUpdate = string[] | ((current: string[]) => string[]);

export interface RideListProps {
  /** The rides, in the order shown; a ride without id draws no row. */
  rides: readonly (RideListRide | null | undefined)[];
  navigation: RideNavigation;
  rideListMode: RidesListMode;
  /** The selected ride ids, in the order of selection (the all-rides screen only). */
  listOfRideIdsToEdit?: readonly string[];
  setListOfRideIdsToEdit?: (update: RideSelectionUpdate) => void;
  /** Called by a long press outside edit mode, before the ride is selected. */
  activateEditMode?: () => void;
  /** Called with true by the pull-to-refresh gesture. */
  refreshRides: (refreshing: boolean) => void;
  isRefrechingRides: boolean;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** Thin side borders on every row, the last one closing the frame. */
  hasBorder?: boolean;
  /** Told true at every scroll event, false when a drag or its momentum ends. */
  setCheckPositionTitle?: (isScrolling: boolean) => void;
}

const hasId = (ride: RideListRide | null | undefined): ride is ShownRide =>
  typeof ride?.id === 'string' && ride.id !== '';

const keyExtractor = (ride: ShownRide) => ride.id;

const noSelection: readonly string[] = [];

/**
 * Rides as cards under day headings, on a virtualised list: a few rows are
 * drawn at first and more in batches as the owner scrolls. The rows are
 * memoised, so a change of the selection draws only the rows it concerns.
 */
export function RideList({
  rides,
  navigation,
  rideListMode,
  listOfRideIdsToEdit = noSelection,
  setListOfRideIdsToEdit,
  activateEditMode,
  refreshRides,
  isRefrechingRides,
  header,
  footer,
  hasBorder = false,
  setCheckPositionTitle,
}: RideListProps) {
  const shownRides = useMemo(() => rides.filter(hasId), [rides]);
  const days = useMemo(() => shownRides.map((ride) => rideDayText(ride.startTime)), [shownRides]);
  const selected = useMemo(() => new Set(listOfRideIdsToEdit), [listOfRideIdsToEdit]);

  // The rows get handlers that never change, whatever the caller passes at
  // each drawing: a new handler must not draw every row again.
  const handlers = useRef({ setListOfRideIdsToEdit, activateEditMode });
  useLayoutEffect(() => {
    handlers.current = { setListOfRideIdsToEdit, activateEditMode };
  });
  const toggleRideSelection = useCallback(
    (rideId: string) =>
      handlers.current.setListOfRideIdsToEdit?.((current) => toggleRideId(current, rideId)),
    [],
  );
  const activateEditModeOfRow = useCallback(() => handlers.current.activateEditMode?.(), []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShownRide>) => {
      const isSelected = selected.has(item.id);
      return (
        <MemoizedRideItem
          id={item.id}
          rideData={item}
          day={days[index] ?? '-'}
          previousDay={index > 0 ? days[index - 1] : undefined}
          index={index}
          navigation={navigation}
          rideListMode={rideListMode}
          toggleRideSelection={toggleRideSelection}
          activateEditMode={activateEditModeOfRow}
          hasBorder={hasBorder}
          isRideCurrentlyMerging={isSelected && rideListMode === RidesListMode.merging}
          isRideCurrentlyDeleting={isSelected && rideListMode === RidesListMode.deleting}
          isRideIdSelectedForEdit={isSelected}
          isLastCell={index === shownRides.length - 1}
        />
      );
    },
    [
      selected,
      days,
      navigation,
      rideListMode,
      toggleRideSelection,
      activateEditModeOfRow,
      hasBorder,
      shownRides.length,
    ],
  );

  const onScroll = useMemo(
    () => (setCheckPositionTitle ? () => setCheckPositionTitle(true) : undefined),
    [setCheckPositionTitle],
  );
  const onScrollEnd = useMemo(
    () => (setCheckPositionTitle ? () => setCheckPositionTitle(false) : undefined),
    [setCheckPositionTitle],
  );

  return (
    <FlatList
      testID="rideList"
      style={styles.list}
      data={shownRides}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      refreshing={isRefrechingRides}
      onRefresh={() => refreshRides(true)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEnd}
      onMomentumScrollEnd={onScrollEnd}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
