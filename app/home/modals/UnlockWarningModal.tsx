import { useState } from 'react';

import { useI18n } from '../../core/i18n/useI18n';
import { setIsLockWarningModalMuted } from '../../core/storage/preferences';
import { useThemeMode } from '../../core/theme/useThemeMode';
import { BlueUnlockedLockSvg } from '../../icons';
import { ModalWithCheckBox } from './ModalWithCheckBox';

export interface UnlockWarningModalProps {
  /** Switches the lock off (not waited for). */
  deactivatedLock: () => unknown;
  closeModal: () => void;
}

/**
 * Asks before the owner switches the lock off by hand while the automatic
 * lock is on. The box mutes the question for good.
 */
export function UnlockWarningModal({ deactivatedLock, closeModal }: UnlockWarningModalProps) {
  const [t] = useI18n();
  const { currentTheme } = useThemeMode();
  const [isChecked, setIsChecked] = useState(false);

  const confirm = async () => {
    void deactivatedLock();
    await setIsLockWarningModalMuted(isChecked);
    closeModal();
  };

  return (
    <ModalWithCheckBox
      iconSvgElement={<BlueUnlockedLockSvg />}
      title={t('modal.unlockWarning.title')}
      paragraph={t('modal.unlockWarning.paragraph')}
      checkBox={{
        text: t('common.checkBoxDontDisplay'),
        isChecked,
        onPress: () => setIsChecked((checked) => !checked),
      }}
      firstAction={{
        text: t('modal.unlockWarning.firstAction'),
        textColor: currentTheme.primary.variant500,
        isTextBold: true,
        onPress: () => void confirm(),
      }}
      cancelAction={{ text: t('common.cancel'), onPress: closeModal }}
    />
  );
}
