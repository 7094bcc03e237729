/**
 * The stand-in backend's settings, from its environment. The defaults serve a
 * developer's machine only; a shared run sets its own values.
 */
import { DEFAULT_QUERY_LIMITS, type QueryLimits } from './queryLimits';
import type { SeedAccounts } from './world';

/** The token secret of a developer's machine; anything shared sets its own. */
const DEVELOPMENT_TOKEN_SECRET = 'stand-in-backend-dev-only';

/** The origins of the browser preview (Expo's web server). */
const PREVIEW_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

export interface BackendSettings {
  host: string;
  port: number;
  /** Signs and checks the API tokens. */
  tokenSecret: string;
  /** Lifetime of a full session token. */
  userTokenLifetimeSeconds: number;
  /** Lifetime of the tokens of the sign-up, reset and e-mail-change steps. */
  stepTokenLifetimeSeconds: number;
  /** GPS logs per page of a ride's log connection. */
  logPageSize: number;
  /** Interval of the WebSocket keep-alive messages. */
  keepAliveMs: number;
  /** Interval of the WebSocket pings; a peer that has not answered the last one by the next is closed. */
  pingIntervalMs: number;
  /** Subscriptions (and queries while they run) one WebSocket may hold. */
  maxSubscriptionsPerSocket: number;
  /** The same, over all the WebSockets of one account. */
  maxSubscriptionsPerAccount: number;
  /** Output a WebSocket may have waiting; a peer that reads slower is closed. */
  maxSocketBufferBytes: number;
  /** Time a WebSocket has to send its connection_init before it is closed. */
  connectionInitTimeoutMs: number;
  /** WebSockets open at once from one network address; one more is refused at its upgrade. */
  maxSocketsPerAddress: number;
  /** WebSockets signed in to one account at once; one more is refused at its connection_init. */
  maxSocketsPerAccount: number;
  /** Shortest time between two one-time codes of one kind sent to an account by one channel. */
  codeRequestIntervalMs: number;
  /** One-time codes of one kind sent to an account by one channel within an hour, at most. */
  codeRequestsPerHour: number;
  /** Wrong PINs an hour, per account and per tracker; past either, no PIN is judged. */
  pinTriesPerHour: number;
  /** Wrong passwords of an account within `passwordWindowMs`; past them, none is judged. */
  passwordTries: number;
  passwordWindowMs: number;
  /** Time the backend takes to analyse a ride once it is stopped. */
  rideAnalysisMs: number;
  /** The constants' shop link; empty before the start for the backend's own shop page. */
  shopLink: string;
  seedAccounts: SeedAccounts;
  /** The browser origins that may call with credentials (the preview's own). */
  allowedOrigins: string[];
  /** Time a client has to send a whole request, headers and body. */
  requestTimeoutMs: number;
  /** Requests and connections the log keeps, the newest ones. */
  requestLogSize: number;
  queryLimits: QueryLimits;
  /** Prepared documents kept by their text; 0 prepares every request anew. */
  documentCacheSize: number;
  /** The heap the kept documents may hold in all, as estimated. */
  documentCacheBytes: number;
}

const number = (value: string | undefined, fallback: number): number => {
  const parsed = value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
};

const text = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

const list = (value: string | undefined, fallback: string[]): string[] =>
  value === undefined || value.trim() === ''
    ? fallback
    : value
        .split(',')
        .map((item) => item.trim())
        .filter((item) => item !== '');

export function readSettings(
  env: Readonly<Record<string, string | undefined>> = process.env,
): BackendSettings {
  return {
    host: '127.0.0.1',
    port: number(env.PORT, 4000),
    tokenSecret: text(env.BACKEND_TOKEN_SECRET, DEVELOPMENT_TOKEN_SECRET),
    userTokenLifetimeSeconds: number(env.BACKEND_USER_TOKEN_LIFETIME_SECONDS, 30 * 24 * 3600),
    stepTokenLifetimeSeconds: number(env.BACKEND_STEP_TOKEN_LIFETIME_SECONDS, 15 * 60),
    logPageSize: number(env.BACKEND_LOG_PAGE_SIZE, 1000),
    keepAliveMs: number(env.BACKEND_KEEP_ALIVE_MS, 10_000),
    pingIntervalMs: number(env.BACKEND_PING_INTERVAL_MS, 30_000),
    maxSubscriptionsPerSocket: number(env.BACKEND_MAX_SUBSCRIPTIONS_PER_SOCKET, 50),
    maxSubscriptionsPerAccount: number(env.BACKEND_MAX_SUBSCRIPTIONS_PER_ACCOUNT, 200),
    maxSocketBufferBytes: number(env.BACKEND_MAX_SOCKET_BUFFER_BYTES, 4_000_000),
    connectionInitTimeoutMs: number(env.BACKEND_CONNECTION_INIT_TIMEOUT_MS, 5000),
    maxSocketsPerAddress: number(env.BACKEND_MAX_SOCKETS_PER_ADDRESS, 128),
    maxSocketsPerAccount: number(env.BACKEND_MAX_SOCKETS_PER_ACCOUNT, 20),
    codeRequestIntervalMs: number(env.BACKEND_CODE_REQUEST_INTERVAL_MS, 60_000),
    codeRequestsPerHour: number(env.BACKEND_CODE_REQUESTS_PER_HOUR, 5),
    pinTriesPerHour: number(env.BACKEND_PIN_TRIES_PER_HOUR, 10),
    passwordTries: number(env.BACKEND_PASSWORD_TRIES, 10),
    passwordWindowMs: number(env.BACKEND_PASSWORD_WINDOW_MS, 15 * 60_000),
    rideAnalysisMs: number(env.BACKEND_RIDE_ANALYSIS_MS, 5000),
    // empty: the backend's own shop page, at the address it listens on
    shopLink: text(env.BACKEND_SHOP_LINK, ''),
    seedAccounts: {
      rider: {
        email: text(env.BACKEND_RIDER_EMAIL, 'rider@example.com'),
        password: text(env.BACKEND_RIDER_PASSWORD, 'Rider2026!'),
      },
      demoEmail: text(env.BACKEND_DEMO_EMAIL, 'demo@example.com'),
    },
    allowedOrigins: list(env.BACKEND_ALLOWED_ORIGINS, PREVIEW_ORIGINS),
    requestTimeoutMs: number(env.BACKEND_REQUEST_TIMEOUT_MS, 5000),
    requestLogSize: number(env.BACKEND_REQUEST_LOG_SIZE, 1000),
    documentCacheSize: number(env.BACKEND_DOCUMENT_CACHE_SIZE, 500),
    documentCacheBytes: number(env.BACKEND_DOCUMENT_CACHE_BYTES, 8_000_000),
    queryLimits: {
      maxTokens: number(env.BACKEND_MAX_TOKENS, DEFAULT_QUERY_LIMITS.maxTokens),
      maxNesting: number(env.BACKEND_MAX_NESTING, DEFAULT_QUERY_LIMITS.maxNesting),
      maxDepth: number(env.BACKEND_MAX_DEPTH, DEFAULT_QUERY_LIMITS.maxDepth),
      maxAliases: number(env.BACKEND_MAX_ALIASES, DEFAULT_QUERY_LIMITS.maxAliases),
      maxCost: number(env.BACKEND_MAX_COST, NaN) || DEFAULT_QUERY_LIMITS.maxCost,
      maxComparisons: number(
        env.BACKEND_MAX_FIELD_COMPARISONS,
        DEFAULT_QUERY_LIMITS.maxComparisons,
      ),
    },
  };
}

/** What the backend says at start about settings that only suit a developer's machine. */
export function settingsWarnings(settings: BackendSettings): string[] {
  return settings.tokenSecret === DEVELOPMENT_TOKEN_SECRET
    ? [
        'Warning: the API tokens are signed with the default secret, which is for a developer machine only. Set BACKEND_TOKEN_SECRET anywhere else.',
      ]
    : [];
}
