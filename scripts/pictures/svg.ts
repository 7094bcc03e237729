/**
 * Helpers for writing the pictures' SVG sources by hand: a document, text
 * with line breaks measured by the renderer (SVG text does not wrap), and
 * app icons embedded at any scale.
 */
import { Resvg } from '@resvg/resvg-js';

export interface Picture {
  /** File name, its extension giving the format (".png" or ".jpg"). */
  file: string;
  /** Size of the drawing in pixels. */
  width: number;
  height: number;
  svg: string;
  /**
   * Pixels of the drawing per layout point, for a picture that screens lay
   * out at its own size: it is written in the density variants of
   * `densityVariants`. Absent for pictures used pixel for pixel (one file).
   */
  density?: number;
}

const FONT = "'DejaVu Sans', 'Liberation Sans', sans-serif";

export function doc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n` +
    (defs ? `<defs>${defs}</defs>\n` : '') +
    `${body}\n</svg>\n`
  );
}

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

interface TextOptions {
  size: number;
  color?: string;
  weight?: 'normal' | 'bold';
  anchor?: 'start' | 'middle' | 'end';
  opacity?: number;
  spacing?: number;
}

export function text(x: number, y: number, content: string, options: TextOptions): string {
  const {
    size,
    color = '#0c1822',
    weight = 'normal',
    anchor = 'start',
    opacity,
    spacing,
  } = options;
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}"` +
    ` fill="${color}" text-anchor="${anchor}"` +
    (opacity === undefined ? '' : ` fill-opacity="${opacity}"`) +
    (spacing === undefined ? '' : ` letter-spacing="${spacing}"`) +
    `>${escapeXml(content)}</text>`
  );
}

/** The width of one line of text as the renderer draws it, with the pictures' fonts. */
function measure(content: string, size: number, weight: 'normal' | 'bold' = 'normal'): number {
  const svg = doc(4000, size * 2, text(0, size * 1.5, content, { size, weight }));
  const box = new Resvg(svg, {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  }).getBBox();
  return box ? box.width : 0;
}

/**
 * Breaks `content` into lines no wider than `maxWidth`, with at most
 * `maxLines` lines, the last one ending in "…" when the text is cut.
 */
export function wrap(content: string, maxWidth: number, size: number, maxLines = 3): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of content.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (line && measure(next, size) > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  let last = kept[maxLines - 1];
  while (last && measure(`${last}…`, size) > maxWidth) last = last.slice(0, -1);
  kept[maxLines - 1] = `${last.trimEnd()}…`;
  return kept;
}

export function lines(
  x: number,
  y: number,
  content: string[],
  lineHeight: number,
  options: TextOptions,
): string {
  return content.map((line, i) => text(x, y + i * lineHeight, line, options)).join('');
}

/**
 * An icon's SVG document (as the icon components render it) placed with its
 * top-left corner at (x, y), scaled by `scale`.
 */
function placeIcon(markup: string, x: number, y: number, scale: number): string {
  const root = /^<svg[^>]*>/.exec(markup)?.[0] ?? '';
  const attr = (name: string) => Number(new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1] ?? 0);
  const width = attr('width');
  const height = attr('height');
  const inner = markup.slice(root.length, markup.lastIndexOf('</svg>'));
  return (
    `<svg x="${x}" y="${y}" width="${width * scale}" height="${height * scale}"` +
    ` viewBox="0 0 ${width} ${height}" fill="none" overflow="visible">${inner}</svg>`
  );
}

/** The same, centred on (cx, cy). */
export function centreIcon(markup: string, cx: number, cy: number, scale: number): string {
  const root = /^<svg[^>]*>/.exec(markup)?.[0] ?? '';
  const attr = (name: string) => Number(new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1] ?? 0);
  return placeIcon(
    markup,
    cx - (attr('width') * scale) / 2,
    cy - (attr('height') * scale) / 2,
    scale,
  );
}
