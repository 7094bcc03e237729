/** The browser preview draws its maps with maplibre-gl, which needs no start. */
export function startMapService(_accessToken: string): void {}
