import { Label } from './Label';
import { MainContainer } from './MainContainer';
import {
  TextInputWithStateHandling,
  type TextInputWithStateHandlingProps,
} from './TextInputWithStateHandling';

export interface LabelAndTextInputWithStateHandlingProps extends Omit<
  TextInputWithStateHandlingProps,
  'defaultValue' | 'placeholder' | 'accessibilityLabel'
> {
  label: string;
  /** The initial text. */
  textInput?: string;
}

/** The plain field under an upper-case label, which also names it to screen readers. */
export function LabelAndTextInputWithStateHandling({
  label,
  textInput,
  ...fieldProps
}: LabelAndTextInputWithStateHandlingProps) {
  return (
    <MainContainer>
      <Label text={label} />
      <TextInputWithStateHandling
        {...fieldProps}
        defaultValue={textInput}
        accessibilityLabel={label}
      />
    </MainContainer>
  );
}
