import Mapbox from '@rnmapbox/maps';

/** Gives the map SDK its access token and switches its telemetry off. */
export function startMapService(accessToken: string): void {
  Mapbox.setAccessToken(accessToken);
  Mapbox.setTelemetryEnabled(false);
}
