/**
 * The stand-in backend: GraphQL over HTTP POST "/graphql", the legacy
 * subscription protocol over a WebSocket on the same port and path, and a
 * small control surface under "/control/" for tests and the browser preview.
 * It listens on 127.0.0.1 only.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { GraphQLError } from 'graphql';
import { WebSocketServer, type WebSocket } from 'ws';

import { pickLanguage } from './constants';
import { EventHub } from './eventHub';
import {
  LEGACY_PROTOCOL,
  serveLegacyConnection,
  type OperationQuota,
} from './legacySubscriptionServer';
import { createPreparer, executeRequest, readRequest } from './operation';
import { outsidePageHeaders, renderOutsidePage } from './outsidePages';
import { publishRefreshRides, type RequestContext } from './resolvers';
import { buildExecutableSchema } from './schema';
import { readSettings, type BackendSettings } from './settings';
import { readBearer, signToken, verifyToken, type TokenClaims } from './tokens';
import { addRide, createWorld, type World } from './world';

const MAX_BODY_BYTES = 1_000_000;

interface RecordedRequest {
  headers: IncomingHttpHeaders;
  operationName: string | null;
}

interface RecordedConnection {
  /** The connection_init payload as the client sent it, in short (`summarizeParams`). */
  connectionParams: Record<string, unknown>;
  openedAt: number;
}

export interface StandInBackend {
  readonly url: string;
  readonly wsUrl: string;
  readonly port: number;
  readonly settings: BackendSettings;
  readonly hub: EventHub;
  /** The current world; `reset` replaces it by a fresh seed. */
  readonly world: World;
  /** The latest HTTP GraphQL requests and WebSocket connections (`requestLogSize` of each), oldest first. */
  readonly log: { requests: RecordedRequest[]; connections: RecordedConnection[] };
  /** The number of WebSocket connections open now. */
  openConnectionCount(): number;
  signUserToken(accountId: string): string;
  /** Cuts every WebSocket connection from the server's side. */
  dropConnections(): void;
  reset(): void;
  close(): Promise<void>;
}

class ControlError extends Error {}

/** A body over the size limit: answered 413, the rest of it is not read. */
class TooLargeError extends Error {}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new TooLargeError('requestTooLarge'));
        request.removeAllListeners('data');
        request.resume();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
    // Cut before its end (the request timeout, for one).
    request.on('close', () => {
      if (!request.complete) reject(new Error('requestAborted'));
    });
  });
}

const parseJson = (text: string): unknown => {
  try {
    return text === '' ? {} : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
};

function sendJson(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: unknown,
) {
  let payload: Buffer = Buffer.from(JSON.stringify(body));
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  if (/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
    payload = gzipSync(payload);
    headers['Content-Encoding'] = 'gzip';
  }
  response.writeHead(status, headers);
  response.end(payload);
}

/**
 * The browser preview calls from its own origin, with cookies; no other
 * origin gets the CORS headers, so a page elsewhere cannot read the answers.
 */
function allowOrigin(
  request: IncomingMessage,
  response: ServerResponse,
  allowedOrigins: readonly string[],
): void {
  response.setHeader('Vary', 'Origin');
  const origin = request.headers.origin;
  if (typeof origin === 'string' && allowedOrigins.includes(origin)) {
    response.setHeader('Access-Control-Allow-Origin', origin);
    response.setHeader('Access-Control-Allow-Credentials', 'true');
  }
}

/** Parameters of a connection the log keeps, the first ones. */
const LOGGED_PARAMS = 8;
/** Characters the log keeps of a parameter's name and of its text (a token is a few hundred). */
const LOGGED_NAME_LENGTH = 64;
const LOGGED_PARAM_LENGTH = 512;

/**
 * What the connection log keeps of a connection_init payload: its first
 * parameters, names and texts cut short, objects and lists by their kind only.
 */
function summarizeParams(payload: Record<string, unknown>): Record<string, unknown> {
  const summary: Record<string, unknown> = {};
  let count = 0;
  for (const key in payload) {
    if (!Object.hasOwn(payload, key)) continue;
    if (count === LOGGED_PARAMS) break;
    count += 1;
    const value = payload[key];
    summary[key.slice(0, LOGGED_NAME_LENGTH)] =
      typeof value === 'string'
        ? value.slice(0, LOGGED_PARAM_LENGTH)
        : typeof value === 'object' && value !== null
          ? Array.isArray(value)
            ? '[list]'
            : '[object]'
          : value;
  }
  return summary;
}

/** Appends to a log that keeps only its `size` newest entries. */
function remember<Entry>(entries: Entry[], entry: Entry, size: number): void {
  entries.push(entry);
  if (entries.length > size) entries.splice(0, entries.length - size);
}

const numberField = (body: Record<string, unknown>, name: string): number => {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new ControlError(`invalid ${name}`);
  return value;
};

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
  const log: StandInBackend['log'] = { requests: [], connections: [] };
  const sockets = new Set<WebSocket>();
  /** The claims each WebSocket was opened under, once its connection_init is accepted. */
  const socketClaims = new Map<WebSocket, TokenClaims>();

  const schedule = (task: () => void, delayMs: number): void => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      task();
    }, delayMs);
    timers.add(timer);
  };

  const contextFor = (authorization: unknown, acceptLanguage: unknown): RequestContext => {
    const present = authorization !== undefined && authorization !== null;
    const bearer = readBearer(authorization);
    const claims = bearer === null ? null : verifyToken(bearer, settings.tokenSecret);
    return {
      world,
      hub,
      settings,
      claims,
      badToken: present && claims === null,
      language: pickLanguage(typeof acceptLanguage === 'string' ? acceptLanguage : null),
      now,
      schedule,
      endEarlierConnections: (account) => {
        for (const [socket, socketClaim] of socketClaims) {
          if (
            socketClaim.sub === account.id &&
            (socketClaim.gen ?? 0) < account.sessionGeneration
          ) {
            socket.close(1008, 'wrongSession');
          }
        }
      },
    };
  };

  const handleGraphQl = async (request: IncomingMessage, response: ServerResponse) => {
    const body = parseJson(await readBody(request));
    const graphQlRequest = readRequest(body);
    remember(
      log.requests,
      { headers: { ...request.headers }, operationName: graphQlRequest?.operationName ?? null },
      settings.requestLogSize,
    );
    if (!graphQlRequest) {
      sendJson(request, response, 400, { errors: [new GraphQLError('invalidRequest')] });
      return;
    }
    const prepared = preparer.prepare(graphQlRequest);
    if (!prepared.ok) {
      sendJson(request, response, 200, prepared.result);
      return;
    }
    if (prepared.kind === 'subscription') {
      sendJson(request, response, 200, {
        errors: [new GraphQLError('subscriptionNeedsWebSocket')],
      });
      return;
    }
    const context = contextFor(request.headers.authorization, request.headers['accept-language']);
    sendJson(
      request,
      response,
      200,
      await executeRequest(schema, graphQlRequest, prepared, context),
    );
  };

  const ownerOf = (deviceId: unknown) => {
    const device = world.devices.get(String(deviceId));
    if (!device) throw new ControlError('unknown deviceId');
    if (device.ownerId === null) throw new ControlError('device has no owner');
    return { device, ownerId: device.ownerId };
  };

  /** The control surface: moves trackers, raises events, cuts sockets. */
  const handleControl = async (action: string, body: Record<string, unknown>) => {
    switch (action) {
      case 'position': {
        const { device, ownerId } = ownerOf(body.deviceId);
        device.latitude = numberField(body, 'latitude');
        device.longitude = numberField(body, 'longitude');
        hub.publish({
          topic: 'positionUpdated',
          accountId: ownerId,
          payload: { deviceId: device.id, latitude: device.latitude, longitude: device.longitude },
        });
        return { ok: true };
      }
      case 'lockEvent': {
        const { device, ownerId } = ownerOf(body.deviceId);
        const level = body.level === undefined ? 3 : numberField(body, 'level');
        const event = {
          id: world.nextId('lock-event'),
          deviceId: device.id,
          timestamp: Date.now(),
          level,
        };
        world.lockEvents.push(event);
        device.lockEventTimestamp = event.timestamp;
        hub.publish({ topic: 'lockEvent', accountId: ownerId, payload: event });
        return { ok: true, lockEvent: event };
      }
      case 'deviceUpdated': {
        const { device, ownerId } = ownerOf(body.deviceId);
        if (typeof body.lockEnabled === 'boolean') device.lockEnabled = body.lockEnabled;
        hub.publish({ topic: 'deviceUpdated', accountId: ownerId, payload: { device } });
        return { ok: true };
      }
      case 'drive': {
        // A few position updates in a row, as a tracker on the move sends them.
        const { device, ownerId } = ownerOf(body.deviceId);
        const steps = body.steps === undefined ? 20 : numberField(body, 'steps');
        const intervalMs = body.intervalMs === undefined ? 1000 : numberField(body, 'intervalMs');
        const heading =
          ((body.heading === undefined ? 45 : numberField(body, 'heading')) * Math.PI) / 180;
        const metresPerStep =
          ((body.speedKmh === undefined ? 50 : numberField(body, 'speedKmh')) / 3.6) *
          (intervalMs / 1000);
        if (steps < 1 || steps > 10_000 || intervalMs < 1)
          throw new ControlError('invalid steps or intervalMs');
        for (let step = 1; step <= steps; step += 1) {
          schedule(() => {
            device.latitude += (metresPerStep * Math.cos(heading)) / 111_320;
            device.longitude +=
              (metresPerStep * Math.sin(heading)) /
              (111_320 * Math.cos((device.latitude * Math.PI) / 180));
            hub.publish({
              topic: 'positionUpdated',
              accountId: ownerId,
              payload: {
                deviceId: device.id,
                latitude: device.latitude,
                longitude: device.longitude,
              },
            });
          }, step * intervalMs);
        }
        return { ok: true, steps };
      }
      case 'ride': {
        // A ride the tracker has just recorded and the backend analysed.
        const { device, ownerId } = ownerOf(body.deviceId);
        const logCount = body.logCount === undefined ? 300 : numberField(body, 'logCount');
        if (logCount < 2 || logCount > 50_000) throw new ControlError('invalid logCount');
        const stepMs = 2000;
        const ride = addRide(world, {
          id: world.nextId('ride'),
          deviceId: device.id,
          name: typeof body.name === 'string' ? body.name : null,
          startLocation: 'Here',
          endLocation: 'There',
          daysAgo: 0,
          startTime: Date.now() - logCount * stepMs,
          logCount,
          stepMs,
          start: { latitude: device.latitude, longitude: device.longitude },
        });
        publishRefreshRides(hub, ownerId);
        return { ok: true, rideId: ride.id };
      }
      case 'refreshRides': {
        const { ownerId } = ownerOf(body.deviceId);
        publishRefreshRides(hub, ownerId);
        return { ok: true };
      }
      case 'dropConnections':
        backend.dropConnections();
        return { ok: true };
      case 'reset':
        backend.reset();
        return { ok: true };
      case 'outbox':
        return { messages: world.outbox };
      default:
        throw new ControlError('unknown control action');
    }
  };

  const requestTimeout = settings.requestTimeoutMs;
  const server = createServer(
    {
      // A client that sends its request slowly is cut once its time is up.
      requestTimeout,
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(1000, Math.max(10, requestTimeout / 4)),
    },
    (request, response) => {
      allowOrigin(request, response, settings.allowedOrigins);
      const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
      const route = async () => {
        if (request.method === 'OPTIONS') {
          response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
          // Whatever headers the app sets (the agent and language included).
          response.setHeader(
            'Access-Control-Allow-Headers',
            request.headers['access-control-request-headers'] ?? 'authorization, content-type',
          );
          response.writeHead(204);
          response.end();
          return;
        }
        if (path === '/graphql' && request.method === 'POST') {
          await handleGraphQl(request, response);
          return;
        }
        if (path === '/health') {
          sendJson(request, response, 200, { ok: true });
          return;
        }
        if (path.startsWith('/pages/')) {
          const sent = request.method === 'POST';
          // A form's fields are not kept; the body is read (within its limit) and dropped.
          if (sent) await readBody(request);
          const page =
            sent || request.method === 'GET' || request.method === 'HEAD'
              ? renderOutsidePage(path.slice('/pages/'.length), sent)
              : null;
          if (page !== null) {
            response.writeHead(200, outsidePageHeaders(settings.allowedOrigins));
            response.end(request.method === 'HEAD' ? undefined : page);
            return;
          }
        }
        if (
          path.startsWith('/control/') &&
          (request.method === 'POST' || request.method === 'GET')
        ) {
          const body = parseJson(await readBody(request));
          if (typeof body !== 'object' || body === null || Array.isArray(body)) {
            throw new ControlError('invalid JSON body');
          }
          const answer = await handleControl(
            path.slice('/control/'.length),
            body as Record<string, unknown>,
          );
          sendJson(request, response, 200, answer);
          return;
        }
        sendJson(request, response, 404, { errors: [new GraphQLError('notFound')] });
      };
      route().catch((error: unknown) => {
        if (response.headersSent) return;
        if (error instanceof TooLargeError) {
          response.setHeader('Connection', 'close');
          sendJson(request, response, 413, { errors: [new GraphQLError('requestTooLarge')] });
        } else if (error instanceof ControlError) {
          sendJson(request, response, 400, { error: error.message });
        } else {
          sendJson(request, response, 500, { errors: [new GraphQLError('internalError')] });
        }
      });
    },
  );

  const webSockets = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_BODY_BYTES,
    handleProtocols: (protocols) => (protocols.has(LEGACY_PROTOCOL) ? LEGACY_PROTOCOL : false),
  });
  /** Open WebSockets by the network address of their peer. */
  const socketsByAddress = new Map<string, number>();
  /** The account's other WebSockets signed in now. */
  const accountSocketCount = (accountId: string, except: WebSocket): number => {
    let count = 0;
    for (const [socket, claims] of socketClaims) {
      if (socket !== except && claims.sub === accountId) count += 1;
    }
    return count;
  };

  /** Operations running now over the WebSockets of each account. */
  const accountOperations = new Map<string, number>();
  const quotaOf = (accountId: string): OperationQuota => ({
    take: () => {
      const running = accountOperations.get(accountId) ?? 0;
      if (running >= settings.maxSubscriptionsPerAccount) return false;
      accountOperations.set(accountId, running + 1);
      return true;
    },
    release: () => {
      const left = (accountOperations.get(accountId) ?? 1) - 1;
      if (left > 0) accountOperations.set(accountId, left);
      else accountOperations.delete(accountId);
    },
  });

  server.on('upgrade', (request, socket, head) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (path !== '/graphql') {
      socket.destroy();
      return;
    }
    const address = request.socket.remoteAddress ?? '';
    const fromAddress = socketsByAddress.get(address) ?? 0;
    if (fromAddress >= settings.maxSocketsPerAddress) {
      // As ws refuses a handshake: the answer, then the socket goes.
      socket.once('finish', () => socket.destroy());
      socket.end(
        'HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
      );
      return;
    }
    webSockets.handleUpgrade(request, socket, head, (webSocket) => {
      sockets.add(webSocket);
      socketsByAddress.set(address, (socketsByAddress.get(address) ?? 0) + 1);
      webSocket.on('close', () => {
        sockets.delete(webSocket);
        socketClaims.delete(webSocket);
        const left = (socketsByAddress.get(address) ?? 1) - 1;
        if (left > 0) socketsByAddress.set(address, left);
        else socketsByAddress.delete(address);
      });
      serveLegacyConnection(webSocket, {
        schema,
        prepare: preparer.prepare,
        keepAliveMs: settings.keepAliveMs,
        initTimeoutMs: settings.connectionInitTimeoutMs,
        pingIntervalMs: settings.pingIntervalMs,
        maxSubscriptions: settings.maxSubscriptionsPerSocket,
        maxBufferedBytes: settings.maxSocketBufferBytes,
        authorize: (payload) => {
          remember(
            log.connections,
            { connectionParams: summarizeParams(payload), openedAt: Date.now() },
            settings.requestLogSize,
          );
          const context = contextFor(payload.authorization, payload['Accept-Language']);
          if (context.badToken) return { error: 'wrongSession' };
          if (context.claims === null) {
            socketClaims.delete(webSocket);
            return { context, quota: null };
          }
          if (accountSocketCount(context.claims.sub, webSocket) >= settings.maxSocketsPerAccount) {
            return { error: 'tooManyConnections' };
          }
          socketClaims.set(webSocket, context.claims);
          return { context, quota: quotaOf(context.claims.sub) };
        },
      });
    });
  });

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
    openConnectionCount: () => sockets.size,
    signUserToken: (accountId) =>
      signToken(
        { sub: accountId, scope: 'user' },
        settings.tokenSecret,
        settings.userTokenLifetimeSeconds,
      ),
    dropConnections: () => {
      for (const socket of sockets) socket.terminate();
    },
    reset: () => {
      world = createWorld(settings.seedAccounts);
      log.requests.length = 0;
      log.connections.length = 0;
    },
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      backend.dropConnections();
      webSockets.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  return backend;
}
