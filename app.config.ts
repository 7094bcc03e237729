/**
 * The native configuration of the phone builds. One JavaScript bundle serves
 * both brands; the build environment says which brand a build is for:
 *
 * - `APP_VARIANT`: "orvane" (the default) or "halvern". It sets the installed
 *   display name, from which the running app takes its brand, the bundle
 *   identifier and Android package, the icon and the splash screen.
 * - `APP_ENV`: "development" (the default), "preview" or "production".
 * - `GOOGLE_SERVICES_JSON_<BRAND>` and `GOOGLE_SERVICE_INFO_PLIST_<BRAND>`:
 *   paths to the brand's Firebase files. Without them a build uses the
 *   development files in native/firebase-development, which point at no
 *   real project (no push token); a preview or production build on EAS
 *   refuses to go without them.
 * - `SENTRY_ORG`, `SENTRY_PROJECT`, `SENTRY_URL`: where crash-report symbols
 *   are uploaded (the upload reads `SENTRY_AUTH_TOKEN` itself).
 * - `EAS_PROJECT_ID`, `EAS_OWNER`: the EAS project, for `eas build`.
 *
 * Secrets never pass through here: the map SDK's download token
 * (`RNMAPBOX_MAPS_DOWNLOAD_TOKEN`) and `SENTRY_AUTH_TOKEN` are read by the
 * native builds from their environment, and the map access token is an
 * `EXPO_PUBLIC_*` setting of the app (see `.env`).
 */
import type { ExpoConfig } from 'expo/config';

import shareTargetApps from './app/core/platform/pictures/shareTargetApps.json';
import english from './native/locales/en.json';

export type AppVariantName = 'orvane' | 'halvern';
export type BuildEnvironment = 'development' | 'preview' | 'production';

export interface BrandIdentity {
  /** The installed display name; the app compares it exactly to choose its brand. */
  displayName: string;
  /** The iOS bundle identifier, and the Android package. */
  identifier: string;
  /** Behind the Android adaptive icon's mark. */
  iconBackground: string;
  /** The Android notification icon's tint. */
  notificationColor: string;
}

export const brandIdentities: Record<AppVariantName, BrandIdentity> = {
  orvane: {
    displayName: 'Orvane Moto',
    identifier: 'com.orvane.app',
    iconBackground: '#0C1822',
    notificationColor: '#E71D36',
  },
  halvern: {
    displayName: 'Halvern',
    identifier: 'com.halvern.app',
    iconBackground: '#FFFFFF',
    notificationColor: '#E9402D',
  },
};

/** The app's languages; each has its permission sentences in native/locales. */
export const nativeLanguages = ['en', 'fr', 'es', 'it', 'de', 'nl'] as const;

type Environment = Record<string, string | undefined>;

function oneOf<T extends string>(name: string, value: string | undefined, allowed: readonly T[]) {
  if (value === undefined || value === '') return allowed[0];
  if (!(allowed as readonly string[]).includes(value)) {
    throw new Error(`${name} is "${value}"; expected one of ${allowed.join(', ')}`);
  }
  return value as T;
}

export function readAppVariant(env: Environment): AppVariantName {
  return oneOf('APP_VARIANT', env.APP_VARIANT, ['orvane', 'halvern']);
}

export function readBuildEnvironment(env: Environment): BuildEnvironment {
  return oneOf('APP_ENV', env.APP_ENV, ['development', 'preview', 'production']);
}

/** The Firebase files of a build: from the environment, else the development ones. */
export function firebaseServicesFiles(
  variant: AppVariantName,
  environment: BuildEnvironment,
  env: Environment,
): { android: string; ios: string } {
  const androidName = `GOOGLE_SERVICES_JSON_${variant.toUpperCase()}`;
  const iosName = `GOOGLE_SERVICE_INFO_PLIST_${variant.toUpperCase()}`;
  const android = env[androidName] || undefined;
  const ios = env[iosName] || undefined;
  if (env.EAS_BUILD === 'true' && environment !== 'development' && (!android || !ios)) {
    throw new Error(`A ${environment} build needs ${androidName} and ${iosName}`);
  }
  return {
    android: android ?? './native/firebase-development/google-services.json',
    ios: ios ?? `./native/firebase-development/GoogleService-Info.${variant}.plist`,
  };
}

type PluginEntry = string | [string, Record<string, unknown>];

export function createAppConfig(env: Environment): ExpoConfig {
  const variant = readAppVariant(env);
  const environment = readBuildEnvironment(env);
  const brand = brandIdentities[variant];
  const firebase = firebaseServicesFiles(variant, environment, env);
  const picture = (name: string) => `./src/resources/brand/${variant}-${name}.png`;
  const sentences = english.ios;

  const plugins: PluginEntry[] = [
    // The tokens are kept without biometric protection: no Face ID sentence.
    ['expo-secure-store', { faceIDPermission: false }],
    // The system's own texts (share sheet, pickers, alerts) follow the app's six languages.
    ['expo-localization', { supportedLocales: { ios: [...nativeLanguages] } }],
    './plugins/withLottieAssets',
    ['expo-font', { fonts: ['./src/resources/fonts'] }],
    // React Native Firebase takes the Firebase SDK from Swift packages, which
    // link only into dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['@rnmapbox/maps', { RNMapboxMapsImpl: 'mapbox' }],
    [
      '@sentry/react-native/expo',
      // Empty names leave them to the upload's own SENTRY_ORG and SENTRY_PROJECT.
      {
        url: env.SENTRY_URL || 'https://sentry.io/',
        organization: env.SENTRY_ORG ?? '',
        project: env.SENTRY_PROJECT ?? '',
      },
    ],
    [
      'expo-notifications',
      {
        icon: picture('notification'),
        color: brand.notificationColor,
        mode: environment === 'development' ? 'development' : 'production',
        enableBackgroundRemoteNotifications: true,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: sentences.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // The share picture's background is chosen from the photo library only.
    [
      'expo-image-picker',
      {
        photosPermission: sentences.NSPhotoLibraryUsageDescription,
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // Ride pictures are saved to the photos; the app reads no other media.
    [
      'expo-media-library',
      {
        photosPermission: sentences.NSPhotoLibraryUsageDescription,
        savePhotosPermission: sentences.NSPhotoLibraryAddUsageDescription,
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    // The share screen shares to these apps directly; each system says
    // whether one is installed only when the app declares it.
    [
      'react-native-share',
      {
        ios: Object.values(shareTargetApps).map((app) => app.iosScheme),
        android: Object.values(shareTargetApps).map((app) => app.androidPackage),
      },
    ],
    [
      'expo-splash-screen',
      {
        image: picture('splash'),
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
  ];

  return {
    name: brand.displayName,
    slug: 'orvane',
    ...(env.EAS_OWNER ? { owner: env.EAS_OWNER } : {}),
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: picture('icon'),
    ios: {
      bundleIdentifier: brand.identifier,
      supportsTablet: false,
      googleServicesFile: firebase.ios,
      // The English sentences; the others come from `locales`.
      infoPlist: { ...sentences, CFBundleAllowMixedLocalizations: true },
    },
    android: {
      package: brand.identifier,
      googleServicesFile: firebase.android,
      adaptiveIcon: {
        foregroundImage: picture('adaptive-foreground'),
        monochromeImage: picture('adaptive-monochrome'),
        backgroundColor: brand.iconBackground,
      },
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.READ_CONTACTS',
      ],
      // Photos are chosen from the library only, and the position is read
      // while the app is open.
      blockedPermissions: [
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
      ],
    },
    locales: Object.fromEntries(
      nativeLanguages.map((language) => [language, `./native/locales/${language}.json`]),
    ),
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins,
    extra: env.EAS_PROJECT_ID ? { eas: { projectId: env.EAS_PROJECT_ID } } : {},
  };
}

export default (): ExpoConfig => createAppConfig(process.env);
