import { BodyText } from '../text/textStyles';

import { NotTouchableCell } from './NotTouchableCell';
import { Switch } from './Switch';

export interface CellWithSwitchProps {
  /** Receives the switch's new value. */
  onPress: (value: boolean) => void;
  isChecked: boolean;
  text: string;
}

/** A text and a switch named by it; only the switch toggles. */
export function CellWithSwitch({ onPress, isChecked, text }: CellWithSwitchProps) {
  return (
    <NotTouchableCell>
      <BodyText>{text}</BodyText>
      <Switch onPress={onPress} isActivated={isChecked} accessibilityLabel={text} />
    </NotTouchableCell>
  );
}
