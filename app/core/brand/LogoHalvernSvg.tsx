import Svg, { Path } from 'react-native-svg';

/** The Halvern emblem: two wings meeting in a point, with a small centre piece. */
export function LogoHalvernSvg() {
  return (
    <Svg width={50} height={28} viewBox="0 0 50 28" fill="none" testID="LogoHalvernSvg">
      <Path
        d="M0 0C8 1 16 4 20 8L25 20L30 8C34 4 42 1 50 0C46 8 36 18 25 28C14 18 4 8 0 0Z"
        fill="#E9402D"
      />
      <Path d="M25 5L28.5 9L25 17L21.5 9Z" fill="#5F5F5F" />
    </Svg>
  );
}
