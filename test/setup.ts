/**
 * The one Jest setup file: every native module the app touches is mocked
 * here, once, so tests import app code as it is. It also keeps the suite
 * quiet (at the end of this file): each test's drawing ends inside act(),
 * and a test that writes an error or a warning it does not expect fails.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import 'react-native-gesture-handler/jestSetup';
import '@rnmapbox/maps/setup-jest';
import { format } from 'util';

// The tests run with an analytics key, as a deployed build does (a build
// without one sends nothing; its own test says so).
process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY = 'test-analytics-key';
// ... and with the alarm line's number of the local build.
process.env.EXPO_PUBLIC_ALERT_PHONE_NUMBER = '+33 1 00 00 00 00';

// Apollo Client 4 reads `navigator` when a client is created.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative', userAgent: 'jest' },
    configurable: true,
  });
}

// React Native gives the app a global WebSocket; Node 20 has none. The `ws`
// package stands in, so the subscription client can reach the stand-in
// backend in the tests that start one.
// Like a browser's, it never throws for an error nobody listens to (closing a
// socket that is still connecting, for instance).
if (typeof globalThis.WebSocket === 'undefined') {
  const NodeWebSocket: typeof import('ws').WebSocket = require('ws');
  class QuietWebSocket extends NodeWebSocket {
    constructor(...args: ConstructorParameters<typeof NodeWebSocket>) {
      super(...args);
      this.on('error', () => undefined);
    }
  }
  Object.defineProperty(globalThis, 'WebSocket', {
    value: QuietWebSocket,
    configurable: true,
    writable: true,
  });
}

// The phone's key-value store. The package's own double reads a stored empty
// text back as null; the store on a phone keeps "" as written, so this one does.
jest.mock('@react-native-async-storage/async-storage', () => {
  const values = new Map<string, string>();
  const read = (key: string) => values.get(key) ?? null;
  const store = {
    getItem: jest.fn(async (key: string) => read(key)),
    setItem: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    clear: jest.fn(async () => values.clear()),
    getAllKeys: jest.fn(async () => [...values.keys()]),
    multiGet: jest.fn(async (keys: readonly string[]) => keys.map((key) => [key, read(key)])),
    multiSet: jest.fn(async (pairs: readonly (readonly [string, string])[]) => {
      pairs.forEach(([key, value]) => values.set(key, value));
    }),
    multiRemove: jest.fn(async (keys: readonly string[]) => {
      keys.forEach((key) => values.delete(key));
    }),
  };
  return { __esModule: true, default: store, ...store };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

jest.mock('expo-application', () => ({
  applicationName: 'Orvane Moto',
  nativeApplicationVersion: '2.4.1',
  nativeBuildVersion: '241',
  applicationId: 'com.orvane.app',
}));

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [
    {
      languageCode: 'en',
      languageTag: 'en-US',
      regionCode: 'US',
      measurementSystem: 'metric',
      textDirection: 'ltr',
    },
  ]),
  getCalendars: jest.fn(() => [{ calendar: 'gregory', uses24hourClock: true, firstWeekday: 2 }]),
}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTags: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  wrap: (component: unknown) => component,
}));

// The real Amplitude SDK keeps Jest alive for minutes: always mocked.
jest.mock('@amplitude/analytics-react-native', () => {
  class Identify {
    properties: Record<string, unknown> = {};
    set(key: string, value: unknown) {
      this.properties[key] = value;
      return this;
    }
    unsetProperties: string[] = [];
    unset(key: string) {
      this.unsetProperties.push(key);
      return this;
    }
  }
  return {
    init: jest.fn(),
    track: jest.fn(),
    logEvent: jest.fn(),
    identify: jest.fn(),
    setUserId: jest.fn(),
    reset: jest.fn(),
    Identify,
  };
});

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: () => ({}),
  getApp: jest.fn(() => ({})),
}));

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {};
  return {
    __esModule: true,
    getMessaging: jest.fn(() => messaging),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    getToken: jest.fn(async () => 'firebase-token'),
    onTokenRefresh: jest.fn((_messaging: unknown, _listener: (token: string) => void) => jest.fn()),
    onMessage: jest.fn(() => jest.fn()),
  };
});

// Lottie player: a plain view whose imperative handle tests can inspect
// through `jest.requireMock('lottie-react-native').__player`.
jest.mock('lottie-react-native', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), resume: jest.fn(), reset: jest.fn() };
  const LottieView = React.forwardRef(function LottieView(
    props: Record<string, unknown>,
    ref: React.Ref<typeof player>,
  ) {
    React.useImperativeHandle(ref, () => player);
    return React.createElement(View, { testID: 'lottiePlayer', ...props });
  });
  return { __esModule: true, default: LottieView, __player: player };
});

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    ios: { allowsAlert: true, allowsBadge: true, allowsSound: true },
  })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

// Date picker: a plain view; tests fire its `valueChange` and `dismiss` events.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  function DateTimePicker(props: Record<string, unknown>) {
    return React.createElement(View, { testID: 'dateTimePicker', ...props });
  }
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// Wheel picker: a plain view listing its rows as texts; tests fire `valueChange`.
jest.mock('@react-native-picker/picker', () => {
  const React = require('react') as typeof import('react');
  const { Text, View } = require('react-native') as typeof import('react-native');
  function Item(props: { label?: string; value?: unknown; testID?: string }) {
    return React.createElement(Text, { testID: props.testID ?? 'wheelPickerItem' }, props.label);
  }
  function Picker(props: Record<string, unknown>) {
    return React.createElement(View, { testID: 'wheelPicker', ...props });
  }
  Picker.Item = Item;
  return { __esModule: true, Picker, PickerIOS: Picker };
});

// Location: permission granted (precise) unless a test says otherwise; a
// position watch records its callback, so tests can push positions through
// `jest.requireMock('expo-location').__pushPosition`.
type MockPositionCallback = (update: { coords: { latitude: number; longitude: number } }) => void;
jest.mock('expo-location', () => {
  const granted = {
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
    ios: { scope: 'whenInUse', accuracy: 'full' },
    android: { accuracy: 'fine' },
  };
  const watchers = new Set<MockPositionCallback>();
  return {
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
    watchPositionAsync: jest.fn(async (_options: unknown, callback: MockPositionCallback) => {
      watchers.add(callback);
      return { remove: jest.fn(() => watchers.delete(callback)) };
    }),
    __pushPosition: (latitude: number, longitude: number) => {
      for (const callback of watchers) callback({ coords: { latitude, longitude } });
    },
  };
});

// Reanimated and its worklets run their animations without a native side.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The package's own double makes a new shared value at every drawing; here
// one lives as long as its view, as on a phone (carousels keep their place).
jest.mock('react-native-reanimated', () => {
  const React = require('react') as typeof import('react');
  const mock = require('react-native-reanimated/mock');
  return {
    ...mock,
    useSharedValue: (initial: unknown) => {
      const shared = React.useRef<unknown>(null);
      if (shared.current === null) shared.current = mock.useSharedValue(initial);
      return shared.current;
    },
  };
});

// Sliding panel: a plain view holding its content; `snapToIndex` settles at
// once on the stop and reports it, as the real sheet does once it rests.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const BottomSheet = React.forwardRef(function BottomSheet(
    {
      onChange,
      children,
      ...props
    }: { onChange?: (index: number) => void; children?: React.ReactNode },
    ref: React.Ref<{ snapToIndex: (index: number) => void }>,
  ) {
    React.useImperativeHandle(ref, () => ({ snapToIndex: (index: number) => onChange?.(index) }));
    return React.createElement(View, { testID: 'bottomSheet', ...props }, children);
  });
  return { __esModule: true, default: BottomSheet, BottomSheetView: View };
});

// The app's map view: a plain view carrying the map's data (sources,
// camera, images) as props; tests fire its events ("press" with a
// [longitude, latitude] point, "didFinishRenderingFrameFully", ...).
jest.mock('../app/core/platform/maps/mapView', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  function MapView(props: Record<string, unknown>) {
    return React.createElement(View, { testID: 'mapView', ...props });
  }
  return { ...jest.requireActual('../app/core/platform/maps/mapViewContract'), MapView };
});

// The system alert: passed on to react-native's Alert (jest-expo's mock), so
// tests read the shown alerts with `jest.spyOn(Alert, 'alert')`.
jest.mock('../app/core/platform/views/systemAlert', () => ({
  showSystemAlert: jest.fn((...args: Parameters<typeof import('react-native').Alert.alert>) => {
    const { Alert }: typeof import('react-native') = require('react-native');
    Alert.alert(...args);
  }),
}));

// The phone's map apps: a route request answers at once; tests read its calls
// through `jest.requireMock('../app/core/platform/outside/externalMaps').openDirections`.
jest.mock('../app/core/platform/outside/externalMaps', () => ({
  ...jest.requireActual('../app/core/platform/outside/externalMaps'),
  openDirections: jest.fn(async () => undefined),
}));

// The phone's address book: an in-memory list of contacts that tests fill
// through `jest.requireMock('expo-contacts/legacy').__setContacts([...])`.
jest.mock('expo-contacts/legacy', () => {
  let contacts: { id: string; phoneNumbers?: { label: string; number?: string }[] }[] = [];
  return {
    __esModule: true,
    Fields: { PhoneNumbers: 'phoneNumbers' },
    ContactTypes: { Person: 'person', Company: 'company' },
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    getContactsAsync: jest.fn(async () => ({
      data: contacts,
      hasNextPage: false,
      hasPreviousPage: false,
    })),
    presentFormAsync: jest.fn(async () => undefined),
    __setContacts: (next: typeof contacts) => {
      contacts = next;
    },
  };
});

// Embedded web view: a plain view carrying the web view's props, so tests read
// its address and call `onShouldStartLoadWithRequest` as a page would.
jest.mock('react-native-webview', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  function WebView(props: Record<string, unknown>) {
    return React.createElement(View, { testID: 'webView', ...props });
  }
  return { __esModule: true, default: WebView, WebView };
});

// The stores' rating prompt: available, and answering at once.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => true),
  storeUrl: jest.fn(() => null),
}));

// Sharing: the share sheet opens and closes at once; every app asked for is installed.
jest.mock('react-native-share', () => ({
  __esModule: true,
  Social: { Facebook: 'facebook', Instagram: 'instagram' },
  default: {
    open: jest.fn(async () => ({ success: true, message: '' })),
    shareSingle: jest.fn(async () => ({ success: true, message: '' })),
    isPackageInstalled: jest.fn(async () => ({ isInstalled: true, message: '' })),
  },
}));

// Photo library: the permission to add photos is given unless a test says
// otherwise; each saved asset is recorded with the file it came from.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
    accessPrivileges: 'all',
  })),
  Asset: { create: jest.fn(async (uri: string) => ({ id: uri, uri })) },
}));

// Photo picker: the owner cancels unless a test gives a photo.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// Files: an in-memory cache folder; `jest.requireMock('expo-file-system').__files`
// holds each file's text as written.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  const cache = { uri: 'file:///cache/' };
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts
        .map((part) => (typeof part === 'string' ? part : part.uri))
        .reduce((path, part) => `${path.replace(/\/$/, '')}/${part}`);
    }
    get exists() {
      return files.has(this.uri);
    }
    create(options: { overwrite?: boolean } = {}) {
      if (files.has(this.uri) && !options.overwrite) throw new Error(`${this.uri} exists`);
      files.set(this.uri, '');
    }
    write(content: string) {
      files.set(this.uri, content);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return { File, Paths: { cache }, __files: files };
});

// The picture marker (Skia on the phones; the drawing itself is tested in
// Node on CanvasKit): it answers a PNG data URI whose data records what it
// was asked to draw, which `decodeMarkedPicture` of test/markedPicture reads.
jest.mock('../app/core/platform/pictures/pictureMarker', () => ({
  markPicture: jest.fn(async (background: unknown, marks: unknown, size: number) => {
    const drawn = JSON.stringify({ background, marks, size });
    return `data:image/png;base64,${Buffer.from(drawn).toString('base64')}`;
  }),
}));

// ---------------------------------------------------------------------------
// A quiet suite.

/**
 * At a test's end, what falls due (a stack's transition end, which the native
 * animation module's Jest double calls back 16 ms after the start; a list's
 * next batch) runs inside act(), then the drawing is unmounted. The testing
 * library's own clean-up, which runs next and then finds nothing left, first
 * waits a turn of the event loop outside act(), where such updates made React
 * warn about updates no test looked at.
 */
const nextTurn: (resolve: () => void) => void =
  typeof setImmediate === 'function' ? setImmediate : (resolve) => setTimeout(resolve, 0);
afterEach(async () => {
  // The library's own record of the drawing (a small module): test files
  // that draw nothing do not load the library for it.
  const { screen } = require('@testing-library/react-native/build/screen') as {
    screen: { isDetached?: boolean };
  };
  if (screen.isDetached) return;
  const { act, cleanupAsync } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  await act(async () => {
    await new Promise<void>((resolve) => nextTurn(resolve));
  });
  await cleanupAsync();
});

/** React Navigation's development warning, for a route path and the values found there. */
const navigationStateWarning = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path}\n\nThis can break usage such as persisting and restoring state. This might happen if you passed non-serializable values such as function, class instances etc. in params. If you need to use components with callbacks in your options, you can use 'navigation.setOptions' instead. See https://reactnavigation.org/docs/troubleshooting#i-get-the-warning-non-serializable-values-were-found-in-the-navigation-state for more details.`;

/**
 * Warnings that cannot be mended here, by their exact text, each with its
 * reason. They are not written, and fail no test.
 */
const KNOWN_WARNINGS: readonly { text: string; reason: string }[] = [
  {
    text: "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    reason:
      'React Native 0.86 warns once at the first use. The refreshes of the home, the ride list ' +
      'and the alert settings wait on it (refetchData), and @react-navigation/stack 7.12 reads ' +
      'it in Jest, where the mocked React Native reports version 1000, which it does not know.',
  },
  ...['HomeMainStack > Ride', 'HomeNavigator > HomeMainStack > Ride'].map((route) => ({
    text: navigationStateWarning(`${route} > params.onPressShare (Function)`),
    reason:
      "The ride screen hands its header's share and menu actions to the route's header " +
      'builder as route params, which the builder reads. The app neither persists nor ' +
      'links to navigation states, which is what the warning is about.',
  })),
  {
    text: 'Found screens with the same name nested inside one another. Check:\n\nDeviceAssociationStack, DeviceAssociationStack > DeviceAssociationStack\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.',
    reason:
      "The root navigator's device association stack holds one route of its own name, " +
      'reached by no navigation but the root.',
  },
];
const knownTexts = new Set(KNOWN_WARNINGS.map(({ text }) => text));

/**
 * A test that writes an error or a warning to the console that it does not
 * expect fails. A test that expects one spies on it and asserts it:
 *   const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
 * (the spy replaces this check until it is restored).
 */
const unexpectedWrites: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const write = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (knownTexts.has(text)) return;
    // Where it was written from (the console's own trace names this wrapper):
    // the project's frames, or the library's when none is the project's.
    const frames = (new Error().stack ?? '').split('\n').slice(2);
    const own = frames.filter((frame) => !/node_modules|test\/setup\.ts/.test(frame));
    const from = (own.length > 0 ? own : frames)
      .slice(0, 4)
      .map((frame) => `      ${frame.trim()}`);
    unexpectedWrites.push([`console.${level}: ${text.split('\n')[0]}`, ...from].join('\n'));
    write(...args);
  };
}

function failOnUnexpectedWrites(when: string) {
  if (unexpectedWrites.length === 0) return;
  const writes = unexpectedWrites.splice(0);
  throw new Error(
    `${when} wrote to the console what no test expects (spy on it and assert it, or mend its cause):\n` +
      writes.map((line) => `  ${line}`).join('\n'),
  );
}
afterEach(() => failOnUnexpectedWrites('This test (or what ran before it)'));
afterAll(() => failOnUnexpectedWrites('The last hooks of this file'));
