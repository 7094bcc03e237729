import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

/** The app's navigation container, for code that runs outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
