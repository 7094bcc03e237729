/*
 * Fills the shared dialog from two independent choices, alarm or not and car or not, which give
 * two icons, two titles and four paragraphs. Pressing the first action hands the device's
 * coordinates to the callback from the props; the component itself opens no map and keeps no
 * state.
 */
import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import { I18n } from '../../core/i18n/I18n';
import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { LinkButtonSvg, OpenExternalAppMapCarIconSvg, OpenExternalMapAppSvg } from '../../icons';
import { Modal } from '../../ui/modal/Modal';
import { BodyText, BoldBodyText, deriveTextStyle } from '../../ui/text/textStyles';

export interface OpenVehicleLocationWithExternalMapAppModalProps {
  isAlarmActive: boolean;
  deviceName: string;
  vehicleType: VehicleTypeEnum;
  /**
   * Either coordinate may be undefined and is passed on unchecked, so the callback has to handle a
   * missing position.
   */
  deviceLocation: { latitude?: number; longitude?: number };
  openBikeLocationWIthExternalMapApp: (latitude?: number, longitude?: number) => void;
  closeModal: () => void;
}

const CentredBodyText = deriveTextStyle(BodyText, { textAlign: 'center' }, 'ExternalMapModalText');

/** Offers a route to the vehicle in the phone's map app; alarm red while the vehicle is in alarm. */
export function OpenVehicleLocationWithExternalMapAppModal({
  isAlarmActive,
  deviceName,
  vehicleType,
  deviceLocation,
  openBikeLocationWIthExternalMapApp,
  closeModal,
}: OpenVehicleLocationWithExternalMapAppModalProps) {
  const [t] = useI18n();
  // Shared by the icon, the action text and its link mark. The title matches it only in alarm;
  // otherwise it is almostBlack, not azul.
  const color = isAlarmActive ? colors.alarm : colors.azul;
  // Any type other than Car gets the motorcycle picture and texts, unlike vehicleWordKey, which
  // has a neutral word for the rest.
  const isCar = vehicleType === VehicleTypeEnum.Car;
  // Used only in the alarm branch, which goes through I18n instead of t because that text takes
  // the device name and a bold element.
  const alarmParagraph = isCar
    ? 'modal.externalMapApp.alarmParagraph.car'
    : 'modal.externalMapApp.alarmParagraph.motorcycle';
  return (
    <Modal
      iconSvgElement={
        isCar ? (
          <OpenExternalAppMapCarIconSvg color={color} />
        ) : (
          <OpenExternalMapAppSvg color={color} />
        )
      }
      title={t(
        isCar ? 'openExternalMapAppModal.title.car' : 'modal.externalAppMap.title.motorcycle',
      )}
      titleColor={isAlarmActive ? colors.alarm : colors.almostBlack}
      renderParagraph={() => (
        <CentredBodyText>
          {isAlarmActive ? (
            <I18n i18nKey={alarmParagraph} values={{ name: deviceName }}>
              <BoldBodyText />
            </I18n>
          ) : isCar ? (
            t('modal.externalMapApp.regularParagraph.car')
          ) : (
            t('modal.externalMapApp.regularParagraph.motorcycle')
          )}
        </CentredBodyText>
      )}
      firstAction={{
        text: t('modal.externalAppMap.firstAction'),
        textColor: color,
        icon: <LinkButtonSvg color={color} />,
        // closeModal is not called here, so the callback's owner decides what happens to the
        // dialog after the press.
        onPress: () =>
          openBikeLocationWIthExternalMapApp(deviceLocation.latitude, deviceLocation.longitude),
      }}
      cancelAction={{ text: t('modal.common.cancel'), onPress: closeModal }}
    />
  );
}
