/**
 * What each contact sheet shows: the icon groups (rendered from the icon
 * components) and the picture groups (the committed bitmaps). The sheets
 * script draws them; a test checks that the committed sheets were drawn from
 * the current inputs, through the fingerprints kept beside the sheets.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';

import * as registry from '../app/icons';
import { iconGroups } from '../app/icons/iconGroups';
import { svgMarkup } from '../test/svgMarkup';
import { brandPictures } from './pictures/brandPictures';
import { densityFileName } from './pictures/densityVariants';
import { lottiePictures } from './pictures/lottiePictures';
import { registryPictureGroups } from './pictures/registryPictures';

export const ROOT = path.join(__dirname, '..');
export const SHEETS_DIR = path.join(ROOT, 'docs', 'contact-sheets');
export const FINGERPRINTS = path.join(SHEETS_DIR, 'fingerprints.json');

/** Icons whose callers always give a colour are shown with the one they get. */
const sampleProps: Record<string, Record<string, unknown>> = {
  MergeIconSvg: { color: '#1159e7', opacity: 1 },
};

export interface IconSheet {
  kind: 'icons';
  items: { label: string; svg: string }[];
}

export interface PictureSheet {
  kind: 'pictures';
  items: { label: string; file: string; width: number; height: number }[];
}

export function sheetInputs(): Record<string, IconSheet | PictureSheet> {
  const icons = registry as unknown as Record<string, ComponentType<Record<string, unknown>>>;
  const sheets: Record<string, IconSheet | PictureSheet> = {};
  for (const [group, names] of Object.entries(iconGroups)) {
    sheets[`icons-${group}`] = {
      kind: 'icons',
      items: names.map((name) => {
        const Icon = icons[name];
        return { label: name, svg: svgMarkup(<Icon {...(sampleProps[name] ?? {})} />) };
      }),
    };
  }
  const lottie = lottiePictures().map((p) => ({
    label: p.file,
    file: path.join(ROOT, 'app', 'animations', 'lottie', 'images', p.file),
    width: p.width,
    height: p.height,
  }));
  sheets['pictures-animation-shared'] = { kind: 'pictures', items: lottie.slice(0, 5) };
  sheets['pictures-animation-banners'] = { kind: 'pictures', items: lottie.slice(5) };
  // A registry picture with density variants shows as drawn: its densest file.
  for (const [group, pictures] of Object.entries(registryPictureGroups())) {
    sheets[`pictures-${group}`] = {
      kind: 'pictures',
      items: pictures.map((p) => {
        const file = p.density ? densityFileName(p.file, p.density) : p.file;
        return {
          label: file,
          file: path.join(ROOT, 'src', 'resources', 'img', file),
          width: p.width,
          height: p.height,
        };
      }),
    };
  }
  sheets['pictures-brand'] = {
    kind: 'pictures',
    items: brandPictures().map((p) => ({
      label: p.file,
      file: path.join(ROOT, 'src', 'resources', 'brand', p.file),
      width: p.width,
      height: p.height,
    })),
  };
  return sheets;
}

/** A fingerprint of what a sheet shows: the icons' markup or the bitmaps' bytes. */
export function fingerprint(sheet: IconSheet | PictureSheet): string {
  const hash = createHash('sha256');
  for (const item of sheet.items) {
    hash.update(item.label);
    hash.update(
      sheet.kind === 'icons'
        ? (item as { svg: string }).svg
        : readFileSync((item as { file: string }).file),
    );
  }
  return hash.digest('hex');
}
