import type { BackendOrigins } from './servedBackend';

/**
 * An outside page of the build's own backend (a local build's settings name
 * the stand-in backend's pages) follows the backend that the preview's page
 * names, which listens on a port of its own; any other address stays as it is.
 */
export function pageOfServedBackend(
  url: string,
  buildBaseUrl: string,
  served: BackendOrigins | null,
): string {
  if (served === null || url === '') return url;
  let page: URL;
  let build: URL;
  try {
    page = new URL(url);
    build = new URL(buildBaseUrl);
  } catch {
    return url;
  }
  if (page.origin !== build.origin) return url;
  return `${served.baseUrl}${page.pathname}${page.search}${page.hash}`;
}
