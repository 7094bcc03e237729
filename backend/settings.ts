/**
 * The stand-in backend's settings, from its environment. The defaults serve a
 * developer's machine only; a shared run sets its own values.
 */
import type { SeedAccounts } from './world';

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
  /** Time the backend takes to analyse a ride once it is stopped. */
  rideAnalysisMs: number;
  shopLink: string;
  seedAccounts: SeedAccounts;
}

const number = (value: string | undefined, fallback: number): number => {
  const parsed = value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
};

const text = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

export function readSettings(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  return {
    host: '127.0.0.1',
    port: number(env.PORT, 4000),
    tokenSecret: text(env.BACKEND_TOKEN_SECRET, 'stand-in-backend-dev-only'),
    userTokenLifetimeSeconds: number(env.BACKEND_USER_TOKEN_LIFETIME_SECONDS, 30 * 24 * 3600),
    stepTokenLifetimeSeconds: number(env.BACKEND_STEP_TOKEN_LIFETIME_SECONDS, 15 * 60),
    logPageSize: number(env.BACKEND_LOG_PAGE_SIZE, 1000),
    keepAliveMs: number(env.BACKEND_KEEP_ALIVE_MS, 10_000),
    rideAnalysisMs: number(env.BACKEND_RIDE_ANALYSIS_MS, 5000),
    shopLink: text(env.BACKEND_SHOP_LINK, 'https://example.com/shop'),
    seedAccounts: {
      rider: {
        email: text(env.BACKEND_RIDER_EMAIL, 'rider@example.com'),
        password: text(env.BACKEND_RIDER_PASSWORD, 'Rider-2026!'),
      },
      demoEmail: text(env.BACKEND_DEMO_EMAIL, 'demo@example.com'),
    },
  };
}
