import type { HomeMainStackScreenProps } from '../../core/navigation/screenProps';

/** The route "Settings" of the main stack, which also opens the home navigator's routes. */
export type SettingsRouteProps = HomeMainStackScreenProps<'Settings'>;

export type SettingsNavigation = SettingsRouteProps['navigation'];
