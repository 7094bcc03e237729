/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startPreviewServer, type PreviewServer } from './previewServer';

/**
 * Parent of the served folder; it also holds a file that the server must not reach.
 */
let root: string;
let server: PreviewServer;

/** A raw GET, so that paths reach the server as written (no URL clean-up on the way). */
function get(
  path: string,
  method = 'GET',
): Promise<{ status: number; type?: string; body: string }> {
  return new Promise((resolve, reject) => {
    // The port is read at call time, because it is known only once `beforeAll` has started the
    // server.
    const call = request({ host: '127.0.0.1', port: server.port, path, method }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body }),
      );
    });
    call.on('error', reject);
    // Node sends the request only when it is ended, even without a body.
    call.end();
  });
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'preview-server-'));
  const folder = join(root, 'web');
  mkdirSync(join(folder, 'assets'), { recursive: true });
  writeFileSync(join(folder, 'index.html'), '<html><head><title>App</title></head></html>');
  writeFileSync(join(folder, 'assets', 'player.wasm'), 'wasm');
  // Lies one level above the served folder, so `/../secret.txt` would find it if the server
  // followed the path.
  writeFileSync(join(root, 'secret.txt'), 'outside the export');
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  server = await startPreviewServer({ folder, port: 0, backendUrl: 'http://127.0.0.1:4100' });
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the preview server', () => {
  it.each(['/', '/index.html', '/home/ride'])(
    'answers %s with the page naming the backend',
    async (path) => {
      // index.html was written without the meta tag, so finding it shows that the server inserts
      // it. The match includes the line break and indentation.
      const { status, type, body } = await get(path);
      expect([status, type]).toEqual([200, 'text/html; charset=utf-8']);
      expect(body).toContain(
        '<head>\n    <meta name="orvane-backend" content="http://127.0.0.1:4100" />',
      );
    },
  );

  it('serves the export files with their types', async () => {
    expect(await get('/assets/player.wasm')).toMatchObject({
      status: 200,
      type: 'application/wasm',
      body: 'wasm',
    });
  });

  // The encoded path decodes to `/assets/../../secret.txt`, which leads from assets through the
  // served folder to the secret file. A missing .js gives 404, while `/home/ride` above, also no
  // file, gets the page.
  it.each([
    ['a missing file', '/assets/missing.js', 404],
    ['a way out of the folder', '/../secret.txt', 404],
    ['an encoded way out', '/assets/%2e%2e/%2e%2e/secret.txt', 404],
    ['a broken escape', '/%E0%A4%A.js', 400],
  ])('refuses %s', async (_case, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    // Checked besides the status, so that an error answer carrying the file's text would fail too.
    expect(answer.body).not.toContain('outside the export');
  });

  it('takes nothing but GET and HEAD', async () => {
    expect((await get('/', 'POST')).status).toBe(405);
    expect(await get('/assets/player.wasm', 'HEAD')).toMatchObject({ status: 200, body: '' });
  });
});
