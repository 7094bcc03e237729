import { useThemeMode } from '../core/theme/useThemeMode';
import { WarningRoadSignSvg } from './WarningRoadSignSvg';

/** The warning road sign in the palette's main blue. */
export function BlueWarningRoadSignSvg() {
  const { currentTheme } = useThemeMode();
  return <WarningRoadSignSvg color={currentTheme.primary.variant500} />;
}
