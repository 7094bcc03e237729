import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { memo, useCallback, useEffect } from 'react';

import { useAuthContext } from '../../core/auth/AuthContext';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleQueryError } from '../../core/errors/handleQueryError';
import { useRefetchDataOnScreenFocus } from '../../core/hooks/useRefetchDataOnScreenFocus';
import type { HomeMainStackScreenProps } from '../../core/navigation/screenProps';
import { SET_TERMINATED_RIDE_TREATED_NOTIFICATION_SETTINGS } from '../Settings/settingsDocuments';
import { QUERY_TERMINATED_RIDE_TREATED_SETTING } from './notificationSettingsDocuments';
import { ScreenView } from './ScreenView';

export type NotificationSettingsRouteProps =
  HomeMainStackScreenProps<'AntiTheftNotificationSettings'>;

/**
 * The ride-analysis push on a screen of its own. A press sends the opposite
 * of the stored value and the bullet follows the backend's answer; a failed
 * write changes nothing (the client's error hook reports it).
 */
function NotificationSettingsScreenContainer({ navigation }: NotificationSettingsRouteProps) {
  const client = useApolloClient();
  const auth = useAuthContext();
  const { data, error, refetch } = useQuery(QUERY_TERMINATED_RIDE_TREATED_SETTING, {
    notifyOnNetworkStatusChange: true,
  });
  const [sendSetting] = useMutation(SET_TERMINATED_RIDE_TREATED_NOTIFICATION_SETTINGS);

  useRefetchDataOnScreenFocus(navigation, () => {
    refetch().catch(errorHandler);
  });

  // While the query is in error every drawing asks for the alert; one shows at a time.
  const retry = useCallback(() => {
    refetch().catch(errorHandler);
  }, [refetch]);
  useEffect(() => {
    if (error) handleQueryError(error, retry, auth?.signOut, client);
  });

  const setTerminatedRideTreatedNotification = useCallback(
    (enabled: boolean) => {
      sendSetting({ variables: { enabled } }).catch(() => undefined);
    },
    [sendSetting],
  );

  return (
    <ScreenView
      terminatedRideTreated={data?.user?.notificationSettings?.terminatedRideTreated === true}
      setTerminatedRideTreatedNotification={setTerminatedRideTreatedNotification}
    />
  );
}

export const NotificationSettingsScreen = memo(NotificationSettingsScreenContainer);
