import Svg, { Circle, Rect } from 'react-native-svg';

/** The stop button's drawing: a blue disc with a white rounded square. */
export function StopRideSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#0157E7" />
      <Rect x={7} y={7} width={10} height={10} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}
