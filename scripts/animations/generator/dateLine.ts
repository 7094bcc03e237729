/** The lock screen's date line: the one text layer of a first-run animation. */
import { dateFont } from './glyphs';
import { textLayer, type TextLayer, type Vec2 } from './lottie';

export function dateLayer(ind: number, text: string, position: Vec2): TextLayer {
  return textLayer({
    ind,
    nm: 'Date',
    position,
    text: {
      s: 50,
      f: dateFont.fName,
      t: text,
      ca: 0,
      j: 2,
      tr: 5,
      lh: 60,
      ls: 0,
      fc: [1, 1, 1],
    },
  });
}
