import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  HomeMainStackParamList,
  HomeNavigatorParamList,
} from '../../core/navigation/routeParams';

/** The devices route of the main stack, which also opens the home navigator's modal routes. */
export type DevicesRouteProps = CompositeScreenProps<
  StackScreenProps<HomeMainStackParamList, 'Devices'>,
  StackScreenProps<HomeNavigatorParamList>
>;
