/*
 * Turns the home block's props into the sources and cameras of the map and stacks the other layers
 * over it. The map's events drive the state: loading fixes the first centre and releases both
 * cameras, while full rendering only informs the loading cover. A recentre travels from the
 * control layer back up to this component and reaches the map as a higher camera key. The
 * vehicle's position arrives already converted, once as the camera's target and once as the
 * cursor.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mapStyles } from '../../core/constants/mapStyles';
import type { PhonePosition } from '../../core/platform/maps/location';
import { MapView, type MapPosition } from '../../core/platform/maps/mapView';
import { getHomeScreenMapStyleId } from '../../core/storage/preferences';
import { baseMapProps, colors } from '../../core/theme';
import { FullScreenLoader } from '../../ui/screen/FullScreenLoader';
import { ControlLayer } from './ControlLayer';
import { cursorImages, getCursorStyle } from './cursorStyles';
import { DeviceNotActivatedMapLayer } from './DeviceNotActivatedMapLayer';
import { FullscreenPressLayer } from './FullscreenPressLayer';
import { getFollowingCamera, getInitialCamera } from './homeMapCamera';
import type { HomeMapProps } from './homeMapProps';
import { buildHomeMapSources } from './homeMapSources';
import { useLoadingCover } from './useLoadingCover';

export interface HomeMapViewProps extends Omit<HomeMapProps, 'latitude' | 'longitude'> {
  /**
   * Set even when the vehicle has no valid position, in which case it is the default centre and
   * cursorPosition is undefined.
   */
  cameraCenter: MapPosition;
  cursorPosition: MapPosition | undefined;
  userLocation: PhonePosition | undefined;
}

/**
 * The map block's layers, back to front: the map with the phone's position
 * and the vehicle cursor drawn by the map itself, the start-up cover, the
 * press layer of the embedded map, the controls, and the veil of a tracker
 * not activated yet.
 */
export function HomeMapView({
  style,
  isFullscreen,
  onPressFullscreen,
  renderCta,
  isAlertModeEnabled,
  deviceName,
  displayOpenExternalMapAppModal,
  isLockEnabled,
  vehicleType,
  isDeviceActivated,
  hasDevice,
  cameraCenter,
  cursorPosition,
  userLocation,
}: HomeMapViewProps) {
  // Neither flag is ever set back to false here, so a repeated event leaves them as they are.
  const [isMapLoaded, setIsMapLoaded] = useState(false);
  const [isMapFullyRendered, setIsMapFullyRendered] = useState(false);
  const isLoadingCoverVisible = useLoadingCover(isMapFullyRendered);
  // The camera starts where `cameraCenter` points when the map has loaded.
  const latestCenter = useRef(cameraCenter);
  // Without a dependency list this runs after every commit. It lets the load handler keep one
  // identity and still read the centre of the latest render instead of the first.
  useLayoutEffect(() => {
    latestCenter.current = cameraCenter;
  });
  // Written by the load event alone. A vehicle that later moves from [2.35, 48.86] to [2.4, 48.9]
  // changes the following camera but not the first view.
  const [initialCenter, setInitialCenter] = useState<MapPosition>();
  const onDidFinishLoadingMap = useCallback(() => {
    setInitialCenter(latestCenter.current);
    setIsMapLoaded(true);
  }, []);
  const onDidFinishRenderingMapFully = useCallback(() => setIsMapFullyRendered(true), []);

  // A recentre asks the camera for `cameraCenter` again (a new camera key),
  // once the camera is there: a press before the map has loaded waits.
  const [recentre, setRecentre] = useState({ isCameraMovingToUserLocation: false, count: 0 });
  // Setting state while rendering makes React render again at once; the flag has to be cleared in
  // the same update or this would loop. Three presses before loading just set the flag three
  // times, so the count goes from 0 to 1, not to 3.
  if (isMapLoaded && recentre.isCameraMovingToUserLocation) {
    setRecentre({ isCameraMovingToUserLocation: false, count: recentre.count + 1 });
  }
  // Keeps the count and only raises the flag. The empty dependency list gives the memoised control
  // layer the same function on each render.
  const recenter = useCallback(
    () => setRecentre((current) => ({ ...current, isCameraMovingToUserLocation: true })),
    [],
  );

  const initialCamera = useMemo(
    () => (initialCenter ? getInitialCamera(initialCenter) : undefined),
    [initialCenter],
  );
  // Taken apart so that the memo compares two numbers: a new array holding the same coordinates
  // then gives the same camera object and no new movement.
  const [centerLongitude, centerLatitude] = cameraCenter;
  const camera = useMemo(
    () =>
      isMapLoaded && centerLongitude !== undefined && centerLatitude !== undefined
        ? getFollowingCamera([centerLongitude, centerLatitude])
        : undefined,
    [isMapLoaded, centerLongitude, centerLatitude],
  );

  // Without a cursor both values are undefined and the sources are built without a vehicle
  // position.
  const [cursorLongitude, cursorLatitude] = cursorPosition ?? [];
  const cursorStyle = getCursorStyle(isAlertModeEnabled, isLockEnabled, vehicleType);
  const sources = useMemo(
    () =>
      buildHomeMapSources(
        cursorLongitude !== undefined && cursorLatitude !== undefined
          ? [cursorLongitude, cursorLatitude]
          : undefined,
        cursorStyle,
        userLocation,
      ),
    [cursorLongitude, cursorLatitude, cursorStyle, userLocation],
  );

  // Later siblings lie on top. The press layer therefore comes before the controls, so a tap on
  // the call to action reaches its button and a tap beside it falls through to open the map. The
  // props after the spread override the base ones, and a stored style id with no entry in
  // mapStyles falls back to the base style.
  return (
    <View testID="homeMapBlock" style={[styles.block, style]}>
      <MapView
        testID="homeMap"
        {...baseMapProps}
        styleURL={mapStyles[getHomeScreenMapStyleId()]?.url ?? baseMapProps.styleURL}
        scrollEnabled={isFullscreen}
        zoomEnabled={isFullscreen}
        localizeLabels
        images={cursorImages}
        sources={sources}
        initialCamera={initialCamera}
        camera={camera}
        cameraKey={recentre.count}
        onDidFinishLoadingMap={onDidFinishLoadingMap}
        onDidFinishRenderingMapFully={onDidFinishRenderingMapFully}
      />
      {isLoadingCoverVisible ? (
        <FullScreenLoader testID="homeMapLoadingCover" style={styles.cover} />
      ) : null}
      {isFullscreen ? null : <FullscreenPressLayer onPressFullscreen={onPressFullscreen} />}
      <ControlLayer
        isFullscreen={isFullscreen}
        onPressFullscreen={onPressFullscreen}
        isAlertModeEnabled={isAlertModeEnabled}
        deviceName={deviceName}
        recenter={recenter}
        renderCta={renderCta}
        isLockEnabled={isLockEnabled}
        displayOpenExternalMapAppModal={displayOpenExternalMapAppModal}
        vehicleType={vehicleType}
        isDeviceActivated={isDeviceActivated}
      />
      {hasDevice && !isDeviceActivated ? <DeviceNotActivatedMapLayer /> : null}
    </View>
  );
}

/**
 * The block sets no size here, so that comes from the caller's style or the surrounding layout;
 * overflow clips the layers to it.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  // Sized to the block, opaque, and under the controls that follow it.
  cover: {
    width: '100%',
    height: '100%',
    backgroundColor: colors.lightSilver,
    opacity: 1,
    zIndex: 0,
    elevation: 0,
  },
});
