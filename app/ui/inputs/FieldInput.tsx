import type { InputFieldState } from './inputFieldState';
import { StyledInput, type StyledInputProps } from './StyledInput';
import { ValidationIconOrEraseButton } from './ValidationIconOrEraseButton';

export interface FieldInputProps extends StyledInputProps {
  inputFieldState: InputFieldState;
  /** Called with the empty text from the erase button. */
  onErase: (text: string) => void;
}

/** A field's input followed by its valid mark or erase button. */
export function FieldInput({ inputFieldState, onErase, ...input }: FieldInputProps) {
  return (
    <>
      <StyledInput {...input} />
      <ValidationIconOrEraseButton
        input={input.value}
        inputState={inputFieldState}
        setInput={onErase}
      />
    </>
  );
}
