/**
 * Renders the contact sheets of the icons and pictures into docs/contact-sheets:
 * one PNG per group, icons at six times their size, pictures scaled to fit,
 * each over a chequer that shows where it is transparent, with its name and
 * size; and the fingerprints of what they show. Run with `npm run contact-sheets`
 * after changing an icon or running `npm run pictures`.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { bitmapItem, buildSheet, renderSheet, type SheetItem } from './contactSheet';
import { FINGERPRINTS, fingerprint, SHEETS_DIR, sheetInputs } from './contactSheetInputs';

jest.mock('react-native-svg', () => jest.requireActual('../test/svgElementsMock'));

it('renders the contact sheets', async () => {
  mkdirSync(SHEETS_DIR, { recursive: true });
  const prints: Record<string, string> = {};
  for (const [name, sheet] of Object.entries(sheetInputs())) {
    const items: SheetItem[] =
      sheet.kind === 'icons'
        ? sheet.items
        : sheet.items.map((p) => bitmapItem(p.label, readFileSync(p.file), p.width, p.height));
    const svg = sheet.kind === 'icons' ? buildSheet(items, 6) : buildSheet(items, 2, 300, 420);
    const png = await sharp(renderSheet(svg))
      .png({ compressionLevel: 9, palette: true })
      .toBuffer();
    writeFileSync(path.join(SHEETS_DIR, `${name}.png`), png);
    prints[name] = fingerprint(sheet);
  }
  writeFileSync(FINGERPRINTS, `${JSON.stringify(prints, null, 2)}\n`);
}, 120000);
