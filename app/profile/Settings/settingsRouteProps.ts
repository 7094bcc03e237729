import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  HomeMainStackParamList,
  HomeNavigatorParamList,
} from '../../core/navigation/routeParams';

/** The route "Settings" of the main stack, which also opens the home navigator's routes. */
export type SettingsRouteProps = CompositeScreenProps<
  StackScreenProps<HomeMainStackParamList, 'Settings'>,
  StackScreenProps<HomeNavigatorParamList>
>;

export type SettingsNavigation = SettingsRouteProps['navigation'];
