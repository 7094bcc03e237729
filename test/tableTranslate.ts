import type { en } from '../app/translations/en';

/**
 * A translate function over one text table, for pure functions that take
 * `t`: the text of a dotted key, the key itself when the table lacks it.
 */
export function tableTranslate(table: typeof en): (key: string) => string {
  return (key) => {
    const text = key
      .split('.')
      .reduce<unknown>(
        (node, part) =>
          node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
        table,
      );
    return typeof text === 'string' ? text : key;
  };
}
