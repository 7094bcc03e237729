import { BodyText } from '../text/textStyles';

import { NotTouchableCell } from './NotTouchableCell';

/** A row that only shows a text. */
export function TextOnlyCell({ text }: { text: string }) {
  return (
    <NotTouchableCell testID="textOnlyCell">
      <BodyText>{text}</BodyText>
    </NotTouchableCell>
  );
}
