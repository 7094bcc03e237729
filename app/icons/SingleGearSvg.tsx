import { Path } from 'react-native-svg';

import { cogOutline } from './cog';
import { ring } from './geometry';
import { IconCanvas } from './IconCanvas';

// Wound against each other, the cog's two edges leave its inside open under
// the non-zero rule.
const COG = cogOutline([16, 12], 8, 12, 9.8, 1);
const HUB = ring(16, 12, 5, 4);

/** One cog: the settings cell. */
export function SingleGearSvg() {
  return (
    <IconCanvas width={32} height={24}>
      <Path d={COG} fill="black" />
      <Path d={HUB} fill="black" fillRule="evenodd" />
    </IconCanvas>
  );
}
