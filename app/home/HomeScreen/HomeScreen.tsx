/*
 * Loads the home query, keeps its result current and passes it down as flat props. Position and
 * device messages rewrite the cached result, which the watched query then delivers again as
 * `data`. Lock events, screen focus and the child's own requests raise one refresh flag instead,
 * and an effect turns that flag into a refetch. Lock events and ride signals are also kept in
 * local state, so the child receives the latest one as a prop.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { setAmplitudeProperty, setAmplitudeUserId } from '../../core/analytics/amplitude';
import { useAuthContext } from '../../core/auth/AuthContext';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleQueryError } from '../../core/errors/handleQueryError';
import type { LockEvent, RefreshRidesEvent } from '../../core/graphql/apiTypes';
import {
  CLEAR_LOCK_EVENT_TIMESTAMP,
  SET_LOCK_ENABLED,
} from '../../core/graphql/documents/deviceDocuments';
import { refetchData } from '../../core/graphql/refetchData';
import { onSubscriptionReconnect } from '../../core/graphql/subscriptionClient';
import { useRefetchDataOnScreenFocus } from '../../core/hooks/useRefetchDataOnScreenFocus';
import { useUserNotificationsPermissionState } from '../../core/hooks/useUserNotificationsPermissionState';
import { useI18n } from '../../core/i18n/useI18n';
import { setCrashReportUser } from '../../core/platform/reports/crashReporter';
import { demoMode } from '../../core/signIn/signInState';
import {
  HOME_DATA_VARIABLES,
  QUERY_HOME_DATA,
  SUBSCRIPTION_DEVICE_UPDATED,
  SUBSCRIPTION_LOCK_EVENT,
  SUBSCRIPTION_POSITION_UPDATED,
  SUBSCRIPTION_REFRESH_RIDES,
  type HomeData,
} from './homeDocuments';
import {
  getHomeDataProps,
  getPendingLockEvent,
  type HomeProps,
  type HomeRouteProps,
} from './homeProps';
import { mergeDeviceUpdate, mergePositionUpdate } from './liveUpdates';
import { StatefulScreen } from './StatefulScreen';
import { useLiveSubscription } from './useLiveSubscription';

/**
 * The home's container: it owns the home's server data (one watched query,
 * its four live updates, the refresh flag) and the account's identity on
 * crash reports and analytics, and hands the state holder flat props.
 */
export function HomeScreen({ navigation, route }: HomeRouteProps) {
  const [t] = useI18n();
  const client = useApolloClient();
  const auth = useAuthContext();
  // The cache update below must name this same query and these same variables. Apollo files
  // results by their arguments, so a different set there would write to an entry this query does
  // not watch.
  const { data, error, refetch } = useQuery(QUERY_HOME_DATA, {
    variables: HOME_DATA_VARIABLES,
    notifyOnNetworkStatusChange: true,
  });
  // The wrapper drops whatever arguments a caller passes, so none of them can reach `refetch` as
  // query variables.
  const refetchHome = useCallback(() => refetch(), [refetch]);

  // Position and device updates are folded into the cached home result.
  const foldIntoHomeResult = useCallback(
    (merge: (previous: HomeData) => HomeData) =>
      client.cache.updateQuery(
        { query: QUERY_HOME_DATA, variables: HOME_DATA_VARIABLES },
        (previous) => (previous ? merge(previous) : undefined),
      ),
    [client],
  );
  // Before the first result is cached, the updater returns undefined and Apollo writes nothing, so
  // an early position is dropped rather than stored as a partial home.
  useLiveSubscription(SUBSCRIPTION_POSITION_UPDATED, ({ positionUpdated }) =>
    foldIntoHomeResult((previous) => mergePositionUpdate(previous, positionUpdated)),
  );
  useLiveSubscription(SUBSCRIPTION_DEVICE_UPDATED, ({ deviceUpdated }) =>
    foldIntoHomeResult((previous) => mergeDeviceUpdate(previous, deviceUpdated)),
  );

  // The refresh flag: true schedules one refetch, once interactions are over.
  const [isRefrechingRides, refreshRides] = useState(false);
  // Raising the flag runs this effect, and `refetchData` receives the callback that lowers it.
  // Raising it again meanwhile changes no state, so signals that arrive close together share one
  // refetch. The cleanup cancels the scheduled task when the flag changes or the screen unmounts.
  useEffect(() => {
    const scheduled = refetchData(isRefrechingRides, refetchHome, () => refreshRides(false));
    return () => scheduled?.cancel();
  }, [isRefrechingRides, refetchHome]);
  useRefetchDataOnScreenFocus(navigation, () => refreshRides(true));

  const [lastLockEvent, setLastLockEvent] = useState<LockEvent>();
  // Even an empty message raises the refresh flag, but only a real event replaces the last one.
  useLiveSubscription(SUBSCRIPTION_LOCK_EVENT, ({ lockEvent }) => {
    refreshRides(true);
    if (lockEvent) setLastLockEvent(lockEvent);
  });
  // Each delivered result with a pending alarm of the current device brings its newest
  // event again (a new record each time: the state holder acts only on a new device or time).
  const [resultSeen, setResultSeen] = useState(data);
  // Setting state while drawing makes React draw again at once, and storing `data` as seen is what
  // ends that loop. `resultSeen` starts with the first draw's `data`, so only a later result gets
  // in here.
  if (data !== resultSeen) {
    setResultSeen(data);
    const pending = getPendingLockEvent(data);
    if (pending) setLastLockEvent(pending);
  }

  const [refreshRidesEvent, setRefreshRidesEvent] = useState<RefreshRidesEvent>();
  // Renamed to `signal` because `refreshRides` is already the flag's setter in this scope.
  useLiveSubscription(SUBSCRIPTION_REFRESH_RIDES, ({ refreshRides: signal }) => {
    if (signal) setRefreshRidesEvent(signal);
  });

  // Live updates sent while the connection was down are lost: ask again once it is back.
  useEffect(
    () =>
      onSubscriptionReconnect(() => {
        // Bypasses the flag, so the refetch neither waits for interactions nor shows as a refresh.
        // Nobody awaits the promise, hence the catch.
        refetchHome().catch(errorHandler);
      }),
    [refetchHome],
  );

  if (error) handleQueryError(error, () => void refetchHome(), auth?.signOut, client);

  const user = data?.user;
  // Demo mode returns before anything is sent. Otherwise a missing user or field is passed on as
  // null.
  useEffect(() => {
    if (demoMode()) return;
    setCrashReportUser(user?.email ?? null);
    void setAmplitudeUserId(user?.id ?? null);
    setAmplitudeProperty('email', user?.email ?? null);
    setAmplitudeProperty('username', user?.username ?? null);
  });

  const { shouldDisplayNotificationsWarningCell, updatePushNotificationPermission } =
    useUserNotificationsPermissionState();

  const [setLockEnabled] = useMutation(SET_LOCK_ENABLED);
  const [clearLockEventTimestamp] = useMutation(CLEAR_LOCK_EVENT_TIMESTAMP);
  // The child passes bare variables and the wrapper puts them in Apollo's options object.
  // `StatefulScreen` compares its props shallowly, so a new function on each draw would redraw the
  // home every time.
  const setLockEnabledMutation = useCallback<HomeProps['setLockEnabledMutation']>(
    (variables) => setLockEnabled({ variables }),
    [setLockEnabled],
  );
  const clearLockEventTimestampMutation = useCallback<HomeProps['clearLockEventTimestampMutation']>(
    (variables) => clearLockEventTimestamp({ variables }),
    [clearLockEventTimestamp],
  );
  const updatePermission = useCallback(
    () => void updatePushNotificationPermission(),
    [updatePushNotificationPermission],
  );

  // The spread comes first, so a prop written out below it wins over one of the same name.
  return (
    <StatefulScreen
      {...getHomeDataProps(data, t('homeScreen.defaultDeviceName'))}
      navigation={navigation}
      route={route}
      lastLockEvent={lastLockEvent}
      refreshRidesEvent={refreshRidesEvent}
      refetch={refetchHome}
      refreshRides={refreshRides}
      isRefrechingRides={isRefrechingRides}
      isNotificationsWarningCellVisible={shouldDisplayNotificationsWarningCell}
      updatePushNotificationPermission={updatePermission}
      clearLockEventTimestampMutation={clearLockEventTimestampMutation}
      setLockEnabledMutation={setLockEnabledMutation}
    />
  );
}
