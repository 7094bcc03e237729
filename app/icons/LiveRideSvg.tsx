import { RideTrack } from './rideTrack';

/** The track pictogram of a live ride: its top ring is blue. */
export function LiveRideSvg() {
  return <RideTrack ring="#0157E7" />;
}
