/** Bordered boxes that only show content. */
export { RoundedBorder } from './RoundedBorder';
export { RowRoundedBorder } from './RowRoundedBorder';
