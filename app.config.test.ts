/*
 * Holds the native build configuration against the things that must agree with it: the running
 * app's brand choice, the permission sentences of each language and the build profiles in
 * eas.json. The tests hand environments in as plain objects, so the variables of the machine
 * running them play no part. Errors count as results too: an unknown brand or missing Firebase
 * files must stop a build, not fall back quietly. The English sentences and eas.json are read
 * while jest collects the tests, before the first one runs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AppVariant } from './app/core/brand/AppVariant';
import { getAppVariant } from './app/core/brand/getAppVariant';
import { getApplicationDisplayName } from './app/core/platform/device/appInfo';
import {
  brandIdentities,
  createAppConfig,
  firebaseServicesFiles,
  nativeLanguages,
  type AppVariantName,
} from './app.config';

// Only the installed name is faked. getAppVariant stays real, so the first test runs the app's own
// brand choice.
jest.mock('./app/core/platform/device/appInfo', () => ({ getApplicationDisplayName: jest.fn() }));

/**
 * Paths start from this file's folder, not from the working directory. The cast to T checks
 * nothing at run time.
 */
const readJson = <T>(file: string): T =>
  JSON.parse(readFileSync(path.join(__dirname, file), 'utf8')) as T;

describe('app config', () => {
  it.each([
    [{}, AppVariant.Orvane, 'com.orvane.app'],
    [{ APP_VARIANT: 'orvane' }, AppVariant.Orvane, 'com.orvane.app'],
    [{ APP_VARIANT: 'halvern' }, AppVariant.Halvern, 'com.halvern.app'],
  ])('for %j installs a name the running app reads as %s', (env, variant, identifier) => {
    const config = createAppConfig(env);
    // Closes the loop between build and app: "halvern" gives the name "Halvern", which the app
    // must read back as AppVariant.Halvern. A display name changed on one side only fails here.
    jest.mocked(getApplicationDisplayName).mockReturnValue(config.name);
    expect(getAppVariant()).toBe(variant);
    expect(config.ios?.bundleIdentifier).toBe(identifier);
    expect(config.android?.package).toBe(identifier);
  });

  // The comparison is case-sensitive, so "Halvern" is refused although "halvern" is a brand. Only
  // an unset or empty value takes the default.
  it.each([
    [{ APP_VARIANT: 'Halvern' }, /APP_VARIANT is "Halvern"/],
    [{ APP_ENV: 'staging' }, /APP_ENV is "staging"/],
  ])('refuses %j', (env, message) => {
    expect(() => createAppConfig(env)).toThrow(message);
  });

  it('takes the Firebase files from the environment, else the development ones', () => {
    // The Orvane path is there to be ignored: the variable names are built from the upper-cased
    // variant.
    expect(
      firebaseServicesFiles('halvern', 'production', {
        GOOGLE_SERVICES_JSON_HALVERN: '/secrets/google-services.json',
        GOOGLE_SERVICE_INFO_PLIST_HALVERN: '/secrets/GoogleService-Info.plist',
        GOOGLE_SERVICES_JSON_ORVANE: '/secrets/orvane.json',
      }),
    ).toEqual({
      android: '/secrets/google-services.json',
      ios: '/secrets/GoogleService-Info.plist',
    });
    // Development builds are exempt from the check even on EAS. Both brands share the Android
    // file, while iOS has one for each brand.
    expect(firebaseServicesFiles('orvane', 'development', { EAS_BUILD: 'true' })).toEqual({
      android: './native/firebase-development/google-services.json',
      ios: './native/firebase-development/GoogleService-Info.orvane.plist',
    });
  });

  it.each(['preview', 'production'] as const)(
    'refuses a %s build on EAS without the brand Firebase files',
    (environment) => {
      // One file of the two is given, which is still not enough. The message names both variables,
      // whichever is missing.
      expect(() =>
        firebaseServicesFiles('orvane', environment, {
          EAS_BUILD: 'true',
          GOOGLE_SERVICES_JSON_ORVANE: '/secrets/google-services.json',
        }),
      ).toThrow('needs GOOGLE_SERVICES_JSON_ORVANE and GOOGLE_SERVICE_INFO_PLIST_ORVANE');
    },
  );

  it('registers iOS push for the production servers outside development builds', () => {
    // Plugins are plain strings or [name, options] pairs; the array check keeps p[0] from reading
    // a string's first letter.
    const mode = (env: Record<string, string>) =>
      createAppConfig(env).plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-notifications');
    expect(mode({})).toEqual([
      'expo-notifications',
      expect.objectContaining({ mode: 'development' }),
    ]);
    expect(mode({ APP_ENV: 'preview' })).toEqual([
      'expo-notifications',
      expect.objectContaining({ mode: 'production' }),
    ]);
  });

  it('ships the first-run animation pictures', () => {
    expect(createAppConfig({}).plugins).toContain('./plugins/withLottieAssets');
  });
});

describe('iOS permission sentences', () => {
  const english = readJson<{ ios: Record<string, string> }>('native/locales/en.json').ios;

  // Expo writes them into InfoPlist.strings as they stand, without escaping.
  it.each(nativeLanguages)(
    '%s has a sentence for each permission, none breaking the strings file',
    (language) => {
      const { ios } = readJson<{ ios: Record<string, string> }>(`native/locales/${language}.json`);
      // Sorting leaves the key order free, while a missing or an extra permission both fail.
      expect(Object.keys(ios).sort()).toEqual(Object.keys(english).sort());
      for (const sentence of Object.values(ios)) {
        // Twenty characters is the least, so an empty sentence fails as well.
        expect(sentence).toMatch(/^[^"\\\n]{20,}$/);
      }
    },
  );
});

describe('EAS build profiles', () => {
  const { build } = readJson<{
    build: Record<string, { extends?: string; env?: Record<string, string> }>;
  }>('eas.json');

  // Two brands times three environments make six cases. A brand added to brandIdentities asks for
  // its three profiles by itself.
  it.each(
    (Object.keys(brandIdentities) as AppVariantName[]).flatMap((variant) =>
      ['development', 'preview', 'production'].map((environment) => [variant, environment]),
    ),
  )('%s has a %s profile with its brand settings', (variant, environment) => {
    const profile = build[`${environment}-${variant}`];
    expect(profile?.extends).toBe(`${environment}-base`);
    // The whole env is compared, so a stray extra variable in a profile fails too.
    expect(profile.env).toEqual({
      APP_VARIANT: variant,
      APP_ENV: environment,
      // The store page the app links to is the brand's own.
      EXPO_PUBLIC_ANDROID_PACKAGE_NAME: brandIdentities[variant as AppVariantName].identifier,
      // Debug builds upload no crash-report symbols.
      ...(environment === 'development' ? { SENTRY_DISABLE_AUTO_UPLOAD: 'true' } : {}),
    });
  });
});
