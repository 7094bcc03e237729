/**
 * Renders the contact sheets of the icons and pictures into docs/contact-sheets:
 * one PNG per group, each drawing at six times its size over a light grid,
 * with its name. Run with `npm run contact-sheets`.
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';

import { iconGroups } from '../app/icons/iconGroups';
import * as registry from '../app/icons';
import { svgMarkup } from '../test/svgMarkup';
import { buildSheet, renderSheet, type SheetItem } from './contactSheet';

jest.mock('react-native-svg', () => jest.requireActual('../test/svgElementsMock'));

const OUT = path.join(__dirname, '..', 'docs', 'contact-sheets');

/** Icons whose callers always give a colour are shown with the one they get. */
const sampleProps: Record<string, Record<string, unknown>> = {
  MergeIconSvg: { color: '#1159e7', opacity: 1 },
};

it('renders the icon contact sheets', () => {
  mkdirSync(OUT, { recursive: true });
  const icons = registry as unknown as Record<string, ComponentType<Record<string, unknown>>>;
  for (const [group, names] of Object.entries(iconGroups)) {
    const items: SheetItem[] = names.map((name) => {
      const Icon = icons[name];
      return { label: name, svg: svgMarkup(<Icon {...(sampleProps[name] ?? {})} />) };
    });
    writeFileSync(path.join(OUT, `icons-${group}.png`), renderSheet(buildSheet(items, 6)));
  }
});
