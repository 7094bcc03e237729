/**
 * @jest-environment node
 *
 * Inputs that used to stall or swell the stand-in backend, each refused or
 * bounded while /health stays quick, and the one-time codes and sessions
 * that could be guessed or outlived a password change.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import WebSocket from 'ws';

import { createPreparer, type DocumentPreparer } from './operation';
import { DEFAULT_QUERY_LIMITS } from './queryLimits';

import { PUSH_TOKENS_PER_ACCOUNT } from './mutations/pushRegistration';
import { startBackend, type StandInBackend } from './server';
import { errorCodes, graphql, LegacySocket, postRaw } from './testing/backendClient';
import { buildExecutableSchema } from './schema';
import { LONG_RIDE_ID, OUTBOX_SIZE } from './world';

/**
 * One backend serves the tests that don't start their own. Its `reset` swaps in a new `world`, so
 * read `backend.world` afresh in each test instead of keeping a reference from an earlier one.
 */
let backend: StandInBackend;
/** The clock of the backend's bounds on guessing. */
let now = Date.now();

// Port 0 lets the system pick a free port, which `startBackend` then reads back into `url` and
// `wsUrl`. The clock is passed as a closure over `now`, so a test that assigns `now` moves the
// backend's clock at once.
beforeAll(async () => {
  backend = await startBackend({ port: 0, keepAliveMs: 60_000 }, { now: () => now });
});
afterAll(() => backend.close());
// A reset renews the world and empties the log, but leaves open connections, hub listeners and
// `now` as they are. Tests that open sockets therefore close them and compare listener counts with
// a starting value.
beforeEach(() => backend.reset());

/**
 * Signs a token directly, without a sign-in request, so it does not depend on the password or
 * touch the outbox.
 */
const riderToken = () => backend.signUserToken('user-rider');

/**
 * The backend runs in the test's own process, so a handler that holds the event loop delays this
 * answer too, and the time measured shows it. It reads the real clock, not the `now` that tests
 * move.
 */
async function healthMs(target: StandInBackend = backend): Promise<number> {
  const startedAt = Date.now();
  const answer = await postRaw(`${target.url}/health`, '');
  expect(answer.body).toEqual({ ok: true });
  return Date.now() - startedAt;
}

/** Five copies of an attack sent at once, with three /health requests among them. */
async function underAttack<Answer>(attack: () => Promise<Answer>) {
  // `Array.from` calls `attack` five times in a row, so all five requests are begun before the
  // first health request. Their answers are awaited only after the health times are in.
  const attacks = Array.from({ length: 5 }, attack);
  // The three run together and the largest time is kept, because a stall may hit just one of them.
  const healthTimes = await Promise.all([healthMs(), healthMs(), healthMs()]);
  return { answers: await Promise.all(attacks), slowestHealthMs: Math.max(...healthTimes) };
}

/**
 * Signing up and signing in share this mutation; `sessionType` tells which of the two happened,
 * and the tests below read it.
 */
const SIGN_UP = `mutation ($email: String!, $password: String!) {
  createUserOrSignInWithEmailAndPassword(email: $email, password: $password) { token sessionType }
}`;

// The shape the old e-mail rule took quadratic time on: many dots, then a blank.
const slowEmail = `a@${'a.'.repeat(50_000)} x`;
/**
 * Sent where a short text belongs. The e-mail above has a similar size: 2 + 100,000 + 2 = 100,004
 * characters.
 */
const long = 'x'.repeat(100_000);

describe('text inputs', () => {
  it('refuse a 100,000-character e-mail at once, while /health stays quick', async () => {
    const { answers, slowestHealthMs } = await underAttack(() =>
      graphql(backend.url, SIGN_UP, { variables: { email: slowEmail, password: 'Secret-12' } }),
    );
    // Comparing the whole list of codes means that a second error beside the expected one fails
    // the test as well.
    for (const answer of answers) expect(errorCodes(answer)).toEqual(['wrongEmailFormat']);
    // The old rule held the server for about 6 s per e-mail.
    expect(slowestHealthMs).toBeLessThan(1000);
  });

  // Each row gives a title, a query, its variables, who sends it (`null` for signed out) and the
  // one code expected. The long value travels as a variable of the right GraphQL type, so the
  // refusal has to come from a check on its length.
  it.each([
    [
      'the sign-up e-mail',
      SIGN_UP,
      { email: slowEmail, password: 'Secret-12' },
      null,
      'wrongEmailFormat',
    ],
    [
      'the sign-in e-mail',
      'mutation ($email: String!) { signInWithEmailAndPassword(email: $email, password: "x") { token } }',
      { email: slowEmail },
      null,
      'wrongEmailFormat',
    ],
    [
      'the reset e-mail',
      'mutation ($email: String!) { generateResetPasswordCode(email: $email) { token } }',
      { email: slowEmail },
      null,
      'wrongEmailFormat',
    ],
    [
      'the sign-up password',
      SIGN_UP,
      { email: 'new@example.com', password: long },
      null,
      'wrongPasswordFormat',
    ],
    [
      'a push token',
      'mutation ($value: String!) { setFirebaseRegistrationToken(registrationToken: $value) }',
      { value: long },
      'rider',
      'inputTooLong',
    ],
    [
      'a ride name',
      `mutation ($value: String!) { setRideName(rideId: "${LONG_RIDE_ID}", name: $value) }`,
      { value: long },
      'rider',
      'invalidRideName',
    ],
    [
      'a time inside an input object',
      'mutation ($value: String!) { setNotificationSettings(notificationSettings: { antiTheft: { doNotDisturbMode: { startTime: $value } } }) { id } }',
      { value: long },
      'rider',
      'wrongTimeFormat',
    ],
    [
      'an id inside a list',
      'mutation ($value: ID!) { deleteRides(ids: ["ride-moto-commute", $value]) }',
      { value: long },
      'rider',
      'inputTooLong',
    ],
  ])('refuse %s over its length limit', async (_case, query, variables, who, code) => {
    // Rows without `'rider'` go out with no token, as sign-up, sign-in and reset requests come
    // from someone not signed in.
    const answer = await graphql(backend.url, query, {
      variables,
      token: who === 'rider' ? riderToken() : undefined,
    });
    expect(errorCodes(answer)).toEqual([code]);
    // The code alone would not prove that length was the cause: the long e-mail also contains a
    // blank and would be `wrongEmailFormat` at any size. The reason has to name a maximum number
    // of characters.
    expect(answer.errors?.[0]).toMatchObject({
      extensions: { code, reason: expect.stringMatching(/at most \d+ characters/) },
    });
    // Nothing changed: the ride the list named is still there.
    expect(backend.world.rides.has('ride-moto-commute')).toBe(true);
  });

  it.each([
    ['of 254 characters', `${'a'.repeat(242)}@example.com`, 'SIGNUPSESSION'],
    ['of 255 characters', `${'a'.repeat(243)}@example.com`, 'wrongEmailFormat'],
    ['with dotted parts', 'new.rider@mail.example.co.uk', 'SIGNUPSESSION'],
    ['with two dots in a row', 'new@example..com', 'wrongEmailFormat'],
    ['without a dot after the @', 'new@example', 'wrongEmailFormat'],
    ['with a blank', 'new rider@example.com', 'wrongEmailFormat'],
    // Look-alikes of rider@example.com: the same address, taken; a domain the app would refuse.
    ['in full-width letters', '\uff52\uff49\uff44\uff45\uff52@example.com', 'emailUnavailable'],
    ['with a Cyrillic letter in its domain', 'rider@ex\u0430mple.com', 'wrongEmailFormat'],
  ])('judge a sign-up e-mail %s: %s', async (_case, email, outcome) => {
    const answer = await graphql<{
      createUserOrSignInWithEmailAndPassword: { sessionType: string };
    }>(backend.url, SIGN_UP, { variables: { email, password: 'Secret-12' } });
    // The outcome column holds either a session type or an error code; this one value marks
    // success, and anything else is looked for among the errors.
    if (outcome === 'SIGNUPSESSION') {
      expect(answer.data?.createUserOrSignInWithEmailAndPassword.sessionType).toBe(outcome);
    } else {
      expect(errorCodes(answer)).toEqual([outcome]);
    }
  });

  it('find an account under a look-alike spelling of its address', async () => {
    const answer = await graphql(
      backend.url,
      'mutation ($email: String!) { signInWithEmailAndPassword(email: $email, password: "Rider2026!") { token } }',
      // A full-width capital R, at sign and dot.
      { variables: { email: '\uff32ider\uff20example\uff0ecom' } },
    );
    // An empty list means the sign-in went through, so the look-alike address led to the account
    // that has this password.
    expect(errorCodes(answer)).toEqual([]);
  });
});

describe('variables', () => {
  const SETTINGS = `mutation ($settings: NotificationSettingsInput!) {
    setNotificationSettings(notificationSettings: $settings) { id }
  }`;
  // Builds `{ field0: true, ..., field39999: true }`. It serves twice below: as an input object
  // with nothing but unknown fields, and as an object where a plain id is expected.
  const manyFields = Object.fromEntries(
    Array.from({ length: 40_000 }, (_, index) => [`field${index}`, true]),
  );

  // The middle row has a single unknown field, `ring`, next to a known one and two levels down, so
  // the check has to descend into nested objects and not just count the top-level fields.
  it.each([
    ['40,000 unknown fields of an input object', SETTINGS, { settings: manyFields }],
    [
      'an unknown field deep inside an input object',
      SETTINGS,
      { settings: { antiTheft: { level1: { push: true, ring: true } } } },
    ],
    [
      'an object of 40,000 fields where an id belongs',
      'query ($id: ID!) { user { ride(id: $id) { id } } }',
      { id: manyFields },
    ],
  ])('answer %s with one short error', async (_case, query, variables) => {
    // `postRaw` is used so that the complete response body can be compared, not just its codes.
    const { answers, slowestHealthMs } = await underAttack(() =>
      postRaw(`${backend.url}/graphql`, JSON.stringify({ query, variables }), {
        authorization: `Bearer ${riderToken()}`,
      }),
    );
    // The equality allows one error and no `data`, whether the variables held one bad field or
    // 40,000. The length bound then keeps the `reason` short, which `expect.any(String)` leaves
    // open.
    for (const answer of answers) {
      expect(answer.body).toEqual({
        errors: [
          {
            message: 'invalidVariables',
            extensions: { code: 'invalidVariables', reason: expect.any(String) },
          },
        ],
      });
      // graphql-js printed the whole value in an error per field: 35 MB.
      expect(JSON.stringify(answer.body).length).toBeLessThan(300);
    }
    expect(slowestHealthMs).toBeLessThan(1000);
  });

  // A wrong value at the top of a variable is reported without a path; a nested one adds its
  // place, as in `at "s.antiTheft.level1.push"`. The first row's message is long, but it holds the
  // 100,000 characters a single time.
  it.each([
    [
      'a text of 100,000 characters where a number belongs',
      'query ($first: Int) { user { currentDevice { rideConnection(first: $first) { edges { node { id } } } } } }',
      { first: 'x'.repeat(100_000) },
      `Variable "$first" got invalid value; Int cannot represent non-integer value: "${'x'.repeat(100_000)}"`,
    ],
    [
      'a text where a switch belongs, deep inside an input object',
      'mutation ($s: NotificationSettingsInput!) { setNotificationSettings(notificationSettings: $s) { id } }',
      { s: { antiTheft: { level1: { push: 'yes' } } } },
      'Variable "$s" got invalid value at "s.antiTheft.level1.push"; Boolean cannot represent a non boolean value: "yes"',
    ],
  ])('print the value of %s once in its refusal', async (_case, query, variables, message) => {
    const answer = await graphql(backend.url, query, { variables, token: riderToken() });
    // The list must have one entry and its message must match in full, so a value printed twice or
    // an error repeated for the same variable would fail.
    expect(answer.errors).toEqual([expect.objectContaining({ message })]);
  });
});

describe('the cost of lists', () => {
  // Repeats a field under different names, as in `a0: logConnection { ... } a1: logConnection {
  // ... }`. Without aliases, GraphQL would merge the copies into one field and the cost would not
  // grow.
  const aliases = (field: string) =>
    Array.from({ length: 15 }, (_, index) => `a${index}: ${field}`).join(' ');

  // The rows multiply log pages in three ways: aliases within many rides, aliases within one long
  // ride, and a single page for each of a thousand rides. A cost rule has to multiply nested lists
  // and count aliases to catch them all.
  it.each([
    [
      "15 aliases of every ride's log page",
      `{ user { devices { rides { ${aliases('logConnection { edges { id } }')} } } } }`,
    ],
    [
      "15 aliases of the long ride's log page",
      `{ user { ride(id: "${LONG_RIDE_ID}") { ${aliases('logConnection { edges { id } }')} } } }`,
    ],
    [
      'the log pages of a thousand rides',
      '{ user { currentDevice { rideConnection(first: 1000) { edges { node { logConnection { edges { id } } } } } } } }',
    ],
  ])('refuse %s as too costly, while /health stays quick', async (_case, query) => {
    const { answers, slowestHealthMs } = await underAttack(() =>
      graphql(backend.url, query, { token: riderToken() }),
    );
    for (const answer of answers) {
      // A response with no `data` at all, rather than a null or partial one, shows that the query
      // was turned down before any field was resolved.
      expect(answer.data).toBeUndefined();
      expect(errorCodes(answer)).toEqual(['queryTooCostly']);
    }
    expect(slowestHealthMs).toBeLessThan(1000);
  });

  // The counterpart of the refusals above: the cost limit must still leave room for a full page
  // with nine fields per entry. Raising `logPageSize` or lowering the limit can break this.
  it("let one page of the long ride's logs through, every field of it", async () => {
    const answer = await graphql<{ user: { ride: { logConnection: { edges: unknown[] } } } }>(
      backend.url,
      `{ user { ride(id: "${LONG_RIDE_ID}") { logConnection { edges { id longitude latitude lap speed tilt gpsTimestamp acceleration direction } } } } }`,
      { token: riderToken() },
    );
    expect(answer.errors).toBeUndefined();
    // The long ride has to hold at least `logPageSize` entries in the seed, or the page would come
    // back shorter.
    expect(answer.data?.user.ride.logConnection.edges).toHaveLength(backend.settings.logPageSize);
  });
});

describe('the cost of validation', () => {
  // Defines `F0`, `F1` and so on; the names have to match the spreads `...F0 ...F1` written in the
  // row that uses them.
  const fragments = (count: number) =>
    Array.from({ length: count }, (_, index) => `fragment F${index} on User { id }`).join(' ');

  // Checking that fields can be merged compares them in pairs, so the work grows with the square
  // of their number: 375 fields of one name make 375 × 374 / 2 = 70,125 pairs, and 750 fragments
  // make 280,875. The last row puts the fields in an unused fragment, which validation visits too.
  it.each([
    [
      '375 fields of one name with arguments',
      `{ user { ${'ride(id: "x") { id } '.repeat(375)} } }`,
    ],
    [
      '750 fragments spread side by side',
      `{ user { ${Array.from({ length: 750 }, (_, index) => `...F${index}`).join(' ')} } } ${fragments(750)}`,
    ],
    [
      'the same fields inside a fragment no operation uses',
      `{ __typename } fragment Unused on User { ${'ride(id: "x") { id } '.repeat(375)} }`,
    ],
  ])('refuse %s at once, while /health stays quick', async (_case, query) => {
    // Each copy is another document (its comment differs), so none comes from the cache.
    const attacks = Array.from({ length: 20 }, (_, index) =>
      graphql(backend.url, `${query} # ${index}`, { token: riderToken() }),
    );
    // All 20 queries are on their way by now. At about 110 ms each they would hold the server for
    // some 2.2 seconds, well past the bound of one second checked below.
    const healthTimes = await Promise.all([healthMs(), healthMs(), healthMs()]);
    for (const answer of await Promise.all(attacks)) {
      // `queryTooCostly` is also the code for costly lists, so the reason is matched to make sure
      // that the comparison limit is what stopped the query.
      expect(answer.errors?.[0]).toMatchObject({
        message: 'queryTooCostly',
        extensions: { reason: expect.stringMatching(/comparison limit of \d+ exceeded/) },
      });
    }
    // Within every other limit, each one took about 110 ms to validate.
    expect(Math.max(...healthTimes)).toBeLessThan(1000);
  });

  // `id` is asked for both directly and through the fragment. Such an ordinary overlap has to be
  // compared and merged, not refused, and it appears once in the answer.
  it('let a field asked twice through a fragment through', async () => {
    const answer = await graphql(
      backend.url,
      '{ user { id email ...Mine } } fragment Mine on User { id username }',
      { token: riderToken() },
    );
    expect(answer).toEqual({
      data: { user: { id: 'user-rider', email: 'rider@example.com', username: 'Rider' } },
    });
  });
});

describe('WebSocket connections', () => {
  // Resolves once the server has acknowledged the sign-in, so callers can start subscriptions
  // right away. The token is signed by the shared `backend` even when `target` is another one, so
  // both must use the same token secret and have the rider's account.
  async function signedInSocket(target: StandInBackend = backend): Promise<LegacySocket> {
    const socket = new LegacySocket(target.wsUrl);
    await socket.opened();
    socket.send({ type: 'connection_init', payload: { authorization: `Bearer ${riderToken()}` } });
    await socket.next((message) => message.type === 'connection_ack');
    return socket;
  }

  // Fifteen aliases of one field, so that a single query resolves it fifteen times.
  const fifteenConstants = `{ ${Array.from({ length: 15 }, (_, index) => `c${index}: constants { id }`).join(' ')} }`;

  it('refuse a connection_init of 0.9 MB, while /health stays quick', async () => {
    const socket = new LegacySocket(backend.wsUrl);
    await socket.opened();
    // No token: only the language, 0.9 MB of it.
    socket.send({ type: 'connection_init', payload: { 'Accept-Language': ','.repeat(900_000) } });
    // The queries are sent without waiting for an answer to `connection_init`, so they queue up
    // behind it. At 0.6 s each, ten of them would take about 6 seconds if they were run.
    for (let index = 0; index < 10; index += 1) {
      socket.send({ id: String(index), type: 'start', payload: { query: fifteenConstants } });
    }
    // Each query read the whole language at each of its fields: 0.6 s a query.
    expect(await healthMs()).toBeLessThan(1000);
    expect(await socket.next((message) => message.type === 'connection_error')).toEqual({
      type: 'connection_error',
      payload: { message: 'requestTooLarge' },
    });
    // The refusal has two parts, in this order: a `connection_error` that names the reason, then a
    // close with code 1011.
    expect(await socket.closed).toBe(1011);
    // None of the ten queries may have been answered, so a refused `connection_init` also stops
    // the messages that were sent after it.
    expect(socket.messages.some((message) => message.type === 'data')).toBe(false);
  });

  // Much smaller than the case above, to hold the limits nearer to real sizes. The language comes
  // to 1,500 × 2 + 2 = 3,002 characters, and each value is too long on its own.
  it.each([
    ['a token of 5,000 characters', { authorization: `Bearer ${'x'.repeat(5000)}` }],
    ['a language of 3,000 characters', { 'Accept-Language': `${'x,'.repeat(1500)}fr` }],
  ])('refuse a connection_init with %s', async (_case, payload) => {
    const socket = new LegacySocket(backend.wsUrl);
    await socket.opened();
    socket.send({ type: 'connection_init', payload });
    expect(await socket.next((message) => message.type === 'connection_error')).toEqual({
      type: 'connection_error',
      payload: { message: 'requestTooLarge' },
    });
    expect(await socket.closed).toBe(1011);
  });

  it('keep a short summary of each connection_init in the log', async () => {
    // A hundred parameters of 100 characters each, so more than 10,000 characters that a log entry
    // must not keep.
    const many = Object.fromEntries(
      Array.from({ length: 100 }, (_, index) => [`param${index}`, 'v'.repeat(100)]),
    );
    const socket = new LegacySocket(backend.wsUrl);
    await socket.opened();
    socket.send({
      type: 'connection_init',
      payload: { authorization: `Bearer ${riderToken()}`, 'Accept-Language': 'fr', ...many },
    });
    await socket.next((message) => message.type === 'connection_ack');
    // Entries are in order of arrival, so the last one belongs to the socket just opened.
    const logged = backend.log.connections[backend.log.connections.length - 1].connectionParams;
    // The two parameters that the backend uses are kept whole; it is the others that get dropped
    // or shortened to stay within the bounds below.
    expect(logged).toMatchObject({
      authorization: `Bearer ${riderToken()}`,
      'Accept-Language': 'fr',
    });
    expect(Object.keys(logged).length).toBeLessThanOrEqual(8);
    expect(JSON.stringify(logged).length).toBeLessThan(5000);
    socket.close();
    await socket.closed;
  });

  it('hold a bounded number of subscriptions each', async () => {
    // The hub is not cleared by `reset`, so the test counts the listeners added from here on.
    const listenersBefore = backend.hub.listenerCount;
    const socket = await signedInSocket();
    const bound = backend.settings.maxSubscriptionsPerSocket;
    for (let index = 0; index < 1000; index += 1) {
      socket.send({
        id: String(index),
        type: 'start',
        payload: { query: 'subscription { positionUpdated { latitude } }' },
      });
    }
    expect(await healthMs()).toBeLessThan(1000);
    // An accepted subscription sends nothing until an event is published, while a refused one gets
    // an error at once. The last start is beyond the bound, so its error is the sign that the
    // earlier ones have been dealt with.
    await socket.next((message) => message.id === '999');
    const refused = socket.messages.filter(
      (message) =>
        message.type === 'error' &&
        (message.payload as { message?: string }).message === 'tooManySubscriptions',
    );
    // The two checks complement each other: `bound` starts became listeners and the remaining
    // `1000 - bound` were refused, so none went unanswered or was counted twice.
    expect(refused).toHaveLength(1000 - bound);
    expect(backend.hub.listenerCount - listenersBefore).toBe(bound);
    // A stop makes room for another start.
    socket.send({ id: '0', type: 'stop' });
    // Sent straight after the stop on the same socket. Messages on one socket arrive in order, so
    // the place is free by the time this start is read.
    socket.send({
      id: 'again',
      type: 'start',
      payload: { query: 'subscription { lockEvent { id } }' },
    });
    // Success is silent here, so there is no message to wait for. The pause gives a refusal time
    // to arrive before the next line checks that none did.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(socket.messages.some((message) => message.id === 'again')).toBe(false);
    expect(backend.hub.listenerCount - listenersBefore).toBe(bound);
    socket.close();
    await socket.closed;
    // The client's close has to release every subscription of that socket, or listeners would pile
    // up in the hub.
    expect(backend.hub.listenerCount).toBe(listenersBefore);
  });

  it('close a peer that stops reading once its output passes the limit', async () => {
    // A separate backend, so that the small output limit doesn't affect the shared one; the
    // `finally` below closes it even when an expectation fails.
    const small = await startBackend({
      port: 0,
      keepAliveMs: 60_000,
      maxSocketBufferBytes: 256_000,
    });
    try {
      const reading = await signedInSocket(small);
      const stalled = await signedInSocket(small);
      // Each event about 1 MB: the system's socket buffers (several MB on loopback) fill in a
      // few events, where events of 300 bytes took tens of thousands.
      const query = `subscription { positionUpdated { ${Array.from(
        { length: 15 },
        (_, index) => `d${index}: deviceId`,
      ).join(' ')} } }`;
      for (const socket of [reading, stalled]) {
        socket.send({ id: '1', type: 'start', payload: { query } });
      }
      // Both subscriptions must be in the hub before anything is published, since an event reaches
      // just the listeners present at that moment.
      await waitFor(() => small.hub.listenerCount === 2);
      // The test client keeps its WebSocket in a private field; paused, it reads nothing.
      (stalled as unknown as { socket: WebSocket }).socket.pause();
      // Asked for under 15 aliases, this makes 15 × 64,000 = 960,000 characters an event, nearly
      // four times `maxSocketBufferBytes`. Once the system's buffers are full, one more event is
      // enough to pass the limit.
      const deviceId = 'd'.repeat(64_000);
      let published = 0;
      // Ends as soon as the server has dropped a connection. The cap of 100 events stops the loop
      // if that does not happen, and the wait after it then fails the test.
      while (small.openConnectionCount() === 2 && published < 100) {
        small.hub.publish({
          topic: 'positionUpdated',
          accountId: 'user-rider',
          payload: { deviceId, latitude: 48.8, longitude: 2.3 },
        });
        published += 1;
        // Paced by the peer that reads: once it has the event, the stalled one was sent it too.
        const count = published;
        // The predicate ignores the message it is given and counts all data messages so far, so it
        // holds even if several events came in between.
        await reading.next(
          () => reading.messages.filter((message) => message.type === 'data').length >= count,
          5000,
        );
      }
      // One connection is left, and the checks below show that it is the reading peer's.
      await waitFor(() => small.openConnectionCount() === 1);
      expect(await healthMs(small)).toBeLessThan(1000);
      // The peer that reads keeps its connection and its events.
      expect(reading.messages.filter((message) => message.type === 'data')).toHaveLength(published);
      reading.close();
      await reading.closed;
    } finally {
      await small.close();
    }
  });

  // Opens the socket but sends no `connection_init`, unlike `signedInSocket`. The tests below need
  // a connection at that early stage.
  const openedSocket = async (target: StandInBackend): Promise<LegacySocket> => {
    const socket = new LegacySocket(target.wsUrl);
    await socket.opened();
    return socket;
  };

  it('close a socket that never says connection_init, and keep one that did', async () => {
    const quick = await startBackend({
      port: 0,
      keepAliveMs: 60_000,
      connectionInitTimeoutMs: 100,
    });
    try {
      const silent = await openedSocket(quick);
      // Signs in within the 100 ms allowed, which ends the wait for this socket while the silent
      // one's goes on.
      const greeted = await signedInSocket(quick);
      // Kept for ever, such sockets used up the process's files and /health failed.
      expect(await silent.closed).toBe(4408);
      // The silent socket is gone and the greeted one is still counted after the timeout has
      // passed.
      await waitFor(() => quick.openConnectionCount() === 1);
      expect(await healthMs(quick)).toBeLessThan(1000);
      greeted.close();
      await greeted.closed;
    } finally {
      await quick.close();
    }
  });

  it('refuse the sockets of one address past its bound, while /health stays quick', async () => {
    const bounded = await startBackend({ port: 0, keepAliveMs: 60_000, maxSocketsPerAddress: 5 });
    try {
      // The sockets all come from the local address, so together they use up its bound of 5.
      const open = await Promise.all(Array.from({ length: 5 }, () => openedSocket(bounded)));
      // The sixth is turned away with HTTP status 503 during the handshake, so `opened` rejects
      // and there is no WebSocket close code to check.
      await expect(openedSocket(bounded)).rejects.toThrow(/503/);
      expect(await healthMs(bounded)).toBeLessThan(1000);
      expect(bounded.openConnectionCount()).toBe(5);
      // A socket that goes makes room for another.
      open[0].close();
      await open[0].closed;
      // The server may notice the close a little after the client does. Opening the next socket
      // before the count drops could meet the bound again.
      await waitFor(() => bounded.openConnectionCount() === 4);
      // The new socket takes the closed one's slot, so the loop below closes all five that are
      // open.
      open[0] = await openedSocket(bounded);
      for (const socket of open) socket.close();
      await Promise.all(open.map((socket) => socket.closed));
    } finally {
      await bounded.close();
    }
  });

  it('refuse a connection_init past the bound of one account, and let other accounts in', async () => {
    const bounded = await startBackend({ port: 0, keepAliveMs: 60_000, maxSocketsPerAccount: 2 });
    // The account is known only from the token, so a socket past the bound still opens and is
    // refused at `connection_init`. Either answer ends the wait, and the caller checks which one
    // came.
    const signIn = async (token: string) => {
      const socket = await openedSocket(bounded);
      socket.send({ type: 'connection_init', payload: { authorization: `Bearer ${token}` } });
      const answer = await socket.next(
        (message) => message.type === 'connection_ack' || message.type === 'connection_error',
      );
      return { socket, answer };
    };
    try {
      const first = await signIn(riderToken());
      const second = await signIn(riderToken());
      const third = await signIn(riderToken());
      expect([first.answer, second.answer].map((answer) => answer.type)).toEqual([
        'connection_ack',
        'connection_ack',
      ]);
      expect(third.answer).toEqual({
        type: 'connection_error',
        payload: { message: 'tooManyConnections' },
      });
      expect(await third.socket.closed).toBe(1011);
      // The rider is at the bound of 2 here; the demo account signing in regardless shows that
      // connections are counted per account.
      const demo = await signIn(bounded.signUserToken('user-demo'));
      expect(demo.answer.type).toBe('connection_ack');
      first.socket.close();
      // Three connections were open: two of the rider's and the demo's, the refused one having
      // closed. The count falling to 2 means the rider's place is free again.
      await waitFor(() => bounded.openConnectionCount() === 2);
      const again = await signIn(riderToken());
      expect(again.answer.type).toBe('connection_ack');
      for (const { socket } of [second, demo, again]) socket.close();
    } finally {
      await bounded.close();
    }
  });

  describe('signed in to the demo account, which anyone may use', () => {
    const DEVICE_UPDATES = 'subscription { deviceUpdated { device { id lockEnabled name } } }';
    // Alternates true and false, so each call changes what the one before it set. GraphQL runs the
    // top-level fields of a mutation one after another, in the order written.
    const fifteenLocks = `mutation { ${Array.from(
      { length: 15 },
      (_, index) => `l${index}: setLockEnabled(enabled: ${index % 2 === 0})`,
    ).join(' ')} }`;

    /** A socket signed in to the demo account, with `count` device subscriptions, read without parsing. */
    async function demoSubscriber(target: StandInBackend, count: number) {
      const socket = new WebSocket(`${target.wsUrl}/graphql`, 'graphql-ws');
      await new Promise((resolve, reject) => {
        socket.once('open', resolve);
        socket.once('error', reject);
      });
      // The listener is attached before `connection_init` is sent, so the acknowledgement can't
      // slip past. It looks for the word in the raw text and then removes itself, so the many
      // later messages cost the test very little.
      const acknowledged = new Promise((resolve) => {
        const onMessage = (data: WebSocket.RawData) => {
          if (!data.toString().includes('connection_ack')) return;
          socket.off('message', onMessage);
          resolve(undefined);
        };
        socket.on('message', onMessage);
      });
      const token = target.signUserToken('user-demo');
      socket.send(
        JSON.stringify({ type: 'connection_init', payload: { authorization: `Bearer ${token}` } }),
      );
      await acknowledged;
      // The starts are sent without waiting for any reply, and some may be refused. Callers watch
      // `listenerCount` to learn when the server has handled them.
      for (let index = 0; index < count; index += 1) {
        socket.send(
          JSON.stringify({ id: String(index), type: 'start', payload: { query: DEVICE_UPDATES } }),
        );
      }
      return socket;
    }

    it('hold a bounded number of subscriptions over all its sockets', async () => {
      const listenersBefore = backend.hub.listenerCount;
      const sockets = await Promise.all(
        Array.from({ length: 5 }, () => demoSubscriber(backend, 50)),
      );
      const bound = backend.settings.maxSubscriptionsPerAccount;
      // Guards the test itself: if the setting were raised to 250 or more, the five sockets would
      // no longer reach the bound and the checks below would prove nothing.
      expect(bound).toBeLessThan(5 * 50);
      await waitFor(() => backend.hub.listenerCount - listenersBefore === bound);
      expect(await healthMs()).toBeLessThan(1000);
      // One that stops makes room for one more start, on any of the sockets.
      sockets[0].send(JSON.stringify({ id: '0', type: 'stop' }));
      // The stop and the next start travel on different sockets, which have no order between them,
      // so the stop must be seen to take effect first.
      await waitFor(() => backend.hub.listenerCount - listenersBefore === bound - 1);
      // Sent on another socket than the stop, which shows that the freed place belongs to the
      // account and not to the socket.
      sockets[4].send(
        JSON.stringify({ id: 'again', type: 'start', payload: { query: DEVICE_UPDATES } }),
      );
      await waitFor(() => backend.hub.listenerCount - listenersBefore === bound);
      for (const socket of sockets) socket.close();
      await waitFor(() => backend.hub.listenerCount === listenersBefore);
    });

    it('publish to thousands of subscriptions in turns, while /health stays quick', async () => {
      // Both account limits are raised for this backend: 60 sockets with 50 subscriptions each
      // make 3,000, and every one must be accepted for the load to be as large as intended.
      const wide = await startBackend({
        port: 0,
        keepAliveMs: 60_000,
        maxSocketsPerAccount: 100,
        maxSubscriptionsPerAccount: 10_000,
      });
      try {
        const sockets = await Promise.all(
          Array.from({ length: 60 }, () => demoSubscriber(wide, 50)),
        );
        await waitFor(() => wide.hub.listenerCount === 3000, 5000);
        const received = { count: 0 };
        for (const socket of sockets) socket.on('message', () => (received.count += 1));
        // Left unawaited, so that the health requests below run while the events are still being
        // sent out.
        const locked = graphql(wide.url, fifteenLocks, { token: wide.signUserToken('user-demo') });
        // 45,000 answers to write: published at once, they held /health for seconds.
        const healthTimes = [await healthMs(wide), await healthMs(wide)];
        // The mutation must succeed, otherwise a quick health answer would merely mean that
        // nothing was published.
        expect(errorCodes(await locked)).toEqual([]);
        expect(Math.max(...healthTimes)).toBeLessThan(1000);
        // Every subscription hears the first lock at least.
        await waitFor(() => received.count >= 3000);
        for (const socket of sockets) socket.close();
      } finally {
        await wide.close();
      }
    });
  });

  it('close a peer that answers no ping, and keep one that does', async () => {
    const pinging = await startBackend({ port: 0, keepAliveMs: 60_000, pingIntervalMs: 50 });
    try {
      // With `autoPong` off, the client leaves the server's pings unanswered. Neither kind sends
      // `connection_init`, so the test has to finish before the default `connectionInitTimeoutMs`
      // closes both.
      const open = (autoPong: boolean) =>
        new Promise<WebSocket>((resolve, reject) => {
          const socket = new WebSocket(`${pinging.wsUrl}/graphql`, 'graphql-ws', { autoPong });
          socket.once('open', () => resolve(socket));
          socket.once('error', reject);
        });
      const answering = await open(true);
      const silent = await open(false);
      // The listener goes on without any wait after the socket opens, so the close can't come
      // before it.
      const silentClosed = new Promise((resolve) => silent.once('close', resolve));
      await silentClosed;
      // Another 150 ms covers about three more ping intervals, which the answering socket has to
      // survive.
      await new Promise((resolve) => setTimeout(resolve, 150));
      expect(answering.readyState).toBe(WebSocket.OPEN);
      expect(pinging.openConnectionCount()).toBe(1);
      answering.close();
    } finally {
      await pinging.close();
    }
  });
});

describe('memory', () => {
  // The flag affects contexts created after it is set, which is why `gc` is taken from a new one.
  // The tests then need no command-line option for Node.
  setFlagsFromString('--expose-gc');
  const collectGarbage = runInNewContext('gc') as () => void;

  /** The heap that `fill` leaves held, once garbage is collected. */
  function heldBy(fill: () => unknown): { held: unknown; bytes: number } {
    // Clears earlier garbage first; collected during the measurement, it would make `fill` seem to
    // hold less than it does.
    collectGarbage();
    const before = process.memoryUsage().heapUsed;
    // What `fill` returns is kept in a variable and handed back, so it stays reachable through the
    // second collection. Otherwise the very memory to be measured could be freed.
    const held = fill();
    collectGarbage();
    return { held, bytes: process.memoryUsage().heapUsed - before };
  }

  it('the document cache holds about its bound of heap, as measured, refusals included', () => {
    const cacheBytes = 4_000_000;
    const { held: preparer, bytes } = heldBy(() => {
      // `cacheSize` is 500 and just 65 documents follow, so the number of entries is not what
      // limits the cache here; `cacheBytes` is. The schema is built inside `fill` as well and
      // counts towards the measured heap.
      const kept = createPreparer(buildExecutableSchema(), {
        limits: DEFAULT_QUERY_LIMITS,
        sizes: { logPageSize: 1000 },
        cacheSize: 500,
        cacheBytes,
      });
      // The densest shape that passes (about 320 KB of heap each) ...
      for (let index = 0; index < 60; index += 1) {
        // The number in the comment makes each text different, so each is a new entry. Together
        // they would take about 60 × 320 KB = 19 MB, almost five times the bound.
        kept.prepare({ query: `{ user { ${'id email username '.repeat(200)} } } #${index}` });
      }
      // ... and refusals whose errors kept what their validation built (7 MB each).
      for (let index = 0; index < 5; index += 1) {
        kept.prepare({ query: `{ u { ${'a { b } '.repeat(200)} } } #${index}` });
      }
      return kept;
    });
    // First the cache's own tally is checked, then the heap really held. The second may reach
    // 6,000,000 bytes, which leaves room for the schema and for estimates that are a little off.
    expect((preparer as DocumentPreparer).bytes).toBeLessThanOrEqual(cacheBytes);
    expect(bytes).toBeLessThan(1.5 * cacheBytes);
  });

  it('the outbox keeps its newest messages', async () => {
    // Each request adds 15 messages, so the 40 requests below produce 600, enough to fill the
    // outbox and push older ones out.
    const exports = `mutation { ${Array.from(
      { length: 15 },
      (_, index) => `e${index}: exportToGPX(id: "${LONG_RIDE_ID}")`,
    ).join(' ')} }`;
    for (let request = 0; request < 40; request += 1) {
      await graphql(backend.url, exports, { token: riderToken() });
    }
    expect(backend.world.outbox).toHaveLength(OUTBOX_SIZE);
    // Sent while the outbox is full: the length must stay the same and the new message must be the
    // last, so room is made at the oldest end.
    const newest = await graphql(
      backend.url,
      'mutation { generateResetPasswordCode(email: "rider@example.com") { token } }',
    );
    expect(errorCodes(newest)).toEqual([]);
    expect(backend.world.outbox).toHaveLength(OUTBOX_SIZE);
    expect(backend.world.outbox[OUTBOX_SIZE - 1]).toMatchObject({ kind: 'resetPassword' });
  });

  it('an account is found by its address without reading the others', async () => {
    // The spy still calls the real method and counts its uses. It sits on the current world's
    // accounts, so the backend must not be reset before the check.
    const scans = jest.spyOn(backend.world.accounts, 'values');
    const signIn = await graphql(
      backend.url,
      'mutation { signInWithEmailAndPassword(email: "Rider@Example.com", password: "Rider2026!") { token } }',
    );
    const reset = await graphql(
      backend.url,
      'mutation { generateResetPasswordCode(email: "rider@example.com") { token } }',
    );
    const demo = await graphql(backend.url, 'mutation { signInAsDemoUser { token } }');
    // All three lookups have to succeed, or a request refused early would pass the check below
    // without having looked for an account.
    expect([signIn, reset, demo].flatMap(errorCodes)).toEqual([]);
    // Each lookup went through every account: 316,000 sign-ups made each one slow.
    expect(scans).not.toHaveBeenCalled();
  });
});

describe('push tokens', () => {
  const register = (registrationToken: string) =>
    graphql(
      backend.url,
      'mutation ($registrationToken: String!) { setFirebaseRegistrationToken(registrationToken: $registrationToken) }',
      { token: riderToken(), variables: { registrationToken } },
    );

  it('keep the newest of an account, one registered again among them', async () => {
    // Registered first and then again after each new phone. In all there are 21 different tokens,
    // and the final order of use ends with `phone-20`, then `phone-0`.
    await register('phone-0');
    for (let index = 1; index <= 20; index += 1) {
      await register(`phone-${index}`);
      // The first phone keeps registering, as at each start of the app.
      await register('phone-0');
    }
    const kept = [...backend.world.accounts.get('user-rider')!.firebaseRegistrationTokens];
    // The exact length shows that the set is full, and the missing `phone-1` that the tokens left
    // unused the longest are the ones dropped.
    expect(kept).toHaveLength(PUSH_TOKENS_PER_ACCOUNT);
    expect(kept).toContain('phone-0');
    expect(kept).toContain('phone-20');
    expect(kept).not.toContain('phone-1');
  });
});

describe('one-time codes', () => {
  // The newest message is the last in the outbox, so call this right after the code is sent,
  // before anything else adds a message.
  const latestCode = () => backend.world.outbox[backend.world.outbox.length - 1]!.code!;

  /** The step token of a reset or sign-up that has just sent its code. */
  async function codeSent(kind: 'reset' | 'signUp'): Promise<string> {
    // Either way the token returned is good for the next step alone: it goes along with the code
    // in `check`, and it is not yet a signed-in session.
    if (kind === 'reset') {
      const answer = await graphql<{ generateResetPasswordCode: { token: string } }>(
        backend.url,
        'mutation { generateResetPasswordCode(email: "rider@example.com") { token } }',
      );
      return answer.data!.generateResetPasswordCode.token;
    }
    const answer = await graphql<{ createUserOrSignInWithEmailAndPassword: { token: string } }>(
      backend.url,
      SIGN_UP,
      { variables: { email: 'new@example.com', password: 'Secret-12' } },
    );
    return answer.data!.createUserOrSignInWithEmailAndPassword.token;
  }

  // For each kind, the mutation that checks a code, then the error code for a wrong one.
  const CHECKS = {
    reset: ['validateResetPasswordCode', 'wrongResetPasswordCode'],
    signUp: ['validateEmailVerificationCode', 'wrongEmailVerificationCode'],
  } as const;

  const check = (kind: 'reset' | 'signUp', token: string, code: string) =>
    graphql(
      backend.url,
      `mutation ($code: String!) { ${CHECKS[kind][0]}(code: $code) { token } }`,
      {
        token,
        variables: { code },
      },
    );

  // The limit is five wrong tries: after four the right code still works, after the fifth it does
  // not. Both kinds of code follow the same rule.
  it.each([
    ['reset', 4, true],
    ['reset', 5, false],
    ['signUp', 4, true],
    ['signUp', 5, false],
  ] as const)(
    'of a %s, after %i wrong tries, take the right one: %s',
    async (kind, wrong, taken) => {
      const token = await codeSent(kind);
      const right = latestCode();
      // Picks a code sure to differ from the right one: `000000`, or `000001` in the rare case
      // that the right one is `000000` itself.
      const wrongCode = right === '000000' ? '000001' : '000000';
      for (let index = 0; index < wrong; index += 1) {
        expect(errorCodes(await check(kind, token, wrongCode))).toEqual([CHECKS[kind][1]]);
      }
      const answer = await check(kind, token, right);
      // Dead, the code is refused as a wrong one, so the app offers to send a new code.
      expect(errorCodes(answer)).toEqual(taken ? [] : [CHECKS[kind][1]]);
    },
  );

  it('of a reset work again once a new code is sent', async () => {
    const token = await codeSent('reset');
    // Uses up all five tries, so the first code is dead before a new one is requested.
    for (let index = 0; index < 5; index += 1) await check('reset', token, 'wrong');
    // A minute later: a new code may be sent.
    now += backend.settings.codeRequestIntervalMs;
    // The clock had to move first, as codes for one account are spaced by `codeRequestIntervalMs`.
    // `reset` does not turn `now` back, so later tests run with the later time.
    const fresh = await codeSent('reset');
    expect(errorCodes(await check('reset', fresh, latestCode()))).toEqual([]);
  });
});

describe('a password reset', () => {
  it("ends the account's earlier sessions, their live connections too", async () => {
    const signedIn = await graphql<{ signInWithEmailAndPassword: { token: string } }>(
      backend.url,
      'mutation { signInWithEmailAndPassword(email: "rider@example.com", password: "Rider2026!") { token } }',
    );
    // The session to be ended; both the live connection below and the later HTTP request use this
    // token.
    const earlier = signedIn.data!.signInWithEmailAndPassword.token;
    const socket = new LegacySocket(backend.wsUrl);
    await socket.opened();
    socket.send({ type: 'connection_init', payload: { authorization: `Bearer ${earlier}` } });
    await socket.next((message) => message.type === 'connection_ack');

    // The reset takes three requests, each signed with the token from the one before: asking for a
    // code, checking the code, and setting the password. The last one returns the token of a new
    // session.
    const requested = await graphql<{ generateResetPasswordCode: { token: string } }>(
      backend.url,
      'mutation { generateResetPasswordCode(email: "rider@example.com") { token } }',
    );
    const code = backend.world.outbox[backend.world.outbox.length - 1]!.code;
    const checked = await graphql<{ validateResetPasswordCode: { token: string } }>(
      backend.url,
      'mutation ($code: String!) { validateResetPasswordCode(code: $code) { token } }',
      { token: requested.data!.generateResetPasswordCode.token, variables: { code } },
    );
    const reset = await graphql<{ resetPassword: { token: string } }>(
      backend.url,
      'mutation { resetPassword(newPassword: "Brand-new-9") { token } }',
      { token: checked.data!.validateResetPasswordCode.token },
    );

    // The server itself closes the connection, with code 1008. A live subscription would otherwise
    // go on under a session that no longer counts.
    expect(await socket.closed).toBe(1008);
    expect(errorCodes(await graphql(backend.url, '{ user { id } }', { token: earlier }))).toEqual([
      'wrongSession',
    ]);
    // This token is signed just now, but directly and with no more than the account and scope in
    // its payload. It is refused like the earlier one, so tests that go on after a reset need the
    // token from `resetPassword`.
    expect(
      errorCodes(await graphql(backend.url, '{ user { id } }', { token: riderToken() })),
    ).toEqual(['wrongSession']);
    // This `now` is the answer of the request and hides the clock variable of the same name within
    // the test.
    const now = await graphql(backend.url, '{ user { id } }', {
      token: reset.data!.resetPassword.token,
    });
    expect(now.data).toEqual({ user: { id: 'user-rider' } });
  });
});

/**
 * Polls for a state that no message or promise announces, such as a listener count. The limit runs
 * on the real clock, so moving the tests' `now` has no effect on it.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // The condition is tried before the deadline is looked at, so one that already holds returns
  // without any wait, and one that became true during the last pause still passes.
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('Condition not met in time');
    // The pause hands the event loop back to the backend, which shares this process. A loop
    // without it would keep the awaited change from happening.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
