import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useAuthContext } from '../../core/auth/AuthContext';
import { handleQueryError } from '../../core/errors/handleQueryError';
import {
  CLEAR_LOCK_EVENT_TIMESTAMP,
  SET_LOCK_ENABLED,
} from '../../core/graphql/documents/deviceDocuments';
import { DevicesScreen, type DevicesScreenProps } from './DevicesScreen';
import { QUERY_DEVICES, SET_CURRENT_DEVICE } from './devicesDocuments';
import type { DevicesRouteProps } from './devicesRouteProps';

/**
 * The devices route: the watched devices query (its loading state covers
 * every refetch) and the three writes, handed to the screen. A failed query
 * offers "Retry" for a transport failure and signs the owner out otherwise.
 */
export function DevicesScreenWrapper({ navigation }: DevicesRouteProps) {
  const client = useApolloClient();
  const auth = useAuthContext();
  const { data, error, loading, refetch } = useQuery(QUERY_DEVICES, {
    notifyOnNetworkStatusChange: true,
  });
  const refetchDevices = useCallback(() => refetch(), [refetch]);

  const [setLockEnabled] = useMutation(SET_LOCK_ENABLED);
  const [clearLockEventTimestamp] = useMutation(CLEAR_LOCK_EVENT_TIMESTAMP);
  const [setCurrentDevice] = useMutation(SET_CURRENT_DEVICE);
  const mutations: Pick<
    DevicesScreenProps,
    'setLockEnabled' | 'clearLockEventTimestamp' | 'setCurrentDevice'
  > = {
    setLockEnabled: (variables) => setLockEnabled({ variables }),
    clearLockEventTimestamp: (variables) => clearLockEventTimestamp({ variables }),
    setCurrentDevice: (variables) => setCurrentDevice({ variables }),
  };

  if (error) handleQueryError(error, () => void refetchDevices(), auth?.signOut, client);

  return (
    <DevicesScreen
      navigation={navigation}
      data={data}
      loading={loading}
      refetch={refetchDevices}
      {...mutations}
    />
  );
}
