import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { IconClickableArea } from '../screen/IconClickableArea';

import { ValidIconSvg } from './ValidIconSvg';

export interface HeaderRightValidateProps {
  onPress: () => void;
  /** Whether the confirm action may run; a pale check refuses presses. */
  isValid: boolean;
}

/** The green check of the header that confirms an edit screen. */
export function HeaderRightValidate({ onPress, isValid }: HeaderRightValidateProps) {
  const [t] = useI18n();
  return (
    <IconClickableArea
      testID="headerValidateButton"
      accessibilityLabel={t('common.save')}
      onPress={() => {
        if (isValid) {
          onPress();
        }
      }}
    >
      <ValidIconSvg color={isValid ? colors.green : colors.fadeGreen} />
    </IconClickableArea>
  );
}
