/**
 * The one Jest setup file: every native module the app touches is mocked
 * here, once, so tests import app code as it is.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import 'react-native-gesture-handler/jestSetup';
import '@rnmapbox/maps/setup-jest';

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
jest.mock('../app/core/platform/mapView', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  function MapView(props: Record<string, unknown>) {
    return React.createElement(View, { testID: 'mapView', ...props });
  }
  return { ...jest.requireActual('../app/core/platform/mapViewContract'), MapView };
});

// The system alert: passed on to react-native's Alert (jest-expo's mock), so
// tests read the shown alerts with `jest.spyOn(Alert, 'alert')`.
jest.mock('../app/core/platform/systemAlert', () => ({
  showSystemAlert: jest.fn((...args: Parameters<typeof import('react-native').Alert.alert>) => {
    const { Alert }: typeof import('react-native') = require('react-native');
    Alert.alert(...args);
  }),
}));

// The phone's map apps: a route request answers at once; tests read its calls
// through `jest.requireMock('../app/core/platform/externalMaps').openDirections`.
jest.mock('../app/core/platform/externalMaps', () => ({
  ...jest.requireActual('../app/core/platform/externalMaps'),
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
jest.mock('../app/core/platform/pictureMarker', () => ({
  markPicture: jest.fn(async (background: unknown, marks: unknown, size: number) => {
    const drawn = JSON.stringify({ background, marks, size });
    return `data:image/png;base64,${Buffer.from(drawn).toString('base64')}`;
  }),
}));
