import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { checkTranslationUsages } from '../../test/checkTranslationUsages';
import { findTranslationUsages } from '../../test/findTranslationUsages';
import { en } from './en';

const appFolder = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Fails when the app asks for a key the English table lacks, or when a text's
 * placeholders or tags do not match what the code passes. Keys built at run
 * time (prefixes, variables) are outside what this check can see.
 */
describe('translation keys used by the app', () => {
  const usages = sourceFiles(appFolder).flatMap((path) =>
    findTranslationUsages(relative(appFolder, path), readFileSync(path, 'utf8')),
  );

  it('are found in the sources', () => {
    expect(usages.length).toBeGreaterThan(0);
  });

  it('match the English table', () => {
    expect(checkTranslationUsages(usages, en)).toEqual([]);
  });
});
