import Svg, { Path } from 'react-native-svg';

/** A thin chevron pointing down: the end of a row that opens a picker. */
export function ThinArrowDownSvg() {
  return (
    <Svg testID="thinArrowDown" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.14645 8.14645C4.34171 7.95118 4.65829 7.95118 4.85355 8.14645L12 15.2929L19.1464 8.14645C19.3417 7.95118 19.6583 7.95118 19.8536 8.14645C20.0488 8.34171 20.0488 8.65829 19.8536 8.85355L12.3536 16.3536C12.1583 16.5488 11.8417 16.5488 11.6464 16.3536L4.14645 8.85355C3.95118 8.65829 3.95118 8.34171 4.14645 8.14645Z"
        fill="#0C1822"
      />
    </Svg>
  );
}
