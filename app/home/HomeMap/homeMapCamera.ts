import type { MapCamera, MapPosition } from '../../core/platform/maps/mapViewContract';

/** The zoom the camera starts at, each time a home map block is mounted. */
const INITIAL_ZOOM_LEVEL = 13;
/** The closest the owner may zoom in. */
const MAX_ZOOM_LEVEL = 18;
/** Every camera move after the first view glides for this long. */
const CAMERA_ANIMATION_MS = 800;

/** The first view, applied without animation once the map has loaded. */
export function getInitialCamera(center: MapPosition): MapCamera {
  return { center, zoomLevel: INITIAL_ZOOM_LEVEL, maxZoomLevel: MAX_ZOOM_LEVEL };
}

/** The camera from then on: only the centre is driven; the zoom stays where the owner puts it. */
export function getFollowingCamera(center: MapPosition): MapCamera {
  return { center, maxZoomLevel: MAX_ZOOM_LEVEL, animationDuration: CAMERA_ANIMATION_MS };
}
