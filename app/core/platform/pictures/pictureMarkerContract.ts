import type { ImageSourcePropType } from 'react-native';

/**
 * What the picture marker draws: marks (pictures and texts) laid in order
 * over a background, into a square PNG. Shared by the phones, the browser
 * preview and the tools that render the pictures in Node.
 */

/** A picture of the image registry, or one given by address (a data URI of a picked photo). */
export type PictureSource = ImageSourcePropType | { uri: string };

/** A picture laid over the background at its own size, its top-left corner at (x, y). */
interface ImageMark {
  imageSource: PictureSource;
  x: number;
  y: number;
}

/** The faces a text mark can be written in (src/resources/fonts). */
export type MarkFontName = 'OpenSans' | 'OpenSans-Bold';

/** A text on one line; (x, y) is the top-left corner of its box. */
export interface TextMark {
  text: string;
  x: number;
  y: number;
  color: string;
  fontName: MarkFontName;
  fontSize: number;
}

export type PictureMark = ImageMark | TextMark;

export const isTextMark = (mark: PictureMark): mark is TextMark => 'text' in mark;

/** Every composed picture is a PNG, handed on as a data URI. */
export const PNG_DATA_URI_PREFIX = 'data:image/png;base64,';
