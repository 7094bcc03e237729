import Svg, { Path, Rect } from 'react-native-svg';

/** The country chip's icon: the outline of a smartphone, black, 24 by 24. */
export function SmartPhone() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="smartPhoneIcon">
      <Rect x={6} y={2} width={12} height={20} rx={2.5} stroke="#000000" strokeWidth={1.5} />
      <Path d="M10.5 5h3" stroke="#000000" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M11 19h2" stroke="#000000" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
