import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUNDLE_FOLDER } from '../../scripts/preview/webBundle';
import { webFolder } from '../support/paths';

/**
 * What the page loads before the app runs (the start bundle) leaves out what
 * the first screens do not draw: each of these is read when first needed,
 * from a file of the export of its own.
 */
function startFiles(): string[] {
  const page = readFileSync(join(webFolder, 'index.html'), 'utf8');
  const files = [...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  expect(files.length).toBeGreaterThan(0);
  return files;
}

const read = (file: string) => readFileSync(join(webFolder, file), 'utf8');
const startBundle = () => startFiles().map(read).join('\n');

/** The code of the export's files read on demand whose names start with `name` and a dash. */
function laterFiles(name: string): string {
  const start = new Set(startFiles().map((file) => file.replace(/^\//, '')));
  const files = readdirSync(join(webFolder, BUNDLE_FOLDER))
    .filter((file) => file.startsWith(`${name}-`) && file.endsWith('.js'))
    .map((file) => join(BUNDLE_FOLDER, file));
  expect(files.filter((file) => start.has(file))).toEqual([]);
  return files.map(read).join('\n');
}

/** What stays out, a text found in its code only, and the file that brings it. */
const lazyBoundaries: [what: string, marker: string, file: string][] = [
  ['the Lottie player (dotLottie and its renderer)', 'dotlottie-player.wasm', 'lottiePlayer'],
  [
    "the phone numbering plans' metadata (libphonenumber-js)",
    'country_calling_codes',
    'phoneScreens',
  ],
  ['the account details screen', '"phoneNumberInput"', 'phoneScreens'],
  ['the sliding panel (@gorhom/bottom-sheet)', 'BottomSheetView', 'rideScreens'],
  ['the data carousel (react-native-reanimated-carousel)', 'CarouselLayout', 'rideScreens'],
  ['Reanimated', '[Reanimated]', 'rideScreens'],
  ['the gesture handler', 'GestureDetector must', 'rideScreens'],
  ['the ride screen', '"rideScreen"', 'rideScreens'],
  ['the share screen', '"shareScreen"', 'rideScreens'],
  ['the profile hub', '"profileName"', 'profileScreens'],
  ['the vehicle screen', '"licensePlateInput"', 'profileScreens'],
  ['the map library (maplibre-gl)', 'maplibregl', 'maplibre-gl'],
];

/**
 * Each text table, by the start of one sentence of it alone (the second
 * first-run page's subtitle); the browser reads the table of the language in
 * force when the app starts, and another when the language changes.
 */
const tables: [language: string, marker: string][] = [
  ['de', 'Ortung in Echtzeit, '],
  ['en', 'Real time tracking '],
  ['es', 'Seguimiento en tiempo real '],
  ['fr', 'Suivi en temps r'],
  ['it', 'Localizzazione in tempo reale '],
  ['nl', 'Live volgen '],
];

describe('the start bundle', () => {
  it.each(lazyBoundaries)('leaves out %s', (_what, marker, file) => {
    expect(laterFiles(file)).toContain(marker);
    expect(startBundle()).not.toContain(marker);
  });

  it.each(tables)('leaves out the %s text table', (language, marker) => {
    expect(laterFiles(language)).toContain(marker);
    expect(startBundle()).not.toContain(marker);
  });

  it('holds no per-language animation document, nor the crash reporter', () => {
    const code = startBundle();
    expect(code.match(/"?nm"?:\s*"animation-(alert|notification|ride)-[a-z]{2}"/g)).toBeNull();
    expect(code.match(/sentry\.javascript|replayIntegration|feedbackIntegration/g)).toBeNull();
  });
});
