/*
 * Draws the device list from lists computed by the parent and hands the presses on rows and
 * headers back through props. The sections, the ids of the alarms to clear and the lock summary
 * all derive from the same `lists`, so they change together when a new answer arrives. The summary
 * button changes its meaning with that state: with an alarm standing it opens a confirmation,
 * otherwise it switches the locks. Whether that confirmation shows is the only state kept here.
 */
import { useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { colors, pixelValue } from '../../core/theme';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { dp } from '../../ui/styles/dp';
import { BodyText, deriveTextStyle } from '../../ui/text/textStyles';
import { DeviceCell } from './DeviceCell';
import { DeviceCellsHeader } from './DeviceCellsHeader';
import {
  getDeviceCellState,
  getDeviceSections,
  getIdListOfDevicesInAlarmMode,
  getLockState,
  lockState,
  type DeviceLists,
  type DeviceRowRecord,
} from './deviceList';
import { RemoveAlarmsConfirmationModal } from './RemoveAlarmsConfirmationModal';

/**
 * Created once at module level, because a component type made during a render would be new each
 * time and React would mount its text again.
 */
const CentredText = deriveTextStyle(BodyText, { textAlign: 'center' }, 'DevicesEmptyText');

export interface ScreenViewProps {
  lists: DeviceLists;
  refreshing: boolean;
  onRefresh: () => void;
  followDevice: (deviceId: string) => void;
  onPressAlarm: (record: DeviceRowRecord) => void;
  onPressEdit: (deviceId: string, deviceName: string | null) => void;
  /**
   * `enabled` is the state wanted after the press, not the present one.
   */
  onPressLock: (deviceId: string, enabled: boolean) => void;
  /** Switches every lock of the account on or off. */
  toggleAllLocks: (enabled: boolean) => void;
  /**
   * The confirmation waits for this promise before it closes.
   */
  clearAllAlarms: (deviceIds: readonly string[]) => Promise<void>;
  goToDeviceAssociation: () => void;
}

/** No device yet: an invitation to associate one. */
function EmptyView({ goToDeviceAssociation }: Pick<ScreenViewProps, 'goToDeviceAssociation'>) {
  const [t] = useI18n();
  return (
    <View style={styles.empty}>
      <View style={styles.emptyText}>
        <CentredText>{t('deviceScreen.section.noDevice')}</CentredText>
      </View>
      <PrimaryButton
        testID="devicesAssociateButton"
        title={t('deviceScreen.section.addDevice')}
        onPress={goToDeviceAssociation}
      />
    </View>
  );
}

/**
 * The devices in two sections, the selected one above the others, with the
 * summary's action (every lock on or off, or the removal of every alarm);
 * the empty view when the account has no device.
 */
export function ScreenView(props: ScreenViewProps) {
  const { lists, refreshing, onRefresh, clearAllAlarms } = props;
  const { concatDevices } = lists;
  const [isRemoveAlarmConfirmationVisible, setIsRemoveAlarmConfirmationVisible] = useState(false);

  const sections = useMemo(() => getDeviceSections(lists), [lists]);
  const idListOfDevicesInAlarmMode = useMemo(
    () => getIdListOfDevicesInAlarmMode(concatDevices),
    [concatDevices],
  );
  // Covers the devices of both sections, not only those under the header that shows it.
  const stateAlarm = useMemo(() => getLockState(concatDevices), [concatDevices]);

  // This return stays below the hooks: React needs the same hooks on every render, and returning
  // above them would change their number when the account goes from no device to one.
  if (concatDevices.length === 0) {
    return <EmptyView goToDeviceAssociation={props.goToDeviceAssociation} />;
  }

  const onPressSummary = () => {
    // An alarm comes before the locks: while one stands, the press never switches a lock, it only
    // asks whether to clear the alarms.
    if (stateAlarm === lockState.atLeastOneAlarmActivated) {
      setIsRemoveAlarmConfirmationVisible(true);
    } else {
      // One lock on and one off gives `notAllLockEnabled`, so `true` is sent and both are asked to
      // be on. Only when every lock is on does the press send `false`.
      props.toggleAllLocks(stateAlarm !== lockState.allLockEnabled);
    }
  };

  const confirmRemoval = async () => {
    // `clearAllAlarms` catches its own failures, so the line that closes the dialog is reached
    // after a failed clear as well.
    await clearAllAlarms(idListOfDevicesInAlarmMode);
    setIsRemoveAlarmConfirmationVisible(false);
  };

  const renderItem = ({ item }: { item: DeviceRowRecord }) => {
    // The lock press below negates the cell's value, not the record's. A record with `lockEnabled:
    // null` gives `false` in the cell, so pressing a lock of unknown state asks for it to be
    // switched on.
    const cell = getDeviceCellState(item);
    return (
      <DeviceCell
        testID={`deviceCell-${item.id}`}
        {...cell}
        onFollowDevice={() => {
          // A press on the device already followed does nothing; without this test it would send
          // the write again and leave for the home screen.
          if (!cell.isCurrentDevice && item.id) props.followDevice(item.id);
        }}
        onPressAlarm={() => props.onPressAlarm(item)}
        onPressLock={() => props.onPressLock(item.id, !cell.lockEnabled)}
        onPressEdit={() => props.onPressEdit(item.id, item.name)}
      />
    );
  };

  return (
    <>
      <SectionList
        testID="devicesList"
        contentContainerStyle={styles.list}
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <DeviceCellsHeader
            title={section.title}
            onPress={onPressSummary}
            stateAlarm={stateAlarm}
            isButtonRender={section.isButtonRender}
          />
        )}
        renderItem={renderItem}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.almostBlack}
            colors={[colors.almostBlack]}
          />
        }
      />
      {isRemoveAlarmConfirmationVisible ? (
        <RemoveAlarmsConfirmationModal
          onConfirm={() => void confirmRemoval()}
          onCancel={() => setIsRemoveAlarmConfirmationVisible(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: dp(pixelValue.sixteen), paddingBottom: dp(pixelValue.sixteen) },
  empty: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: dp(pixelValue.sixteen),
  },
  emptyText: { marginBottom: dp(pixelValue.twentyFour) },
});
