/**
 * What the ride rows are doing: shown (`display`), selectable (`edit`), or
 * waiting for a merge or a deletion of the selected rides.
 */
export enum RidesListMode {
  display = 'display',
  edit = 'edit',
  merging = 'merging',
  deleting = 'deleting',
}
