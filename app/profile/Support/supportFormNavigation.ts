import type { WebPageRequest } from '../../core/platform/views/webView';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of a web address ("https://host[:port]", lower case, without
 * user name or default port); nothing for an address that is not a web page.
 */
export function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i.exec(url.trim());
  const scheme = match?.[1]?.toLowerCase();
  if (!match || (scheme !== 'http' && scheme !== 'https')) return undefined;
  const authority = match[2] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const [name, port] = host.split(/:(?=\d*$)/);
  if (!name) return undefined;
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}://${name}:${port}`
    : `${scheme}://${name}`;
}

/**
 * Whether the support web view may open `request` itself: pages of the
 * form's own site, frames inside them and blank pages. Anything else (a
 * link to another site, a mail or phone address) belongs to the phone's
 * own apps.
 */
function isSupportFormPage(formUrl: string, request: WebPageRequest): boolean {
  if (request.isTopFrame === false) return true;
  if (request.url === 'about:blank' || request.url === 'about:srcdoc') return true;
  const formOrigin = originOf(formUrl);
  return formOrigin !== undefined && originOf(request.url) === formOrigin;
}

/**
 * The web view's check of each address: the form's own pages open inside,
 * every other address goes to `openOutside` (the phone's browser or the app
 * that takes it) and the form stays where it is.
 */
export function supportFormNavigation(
  formUrl: string,
  openOutside: (url: string) => void,
): (request: WebPageRequest) => boolean {
  return (request) => {
    if (isSupportFormPage(formUrl, request)) return true;
    openOutside(request.url);
    return false;
  };
}
