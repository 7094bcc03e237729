import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { TextButton } from '../../ui/header/TextButton';
import { CustomFontText } from '../../ui/text/CustomFontText';
import { AzulBoldBodyText } from '../../ui/text/textStyles';

// A text's look is the first entry of its style list, as the named styles give it.
const onStyle = [AzulBoldBodyText.textStyle];
const paleStyle = [{ ...AzulBoldBodyText.textStyle, color: colors.fadeAzul }];

export interface HeaderSaveButtonProps {
  onPress: () => void;
  /** A pale "Done" does not call `onPress`. */
  isValid: boolean;
  /**
   * A press on the pale "Done": a field judged when it is left may hold a
   * change it has not judged yet, which the screen judges as it stands.
   */
  onPressWhilePale?: () => void;
}

/**
 * The header's "Done" of the account details. One text whose colour follows
 * `isValid`: a press that leaves a field as it begins can turn "Done" on
 * before it ends, and a text drawn anew meanwhile would lose the browser's
 * click that ends it.
 */
export function HeaderSaveButton({ onPress, isValid, onPressWhilePale }: HeaderSaveButtonProps) {
  const [t] = useI18n();
  return (
    <TextButton
      onPress={() => {
        if (isValid) onPress();
        else onPressWhilePale?.();
      }}
    >
      <CustomFontText testID="headerSaveButton" style={isValid ? onStyle : paleStyle}>
        {t('common.save')}
      </CustomFontText>
    </TextButton>
  );
}
