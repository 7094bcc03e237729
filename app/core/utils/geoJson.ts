/** A position as GeoJSON writes it: [longitude, latitude]. */
export type Position = number[];

/**
 * One inner array per line, each a list of positions, so separate lines are not joined to each
 * other.
 */
export interface MultiLineStringFeature {
  type: 'Feature';
  geometry: { type: 'MultiLineString'; coordinates: Position[][] };
}

/**
 * One nesting level less than the multi-line feature: a flat list of positions.
 */
export interface MultiPointFeature {
  type: 'Feature';
  geometry: { type: 'MultiPoint'; coordinates: Position[] };
}

/**
 * The array is placed in the feature without a copy, so later changes to it show there too.
 */
export function createMultiLineString(coordinates: Position[][]): MultiLineStringFeature {
  return { type: 'Feature', geometry: { type: 'MultiLineString', coordinates } };
}

export function createMultiPoint(coordinates: Position[]): MultiPointFeature {
  return { type: 'Feature', geometry: { type: 'MultiPoint', coordinates } };
}
