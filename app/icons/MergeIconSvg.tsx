import { Path } from 'react-native-svg';

import { IconCanvas } from './IconCanvas';
import { mergeArrow } from './mergeArrow';

const ARROW = mergeArrow({
  cx: 12,
  arm: 3,
  forkY: 10.3,
  innerForkY: 13.3,
  legOffset: 5,
  bendY: 15.3,
  bottom: 24,
});

interface MergeIconSvgProps {
  color: string;
  /** From 0 to 1; the merge button dims the arrow while the selection cannot be merged. */
  opacity?: number;
}

/** A merge arrow: the ride list's merge button. */
export function MergeIconSvg({ color, opacity }: MergeIconSvgProps) {
  return (
    <IconCanvas width={24} height={24}>
      <Path d={ARROW} fill={color} fillRule="evenodd" opacity={opacity} />
    </IconCanvas>
  );
}
