/*
 * Renders each export of the icon registry through the test wrapper and walks the JSON tree it
 * yields, checking the root's type, its size and origin against its view box, and that something
 * is drawn.
 */
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import * as registry from './index';

const icons = registry as unknown as Record<string, ComponentType<Record<string, unknown>>>;

interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: HostNode[] | null;
}

/**
 * Counts matches over the whole subtree, the node itself included; a leaf's null children count as
 * none.
 */
function count(node: HostNode, types: string[]): number {
  return (
    (types.includes(node.type) ? 1 : 0) +
    (node.children ?? []).reduce((n, child) => n + count(child, types), 0)
  );
}

// The pixel checks run on SVG markup; this checks the same components under
// the real react-native-svg, as the screens draw them.
describe('icons under react-native-svg', () => {
  it.each(Object.keys(icons))(
    '%s draws its shapes on a canvas the size of its view box',
    (name) => {
      const Icon = icons[name];
      // Every registry key is rendered, so an export that cannot render without props needs a case
      // here.
      const props = name === 'MergeIconSvg' ? { color: '#1159e7', opacity: 0.25 } : {};
      const root = renderWithProviders(<Icon {...props} />, {
        withNavigation: false,
      }).toJSON() as HostNode;
      expect(root.type).toBe('RNSVGSvgView');
      expect([root.props.width, root.props.height]).toEqual([
        root.props.vbWidth,
        root.props.vbHeight,
      ]);
      expect([root.props.minX, root.props.minY]).toEqual([0, 0]);
      expect(count(root, ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect'])).toBeGreaterThan(0);
    },
  );
});
