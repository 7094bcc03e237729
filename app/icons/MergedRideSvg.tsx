import { Circle, Path } from 'react-native-svg';

import { IconCanvas } from './IconCanvas';

const LINES =
  'M11.5 11L11.5 5M9.5 7L11.5 5L13.5 7' +
  'M8.5 18L8.5 15.5C8.5 13.6 10 12.2 11.5 11' +
  'M14.5 18L14.5 15.5C14.5 13.6 13 12.2 11.5 11';

/** White merge arrows on a dark disc: the badge of a merged ride. */
export function MergedRideSvg() {
  return (
    <IconCanvas width={23} height={24}>
      <Circle cx={11.5} cy={12} r={11.5} fill="#0C1822" />
      <Path d={LINES} stroke="white" strokeLinecap="round" strokeLinejoin="round" />
    </IconCanvas>
  );
}
