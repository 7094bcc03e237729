/*
 * Checks the mode-to-palette mapping both directly and through the hook's state. Palettes are
 * compared by identity with `toBe`, so returning an equal copy would fail.
 */
import { act, renderHook } from '@testing-library/react-native';

import { darkTheme, lightTheme } from './colors';
import { paletteForThemeMode, useThemeMode, type ThemeMode } from './useThemeMode';

describe('useThemeMode', () => {
  it('starts in the light mode with the light palette', () => {
    const { result } = renderHook(() => useThemeMode());
    expect(result.current.currentUserTheme).toBe('light');
    expect(result.current.currentTheme).toBe(lightTheme);
  });

  // `user` resolves to the dark palette, not to a setting of the phone.
  it.each<[ThemeMode, typeof lightTheme]>([
    ['light', lightTheme],
    ['dark', darkTheme],
    ['user', darkTheme],
  ])('gives for the mode %s its palette', (mode, palette) => {
    expect(paletteForThemeMode(mode)).toBe(palette);
    const { result } = renderHook(() => useThemeMode());
    // `act` applies the state update and the re-render before `result.current` is read again; it
    // must be read afresh, as each render returns a new object.
    act(() => result.current.setCurrentUserTheme(mode));
    expect(result.current.currentTheme).toBe(palette);
  });

  // The state lives in each hook call and is not shared, so setting `dark` in the first leaves the
  // second light.
  it('holds one mode per caller', () => {
    const first = renderHook(() => useThemeMode());
    const second = renderHook(() => useThemeMode());
    act(() => first.result.current.setCurrentUserTheme('dark'));
    expect(first.result.current.currentTheme).toBe(darkTheme);
    expect(second.result.current.currentTheme).toBe(lightTheme);
  });
});
