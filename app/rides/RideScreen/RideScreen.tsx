import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { useAuthContext } from '../../core/auth/AuthContext';
import { mapStyles } from '../../core/constants/mapStyles';
import { screenNames } from '../../core/constants/screenNames';
import { handleQueryError } from '../../core/errors/handleQueryError';
import { useGetVehicleTypeFromCurrentDevice } from '../../core/graphql/useGetVehicleTypeFromCurrentDevice';
import { useI18n } from '../../core/i18n/useI18n';
import type { HomeMainStackScreenProps } from '../../core/navigation/screenProps';
import { getRideScreenMapStyleId } from '../../core/storage/preferences';
import { FullScreenLoader } from '../../ui/screen/FullScreenLoader';
import { BoldBodyText } from '../../ui/text/textStyles';
import type { RideScreenParams } from '../model/rideModel';

import { rideFiguresFor } from './figures/computeRideFigures';
import { nextLap, previousLap } from './figures/rideFigures';
import { ProgressionLoader } from './loading/ProgressionLoader';
import { expectedLoadingDuration } from './loading/progressionLoaderState';
import { useRideLogs } from './loading/useRideLogs';
import { shareScreenParams } from '../Share/shareScreenParams';

import { RideScreenHeader } from './RideScreenHeader';
import { RideScreenView } from './view/RideScreenView';

export type RideScreenProps = HomeMainStackScreenProps<'Ride'>;

const MIN_LOADER_MS = 1000;

/** "-" for a missing place. */
const place = (name: string | null | undefined) => name || '-';

/**
 * One recorded ride: its record and every page of its logs, under a
 * progress loader until the ride map has drawn, then the map and the data
 * panel. A ride the server does not return, or whose logs hold no point to
 * draw, closes the loader on "Ride unavailable".
 */
export function RideScreen({ navigation, route }: RideScreenProps) {
  const params: Partial<RideScreenParams> = route.params ?? {};
  const rideId = params.rideId ?? '';
  const rideLength = Number(params.rideLength) || 0;
  const [t] = useI18n();
  const client = useApolloClient();
  const auth = useAuthContext();
  const vehicleType = useGetVehicleTypeFromCurrentDevice();
  const query = useRideLogs(rideId);
  const { ride, logs, queryCompleted } = query;

  useEffect(() => {
    logAmplitudeEvent(events.openRide);
  }, []);

  // A failed ride query: retry or sign out (one alert at a time).
  const { error, refetch } = query;
  useEffect(() => {
    if (error)
      handleQueryError(error, () => void refetch().catch(() => undefined), auth?.signOut, client);
  });

  // The header names the ride once its own name is known.
  const name = ride?.name;
  const { startLocation, endLocation } = ride ?? {};
  useEffect(() => {
    if (!name) return;
    const rideLocation = `${place(startLocation)} - ${place(endLocation)}`;
    navigation.setOptions({
      headerLeft: () => (
        <RideScreenHeader rideName={name} rideLocation={rideLocation} navigation={navigation} />
      ),
    });
  }, [name, startLocation, endLocation, navigation]);

  // The share of the ride's logs received (every page gathered so far, not
  // only the first), where the ride says how many it holds; 0 otherwise,
  // and the loader runs on time alone.
  const expectedLogs = typeof ride?.length === 'number' ? ride.length : 0;
  const loadingProgression =
    logs && expectedLogs > 0 ? Math.min(1, query.receivedCount / expectedLogs) : 0;

  const rideMissing = !query.loading && query.data !== undefined && !ride;
  return (
    <StatefulScreen
      navigation={navigation}
      rideId={rideId}
      rideLength={rideLength}
      ride={ride}
      logs={logs}
      queryCompleted={queryCompleted}
      rideMissing={rideMissing}
      loadingProgression={loadingProgression}
      vehicleType={vehicleType}
      unavailableText={t('rideScreen.loading.fail')}
    />
  );
}

interface StatefulScreenProps {
  navigation: RideScreenProps['navigation'];
  rideId: string;
  rideLength: number;
  ride: ReturnType<typeof useRideLogs>['ride'];
  logs?: ReturnType<typeof useRideLogs>['logs'];
  queryCompleted: boolean;
  rideMissing: boolean;
  loadingProgression: number;
  vehicleType: ReturnType<typeof useGetVehicleTypeFromCurrentDevice>;
  unavailableText: string;
}

/**
 * The ride screen's state: the lap shown, the loader and the map's first
 * frame. Figures are computed once all logs are in, once per log list and
 * lap (not at every render).
 */
function StatefulScreen({
  navigation,
  rideId,
  rideLength,
  ride,
  logs,
  queryCompleted,
  rideMissing,
  loadingProgression,
  vehicleType,
  unavailableText,
}: StatefulScreenProps) {
  const [currentLap, setCurrentLap] = useState(0);
  const [mapUpdateKey, setMapUpdateKey] = useState(0);
  const [loaderFinished, setLoaderFinished] = useState(false);
  const [mapRendered, setMapRendered] = useState(false);
  const [mapStyleId] = useState(getRideScreenMapStyleId);
  const laps = ride?.laps ?? 0;
  // Switched in the ride menu, it changes the logs shown but not the lap:
  // the view redraws the map and keeps its cursor.
  const isCircuitModeActivated = ride?.trackModeEnabled ?? false;

  const completeLogs = queryCompleted ? logs : undefined;
  // One pass over the logs when they arrive; a lap or mode change passes
  // again for the shown logs alone and keeps the whole ride's figures.
  const rideFigures = useMemo(
    () =>
      completeLogs
        ? rideFiguresFor({ logs: completeLogs, isCircuitModeActivated, laps, currentLap })
        : undefined,
    [completeLogs, isCircuitModeActivated, laps, currentLap],
  );
  const figures = rideFigures?.shown;
  const wholeRide = rideFigures?.wholeRide;
  const noPoint = figures !== undefined && figures.mapData.length === 0;
  const unavailable = rideMissing || noPoint;

  const changeLap = useCallback((lap: number) => {
    setCurrentLap((current) => {
      if (lap !== current) setMapUpdateKey((key) => key + 1);
      return lap;
    });
  }, []);
  const onPressPreviousLap = useCallback(
    () => changeLap(previousLap(currentLap)),
    [changeLap, currentLap],
  );
  const onPressNextLap = useCallback(
    () => changeLap(nextLap(currentLap, laps)),
    [changeLap, currentLap, laps],
  );
  const onSelectLap = useCallback((lap: number) => {
    setCurrentLap(lap);
    setMapUpdateKey((key) => key + 1);
  }, []);

  // The header's share and menu buttons, and the loading flag that hides them.
  const onPressShare = useCallback(() => {
    logAmplitudeEvent(events.shareRide);
    // "Share" is a route of the home navigator, above this stack.
    navigation.navigate(screenNames.share, shareScreenParams(ride, logs ?? []));
  }, [logs, ride, navigation]);
  const onPressMenu = useCallback(() => {
    navigation.navigate(screenNames.rideMenu, { rideId, rideName: ride?.name ?? '' });
  }, [navigation, rideId, ride?.name]);
  useEffect(() => {
    navigation.setParams({ onPressShare, onPressMenu });
  }, [navigation, onPressShare, onPressMenu]);
  useEffect(() => {
    navigation.setParams({ loading: true });
  }, [navigation]);

  const finishLoader = useCallback(() => {
    setLoaderFinished(true);
    navigation.setParams({ loading: false });
  }, [navigation]);
  const onDidFinishRenderingFrameFully = useCallback(() => setMapRendered(true), []);

  let content = null;
  if (unavailable) {
    content = loaderFinished ? (
      <View style={styles.centred}>
        <BoldBodyText testID="rideUnavailable">{unavailableText}</BoldBodyText>
      </View>
    ) : null;
  } else if (figures && wholeRide) {
    content = (
      <RideScreenView
        navigation={navigation}
        figures={figures}
        wholeRide={wholeRide}
        laps={laps}
        currentLap={currentLap}
        isCircuitModeActivated={isCircuitModeActivated}
        parentMapUpdateKey={mapUpdateKey}
        onPressPreviousLap={onPressPreviousLap}
        onPressNextLap={onPressNextLap}
        onSelectLap={onSelectLap}
        rideDistance={ride?.distance ?? 0}
        startTime={ride?.startTime}
        endTime={ride?.endTime}
        startLocation={ride?.startLocation}
        endLocation={ride?.endLocation}
        mapStyleUrl={mapStyles[mapStyleId]?.url ?? mapStyles[0].url}
        isLoaderFinished={loaderFinished}
        vehicleType={vehicleType}
        onDidFinishRenderingFrameFully={onDidFinishRenderingFrameFully}
      />
    );
  } else if (loaderFinished) {
    // A later answer of the ride query: its pages are on their way again.
    content = logs ? (
      <FullScreenLoader />
    ) : (
      <View style={styles.centred}>
        <BoldBodyText testID="rideUnavailable">{unavailableText}</BoldBodyText>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="rideScreen">
      {content}
      {loaderFinished ? null : (
        <ProgressionLoader
          minTimeout={MIN_LOADER_MS}
          expectedDuration={expectedLoadingDuration(rideLength)}
          endFlag={mapRendered || unavailable}
          progression={loadingProgression}
          vehicleType={vehicleType}
          finish={finishLoader}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
