/**
 * @jest-environment node
 *
 * Generates the Android and iOS projects of both brands as a phone build
 * does (`expo prebuild`, offline), each in a copy of the project in the
 * temporary folder, and checks what the native builds are made of: names and
 * identifiers, the Firebase, map and crash-report wiring, every permission
 * with its sentences, and that generating changes nothing but the native
 * folders. Nothing here can run Gradle or Xcode.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { setPriority, tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { appNames } from '../app/core/brand/AppVariant';
import { shareTargetApps } from '../app/core/platform/pictures/shareTargets';
import { brandIdentities, nativeLanguages, type AppVariantName } from '../app.config';

/**
 * The promisified execFile resolves to stdout and stderr, and its promise also carries the running
 * process as `child`, which generate needs to lower the priority before it waits.
 */
const run = promisify(execFile);

const ROOT = path.join(__dirname, '..');
/**
 * The order ties results to brands: beforeAll matches results[i] to VARIANTS[i].
 */
const VARIANTS: AppVariantName[] = ['orvane', 'halvern'];
/** What the project copy leaves out: installed, generated or personal files. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  '.expo',
  'dist',
  'web-build',
  'coverage',
  'tmp',
  'test-results',
  '.env.local',
]);
/** Secrets in the build's environment that no generated file may hold. */
const SECRETS = {
  RNMAPBOX_MAPS_DOWNLOAD_TOKEN: 'sk.probe-map-download-token',
  SENTRY_AUTH_TOKEN: 'probe-sentry-auth-token',
  EXPO_PUBLIC_MAPBOX_ACCESS_TOKEN: 'pk.probe-map-access-token',
};
/**
 * Extensions left out of the secrets search, which reads files as UTF-8 text. The match is on the
 * end of the name and is case-sensitive.
 */
const BINARY = /\.(png|jpe?g|webp|gif|ttf|otf|jar|keystore|lottie)$/;

/**
 * Language, then property-list key, then sentence, read from the project's own locale files when
 * the module loads. The tests compare generated files with these, so a reworded sentence needs no
 * change here, while a new key must also join the English key list checked below.
 */
const sentences: Record<string, Record<string, string>> = Object.fromEntries(
  nativeLanguages.map((language) => [
    language,
    (
      JSON.parse(readFileSync(path.join(__dirname, 'locales', `${language}.json`), 'utf8')) as {
        ios: Record<string, string>;
      }
    ).ios,
  ]),
);

/**
 * Walks the folder depth first and returns paths relative to `base`, which stays the starting
 * folder through the recursion: from /copy, the file /copy/app/a.ts comes back as app/a.ts.
 */
function listFiles(dir: string, base = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Links are not followed. Without this the walk would go through the linked node_modules and
    // picture cache into the real project.
    if (entry.isSymbolicLink()) return [];
    return entry.isDirectory() ? listFiles(full, base) : [path.relative(base, full)];
  });
}

/**
 * Maps each file's relative path to the SHA-256 of its bytes, so comparing two results shows files
 * added, removed or altered. `skip` is matched against the first path segment alone: "android"
 * drops android/app/build.gradle but keeps app/android/a.ts.
 */
function fingerprints(dir: string, skip: Set<string>): Record<string, string> {
  return Object.fromEntries(
    listFiles(dir)
      .filter((file) => !skip.has(file.split(path.sep)[0]))
      .map((file) => [
        file,
        createHash('sha256')
          .update(readFileSync(path.join(dir, file)))
          .digest('hex'),
      ]),
  );
}

type Platform = 'android' | 'ios';
/**
 * These names serve three ends: the argument to the CLI, the top folder it generates, and the
 * second half of the map key.
 */
const PLATFORMS: Platform[] = ['android', 'ios'];

/**
 * One finished generation. beforeAll stores it, the tests read from it, and afterAll deletes its
 * folder.
 */
interface Generated {
  dir: string;
  /** The copy's files before generating, outside the native folders. */
  before: Record<string, string>;
  /** What the generation printed. */
  output: string;
}

/** The environment of a local build of `variant`: no deployment settings, but secrets to look for. */
function buildEnvironment(variant: AppVariantName): NodeJS.ProcessEnv {
  // Drops the caller's own settings by name prefix, so a developer's shell or a build server
  // cannot change what is generated. NODE_ENV is matched as a whole name; the other alternatives
  // are prefixes, so APP_ also removes an inherited APP_VARIANT.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) =>
        !/^(APP_|GOOGLE_SERVICE|SENTRY_|EAS_|RNMAPBOX_|EXPO_PUBLIC_|NODE_ENV$)/.test(name),
    ),
  );
  // The filter above has already removed any real values under the names in SECRETS, so the probes
  // are what the generation sees. Later entries win in the spread, which is why the inherited
  // environment comes first.
  return {
    ...env,
    ...SECRETS,
    NODE_ENV: 'development',
    APP_VARIANT: variant,
    CI: '1',
    EXPO_OFFLINE: '1',
  };
}

/** Generates one platform's project of `variant` in a fresh copy of the project. */
async function generate(variant: AppVariantName, platform: Platform): Promise<Generated> {
  // mkdtempSync adds a random ending, so generations running side by side, or two test runs, do
  // not share a folder.
  const dir = mkdtempSync(path.join(tmpdir(), `native-${variant}-${platform}-`));
  // The exclusion looks at top-level names only; a folder called "dist" deeper in the tree is
  // copied with its parent.
  for (const entry of readdirSync(ROOT)) {
    if (!NOT_COPIED.has(entry)) {
      cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
    }
  }
  // Linked instead of copied, to spare the time and space. The copy still resolves its packages
  // through this path.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Expo keeps its resized icons in .expo/web/cache, keyed by the source
  // picture; one cache per brand outlives the copies (Expo clears the entries
  // a generation does not use, so the brands do not share one).
  const pictureCache = path.join(ROOT, 'node_modules', '.cache', 'native-projects', variant);
  // Both folders must exist before the link is made: the cache so that writes through the link
  // have somewhere to land, and .expo/web because it is the link's parent.
  mkdirSync(pictureCache, { recursive: true });
  mkdirSync(path.join(dir, '.expo', 'web'), { recursive: true });
  symlinkSync(pictureCache, path.join(dir, '.expo', 'web', 'cache'), 'dir');
  // Taken before the CLI starts, so it records the untouched copy. No android or ios folder exists
  // yet, and .expo holds just the link, which listFiles passes over; the later comparison can
  // therefore skip those names without a mismatch.
  const before = fingerprints(dir, new Set(['node_modules']));
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  // The CLI runs under the same Node binary as the tests. maxBuffer is raised to 16 MiB
  // (16,777,216 bytes) because execFile kills a child whose output outgrows the limit, which would
  // look like a failed generation.
  const generation = run(
    process.execPath,
    [cli, 'prebuild', '--no-install', '--platform', platform],
    {
      cwd: dir,
      env: buildEnvironment(variant),
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  // Below the test workers' priority, so that the other test files keep their pace.
  if (generation.child.pid) setPriority(generation.child.pid, 10);
  try {
    const { stdout, stderr } = await generation;
    return { dir, before, output: `${stdout}\n${stderr}` };
  } catch (error) {
    // When the process exits with an error, execFile puts the output collected so far on the error
    // object. Rethrowing with it brings the CLI's own explanation into the test report.
    const { stdout, stderr } = error as { stdout?: string; stderr?: string };
    throw new Error(`expo prebuild failed for ${variant} on ${platform}:\n${stdout}\n${stderr}`);
  }
}

/**
 * Filled once in beforeAll and shared by all the tests below, which only read the projects. A test
 * that changed a generated file would affect those after it.
 */
const generated = new Map<string, Generated>();
/**
 * Gives "halvern/ios", for example. The secrets test splits the key at the slash to get the
 * platform folder back, so a variant name must not contain one.
 */
const key = (variant: AppVariantName, platform: Platform) => `${variant}/${platform}`;

// Each generation takes some seconds, mostly resizing pictures (the first
// time); two run side by side, so as not to crowd out the other test files.
beforeAll(async () => {
  // The platforms take turns and the two brands of a platform run together, which makes four
  // generations in two rounds.
  for (const platform of PLATFORMS) {
    // Promise.all keeps the order of its input whichever generation ends first, so the index below
    // finds the right brand.
    const results = await Promise.all(VARIANTS.map((variant) => generate(variant, platform)));
    VARIANTS.forEach((variant, i) => generated.set(key(variant, platform), results[i]));
  }
}, 180_000);

afterAll(() => {
  // Removing a folder deletes the links in it, not what they point to, so the project's
  // node_modules and the picture cache survive.
  for (const { dir } of generated.values()) rmSync(dir, { recursive: true, force: true });
});

/** A generated file, by its path in the project ("android/..." or "ios/..."). */
function nativePath(variant: AppVariantName, file: string): string {
  // The first path segment picks the project: "android/app/build.gradle" for halvern looks up
  // "halvern/android". The cast checks nothing, but a path with another first segment finds no
  // entry and throws below.
  const platform = file.split('/')[0] as Platform;
  const copy = generated.get(key(variant, platform));
  if (!copy) throw new Error(`No ${platform} project was generated for ${variant}`);
  return path.join(copy.dir, file);
}

function read(variant: AppVariantName, file: string): string {
  return readFileSync(nativePath(variant, file), 'utf8');
}

/**
 * False means the file is missing from a generated project; a project that was not generated
 * throws instead, so an expected absence cannot pass for that reason.
 */
function exists(variant: AppVariantName, file: string): boolean {
  return existsSync(nativePath(variant, file));
}

/**
 * The ampersand is decoded last. Done first, it would turn "&amp;lt;" into "&lt;" and the next
 * step into "<", decoding the text twice.
 */
const unescapeXml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

/** A string value of a generated property list. */
function plistString(plist: string, key: string): string | undefined {
  // The key goes into the pattern unescaped, so it must hold no characters special to regular
  // expressions. The first match counts, and a key that is absent or has a value other than a
  // string gives undefined.
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return match ? unescapeXml(match[1]) : undefined;
}

function plistStrings(plist: string, key: string): string[] {
  // The lazy match stops at the first closing tag, so a later array is not swept in; this suits
  // flat arrays of strings. An absent key gives an empty list, and the strings are returned
  // without unescaping.
  const array = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1];
  return [...(array ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

/** Each uses-permission of the Android manifest, with its other attributes. */
function androidPermissions(manifest: string): Record<string, string> {
  // A camera entry marked for removal becomes 'android.permission.CAMERA': 'tools:node="remove"',
  // and a plain entry gets an empty string. The name must be the first attribute to match, and if
  // a permission appears twice the last one wins.
  return Object.fromEntries(
    [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g)].map((m) => [
      m[1],
      m[2].trim(),
    ]),
  );
}

/** The iOS project folder, named after the display name without spaces. */
const iosName = (variant: AppVariantName) =>
  brandIdentities[variant].displayName.replace(/\W/g, '');

describe.each(VARIANTS)('the %s native projects', (variant) => {
  const brand = brandIdentities[variant];
  // Functions, not values: describe bodies run while Jest collects the tests, before beforeAll has
  // generated anything, so the files can be read only inside a test.
  const infoPlist = () => read(variant, `ios/${iosName(variant)}/Info.plist`);
  const pbxproj = () => read(variant, `ios/${iosName(variant)}.xcodeproj/project.pbxproj`);

  it('carry the display name the brand choice reads, and the brand identifiers', () => {
    expect(brand.displayName).toBe(variant === 'halvern' ? appNames.Halvern : appNames.Orvane);
    expect(read(variant, 'android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${brand.displayName}</string>`,
    );
    expect(plistString(infoPlist(), 'CFBundleDisplayName')).toBe(brand.displayName);

    const gradle = read(variant, 'android/app/build.gradle');
    expect(gradle).toContain(`applicationId '${brand.identifier}'`);
    expect(gradle).toContain(`namespace '${brand.identifier}'`);
    // The project file repeats the identifier and may quote it or not. The Set folds the repeats
    // into one, and the comparison fails both on a second identifier and when none is found.
    const bundleIds = [...pbxproj().matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)];
    expect(new Set(bundleIds.map((m) => m[1]))).toEqual(new Set([brand.identifier]));
  });

  it('wire Firebase messaging on the development services files, and push on iOS', () => {
    const services = JSON.parse(read(variant, 'android/app/google-services.json')) as {
      project_info: { project_id: string };
      client: { client_info: { android_client_info: { package_name: string } } }[];
    };
    expect(services.project_info.project_id).toBe('no-real-project-local');
    // The services file may list several apps; it is enough that this brand's package is among
    // them.
    expect(services.client.map((c) => c.client_info.android_client_info.package_name)).toContain(
      brand.identifier,
    );
    expect(read(variant, 'android/build.gradle')).toMatch(
      /classpath 'com\.google\.gms:google-services:/,
    );
    expect(read(variant, 'android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );

    const googleInfo = read(variant, `ios/${iosName(variant)}/GoogleService-Info.plist`);
    expect(plistString(googleInfo, 'BUNDLE_ID')).toBe(brand.identifier);
    expect(plistString(googleInfo, 'PROJECT_ID')).toBe('no-real-project-local');
    // The file lying in the folder is not enough: it must also be listed as a resource of the
    // Xcode project to end up in the app bundle.
    expect(pbxproj()).toContain('GoogleService-Info.plist in Resources');
    expect(read(variant, `ios/${iosName(variant)}/AppDelegate.swift`)).toContain(
      'FirebaseApp.configure()',
    );
    // Firebase's Swift packages link only into dynamic frameworks.
    expect(JSON.parse(read(variant, 'ios/Podfile.properties.json'))).toMatchObject({
      'ios.useFrameworks': 'dynamic',
    });
    expect(
      plistString(
        read(variant, `ios/${iosName(variant)}/${iosName(variant)}.entitlements`),
        'aps-environment',
      ),
    ).toBe('development');
    // An exact list, so a further background mode, such as location, fails the test.
    expect(plistStrings(infoPlist(), 'UIBackgroundModes')).toEqual(['remote-notification']);
  });

  it('give Android notifications the brand icon and colour', () => {
    const manifest = read(variant, 'android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain(
      '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    );
    expect(exists(variant, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')).toBe(
      true,
    );
    expect(read(variant, 'android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="notification_icon_color">${brand.notificationColor}</color>`,
    );
  });

  it('wire the map SDK: its Maven repository on Android, its install hooks on iOS', () => {
    expect(read(variant, 'android/build.gradle')).toContain(
      "url 'https://api.mapbox.com/downloads/v2/releases/maven'",
    );
    expect(read(variant, 'android/gradle.properties')).toContain('expoRNMapboxMapsImpl=mapbox');
    const podfile = read(variant, 'ios/Podfile');
    expect(podfile).toContain('$RNMapboxMaps.pre_install(installer)');
    expect(podfile).toContain('$RNMapboxMaps.post_install(installer)');
  });

  it('wire crash reports: symbol uploads on both platforms', () => {
    expect(read(variant, 'android/app/build.gradle')).toContain('"sentry.gradle")');
    expect(read(variant, 'android/sentry.properties')).toContain('defaults.url=https://sentry.io/');
    expect(read(variant, 'ios/sentry.properties')).toContain('defaults.url=https://sentry.io/');
    expect(pbxproj()).toContain('/scripts/sentry-xcode.sh');
    expect(pbxproj()).toContain('Upload Debug Symbols to Sentry');
  });

  it('ask Android for what the app uses, and shut out camera, microphone and background location', () => {
    const permissions = androidPermissions(
      read(variant, 'android/app/src/main/AndroidManifest.xml'),
    );
    // toMatchObject lets other permissions through but compares these values exactly: an empty
    // string means the entry has no further attribute. The "remove" marker makes Android's
    // manifest merger drop the permission even when a library declares it.
    expect(permissions).toMatchObject({
      'android.permission.INTERNET': '',
      'android.permission.POST_NOTIFICATIONS': '',
      'android.permission.ACCESS_FINE_LOCATION': '',
      'android.permission.ACCESS_COARSE_LOCATION': '',
      'android.permission.READ_CONTACTS': '',
      'android.permission.CAMERA': 'tools:node="remove"',
      'android.permission.RECORD_AUDIO': 'tools:node="remove"',
      'android.permission.ACCESS_BACKGROUND_LOCATION': 'tools:node="remove"',
    });
    // The share picture is saved through this permission on Android 9 and older.
    expect(permissions['android.permission.WRITE_EXTERNAL_STORAGE']).toMatch(
      /android:maxSdkVersion="(2[89]|3[0-2])"/,
    );
  });

  it('let the app ask both systems whether the apps it shares to are installed, and no others', () => {
    const manifest = read(variant, 'android/app/src/main/AndroidManifest.xml');
    // The manifest may hold more than one queries block, so the packages of all of them are
    // gathered.
    const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]);
    const packages = queries.flatMap((block) =>
      [...block.matchAll(/<package android:name="([^"]+)"\s*\/>/g)].map((m) => m[1]),
    );
    const apps = Object.values(shareTargetApps);
    // sort() reorders `packages` in place, and the next check relies on that. The literal names
    // pin the list itself; the next check ties the manifest to shareTargetApps.
    expect(packages.sort()).toEqual(['com.facebook.katana', 'com.instagram.android']);
    expect(packages).toEqual(apps.map((app) => app.androidPackage).sort());
    // Not sorted, unlike the Android packages: the schemes must stand in the order of
    // shareTargetApps.
    expect(plistStrings(infoPlist(), 'LSApplicationQueriesSchemes')).toEqual(
      apps.map((app) => app.iosScheme),
    );
    expect(apps.map((app) => app.iosScheme)).toEqual(['fb', 'instagram']);
  });

  it('ask iOS for location when in use, contacts and the photo library, each with its sentence', () => {
    const plist = infoPlist();
    for (const [key, sentence] of Object.entries(sentences.en)) {
      // The key is compared along with its sentence so that a failure names the key at fault.
      expect([key, plistString(plist, key)]).toEqual([key, sentence]);
    }
    // Pins the full set of keys, so a permission added to the English locale file has to be added
    // here on purpose.
    expect(Object.keys(sentences.en).sort()).toEqual([
      'NSContactsUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const unused of [
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSMotionUsageDescription',
      'NSFaceIDUsageDescription',
    ]) {
      expect(plist).not.toContain(`<key>${unused}</key>`);
    }
  });

  it.each(nativeLanguages)('show the iOS permission sentences in %s', (language) => {
    const strings = read(
      variant,
      `ios/${iosName(variant)}/Supporting/${language}.lproj/InfoPlist.strings`,
    );
    // Reads lines of the form Key = "sentence"; into an object. The equality below then fails on a
    // missing sentence, an extra one or a changed one.
    const entries = Object.fromEntries(
      [...strings.matchAll(/^(\w+) = "(.*)";$/gm)].map((m) => [m[1], m[2]]),
    );
    expect(entries).toEqual(sentences[language]);
    expect(pbxproj()).toContain(`path = "${language}.lproj/InfoPlist.strings"`);
    expect(plistStrings(infoPlist(), 'CFBundleLocalizations')).toContain(language);
  });

  it('ship the first-run documents of the other languages where the player finds them by name', () => {
    const assets = 'android/app/src/main/assets';
    expect(exists(variant, `${assets}/animation-ride-fr.json`)).toBe(true);
    expect(exists(variant, `${assets}/animation-alert-de.json`)).toBe(true);
    // The English documents must not be among these copied files; the same holds for the Xcode
    // project, checked at the end of this test.
    expect(exists(variant, `${assets}/animation-ride-en.json`)).toBe(false);
    expect(exists(variant, `ios/${iosName(variant)}/lottie/documents/animation-ride-fr.json`)).toBe(
      true,
    );
    // a bundle resource, copied to the top of the app bundle
    expect(pbxproj()).toMatch(/animation-ride-fr\.json in Resources/);
    expect(pbxproj()).not.toMatch(/animation-ride-en\.json/);
  });

  it('keep the light look on both systems', () => {
    // Android reads it through expo-system-ui; without it the setting is dropped.
    expect(read(variant, 'android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
    expect(plistString(infoPlist(), 'UIUserInterfaceStyle')).toBe('Light');
  });

  it('draw the brand icon and splash screen', () => {
    // The adaptive icon, used from Android 8 (API 26) on, is an XML file that names its layers;
    // the monochrome one serves themed icons.
    const icon = read(variant, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(icon).toContain('@mipmap/ic_launcher_foreground');
    expect(icon).toContain('@mipmap/ic_launcher_monochrome');
    expect(read(variant, 'android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="iconBackground">${brand.iconBackground}</color>`,
    );
    expect(exists(variant, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')).toBe(
      true,
    );
    const assets = `ios/${iosName(variant)}/Images.xcassets`;
    expect(exists(variant, `${assets}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`)).toBe(true);
    expect(exists(variant, `${assets}/SplashScreenLogo.imageset/image@3x.png`)).toBe(true);
  });
});

describe('generating the native projects', () => {
  it('warns of no setting it cannot carry into a project', () => {
    // Expo prints each as a line starting with "»" (a setting whose module is
    // missing, for one) and generates the project all the same.
    for (const [project, { output }] of generated) {
      // Lines are trimmed before the test because the mark may be indented. Pairing them with the
      // project's key makes a failure show which generation printed what.
      expect([project, output.split('\n').filter((line) => line.trim().startsWith('»'))]).toEqual([
        project,
        [],
      ]);
    }
  });

  it('keeps the secrets of the build environment out of every generated file', () => {
    for (const [build, { dir }] of generated) {
      // For the key "orvane/ios" this is the copy's ios folder. The search stays inside the native
      // folder, since that is what the generation wrote.
      const native = path.join(dir, build.split('/')[1]);
      for (const file of listFiles(native).filter((f) => !BINARY.test(f))) {
        const text = readFileSync(path.join(native, file), 'utf8');
        for (const secret of Object.values(SECRETS)) {
          // Comparing a boolean along with the build and file keeps a failure short: it names the
          // place without printing the whole file.
          expect([build, file, text.includes(secret)]).toEqual([build, file, false]);
        }
      }
    }
  });

  it('changes nothing outside the android and ios folders', () => {
    for (const { dir, before } of generated.values()) {
      // Skips more names than `before` did, namely what the generation is expected to write.
      // Everything else must match in both directions, so a rewritten package.json or a stray new
      // file fails.
      const after = fingerprints(dir, new Set(['node_modules', 'android', 'ios', '.expo']));
      expect(after).toEqual(before);
    }
  });
});
