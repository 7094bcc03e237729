/*
 * Drives the ride list through its rendered rows: what a card shows, what presses and long presses
 * do in each mode, what assistive tools meet, how a refused stop ends and how scrolling is
 * reported. Four fixed rides cover the card's states, and most tests put them in ScreenList, which
 * owns the mode and the selection as a screen would. A press travels from the row through
 * RideList's handlers into that state, and ModeProbe prints the result as text for the assertions.
 * The navigation mock is shared by the tests and cleared before each.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Alert, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createTestApolloClient } from '../../../test/createTestApolloClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ErrorState } from '../../core/errors/ErrorState';
import { RideList, type RideSelectionUpdate } from './RideList';
import type { RideListRide } from './rideRows';
import { RidesListMode } from './RidesListMode';

/**
 * Months count from 0, so 2 is March. The date is built in local time, which keeps expected texts
 * such as "9h00" the same in every time zone.
 */
const at = (day: number, hour: number) => new Date(2024, 2, day, hour).getTime();

/**
 * Ends 65 minutes after its start, shown as "1h05", and its 64,400 metres become "64 km". `length`
 * is a separate number that is handed to the ride screen; it is not the distance.
 */
const analysed: RideListRide = {
  id: 'ride-analysed',
  name: 'Sunday loop',
  startTime: at(5, 9),
  endTime: at(5, 10) + 5 * 60_000,
  startLocation: 'Paris',
  endLocation: 'Fontainebleau',
  distance: 64_400,
  length: 1500,
  ended: true,
  treated: true,
  mergeResult: true,
  trackModeEnabled: true,
};
/**
 * Same day as the ride above it, but with null name and places, and 300 metres, which round to 0
 * km: the fallbacks of an analysed card.
 */
const unnamed: RideListRide = {
  id: 'ride-unnamed',
  name: null,
  startTime: at(5, 7),
  endTime: at(5, 7) + 20 * 60_000,
  startLocation: null,
  endLocation: null,
  distance: 300,
  length: 40,
  ended: true,
  treated: true,
};
/**
 * Not ended, and without an end time or a distance: the card takes the moment of drawing as its
 * end.
 */
const live: RideListRide = {
  id: 'ride-live',
  startTime: at(4, 8),
  startLocation: 'Lyon',
  ended: false,
  treated: false,
};
/**
 * Ended but not yet treated, which puts the card behind the analysis veil. Its null start also
 * gives the list a row without a day.
 */
const analysing: RideListRide = {
  id: 'ride-analysing',
  startTime: null,
  startLocation: 'Annecy',
  ended: true,
  treated: false,
};
/**
 * The order matters: the list draws the rides as given, and a day's heading is left out only when
 * the row just before has the same day.
 */
const rides = [analysed, unnamed, live, analysing];

const navigation = { navigate: jest.fn() };

/** The all-rides screen's part of the list: the mode and the selection, as state. */
function ScreenList({ initialMode = RidesListMode.display }: { initialMode?: RidesListMode }) {
  const [mode, setMode] = useState(initialMode);
  // Outside display mode one ride is selected from the start, so the merging and deleting veils
  // have a row to cover.
  const [selection, setSelection] = useState<string[]>(
    initialMode === RidesListMode.display ? [] : ['ride-analysed'],
  );
  // RideList sends a function when a row is toggled. Running it inside the state setter applies it
  // to the latest selection, so quick toggles build on one another; a plain array simply replaces
  // the selection.
  const update = useCallback(
    (next: RideSelectionUpdate) =>
      setSelection((current) => (typeof next === 'function' ? next(current) : next)),
    [],
  );
  return (
    <>
      <RideList
        rides={rides}
        navigation={navigation}
        rideListMode={mode}
        listOfRideIdsToEdit={selection}
        setListOfRideIdsToEdit={update}
        activateEditMode={() => setMode(RidesListMode.edit)}
        refreshRides={jest.fn()}
        isRefrechingRides={false}
      />
      <ModeProbe mode={mode} selection={selection} />
    </>
  );
}

/** The mode and the selection as one text: "edit:r1,r2". */
function ModeProbe({ mode, selection }: { mode: string; selection: string[] }) {
  // A single template string keeps `children` one string, which `probe` reads back as it is;
  // separate JSX expressions would make it an array.
  return <Text testID="probe">{`${mode}:${selection.join(',')}`}</Text>;
}

const probe = () => screen.getByTestId('probe').props.children as string;
const card = (id: string) => screen.getByTestId(`rideCard-${id}`);

function renderList(ui: React.ReactElement) {
  // Answers every operation with empty data, enough for tests that don't look at the backend.
  const backend = createTestApolloClient(() => ({ data: {} }));
  return renderWithProviders(ui, { client: backend.client });
}

// The list's batched drawing runs on timers: fake ones keep it from firing between steps.
beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockClear();
});
// Real timers come back for whatever runs next, and restoring the mocks undoes the spy that the
// stop test puts on Alert.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ride cards', () => {
  it('shows an analysed ride with its name, badges, times, places and distance', () => {
    renderList(<ScreenList />);
    const row = within(screen.getByTestId('rideRow-ride-analysed'));
    expect(row.getByText('Sunday loop')).toBeTruthy();
    expect(row.getByText('9h00')).toBeTruthy();
    expect(row.getByText('10h05')).toBeTruthy();
    expect(row.getByText('Fontainebleau')).toBeTruthy();
    expect(row.getByTestId('rideDistance')).toHaveTextContent('64 km  1h05');
  });

  it('shows "-" for what an analysed ride lacks, and a dash with two blanks for a distance that rounds to 0', () => {
    renderList(<ScreenList />);
    const row = within(screen.getByTestId('rideRow-ride-unnamed'));
    expect(within(row.getByTestId('renameRide-ride-unnamed')).getByText('-')).toBeTruthy();
    expect(row.getByTestId('rideStartLocation')).toHaveTextContent('-');
    expect(row.getByTestId('rideEndLocation')).toHaveTextContent('-');
    // Compares the raw `children` string, so that each blank counts: a distance that rounds to 0
    // has two blanks between the dash and the unit, where a live ride has one.
    expect(row.getByTestId('rideDistance').props.children).toBe('-  km  20min');
  });

  it('shows a ride in progress as such, with a dash, one blank and the unit', () => {
    renderList(<ScreenList />);
    const row = within(screen.getByTestId('rideRow-ride-live'));
    expect(row.getByText('Ride in progress')).toBeTruthy();
    expect(row.getByTestId('rideEndLocation')).toHaveTextContent('In progress');
    expect(row.getByTestId('rideStartLocation')).toHaveTextContent('Lyon');
    // The pattern stops before the duration, which runs up to the moment of drawing and so differs
    // from run to run.
    expect(row.getByTestId('rideDistance').props.children).toMatch(/^- km {2}/);
    expect(row.queryByTestId('rideCellVeil')).toBeNull();
  });

  it('hides a ride under analysis behind its veil', () => {
    renderList(<ScreenList />);
    const row = within(screen.getByTestId('rideRow-ride-analysing'));
    expect(row.getByText('Analysis in progress')).toBeTruthy();
    expect(row.getByTestId('rideStartTime')).toHaveTextContent('-');
  });

  it('heads the rides of one day once and a ride without start with "-"', () => {
    renderList(<ScreenList />);
    // Collected in drawing order. Four rides give three headings, since the second ride shares 5
    // March with the first.
    const headings = screen.getAllByTestId('rideDayHeading').map((node) => node.props.children);
    expect(headings).toEqual(['5th March 2024', '4th March 2024', '-']);
    expect(
      within(screen.getByTestId('rideRow-ride-unnamed')).queryByTestId('rideDayHeading'),
    ).toBeNull();
  });
});

describe('presses on the rows', () => {
  it('opens an analysed ride with its id, log count, place and name ("-" when missing)', () => {
    renderList(<ScreenList />);
    fireEvent.press(card('ride-analysed'));
    // `rideLength` takes the ride's `length`, 1500, and not its 64,400 metres.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Ride', {
      rideId: 'ride-analysed',
      rideLength: 1500,
      rideLocation: 'Paris',
      rideName: 'Sunday loop',
    });
    fireEvent.press(card('ride-unnamed'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Ride', {
      rideId: 'ride-unnamed',
      rideLength: 40,
      rideLocation: '-',
      rideName: '-',
    });
  });

  it('opens nothing for a ride in progress, and a veiled card takes no press at all', () => {
    renderList(<ScreenList />);
    fireEvent.press(card('ride-live'));
    fireEvent.press(card('ride-analysing'));
    // A long press would otherwise switch to edit mode, so the probe must still read "display:"
    // with nothing selected.
    fireEvent(card('ride-analysing'), 'longPress');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(probe()).toBe('display:');
  });

  it('opens the rename screen from the pencil, without a name for an unnamed ride', () => {
    renderList(<ScreenList initialMode={RidesListMode.edit} />);
    fireEvent.press(screen.getByTestId('renameRide-ride-unnamed'));
    // RideTitle turns a null name into undefined, so the "-" drawn on the card never reaches the
    // rename screen as if it were a name.
    expect(navigation.navigate).toHaveBeenCalledWith('EditRideNameScreen', {
      rideId: 'ride-unnamed',
      rideName: undefined,
    });
    // The selection is as before: a press on the pencil doesn't also toggle the card around it.
    expect(probe()).toBe('edit:ride-analysed');
  });

  it('starts the edit mode with the ride selected on a long press, then toggles rides by press and checkbox', () => {
    renderList(<ScreenList />);
    expect(screen.queryByTestId('rideCheckbox-ride-live')).toBeNull();
    // One long press does two things in turn: it switches the mode, then toggles the ride, which
    // was not selected and so becomes so.
    fireEvent(card('ride-live'), 'longPress');
    expect(probe()).toBe('edit:ride-live');
    fireEvent.press(card('ride-analysed'));
    // A ride newly selected goes to the end, so the text shows the order of selection and not that
    // of the list.
    expect(probe()).toBe('edit:ride-live,ride-analysed');
    fireEvent.press(card('ride-live'));
    expect(probe()).toBe('edit:ride-analysed');
    // The veiled card is selected through its checkbox.
    fireEvent.press(
      within(screen.getByTestId('rideCheckbox-ride-analysing')).getByTestId('checkbox'),
    );
    expect(probe()).toBe('edit:ride-analysed,ride-analysing');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Both modes start with "ride-analysed" selected. The long press on another row brings edit mode
  // back and keeps that selection, adding the second ride behind it.
  it.each([
    [RidesListMode.merging, 'Merging in progress.'],
    [RidesListMode.deleting, 'Deleting in progress.'],
  ])(
    'while %s, veils the selected rides; a long press elsewhere returns to edit and toggles',
    (mode, veil) => {
      renderList(<ScreenList initialMode={mode} />);
      expect(within(screen.getByTestId('rideRow-ride-analysed')).getByText(veil)).toBeTruthy();
      fireEvent(card('ride-unnamed'), 'longPress');
      expect(probe()).toBe('edit:ride-analysed,ride-unnamed');
    },
  );

  // The caller passes neither a selection nor its two handlers. RideList calls both optionally, so
  // the long press ends without effect and without an error.
  it('on the home, where nothing is selectable, a long press does nothing', () => {
    const refreshRides = jest.fn();
    renderList(
      <RideList
        rides={rides}
        navigation={navigation}
        rideListMode={RidesListMode.display}
        refreshRides={refreshRides}
        isRefrechingRides
        hasBorder
      />,
    );
    fireEvent(card('ride-analysed'), 'longPress');
    expect(screen.queryByTestId('rideCheckbox-ride-analysed')).toBeNull();
    expect(screen.queryByText('Merging in progress.')).toBeNull();
    const list = screen.getByTestId('rideList');
    // FlatList builds its refresh control from `refreshing` and `onRefresh`. The test calls the
    // control's handler directly in place of the pull gesture, and the list must pass `true` on.
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    list.props.refreshControl.props.onRefresh();
    expect(refreshRides).toHaveBeenCalledWith(true);
  });
});

describe('what screen readers and the keyboard meet', () => {
  /** The roles of the controls that stand inside another control. */
  function nestedControls(): string[] {
    // Only host elements, whose type is a string, are counted. A component and the host element it
    // draws can carry the same role, and would otherwise look like one control inside another.
    const isControl = (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      node.props.accessible !== false &&
      ['button', 'checkbox', 'switch', 'link'].includes(node.props.accessibilityRole);
    return screen.root
      .findAll(isControl)
      .filter((node) => {
        // Climbs to the root and stops at the first control that encloses this one.
        for (let at = node.parent; at; at = at.parent) if (isControl(at)) return true;
        return false;
      })
      .map((node) => `${node.props.accessibilityRole} ${node.props.testID}`);
  }

  it('meets the ride’s button, named by its track, beside the name and stop buttons', () => {
    renderList(<ScreenList />);
    expect(nestedControls()).toEqual([]);
    // named by the track's texts, as drawn: the times, then the places
    const analysedRow = within(screen.getByTestId('rideRow-ride-analysed'));
    const ride = analysedRow.getByRole('button', { name: '10h05' });
    // The name is the track's texts run together: end time "10h05", start time "9h00", end place,
    // start place.
    expect(ride).toHaveAccessibleName('10h059h00FontainebleauParis');
    fireEvent.press(ride);
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Ride',
      expect.objectContaining({ rideId: 'ride-analysed' }),
    );
    const liveRow = within(screen.getByTestId('rideRow-ride-live'));
    // `\S+` stands for the end time, which for a ride in progress is the moment of drawing and
    // can't be fixed here.
    expect(liveRow.getByRole('button', { name: 'In progress' })).toHaveAccessibleName(
      /^\S+8h00In progressLyon$/,
    );
    expect(liveRow.getByRole('button', { name: 'Stop the ride in progress' })).toBeTruthy();
    // a veiled card's button takes no press
    expect(
      within(screen.getByTestId('rideRow-ride-analysing')).getByTestId('rideCardButton'),
    ).toBeDisabled();
  });

  it('in edit mode meets each ride’s checkbox, and no ride button that would do the same', () => {
    renderList(<ScreenList initialMode={RidesListMode.edit} />);
    expect(nestedControls()).toEqual([]);
    expect(screen.queryAllByTestId('rideCardButton')).toEqual([]);
    // The checkbox carries the ride's name, and it is checked because ScreenList starts with this
    // ride selected outside display mode.
    expect(screen.getByRole('checkbox', { name: 'Sunday loop', checked: true })).toBeTruthy();
  });
});

describe('stopping a ride in progress', () => {
  it('shows a refused stop, logs nothing, and the card stays a ride in progress', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    ErrorState.isAlertEnabled = false;
    const backend = createTestApolloClient(() => ({ errors: [{ message: 'permissionDenied' }] }));
    renderWithProviders(<ScreenList />, { client: backend.client });
    // A function, so that the row is looked up afresh after each redraw.
    const row = () => within(screen.getByTestId('rideRow-ride-live'));
    fireEvent.press(row().getByTestId('stopRideButton'));
    fireEvent.press(screen.getByText('STOP THE RIDE'));
    // The dialog closes on the press itself, before the backend has answered.
    expect(screen.queryByText('STOP THE RIDE')).toBeNull();
    // An empty async act lets the pending answer arrive and its state updates settle; the checks
    // below need the refusal to have been handled.
    await act(async () => {});
    expect(backend.operations.map((operation) => operation.variables)).toEqual([
      { id: 'ride-live' },
    ]);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Amplitude.track).not.toHaveBeenCalledWith('stopRide');
    expect(row().getByText('Ride in progress')).toBeTruthy();
    // The button is disabled while a request runs, so `false` here shows that a refused stop can
    // be tried again.
    expect(row().getByTestId('stopRideButton').props.accessibilityState).toEqual({
      disabled: false,
    });
  });
});

describe('scroll reports', () => {
  it('reports scrolling at each scroll event, and its end after a drag and after momentum', () => {
    const setCheckPositionTitle = jest.fn();
    renderList(
      <RideList
        rides={rides}
        navigation={navigation}
        rideListMode={RidesListMode.display}
        refreshRides={jest.fn()}
        isRefrechingRides={false}
        setCheckPositionTitle={setCheckPositionTitle}
      />,
    );
    const list = screen.getByTestId('rideList');
    // Within this test `at` builds a scroll event for an offset and hides the date helper of the
    // same name.
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    fireEvent.scroll(list, at(10));
    fireEvent(list, 'scrollEndDrag', at(20));
    fireEvent.scroll(list, at(30));
    fireEvent(list, 'momentumScrollEnd', at(40));
    // One call per event, in order. The two ends are reported separately, so a drag that runs on
    // into momentum reports `false` twice, with `true` for the scrolling between.
    expect(setCheckPositionTitle.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});
