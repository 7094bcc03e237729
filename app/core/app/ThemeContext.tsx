import { createContext, useContext, type ReactNode } from 'react';

import { useThemeMode } from '../theme/useThemeMode';
import { lightTheme, type ThemePalette } from '../theme';

const PaletteContext = createContext<ThemePalette>(lightTheme);

/** Hands its children the palette in force. */
export function ThemeContext({ children }: { children: ReactNode }) {
  const { currentTheme } = useThemeMode();
  return <PaletteContext.Provider value={currentTheme}>{children}</PaletteContext.Provider>;
}

/** The palette set by the nearest `ThemeContext`. */
export function usePalette(): ThemePalette {
  return useContext(PaletteContext);
}

export { PaletteContext };
