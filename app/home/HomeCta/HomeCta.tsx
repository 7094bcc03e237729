import { useI18n } from '../../core/i18n/useI18n';
import { colors, images } from '../../core/theme';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { LockCta, type LockCtaProps } from '../LockCta/LockCta';
import { getHomeCtaKind } from './homeCtaKind';

export interface HomeCtaProps extends LockCtaProps {
  noDevice: boolean;
  alarmMode: boolean;
  /** "ADD A DEVICE": opens the device association. */
  associateDevice: () => void;
  /** "ALERT": opens the alarm dialog. */
  onPressAlarmCta: () => void;
}

/** The home map's call to action: add a device, the alert, or the lock button. */
export function HomeCta({
  noDevice,
  alarmMode,
  associateDevice,
  onPressAlarmCta,
  ...lockProps
}: HomeCtaProps) {
  const [t] = useI18n();
  switch (getHomeCtaKind(noDevice, alarmMode)) {
    case 'associateDevice':
      return (
        <PrimaryButton
          testID="associateDeviceCta"
          title={t('homeScreen.cta.associateDevice')}
          backgroundColor={colors.text}
          color={colors.white}
          onPress={associateDevice}
        />
      );
    case 'warning':
      return (
        <PrimaryButton
          testID="warningCta"
          title={t('homeScreen.cta.warning')}
          image={images.alarmIcon}
          backgroundColor={colors.pinkyRed}
          color={colors.white}
          onPress={onPressAlarmCta}
        />
      );
    case 'lock':
      return <LockCta {...lockProps} />;
  }
}
