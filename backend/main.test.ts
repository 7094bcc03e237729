/**
 * @jest-environment node
 *
 * `npm run backend` as a developer starts it.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

/** Runs `npm run backend` (its script) with `env` until it exits; its output and exit code. */
function runBackend(env: Record<string, string>) {
  return new Promise<{ code: number | null; output: string }>((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => resolve({ code, output }));
  });
}

it('names a port that is taken in a sentence, without a stack trace', async () => {
  const taken: Server = createServer();
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', () => resolve()));
  const { port } = taken.address() as { port: number };
  try {
    const { code, output } = await runBackend({ PORT: String(port) });
    expect(code).toBe(1);
    expect(output).toContain(
      `Port ${port} of 127.0.0.1, for the stand-in backend, is taken: another program listens on it`,
    );
    expect(output).toContain('PORT=<port> npm run backend');
    expect(output).not.toMatch(/EADDRINUSE|\n\s+at /);
  } finally {
    await new Promise((resolve) => taken.close(resolve));
  }
  // Node starts with tsx and compiles the backend first: seconds on a loaded machine.
}, 20_000);
