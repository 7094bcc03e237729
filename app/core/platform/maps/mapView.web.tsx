/**
 * The map view of the browser preview, on maplibre-gl. It draws a plain
 * local background instead of the map service's style (no outside tile
 * server), with the same sources, layers, camera and events as the phone's
 * map. maplibre's worker is served by the app itself (see metro.config.js).
 */
import 'maplibre-gl/dist/maplibre-gl.css';

import { Asset } from 'expo-asset';
import type {
  GeoJSONSource,
  LayerSpecification,
  Map as MaplibreMap,
  MapMouseEvent,
  StyleSpecification,
} from 'maplibre-gl';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  cameraSignature,
  type MapCamera,
  type MapLayer,
  type MapShapeSource,
  type MapViewProps,
} from './mapViewContract';

export * from './mapViewContract';

/** Where the app serves maplibre's worker script. */
export const MAP_WORKER_PATH = '/maplibre-gl-worker.mjs';

let maplibre: Promise<typeof import('maplibre-gl')> | undefined;

/**
 * maplibre-gl, read when the first map is drawn: a megabyte of script the
 * start of the app (the first-run and sign-in screens) does without.
 */
function loadMaplibre(): Promise<typeof import('maplibre-gl')> {
  maplibre ??= import('maplibre-gl').then(
    (module) => {
      module.setWorkerUrl(new URL(MAP_WORKER_PATH, window.location.href).href);
      return module;
    },
    (error: unknown) => {
      // the next map asks again
      maplibre = undefined;
      throw error;
    },
  );
  return maplibre;
}

const LOCAL_STYLE: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#eceae4' } }],
};

function toLayerSpecification(layer: MapLayer, source: string): LayerSpecification {
  const base = {
    id: layer.id,
    source,
    ...(layer.minZoomLevel ? { minzoom: layer.minZoomLevel } : {}),
  };
  switch (layer.type) {
    case 'line': {
      const { lineColor, lineWidth, lineOpacity, lineCap, lineJoin } = layer.style;
      return {
        ...base,
        type: 'line',
        layout: {
          ...(lineCap ? { 'line-cap': lineCap } : {}),
          ...(lineJoin ? { 'line-join': lineJoin } : {}),
        },
        paint: {
          'line-color': lineColor,
          'line-width': lineWidth,
          'line-opacity': lineOpacity ?? 1,
        },
      };
    }
    case 'circle': {
      const { circleColor, circleRadius, circleOpacity, circlePitchAlignment } = layer.style;
      return {
        ...base,
        type: 'circle',
        paint: {
          'circle-color': circleColor,
          'circle-radius': circleRadius,
          'circle-opacity': circleOpacity ?? 1,
          ...(circlePitchAlignment ? { 'circle-pitch-alignment': circlePitchAlignment } : {}),
        },
      };
    }
    case 'symbol': {
      const { iconImage, iconSize, iconAnchor, iconAllowOverlap } = layer.style;
      return {
        ...base,
        type: 'symbol',
        layout: {
          'icon-image': iconImage,
          'icon-size': iconSize ?? 1,
          'icon-anchor': iconAnchor ?? 'center',
          'icon-allow-overlap': iconAllowOverlap ?? false,
        },
      };
    }
  }
}

/** Lays the sources' layers on the map in order, after removing those of the last drawing. */
function drawSources(map: MaplibreMap, sources: MapShapeSource[], drawn: MapShapeSource[]) {
  for (const source of drawn) {
    for (const layer of source.layers) if (map.getLayer(layer.id)) map.removeLayer(layer.id);
  }
  const ids = new Set(sources.map((source) => source.id));
  for (const source of drawn) {
    if (!ids.has(source.id) && map.getSource(source.id)) map.removeSource(source.id);
  }
  for (const source of sources) {
    const existing = map.getSource(source.id);
    const data = { properties: {}, ...source.shape } as GeoJSON.Feature;
    if (existing && existing.type === 'geojson') {
      (existing as GeoJSONSource).setData(data);
    } else {
      map.addSource(source.id, { type: 'geojson', data });
    }
  }
  // Each layer goes on top, unless it names a layer to sit just above.
  for (const source of sources) {
    for (const layer of source.layers) {
      const above = layer.aboveLayerId ? nextLayerId(map, layer.aboveLayerId) : undefined;
      map.addLayer(toLayerSpecification(layer, source.id), above);
    }
  }
}

/** maplibre inserts before a layer: the layer after `id`, if any. */
function nextLayerId(map: MaplibreMap, id: string): string | undefined {
  const layers = map.getStyle().layers ?? [];
  const index = layers.findIndex((layer) => layer.id === id);
  return index >= 0 ? layers[index + 1]?.id : undefined;
}

function moveCamera(map: MaplibreMap, camera: MapCamera | undefined) {
  if (!camera) return;
  const { center, bounds, zoomLevel, maxZoomLevel, animationDuration = 0 } = camera;
  if (maxZoomLevel !== undefined) map.setMaxZoom(maxZoomLevel);
  if (center) {
    map.easeTo({
      center: center as [number, number],
      ...(zoomLevel === undefined ? {} : { zoom: zoomLevel }),
      duration: animationDuration,
    });
  } else if (bounds) {
    map.fitBounds([bounds.sw as [number, number], bounds.ne as [number, number]], {
      duration: animationDuration,
      maxZoom: maxZoomLevel,
    });
  } else if (zoomLevel !== undefined) {
    map.easeTo({ zoom: zoomLevel, duration: animationDuration });
  }
}

/**
 * Adds the pictures the symbol layers name. A registry picture comes in the
 * file of the screen's density (name@2x.png, ...): the map is told its
 * density, so it draws at its size in points, as on the phone.
 */
async function addImages(map: MaplibreMap, images: MapViewProps['images']) {
  await Promise.all(
    Object.entries(images ?? {}).map(async ([key, source]) => {
      if (map.hasImage(key)) return;
      const uri = typeof source === 'object' && source && 'uri' in source ? source.uri : undefined;
      const asset = uri === undefined ? Asset.fromModule(source as number) : undefined;
      const picture = await map.loadImage(uri ?? asset?.uri ?? '');
      const pointWidth = asset?.width;
      const pixelRatio = pointWidth ? picture.data.width / pointWidth : 1;
      if (!map.hasImage(key)) map.addImage(key, picture.data, { pixelRatio });
    }),
  );
}

/**
 * Writes what the map shows on its element, for the browser checks: the
 * camera's centre and zoom, the line layers that drew something
 * (`data-lines`, blank-separated layer ids), and each placed symbol as its
 * layer id, its picture and its longitude and latitude (`data-symbols`,
 * blank-separated "layer:picture@lng,lat"), as the map drew them when it
 * went idle.
 */
function describeDrawing(map: MaplibreMap, node: HTMLElement, sources: MapShapeSource[]) {
  const drawnLayers = (type: MapLayer['type']) =>
    sources
      .flatMap((source) => source.layers)
      .filter((layer) => layer.type === type && map.getLayer(layer.id))
      .map((layer) => layer.id);
  node.dataset.lines = drawnLayers('line')
    .filter((id) => map.queryRenderedFeatures({ layers: [id] }).length > 0)
    .join(' ');
  const symbolLayers = drawnLayers('symbol');
  const placed =
    symbolLayers.length === 0 ? [] : map.queryRenderedFeatures({ layers: symbolLayers });
  node.dataset.symbols = placed
    .flatMap((feature) =>
      feature.geometry.type === 'Point'
        ? [
            `${feature.layer.id}:${String(map.getLayoutProperty(feature.layer.id, 'icon-image'))}` +
              `@${feature.geometry.coordinates.map((c) => c.toFixed(5)).join(',')}`,
          ]
        : [],
    )
    .join(' ');
  const { lng, lat } = map.getCenter();
  node.dataset.center = `${lng.toFixed(5)},${lat.toFixed(5)}`;
  node.dataset.zoom = map.getZoom().toFixed(2);
}

export function MapView(props: MapViewProps) {
  const { style, testID, sources, camera, cameraKey, initialCamera } = props;
  const container = useRef<View>(null);
  const [map, setMap] = useState<MaplibreMap>();
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const drawn = useRef<MapShapeSource[]>([]);

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return;
    let created: MaplibreMap | undefined;
    let gone = false;
    const create = ({ Map }: typeof import('maplibre-gl')) => {
      if (gone) return;
      const map = new Map({
        container: node,
        style: LOCAL_STYLE,
        attributionControl: false,
        dragRotate: false,
        pitchWithRotate: false,
        touchPitch: false,
      });
      created = map;
      map.touchZoomRotate.disableRotation();
      let renderedFully = false;
      map.on('load', () => {
        addImages(map, latest.current.images)
          .catch(() => undefined)
          .finally(() => {
            setLoaded(true);
            latest.current.onDidFinishLoadingMap?.();
          });
      });
      map.on('idle', () => {
        describeDrawing(map, node, latest.current.sources);
        if (!renderedFully) {
          renderedFully = true;
          latest.current.onDidFinishRenderingMapFully?.();
        }
        latest.current.onDidFinishRenderingFrameFully?.();
      });
      map.on('click', (event: MapMouseEvent) =>
        latest.current.onPress?.([event.lngLat.lng, event.lngLat.lat]),
      );
      setMap(map);
    };
    loadMaplibre()
      .then(create)
      .catch((error: unknown) => console.error('The map could not be loaded', error));
    return () => {
      gone = true;
      created?.remove();
    };
  }, []);

  useEffect(() => {
    if (!map || !loaded) return;
    const gestures = [map.dragPan, map.scrollZoom, map.doubleClickZoom, map.touchZoomRotate];
    gestures.forEach((gesture, index) => {
      const enabled = index === 0 ? props.scrollEnabled !== false : props.zoomEnabled !== false;
      if (enabled) gesture.enable();
      else gesture.disable();
    });
  }, [map, loaded, props.scrollEnabled, props.zoomEnabled]);

  useEffect(() => {
    if (!map || !loaded) return;
    addImages(map, latest.current.images)
      .catch(() => undefined)
      .finally(() => {
        drawSources(map, sources, drawn.current);
        drawn.current = sources;
      });
  }, [map, loaded, sources]);

  // The first view, without animation, before any camera change.
  const initialSignature = cameraSignature(initialCamera);
  useEffect(() => {
    if (map && loaded) moveCamera(map, { ...latest.current.initialCamera, animationDuration: 0 });
  }, [map, loaded, initialSignature]);

  const signature = cameraSignature(camera, cameraKey);
  useEffect(() => {
    if (map && loaded) moveCamera(map, latest.current.camera);
  }, [map, loaded, signature]);

  return <View ref={container} testID={testID} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
