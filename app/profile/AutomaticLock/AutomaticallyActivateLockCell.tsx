import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { useGetUserIdFromCache } from '../../core/graphql/useGetUserIdFromCache';
import { useI18n } from '../../core/i18n/useI18n';
import { CellWithSwitch } from '../../ui/cells/CellWithSwitch';
import { TimerContainer } from '../AntiTheftNotificationSettings/TimerContainer';
import { AutomaticLockActivationDelaySelectionModal } from './AutomaticLockActivationDelaySelectionModal';
import { SET_AUTOMATIC_LOCK_DELAY, SET_AUTOMATIC_LOCK_ENABLED } from './automaticLockDocuments';
import { delayText, parseDelay } from './automaticLockDelays';

export interface AutomaticLockSettings {
  /** The stored setting. */
  isAutomaticLockEnabled: boolean;
  /** The stored delay, whole minutes. */
  automaticLockDelayInMinutes: number;
}

/**
 * The switch that has the tracker arm itself at the end of a ride and, while
 * the stored setting is on, its delay. Both writes go without waiting for the
 * answer; the cache's answer brings the stored values back.
 */
export function AutomaticallyActivateLockCell({
  automaticLockSettings: { isAutomaticLockEnabled, automaticLockDelayInMinutes },
}: {
  automaticLockSettings: AutomaticLockSettings;
}) {
  const [t] = useI18n();
  const client = useApolloClient();
  const userId = useGetUserIdFromCache();
  const unit = t('unit.min');

  const [isAutomaticLockSwitchOn, setIsAutomaticLockSwitchOn] = useState(isAutomaticLockEnabled);
  const [seenEnabled, setSeenEnabled] = useState(isAutomaticLockEnabled);
  if (seenEnabled !== isAutomaticLockEnabled) {
    setSeenEnabled(isAutomaticLockEnabled);
    setIsAutomaticLockSwitchOn(isAutomaticLockEnabled);
  }
  const [isDelayModalVisible, setIsDelayModalVisible] = useState(false);
  const currentDelay = delayText(automaticLockDelayInMinutes, unit);

  // The switch sends what it now shows; a failed write puts it back, so the
  // next press asks again for the same change.
  const toggleAutomaticLockEnabled = () => {
    const enabled = !isAutomaticLockSwitchOn;
    setIsAutomaticLockSwitchOn(enabled);
    client
      .mutate({ mutation: SET_AUTOMATIC_LOCK_ENABLED, variables: { enabled } })
      .catch(() => setIsAutomaticLockSwitchOn((shown) => (shown === enabled ? !enabled : shown)));
    void logAmplitudeEvent(
      enabled ? events.activateAutomaticallyLockFeature : events.deactivateAutomaticallyLockFeature,
    );
  };

  const confirmDelay = (chosen: string) => {
    setIsDelayModalVisible(false);
    const delayInMinutes = parseDelay(chosen, unit);
    client
      .mutate({
        mutation: SET_AUTOMATIC_LOCK_DELAY,
        variables: { delayInMinutes },
        optimisticResponse: userId
          ? {
              setAutomaticLockDelay: {
                __typename: 'User' as const,
                id: userId,
                automaticLockDelayInMinutes: delayInMinutes,
              },
            }
          : undefined,
      })
      .catch(() => {
        // Reported by the transport's error hook; the stored delay shows again.
      });
    void logAmplitudeEvent(`${events.automaticLockDelay} ${currentDelay}`);
  };

  return (
    <>
      <CellWithSwitch
        text={t('notificationScreen.automaticallyActivatedLock.textSwitch')}
        isChecked={isAutomaticLockSwitchOn}
        onPress={toggleAutomaticLockEnabled}
      />
      {isAutomaticLockEnabled ? (
        <TimerContainer
          text={t('notificationScreen.automaticallyActivatedLock.timer.title')}
          timeDisplayed={currentDelay}
          onPress={() => setIsDelayModalVisible(true)}
        />
      ) : null}
      {isDelayModalVisible ? (
        <AutomaticLockActivationDelaySelectionModal
          currentDelay={currentDelay}
          firstAction={confirmDelay}
          cancelAction={() => setIsDelayModalVisible(false)}
        />
      ) : null}
    </>
  );
}
