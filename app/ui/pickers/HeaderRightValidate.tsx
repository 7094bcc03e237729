import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { IconClickableArea } from '../screen/IconClickableArea';

import { ValidIconSvg } from './ValidIconSvg';

export interface HeaderRightValidateProps {
  onPress: () => void;
  /** Whether the confirm action may run; a pale check does not call `onPress`. */
  isValid: boolean;
  /**
   * A press on the pale check: a field judged when it is left may hold a
   * change it has not judged yet, which the screen judges as it stands.
   */
  onPressWhilePale?: () => void;
}

/** The green check of the header that confirms an edit screen. */
export function HeaderRightValidate({
  onPress,
  isValid,
  onPressWhilePale,
}: HeaderRightValidateProps) {
  const [t] = useI18n();
  return (
    <IconClickableArea
      testID="headerValidateButton"
      accessibilityLabel={t('common.save')}
      onPress={() => {
        if (isValid) {
          onPress();
        } else {
          onPressWhilePale?.();
        }
      }}
    >
      <ValidIconSvg color={isValid ? colors.green : colors.fadeGreen} />
    </IconClickableArea>
  );
}
