import { colors } from '../../core/theme';
import { BoldBodyText, deriveTextStyle } from '../text/textStyles';

/** The text of the header's text buttons; it has no touch handling of its own. */
export const TextLink = deriveTextStyle(
  BoldBodyText,
  { color: colors.header.linkText },
  'TextLink',
);
