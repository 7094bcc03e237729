/**
 * Copies the font faces the app's text styles use from the Google Fonts
 * packages into src/resources/fonts, each under its face name, with the
 * families' licences beside them. Run with `npm run fonts`; the copied files
 * are committed, so the packages are only needed to redo the copy.
 */
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { readPostScriptName } from './readPostScriptName';

const root = path.resolve(__dirname, '..');
const packages = path.join(root, 'node_modules', '@expo-google-fonts');
const target = path.join(root, 'src', 'resources', 'fonts');

/** Face name (the file name, and the PostScript name inside it) → file in the package. */
export const fontSources: Record<string, string> = {
  'OpenSans-Regular': 'open-sans/400Regular/OpenSans_400Regular.ttf',
  'OpenSans-Italic': 'open-sans/400Regular_Italic/OpenSans_400Regular_Italic.ttf',
  'OpenSans-Bold': 'open-sans/700Bold/OpenSans_700Bold.ttf',
  'OpenSans-BoldItalic': 'open-sans/700Bold_Italic/OpenSans_700Bold_Italic.ttf',
  'Montserrat-Bold': 'montserrat/700Bold/Montserrat_700Bold.ttf',
  'Montserrat-ExtraBold': 'montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf',
};

const licences: Record<string, string> = {
  'OpenSans-OFL.txt': 'open-sans/LICENSE_FONT',
  'Montserrat-OFL.txt': 'montserrat/LICENSE_FONT',
};

function main(): void {
  mkdirSync(target, { recursive: true });
  for (const [face, source] of Object.entries(fontSources)) {
    const destination = path.join(target, `${face}.ttf`);
    copyFileSync(path.join(packages, source), destination);
    const postScriptName = readPostScriptName(readFileSync(destination));
    if (postScriptName !== face) {
      throw new Error(`${source} is named "${postScriptName}" inside, not "${face}"`);
    }
    console.log(`${face}.ttf`);
  }
  for (const [name, source] of Object.entries(licences)) {
    copyFileSync(path.join(packages, source), path.join(target, name));
    console.log(name);
  }
}

if (require.main === module) {
  main();
}
