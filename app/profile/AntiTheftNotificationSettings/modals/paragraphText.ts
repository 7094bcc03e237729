import { BodyText, BoldBodyText, deriveTextStyle } from '../../../ui/text/textStyles';

/** The centred paragraph of the alert dialogs, and its bold part. */
export const CentredParagraphText = deriveTextStyle(
  BodyText,
  { textAlign: 'center' },
  'AlertDialogParagraphText',
);
export const BoldParagraphText = deriveTextStyle(
  BoldBodyText,
  { textAlign: 'center' },
  'AlertDialogBoldParagraphText',
);
