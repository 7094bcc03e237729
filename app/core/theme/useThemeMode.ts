import { useState } from 'react';

import { darkTheme, lightTheme, type ThemePalette } from './colors';

/** The theme modes: "light" selects the light palette, "dark" and "user" the dark one. */
export type ThemeMode = 'light' | 'dark' | 'user';

export function paletteForThemeMode(mode: ThemeMode): ThemePalette {
  return mode === 'light' ? lightTheme : darkTheme;
}

/**
 * The palette in force. Each caller holds its own mode, "light" at first;
 * nothing in the app changes it, so every caller gets the light palette.
 */
export function useThemeMode() {
  const [currentUserTheme, setCurrentUserTheme] = useState<ThemeMode>('light');
  return {
    currentTheme: paletteForThemeMode(currentUserTheme),
    currentUserTheme,
    setCurrentUserTheme,
  };
}
