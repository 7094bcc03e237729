import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's navigation container, for code that runs outside the screens. */
export const navigationRef = createNavigationContainerRef();
