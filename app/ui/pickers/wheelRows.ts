/** One row of the wheel: a shown label and the position of its item in the caller's list. */
export interface WheelRow {
  label: string;
  dataIndex: number;
}

/** The rows a wheel shows: the items that have a label, in order. */
export function wheelRows(data: readonly { label?: string | null }[]): WheelRow[] {
  return data.flatMap((item, dataIndex) => (item.label ? [{ label: item.label, dataIndex }] : []));
}

/**
 * The position in the caller's list that a confirmation gives. The selection
 * is kept as a position in that list, so items without a label (not shown)
 * never shift it. A selection the wheel cannot show (its item has no label)
 * stands for the row the wheel does show, its first; with nothing to show
 * the selection is kept as it is.
 */
export function confirmedDataIndex(rows: readonly WheelRow[], selected: number): number {
  if (rows.some((row) => row.dataIndex === selected)) {
    return selected;
  }
  return rows[0]?.dataIndex ?? selected;
}
