import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { TextButton } from '../../ui/header/TextButton';
import { AzulBoldBodyText, deriveTextStyle } from '../../ui/text/textStyles';

const FadedText = deriveTextStyle(AzulBoldBodyText, { color: colors.fadeAzul }, 'FadedSaveText');

export interface HeaderSaveButtonProps {
  onPress: () => void;
  /** A pale "Done" takes no press. */
  isValid: boolean;
}

/** The header's "Done" of the account details. */
export function HeaderSaveButton({ onPress, isValid }: HeaderSaveButtonProps) {
  const [t] = useI18n();
  return (
    <TextButton
      onPress={() => {
        if (isValid) onPress();
      }}
    >
      {isValid ? (
        <AzulBoldBodyText testID="headerSaveButton">{t('common.save')}</AzulBoldBodyText>
      ) : (
        <FadedText testID="headerSaveButton">{t('common.save')}</FadedText>
      )}
    </TextButton>
  );
}
