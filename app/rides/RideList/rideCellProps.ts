import type { RideNavigation } from './rideNavigation';
import type { RideListRide } from './rideRows';
import type { RidesListMode } from './RidesListMode';

/** What every ride card takes from its row. */
export interface RideCellProps {
  ride: RideListRide & { id: string };
  rideListMode: RidesListMode;
  onSelect: () => void;
  activateEditMode?: () => void;
  isRideCurrentlyMerging: boolean;
  isRideCurrentlyDeleting: boolean;
}

/** The analysed ride's card also opens the ride and its rename screen. */
export interface TreatedRideCellProps extends RideCellProps {
  navigation: RideNavigation;
}
