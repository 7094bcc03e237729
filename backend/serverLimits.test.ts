/**
 * @jest-environment node
 *
 * What a hostile, greedy or slow client cannot do to the stand-in backend,
 * and what the backend tells about settings that only suit a developer.
 */
import { connect } from 'node:net';

import { startBackend, type StandInBackend } from './server';
import { readSettings, settingsWarnings } from './settings';
import { errorCodes, graphql, LegacySocket, postRaw } from './testing/backendClient';
import { LONG_RIDE_ID } from './world';

/**
 * Starts one real backend and drives it from outside, over HTTP, WebSocket and a raw TCP socket,
 * to check its limits, request log, browser origins and timeouts. The tests share this instance:
 * it is assigned before the first of them, reset before each one and closed at the end. Two tests,
 * on the allowed origins and on the warnings, call the settings functions directly and need no
 * server.
 */
let backend: StandInBackend;

// Port 0 lets the system pick a free port, so the tests take their addresses from `backend`. The
// 300 ms request timeout keeps the slow-client test short, and a log of 5 is small enough to
// overflow with 8 requests.
beforeAll(async () => {
  backend = await startBackend({
    port: 0,
    keepAliveMs: 60_000,
    requestTimeoutMs: 300,
    requestLogSize: 5,
  });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * A function, because `backend` has no value until `beforeAll` has run, while the `describe`
 * bodies and `it.each` tables are evaluated before that.
 */
const riderToken = () => backend.signUserToken('user-rider');

/** A query of the long ride's log page under `count` aliases. */
const aliasedLogPages = (count: number) =>
  `{ user { ride(id: "${LONG_RIDE_ID}") { ${Array.from(
    { length: count },
    (_, index) => `a${index}: logConnection { edges { id } }`,
  ).join(' ')} } } }`;

/** `count` aliases of a ride's log page, every field of each log. */
const logPages = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      `p${index}: logConnection { edges { id longitude latitude lap speed tilt gpsTimestamp acceleration direction } }`,
  ).join(' ');

/**
 * The innermost `id` adds a level of its own: `nested(2)` is `{ user { user { id } } }`, three
 * fields deep, so `nested(12)` gives the 13 levels named in the table below.
 */
const nested = (levels: number) => `{ ${'user { '.repeat(levels)}id${' }'.repeat(levels)} }`;

async function health(): Promise<number> {
  const startedAt = Date.now();
  const answer = await postRaw(`${backend.url}/health`, '');
  expect(answer.body).toEqual({ ok: true });
  return Date.now() - startedAt;
}

describe('query limits', () => {
  // Each row holds a title, a query and the one code expected. The first row also has far too many
  // aliases, so its code shows that the token limit is reported ahead of the alias limit. The rows
  // with 15 log pages stay at the highest alias count allowed, which leaves cost as the limit they
  // meet, whichever kind of fragment holds the pages. The `$n` row sends no value for its
  // variable, so the document alone does not tell the page size.
  it.each([
    ['10,000 aliases of a ride log page', aliasedLogPages(10_000), 'tooManyTokens'],
    ['16 aliases of a ride log page', aliasedLogPages(16), 'tooManyAliases'],
    ['a selection nested 5,000 levels deep', nested(5000), 'queryTooDeep'],
    ['fields nested 13 levels deep', nested(12), 'queryTooDeep'],
    [
      'a log page asking for its id 1,000 times',
      `{ user { ride(id: "${LONG_RIDE_ID}") { logConnection { edges { ${'id '.repeat(1000)}} } } } }`,
      'queryTooCostly',
    ],
    [
      'fifteen log pages inside a named fragment',
      `{ user { ride(id: "${LONG_RIDE_ID}") { ...Pages } } } fragment Pages on RideRecord { ${logPages(15)} }`,
      'queryTooCostly',
    ],
    [
      'fifteen log pages inside an inline fragment',
      `{ user { ride(id: "${LONG_RIDE_ID}") { ... on RideRecord { ${logPages(15)} } } } }`,
      'queryTooCostly',
    ],
    [
      'fifteen log pages in a fragment spread from another one',
      `{ user { ride(id: "${LONG_RIDE_ID}") { ...Outer } } } fragment Outer on RideRecord { id ...Pages } fragment Pages on RideRecord { ${logPages(15)} }`,
      'queryTooCostly',
    ],
    [
      'a page of 100,000 rides',
      '{ user { currentDevice { rideConnection(first: 100000) { edges { node { id } } } } } }',
      'queryTooCostly',
    ],
    [
      'the log pages of a page of rides whose size is a variable',
      'query ($n: Int) { user { currentDevice { rideConnection(first: $n) { edges { node { logConnection { edges { id } } } } } } } }',
      'queryTooCostly',
    ],
    [
      'the log pages of a page of rides of a negative size, which answers all of them',
      '{ user { currentDevice { rideConnection(first: -1) { edges { node { logConnection { edges { id } } } } } } } }',
      'queryTooCostly',
    ],
  ])('answers %s with an error that says which limit', async (_case, query, code) => {
    const answer = (await graphql(backend.url, query, { token: riderToken() })) as {
      data?: unknown;
      errors?: { message: string; extensions?: { code?: string; reason?: string } }[];
    };
    // An answer without `data` means the query was refused before it ran, not cut short halfway.
    expect(answer.data).toBeUndefined();
    expect(errorCodes(answer)).toEqual([code]);
    expect(answer.errors?.[0].extensions).toEqual({
      code,
      reason: expect.stringMatching(/limit of \d+ exceeded/i),
    });
  });

  // Each of the three queries asks for two rides with three log pages apiece. At most 8 aliases
  // are written in any of them, well under 15, so the cost limit is the one that answers and its
  // reason carries the count to compare.
  it('counts a fragment, named or inline, as its selections written in place', async () => {
    const pages = logPages(3);
    const ride = `ride(id: "${LONG_RIDE_ID}")`;
    const costs = await Promise.all(
      [
        `{ user { a: ${ride} { ${pages} } b: ${ride} { ${pages} } } }`,
        `{ user { a: ${ride} { ...Pages } b: ${ride} { ...Pages } } } fragment Pages on RideRecord { ${pages} }`,
        `{ user { a: ${ride} { ... on RideRecord { ${pages} } } b: ${ride} { ... { ${pages} } } } }`,
      ].map(async (query) => {
        const answer = (await graphql(backend.url, query, {
          token: riderToken(),
        })) as { errors?: { extensions?: { reason?: string } }[] };
        // Gives undefined when no count is reported. The digit check on `costs[0]` below then
        // fails, so three missing counts cannot pass as equal ones.
        return /found (\d+)/.exec(answer.errors?.[0].extensions?.reason ?? '')?.[1];
      }),
    );
    // Two log pages of every field, three times: over the limit by the same count each time.
    expect(costs[0]).toMatch(/^\d+$/);
    expect(costs).toEqual([costs[0], costs[0], costs[0]]);
  });

  // The counterpart of the refused rows with a variable and a negative size: the same selection
  // passes once the document itself states a small page.
  it('answers a page of rides of a size the document gives', async () => {
    const answer = await graphql<{
      user: { currentDevice: { rideConnection: { edges: unknown[] } } };
    }>(
      backend.url,
      '{ user { currentDevice { rideConnection(first: 2) { edges { node { logConnection { edges { id } } } } } } } }',
      { token: riderToken() },
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.user.currentDevice.rideConnection.edges).toHaveLength(2);
  });

  // The boundary from the accepted side; 16 aliases are refused in the table above. Every alias
  // gives its own key in the answer, hence 15 keys.
  it('answers 15 aliases, the most allowed', async () => {
    const query = `{ ${Array.from({ length: 15 }, (_, index) => `a${index}: user { id }`).join(' ')} }`;
    const answer = await graphql(backend.url, query, { token: riderToken() });
    expect(answer.errors).toBeUndefined();
    expect(Object.keys(answer.data ?? {})).toHaveLength(15);
  });

  it('answers the alias bomb with an error while /health stays quick', async () => {
    const bomb = aliasedLogPages(10_000);
    // The size of the bomb met: under the body limit.
    expect(bomb.length).toBeGreaterThan(370_000);
    expect(bomb.length).toBeLessThan(1_000_000);
    // Not awaited here, so the five bombs are under way while the health calls are timed; their
    // answers are collected afterwards.
    const bombs = Array.from({ length: 5 }, () =>
      graphql(backend.url, bomb, { token: riderToken() }),
    );
    const healthTimes = await Promise.all([health(), health(), health()]);
    for (const answer of await Promise.all(bombs)) {
      expect(errorCodes(answer)).toEqual(['tooManyTokens']);
    }
    // Without the limits, each bomb held the server for many seconds.
    expect(Math.max(...healthTimes)).toBeLessThan(1000);
  });

  // The refusal arrives as a `data` message under the id of the `start` message, with the code as
  // the error's message. Matching on that id skips messages that belong to no operation.
  it('applies the same limits over the WebSocket', async () => {
    const socket = new LegacySocket(backend.wsUrl);
    await socket.opened();
    socket.send({ type: 'connection_init', payload: { authorization: `Bearer ${riderToken()}` } });
    socket.send({ id: '1', type: 'start', payload: { query: aliasedLogPages(16) } });
    expect(await socket.next((message) => message.id === '1')).toMatchObject({
      type: 'data',
      payload: { errors: [{ message: 'tooManyAliases' }] },
    });
    socket.close();
    await socket.closed;
  });
});

describe('the request log', () => {
  it('keeps only its newest requests', async () => {
    // Sent one after another, since parallel requests could be logged in any order. Of Q0 to Q7
    // the log of 5 drops Q0, Q1 and Q2 and lists the rest oldest first.
    for (let index = 0; index < 8; index += 1) {
      await postRaw(
        `${backend.url}/graphql`,
        JSON.stringify({ query: `query Q${index} { __typename }`, operationName: `Q${index}` }),
      );
    }
    expect(backend.log.requests.map((request) => request.operationName)).toEqual([
      'Q3',
      'Q4',
      'Q5',
      'Q6',
      'Q7',
    ]);
  });
});

describe('browser origins', () => {
  async function corsHeaders(origin: string) {
    const answer = await postRaw(`${backend.url}/graphql`, '{"query": "{ __typename }"}', {
      Origin: origin,
    });
    return {
      origin: answer.headers['access-control-allow-origin'],
      credentials: answer.headers['access-control-allow-credentials'],
    };
  }

  // These are the default origins in the settings. The answer must repeat the caller's origin
  // exactly, because browsers reject a `*` wildcard on calls with credentials.
  it.each(['http://localhost:8081', 'http://127.0.0.1:8081'])(
    "let the preview's own origin %s call with credentials",
    async (origin) => {
      expect(await corsHeaders(origin)).toEqual({ origin, credentials: 'true' });
    },
  );

  // Port 8082 differs from an allowed origin in its port alone, which makes it another origin.
  // Browsers send the text `null` for pages without an origin of their own, such as sandboxed
  // frames.
  it.each(['https://evil.example.com', 'http://localhost:8082', 'null'])(
    'give no other origin (%s) a way to read the answers',
    async (origin) => {
      expect(await corsHeaders(origin)).toEqual({ origin: undefined, credentials: undefined });
    },
  );

  it('follow the allowed origins of the settings', () => {
    expect(
      readSettings({
        BACKEND_ALLOWED_ORIGINS: 'https://preview.example.com, http://localhost:19006',
      }).allowedOrigins,
    ).toEqual(['https://preview.example.com', 'http://localhost:19006']);
  });
});

describe('slow clients', () => {
  it('are cut when their request body does not arrive in time', async () => {
    const startedAt = Date.now();
    const reply = await new Promise<string>((resolve, reject) => {
      const socket = connect(backend.port, '127.0.0.1', () => {
        // Announces 100 body bytes but sends 4, then stays silent, so the server is left waiting
        // for the other 96.
        socket.write(
          'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"qu',
        );
      });
      let received = '';
      socket.on('data', (chunk) => {
        received += chunk.toString();
      });
      // Resolves on close rather than on the first data, so the test also proves that the server
      // ends the connection after its reply.
      socket.on('close', () => resolve(received));
      socket.on('error', reject);
    });
    expect(reply).toMatch(/^HTTP\/1\.1 408/);
    // Leaves room above the 300 ms set at the start, yet stays below the default of 5000 ms, so it
    // also shows that the setting is applied.
    expect(Date.now() - startedAt).toBeLessThan(2000);
  });

  it('do not include WebSocket connections, which outlive the request timeout', async () => {
    const socket = new LegacySocket(backend.wsUrl);
    await socket.opened();
    socket.send({ type: 'connection_init', payload: { authorization: `Bearer ${riderToken()}` } });
    // More than twice the 300 ms request timeout; a socket still bound by that timeout would be
    // gone before the query below is sent.
    await new Promise((resolve) => setTimeout(resolve, 700));
    socket.send({ id: '1', type: 'start', payload: { query: '{ user { id } }' } });
    expect(await socket.next((message) => message.id === '1')).toMatchObject({
      payload: { data: { user: { id: 'user-rider' } } },
    });
    socket.close();
    await socket.closed;
  });
});

describe('settings warnings', () => {
  it('warn that the default token secret is for a developer machine only', () => {
    // The empty object stands in for `process.env`, the default argument, so a secret set on the
    // machine running the tests cannot change the result.
    expect(settingsWarnings(readSettings({}))).toEqual([
      expect.stringContaining('developer machine only'),
    ]);
    expect(
      settingsWarnings(readSettings({ BACKEND_TOKEN_SECRET: 'a-secret-of-the-deployment' })),
    ).toEqual([]);
  });
});
