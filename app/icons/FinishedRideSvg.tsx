import { RideTrack } from './rideTrack';

/** The track pictogram of a finished ride. */
export function FinishedRideSvg() {
  return <RideTrack ring="#0C1822" />;
}
