import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Trans } from 'react-i18next';

import { useI18n } from './useI18n';

export interface I18nProps {
  i18nKey: string;
  /** Values of the "{{name}}" placeholders. */
  values?: Record<string, string | number>;
  /** The views that numbered tags select, in order; used when there are no children. */
  components?: readonly ReactNode[];
  children?: ReactNode;
}

/** Shows its element unchanged, whatever content the translation gives it. */
function OwnContent({ element }: { element: ReactElement; children?: ReactNode }) {
  return element;
}

/** Numbers of the tags that enclose nothing ("<1></1>"). */
function emptyTagNumbers(text: string): Set<number> {
  return new Set([...text.matchAll(/<(\d+)><\/\1>/g)].map((match) => Number(match[1])));
}

/**
 * One translated text with markup. Tag "<N>…</N>" shows its words inside the
 * child at position N (plain text children count), in that child's style; an
 * empty tag shows the child with its own content. Children that no tag names
 * are not shown; a tag without a child shows its words as plain text. Place it
 * inside a text view, whose style the rest of the words take.
 */
export function I18n({ i18nKey, values, components, children }: I18nProps) {
  const [t] = useI18n();
  const empty = emptyTagNumbers(String(t(i18nKey, values ?? {})));
  const parts = (components ?? Children.toArray(children)).map((part, index) =>
    empty.has(index) && isValidElement(part) ? (
      <OwnContent key={part.key ?? index} element={part} />
    ) : (
      part
    ),
  );
  return (
    <Trans
      t={t}
      i18nKey={i18nKey}
      values={values}
      components={parts as ReactElement[]}
      shouldUnescape
    />
  );
}
