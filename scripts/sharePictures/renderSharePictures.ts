/**
 * The share pictures of two seeded rides of the stand-in backend (a road
 * ride and a circuit ride), each in two languages, composed by the app's
 * own code: the marks of the share screen drawn by the picture marker's
 * drawing, on CanvasKit in Node. `npm run share-pictures` writes them to
 * docs/share-pictures for review; a test checks that they are current.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readSettings } from '../../backend/settings';
import { createWorld } from '../../backend/world';
import {
  drawMarkedPicture,
  type SkiaApi,
} from '../../app/core/platform/pictures/pictureMarkerDrawing';
import { getTextsMarks, SHARE_PICTURE_SIZE } from '../../app/rides/Share/sharePictureMarks';
import { shareScreenParams } from '../../app/rides/Share/shareScreenParams';
import { en } from '../../app/translations/en';
import { fr } from '../../app/translations/fr';
import { tableTranslate } from '../../test/tableTranslate';

const ROOT = path.join(__dirname, '..', '..');
export const SHARE_PICTURES_DIR = path.join(ROOT, 'docs', 'share-pictures');
const IMAGES = path.join(ROOT, 'src', 'resources', 'img');
const FONTS = path.join(ROOT, 'src', 'resources', 'fonts');

const tables = { en, fr };
type Language = keyof typeof tables;

export interface ReviewPicture {
  /** The PNG's name in docs/share-pictures. */
  file: string;
  rideId: string;
  language: Language;
}

export const reviewPictures: ReviewPicture[] = (['en', 'fr'] as const).flatMap((language) => [
  { file: `road-${language}.png`, rideId: 'ride-moto-commute', language },
  { file: `circuit-${language}.png`, rideId: 'ride-moto-circuit', language },
]);

/** The registry's files of the share picture's layers (see app/core/theme/images.ts). */
export function layerFiles(isRoad: boolean, language: Language) {
  return {
    background: path.join(
      IMAGES,
      isRoad ? 'shareDefaultRoadPicture.jpg' : 'shareDefaultCircuitPicture.jpg',
    ),
    mask: path.join(IMAGES, `${isRoad ? 'shareRoadMask' : 'shareCircuitMask'}-${language}.png`),
  };
}

/** Renders every review picture; the PNG bytes by file name. */
export function renderSharePictures(skia: SkiaApi): Map<string, Buffer> {
  const world = createWorld(readSettings({}).seedAccounts);
  const data = (file: string) => skia.Data.fromBytes(new Uint8Array(readFileSync(file)));
  const fonts = {
    OpenSans: data(path.join(FONTS, 'OpenSans-Regular.ttf')),
    'OpenSans-Bold': data(path.join(FONTS, 'OpenSans-Bold.ttf')),
  };
  const rendered = new Map<string, Buffer>();
  for (const { file, rideId, language } of reviewPictures) {
    const ride = world.rides.get(rideId);
    if (!ride) throw new Error(`no seeded ride ${rideId}`);
    const params = shareScreenParams(ride, ride.logs);
    const layers = layerFiles(params.isRoad ?? true, language);
    const base64 = drawMarkedPicture(skia, {
      size: SHARE_PICTURE_SIZE,
      background: data(layers.background),
      marks: [
        { data: data(layers.mask), x: 0, y: 0 },
        ...getTextsMarks(params, true, tableTranslate(tables[language])),
      ],
      fonts,
    });
    rendered.set(file, Buffer.from(base64, 'base64'));
  }
  return rendered;
}
