/**
 * Loads the app's font faces where the build does not embed them. On the
 * phones the faces of src/resources/fonts are part of the app build (the
 * expo-font plugin in app.json), so there is nothing to do.
 */
export async function loadFonts(): Promise<void> {}
