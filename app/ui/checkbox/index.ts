/** The checkboxes of the app's rows and dialogs. */
export { RoundCheckbox } from './RoundCheckbox';
export { SquareCheckbox } from './SquareCheckbox';
