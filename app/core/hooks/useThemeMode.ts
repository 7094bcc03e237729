import { useMemo, useState } from 'react';

import { darkTheme, lightTheme, type ThemePalette } from '../theme';

export type ThemeMode = 'light' | 'dark' | 'user';

export function paletteForMode(mode: ThemeMode): ThemePalette {
  return mode === 'light' ? lightTheme : darkTheme;
}

/**
 * The palette in force for the calling component. Each caller holds its own
 * mode, "light" at first; nothing in the app changes it today.
 */
export function useThemeMode() {
  const [currentUserTheme, setCurrentUserTheme] = useState<ThemeMode>('light');
  const currentTheme = useMemo(() => paletteForMode(currentUserTheme), [currentUserTheme]);
  return { currentTheme, currentUserTheme, setCurrentUserTheme };
}
