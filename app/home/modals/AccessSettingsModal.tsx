import { useState } from 'react';

import { useI18n } from '../../core/i18n/useI18n';
import { useThemeMode } from '../../core/theme/useThemeMode';
import { BlueBellWithCheckMarkSvg } from '../../icons';
import { ModalWithCheckBox } from './ModalWithCheckBox';

export interface AccessSettingsModalProps {
  /** "Go to settings", with the box's state. */
  onPressFirstAction: (isChecked: boolean) => unknown;
  /** "Cancel", back and a tap outside, with the box's state. */
  closeModal: (isChecked: boolean) => unknown;
}

/** Leads to the phone's notification settings; the box mutes the home's warning for good. */
export function AccessSettingsModal({ onPressFirstAction, closeModal }: AccessSettingsModalProps) {
  const [t] = useI18n();
  const { currentTheme } = useThemeMode();
  const [isChecked, setIsChecked] = useState(false);
  return (
    <ModalWithCheckBox
      iconSvgElement={<BlueBellWithCheckMarkSvg />}
      title={t('modal.openNotificationSettings.title')}
      titleColor={currentTheme.primary.variant500}
      paragraph={t('modal.openNotificationSettings.paragraph')}
      checkBox={{
        text: t('modal.openNotificationSettings.checkBoxText'),
        isChecked,
        onPress: () => setIsChecked((checked) => !checked),
      }}
      firstAction={{
        text: t('modal.openNotificationSettings.firstAction'),
        textColor: currentTheme.primary.variant500,
        onPress: () => void onPressFirstAction(isChecked),
      }}
      cancelAction={{ text: t('common.cancel'), onPress: () => void closeModal(isChecked) }}
    />
  );
}
