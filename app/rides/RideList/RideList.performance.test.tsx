/*
 * Measures how much of a 500-ride list gets drawn, by counting rows on screen and calls to the
 * card component. RideCell is replaced by a wrapper that counts and then draws the real card, so
 * the list behaves as usual. The first test feeds layout and scroll events to the virtualised
 * list; the second presses cards in edit mode and reads the counts, which are cleared before each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { RideList, type RideSelectionUpdate } from './RideList';
import type { RideListRide } from './rideRows';
import { RidesListMode } from './RidesListMode';

// Each card counts its mockDrawings by ride id.
const mockDrawings = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock", hence mockDrawings.
jest.mock('./RideCell', () => {
  const actual = jest.requireActual<typeof import('./RideCell')>('./RideCell');
  return {
    RideCell: (props: Parameters<typeof actual.RideCell>[0]) => {
      mockDrawings.set(props.ride.id, (mockDrawings.get(props.ride.id) ?? 0) + 1);
      return actual.RideCell(props);
    },
  };
});

const DAY = 86_400_000;
/**
 * One ride a day, each a day older than the one before, so every row falls under its own heading.
 */
const rides: RideListRide[] = Array.from({ length: 500 }, (_, index) => ({
  id: `ride-${index}`,
  name: `Ride ${index}`,
  startTime: new Date(2024, 5, 30, 12).getTime() - index * DAY,
  endTime: new Date(2024, 5, 30, 13).getTime() - index * DAY,
  startLocation: 'Paris',
  endLocation: 'Dijon',
  distance: 12_000,
  ended: true,
  treated: true,
}));

const navigation = { navigate: jest.fn() };

function EditableList() {
  const [selection, setSelection] = useState<string[]>([]);
  const update = (next: RideSelectionUpdate) =>
    setSelection((current) => (typeof next === 'function' ? next(current) : next));
  return (
    <RideList
      rides={rides}
      navigation={navigation}
      rideListMode={RidesListMode.edit}
      listOfRideIdsToEdit={selection}
      setListOfRideIdsToEdit={update}
      refreshRides={jest.fn()}
      isRefrechingRides={false}
    />
  );
}

const drawnRows = () => screen.queryAllByTestId(/^rideRow-/);

// The list's batched drawing runs on timers; waitFor moves the fake ones on.
beforeEach(() => {
  jest.useFakeTimers();
  mockDrawings.clear();
});
afterEach(() => jest.useRealTimers());

describe('the ride list with 500 rides', () => {
  it('draws only a first screenful of rows at first, and more as the owner scrolls', async () => {
    renderWithProviders(<EditableList />);
    // Eight is the list's initialNumToRender: rides 0 to 7 are drawn, and "Ride 8" is the first
    // one absent.
    expect(drawnRows()).toHaveLength(8);
    expect(screen.getByText('Ride 0')).toBeTruthy();
    expect(screen.queryByText('Ride 8')).toBeNull();

    // The list is laid out in a phone-sized window, its rows 200 high, and scrolled down.
    const list = screen.getByTestId('rideList');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    drawnRows().forEach((row, index) =>
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * 200, width: 390, height: 200 } },
      }),
    );
    fireEvent(list, 'contentSizeChange', 390, 8 * 200);
    // Nothing is measured in a test, so the events carry the sizes: 8 rows of 200 make 1600, and
    // offset 800 in an 800-high window is the very end. That calls for the next batch of 8, giving
    // 16 rows.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 8 * 200 - 800 },
        contentSize: { width: 390, height: 8 * 200 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await waitFor(() => expect(drawnRows().length).toBeGreaterThan(8));
    // One batch more, not the whole list: the window stays a few screens high.
    expect(drawnRows()).toHaveLength(16);
  });

  it('draws a row again only when its own selection changes', () => {
    renderWithProviders(<EditableList />);
    // Forgets the first drawing, so that only redraws caused by the presses are counted.
    mockDrawings.clear();

    fireEvent.press(screen.getByTestId('rideCard-ride-1'));
    expect(Object.fromEntries(mockDrawings)).toEqual({ 'ride-1': 1 });

    fireEvent.press(screen.getByTestId('rideCard-ride-3'));
    expect(Object.fromEntries(mockDrawings)).toEqual({ 'ride-1': 1, 'ride-3': 1 });
  });
});
