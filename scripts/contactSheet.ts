import { Resvg } from '@resvg/resvg-js';

export interface SheetItem {
  label: string;
  /** A standalone SVG document (width, height and view box on its root). */
  svg: string;
}

function attr(svg: string, name: string): number {
  const root = /^<svg[^>]*>/.exec(svg)?.[0] ?? '';
  return Number(new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1] ?? 0);
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Lays drawings out on one sheet: each at `zoom` times its size in a cell
 * with its name and size below, on a chequer that shows where it is
 * transparent, inside a thin frame that marks its canvas.
 */
export function buildSheet(
  items: SheetItem[],
  zoom: number,
  maxCellWidth = 640,
  maxCellHeight = 640,
): string {
  const sized = items.map((item) => {
    const w = attr(item.svg, 'width');
    const h = attr(item.svg, 'height');
    const k = Math.min(zoom, maxCellWidth / w, maxCellHeight / h);
    return { ...item, w, h, dw: w * k, dh: h * k };
  });
  // Cells flow left to right in rows up to 1800 wide; each row is as high as its tallest cell.
  const MAX_WIDTH = 1800;
  const placed: { x: number; y: number; cellW: number }[] = [];
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  for (const s of sized) {
    const cellW = Math.max(180, s.dw + 24);
    if (x > 0 && x + cellW > MAX_WIDTH) {
      x = 0;
      y += rowHeight;
      rowHeight = 0;
    }
    placed.push({ x, y, cellW });
    x += cellW;
    rowHeight = Math.max(rowHeight, s.dh + 56);
  }
  const width = Math.max(...placed.map((p) => p.x + p.cellW));
  const height = y + rowHeight;
  const cells = sized.map((s, i) => {
    const { x: cellX, y: cellY, cellW } = placed[i];
    const left = cellX + (cellW - s.dw) / 2;
    const top = cellY + 12;
    const middle = cellX + cellW / 2;
    const inner = s.svg
      .replace(/^<svg/, `<svg x="${left}" y="${top}"`)
      .replace(/\swidth="[^"]*"/, ` width="${s.dw}"`)
      .replace(/\sheight="[^"]*"/, ` height="${s.dh}"`);
    return (
      `<rect x="${left}" y="${top}" width="${s.dw}" height="${s.dh}" fill="url(#chequer)"/>` +
      inner +
      `<rect x="${left - 0.5}" y="${top - 0.5}" width="${s.dw + 1}" height="${s.dh + 1}" fill="none" stroke="#9aa5b1" stroke-width="1"/>` +
      `<text x="${middle}" y="${top + s.dh + 22}" font-family="DejaVu Sans" font-size="13" text-anchor="middle" fill="#0c1822">${escapeXml(s.label)}</text>` +
      `<text x="${middle}" y="${top + s.dh + 38}" font-family="DejaVu Sans" font-size="11" text-anchor="middle" fill="#6b7785">${s.w} × ${s.h}</text>`
    );
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><pattern id="chequer" width="12" height="12" patternUnits="userSpaceOnUse"><rect width="12" height="12" fill="#ffffff"/><rect width="6" height="6" fill="#eef1f4"/><rect x="6" y="6" width="6" height="6" fill="#eef1f4"/></pattern></defs>` +
    `<rect width="${width}" height="${height}" fill="#ffffff"/>${cells.join('')}</svg>`
  );
}

export function renderSheet(svg: string): Buffer {
  return new Resvg(svg, {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
}

/** A bitmap file as a standalone SVG document of its own pixel size. */
export function bitmapItem(label: string, bytes: Buffer, width: number, height: number): SheetItem {
  const type = label.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
  return {
    label,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<image width="${width}" height="${height}" xlink:href="data:${type};base64,${bytes.toString('base64')}"/></svg>`,
  };
}
