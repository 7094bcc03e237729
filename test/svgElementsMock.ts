/**
 * Stand-in for react-native-svg that renders plain SVG elements, so a drawing
 * can be turned into SVG markup (react-dom/server) and rasterized by a real
 * SVG renderer. Use it in a test file with:
 *   jest.mock('react-native-svg', () => jest.requireActual('../../test/svgElementsMock'));
 */
import { createElement, type ReactNode } from 'react';

type Props = Record<string, unknown> & { children?: ReactNode };

function element(tag: string) {
  // `testID` names the native view a drawing sits in; SVG markup has no such attribute.
  function SvgElement({ children, testID: _testID, ...props }: Props) {
    return createElement(tag, props, children);
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

export const Svg = element('svg');
export const Path = element('path');
export const Circle = element('circle');
export const Rect = element('rect');
export const G = element('g');
export const Defs = element('defs');
export const Mask = element('mask');
export const ClipPath = element('clipPath');
export const Line = element('line');
export const Ellipse = element('ellipse');
export const Polygon = element('polygon');
export default Svg;
