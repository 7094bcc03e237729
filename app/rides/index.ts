/*
 * The rides feature's public surface: what other features and the
 * navigation may import from it. Another feature imports rides code only
 * from here.
 */
export {
  isCircuitRide,
  isValidLogPoint,
  lapOfLog,
  type PageInfo,
  type RideLog,
  type RideLogConnection,
  type RideRecord,
  type RideScreenParams,
} from './model/rideModel';
export { RideScreenHeader, type RideScreenHeaderProps } from './RideScreen/RideScreenHeader';
export { RideList, type RideListProps, type RideSelectionUpdate } from './RideList/RideList';
export type { RideListRide } from './RideList/rideRows';
export { RidesListMode } from './RideList/RidesListMode';
export {
  DeletionConfirmationModal,
  type DeletionConfirmationModalProps,
} from './RideListScreen/DeletionConfirmationModal';
export type { RideNameParams } from './RideMenu/RideNameParams';
