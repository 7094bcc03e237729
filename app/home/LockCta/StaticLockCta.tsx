/*
 * Draws the lock button while no countdown runs, with the face picked by `enabled`. It holds no
 * state: `disabled` and `onPress` go straight to `PrimaryButton`, which both faces use under the
 * same testID.
 */
import { useI18n } from '../../core/i18n/useI18n';
import { colors, images } from '../../core/theme';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';

export interface StaticLockCtaProps {
  enabled: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** The lock button's face outside the countdown: green "LOCK ENABLED" or white "LOCK DISABLED". */
export function StaticLockCta({ enabled, disabled, onPress }: StaticLockCtaProps) {
  const [t] = useI18n();
  // Both branches give the same component in the same place, so React updates one button instead
  // of mounting another.
  return enabled ? (
    <PrimaryButton
      testID="lockCta"
      title={t('homeScreen.lockButton.enabled')}
      image={images.enabledLock}
      imageColor={colors.white}
      backgroundColor={colors.malachite}
      color={colors.white}
      disabled={disabled}
      onPress={onPress}
    />
  ) : (
    <PrimaryButton
      testID="lockCta"
      title={t('homeScreen.lockButton.disabled')}
      image={images.disabledLock}
      imageColor={colors.azul}
      backgroundColor={colors.white}
      color={colors.azul}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
