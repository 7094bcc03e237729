/**
 * The lint's check of platform variants: a `<name>.web.ts` file (or
 * `.native`, `.ios`, `.android`) that imports `./<name>` by value. The
 * bundler of that platform resolves `./<name>` to the variant itself, so
 * what it imports is undefined there, while Jest, which resolves it to the
 * phone module, sees nothing wrong. What both variants share belongs in a
 * module of its own. Type-only imports are erased and may name the phone
 * module (its types are the contract the variant keeps).
 */
const path = require('node:path');

const PLATFORMS = ['web', 'native', 'ios', 'android'];
const VARIANT = new RegExp(`^(.+)\\.(${PLATFORMS.join('|')})\\.[jt]sx?$`);
const SCRIPT_EXTENSION = /\.[jt]sx?$/;

const typeOnly = (node, kindKey) =>
  node[kindKey] === 'type' ||
  ((node.specifiers ?? []).length > 0 &&
    node.specifiers.every((specifier) => specifier[kindKey] === 'type'));

const noPlatformSelfImport = {
  meta: {
    type: 'problem',
    docs: {
      description: 'A platform variant never imports its own base name by value.',
    },
    schema: [],
    messages: {
      selfImport:
        "'{{specifier}}' is this file itself in the {{platform}} bundle, which resolves it to " +
        "'{{file}}': move what the variants share into a module of its own.",
    },
  },
  create(context) {
    const file = context.filename;
    const variant = VARIANT.exec(path.basename(file));
    if (!variant) return {};
    const [, base, platform] = variant;
    const ownBase = path.join(path.dirname(file), base);
    const check = (node, specifier) => {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), specifier).replace(SCRIPT_EXTENSION, '');
      if (target !== ownBase) return;
      context.report({
        node,
        messageId: 'selfImport',
        data: { specifier, platform, file: path.basename(file) },
      });
    };
    return {
      ImportDeclaration: (node) => {
        if (!typeOnly(node, 'importKind')) check(node.source, node.source.value);
      },
      ExportNamedDeclaration: (node) => {
        if (node.source && !typeOnly(node, 'exportKind')) check(node.source, node.source.value);
      },
      ExportAllDeclaration: (node) => {
        if (node.exportKind !== 'type') check(node.source, node.source.value);
      },
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      CallExpression: (node) => {
        const [argument] = node.arguments;
        const isRequire = node.callee.type === 'Identifier' && node.callee.name === 'require';
        if (isRequire && argument?.type === 'Literal') check(node, argument.value);
      },
    };
  },
};

module.exports = { rules: { 'no-platform-self-import': noPlatformSelfImport } };
