import { pixelValue } from '../../core/theme';
import { useThemeMode } from '../../core/theme/useThemeMode';
import { dp } from '../styles/dp';

import { Checkbox } from './Checkbox';
import { checkboxBorderColor } from './checkboxBorderColor';

const SIZE = dp(pixelValue.twentyFour);

export interface RoundCheckboxProps {
  isChecked: boolean;
  /** Marks the default choice with a blue border. */
  isDefault?: boolean;
  onPress: () => void;
  /** What is checked, for screen readers. */
  accessibilityLabel: string;
}

/** A circular checkbox, 24 px across. */
export function RoundCheckbox({
  isChecked,
  isDefault = false,
  onPress,
  accessibilityLabel,
}: RoundCheckboxProps) {
  const { currentTheme } = useThemeMode();
  return (
    <Checkbox
      isChecked={isChecked}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      outerElementStyle={{
        color: checkboxBorderColor(currentTheme, isChecked || isDefault),
        borderRadius: SIZE,
        size: SIZE,
      }}
      innerElementStyle={{ borderRadius: SIZE }}
    />
  );
}
