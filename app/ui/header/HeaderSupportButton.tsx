import { useI18n } from '../../core/i18n/useI18n';
import { SupportSvg } from '../../icons';
import { IconClickableArea } from '../screen/IconClickableArea';

/** A headset that opens support, named after the support screen. */
export function HeaderSupportButton({ onPress }: { onPress?: () => void }) {
  const [t] = useI18n();
  return (
    <IconClickableArea onPress={onPress} accessibilityLabel={t('screenNames.support')}>
      <SupportSvg />
    </IconClickableArea>
  );
}
