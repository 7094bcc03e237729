/**
 * What the app's maps hand the map view, on the phone (@rnmapbox/maps) and
 * in the browser preview (maplibre-gl) alike: plain data, no SDK element.
 * A map is a style, a camera, GeoJSON shape sources each drawn by its
 * layers, the pictures its symbol layers name, and a few events. Points,
 * markers and cursors are features of a source drawn by the map itself,
 * never one React view per point.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** [longitude, latitude] in degrees, GeoJSON's order. */
export type MapPosition = number[];

export type MapGeometry =
  | { type: 'Point'; coordinates: MapPosition }
  | { type: 'MultiPoint'; coordinates: MapPosition[] }
  | { type: 'LineString'; coordinates: MapPosition[] }
  | { type: 'MultiLineString'; coordinates: MapPosition[][] };

export interface MapFeature {
  type: 'Feature';
  geometry: MapGeometry;
  properties?: Record<string, unknown>;
}

export interface MapLineStyle {
  lineColor: string;
  lineWidth: number;
  lineOpacity?: number;
  lineCap?: 'butt' | 'round' | 'square';
  lineJoin?: 'bevel' | 'round' | 'miter';
}

export interface MapCircleStyle {
  circleColor: string;
  circleRadius: number;
  circleOpacity?: number;
  circlePitchAlignment?: 'map' | 'viewport';
}

export interface MapSymbolStyle {
  /** A key of the map's `images`. */
  iconImage: string;
  iconSize?: number;
  iconAnchor?: 'center' | 'top' | 'bottom' | 'left' | 'right';
  iconAllowOverlap?: boolean;
}

interface MapLayerBase {
  id: string;
  /** Drawn just above this layer (of any source); otherwise above the layers before it. */
  aboveLayerId?: string;
  minZoomLevel?: number;
}

export type MapLayer =
  | (MapLayerBase & { type: 'line'; style: MapLineStyle })
  | (MapLayerBase & { type: 'circle'; style: MapCircleStyle })
  | (MapLayerBase & { type: 'symbol'; style: MapSymbolStyle });

/** One GeoJSON source and the layers that draw it, bottom to top. */
export interface MapShapeSource {
  id: string;
  shape: MapFeature;
  layers: MapLayer[];
}

export interface MapBounds {
  ne: MapPosition;
  sw: MapPosition;
}

/**
 * Where the camera looks. With a `center` the camera centres there (keeping
 * its zoom unless `zoomLevel` is given); otherwise it fits `bounds`.
 */
export interface MapCamera {
  center?: MapPosition;
  bounds?: MapBounds;
  zoomLevel?: number;
  /** The largest zoom the camera and the user may reach. */
  maxZoomLevel?: number;
  /** Milliseconds; 0 jumps. */
  animationDuration?: number;
}

export interface MapViewProps {
  /** Style address on the map service (the browser preview draws a plain local style instead). */
  styleURL: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  logoEnabled?: boolean;
  attributionEnabled?: boolean;
  /** Map labels in the phone's language. */
  localizeLabels?: boolean;
  /** Applied once, without animation, when the map has loaded. */
  initialCamera?: MapCamera;
  /**
   * Applied at every change of its place (see `cameraSignature`), and again
   * whenever `cameraKey` changes.
   */
  camera?: MapCamera;
  cameraKey?: number | string;
  /** Pictures the symbol layers name, by key. */
  images?: Record<string, ImageSourcePropType>;
  /** Bottom to top. */
  sources: MapShapeSource[];
  /** A tap on the map: the tapped point. */
  onPress?: (position: MapPosition) => void;
  onDidFinishLoadingMap?: () => void;
  onDidFinishRenderingMapFully?: () => void;
  onDidFinishRenderingFrameFully?: () => void;
}

/**
 * What makes the camera move: its place (centre, box, zoom and zoom cap) and
 * the key. A new animation duration alone moves nothing; it applies to the
 * next move.
 */
export function cameraSignature(camera: MapCamera | undefined, key?: number | string): string {
  const { animationDuration: _duration, ...place } = camera ?? {};
  return JSON.stringify([place, key ?? null]);
}
