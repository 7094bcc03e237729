/**
 * Our tables keep plurals as a pair: the singular under the plain key and the
 * plural under the same key followed by "_plural". The translation library
 * picks forms by the language's plural categories ("_one", "_other", and
 * "_many" for the large round numbers of French, Spanish and Italian), so each
 * pair is also registered under those names. The plain keys stay, so a lookup
 * without a count still finds the singular.
 */

const PLURAL_SUFFIX = '_plural';

export function toPluralForms<T extends object>(table: T): T {
  if (Array.isArray(table)) return table;
  const source = table as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  Object.entries(source).forEach(([key, value]) => {
    result[key] =
      value !== null && typeof value === 'object' ? toPluralForms(value as object) : value;
  });
  Object.keys(source)
    .filter((key) => key.endsWith(PLURAL_SUFFIX))
    .forEach((pluralKey) => {
      const baseKey = pluralKey.slice(0, -PLURAL_SUFFIX.length);
      if (!(baseKey in source)) return;
      result[`${baseKey}_one`] = source[baseKey];
      result[`${baseKey}_other`] = source[pluralKey];
      result[`${baseKey}_many`] = source[pluralKey];
    });
  return result as T;
}
