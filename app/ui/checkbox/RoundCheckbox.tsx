/*
 * Draws the shared Checkbox as a circle that holds no checked state itself: isChecked comes from
 * the caller. A default choice gets the primary border even while unchecked.
 */
import { pixelValue } from '../../core/theme';
import { useThemeMode } from '../../core/theme/useThemeMode';
import { dp } from '../styles/dp';

import { Checkbox, type CheckboxAction } from './Checkbox';
import { checkboxBorderColor } from './checkboxBorderColor';

/**
 * Used as side and corner radius alike; a radius of at least half the side gives a circle.
 */
const SIZE = dp(pixelValue.twentyFour);

export type RoundCheckboxProps = CheckboxAction & {
  isChecked: boolean;
  /** Marks the default choice with a blue border. */
  isDefault?: boolean;
};

/** A circular checkbox, 24 px across. */
export function RoundCheckbox({ isChecked, isDefault = false, ...action }: RoundCheckboxProps) {
  const { currentTheme } = useThemeMode();
  return (
    <Checkbox
      {...action}
      isChecked={isChecked}
      outerElementStyle={{
        color: checkboxBorderColor(currentTheme, isChecked || isDefault),
        borderRadius: SIZE,
        size: SIZE,
      }}
      innerElementStyle={{ borderRadius: SIZE }}
    />
  );
}
