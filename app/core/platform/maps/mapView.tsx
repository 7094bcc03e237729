/*
 * Draws the phone's map from plain props: each source becomes a ShapeSource, and Layer picks the
 * Mapbox element for each of its layers. The camera moves by two routes. A changed place gives a
 * new memoised stop, spread as props on Mapbox.Camera; a changed cameraKey sends the latest stop
 * through the camera ref, since unchanged props would move nothing.
 */
import Mapbox, { type CameraStop } from '@rnmapbox/maps';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  cameraSignature,
  type MapCamera,
  type MapLayer,
  type MapViewProps,
} from './mapViewContract';

export * from './mapViewContract';

/**
 * A center wins over bounds, and a missing duration becomes 0. For example, center [2, 48] with
 * bounds and zoomLevel 12 gives centerCoordinate [2, 48], zoom 12, duration 0 and no bounds. The
 * zoom cap is not part of the stop; Mapbox.Camera gets it as its own prop.
 */
function toCameraStop(camera: MapCamera | undefined): CameraStop {
  if (!camera) return {};
  const { center, bounds, zoomLevel, animationDuration } = camera;
  return {
    ...(center ? { centerCoordinate: center } : bounds ? { bounds } : {}),
    ...(zoomLevel === undefined ? {} : { zoomLevel }),
    animationDuration: animationDuration ?? 0,
    animationMode: 'easeTo',
  };
}

function Layer({ layer, sourceId }: { layer: MapLayer; sourceId: string }) {
  const common = {
    id: layer.id,
    sourceID: sourceId,
    aboveLayerID: layer.aboveLayerId,
    minZoomLevel: layer.minZoomLevel,
  };
  switch (layer.type) {
    case 'line':
      return <Mapbox.LineLayer {...common} style={layer.style} />;
    case 'circle':
      return <Mapbox.CircleLayer {...common} style={layer.style} />;
    case 'symbol':
      return <Mapbox.SymbolLayer {...common} style={layer.style} />;
  }
}

/**
 * The map view on the phone (Mapbox). Sources and layers are Mapbox's own
 * GeoJSON sources and style layers, drawn natively.
 */
export function MapView({
  styleURL,
  style,
  testID,
  scrollEnabled,
  zoomEnabled,
  rotateEnabled,
  pitchEnabled,
  logoEnabled,
  attributionEnabled,
  localizeLabels,
  initialCamera,
  camera,
  cameraKey,
  images,
  sources,
  onPress,
  onDidFinishLoadingMap,
  onDidFinishRenderingMapFully,
  onDidFinishRenderingFrameFully,
}: MapViewProps) {
  const cameraRef = useRef<Mapbox.Camera>(null);
  // Compares the camera by content, so a parent that passes a new but equal object at each render
  // keeps the same stop and does not pull the map back from where the user dragged it.
  const signature = cameraSignature(camera);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the camera moves on a new place alone
  const stop = useMemo(() => toCameraStop(camera), [signature]);
  const latestStop = useRef(stop);
  // Runs after every commit and before the passive effect below, so a key change sends the stop of
  // its own render.
  useLayoutEffect(() => {
    latestStop.current = stop;
  });
  // Effects also run on mount; holding the first key lets that run return early and leaves the
  // first view to Mapbox.Camera.
  const firstKey = useRef(cameraKey);

  // A new key asks for the same camera again (a recentre on an unchanged point).
  useEffect(() => {
    if (cameraKey === firstKey.current) return;
    cameraRef.current?.setCamera(latestStop.current);
  }, [cameraKey]);

  // The camera's key is the initial camera's signature, so a new initial place remounts it and its
  // default settings apply afresh.
  return (
    <Mapbox.MapView
      testID={testID}
      style={[styles.fill, style]}
      styleURL={styleURL}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      rotateEnabled={rotateEnabled}
      pitchEnabled={pitchEnabled}
      logoEnabled={logoEnabled}
      attributionEnabled={attributionEnabled}
      localizeLabels={localizeLabels ? { locale: 'current' } : undefined}
      onPress={onPress ? (feature) => onPress(feature.geometry.coordinates) : undefined}
      onDidFinishLoadingMap={onDidFinishLoadingMap}
      onDidFinishRenderingMapFully={onDidFinishRenderingMapFully}
      onDidFinishRenderingFrameFully={onDidFinishRenderingFrameFully}
    >
      <Mapbox.Camera
        ref={cameraRef}
        key={cameraSignature(initialCamera)}
        defaultSettings={initialCamera ? toCameraStop(initialCamera) : undefined}
        maxZoomLevel={camera?.maxZoomLevel ?? initialCamera?.maxZoomLevel}
        {...(camera ? stop : {})}
      />
      {images ? <Mapbox.Images images={images} /> : null}
      {sources.map((source) => (
        <Mapbox.ShapeSource
          key={source.id}
          id={source.id}
          shape={{ properties: {}, ...source.shape }}
        >
          {source.layers.map((layer) => (
            <Layer key={layer.id} layer={layer} sourceId={source.id} />
          ))}
        </Mapbox.ShapeSource>
      ))}
    </Mapbox.MapView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
