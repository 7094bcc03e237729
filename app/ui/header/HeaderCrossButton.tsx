import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { CloseScreenSvg } from '../../icons';
import { IconClickableArea } from '../screen/IconClickableArea';

/** A cross that closes the screen; almost black unless given a colour. */
export function HeaderCrossButton({ onPress, color }: { onPress?: () => void; color?: string }) {
  const [t] = useI18n();
  return (
    <IconClickableArea onPress={onPress} accessibilityLabel={t('navigation.close')}>
      <CloseScreenSvg color={color ?? colors.almostBlack} />
    </IconClickableArea>
  );
}
