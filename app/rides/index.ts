/*
 * The rides feature's public surface: what other features and the
 * navigation may import from it. Another feature imports rides code only
 * from here.
 */
export { RideScreenHeader, type RideScreenHeaderProps } from './RideScreen/RideScreenHeader';
