/** One choice of a list edit screen: the id sent, the label shown. */
export interface ListItem {
  id: string;
  label?: string | null;
}

/** The items of a backend list that carry an id, in order. */
export function listItems(
  list: readonly ({ id?: string | null; label?: string | null } | null)[] | null | undefined,
): ListItem[] {
  return (list ?? []).flatMap((item) => (item?.id ? [{ id: item.id, label: item.label }] : []));
}

/** Where the wheel starts: the first item with `id`, or -1 (the wheel's first row) when none has it. */
export function startPosition(items: readonly ListItem[], id: string | null | undefined): number {
  if (id === null || id === undefined) return -1;
  return items.findIndex((item) => item.id === id);
}
