/*
 * Keeps a local copy of the anti-theft settings, which the rows show and change at once while the
 * server's data replaces it as it arrives. The copy is filled during render from the query, which
 * is read once more after mount; a loader covers the screen until settings or the end of that
 * second read come in. Channel presses go through a shared setter, the phone call cell works on
 * the same copy, and the restore sends its own mutation. Dialogs hang on separate visibility
 * flags, and confirming the phone call leads on to the contact step.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { refetchData } from '../../core/graphql/refetchData';
import { useGetVehicleTypeFromCurrentDevice } from '../../core/graphql/useGetVehicleTypeFromCurrentDevice';
import { useUserNotificationsPermissionState } from '../../core/hooks/useUserNotificationsPermissionState';
import { useI18n } from '../../core/i18n/useI18n';
import type { HomeMainStackScreenProps } from '../../core/navigation/screenProps';
import {
  getIsAlertPhoneNumberAlreadyInContactModalAlreadyShown,
  setIsAlertPhoneNumberAlreadyInContactModalAlreadyShown,
} from '../../core/storage/preferences';
import { colors, pixelValue } from '../../core/theme';
import { AddPhoneContactSvg } from '../../icons/AddPhoneContactSvg';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { CellWithCheckbox } from '../../ui/cells/CellWithCheckbox';
import { HeaderAndListSection } from '../../ui/cells/HeaderAndListSection';
import { TitleAndDescription } from '../../ui/cells/TitleAndDescription';
import { FullScreenLoader } from '../../ui/screen/FullScreenLoader';
import { ScreenWrapperWithScrollView } from '../../ui/screen/ScreenWrapperWithScrollView';
import { dp } from '../../ui/styles/dp';
import { AutomaticallyActivateLockCell } from '../AutomaticLock/AutomaticallyActivateLockCell';
import { DEFAULT_AUTOMATIC_LOCK_DELAY_IN_MINUTES } from '../AutomaticLock/automaticLockDelays';
import { getIsAlertPhoneNumberInContact } from './alertContact';
import { QUERY_USER_ALERT_SETTINGS, RESET_NOTIFICATION_SETTINGS } from './alertSettingsDocuments';
import { HeaderSideIcon } from './HeaderSideIcon';
import {
  AddAlertPhoneNumberToContactModal,
  AlertPhoneNumberAlreadyInContactModal,
  ConfirmationActivationEmailAlertModal,
  ConfirmationCallLevelThreeActivatedModal,
  ConfirmationResetNotificationSettingsModal,
  MissingPhoneNumberModal,
  NotificationSettingsAlertModal,
  type UserPhoneNumber,
} from './modals';
import {
  AlarmType,
  antiTheftSettingsFromServer,
  initialAntiTheftNotificationSettings,
  NotificationLevel,
  type AntiTheftNotificationSettings,
} from './notificationSettingsModel';
import { PhoneCallCell } from './PhoneCallCell';
import { useGetUserData } from './useGetUserData';
import { useSetNotificationSetting } from './useSetNotificationSetting';

export type LockSettingsScreenProps = HomeMainStackScreenProps<'Notification'>;

/**
 * The union of the values in `NotificationLevel`. They double as keys of the settings object, so a
 * level added there needs its own entry in the settings.
 */
type PushLevel = (typeof NotificationLevel)[keyof typeof NotificationLevel];

/**
 * The anti-theft alert settings: per alarm level the channels by which the
 * backend reaches the owner, level 3's phone call with its SMS slot, the
 * automatic lock, and the restore of the backend's defaults.
 */
export function LockSettingsScreen({ navigation }: LockSettingsScreenProps) {
  const [t] = useI18n();
  const client = useApolloClient();
  const { userData, refetchUserData } = useGetUserData(QUERY_USER_ALERT_SETTINGS);
  // Decides whether push may be turned on and whether the defaults may be restored; switching push
  // off and changing e-mail do not depend on it.
  const { areAllNotificationsEnabled } = useUserNotificationsPermissionState();
  const vehicleType = useGetVehicleTypeFromCurrentDevice();

  // These starting values stay on show for a user who has no alert settings, since nothing then
  // replaces them.
  const [antiTheftNotificationSettings, setAntiTheftNotificationSettings] =
    useState<AntiTheftNotificationSettings>(initialAntiTheftNotificationSettings);
  // Cleared from two places: when the first settings arrive, or when the read after mount reports
  // its end. The second is what frees the screen for a user without settings.
  const [isLoading, setIsLoading] = useState(true);
  // Undefined until the account is seen to have a number; the phone call cell gets it in either
  // state, and the confirmation dialog needs it to be drawn.
  const [userPhoneNumber, setUserPhoneNumber] = useState<UserPhoneNumber>();
  const [isMissingPhoneNumberModalVisible, setIsMissingPhoneNumberModalVisible] = useState(false);
  const [
    isConfirmationCallLevelThreeActivatedModalVisible,
    setIsConfirmationCallLevelThreeActivatedModalVisible,
  ] = useState(false);
  const [isEmailAlertModalVisible, setIsEmailAlertModalVisible] = useState(false);
  // This dialog and the next are alternatives, picked by whether the alarm line is among the
  // contacts. The header button and the contact step both lead to them.
  const [isAddToContactModalVisible, setIsAddToContactModalVisible] = useState(false);
  const [isAlreadyInContactModalVisible, setIsAlreadyInContactModalVisible] = useState(false);
  const [isResetConfirmationModalVisible, setIsResetConfirmationModalVisible] = useState(false);
  const [isNotificationSettingsAlertModalVisible, setIsNotificationSettingsAlertModalVisible] =
    useState(false);

  // The hook gets the state setter itself, so it can turn a row at the press and turn it back when
  // the write is refused.
  const { setNotificationSettingState } = useSetNotificationSetting(
    setAntiTheftNotificationSettings,
  );

  // The rows follow the server whenever its anti-theft settings change.
  const user = userData?.user;
  // Undefined both while the query is loading and when the account has no settings, so this value
  // alone cannot tell the two apart.
  const antiTheft = user?.notificationSettings?.antiTheft;
  const [seenAntiTheft, setSeenAntiTheft] = useState<typeof antiTheft>();
  // Setting state during render makes React render again at once, before the children show the
  // outdated rows. The value just seen has to be stored, or the comparison would stay true and the
  // renders would loop. References are compared, so a change of the local copy alone does not
  // trigger this and is not overwritten by it.
  if (antiTheft !== seenAntiTheft) {
    setSeenAntiTheft(antiTheft);
    // Without settings the rows keep what they show, and the loader is left to the read after
    // mount.
    if (antiTheft) {
      setAntiTheftNotificationSettings(antiTheftSettingsFromServer(antiTheft));
      setIsLoading(false);
    }
  }
  const phone = user?.phone;
  const [seenPhone, setSeenPhone] = useState<typeof phone>();
  if (phone !== seenPhone) {
    setSeenPhone(phone);
    // A phone without an international number is not taken over, so `userPhoneNumber`, once set,
    // has one to display.
    if (phone?.internationalNumber) setUserPhoneNumber(phone);
  }

  // Once the screen's transition is over, the settings are read again.
  useEffect(() => {
    // The callback lifts the loader even if the read brought nothing new. Leaving the screen early
    // cancels the pending task; `refetchData` may return none, hence the optional call.
    const task = refetchData(true, refetchUserData, () => setIsLoading(false));
    return () => task?.cancel();
    // At mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Looks the alarm line up afresh at each press and ignores the stored "already shown" flag, so
  // it answers with one of the two dialogs each time. The empty dependency list keeps the function
  // the same between renders, so the header effect below does not run again for it.
  const onPressHeaderButton = useCallback(async () => {
    if (await getIsAlertPhoneNumberInContact()) {
      setIsAlreadyInContactModalVisible(true);
    } else {
      setIsAddToContactModalVisible(true);
    }
  }, []);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button. It repeats only when the navigation object, the handler or the translation
  // function changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderSideIcon
          testID="alertContactButton"
          accessibilityLabel={t('modal.addToContact.title')}
          onPress={() => void onPressHeaderButton()}
          icon={<AddPhoneContactSvg />}
        />
      ),
    });
  }, [navigation, onPressHeaderButton, t]);

  // Follows the phone call confirmation. As long as the alarm line is not a contact, the offer to
  // add it comes back at each switch-on; once it is one, the owner is told a single time and later
  // runs end without a dialog.
  const runContactStep = async () => {
    if (!(await getIsAlertPhoneNumberInContact())) {
      setIsAddToContactModalVisible(true);
      return;
    }
    // Undefined means that the flag was never stored; any stored value counts as shown.
    if ((await getIsAlertPhoneNumberAlreadyInContactModalAlreadyShown()) === undefined) {
      // Stored before the dialog opens, so closing the app while it is on screen does not bring it
      // back next time.
      await setIsAlertPhoneNumberAlreadyInContactModalAlreadyShown();
      setIsAlreadyInContactModalVisible(true);
    }
  };

  // The new value is the opposite of the one shown. With push off and no permission it would be
  // true, so the dialog opens and the function returns before anything is changed or sent.
  // Switching off passes in any case.
  const onPressPush = (level: PushLevel) => {
    const value = !antiTheftNotificationSettings[level].push;
    if (value && !areAllNotificationsEnabled) {
      setIsNotificationSettingsAlertModalVisible(true);
      return;
    }
    void setNotificationSettingState(level, AlarmType.push, value);
  };

  const onPressEmail = (level: PushLevel) => {
    const value = !antiTheftNotificationSettings[level].email;
    // Opened before the write is answered, so the owner sees the confirmation even if the server
    // then refuses and the row goes back.
    if (value) setIsEmailAlertModalVisible(true);
    void setNotificationSettingState(level, AlarmType.email, value);
  };

  // The defaults include push on all three levels, so a restore is held to the same permission as
  // turning a push row on.
  const displayConfirmationResetSettingsModal = () => {
    if (areAllNotificationsEnabled) {
      setIsResetConfirmationModalVisible(true);
    } else {
      setIsNotificationSettingsAlertModalVisible(true);
    }
  };

  const confirmReset = async () => {
    setIsResetConfirmationModalVisible(false);
    refetchData(true, refetchUserData, () => undefined);
    try {
      const { data } = await client.mutate({ mutation: RESET_NOTIFICATION_SETTINGS });
      // Any part of the answer may be missing; the rows then stay as they are.
      const restored = data?.resetNotificationSettings?.notificationSettings?.antiTheft;
      // Taken straight from the mutation's answer, so the rows do not depend on the query
      // reporting a change.
      if (restored) setAntiTheftNotificationSettings(antiTheftSettingsFromServer(restored));
      // Reached only when the mutation did not throw, so a refused restore is not counted.
      void logAmplitudeEvent(events.resetNotificationSettings);
    } catch (error) {
      // The rows were not changed ahead of the answer, so there is nothing to undo here: the error
      // is reported and shown to the owner.
      errorHandler(error);
      handleGraphQlError(error);
    }
  };

  // Builds a row for one channel of one level. `isDefault` only adds the "by default" mark and has
  // no influence on the tick, which comes from the local copy: level 1 push switched off still
  // carries the mark.
  const channelRow = (level: PushLevel, channel: 'push' | 'email', isDefault: boolean) => (
    <CellWithCheckbox
      key={`${level}-${channel}`}
      text={t(
        channel === AlarmType.push
          ? 'notificationScreen.option.notification'
          : 'notificationScreen.option.email',
      )}
      isChecked={antiTheftNotificationSettings[level][channel]}
      isDefaultTextVisible={isDefault}
      onPress={() => (channel === AlarmType.push ? onPressPush(level) : onPressEmail(level))}
    />
  );

  // Only `CAR` selects the car texts. Any other value, including a type that is not known yet,
  // gets the motorcycle ones.
  const vehicleTexts = vehicleType === 'CAR' ? 'car' : 'motorcycle';
  // Titles are passed as translation keys, descriptions already translated. The title also serves
  // as the React key of its section, so two sections must not share one. The order here is the
  // order on screen: the channel boxes count from 0, level 1 push, to 6, the phone call.
  const sections = [
    {
      titleAndOptionalDescription: {
        title: 'notificationScreen.levelOne.Title',
        description: t(`notificationScreen.levelOne.descriptionText.${vehicleTexts}`),
      },
      cellList: [
        channelRow(NotificationLevel.Level1, 'push', true),
        channelRow(NotificationLevel.Level1, 'email', false),
      ],
    },
    {
      titleAndOptionalDescription: {
        title: 'notificationScreen.levelTwo.Title',
        description: t(`notificationScreen.levelTwo.descriptionText.${vehicleTexts}`),
      },
      cellList: [
        channelRow(NotificationLevel.Level2, 'push', true),
        channelRow(NotificationLevel.Level2, 'email', false),
      ],
    },
    {
      titleAndOptionalDescription: {
        title: 'notificationScreen.levelThree.Title',
        description: t('notificationScreen.levelThree.descriptionText'),
      },
      cellList: [
        channelRow(NotificationLevel.Level3, 'push', true),
        channelRow(NotificationLevel.Level3, 'email', true),
        <PhoneCallCell
          key="level3-phoneCall"
          antiTheftNotificationSettings={antiTheftNotificationSettings}
          setAntiTheftNotificationSettings={setAntiTheftNotificationSettings}
          userPhoneNumber={userPhoneNumber}
          setIsMissingPhoneNumberModalVisible={setIsMissingPhoneNumberModalVisible}
          setIsConfirmationCallLevelThreeActivatedModalVisible={
            setIsConfirmationCallLevelThreeActivatedModalVisible
          }
        />,
      ],
    },
    {
      titleAndOptionalDescription: {
        title: 'notificationScreen.automaticallyActivatedLock.title',
        description: t('notificationScreen.automaticallyActivatedLock.descriptionText'),
      },
      cellList: [
        <AutomaticallyActivateLockCell
          key="automaticLock"
          automaticLockSettings={{
            isAutomaticLockEnabled: user?.automaticLockEnabled ?? false,
            automaticLockDelayInMinutes:
              user?.automaticLockDelayInMinutes ?? DEFAULT_AUTOMATIC_LOCK_DELAY_IN_MINUTES,
          }}
        />,
      ],
    },
  ];

  // The e-mail confirmation needs both its flag and an address, so without an address nothing is
  // drawn. The phone call confirmation depends on the saved number in the same way.
  const emailAddress = user?.email;
  // A dialog is mounted only while its flag is set, so it starts with fresh state whenever it
  // opens, and closing it means clearing the flag.
  return (
    <View style={styles.fill}>
      <ScreenWrapperWithScrollView navigation={navigation}>
        <View style={styles.content}>
          {sections.map((section) => (
            <View key={section.titleAndOptionalDescription.title} style={styles.section}>
              <HeaderAndListSection {...section} titleColor={colors.almostBlack} />
            </View>
          ))}
          <View style={styles.section}>
            <TitleAndDescription
              titleI18nKey="notificationScreen.resetSetting.title"
              description={t('notificationScreen.resetSetting.description')}
              titleColor={colors.almostBlack}
            />
            <PrimaryButton
              title={t('notificationScreen.cta.title')}
              onPress={displayConfirmationResetSettingsModal}
              backgroundColor={colors.background}
              color={colors.almostBlack}
            />
          </View>
        </View>
        {isEmailAlertModalVisible && emailAddress ? (
          <ConfirmationActivationEmailAlertModal
            emailAddress={emailAddress}
            closeModal={() => setIsEmailAlertModalVisible(false)}
          />
        ) : null}
        {isMissingPhoneNumberModalVisible ? (
          <MissingPhoneNumberModal
            navigation={navigation}
            setModalVisible={setIsMissingPhoneNumberModalVisible}
          />
        ) : null}
        {isConfirmationCallLevelThreeActivatedModalVisible && userPhoneNumber ? (
          <ConfirmationCallLevelThreeActivatedModal
            navigation={navigation}
            userPhoneNumber={userPhoneNumber}
            setModalVisible={setIsConfirmationCallLevelThreeActivatedModalVisible}
            shouldDisplayAlreadyInContactOrAddToContactModal={() => void runContactStep()}
          />
        ) : null}
        {isAddToContactModalVisible ? (
          <AddAlertPhoneNumberToContactModal
            closeModal={() => setIsAddToContactModalVisible(false)}
          />
        ) : null}
        {isAlreadyInContactModalVisible ? (
          <AlertPhoneNumberAlreadyInContactModal
            closeModal={() => setIsAlreadyInContactModalVisible(false)}
          />
        ) : null}
        {isResetConfirmationModalVisible ? (
          <ConfirmationResetNotificationSettingsModal
            confirm={() => void confirmReset()}
            cancel={() => setIsResetConfirmationModalVisible(false)}
          />
        ) : null}
        {isNotificationSettingsAlertModalVisible ? (
          <NotificationSettingsAlertModal
            closeModal={() => setIsNotificationSettingsAlertModalVisible(false)}
          />
        ) : null}
      </ScreenWrapperWithScrollView>
      {/* Over the whole screen, not inside the scroll view: scrolling during the
          first load would uncover rows showing defaults, and they could be pressed. */}
      {isLoading ? <FullScreenLoader /> : null}
    </View>
  );
}

/**
 * `fill` stretches the outer view over the available space, which the scroll view and the loader
 * then share as siblings.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: dp(pixelValue.sixteen) },
  section: { marginBottom: dp(pixelValue.twentyFour) },
});
