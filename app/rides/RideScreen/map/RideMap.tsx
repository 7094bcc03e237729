import { memo, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { VehicleTypeEnum } from '../../../core/graphql/VehicleTypeEnum';
import { MapView, type MapPosition } from '../../../core/platform/maps/mapView';
import { FullScreenLoader } from '../../../ui/screen/FullScreenLoader';
import type { RideLog } from '../../model/rideModel';
import type { RideBounds } from '../figures/rideFigures';

import { getAccelerationAndDecelerationPhases } from './rideMapPhases';
import { buildRideMapSources, rideMapImages } from './rideMapSources';

export interface RideMapProps {
  logsArray: readonly (readonly RideLog[])[];
  bounds?: RideBounds;
  origin?: MapPosition;
  destination?: MapPosition;
  currentLog?: RideLog;
  cameraCenter?: MapPosition;
  isCircuitModeActivated: boolean;
  mapStyleUrl: string;
  vehicleType: VehicleTypeEnum;
  /** The map redraws only when this changes. */
  updateKey: number;
  onSelectLogWithCoordinates: (position: MapPosition) => void;
  onDidFinishRenderingFrameFully: () => void;
}

const MAX_ZOOM_LEVEL = 15;
/** Camera moves once the map has drawn: the first fit shows no animation. */
const CAMERA_ANIMATION_MS = 800;

function RideMapDrawing(props: RideMapProps) {
  const [animationDuration, setAnimationDuration] = useState(1);
  const { updateKey } = props;
  // Sources and camera follow the props of the last update key only: the
  // screen's other renders (panel, loader, flags) leave the map as it is.
  const drawing = useMemo(
    () => ({
      sources: buildRideMapSources({
        ...props,
        phases: getAccelerationAndDecelerationPhases(props.logsArray),
      }),
      camera: {
        bounds: props.bounds,
        center: props.cameraCenter,
        maxZoomLevel: MAX_ZOOM_LEVEL,
        animationDuration,
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- redrawn on a new update key alone
    [updateKey],
  );
  if (props.logsArray.length === 0) return <FullScreenLoader />;
  return (
    <MapView
      testID="rideMap"
      styleURL={props.mapStyleUrl}
      rotateEnabled={false}
      pitchEnabled={false}
      logoEnabled={false}
      attributionEnabled={false}
      localizeLabels
      images={rideMapImages}
      sources={drawing.sources}
      camera={drawing.camera}
      onPress={props.onSelectLogWithCoordinates}
      onDidFinishRenderingMapFully={() => setAnimationDuration(CAMERA_ANIMATION_MS)}
      onDidFinishRenderingFrameFully={props.onDidFinishRenderingFrameFully}
    />
  );
}

/** The ride drawn on the map: redrawn only when `updateKey` changes. */
const RideMap = memo(RideMapDrawing, (previous, next) => previous.updateKey === next.updateKey);

/**
 * The map's area, kept clear of the data panel by `style`; in place of the
 * map, the full-window loader while there is no route to draw.
 */
export function Map({ style, ...props }: RideMapProps & { style?: StyleProp<ViewStyle> }) {
  if (props.logsArray.length === 0) return <FullScreenLoader />;
  return (
    <View style={style} testID="rideMapArea">
      <RideMap {...props} />
    </View>
  );
}
