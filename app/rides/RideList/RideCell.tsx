import { ComputingRideCell } from './ComputingRideCell';
import { CurrentRideCell } from './CurrentRideCell';
import type { TreatedRideCellProps } from './rideCellProps';
import { rideCardKind } from './rideRows';
import { TreatedRideCell } from './TreatedRideCell';

/** Picks the card by the ride's state; only the analysed ride's card gets the navigator. */
export function RideCell({ navigation, ...props }: TreatedRideCellProps) {
  switch (rideCardKind(props.ride)) {
    case 'current':
      return <CurrentRideCell {...props} />;
    case 'computing':
      return <ComputingRideCell {...props} />;
    case 'treated':
      return <TreatedRideCell {...props} navigation={navigation} />;
  }
}
