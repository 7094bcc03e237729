import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { screenNames } from '../../core/constants/screenNames';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import type {
  ClearLockEventTimestampMutationVariables,
  SetCurrentDeviceMutationVariables,
  SetLockEnabledMutationVariables,
} from '../../core/graphql/generated/graphql';
import { demoMode } from '../../core/signIn/signInState';
import { FullScreenLoader } from '../../ui/screen/FullScreenLoader';
import { ScreenWrapperWithoutScrollView } from '../../ui/screen/ScreenWrapperWithoutScrollView';
import { clearAllAlarms } from './clearAllAlarms';
import { getDeviceLists, type DeviceRowRecord } from './deviceList';
import type { DevicesData } from './devicesDocuments';
import type { DevicesRouteProps } from './devicesRouteProps';
import { ModalAlert } from './ModalAlert';
import { ScreenView } from './ScreenView';

export interface DevicesScreenProps {
  navigation: DevicesRouteProps['navigation'];
  data: DevicesData | undefined;
  /** The devices query is in flight (at mount and during every refetch). */
  loading: boolean;
  refetch: () => Promise<unknown>;
  setLockEnabled: (variables: SetLockEnabledMutationVariables) => Promise<unknown>;
  clearLockEventTimestamp: (
    variables: ClearLockEventTimestampMutationVariables,
  ) => Promise<unknown>;
  setCurrentDevice: (variables: SetCurrentDeviceMutationVariables) => Promise<unknown>;
}

/**
 * The owner's devices: follow one, switch one lock or all, handle alarms,
 * rename and add devices. Every write is followed by a refetch of the list,
 * which shows the new state; nothing changes on the screen before that.
 */
export function DevicesScreen({
  navigation,
  data,
  loading,
  refetch,
  setLockEnabled,
  clearLockEventTimestamp,
  setCurrentDevice,
}: DevicesScreenProps) {
  const [showAlarmAlert, setShowAlarmAlert] = useState(false);
  const [selectedDevice, setSelectedDevice] = useState<DeviceRowRecord>();
  const [refreshing, setRefreshing] = useState(false);
  const lists = useMemo(() => getDeviceLists(data), [data]);

  // At focus only: each refetch draws the screen again and closes an open
  // dialog, which a return of the app to the foreground must not do.
  const refetchAtFocus = useEffectEvent(() => {
    refetch().catch(errorHandler);
  });
  useEffect(() => navigation.addListener('focus', () => refetchAtFocus()), [navigation]);

  // The screen is drawn again from each answer: an open alarm dialog closes.
  if (loading && showAlarmAlert) {
    setShowAlarmAlert(false);
    setSelectedDevice(undefined);
  }

  /** A write, then the list again; a failure of either is reported and shown. */
  const sendThenRefetch = async (write: () => Promise<unknown>): Promise<boolean> => {
    try {
      await write();
      await refetch();
      return true;
    } catch (error) {
      errorHandler(error);
      handleGraphQlError(error);
      return false;
    }
  };

  const followDevice = async (deviceId: string) => {
    if (await sendThenRefetch(() => setCurrentDevice({ deviceId }))) {
      navigation.navigate(screenNames.home);
    }
  };

  // The one write of the screen that the demo account does not send.
  const clearLockEventTimestampOfDevice = async (deviceId: string) => {
    if (demoMode()) return;
    try {
      await clearLockEventTimestamp({ deviceId });
    } catch (error) {
      errorHandler(error);
    }
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch (error) {
      errorHandler(error);
      handleGraphQlError(error);
    }
    setRefreshing(false);
  };

  const closeAlarmAlert = () => {
    setShowAlarmAlert(false);
    setSelectedDevice(undefined);
  };

  const renderAlarmAlert = (device: DeviceRowRecord) => (
    <ModalAlert
      name={device.name}
      showAlarm={async () => {
        if (device.id) await followDevice(device.id);
        closeAlarmAlert();
        navigation.navigate(screenNames.home);
      }}
      clearAlarm={async () => {
        if (device.id) await clearLockEventTimestampOfDevice(device.id);
        closeAlarmAlert();
        await refetch().catch(errorHandler);
      }}
      dismiss={closeAlarmAlert}
    />
  );

  return (
    <ScreenWrapperWithoutScrollView navigation={navigation}>
      {loading ? (
        <FullScreenLoader />
      ) : (
        <ScreenView
          lists={lists}
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          followDevice={(deviceId) => void followDevice(deviceId)}
          onPressAlarm={(record) => {
            setShowAlarmAlert(true);
            setSelectedDevice(record);
          }}
          onPressEdit={(deviceId, deviceName) =>
            navigation.navigate(screenNames.newDeviceName, { deviceId, deviceName })
          }
          onPressLock={(deviceId, enabled) =>
            void sendThenRefetch(() => setLockEnabled({ enabled, deviceId }))
          }
          toggleAllLocks={(enabled) => void sendThenRefetch(() => setLockEnabled({ enabled }))}
          clearAllAlarms={(deviceIds) =>
            clearAllAlarms(deviceIds, (deviceId) => clearLockEventTimestamp({ deviceId }), refetch)
          }
          goToDeviceAssociation={() => navigation.navigate(screenNames.associateDevice, {})}
        />
      )}
      {!loading && showAlarmAlert && selectedDevice ? renderAlarmAlert(selectedDevice) : null}
    </ScreenWrapperWithoutScrollView>
  );
}
