import { BodyText, SilverBodyText } from '../text/textStyles';

import { CellWithFeedBack } from './CellWithFeedBack';
import { ThinArrowDownSvg } from './ThinArrowDownSvg';

export interface OpenModalScreenCellWithPlaceHolderProps {
  onPress: () => void;
  /** The current value; empty or absent shows the placeholder. */
  text?: string | null;
  placeholder: string;
}

/** A row that opens a picker screen, showing the value or a silver hint. */
export function OpenModalScreenCellWithPlaceHolder({
  onPress,
  text,
  placeholder,
}: OpenModalScreenCellWithPlaceHolderProps) {
  return (
    <CellWithFeedBack testID="openModalScreenCell" onPress={onPress}>
      {text ? <BodyText>{text}</BodyText> : <SilverBodyText>{placeholder}</SilverBodyText>}
      <ThinArrowDownSvg />
    </CellWithFeedBack>
  );
}
