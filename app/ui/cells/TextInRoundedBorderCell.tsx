/*
 * Draws a text with a little vertical padding inside a rounded border.
 */
import { pixelValue } from '../../core/theme';
import { RoundedBorder } from '../borders/RoundedBorder';
import { dp } from '../styles/dp';
import { BodyText, deriveTextStyle } from '../text/textStyles';

/**
 * Derived once at module level, so the component type stays the same from render to render.
 */
const PaddedBodyText = deriveTextStyle(
  BodyText,
  { paddingVertical: dp(pixelValue.four) },
  'PaddedBodyText',
);

/** A text in a rounded border. */
export function TextInRoundedBorderCell({ text }: { text: string }) {
  return (
    <RoundedBorder>
      <PaddedBodyText>{text}</PaddedBodyText>
    </RoundedBorder>
  );
}
