import type { BackendOrigins } from './servedBackend';

/**
 * The browser preview talks to the backend its page names in
 * `<meta name="orvane-backend" content="http://127.0.0.1:4100">` (the
 * preview server's stand-in backend, on a port of its own), else to the one
 * of the build's settings. Only an http(s) origin counts; its WebSocket
 * origin is the same address over ws(s).
 */
export function servedBackend(): BackendOrigins | null {
  if (typeof document === 'undefined') return null;
  const named = document.querySelector('meta[name="orvane-backend"]')?.getAttribute('content');
  if (!named) return null;
  let url: URL;
  try {
    url = new URL(named);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return {
    baseUrl: url.origin,
    baseWSUri: `${url.protocol === 'https:' ? 'wss:' : 'ws:'}//${url.host}`,
  };
}
