/**
 * The ride data model as the app reads it from the backend: one recorded
 * ride, its GPS log points and the pages in which the logs arrive. The home,
 * the ride rows, the ride list, the ride screen and the ride menu all hold
 * rides in this form. These are the schema's types, in which every field but
 * the id may be absent or null; each screen's document selects the fields it
 * needs and its answer has a generated type of its own, so the functions
 * below take only the fields they read.
 */
import type {
  PageInfo as ApiPageInfo,
  RideLog as ApiRideLog,
  RideLogConnection as ApiRideLogConnection,
  RideRecord as ApiRideRecord,
} from '../../core/graphql/apiTypes';
import type { HomeMainStackParamList } from '../../core/navigation/routeParams';
import { isValidGpsCoordinates } from '../../core/validators/coordinateValidators';

/**
 * One recorded ride. `laps` above 0: a circuit ride of that many laps; 0,
 * negative or null: a road ride (-1 marks a ride that circuit mode cannot
 * handle). `distance` is in metres, times in milliseconds since the epoch,
 * `length` the number of GPS logs. Only ended and treated rides open the
 * ride screen.
 */
export type RideRecord = ApiRideRecord;

/**
 * One GPS log point: position in degrees, `speed` in km/h, signed `tilt` in
 * degrees, `gpsTimestamp` in milliseconds since the epoch, signed
 * `acceleration` (above 0 speeding up, below 0 braking), `direction` whose
 * presence alone counts, and `lap`, the lap index from 0 on a circuit ride
 * (null or negative: on no lap).
 */
export type RideLog = ApiRideLog;

/**
 * A page of a ride's logs: the logs themselves (no wrapper per log) in ride
 * order, and the page info. The cache holds a ride's first page in one
 * field, under the connection key "logConnection"; the ride screen keeps
 * the pages after it.
 */
export type RideLogConnection = ApiRideLogConnection;

/** `hasNextPage`: more logs follow; `endCursor`: the cursor that asks for them. */
export type PageInfo = ApiPageInfo;

/**
 * Parameters of the route "Ride": `rideId`, `rideLength` (the number of GPS
 * logs the ride holds, when the opener knows it: it sizes the loader),
 * `rideName` and `rideLocation` for the header until the ride's own name
 * arrives, and what the screen itself sets: `loading` and the header's
 * `onPressShare` and `onPressMenu`.
 */
export type RideScreenParams = HomeMainStackParamList['Ride'];

/** A circuit ride: `laps` is a number above 0. Null, 0 and -1 are road rides. */
export function isCircuitRide(laps: number | null | undefined): laps is number {
  return typeof laps === 'number' && laps > 0;
}

/** The lap a log belongs to, or none for a null or negative lap. */
export function lapOfLog(log: Pick<RideLog, 'lap'>): number | undefined {
  return typeof log.lap === 'number' && log.lap >= 0 ? log.lap : undefined;
}

/**
 * The log's position is one to draw: both coordinates in range and not both
 * within one degree of 0 (the trackers' "no fix" neighbourhood).
 */
export function isValidLogPoint<Log extends Pick<RideLog, 'latitude' | 'longitude'>>(
  log: Log,
): log is Log & { latitude: number; longitude: number } {
  return isValidGpsCoordinates(log.latitude, log.longitude);
}
