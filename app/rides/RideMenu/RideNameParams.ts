import type { HomeMainStackParamList } from '../../core/navigation/routeParams';

/**
 * Parameters of the ride menu and the rename screen: the ride's id, and its
 * name as the opener knows it (empty or missing for a ride without a name).
 */
export type RideNameParams = HomeMainStackParamList['RideMenu'];
