/**
 * The pictures the phone shows before the app runs, one set per brand
 * (src/resources/brand): the app icon, the Android adaptive icon's
 * foreground and monochrome layers, the splash mark and the Android
 * notification icon. Orvane's mark is the wordmark's first letter under its
 * red bar; Halvern's is its emblem.
 */
import { Resvg } from '@resvg/resvg-js';

import { LogoHalvernSvg } from '../../app/core/brand/LogoHalvernSvg';
import { LogoTitleSvg } from '../../app/icons';
import { svgMarkup } from '../../test/svgMarkup';
import { centreIcon, doc, type Picture } from './svg';

/** Colours of each brand's icon: the tile behind the mark, and the mark's own. */
const brandColors = {
  orvane: { tile: '#0C1822', letter: '#FFFFFF', bar: '#E71D36' },
  halvern: { tile: '#FFFFFF', wings: '#E9402D', centre: '#5F5F5F' },
} as const;

/** The app icon (iOS, and Android before adaptive icons): square and opaque. */
const ICON_SIZE = 1024;
/** The Android notification icon: white on transparent. */
const NOTIFICATION_SIZE = 96;

const WHITE = '#FFFFFF';

function paths(markup: string): { d: string; fill: string }[] {
  return [...markup.matchAll(/<path\b[^>]*>/g)].map(([tag]) => ({
    d: /\sd="([^"]*)"/.exec(tag)?.[1] ?? '',
    fill: /\sfill="([^"]*)"/.exec(tag)?.[1] ?? '',
  }));
}

/**
 * The Orvane mark in wordmark units: the letter O (the wordmark's first
 * shape) under the red bar, which the wordmark draws one letter further
 * right (its letters stand 17.2 units apart).
 */
function orvaneMark(letter: string, bar: string): string {
  const shapes = paths(svgMarkup(<LogoTitleSvg />));
  const o = shapes[0];
  const redBar = shapes.find((shape) => shape.fill.toUpperCase() === '#E71D36');
  if (!o || !redBar) throw new Error('The wordmark no longer has its O and its red bar');
  return (
    `<path d="${o.d}" fill="${letter}" fill-rule="evenodd"/>` +
    `<path d="${redBar.d}" transform="translate(-17.2 0)" fill="${bar}" fill-rule="evenodd"/>`
  );
}

function halvernMark(wings: string, centre: string): string {
  const [left, middle] = paths(svgMarkup(<LogoHalvernSvg />));
  return `<path d="${left.d}" fill="${wings}"/><path d="${middle.d}" fill="${centre}"/>`;
}

/** The drawn extent of `body` (in its own units), as the renderer measures it. */
function bounds(body: string): { x: number; y: number; width: number; height: number } {
  const box = new Resvg(doc(200, 200, body)).getBBox();
  if (!box) throw new Error('Nothing drawn');
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}

/** `body` scaled to fit a box of `width` by `height`, centred on (cx, cy). */
function fit(body: string, cx: number, cy: number, width: number, height: number): string {
  const box = bounds(body);
  const scale = Math.min(width / box.width, height / box.height);
  const x = cx - (box.x + box.width / 2) * scale;
  const y = cy - (box.y + box.height / 2) * scale;
  return `<g transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${scale.toFixed(4)})">${body}</g>`;
}

function square(file: string, size: number, body: string, tile?: string): Picture {
  const background = tile ? `<rect width="${size}" height="${size}" fill="${tile}"/>` : '';
  return { file, width: size, height: size, svg: doc(size, size, background + body) };
}

// Sizes of the mark on each picture, in pixels of a 1024 square. The
// adaptive icon shows a circle (or another mask) of about 2/3 of its layer;
// the Android 12 splash screen shows its icon inside a circle of 2/3 too.
const c = ICON_SIZE / 2;

function orvanePictures(): Picture[] {
  const { tile, letter, bar } = brandColors.orvane;
  const wordmark = centreIcon(svgMarkup(<LogoTitleSvg />), c, c, 640 / 105);
  return [
    square('orvane-icon.png', ICON_SIZE, fit(orvaneMark(letter, bar), c, c, 560, 560), tile),
    square(
      'orvane-adaptive-foreground.png',
      ICON_SIZE,
      fit(orvaneMark(letter, bar), c, c, 400, 400),
    ),
    square(
      'orvane-adaptive-monochrome.png',
      ICON_SIZE,
      fit(orvaneMark(WHITE, WHITE), c, c, 400, 400),
    ),
    square('orvane-splash.png', ICON_SIZE, wordmark),
    square(
      'orvane-notification.png',
      NOTIFICATION_SIZE,
      fit(orvaneMark(WHITE, WHITE), 48, 48, 72, 72),
    ),
  ];
}

function halvernPictures(): Picture[] {
  const { tile, wings, centre } = brandColors.halvern;
  return [
    square('halvern-icon.png', ICON_SIZE, fit(halvernMark(wings, centre), c, c, 680, 680), tile),
    square(
      'halvern-adaptive-foreground.png',
      ICON_SIZE,
      fit(halvernMark(wings, centre), c, c, 560, 560),
    ),
    square(
      'halvern-adaptive-monochrome.png',
      ICON_SIZE,
      fit(halvernMark(WHITE, WHITE), c, c, 560, 560),
    ),
    square('halvern-splash.png', ICON_SIZE, fit(halvernMark(wings, centre), c, c, 600, 600)),
    square(
      'halvern-notification.png',
      NOTIFICATION_SIZE,
      fit(halvernMark(WHITE, WHITE), 48, 48, 84, 84),
    ),
  ];
}

export function brandPictures(): Picture[] {
  return [...orvanePictures(), ...halvernPictures()];
}
