/**
 * Serves a web export on 127.0.0.1: its files as they are, and the page
 * (index.html, also for any path of the app) with the stand-in backend it
 * talks to named in a meta tag. Only GET and HEAD, only files inside the
 * export's folder.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface PreviewServer {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

export interface PreviewServerOptions {
  /** The web export's folder. */
  folder: string;
  /** 0 takes a free port. */
  port: number;
  /** The stand-in backend's HTTP origin, named in the page. */
  backendUrl: string;
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The export's page with the backend named in its head. */
function pageNamingBackend(html: string, backendUrl: string): string {
  const meta = `<meta name="orvane-backend" content="${escapeAttribute(backendUrl)}" />`;
  return html.replace(/<head>/i, (head) => `${head}\n    ${meta}`);
}

export function startPreviewServer({
  folder,
  port,
  backendUrl,
}: PreviewServerOptions): Promise<PreviewServer> {
  const root = resolve(folder);
  const page = pageNamingBackend(readFileSync(join(root, 'index.html'), 'utf8'), backendUrl);

  const server: Server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://preview').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = resolve(root, `.${normalize(`/${path}`)}`);
    const inside = file.startsWith(root + sep);
    if (inside && existsSync(file) && statSync(file).isFile() && !file.endsWith('index.html')) {
      const type = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
      response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
      response.end(request.method === 'HEAD' ? undefined : readFileSync(file));
      return;
    }
    // A path of the app (no file extension) gets the page; a missing file is missing.
    if (extname(path) === '' || path.endsWith('index.html')) {
      response.writeHead(200, {
        'Content-Type': contentTypes['.html'],
        'Cache-Control': 'no-cache',
      });
      response.end(request.method === 'HEAD' ? undefined : page);
      return;
    }
    response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
  });

  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: listening } = server.address() as AddressInfo;
      resolveServer({
        url: `http://127.0.0.1:${listening}`,
        port: listening,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
