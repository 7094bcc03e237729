/*
 * Paints a bell, a round badge over its lower right and a white check, in that order, since later
 * elements cover earlier ones. The shapes are built once at module load; bell and badge colours
 * are read from the theme on render.
 */
import { Circle, Path } from 'react-native-svg';

import { useThemeMode } from '../core/theme/useThemeMode';
import { bellOutline } from './bellOutline';
import { stroke } from './geometry';
import { IconCanvas } from './IconCanvas';

const BELL = bellOutline(12, 0);
const CHECK = stroke(
  [
    [20.5, 25.5],
    [22.5, 27.5],
    [27.5, 20.5],
  ],
  1,
);

/** A bell with a check badge, in the palette's blue and green. */
export function BlueBellWithCheckMarkSvg() {
  const { currentTheme } = useThemeMode();
  return (
    <IconCanvas width={32} height={32}>
      <Path d={BELL} fill={currentTheme.primary.variant500} />
      <Circle cx={24} cy={24} r={8} fill={currentTheme.secondary.green200} />
      <Path d={CHECK} fill="white" fillRule="evenodd" />
    </IconCanvas>
  );
}
