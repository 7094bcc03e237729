/*
 * Parses a source text into a TypeScript syntax tree, without type checking, and walks it for
 * translate calls and `I18n` elements whose key can be read as plain text. Each find becomes a
 * usage with its place, the placeholder names passed and, for rich text, the number of child
 * views. The small readers above the walk answer null when the code does not show a value, which
 * keeps "unknown" apart from "none". Two further functions read placeholders and tag numbers out
 * of the translated texts, the other side of such a comparison.
 */
import * as ts from 'typescript';

/** One place where code asks for a translation by a key written out in full. */
export interface TranslationUsage {
  file: string;
  line: number;
  key: string;
  kind: 'translate' | 'richText';
  /**
   * Placeholder values passed by name; `null` when they cannot be read from
   * the code (a variable, a spread).
   */
  values: string[] | null;
  /** Rich text only: how many child views the tags can select (`null` when unknown). */
  childCount: number | null;
}

/** Options of the translate function that are not placeholder values. */
const TRANSLATE_OPTIONS = new Set([
  'context',
  'defaultValue',
  'interpolation',
  'joinArrays',
  'keyPrefix',
  'lng',
  'ns',
  'ordinal',
  'postProcess',
  'returnObjects',
]);

/**
 * Gives the text of a quoted string or a template without `${}`, also when wrapped in JSX braces.
 * Anything else gives null, so a key built at run time yields no usage.
 */
function staticText(node: ts.Node | undefined): string | null {
  if (node === undefined) return null;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isJsxExpression(node)) return staticText(node.expression);
  return null;
}

/**
 * A missing node means nothing was passed and gives an empty list; a variable or a call gives
 * null. One spread or computed name makes the whole list null, since a partial list would look
 * complete.
 */
function propertyNames(node: ts.Node | undefined): string[] | null {
  if (node === undefined) return [];
  if (ts.isJsxExpression(node)) return propertyNames(node.expression);
  if (!ts.isObjectLiteralExpression(node)) return null;
  const names: string[] = [];
  for (const property of node.properties) {
    if (ts.isSpreadAssignment(property) || property.name === undefined) return null;
    if (ts.isComputedPropertyName(property.name)) return null;
    // The source text of a quoted name still has its quotes: `'name'` becomes `name`.
    names.push(property.name.getText().replace(/^['"]|['"]$/g, ''));
  }
  return names;
}

/** `t(...)`, `i18n.t(...)`, `this.props.t(...)` and the like. */
function isTranslateCall(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
}

function jsxChildCount(element: ts.JsxElement): number {
  // Line breaks and indentation between tags are JSX text too, and counting them would shift the
  // number of child views. Text with words in it does count.
  return element.children.filter(
    (child) => !(ts.isJsxText(child) && child.containsOnlyTriviaWhiteSpaces),
  ).length;
}

function attribute(attributes: ts.JsxAttributes, name: string): ts.JsxAttribute | undefined {
  return attributes.properties.find(
    (property): property is ts.JsxAttribute =>
      ts.isJsxAttribute(property) && property.name.getText() === name,
  );
}

/** Every translation asked for with a literal key in one source text. */
export function findTranslationUsages(file: string, source: string): TranslationUsage[] {
  // The `true` sets parent links, which `getText()` without an argument needs to find its source
  // file.
  const sourceFile = ts.createSourceFile(
    file,
    source,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const usages: TranslationUsage[] = [];
  // The compiler counts lines from 0, hence the 1 added.
  const lineOf = (node: ts.Node) =>
    sourceFile.getLineAndCharacterOfPosition(node.getStart(sourceFile)).line + 1;

  const visitRichText = (node: ts.Node, attributes: ts.JsxAttributes, children: number | null) => {
    const key = staticText(attribute(attributes, 'i18nKey')?.initializer);
    if (key === null) return;
    const components = attribute(attributes, 'components')?.initializer;
    let childCount = children;
    // A `components` attribute replaces the counted children: an array of two elements gives 2,
    // while a variable or an object gives null.
    if (components !== undefined) {
      const list = ts.isJsxExpression(components) ? components.expression : undefined;
      childCount =
        list !== undefined && ts.isArrayLiteralExpression(list) ? list.elements.length : null;
    }
    const valuesAttribute = attribute(attributes, 'values');
    usages.push({
      file,
      line: lineOf(node),
      key,
      kind: 'richText',
      values: valuesAttribute === undefined ? [] : propertyNames(valuesAttribute.initializer),
      childCount,
    });
  };

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isTranslateCall(node)) {
      const key = staticText(node.arguments[0]);
      if (key !== null) {
        const names = propertyNames(node.arguments[1]);
        usages.push({
          file,
          line: lineOf(node),
          key,
          kind: 'translate',
          values: names === null ? null : names.filter((name) => !TRANSLATE_OPTIONS.has(name)),
          childCount: null,
        });
      }
    } else if (ts.isJsxElement(node) && node.openingElement.tagName.getText() === 'I18n') {
      visitRichText(node, node.openingElement.attributes, jsxChildCount(node));
    } else if (ts.isJsxSelfClosingElement(node) && node.tagName.getText() === 'I18n') {
      visitRichText(node, node.attributes, 0);
    }
    // Children are visited after a match as well, so a `t(...)` inside an `I18n` element or inside
    // another call's arguments is found, listed after the outer one.
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return usages;
}

/** "{{name}}" placeholders of a text. */
export function placeholdersOf(text: string): string[] {
  // The name ends at a space, comma or brace, so `{{count, number}}` gives `count`. The set drops
  // repeats.
  return [...new Set([...text.matchAll(/{{\s*([^}\s,]+)[^}]*}}/g)].map((match) => match[1]))];
}

/** Numbers of the "<N>" tags of a text. */
export function tagsOf(text: string): number[] {
  // Closing tags such as `</0>` do not match because of their slash; `<1/>` does. The comparison
  // sorts by number, as the default sort would put 10 before 2.
  return [...new Set([...text.matchAll(/<(\d+)\s*\/?>/g)].map((match) => Number(match[1])))].sort(
    (a, b) => a - b,
  );
}
