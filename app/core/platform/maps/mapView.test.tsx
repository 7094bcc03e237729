/*
 * Checks what the app's map passes to the Mapbox SDK and what it reports back. Each test renders
 * the real component over the SDK's doubles, sends a layout event where the map's content is
 * needed, and then reads the props that reached the SDK's components. Coordinates are longitude
 * first throughout, as in GeoJSON.
 */
import Mapbox from '@rnmapbox/maps';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type * as MapViewModule from './mapView';
import type { MapShapeSource } from './mapViewContract';

// The shared setup stands a plain view in for the app's map; here the real
// owner runs over the map SDK's own test doubles.
const { MapView } = jest.requireActual<typeof MapViewModule>('./mapView');

/**
 * Two sources of different geometry, a line and a point, so that their order can be told apart in
 * the result. The cursor's layer names the route's layer in `aboveLayerId`, which ties one source
 * to a layer of the other.
 */
const sources: MapShapeSource[] = [
  {
    id: 'routeSource',
    shape: {
      type: 'Feature',
      geometry: {
        type: 'MultiLineString',
        coordinates: [
          [
            [2, 48],
            [2.1, 48.1],
          ],
        ],
      },
    },
    layers: [{ id: 'routeLayer', type: 'line', style: { lineColor: '#0c1822', lineWidth: 6 } }],
  },
  {
    id: 'cursorSource',
    shape: { type: 'Feature', geometry: { type: 'Point', coordinates: [2.1, 48.1] } },
    layers: [
      {
        id: 'cursorLayer',
        type: 'symbol',
        aboveLayerId: 'routeLayer',
        style: { iconImage: 'cursor', iconSize: 0.8, iconAnchor: 'bottom', iconAllowOverlap: true },
      },
    ],
  },
];

/** The SDK's map draws its content once it has a size. */
function layOut() {
  fireEvent(screen.UNSAFE_getByType(Mapbox.MapView).findByType(View), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
}

describe('map view on the phone', () => {
  it('hands each source and its layers to the map SDK, in order, as data', () => {
    render(<MapView styleURL="mapbox://styles/test" sources={sources} images={{ cursor: 1 }} />);
    layOut();
    const shapes = screen.UNSAFE_getAllByType(Mapbox.ShapeSource);
    expect(shapes.map((shape) => [shape.props.id, shape.props.shape.geometry.type])).toEqual([
      ['routeSource', 'MultiLineString'],
      ['cursorSource', 'Point'],
    ]);
    const line = screen.UNSAFE_getByType(Mapbox.LineLayer);
    // The layer's own data does not name its source; `sourceID` has to come from the source that
    // lists it.
    expect(line.props).toMatchObject({ id: 'routeLayer', sourceID: 'routeSource' });
    const symbol = screen.UNSAFE_getByType(Mapbox.SymbolLayer);
    // The app's `aboveLayerId` is expected under the SDK's spelling, `aboveLayerID`.
    expect(symbol.props).toMatchObject({
      id: 'cursorLayer',
      aboveLayerID: 'routeLayer',
      style: { iconImage: 'cursor', iconAnchor: 'bottom' },
    });
    expect(screen.UNSAFE_getByType(Mapbox.Images).props.images).toEqual({ cursor: 1 });
  });

  it('centres the camera when given a centre, otherwise fits the box', () => {
    const bounds = { ne: [3, 49], sw: [2, 48] };
    const { rerender } = render(
      <MapView
        styleURL="s"
        sources={[]}
        camera={{ bounds, maxZoomLevel: 15, animationDuration: 1 }}
      />,
    );
    layOut();
    expect(screen.UNSAFE_getByType(Mapbox.Camera).props).toMatchObject({
      bounds,
      maxZoomLevel: 15,
      animationDuration: 1,
    });
    // Rerendering keeps the same map mounted, so this covers a camera that switches from fitting a
    // box to following a centre. The box is still passed along with the centre, to show which of
    // them wins.
    rerender(
      <MapView
        styleURL="s"
        sources={[]}
        camera={{ bounds, center: [2.5, 48.5], animationDuration: 800 }}
      />,
    );
    const camera = screen.UNSAFE_getByType(Mapbox.Camera).props;
    expect(camera).toMatchObject({ centerCoordinate: [2.5, 48.5], animationDuration: 800 });
    // Needs a check of its own, because `toMatchObject` ignores extra props and would pass with
    // the box still set.
    expect(camera.bounds).toBeUndefined();
  });

  it('reports a tap as the tapped point', () => {
    const onPress = jest.fn();
    render(<MapView styleURL="s" sources={[]} onPress={onPress} />);
    // The SDK reports a tap as a GeoJSON feature; the app's callback is expected to get just its
    // longitude and latitude pair.
    fireEvent(screen.UNSAFE_getByType(Mapbox.MapView), 'press', {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [2.3, 48.8] },
      properties: {},
    });
    expect(onPress).toHaveBeenCalledWith([2.3, 48.8]);
  });
});
