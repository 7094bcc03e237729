/**
 * A sheet of the drawn outlines for review: the date-line glyphs with their
 * vertices marked, and the alert label's word in every language, rendered by
 * resvg (a real SVG renderer) under the non-zero rule, as the player fills them.
 */
import { Resvg } from '@resvg/resvg-js';

import { glyph, glyphDrawings } from '../generator/glyphs';
import { placeWord, wordShapes } from '../generator/labelLetters';
import { alertLabels, languageCodes } from '../generator/languages';
import type { BezierPath, ShapeGroup, ShapeItem } from '../generator/lottie';

/**
 * Lottie stores each vertex's in and out handles relative to the vertex, while SVG's C command
 * takes absolute points, so each handle is added to its own vertex. The path needs at least one
 * vertex, since v[0] is read unconditionally.
 */
function svgPath(path: BezierPath): string {
  const n = path.v.length;
  let d = `M${path.v[0][0]},${path.v[0][1]}`;
  for (let k = 0; k < n; k += 1) {
    const a = path.v[k];
    // The modulo makes the last segment run back to vertex 0, so the closing edge keeps its curve;
    // with 4 vertices, k = 3 joins vertex 3 to vertex 0.
    const b = path.v[(k + 1) % n];
    const c1 = [a[0] + path.o[k][0], a[1] + path.o[k][1]];
    const c2 = [b[0] + path.i[(k + 1) % n][0], b[1] + path.i[(k + 1) % n][1]];
    d += `C${c1[0]},${c1[1]} ${c2[0]},${c2[1]} ${b[0]},${b[1]}`;
  }
  return `${d}Z`;
}

function pathsOf(group: ShapeGroup): BezierPath[] {
  return group.it
    .filter((item: ShapeItem): item is Extract<ShapeItem, { ty: 'sh' }> => item.ty === 'sh')
    .map((item) => item.ks.k);
}

export function renderGlyphSheet(): Buffer {
  const baseline = 90;
  let x = 10;
  let body = '';
  for (const drawing of glyphDrawings) {
    const entry = glyph(drawing.ch);
    // A glyph without shapes draws nothing but still gets its guide line and advance.
    if ('shapes' in entry.data) {
      const paths = pathsOf(entry.data.shapes[0]);
      body += `<path transform="translate(${x},${baseline})" fill="#fff" fill-rule="nonzero" d="${paths.map(svgPath).join('')}"/>`;
      // These circles stand outside the translated path, so pen position and baseline are added by
      // hand.
      for (const [vx, vy] of paths.flatMap((p) => p.v)) {
        body += `<circle cx="${x + vx}" cy="${baseline + vy}" r="0.7" fill="#e71d36"/>`;
      }
    }
    body += `<line x1="${x}" x2="${x}" y1="10" y2="115" stroke="#777" stroke-width="0.2"/>`;
    x += entry.w + 6;
  }
  let y = 165;
  for (const code of languageCodes) {
    const label = alertLabels[code];
    const d = wordShapes(placeWord(label.word, label.letterLefts))
      .map((group) => pathsOf(group).map(svgPath).join(''))
      .join('');
    body += `<text x="10" y="${y}" fill="#aaa" font-size="12" font-family="sans-serif">${code}</text>`;
    // At 1.5 the 26.788-unit capitals stand about 40 units high, which fits the 50-unit row step.
    // No fill-rule is given because non-zero is SVG's default.
    body += `<path transform="translate(40,${y}) scale(1.5)" fill="#fff" d="${d}"/>`;
    y += 50;
  }
  // Only the glyph row sets the width; the words are not measured.
  const width = Math.ceil(x + 10);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${y}" viewBox="0 0 ${width} ${y}"><rect width="100%" height="100%" fill="#303030"/><line x1="0" x2="${width}" y1="${baseline}" y2="${baseline}" stroke="#3a3" stroke-width="0.3"/>${body}</svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: 2000 } }).render().asPng();
}
