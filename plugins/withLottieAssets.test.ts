import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { familyDocuments } from '../app/core/theme/animationDocuments';
import { generateDocuments } from '../scripts/animations/generator/documents';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- an Expo config plugin is plain CommonJS
const { copyLottieFolder, copyLanguageDocuments } = require('./withLottieAssets') as {
  copyLottieFolder(projectRoot: string, destination: string): string[];
  copyLanguageDocuments(projectRoot: string, destination: string): string[];
};

const root = join(__dirname, '..');

describe('withLottieAssets', () => {
  let destination: string;

  beforeEach(() => {
    destination = mkdtempSync(join(tmpdir(), 'lottie-assets-'));
  });

  afterEach(() => rmSync(destination, { recursive: true, force: true }));

  it('copies every picture a document names into the native "lottie/images" folder', () => {
    const copied = copyLottieFolder(root, join(destination, 'lottie'));
    const named = new Set(
      generateDocuments().flatMap(({ document }) => document.assets.map((a) => `${a.u}${a.p}`)),
    );
    expect(copied).toEqual([...named].sort());
    for (const picture of copied) {
      expect(statSync(join(destination, 'lottie', picture)).size).toBeGreaterThan(0);
    }
    expect(readdirSync(join(destination, 'lottie'))).toEqual(['images']);
  });

  it('ships the very documents the phones name for every language but English, by their names', async () => {
    const copied = copyLanguageDocuments(root, destination);
    const named = (
      await Promise.all(
        Object.values(familyDocuments).flatMap((family) =>
          Object.values(family).map((read) => read()),
        ),
      )
    ).filter((document): document is string => typeof document === 'string');
    expect(named).toHaveLength(15);
    expect(copied).toEqual(named.map((name) => `${name}.json`).sort());
    for (const name of named) {
      const document = JSON.parse(readFileSync(join(destination, `${name}.json`), 'utf8')) as {
        nm: string;
      };
      expect(document.nm).toBe(name);
    }
  });
});
