import { Label } from './Label';
import { MainContainer } from './MainContainer';
import {
  TextInputWithStateHandling,
  type TextInputWithStateHandlingProps,
} from './TextInputWithStateHandling';

export interface LabelAndTextInputWithStateHandlingProps extends Omit<
  TextInputWithStateHandlingProps,
  'defaultValue' | 'placeholder'
> {
  label: string;
  /** The initial text. */
  textInput?: string;
}

/** The plain field under an upper-case label. */
export function LabelAndTextInputWithStateHandling({
  label,
  textInput,
  ...fieldProps
}: LabelAndTextInputWithStateHandlingProps) {
  return (
    <MainContainer>
      <Label text={label} />
      <TextInputWithStateHandling {...fieldProps} defaultValue={textInput} />
    </MainContainer>
  );
}
