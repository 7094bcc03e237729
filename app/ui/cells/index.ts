/** The settings-cell kit: section frames and rows. */
export { CellsContainerWithTitleAndDescription } from './CellsContainerWithTitleAndDescription';
export { CellWithCheckbox } from './CellWithCheckbox';
export { CellWithSwitch } from './CellWithSwitch';
export { HeaderAndListSection } from './HeaderAndListSection';
export { OpenExternalLinkCell } from './OpenExternalLinkCell';
export { OpenModalScreenCellWithPlaceHolder } from './OpenModalScreenCellWithPlaceHolder';
export { ScreenNavigationCell } from './ScreenNavigationCell';
export { ScreenNavigationCellWithIcon } from './ScreenNavigationCellWithIcon';
export { TextOnlyCell } from './TextOnlyCell';
export { TitleAndDescription } from './TitleAndDescription';
export { TitleAndOpenModalCell } from './TitleAndOpenModalCell';
