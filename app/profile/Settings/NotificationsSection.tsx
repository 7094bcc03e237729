/*
 * Shows two push settings as switches and writes each change back through its own mutation. The
 * query's data is the only source of the switch positions; there is no local copy. A press derives
 * the opposite value, builds an optimistic answer from the current data and sends both. The two
 * handlers differ in timing: the ride switch logs its event without waiting for the write, the
 * lock switch only after it succeeded.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { useI18n } from '../../core/i18n/useI18n';
import { CellWithSwitch, HeaderAndListSection } from '../../ui/cells';
import { isPushSwitchOn, withPushSwitch } from './notificationSwitches';
import {
  QUERY_GENERAL_NOTIFICATION_SETTINGS,
  SET_LOCK_AUTOMATICALLY_ACTIVATED_NOTIFICATION_SETTINGS,
  SET_TERMINATED_RIDE_TREATED_NOTIFICATION_SETTINGS,
} from './settingsDocuments';

export interface NotificationsSectionProps {
  titleColor: string;
  /** Told `false` once the settings are there, cached or fetched. */
  setIsScreenNotLoaded: (isScreenNotLoaded: boolean) => void;
}

/**
 * The two push switches: a ride's analysis done, and the lock switched on by
 * itself. Each shows its new value at once as an optimistic answer, which
 * the client drops when the write fails, so the switch goes back.
 */
export function NotificationsSection({
  titleColor,
  setIsScreenNotLoaded,
}: NotificationsSectionProps) {
  const [t] = useI18n();
  const { data } = useQuery(QUERY_GENERAL_NOTIFICATION_SETTINGS, {
    notifyOnNetworkStatusChange: true,
  });
  const [setTerminatedRideTreatedNotification] = useMutation(
    SET_TERMINATED_RIDE_TREATED_NOTIFICATION_SETTINGS,
  );
  const [setLockAutomaticallyActivatedNotification] = useMutation(
    SET_LOCK_AUTOMATICALLY_ACTIVATED_NOTIFICATION_SETTINGS,
  );

  const hasData = data !== undefined;
  // The parent is told in an effect because React does not allow setting another component's state
  // during a render. There is no dependency list, so the call is repeated after later renders
  // while data is there.
  useEffect(() => {
    if (hasData) setIsScreenNotLoaded(false);
  });

  // Read from the query's data on each render, so a change of that data, optimistic or confirmed,
  // is what moves a switch.
  const isRideAnalysisOn = isPushSwitchOn(data, 'terminatedRideTreated');
  const isAutomaticLockOn = isPushSwitchOn(data, 'lockAutomaticallyActivated');

  // Not waited for: a failed write only reaches the client's error hook.
  const toggleRideAnalysis = () => {
    // The new value is the opposite of the one last rendered: a switch that is on gives `enabled`
    // false, and with it the disable event.
    const enabled = !isRideAnalysisOn;
    const optimistic = withPushSwitch(data, 'terminatedRideTreated', enabled);
    try {
      // Apollo expects an optimistic answer in the shape of the mutation's result, so it is
      // wrapped under the mutation's field name. If `withPushSwitch` gives nothing, `&&` passes
      // that on and the write runs without one. The `catch` on the promise absorbs a failed write;
      // the outer one sees only what is thrown while starting.
      setTerminatedRideTreatedNotification({
        variables: { enabled },
        optimisticResponse: optimistic && { setTerminatedRideTreatedNotification: optimistic },
      }).catch(() => undefined);
      void logAmplitudeEvent(
        enabled ? events.enableEndRideNotifications : events.disableEndRideNotifications,
      );
    } catch (error) {
      errorHandler(error);
      handleGraphQlError(error);
    }
  };

  const toggleAutomaticLock = async () => {
    const enabled = !isAutomaticLockOn;
    const optimistic = withPushSwitch(data, 'lockAutomaticallyActivated', enabled);
    try {
      // This mutation takes a settings object instead of a bare flag, and its answer sits under
      // `setNotificationSettings`. Waiting for it sends a failed write to the `catch` below and
      // skips the event.
      await setLockAutomaticallyActivatedNotification({
        variables: { notificationSettings: { lockAutomaticallyActivated: enabled } },
        optimisticResponse: optimistic && { setNotificationSettings: optimistic },
      });
      void logAmplitudeEvent(
        enabled
          ? events.enableLockAutomaticallyActivatedNotification
          : events.disableLockAutomaticallyActivatedNotification,
      );
    } catch (error) {
      errorHandler(error);
      handleGraphQlError(error);
    }
  };

  // `toggleAutomaticLock` handles a rejected write itself, so its promise can be dropped with
  // `void`.
  return (
    <HeaderAndListSection
      titleColor={titleColor}
      titleAndOptionalDescription={{ title: 'settingsScreen.notificationSettings' }}
      cellList={[
        <CellWithSwitch
          key="endRide"
          text={t('settingsScreen.notification.endRide')}
          isChecked={isRideAnalysisOn}
          onPress={toggleRideAnalysis}
        />,
        <CellWithSwitch
          key="lockAutomaticallyActivated"
          text={t('settingsScreen.notification.notificationLockAutomaticallyActivated')}
          isChecked={isAutomaticLockOn}
          onPress={() => void toggleAutomaticLock()}
        />,
      ]}
    />
  );
}
