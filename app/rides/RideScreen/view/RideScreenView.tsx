/*
 * Joins the map and the data panel around one shared cursor. Taps on the map and picks in the
 * panel become reducer actions, and the resulting log goes back down to both children, together
 * with the figures of the logs shown. Changes of lap or circuit mode arrive as props and are
 * copied into the reducer during render. A lap change then leaves a search pending, which an
 * effect completes once the new figures are in place.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { logAmplitudeEvent } from '../../../core/analytics/amplitude';
import { events } from '../../../core/analytics/events';
import type { VehicleTypeEnum } from '../../../core/graphql/VehicleTypeEnum';
import type { MapPosition } from '../../../core/platform/maps/mapViewContract';
import { height } from '../../../core/theme';
import type { BackNavigation } from '../../../ui/screen/HardwareBackPress';
import { ScreenWrapperWithoutScrollView } from '../../../ui/screen/ScreenWrapperWithoutScrollView';
import type { RideLog } from '../../model/rideModel';
import {
  getDistanceSoFar,
  getPanelRideDistance,
  type ShownLogsFigures,
  type WholeRideFigures,
} from '../figures/computeRideFigures';
import { Map } from '../map/RideMap';
import { findNearestLog } from '../map/rideMapPhases';

import { DataPanel, NUMBER_OF_ROWS } from './DataPanel';
import {
  firstLogWithSpeedAndAcceleration,
  initialViewState,
  rideScreenViewReducer,
  type ExtremeFlag,
} from './rideScreenViewState';

export interface RideScreenViewProps {
  navigation: BackNavigation;
  figures: ShownLogsFigures;
  /**
   * Source of the map bounds, the mean speed and tilt and the lap times, while the extremes and
   * the logs drawn come from figures.
   */
  wholeRide: WholeRideFigures;
  laps: number;
  currentLap: number;
  isCircuitModeActivated: boolean;
  /** Raised by every lap change. */
  parentMapUpdateKey: number;
  onPressPreviousLap: () => void;
  onPressNextLap: () => void;
  onSelectLap: (lap: number) => void;
  /** The ride record's distance, metres. */
  rideDistance: number;
  startTime?: number | null;
  endTime?: number | null;
  startLocation?: string | null;
  endLocation?: string | null;
  mapStyleUrl: string;
  isLoaderFinished: boolean;
  vehicleType: VehicleTypeEnum;
  onDidFinishRenderingFrameFully: () => void;
}

/** The map leaves this much room at the bottom for the panel. */
const collapsedInset = height.panelHeader;
/**
 * Both insets leave out the half button that the panel's own stops add, so the map reaches up to
 * the card's edge and shows behind the upper half of the buttons.
 */
const expandedInset = height.panelHeader + NUMBER_OF_ROWS * height.row;

/**
 * The ride map under the sliding data panel. It keeps the log the cursor
 * stands on: the owner moves it by tapping the map, by picking an extreme in
 * the panel, and a lap change moves it to the new lap's log nearest to
 * where it stood. A switch of circuit mode redraws the map and leaves the
 * cursor where it was.
 */
export function RideScreenView(props: RideScreenViewProps) {
  const { figures, wholeRide, parentMapUpdateKey, isCircuitModeActivated } = props;
  // The starting props seed the state, so the two comparisons below find no change on the first
  // render.
  const [state, dispatch] = useReducer(
    rideScreenViewReducer,
    { parentMapUpdateKey, isCircuitModeActivated },
    initialViewState,
  );
  // Dispatching during render makes React run this component again before it renders the children,
  // so they never get the new lap's figures with the old cursor. The reducer must store the new
  // key: otherwise the condition would hold on every pass and React would stop with an error about
  // too many renders.
  if (parentMapUpdateKey !== state.parentMapUpdateKey) {
    dispatch({ type: 'lapChanged', parentMapUpdateKey });
  }
  if (isCircuitModeActivated !== state.isCircuitModeActivated) {
    dispatch({ type: 'circuitModeChanged', isCircuitModeActivated });
  }

  // Lets the tap handler below keep one identity for the life of the screen and still read the
  // current logs. With figures captured directly, its empty dependency list would pin it to those
  // of the first render.
  const latestFigures = useRef(figures);
  // A layout effect, because it runs before the ordinary effects of the same commit: the search
  // after a lap change already finds the new lap's logs in the ref.
  useLayoutEffect(() => {
    latestFigures.current = figures;
  });

  // Serves both a tap on the map and the search after a lap change.
  const onSelectLogWithCoordinates = useCallback((position: MapPosition) => {
    logAmplitudeEvent(events.changeRideCursorPosition);
    const { logsArray } = latestFigures.current;
    if (logsArray.length === 0) return;
    const candidate = findNearestLog(logsArray, position);
    // Extremes are cleared before the search result is looked at, so none stays lit for a cursor
    // placed by hand. Without a valid log in the lap nothing is selected.
    dispatch({ type: 'clearExtremes' });
    if (candidate) dispatch({ type: 'select', log: candidate, moveCamera: false });
  }, []);

  // After a lap change, the new lap's log nearest to the last cursor point.
  const searchPending = !state.currentLog && state.lastLogCoordinates !== undefined;
  // Selecting a log fills currentLog, which ends the pending state, so the search runs once per
  // lap change rather than after each render.
  useEffect(() => {
    if (searchPending && state.lastLogCoordinates) {
      onSelectLogWithCoordinates(state.lastLogCoordinates);
    }
  }, [searchPending, state.lastLogCoordinates, onSelectLogWithCoordinates]);

  // Shared by the five selectors below. The flag is sent even when the extreme has no log; the
  // cursor then gets no new log. Unlike a tap, a pick asks the camera to move, since the extreme
  // may lie outside the visible part of the map.
  const pick = useCallback((flag: ExtremeFlag, log: RideLog | undefined) => {
    dispatch({ type: 'pickExtreme', flag });
    if (log) dispatch({ type: 'select', log, moveCamera: true });
  }, []);
  // Each selector depends on its own log, so after a lap change it picks the extreme of the lap
  // now shown.
  const { maxSpeedLog, minSpeedLog, maxAccelerationLog, minAccelerationLog, maxTiltLog } = figures;
  const selectMaxSpeedLog = useCallback(
    () => pick('maxSpeedActive', maxSpeedLog),
    [pick, maxSpeedLog],
  );
  const selectMinSpeedLog = useCallback(
    () => pick('minSpeedActive', minSpeedLog),
    [pick, minSpeedLog],
  );
  const selectMaxAccelerationLog = useCallback(
    () => pick('maxAccelerationActive', maxAccelerationLog),
    [pick, maxAccelerationLog],
  );
  const selectMinAccelerationLog = useCallback(
    () => pick('minAccelerationActive', minAccelerationLog),
    [pick, minAccelerationLog],
  );
  const selectMaxTiltLog = useCallback(() => pick('maxTiltActive', maxTiltLog), [pick, maxTiltLog]);

  // The panel calls this when it reaches a stop that differs from the current state, so the map's
  // bottom margin changes at the end of the slide and not during it.
  const onExpand = useCallback((expanded: boolean) => {
    logAmplitudeEvent(events.openRideDetailsPanel);
    dispatch({ type: 'expand', expanded });
  }, []);

  // A chosen log comes first. While a search is pending this stays undefined, so that the cursor
  // doesn't take the new lap's first suitable log just before the search places it. Otherwise it
  // is the first log with both speed and acceleration.
  const selected =
    state.currentLog ??
    (searchPending ? undefined : firstLogWithSpeedAndAcceleration(figures.mapData));
  // The map's cursor and the panel show the same log, before any selection too.
  const currentLog = selected ?? figures.initialCursor;
  // A single value rather than five booleans, so at most one of the flags passed to the panel is
  // true.
  const { activeExtreme } = state;

  // The map's updateKey is the sum of the lap key and the screen's own key, so raising either
  // gives a new value: 3 + 1 = 4 becomes 5. The distance so far is worked out from the selected
  // log, not from the initial cursor that stands in for it on the map.
  return (
    <ScreenWrapperWithoutScrollView
      navigation={props.navigation}
      isBottomPadding={!props.isLoaderFinished}
    >
      <Map
        style={[styles.map, { marginBottom: state.expanded ? expandedInset : collapsedInset }]}
        logsArray={figures.logsArray}
        bounds={wholeRide.bounds}
        origin={figures.origin}
        destination={figures.destination}
        currentLog={currentLog}
        cameraCenter={state.cameraCenter}
        isCircuitModeActivated={props.isCircuitModeActivated}
        mapStyleUrl={props.mapStyleUrl}
        vehicleType={props.vehicleType}
        updateKey={parentMapUpdateKey + state.mapUpdateKey}
        onSelectLogWithCoordinates={onSelectLogWithCoordinates}
        onDidFinishRenderingFrameFully={props.onDidFinishRenderingFrameFully}
      />
      <DataPanel
        expanded={state.expanded}
        onExpand={onExpand}
        currentLog={currentLog}
        distance={getPanelRideDistance(figures, props.laps, props.rideDistance)}
        curDistance={getDistanceSoFar(figures, selected)}
        meanSpeed={wholeRide.meanSpeed}
        maxSpeed={figures.maxSpeed}
        minSpeed={figures.minSpeed}
        maxAcceleration={figures.maxAcceleration}
        minAcceleration={figures.minAcceleration}
        meanTilt={wholeRide.meanTilt}
        maxTilt={figures.maxTilt}
        startTime={props.startTime}
        endTime={props.endTime}
        startLocation={props.startLocation}
        endLocation={props.endLocation}
        isCircuitModeActivated={props.isCircuitModeActivated}
        lapsTimes={wholeRide.lapsTimes}
        laps={props.laps}
        currentLap={props.currentLap}
        onSelectLap={props.onSelectLap}
        onPressPreviousLap={props.onPressPreviousLap}
        onPressNextLap={props.onPressNextLap}
        selectMaxSpeedLog={selectMaxSpeedLog}
        selectMinSpeedLog={selectMinSpeedLog}
        selectMaxAccelerationLog={selectMaxAccelerationLog}
        selectMinAccelerationLog={selectMinAccelerationLog}
        selectMaxTiltLog={selectMaxTiltLog}
        maxSpeedActive={activeExtreme === 'maxSpeedActive'}
        minSpeedActive={activeExtreme === 'minSpeedActive'}
        maxAccelerationActive={activeExtreme === 'maxAccelerationActive'}
        minAccelerationActive={activeExtreme === 'minAccelerationActive'}
        maxTiltActive={activeExtreme === 'maxTiltActive'}
        vehicleType={props.vehicleType}
      />
    </ScreenWrapperWithoutScrollView>
  );
}

/**
 * Fills the space that the bottom margin leaves, so a larger inset makes the map shorter instead
 * of covering it.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
});
