/*
 * Gives two ready-made header text buttons, "Back" and "Cancel", which differ in their translation
 * key alone; the press handling and the dimming come from TextButton, the bold azul look from the
 * text style.
 */
import { useI18n } from '../../core/i18n/useI18n';
import { AzulBoldBodyText } from '../text/textStyles';

import { TextButton } from './TextButton';

/** "Back" as a header text button. */
export function ReturnTextButton({ onPress }: { onPress?: () => void }) {
  const [t] = useI18n();
  return (
    <TextButton onPress={onPress}>
      <AzulBoldBodyText>{t('navigation.back')}</AzulBoldBodyText>
    </TextButton>
  );
}

/** "Cancel" as a header text button. */
export function CancelTextButton({ onPress }: { onPress?: () => void }) {
  const [t] = useI18n();
  return (
    <TextButton onPress={onPress}>
      <AzulBoldBodyText>{t('common.cancel')}</AzulBoldBodyText>
    </TextButton>
  );
}
