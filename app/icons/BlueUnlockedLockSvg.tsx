import { useThemeMode } from '../core/theme/useThemeMode';
import { UnlockedLockSvg } from './UnlockedLockSvg';

/** The open padlock in the palette's main blue. */
export function BlueUnlockedLockSvg() {
  const { currentTheme } = useThemeMode();
  return <UnlockedLockSvg color={currentTheme.primary.variant500} />;
}
