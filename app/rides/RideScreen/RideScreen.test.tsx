/*
 * Renders the ride screen with a real Apollo cache and a link that answers from memory, then reads
 * the props handed to the map and the data carousel. A test builds logs, serves them, opens the
 * ride and moves a fake clock: answers, retries and the loader all wait for it, so nothing happens
 * between two calls to advance. Changes made in the ride menu are played by writing to the cached
 * ride. The second group puts a failing link in front of the served one before the screen opens,
 * and follows the retries, the error report and the alert.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Observable } from 'rxjs';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { cacheTypePolicies } from '../../core/graphql/cacheTypePolicies';
import type { MapShapeSource } from '../../core/platform/maps/mapViewContract';
import type { RideLog, RideRecord } from '../model/rideModel';

import { RideScreen, type RideScreenProps } from './RideScreen';
import { DataCarousel } from './view/DataCarousel';

// Jest hoists this call above the imports, so the screen gets the same mock function that the
// tests inspect.
jest.mock('../../core/analytics/amplitude', () => ({ logAmplitudeEvent: jest.fn() }));

/**
 * Page size of the served ride; the cursors the tests expect follow from it. Eight logs come as 3
 * with the ride, 3 after cursor 3 and 2 after cursor 6.
 */
const PAGE = 3;

/** Logs heading north from Paris, one a second; `fields` overrides some. */
function makeLogs(count: number, fields: (index: number) => Partial<RideLog> = () => ({})) {
  // Log i lies at latitude 48.85 + i / 1000 with speed 30 + i, so a coordinate or a speed in an
  // assertion tells which log it came from: 48.854 is log 4. Rounding to three decimals keeps the
  // sums equal to such literals. The overrides are spread last and win.
  return Array.from({ length: count }, (_, index) => ({
    __typename: 'RideLog' as const,
    id: `log-${index}`,
    longitude: 2.35,
    latitude: Number((48.85 + index * 0.001).toFixed(3)),
    lap: null,
    speed: 30 + index,
    tilt: index,
    gpsTimestamp: index * 1000,
    acceleration: index % 2 === 0 ? 0.2 : -0.2,
    direction: 0,
    ...fields(index),
  }));
}

interface Backend {
  client: ApolloClient;
  /** Cursors of the page requests, in order. */
  cursors: (string | undefined)[];
}

/**
 * A ride served in pages of three logs; every answer waits for the timers
 * (10 ms), so renders can come while a page is on its way.
 */
function serve(ride: Partial<RideRecord> | null, logs: RideLog[]): Backend {
  // The link keeps pushing to this array after it is returned, so a test sees requests made later
  // too.
  const cursors: Backend['cursors'] = [];
  // A cursor is the index of the page's first log. With 8 logs, cursor 3 gives logs 3 to 5 and the
  // end cursor 6; cursor 6 gives logs 6 and 7, no next page and a null end cursor.
  const page = (cursor: string) => {
    const start = cursor === '' ? 0 : Number(cursor);
    const end = Math.min(logs.length, start + PAGE);
    return {
      __typename: 'RideLogConnection',
      pageInfo: {
        __typename: 'PageInfo',
        hasNextPage: end < logs.length,
        endCursor: end < logs.length ? String(end) : null,
      },
      edges: logs.slice(start, end),
    };
  };
  // The ride query gets the whole record with its first page; another operation is taken for a
  // page request. The overrides come after the defaults but before the log connection, so a test
  // can change the ride's fields and not its logs. A null ride stays null in the answer.
  const answer = (operation: ApolloLink.Operation) => {
    const user = { __typename: 'User', id: 'user-1' };
    if (operation.operationName === 'Ride') {
      return {
        user: {
          ...user,
          email: 'rider@example.com',
          ride: ride && {
            __typename: 'RideRecord',
            id: 'ride-1',
            name: 'morning ride',
            startTime: 0,
            endTime: 60000,
            startLocation: 'paris',
            endLocation: 'versailles',
            distance: 12000,
            laps: 0,
            trackModeEnabled: false,
            length: logs.length,
            ...ride,
            logConnection: page(''),
          },
        },
      };
    }
    const cursor = operation.variables.cursor as string;
    // Recorded when the answer is made, 10 ms after the ask: a request cancelled or held back
    // before that is not in the list.
    cursors.push(cursor);
    // The type names and ids match those of the first answer, so the cache joins the page to the
    // same ride record.
    return {
      user: {
        ...user,
        ride: { __typename: 'RideRecord', id: 'ride-1', logConnection: page(cursor) },
      },
    };
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const timer = setTimeout(() => {
          observer.next({ data: answer(operation) });
          observer.complete();
        }, 10);
        // Unsubscribing drops the pending answer, so none reaches a screen that has gone.
        return () => clearTimeout(timer);
      }),
  );
  return {
    client: new ApolloClient({
      cache: new InMemoryCache({ typePolicies: cacheTypePolicies }),
      link,
    }),
    cursors,
  };
}

function fakeNavigation() {
  // These functions record their calls and change nothing: the route's params stay as given, and
  // the tests read the loading flag and the header from the calls.
  return {
    setParams: jest.fn(),
    setOptions: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
  };
}

async function openRide(backend: Backend, params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  // The cast lets a partial navigation object stand for the full screen props; a further
  // navigation method used by the screen must be added to the fake first.
  const props = {
    navigation,
    route: { key: 'Ride-1', name: 'Ride', params: { rideId: 'ride-1', ...params } },
  } as unknown as RideScreenProps;
  renderWithProviders(<RideScreen {...props} />, { client: backend.client, withNavigation: false });
  // Time enough for the ride and the two further pages of the longest rides here, at 10 ms an
  // answer. Tests that measure the loader or the retries count these 200 ms in.
  await advance(200);
  return navigation;
}

/** Moves the clock on by steps of at most 10 ms, letting answers and renders through between them. */
async function advance(ms: number) {
  // One long jump would fire the first answer but start the next request only after the whole
  // jump. Small steps inside an async act let promises and effects run in between, so requests
  // that depend on each other follow on. 498 ms makes 49 steps of 10 and one of 8.
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => void jest.advanceTimersByTime(Math.min(10, left)));
  }
}

/**
 * A function, not a constant: the sources are new props after a render, so they are looked up at
 * each call.
 */
const mapSources = () => screen.getByTestId('rideMap').props.sources as MapShapeSource[];
const cursorPoint = () =>
  mapSources().find((source) => source.id === 'cursorSource')?.shape.geometry.coordinates;

beforeEach(() => {
  // Must come before the screen renders, so that its timers and the link's are the fake ones. The
  // fake clock also drives Date.now, which the retry tests use to time the asks.
  jest.useFakeTimers();
  jest.mocked(logAmplitudeEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ride screen', () => {
  it('asks for each page once, then shows the map; the loader closes 500 ms after the first frame', async () => {
    const backend = serve({}, makeLogs(8));
    const navigation = await openRide(backend);
    // Pages after cursors 3 and 6, each asked for once though the screen drew meanwhile.
    expect(backend.cursors).toEqual(['3', '6']);
    expect(logAmplitudeEvent).toHaveBeenCalledWith('openRide');
    expect(navigation.setParams).toHaveBeenCalledWith({ loading: true });
    expect(screen.getByTestId('rideLoader')).toBeTruthy();

    // The screen gives its loader a minimum of 1,000 ms. Going past it first leaves the map's
    // frame as the event that starts the closing.
    await advance(1000);
    act(() => fireEvent(screen.getByTestId('rideMap'), 'didFinishRenderingFrameFully'));
    // 1 + 498 + 1 = 500 ms after the frame: the loader is still there at 499 ms and gone at 500.
    await advance(1);
    await advance(498);
    expect(screen.queryByTestId('rideLoader')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('rideLoader')).toBeNull();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ loading: false });
    const route = mapSources().find((source) => source.id === 'routeSource');
    expect(route?.shape.geometry.coordinates).toEqual([
      makeLogs(8).map((log) => [log.longitude, log.latitude]),
    ]);
  });

  it('keeps every log when another screen changes the cached ride, asking for no page again', async () => {
    // Logs 0 to 3 are lap 0 and logs 4 to 7 lap 1, so lap 0 runs over the border between the first
    // two pages.
    const backend = serve(
      { laps: 2 },
      makeLogs(8, (index) => ({ lap: index < 4 ? 0 : 1 })),
    );
    await openRide(backend);
    expect(backend.cursors).toEqual(['3', '6']);
    // The ride menu switches track mode on: the answer lands in the cached record.
    act(() => {
      // A write to the cache alone: no operation goes through the link, yet the queries watching
      // this record get the new values.
      backend.client.cache.modify({
        id: 'RideRecord:ride-1',
        fields: { trackModeEnabled: () => true, name: () => 'track day' },
      });
    });
    // Ten times the delay of an answer, so a page asked for again would have been recorded by now.
    await advance(100);
    expect(backend.cursors).toEqual(['3', '6']);
    // The view stays, in circuit mode now, on the logs gathered before.
    expect(screen.getByTestId('rideMap')).toBeTruthy();
    expect(screen.getByTestId('lapSwitcherLap').props.children).toBe('1');
    // 33 is the speed of log 3, the fastest of lap 0. The whole ride would give 37, and the first
    // page alone 32, so this checks both the lap filter and the pages kept.
    expect(screen.UNSAFE_getByType(DataCarousel).props.maxSpeed).toBe(33);
  });

  it('names the ride in the header once its name is known', async () => {
    // Two logs fit in the first page, so the ride opens without a page request.
    const navigation = await openRide(serve({ startLocation: null }, makeLogs(2)));
    // The header is a function handed to the navigator, which is a fake here, so the test takes
    // the last one set and renders it by itself.
    const { headerLeft } = navigation.setOptions.mock.calls.at(-1)![0];
    renderWithProviders(headerLeft(), { withNavigation: false });
    expect(screen.getByText('Morning Ride')).toBeTruthy();
    // The first dash stands for the missing start and the second parts the two places.
    expect(screen.getByText('- - Versailles')).toBeTruthy();
  });

  // The two ways to be unavailable: no ride in the answer, or complete logs that leave no point to
  // draw. The second needs a further page for its fourth log, as the figures wait for all of them.
  // The map never draws in either case, so the loader must end without its frame.
  it.each([
    ['the server does not return the ride', null, makeLogs(3)],
    ['no log holds a valid point', {}, makeLogs(4, () => ({ latitude: 0.2, longitude: 0.3 }))],
  ])('closes the loader on "Ride unavailable" when %s', async (_case, ride, logs) => {
    await openRide(serve(ride, logs));
    // 200 ms have gone by; the loader closes 1,500 ms after it opened.
    await advance(1299);
    expect(screen.queryByTestId('rideLoader')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('rideLoader')).toBeNull();
    expect(screen.getByText('Ride unavailable')).toBeTruthy();
  });

  // The label goes by tens: 3 / 9 = 0.33 shows as 30 % and 6 / 9 = 0.67 as 70 %.
  it.each([
    // The first page alone: 3 of 9 logs, a third of the way.
    ['3', '30 %'],
    // Two pages in, the third on its way: 6 of 9.
    ['6', '70 %'],
  ])(
    'fills the loader by the share of the logs received, the page after %p held',
    async (heldCursor, shown) => {
      const backend = serve({}, makeLogs(9));
      // Set before the screen opens, in front of the served link. The held page gets an observable
      // that never emits, so loading stops there for good while the other requests pass through.
      backend.client.setLink(
        new ApolloLink((operation, forward) =>
          operation.variables.cursor === heldCursor
            ? new Observable(() => undefined)
            : forward(operation),
        ).concat(backend.client.link),
      );
      await openRide(backend);
      expect(screen.getByTestId('rideLoaderPercentage').props.children).toBe(shown);
    },
  );

  it('shows the same log under the cursor and in the panel before any selection', async () => {
    // The first logs lack an acceleration: the cursor starts on the first log that has one.
    await openRide(
      serve(
        {},
        makeLogs(6, (index) => (index < 2 ? { acceleration: null } : {})),
      ),
    );
    // Log 2 is the first with an acceleration, hence latitude 48.852. The panel must agree with
    // the map, so the next check looks for the figures of that same log.
    expect(cursorPoint()).toEqual([2.35, 48.852]);
    // The panel hands the carousel that log's speed (30 + 2 km/h) and acceleration.
    expect(screen.UNSAFE_getByType(DataCarousel).props).toMatchObject({
      curSpeed: 32,
      curAcceleration: 0.2,
    });
  });

  it('moves the cursor to the log nearest a tap, and logs it', async () => {
    await openRide(serve({}, makeLogs(6)));
    // The tap is off the route. The logs share one longitude, so latitude decides: log 4 is 0.0001
    // away and log 5 is 0.0009 away.
    act(() => fireEvent(screen.getByTestId('rideMap'), 'press', [2.36, 48.8541]));
    expect(cursorPoint()).toEqual([2.35, 48.854]);
    expect(logAmplitudeEvent).toHaveBeenCalledWith('changeRideCursorPosition');
  });

  it('on a lap change, moves the cursor to the new lap log nearest where it stood', async () => {
    const logs = makeLogs(6, (index) => ({ lap: index < 3 ? 0 : 1 }));
    await openRide(serve({ laps: 2, trackModeEnabled: true }, logs));
    // Puts the cursor on log 2, the last of lap 0, whose nearest neighbour on lap 1 is log 3 at
    // 48.853.
    act(() => fireEvent(screen.getByTestId('rideMap'), 'press', [2.35, 48.852]));
    expect(cursorPoint()).toEqual([2.35, 48.852]);
    // The tap has logged the same event; without this, the check after the lap change would pass
    // on the tap's call.
    jest.mocked(logAmplitudeEvent).mockClear();
    act(() => fireEvent.press(screen.getByTestId('nextLapButton')));
    expect(screen.getByTestId('lapSwitcherLap').props.children).toBe('2');
    expect(cursorPoint()).toEqual([2.35, 48.853]);
    expect(logAmplitudeEvent).toHaveBeenCalledWith('changeRideCursorPosition');
    // Circuit mode: one start circle, no start or end marker.
    const ids = mapSources().map((source) => source.id);
    expect(ids).not.toContain('originSource');
    expect(ids).toContain('originDestinationSource');
  });

  it('shows the same lap on the map and in the panel at once when track mode is switched', async () => {
    const logs = makeLogs(6, (index) => ({ lap: index < 3 ? 0 : 1 }));
    const backend = serve({ laps: 2, trackModeEnabled: false }, logs);
    await openRide(backend);
    const route = () =>
      mapSources().find((source) => source.id === 'routeSource')?.shape.geometry.coordinates;
    const points = (shown: RideLog[]) => [shown.map((log) => [log.longitude, log.latitude])];
    expect(route()).toEqual(points(logs));
    // Two laps are not enough to show the switcher: track mode must be on as well.
    expect(screen.queryByTestId('lapSwitcherLap')).toBeNull();

    // The ride menu's switch: its answer reaches the cached ride.
    const setTrackMode = async (enabled: boolean) => {
      act(() => {
        backend.client.cache.modify({
          id: backend.client.cache.identify({ __typename: 'RideRecord', id: 'ride-1' }),
          fields: { trackModeEnabled: () => enabled },
        });
      });
      // One step of the clock is all the map and the panel get to agree on the new mode.
      await advance(10);
    };
    await setTrackMode(true);
    expect(screen.getByTestId('lapSwitcherLap').props.children).toBe('1');
    expect(screen.UNSAFE_getByType(DataCarousel).props.isCircuitModeActivated).toBe(true);
    // Logs 0 to 2, the first lap. The carousel's mode is read after the same render, so a map left
    // one render behind would fail here.
    expect(route()).toEqual(points(logs.slice(0, 3)));

    await setTrackMode(false);
    expect(screen.queryByTestId('lapSwitcherLap')).toBeNull();
    expect(route()).toEqual(points(logs));
  });

  it('keeps the picked extreme, the cursor and its flag when track mode is switched', async () => {
    // The fastest log is on lap 1, so lap 0 alone does not hold it.
    const logs = makeLogs(6, (index) => ({ lap: index < 3 ? 0 : 1 }));
    const backend = serve({ laps: 2, trackModeEnabled: false }, logs);
    await openRide(backend);
    const carousel = () => screen.UNSAFE_getByType(DataCarousel).props;
    // Calls the callback the panel gives the carousel, which picks log 5, the fastest at 35 km/h.
    act(() => carousel().selectMaxSpeedLog());
    expect(cursorPoint()).toEqual([2.35, 48.855]);
    // Forgets the events of the opening and the pick, so the last check covers the two switches
    // alone.
    jest.mocked(logAmplitudeEvent).mockClear();

    // On, then off: with track mode on, the map shows lap 0, which lacks log 5, and the cursor
    // must stay on it all the same.
    for (const enabled of [true, false]) {
      act(() => {
        backend.client.cache.modify({
          id: backend.client.cache.identify({ __typename: 'RideRecord', id: 'ride-1' }),
          fields: { trackModeEnabled: () => enabled },
        });
      });
      await advance(10);
      // Proves that the switch reached the panel; the checks below would otherwise hold on an
      // unchanged screen.
      expect(carousel().isCircuitModeActivated).toBe(enabled);
      expect(carousel().maxSpeedActive).toBe(true);
      expect(cursorPoint()).toEqual([2.35, 48.855]);
      expect(screen.getByTestId('rideMap').props.camera.center).toEqual([2.35, 48.855]);
    }
    expect(logAmplitudeEvent).not.toHaveBeenCalledWith('changeRideCursorPosition');
  });

  it('centres the camera on a picked extreme; a later tap moves the cursor, not the camera', async () => {
    await openRide(serve({}, makeLogs(6)));
    const carousel = () => screen.UNSAFE_getByType(DataCarousel).props;
    act(() => carousel().selectMaxSpeedLog());
    expect(carousel().maxSpeedActive).toBe(true);
    expect(cursorPoint()).toEqual([2.35, 48.855]);
    expect(screen.getByTestId('rideMap').props.camera.center).toEqual([2.35, 48.855]);
    // Log 1 is neither the picked log nor the camera's centre, so the three checks that follow
    // tell cursor, flag and camera apart.
    act(() => fireEvent(screen.getByTestId('rideMap'), 'press', [2.35, 48.851]));
    expect(cursorPoint()).toEqual([2.35, 48.851]);
    expect(carousel().maxSpeedActive).toBe(false);
    expect(screen.getByTestId('rideMap').props.camera.center).toEqual([2.35, 48.855]);
  });

  it('logs each opening and closing of the data panel', async () => {
    await openRide(serve({}, makeLogs(3)));
    act(() => fireEvent.press(screen.getByTestId('panelExpandButton')));
    act(() => fireEvent.press(screen.getByTestId('panelExpandButton')));
    // Opening and closing log the same event, hence two calls. The filter leaves out others, such
    // as the one for opening the ride.
    expect(
      jest.mocked(logAmplitudeEvent).mock.calls.filter(([name]) => name === 'openRideDetailsPanel'),
    ).toHaveLength(2);
  });

  it('opens and closes the panel from the lower half of the round button, under the card', async () => {
    await openRide(serve({}, makeLogs(3)));
    // The lookup takes in elements hidden from accessibility. The button itself is found by role,
    // name and expanded state, so the test checks what a screen reader would be told.
    const lowerHalf = () =>
      screen.getByTestId('panelExpandButtonCover', { includeHiddenElements: true });
    const button = (expanded: boolean) =>
      screen.queryByRole('button', { name: 'Ride data', expanded });
    act(() => fireEvent.press(lowerHalf()));
    expect(button(true)).not.toBeNull();
    act(() => fireEvent.press(lowerHalf()));
    expect(button(false)).not.toBeNull();
  });
});

describe('a log page that keeps failing', () => {
  // jest.mocked changes the type and nothing else: the function must already be a mock when this
  // runs.
  const captureException = jest.mocked(Sentry.captureException);
  let alert: jest.SpyInstance;
  beforeEach(() => {
    captureException.mockClear();
    // Keeps the alert from opening; the tests read its title and buttons from the recorded
    // arguments.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  /**
   * The page after cursor 3 cannot be reached (a transport failure,
   * `failsAfterMs` after the ask) until `healed()` says otherwise; gives
   * the clock of each ask, counted from the test's start.
   */
  function failPage(backend: Backend, healed: () => boolean, failsAfterMs = 10) {
    // Call this after the fake timers are on and before the screen opens, so that the first ask
    // comes at about 0.
    const start = Date.now();
    const asks: number[] = [];
    backend.client.setLink(
      new ApolloLink((operation, forward) => {
        if (operation.variables.cursor !== '3') return forward(operation);
        // Noted at the ask, before the outcome is known, so failed asks count too.
        asks.push(Date.now() - start);
        // Read anew at each ask: a change of the test's flag takes effect from the next ask, not
        // for one already on its way.
        if (healed()) return forward(operation);
        return new Observable((observer) => {
          const timer = setTimeout(
            () => observer.error(new TypeError('Network request failed')),
            failsAfterMs,
          );
          // If the asker unsubscribes first, the failure is never delivered.
          return () => clearTimeout(timer);
        });
      }).concat(backend.client.link),
    );
    return asks;
  }

  const alerts = () => alert.mock.calls.map(([title]) => title as string);
  // Presses a button of the latest alert by calling its handler. A missing alert or button makes
  // this throw, which fails the test.
  const pressAlertButton = (text: string) => {
    const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
    act(() => buttons.find((button) => button.text === text)!.onPress!());
  };
  /** The map draws the route through all eight logs. */
  const showsWholeRoute = () =>
    expect(
      mapSources().find((source) => source.id === 'routeSource')?.shape.geometry.coordinates,
    ).toEqual([makeLogs(8).map((log) => [log.longitude, log.latitude])]);

  it('asks again later and later, reports once, shows the network error, then the page once it answers', async () => {
    const backend = serve({}, makeLogs(8));
    let failing = true;
    const asks = failPage(backend, () => !failing);
    await openRide(backend);
    // With the 200 ms of the opening, this makes 10 s. The waits double, 1, 2 and 4 s, so four
    // asks fit and the fifth is due at about 15 s.
    await advance(9800);

    // Over 10 s: asked at 0, 1, 3 and 7 s (not once a second), one report.
    expect(asks.map((at) => Math.round(at / 1000))).toEqual([0, 1, 3, 7]);
    expect(captureException).toHaveBeenCalledTimes(1);
    // From the third failure, the error alert instead of a loader alone.
    expect(alerts()).toEqual(['Connection problem']);
    expect(alert.mock.calls[0][1]).toMatch(/^Make sure you have access to the internet/);
    expect((alert.mock.calls[0][2] as AlertButton[]).map((button) => button.text)).toEqual([
      'Cancel',
      'Retry',
    ]);
    expect(screen.queryByTestId('rideMap')).toBeNull();
    // Cancel closes the alert but does not stop the retries: the next ask comes without a press.
    pressAlertButton('Cancel');

    // The page answers again: the next ask, 8 s after the last, brings it.
    failing = false;
    // Brings the clock to 15.3 s, past the fifth ask and with room for the page after cursor 6,
    // which the whole route needs.
    await advance(5300);
    expect(asks).toHaveLength(5);
    showsWholeRoute();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual(['Connection problem']);
  });

  it('asks at once on "Retry", and says so again when that ask fails too', async () => {
    const backend = serve({}, makeLogs(8));
    let failing = true;
    const asks = failPage(backend, () => !failing);
    await openRide(backend);
    // At 4 s three asks have failed, and the next automatic one is due at about 7 s. A fourth ask
    // within 100 ms of the press can therefore only come from Retry.
    await advance(3800);
    expect(asks).toHaveLength(3);
    expect(alerts()).toEqual(['Connection problem']);

    pressAlertButton('Retry');
    await advance(100);
    expect(asks).toHaveLength(4);
    // The failed retry alerts at once, without a new count of three failures.
    expect(alerts()).toEqual(['Connection problem', 'Connection problem']);

    failing = false;
    pressAlertButton('Retry');
    await advance(100);
    expect(asks).toHaveLength(5);
    showsWholeRoute();
    // Four failures and two alerts, still one report for the whole run.
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(alerts()).toHaveLength(2);
  });

  it('neither reports nor alerts once the owner has left the screen', async () => {
    // Each failure comes 500 ms after its ask: asks at 0, 1.5 and 4 s.
    const backend = serve({}, makeLogs(8));
    const asks = failPage(backend, () => false, 500);
    await openRide(backend);
    // The clock stands at 4.2 s: the third ask left at about 4 s and would fail at 4.5 s.
    await advance(4000);
    expect(asks).toHaveLength(3);
    // The owner goes back while the third ask, the one to alert, is on its way.
    screen.unmount();
    // Long enough for the third failure and the asks that would have followed it, had the screen
    // stayed.
    await advance(30_000);
    expect(asks).toHaveLength(3);
    // This report dates from the two failures that came before the owner left.
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
