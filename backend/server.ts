/**
 * The stand-in backend: GraphQL over HTTP POST "/graphql", the legacy
 * subscription protocol over a WebSocket on the same port and path, and a
 * small control surface under "/control/" for tests and the browser preview.
 * It listens on 127.0.0.1 only.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createControlSurface } from './controlSurface';
import { EventHub } from './eventHub';
import { createRequestHandler } from './httpRoutes';
import { createPreparer } from './operation';
import { requestContext, type RequestContext } from './requestContext';
import type { RequestLog } from './requestLog';
import { buildExecutableSchema } from './schema';
import { readSettings, type BackendSettings } from './settings';
import { signToken } from './tokens';
import { serveWebSockets } from './webSocketSignIn';
import { createWorld, type World } from './world';

export interface StandInBackend {
  readonly url: string;
  readonly wsUrl: string;
  readonly port: number;
  readonly settings: BackendSettings;
  readonly hub: EventHub;
  /** The current world; `reset` replaces it by a fresh seed. */
  readonly world: World;
  /** The latest HTTP GraphQL requests and WebSocket connections (`requestLogSize` of each), oldest first. */
  readonly log: RequestLog;
  /** The number of WebSocket connections open now. */
  openConnectionCount(): number;
  signUserToken(accountId: string): string;
  /** Cuts every WebSocket connection from the server's side. */
  dropConnections(): void;
  reset(): void;
  close(): Promise<void>;
}

interface StartOptions {
  /** The clock of the bounds on guessing (codes, PINs, passwords) and of the messages sent. */
  now?: () => number;
}

export async function startBackend(
  overrides: Partial<BackendSettings> = {},
  { now = Date.now }: StartOptions = {},
): Promise<StandInBackend> {
  const settings: BackendSettings = { ...readSettings(), ...overrides };
  const schema = buildExecutableSchema();
  const preparer = createPreparer(schema, {
    limits: settings.queryLimits,
    sizes: { logPageSize: settings.logPageSize },
    cacheSize: settings.documentCacheSize,
    cacheBytes: settings.documentCacheBytes,
  });
  const hub = new EventHub();
  let world = createWorld(settings.seedAccounts);
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const log: RequestLog = { requests: [], connections: [] };

  const schedule = (task: () => void, delayMs: number): void => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      task();
    }, delayMs);
    timers.add(timer);
  };

  const contextFor = (authorization: unknown, acceptLanguage: unknown): RequestContext =>
    requestContext(
      {
        world,
        hub,
        settings,
        now,
        schedule,
        endEarlierConnections: (account) => live.endEarlierConnections(account),
      },
      authorization,
      acceptLanguage,
    );

  const requestTimeout = settings.requestTimeoutMs;
  const server = createServer(
    {
      // A client that sends its request slowly is cut once its time is up.
      requestTimeout,
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(1000, Math.max(10, requestTimeout / 4)),
    },
    createRequestHandler({
      settings,
      schema,
      preparer,
      log,
      contextFor,
      control: createControlSurface({
        world: () => world,
        hub,
        schedule,
        dropConnections: () => backend.dropConnections(),
        reset: () => backend.reset(),
      }),
    }),
  );
  const live = serveWebSockets(server, { settings, schema, preparer, log, contextFor });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  // Set before the first request is read: the shop link names the port just taken.
  if (settings.shopLink === '') settings.shopLink = `http://${settings.host}:${port}/pages/shop`;

  const backend: StandInBackend = {
    url: `http://${settings.host}:${port}`,
    wsUrl: `ws://${settings.host}:${port}`,
    port,
    settings,
    hub,
    get world() {
      return world;
    },
    log,
    openConnectionCount: () => live.openCount,
    signUserToken: (accountId) =>
      signToken(
        { sub: accountId, scope: 'user' },
        settings.tokenSecret,
        settings.userTokenLifetimeSeconds,
      ),
    dropConnections: () => live.dropAll(),
    reset: () => {
      world = createWorld(settings.seedAccounts);
      log.requests.length = 0;
      log.connections.length = 0;
    },
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      backend.dropConnections();
      live.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  return backend;
}
