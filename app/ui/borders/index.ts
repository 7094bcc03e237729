/** Bordered boxes that only show content. */
export { RowRoundedBorder } from './RowRoundedBorder';
