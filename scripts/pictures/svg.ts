/**
 * Helpers for writing the pictures' SVG sources by hand: a document, text
 * with manual line breaks (the renderer does not wrap), and app icons
 * embedded at any scale.
 */

export interface Picture {
  /** File name, its extension giving the format (".png" or ".jpg"). */
  file: string;
  width: number;
  height: number;
  svg: string;
}

export const FONT = "'DejaVu Sans', 'Liberation Sans', sans-serif";

export function doc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n` +
    (defs ? `<defs>${defs}</defs>\n` : '') +
    `${body}\n</svg>\n`
  );
}

export function escapeXml(text: string): string {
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

/**
 * Breaks `content` into lines no wider than `maxWidth`, by an estimate of
 * the font's average advance (wide enough for DejaVu Sans), with at most
 * `maxLines` lines, the last one ending in "…" when the text is cut.
 */
export function wrap(content: string, maxWidth: number, size: number, maxLines = 3): string[] {
  const perLine = Math.floor(maxWidth / (size * 0.6));
  const lines: string[] = [];
  let line = '';
  for (const word of content.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (next.length > perLine && line) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  if (lines.length > maxLines) {
    const kept = lines.slice(0, maxLines);
    kept[maxLines - 1] = `${kept[maxLines - 1].slice(0, perLine - 1)}…`;
    return kept;
  }
  return lines;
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
export function placeIcon(markup: string, x: number, y: number, scale: number): string {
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
