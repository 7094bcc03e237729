/**
 * @jest-environment node
 *
 * Skia's native projects link prebuilt libraries that its install script
 * copies into the package's `libs` folder at `npm ci` (approved in
 * package.json's `allowScripts`). Without them an iOS or Android build of a
 * fresh clone cannot link Skia, and nothing else would say so before Xcode
 * or Gradle does. The iOS names are read from the package's podspec and the
 * Android ones from the package that ships them, so an upgrade that renames
 * a library is caught too.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SKIA = path.dirname(require.resolve('@shopify/react-native-skia/package.json'));
/** The ABIs a React Native Android build compiles for. */
const ANDROID_ABIS = ['armeabi-v7a', 'arm64-v8a', 'x86', 'x86_64'];

function podspecFrameworks(): string[] {
  const podspec = readFileSync(path.join(SKIA, 'react-native-skia.podspec'), 'utf8');
  const list = /framework_names\s*=\s*\[([^\]]*)\]/.exec(podspec)?.[1] ?? '';
  return [...list.matchAll(/'([^']+)'/g)].map((match) => match[1]);
}

/** What the Android package of the prebuilt libraries ships for one ABI. */
function shippedAndroidLibraries(abi: string): string[] {
  const shipped = path.dirname(require.resolve('react-native-skia-android/package.json'));
  return readdirSync(path.join(shipped, 'libs', abi)).filter((name) => name.endsWith('.a'));
}

describe("Skia's prebuilt libraries after npm ci", () => {
  const frameworks = podspecFrameworks();

  it('are named by the podspec (the names were read)', () => {
    expect(frameworks).toContain('libskia');
  });

  it.each(frameworks)('iOS: libs/ios/%s.xcframework', (framework) => {
    expect(
      existsSync(path.join(SKIA, 'libs', 'ios', `${framework}.xcframework`, 'Info.plist')),
    ).toBe(true);
  });

  it.each(ANDROID_ABIS)('Android %s: libskia.a and every library shipped for it', (abi) => {
    const libraries = shippedAndroidLibraries(abi);
    expect(libraries).toContain('libskia.a');
    const missing = libraries.filter(
      (library) => !existsSync(path.join(SKIA, 'libs', 'android', abi, library)),
    );
    expect(missing).toEqual([]);
  });
});
