/**
 * React Native lays a bitmap out at its pixel size divided by the density
 * that its file name states: `name.png` counts as one pixel per point,
 * `name@2x.png` and `name@3x.png` as two and three. Metro gathers the files
 * of one name into one asset whose layout size is that of the 1x file, and
 * each phone (or the browser, by its device pixel ratio) loads the closest
 * variant. A picture drawn at three times its layout size is therefore
 * written three times: at its layout size, twice and three times it.
 */
import type { Picture } from './svg';

/** The densities written for a picture with a `density`. */
const DENSITIES = [1, 2, 3] as const;

export interface DensityVariant {
  file: string;
  /** Pixel size of this file. */
  width: number;
  height: number;
}

/** `name.png` at density 1, `name@2x.png` and the like above it. */
export function densityFileName(file: string, density: number): string {
  return density === 1 ? file : file.replace(/(\.[a-z]+)$/, `@${density}x$1`);
}

/** The files a picture is written as: one at its own pixel size, or one per density. */
export function densityVariants(picture: Picture): DensityVariant[] {
  const { file, width, height, density } = picture;
  if (density === undefined) return [{ file, width, height }];
  if (width % density !== 0 || height % density !== 0) {
    throw new Error(`${file}: ${width} × ${height} is not a whole number of points at ${density}x`);
  }
  return DENSITIES.map((d) => ({
    file: densityFileName(file, d),
    width: (width / density) * d,
    height: (height / density) * d,
  }));
}
