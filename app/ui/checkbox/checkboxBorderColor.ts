import type { ThemePalette } from '../../core/theme';

/** The border of a checkbox: the primary blue when it is marked, grey otherwise. */
export function checkboxBorderColor(palette: ThemePalette, isMarked: boolean): string {
  return isMarked ? palette.primary.variant500 : palette.icons.secondary;
}
