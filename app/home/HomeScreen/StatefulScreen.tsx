import { memo } from 'react';

import { ScreenWrapperWithoutScrollView } from '../../ui/screen/ScreenWrapperWithoutScrollView';
import type { HomeProps } from './homeProps';
import { HomeView } from './HomeView';
import { useHomeState } from './useHomeState';

/**
 * The home's state holder: it keeps `HomeState` in step with the props and
 * draws the screen frame (no header while the map is full screen, Android
 * back through the home) around the home's view. Redraws only on a shallow
 * change of its props.
 */
export const StatefulScreen = memo(function StatefulScreen(props: HomeProps) {
  const home = useHomeState(props);
  return (
    <ScreenWrapperWithoutScrollView
      navigation={props.navigation}
      hardwareBackPress={home.handlers.onBackButtonPressAndroid}
      isHeaderDisabled={home.state.mapFullscreen}
    >
      <HomeView {...home} />
    </ScreenWrapperWithoutScrollView>
  );
});
