/**
 * Turns a react-native-svg drawing into SVG markup and pixels, through
 * react-dom/server and the resvg renderer. The test file must map
 * react-native-svg to `test/svgElementsMock` (see that file).
 */
import { Resvg } from '@resvg/resvg-js';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

/** The drawing as a standalone SVG document. */
export function svgMarkup(element: ReactElement): string {
  const markup = renderToStaticMarkup(element);
  return markup.replace(/^<svg/, '<svg xmlns="http://www.w3.org/2000/svg"');
}

export interface SvgRootSize {
  width: number;
  height: number;
  viewBox: string | null;
  fill: string | null;
}

/** The width, height, view box and fill of the markup's root element. */
export function rootAttributes(markup: string): SvgRootSize {
  const root = /^<svg[^>]*>/.exec(markup)?.[0] ?? '';
  const attr = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1] ?? null;
  return {
    width: Number(attr('width')),
    height: Number(attr('height')),
    viewBox: attr('viewBox'),
    fill: attr('fill'),
  };
}

/**
 * The same markup with its canvas grown by `margin` units on every side
 * (content unmoved, same scale), to see whether anything is drawn outside.
 */
export function withMargin(markup: string, margin: number): string {
  const { width, height } = rootAttributes(markup);
  return markup.replace(/^<svg[^>]*>/, (root) =>
    root
      .replace(/\swidth="[^"]*"/, ` width="${width + 2 * margin}"`)
      .replace(/\sheight="[^"]*"/, ` height="${height + 2 * margin}"`)
      .replace(
        /\sviewBox="[^"]*"/,
        ` viewBox="${-margin} ${-margin} ${width + 2 * margin} ${height + 2 * margin}"`,
      ),
  );
}

export interface Raster {
  width: number;
  height: number;
  /** RGBA, row by row. */
  pixels: Uint8Array;
}

/** Rasterizes markup at `zoom` pixels per unit. */
export function rasterize(markup: string, zoom = 4): Raster {
  const rendered = new Resvg(markup, {
    fitTo: { mode: 'zoom', value: zoom },
    font: { loadSystemFonts: false },
  }).render();
  return {
    width: rendered.width,
    height: rendered.height,
    pixels: new Uint8Array(rendered.pixels),
  };
}

/** "#rrggbb" of a colour string: hex forms and the names "black" and "white". */
export function normalizeColor(color: string): string {
  const named: Record<string, string> = { black: '#000000', white: '#ffffff' };
  const lower = color.toLowerCase();
  return named[lower] ?? lower;
}

/**
 * The colours of the fully opaque pixels, with their pixel counts. Edge pixels
 * (anti-aliased, partly transparent) are left out, so only painted colours
 * remain, plus blends where two colours meet.
 */
export function opaqueColors(raster: Raster): Map<string, number> {
  const counts = new Map<string, number>();
  const { pixels } = raster;
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] !== 255) continue;
    const hex = `#${[pixels[i], pixels[i + 1], pixels[i + 2]]
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')}`;
    counts.set(hex, (counts.get(hex) ?? 0) + 1);
  }
  return counts;
}

/** The sum of alpha over the pixels outside the box that leaves `marginPx` on every side. */
export function alphaOutside(raster: Raster, marginPx: number): number {
  let sum = 0;
  for (let y = 0; y < raster.height; y++) {
    for (let x = 0; x < raster.width; x++) {
      const inside =
        x >= marginPx &&
        x < raster.width - marginPx &&
        y >= marginPx &&
        y < raster.height - marginPx;
      if (!inside) sum += raster.pixels[(y * raster.width + x) * 4 + 3];
    }
  }
  return sum;
}

/** The RGBA of the pixel under canvas point (x, y) of a raster drawn at `zoom`. */
export function pixelAt(
  raster: Raster,
  x: number,
  y: number,
  zoom: number,
): [number, number, number, number] {
  const px = Math.min(raster.width - 1, Math.floor(x * zoom));
  const py = Math.min(raster.height - 1, Math.floor(y * zoom));
  const i = (py * raster.width + px) * 4;
  const p = raster.pixels;
  return [p[i], p[i + 1], p[i + 2], p[i + 3]];
}

/** "#rrggbb" of an RGBA pixel. */
export function hexOf([r, g, b]: readonly number[]): string {
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** The sum of alpha over every pixel: 0 when nothing is drawn. */
export function totalAlpha(raster: Raster): number {
  let sum = 0;
  for (let i = 3; i < raster.pixels.length; i += 4) sum += raster.pixels[i];
  return sum;
}
