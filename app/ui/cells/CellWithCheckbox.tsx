import { Pressable, StyleSheet } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { pixelValue } from '../../core/theme';
import { Decorative } from '../accessibility/Decorative';
import { RoundCheckbox } from '../checkbox/RoundCheckbox';
import { dp } from '../styles/dp';
import { BodyText, SilverBodyText } from '../text/textStyles';

import { rowStyle } from './rowStyle';

export interface CellWithCheckboxProps {
  onPress: () => void;
  isChecked: boolean;
  text: string;
  /** Adds the grey " (by default)" after the text. */
  isDefaultTextVisible?: boolean;
}

/** A touchable row with a text and a round checkbox. */
export function CellWithCheckbox({
  onPress,
  isChecked,
  text,
  isDefaultTextVisible = false,
}: CellWithCheckboxProps) {
  const [t] = useI18n();
  return (
    <Pressable
      testID="cellWithCheckbox"
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <BodyText>
        {text}
        {isDefaultTextVisible ? (
          <SilverBodyText>{t('notificationScreen.option.byDefault')}</SilverBodyText>
        ) : null}
      </BodyText>
      {/* The row is the checkbox screen readers and the keyboard meet: the box only draws its state. */}
      <Decorative>
        <RoundCheckbox isChecked={isChecked} />
      </Decorative>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...rowStyle, paddingVertical: dp(pixelValue.eight) },
  pressed: { opacity: 0.2 },
});
