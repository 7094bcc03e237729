import { createContext, useContext } from 'react';

import { lightTheme, type ThemePalette } from './colors';

/** The palette in force, which `App` provides once for the whole tree. */
export const PaletteContext = createContext<ThemePalette>(lightTheme);

/** The palette that `App` provides (the light one outside it). */
export function usePalette(): ThemePalette {
  return useContext(PaletteContext);
}
