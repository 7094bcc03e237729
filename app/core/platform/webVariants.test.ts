/**
 * @jest-environment node
 *
 * The browser preview takes `<facility>.web.<ext>` in place of a facility's
 * phone module. Metro tries the file extensions in turn, each with and
 * without the platform, so a variant whose extension differs from its phone
 * module's (`.ts` beside `.web.tsx`) is silently passed over on the web.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const folder = __dirname;
/** The facilities' files, by their path from this folder ("maps/mapView.tsx"). */
const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter(
  (file) => /\.(tsx?)$/.test(file) && !/\.test\.tsx?$/.test(file),
);
const variants = files
  .map((file) => /^(.+)\.web\.(tsx?)$/.exec(file))
  .filter((match): match is RegExpExecArray => match !== null)
  .map(([file, base, extension]) => ({ file, base, extension }));
const phoneModuleOf = (base: string) =>
  files.filter((file) => file.replace(/\.tsx?$/, '') === base);

describe('the browser variants of the facilities', () => {
  it('are found', () => {
    expect(variants.length).toBeGreaterThan(5);
  });

  it.each(variants)('$file has the extension of its phone module', ({ base, extension }) => {
    expect(phoneModuleOf(base)).toEqual([`${base}.${extension}`]);
  });

  it('export every value their phone modules export', () => {
    const paths = variants.flatMap(({ file, base, extension }) => [
      join(folder, file),
      join(folder, `${base}.${extension}`),
    ]);
    const program = ts.createProgram(paths, {
      jsx: ts.JsxEmit.ReactJSX,
      module: ts.ModuleKind.ESNext,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      noEmit: true,
      skipLibCheck: true,
      noResolve: false,
      types: [],
    });
    const checker = program.getTypeChecker();
    const exportsOf = (path: string) => {
      const source = program.getSourceFile(path);
      const symbol = source && checker.getSymbolAtLocation(source);
      // values only: a type is read from the phone module on every platform
      return (symbol ? checker.getExportsOfModule(symbol) : [])
        .filter((entry) => {
          const target =
            entry.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(entry) : entry;
          return (target.flags & ts.SymbolFlags.Value) !== 0;
        })
        .map((entry) => entry.name);
    };
    const missing = variants.flatMap(({ file, base, extension }) => {
      const web = new Set(exportsOf(join(folder, file)));
      return exportsOf(join(folder, `${base}.${extension}`))
        .filter((name) => !web.has(name))
        .map((name) => `${file} lacks ${name}`);
    });
    expect(missing).toEqual([]);
  });
});
