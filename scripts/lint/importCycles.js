/**
 * The lint's cycle check: an import of the app's own modules that leads back
 * to the importing file, whether it imports values, types only, or a module
 * loaded later with `import()`. eslint-plugin-import's `no-cycle` skips
 * type-only imports, and a circle through types still ties two files
 * together: neither can move or be read without the other.
 *
 * Each file's imports are read with TypeScript's pre-processor (no type
 * check) and kept for the run, renewed when the file changes.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
/** file -> { mtimeMs, imports } */
const importCache = new Map();

function isFile(candidate) {
  try {
    return fs.statSync(candidate).isFile();
  } catch {
    return false;
  }
}

/** The file a relative specifier names, as the bundler resolves it; packages are not followed. */
function resolveImport(fromFile, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ];
  return candidates.find((candidate) => /\.[jt]sx?$/.test(candidate) && isFile(candidate));
}

function importsOf(file) {
  let mtimeMs;
  try {
    mtimeMs = fs.statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const cached = importCache.get(file);
  if (cached && cached.mtimeMs === mtimeMs) return cached.imports;
  const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  const imports = [
    ...new Set(importedFiles.map(({ fileName }) => resolveImport(file, fileName)).filter(Boolean)),
  ];
  importCache.set(file, { mtimeMs, imports });
  return imports;
}

/** The shortest import path from `start` back to `target`, both included; none when there is none. */
function pathBack(start, target) {
  const cameFrom = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of importsOf(file)) {
      if (next === target) {
        const chain = [target];
        for (let step = file; step !== undefined; step = cameFrom.get(step)) chain.unshift(step);
        return chain;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return undefined;
}

const noImportCycle = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Imports of the app’s modules, type-only ones included, never form a circle.',
    },
    schema: [],
    messages: { cycle: 'Import cycle: {{chain}}.' },
  },
  create(context) {
    const file = context.filename;
    const root = context.cwd;
    const seen = new Set();
    const check = (node, specifier) => {
      if (typeof specifier !== 'string' || seen.has(specifier)) return;
      seen.add(specifier);
      const target = resolveImport(file, specifier);
      if (!target) return;
      const chain = pathBack(target, file);
      if (!chain) return;
      context.report({
        node,
        messageId: 'cycle',
        data: { chain: [file, ...chain].map((step) => path.relative(root, step)).join(' -> ') },
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      TSImportType: (node) => {
        const literal = node.argument?.literal ?? node.argument;
        if (literal?.type === 'Literal') check(node, literal.value);
      },
    };
  },
};

module.exports = { rules: { 'no-import-cycle': noImportCycle } };
