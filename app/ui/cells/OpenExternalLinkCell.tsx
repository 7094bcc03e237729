/*
 * Puts a text and a link icon at the two ends of a pressable row announced as a link; opening the
 * page is left to the caller's onPress.
 */
import { colors } from '../../core/theme';
import { OpenLinkSvg } from '../../icons';
import { BodyText } from '../text/textStyles';

import { CellWithFeedBack } from './CellWithFeedBack';

export interface OpenExternalLinkCellProps {
  onPress: () => void;
  text: string;
}

/** A row that opens an outside web page. */
export function OpenExternalLinkCell({ onPress, text }: OpenExternalLinkCellProps) {
  return (
    <CellWithFeedBack testID="openExternalLinkCell" onPress={onPress} accessibilityRole="link">
      <BodyText>{text}</BodyText>
      <OpenLinkSvg color={colors.almostBlack} />
    </CellWithFeedBack>
  );
}
