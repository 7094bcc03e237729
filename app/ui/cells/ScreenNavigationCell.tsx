/*
 * Puts a text and a right arrow in a pressable row that keeps the default button role; the
 * navigation itself is left to the caller's onPress.
 */
import { colors } from '../../core/theme';
import { ThinArrowRight } from '../../icons';
import { BodyText } from '../text/textStyles';

import { CellWithFeedBack } from './CellWithFeedBack';

export interface ScreenNavigationCellProps {
  onPress: () => void;
  text: string;
}

/** A row that leads to another screen. */
export function ScreenNavigationCell({ onPress, text }: ScreenNavigationCellProps) {
  return (
    <CellWithFeedBack testID="screenNavigationCell" onPress={onPress}>
      <BodyText>{text}</BodyText>
      <ThinArrowRight color={colors.almostBlack} />
    </CellWithFeedBack>
  );
}
