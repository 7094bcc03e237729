/*
 * Turns the home controller into elements; the dialogs' state comes from `useHomeDialogs`. The map
 * and its call-to-action are each built by one function, so both layouts get the same inputs and
 * differ only in style and the full-screen flag. The `dialogs` object links the parts: the map and
 * the header receive its open functions, and `HomeDialogs` receives all of it.
 */
import { useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants/screenNames';
import { pixelValue } from '../../core/theme';
import { dp } from '../../ui/styles/dp';
import { RideList, RidesListMode } from '../../rides';
import { HomeCta } from '../HomeCta/HomeCta';
import { HomeMap } from '../HomeMap/HomeMap';
import { HomeDialogs } from './HomeDialogs';
import { HomeFooter } from './HomeFooter';
import { HomeHeader } from './HomeHeader';
import { useHomeDialogs } from './useHomeDialogs';
import type { HomeController } from './useHomeState';

/** The embedded map's height: 40 % of the window, read once when the home is loaded. */
const EMBEDDED_MAP_HEIGHT = Dimensions.get('window').height * 0.4;

/**
 * The home: the map alone in full screen, otherwise the ride list's cards of
 * the latest rides under the home's header; the dialog layer above either.
 */
export function HomeView(home: HomeController) {
  const { props, state, handlers } = home;
  const dialogs = useHomeDialogs(home);
  const { navigation } = props;

  // Kept stable because `renderCta` lists it as a dependency.
  const associateDevice = useCallback(
    () => navigation.navigate(screenNames.associateDevice, {}),
    [navigation],
  );
  const { noDevice, isDeviceActivated, lockActivationDelay, isAutomaticLockEnabled } = props;
  const { alarmMode, isLockEnabled, enableLockTimestamp } = state;
  // The function changes only when a listed value does, so a new position alone leaves it as it
  // was. Anything else read inside must join the list, or the button would go on showing old
  // state.
  const renderCta = useCallback(
    () => (
      <HomeCta
        noDevice={noDevice}
        alarmMode={alarmMode}
        associateDevice={associateDevice}
        onPressAlarmCta={handlers.onPressAlarmCta}
        enabled={isLockEnabled}
        setLockEnabled={handlers.setLockEnabled}
        disabled={!isDeviceActivated}
        lockActivationDelay={lockActivationDelay}
        enableLockTimestamp={enableLockTimestamp}
        displayUnlockWarningModal={handlers.displayUnlockWarningModal}
        isAutomaticLockEnabled={isAutomaticLockEnabled}
      />
    ),
    [
      noDevice,
      alarmMode,
      associateDevice,
      handlers,
      isLockEnabled,
      isDeviceActivated,
      lockActivationDelay,
      enableLockTimestamp,
      isAutomaticLockEnabled,
    ],
  );

  // A plain function, not a component. The map sits at a different place in the tree in each
  // layout, so switching between them mounts a new `HomeMap` and loses any state kept inside the
  // old one.
  const renderMap = (isFullscreen: boolean) => (
    <HomeMap
      style={isFullscreen ? styles.fullscreenMap : styles.embeddedMap}
      isFullscreen={isFullscreen}
      onPressFullscreen={handlers.onPressFullscreen}
      latitude={props.latitude}
      longitude={props.longitude}
      renderCta={renderCta}
      isAlertModeEnabled={alarmMode}
      deviceName={props.deviceName}
      vehicleType={props.vehicleType}
      isDeviceActivated={isDeviceActivated}
      isLockEnabled={isLockEnabled}
      displayOpenExternalMapAppModal={dialogs.displayOpenExternalMapAppModal}
      hasDevice={!noDevice}
    />
  );

  // The dialogs come last, after either layout, so that they are drawn over it. The footer is
  // passed only when there are no rides.
  return (
    <View style={styles.fill}>
      {state.mapFullscreen ? (
        renderMap(true)
      ) : (
        <View style={styles.listContainer}>
          <RideList
            rides={props.rides}
            navigation={navigation}
            rideListMode={RidesListMode.display}
            refreshRides={props.refreshRides}
            isRefrechingRides={props.isRefrechingRides}
            hasBorder
            header={
              <HomeHeader
                home={home}
                map={renderMap(false)}
                openSettingsModal={dialogs.openAccessSettingsModal}
              />
            }
            footer={
              props.rides.length === 0 ? (
                <HomeFooter
                  isDeviceActivated={isDeviceActivated}
                  noDevice={noDevice}
                  shopLink={props.shopLink}
                />
              ) : null
            }
          />
        </View>
      )}
      <HomeDialogs home={home} dialogs={dialogs} />
    </View>
  );
}

const radius = dp(pixelValue.eight);

/**
 * The full-screen map can stretch because its parent `fill` takes the whole screen, while the
 * embedded one has a fixed height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContainer: {
    flex: 1,
    marginHorizontal: dp(pixelValue.eight),
    marginTop: dp(pixelValue.eight),
  },
  embeddedMap: { height: EMBEDDED_MAP_HEIGHT, borderRadius: radius },
  fullscreenMap: { flex: 1, borderRadius: radius },
});
