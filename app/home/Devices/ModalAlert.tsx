import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { WarningIconSvg } from '../../icons';
import { Modal } from '../../ui/modal/Modal';

export interface ModalAlertProps {
  /** The device's name; none gives an empty text in the sentence. */
  name: string | null;
  showAlarm: () => void;
  clearAlarm: () => void;
  dismiss: () => void;
}

/** The alarm of one device: follow it on the home, or ignore the alert. */
export function ModalAlert({ name, showAlarm, clearAlarm, dismiss }: ModalAlertProps) {
  const [t] = useI18n();
  return (
    <Modal
      iconSvgElement={<WarningIconSvg color={colors.alarm} />}
      title={t('deviceScreen.alarmAlert.title')}
      paragraph={t('deviceScreen.alarmAlert.description', { name: name ?? '' })}
      firstAction={{
        text: t('deviceScreen.alarmAlert.showAlarm'),
        textColor: colors.alarm,
        isTextBold: true,
        onPress: showAlarm,
      }}
      secondAction={{
        text: t('deviceScreen.alarmAlert.clearAlarm'),
        isTextBold: false,
        onPress: clearAlarm,
      }}
      cancelAction={{ onPress: dismiss }}
    />
  );
}
