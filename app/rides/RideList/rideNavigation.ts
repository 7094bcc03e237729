import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the rows need of the navigator: opening the ride and the rename screen. */
export type RideNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
