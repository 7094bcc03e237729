/*
 * Combines a silver-titled card, without a description, and a single row that shows a value or its
 * placeholder.
 */
import { CellsContainerWithTitleAndDescription } from './CellsContainerWithTitleAndDescription';
import {
  OpenModalScreenCellWithPlaceHolder,
  type OpenModalScreenCellWithPlaceHolderProps,
} from './OpenModalScreenCellWithPlaceHolder';

/**
 * Inherits the row's props, but the component passes them on by name, so a prop added to the row
 * must be forwarded here too.
 */
export interface TitleAndOpenModalCellProps extends OpenModalScreenCellWithPlaceHolderProps {
  titleI18nKey: string;
}

/** A titled card holding one picker-opening row. */
export function TitleAndOpenModalCell({
  titleI18nKey,
  onPress,
  placeholder,
  text,
}: TitleAndOpenModalCellProps) {
  return (
    <CellsContainerWithTitleAndDescription titleI18nKey={titleI18nKey}>
      <OpenModalScreenCellWithPlaceHolder onPress={onPress} placeholder={placeholder} text={text} />
    </CellsContainerWithTitleAndDescription>
  );
}
