/*
 * The rides feature's public surface: what other features and the
 * navigation may import from it. Another feature imports rides code only
 * from here.
 */
export type { RideRecord } from './model/rideModel';
export { RideScreenHeader } from './RideScreen/RideScreenHeader';
export { RideList } from './RideList/RideList';
export { RidesListMode } from './RideList/RidesListMode';
