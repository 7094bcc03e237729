import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

interface IconCanvasProps {
  width: number;
  height: number;
  children: ReactNode;
}

/**
 * The canvas every icon draws on: its size in layout units and a view box of
 * exactly that size, so one drawing unit is one layout unit. Its fill is
 * "none", so an element that names no fill of its own stays hollow.
 */
export function IconCanvas({ width, height, children }: IconCanvasProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      {children}
    </Svg>
  );
}
