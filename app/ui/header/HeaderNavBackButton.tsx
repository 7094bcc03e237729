import { useI18n } from '../../core/i18n/useI18n';
import { NavBackSvg } from '../../icons';
import { IconClickableArea } from '../screen/IconClickableArea';

/** A left chevron that goes back; named "Back" unless the header hands it a label. */
export function HeaderNavBackButton({
  onPress,
  accessibilityLabel,
}: {
  onPress?: () => void;
  accessibilityLabel?: string;
}) {
  const [t] = useI18n();
  return (
    <IconClickableArea
      testID="headerBackButton"
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? t('navigation.back')}
    >
      <NavBackSvg />
    </IconClickableArea>
  );
}
