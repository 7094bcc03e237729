import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { useI18n } from '../../core/i18n/useI18n';
import { demoMode } from '../../core/signIn/signInState';
import { CellsContainerWithTitleAndDescription, CellWithSwitch } from '../../ui/cells';
import { SET_TRACK_MODE_ENABLED } from './rideMenuDocuments';

export interface ToggleTrackModeCellProps {
  ride: { id: string; trackModeEnabled?: boolean | null };
}

/**
 * Lap detection on or off for the ride. The switch moves at once; the
 * change is sent without waiting (not in demo mode), and the switch follows
 * the ride's own value whenever the cache brings a new one.
 */
export function ToggleTrackModeCell({ ride }: ToggleTrackModeCellProps) {
  const [t] = useI18n();
  const [isEnabled, setIsEnabled] = useState(false);
  const [valueSeen, setValueSeen] = useState<boolean | null | undefined>(undefined);
  if (ride.trackModeEnabled !== valueSeen) {
    setValueSeen(ride.trackModeEnabled);
    setIsEnabled(ride.trackModeEnabled === true);
  }
  const [setTrackModeEnabled] = useMutation(SET_TRACK_MODE_ENABLED);

  const toggle = () => {
    const enabled = !isEnabled;
    setIsEnabled(enabled);
    if (demoMode()) return;
    setTrackModeEnabled({ variables: { rideId: ride.id, enabled } }).catch(errorHandler);
    void logAmplitudeEvent(enabled ? events.activateTrackMode : events.deactivateTrackMode);
  };

  return (
    <CellsContainerWithTitleAndDescription
      titleI18nKey="rideMenuScreen.trackModeTitle"
      descriptionI18nKey="rideMenuScreen.trackModeDescription"
    >
      <CellWithSwitch
        text={t('rideMenuScreen.trackModeText')}
        isChecked={isEnabled}
        onPress={toggle}
      />
    </CellsContainerWithTitleAndDescription>
  );
}
