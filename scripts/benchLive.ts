/**
 * `npm run bench:live`: figures of the live connection, measured in one run
 * against a stand-in backend started here in its own process.
 *
 * - Cut to next event: the tracker sends a position every 2 ms; the backend
 *   cuts the WebSocket; the time until the app's subscription client receives
 *   the first position sent after the cut. Median of 10 cuts, also as a ratio
 *   of the client's first connection to its first event.
 * - Throughput and p99 of the home query at 50 concurrent clients, and the
 *   same figures for /health, which does no GraphQL work, in rounds that
 *   alternate the two, so each ratio compares figures of the same moment of
 *   a shared machine (min / median / max over the rounds); and the backend's
 *   memory before and after that load. The home query's answer is checked
 *   first: a refusal would be quick too.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import { performance } from 'node:perf_hooks';

import WebSocket from 'ws';

import { SubscriptionSocketClient } from '../app/core/graphql/SubscriptionSocketClient';
import { signToken } from '../backend/tokens';

const SECRET = 'bench-live-secret';
const CUTS = 10;
const EVENT_INTERVAL_MS = 2;
const CONCURRENCY = 50;
const ROUNDS = 5;
const ROUND_SECONDS = 1;

const HOME_QUERY = `query Home($firstRide: Int, $firstLockEvent: Int) { user { id username email
  currentDevice { id name rideConnection(first: $firstRide) { edges { node { id startTime endTime
  startLocation endLocation distance ended treated name } } } lockEventConnection(first: $firstLockEvent)
  { edges { node { id timestamp level } } } latitude longitude lockEventTimestamp lockEnabled activated
  vehicleType } devices { id lockEventTimestamp } automaticLockEnabled } constants { id shopLink lockActivationDelay } }`;

const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });

function post(url: string, body: string, headers: Record<string, string> = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: 'POST', agent, headers: { 'Content-Type': 'application/json', ...headers } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** Starts `npm run backend` on a free port; resolves with its address once it listens. */
function startBackendProcess(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    env: {
      ...process.env,
      PORT: '0',
      BACKEND_TOKEN_SECRET: SECRET,
      BACKEND_KEEP_ALIVE_MS: '10000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Stand-in backend on (http:\/\/[\d.]+:\d+)\/graphql/.exec(output);
      if (match) resolve({ child, url: match[1] });
    });
    child.once('exit', (code) => reject(new Error(`The backend stopped (${code}): ${output}`)));
  });
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? (sorted[middle - 1] + sorted[middle]) / 2 : sorted[middle];
};

const percentile = (values: number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

const until = async (condition: () => boolean, timeoutMs = 10_000): Promise<void> => {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
};

async function measureCuts(url: string, token: string) {
  // The tracker: a numbered position every few milliseconds.
  let sent = 0;
  let sending = true;
  const tracker = (async () => {
    while (sending) {
      const index = sent;
      sent += 1;
      void post(
        `${url}/control/position`,
        JSON.stringify({ deviceId: 'device-moto', latitude: index, longitude: 0 }),
      );
      await new Promise((resolve) => setTimeout(resolve, EVENT_INTERVAL_MS));
    }
  })();

  const client = new SubscriptionSocketClient({
    url: `${url.replace('http', 'ws')}/graphql`,
    connectionParams: () => ({ authorization: `Bearer ${token}` }),
    createWebSocket: (address, protocol) =>
      new WebSocket(address, protocol) as unknown as globalThis.WebSocket,
    // Each cut falls on a connection that has been up for 100 ms: counted as
    // stable here, so each cut is measured as the first after a steady spell.
    stableConnectionMs: 50,
  });
  const arrivals: { index: number; at: number }[] = [];
  const startedAt = performance.now();
  const subscription = client
    .request({ query: 'subscription { positionUpdated { latitude } }' })
    .subscribe((result) => {
      const latitude = (result.data as { positionUpdated: { latitude: number } }).positionUpdated
        .latitude;
      arrivals.push({ index: latitude, at: performance.now() });
    });
  await until(() => arrivals.length > 0);
  const firstEventMs = arrivals[0].at - startedAt;

  const cutToEvent: number[] = [];
  for (let cut = 0; cut < CUTS; cut += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const firstAfterCut = sent;
    const cutAt = performance.now();
    await post(`${url}/control/dropConnections`, '{}');
    await until(() => arrivals.some((arrival) => arrival.index >= firstAfterCut));
    const next = arrivals.find((arrival) => arrival.index >= firstAfterCut);
    cutToEvent.push((next?.at ?? cutAt) - cutAt);
  }
  subscription.unsubscribe();
  client.close();
  sending = false;
  await tracker;
  return { firstEventMs, cutToEvent };
}

async function load(send: () => Promise<string>) {
  const latencies: number[] = [];
  const endAt = performance.now() + ROUND_SECONDS * 1000;
  const startedAt = performance.now();
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (performance.now() < endAt) {
        const requestedAt = performance.now();
        await send();
        latencies.push(performance.now() - requestedAt);
      }
    }),
  );
  const seconds = (performance.now() - startedAt) / 1000;
  return {
    perSecond: latencies.length / seconds,
    p99: percentile(latencies, 0.99),
    count: latencies.length,
  };
}

/** The backend's resident memory, from its own process table entry. */
async function residentMegabytes(pid: number): Promise<number> {
  const { readFile } = await import('node:fs/promises');
  const status = await readFile(`/proc/${pid}/status`, 'utf8');
  const kilobytes = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN);
  return kilobytes / 1024;
}

async function main() {
  const { child, url } = await startBackendProcess();
  try {
    const token = signToken({ sub: 'user-rider', scope: 'user' }, SECRET, 3600);
    const { firstEventMs, cutToEvent } = await measureCuts(url, token);
    const cutMedian = median(cutToEvent);

    const body = JSON.stringify({
      query: HOME_QUERY,
      variables: { firstRide: 3, firstLockEvent: 1 },
    });
    const headers = { authorization: `Bearer ${token}` };
    const answer = JSON.parse(await post(`${url}/graphql`, body, headers)) as {
      data?: { user?: { id?: string } };
      errors?: unknown;
    };
    if (answer.errors !== undefined || answer.data?.user?.id !== 'user-rider') {
      throw new Error(`The home query is not answered: ${JSON.stringify(answer).slice(0, 300)}`);
    }
    const memoryBefore = await residentMegabytes(child.pid ?? 0);
    const rounds: {
      home: Awaited<ReturnType<typeof load>>;
      health: Awaited<ReturnType<typeof load>>;
    }[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const health = await load(() => post(`${url}/health`, ''));
      const home = await load(() => post(`${url}/graphql`, body, headers));
      rounds.push({ home, health });
    }
    const memoryAfter = await residentMegabytes(child.pid ?? 0);
    const homeCount = rounds.reduce((sum, { home }) => sum + home.count, 0);

    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(`Live connection (${CUTS} cuts, a position every ${EVENT_INTERVAL_MS} ms)`);
    console.log(
      `  cut to next event, median   ${ms(cutMedian)}  (all: ${cutToEvent.map((value) => value.toFixed(0)).join(', ')} ms)`,
    );
    console.log(`  first connection to event   ${ms(firstEventMs)}`);
    console.log(`  ratio cut / first           ${(cutMedian / firstEventMs).toFixed(2)}`);
    const spread = (values: number[], digits: number) => {
      const sorted = [...values].sort((a, b) => a - b);
      return `${sorted[0].toFixed(digits)} / ${median(values).toFixed(digits)} / ${sorted[sorted.length - 1].toFixed(digits)}`;
    };
    const of = (pick: (round: (typeof rounds)[number]) => number) => rounds.map(pick);
    console.log(
      `Backend at ${CONCURRENCY} concurrent clients, ${ROUNDS} rounds of ${ROUND_SECONDS} s each (min / median / max)`,
    );
    console.log(
      `  home query   requests/s ${spread(
        of((round) => round.home.perSecond),
        0,
      )}, p99 ${spread(
        of((round) => round.home.p99),
        1,
      )} ms`,
    );
    console.log(
      `  /health      requests/s ${spread(
        of((round) => round.health.perSecond),
        0,
      )}, p99 ${spread(
        of((round) => round.health.p99),
        1,
      )} ms`,
    );
    console.log(
      `  ratios home / health in each round: throughput ${spread(
        of((round) => round.home.perSecond / round.health.perSecond),
        2,
      )}, p99 ${spread(
        of((round) => round.home.p99 / round.health.p99),
        2,
      )}`,
    );
    console.log(
      `  backend memory ${memoryBefore.toFixed(0)} MB before, ${memoryAfter.toFixed(0)} MB after ${homeCount} home queries`,
    );
  } finally {
    agent.destroy();
    child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
