import { placeholdersOf, tagsOf, type TranslationUsage } from './findTranslationUsages';

type Table = { [key: string]: unknown };

/** Keys whose placeholder the code deliberately fills with nothing. */
const UNFILLED_PLACEHOLDERS: Record<string, string[]> = {
  'homeScreen.noRide.body': ['BoldComponent'],
};

/** Tags that are meant to show as plain text, with no child view. */
const CHILDLESS_TAGS: Record<string, number[]> = {
  'pseudoCreationScreen.TOS': [3],
};

/** Every entry of a table by dotted key: texts, and lists read whole. */
function flattenTable(table: Table, prefix = ''): Map<string, unknown> {
  const entries = new Map<string, unknown>();
  Object.entries(table).forEach(([name, value]) => {
    const key = prefix === '' ? name : `${prefix}.${name}`;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      flattenTable(value as Table, key).forEach((child, childKey) => entries.set(childKey, child));
    } else {
      entries.set(key, value);
    }
  });
  return entries;
}

const where = (usage: TranslationUsage) => `${usage.file}:${usage.line} "${usage.key}"`;

/**
 * What is wrong between the code's lookups and the table: missing keys,
 * placeholders the code does not fill or fills in vain, tagged texts read as
 * plain text, and tags without the child view that should draw them.
 */
export function checkTranslationUsages(usages: TranslationUsage[], table: Table): string[] {
  const entries = flattenTable(table);
  const problems: string[] = [];

  usages.forEach((usage) => {
    const entry = entries.get(usage.key);
    if (entry === undefined) {
      problems.push(`${where(usage)}: no such key in the English table`);
      return;
    }
    if (typeof entry !== 'string') return; // a list, read whole
    const plural = entries.get(`${usage.key}_plural`);
    const texts = typeof plural === 'string' ? [entry, plural] : [entry];

    if (usage.values !== null) {
      const expected = new Set(texts.flatMap(placeholdersOf));
      const passed = new Set(usage.values);
      const unfilled = UNFILLED_PLACEHOLDERS[usage.key] ?? [];
      [...expected]
        .filter((name) => !passed.has(name) && !unfilled.includes(name))
        .forEach((name) => problems.push(`${where(usage)}: no value passed for {{${name}}}`));
      [...passed]
        .filter((name) => !expected.has(name) && !(name === 'count' && texts.length === 2))
        .forEach((name) => problems.push(`${where(usage)}: the text has no {{${name}}}`));
    }

    const tags = [...new Set(texts.flatMap(tagsOf))];
    if (usage.kind === 'translate' && tags.length > 0) {
      problems.push(`${where(usage)}: the text has tags; show it with <I18n>`);
    }
    if (usage.kind === 'richText' && usage.childCount !== null) {
      const childless = CHILDLESS_TAGS[usage.key] ?? [];
      tags
        .filter((tag) => tag >= (usage.childCount ?? 0) && !childless.includes(tag))
        .forEach((tag) => problems.push(`${where(usage)}: no child view for tag <${tag}>`));
    }
  });
  return problems;
}
