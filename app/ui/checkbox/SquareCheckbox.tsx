/*
 * Draws the shared Checkbox as a rounded square; the checked state and the press handler belong to
 * the caller. The border colour follows isChecked alone, with no default mark as in RoundCheckbox.
 */
import { pixelValue } from '../../core/theme';
import { useThemeMode } from '../../core/theme/useThemeMode';
import { dp } from '../styles/dp';

import { Checkbox } from './Checkbox';
import { checkboxBorderColor } from './checkboxBorderColor';

export interface SquareCheckboxProps {
  isChecked: boolean;
  onPress: () => void;
  /** What is checked, for screen readers. */
  accessibilityLabel: string;
}

/** A square checkbox with rounded corners, 20 px across. */
export function SquareCheckbox({ isChecked, onPress, accessibilityLabel }: SquareCheckboxProps) {
  // The palette goes to checkboxBorderColor, which takes the blue or the grey from it.
  const { currentTheme } = useThemeMode();
  return (
    <Checkbox
      isChecked={isChecked}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      outerElementStyle={{
        color: checkboxBorderColor(currentTheme, isChecked),
        borderRadius: dp(pixelValue.five),
        size: dp(pixelValue.twenty),
      }}
      innerElementStyle={{ borderRadius: dp(pixelValue.three) }}
    />
  );
}
