import { loadAsync, type FontSource } from 'expo-font';

/**
 * The browser preview has no app build to embed the fonts in: each face of
 * src/resources/fonts is registered under its face name, the family name the
 * text styles hand to the renderer.
 */
export const webFontFiles: Record<string, FontSource> = {
  'OpenSans-Regular': require('../../../../src/resources/fonts/OpenSans-Regular.ttf') as FontSource,
  'OpenSans-Italic': require('../../../../src/resources/fonts/OpenSans-Italic.ttf') as FontSource,
  'OpenSans-Bold': require('../../../../src/resources/fonts/OpenSans-Bold.ttf') as FontSource,
  'OpenSans-BoldItalic':
    require('../../../../src/resources/fonts/OpenSans-BoldItalic.ttf') as FontSource,
  'Montserrat-Bold': require('../../../../src/resources/fonts/Montserrat-Bold.ttf') as FontSource,
  'Montserrat-ExtraBold':
    require('../../../../src/resources/fonts/Montserrat-ExtraBold.ttf') as FontSource,
};

/** Texts show in the system font until their face has arrived. */
export async function loadFonts(): Promise<void> {
  await loadAsync(webFontFiles);
}
