/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { signToken, verifyToken } from './tokens';
import { errorCodes, graphql, LegacySocket, postRaw } from './testing/backendClient';
import { startBackend, type StandInBackend } from './server';
import { LONG_RIDE_ID, LONG_RIDE_LOG_COUNT } from './world';

/**
 * Stays undefined until beforeAll has run. The it.each tables are built earlier, while Jest
 * collects the tests, so no table row may read it; only test bodies, hooks and functions called
 * from them can.
 */
let backend: StandInBackend;

// One server serves the whole file, with port 0 so that the system picks a free port; tests must
// therefore take addresses from backend.url and backend.wsUrl. The page size of 5000 fixes the
// page count asserted for the long ride, and the 30 ms analysis time keeps the wait for a treated
// ride well within waitFor's limit.
beforeAll(async () => {
  backend = await startBackend({
    port: 0,
    logPageSize: 5000,
    keepAliveMs: 60_000,
    rideAnalysisMs: 30,
  });
});
// Handing the result of close() back to Jest lets it wait for the server to shut down before the
// run ends.
afterAll(() => backend.close());
// Tests change passwords, addresses, device owners and rides on the shared server. Later tests
// count on the seeded values again: one sets the rider's password to Brand-new-9, and the e-mail
// tests after it still use Rider2026!.
beforeEach(() => backend.reset());

/**
 * A function rather than a constant, because the settings can be read only once the server has
 * started. The result is passed whole as the variables of SIGN_IN, so it has to carry email and
 * password.
 */
const rider = () => backend.settings.seedAccounts.rider;
/**
 * Has the server sign a token directly, so tests about other subjects need no sign-in request
 * first.
 */
const riderToken = () => backend.signUserToken('user-rider');

const SIGN_IN = `mutation SignIn($email: String!, $password: String!) {
  signInWithEmailAndPassword(email: $email, password: $password) { token }
}`;

describe('sessions', () => {
  it('signs its own JWT with an expiry for a known account', async () => {
    const answer = await graphql<{ signInWithEmailAndPassword: { token: string } }>(
      backend.url,
      SIGN_IN,
      { variables: rider() },
    );
    // The non-null assertion means a refused sign-in shows up here as a TypeError, not as a failed
    // expectation.
    const token = answer.data!.signInWithEmailAndPassword.token;
    // Checking with the server's own secret proves the signature as well as the content. If
    // verification yields null, the toMatchObject below fails before exp is read.
    const claims = verifyToken(token, backend.settings.tokenSecret);
    expect(claims).toMatchObject({ sub: 'user-rider', scope: 'user' });
    // The exp claim counts seconds while Date.now() counts milliseconds, hence the factor of 1000.
    // The token must have more than 24 * 3,600,000 = 86,400,000 ms left, which is one day.
    expect(claims!.exp * 1000).toBeGreaterThan(Date.now() + 24 * 3600_000);
  });

  // Both rows expect the same code, so the answer to a failed sign-in does not tell whether the
  // address or the password was wrong.
  it.each([
    ['an unknown account', 'nobody@example.com', 'Whatever-1'],
    ['a wrong password', 'rider@example.com', 'Wrong-pass-1'],
  ])('refuses %s with invalidLoginCredentials', async (_case, email, password) => {
    const answer = await graphql(backend.url, SIGN_IN, { variables: { email, password } });
    expect(errorCodes(answer)).toEqual(['invalidLoginCredentials']);
  });

  it('signs in the demo account', async () => {
    const answer = await graphql<{ signInAsDemoUser: { token: string } }>(
      backend.url,
      'mutation { signInAsDemoUser { token } }',
    );
    const token = answer.data!.signInAsDemoUser.token;
    // Using the token in a second request shows whose account it opens, which the sign-in answer
    // alone does not.
    const user = await graphql(backend.url, '{ user { id email } }', { token });
    expect(user.data).toEqual({ user: { id: 'user-demo', email: 'demo@example.com' } });
  });

  // The rows 'expired' and 'reset' are only markers: those tokens need the server's secret, which
  // does not exist yet when this table is built. The forged token can be signed right here because
  // it uses a different secret on purpose.
  it.each([
    ['no token', undefined, 'notAuthenticated'],
    [
      'a forged token',
      signToken({ sub: 'user-rider', scope: 'user' }, 'another-secret', 3600),
      'wrongSession',
    ],
    ['an expired token', 'expired', 'wrongSession'],
    ['a token that is no JWT', 'not-a-jwt', 'wrongSession'],
    ['a step token of the reset flow', 'reset', 'permissionDenied'],
  ])('answers a user query with %s by %s', async (_case, given, code) => {
    const secret = backend.settings.tokenSecret;
    // Swaps the two markers for real tokens and passes anything else through unchanged, undefined
    // included. The expired token is signed as of one hour ago with a lifetime of 60, so it has
    // run out by now. The reset token is validly signed and differs only in scope, which is why
    // its code is permissionDenied and not wrongSession.
    const token =
      given === 'expired'
        ? signToken({ sub: 'user-rider', scope: 'user' }, secret, 60, Date.now() - 3600_000)
        : given === 'reset'
          ? signToken({ sub: 'user-rider', scope: 'reset' }, secret, 60)
          : given;
    const answer = await graphql(backend.url, '{ user { id } }', { token });
    expect(errorCodes(answer)).toEqual([code]);
  });
});

describe('bad requests', () => {
  // The first two bodies never become a GraphQL request and get status 400. The others do, so they
  // get 200 and report the failure in the errors array; a client cannot rely on the HTTP status
  // alone.
  it.each([
    ['a body that is no JSON', '{"query": ', 400, 'invalidRequest'],
    ['a body without query', '{"variables": {}}', 400, 'invalidRequest'],
    [
      'a query that does not parse',
      '{"query": "{ user { "}',
      200,
      'Syntax Error: Expected Name, found <EOF>.',
    ],
    [
      'an unknown field',
      '{"query": "{ nothing }"}',
      200,
      'Cannot query field "nothing" on type "Query".',
    ],
    [
      'a wrongly typed variable',
      '{"query": "query ($id: ID!) { user { ride(id: $id) { id } } }", "variables": {"id": {"a": 1}}}',
      200,
      'Variable "$id" got invalid value; ID cannot represent value: { a: 1 }',
    ],
    [
      'a fragment that spreads itself',
      '{"query": "{ user { ...Self } } fragment Self on User { id currentDevice { id } ...Self }"}',
      200,
      'Cannot spread fragment "Self" within itself.',
    ],
    [
      'a subscription over HTTP',
      '{"query": "subscription { refreshRides { timestamp } }"}',
      200,
      'subscriptionNeedsWebSocket',
    ],
  ])('answers %s with a GraphQL error', async (_case, body, status, message) => {
    // The body goes out as a ready string, which is what lets the malformed JSON of the first row
    // reach the server.
    const answer = await postRaw(`${backend.url}/graphql`, body);
    expect(answer.status).toBe(status);
    // Within toMatchObject an array must still have the same length, so exactly one error is
    // expected, though it may carry further fields such as locations.
    expect(answer.body).toMatchObject({ errors: [{ message }] });
    // The server is still there.
    const health = await postRaw(`${backend.url}/graphql`, '{"query": "{ __typename }"}');
    expect(health.body).toEqual({ data: { __typename: 'Query' } });
  });

  it('answers a body over the size limit with 413 and a GraphQL error', async () => {
    // The query itself is valid, so only the size can cause the refusal: the padding alone takes
    // 1,200,000 characters.
    const huge = JSON.stringify({
      query: `{ __typename }`,
      variables: { pad: 'x'.repeat(1_200_000) },
    });
    const answer = await postRaw(`${backend.url}/graphql`, huge);
    expect(answer.status).toBe(413);
    expect(answer.body).toEqual({ errors: [{ message: 'requestTooLarge' }] });
  });

  it('compresses answers for clients that accept gzip', async () => {
    const answer = await postRaw(`${backend.url}/graphql`, '{"query": "{ __typename }"}', {
      'Accept-Encoding': 'gzip',
    });
    // The header still names gzip while the body compares as parsed JSON, so the answer was really
    // compressed and then unpacked on the client side.
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.body).toEqual({ data: { __typename: 'Query' } });
  });
});

describe('the browser preview', () => {
  it('passes the preflight of a cross-origin request with the app headers', async () => {
    // Calls node:http directly because the preflight needs the OPTIONS method and its own request
    // headers, and because the assertions are about the response headers.
    const headers = await new Promise<Record<string, unknown>>((resolve, reject) => {
      const outgoing = request(
        `${backend.url}/graphql`,
        {
          method: 'OPTIONS',
          headers: {
            Origin: 'http://localhost:8081',
            'Access-Control-Request-Method': 'POST',
            'Access-Control-Request-Headers': 'authorization,content-type,user-agent',
          },
        },
        (response) => {
          // Drains the body without reading it. A response that nobody consumes stays paused and
          // keeps its socket occupied.
          response.resume();
          resolve({ status: response.statusCode, ...response.headers });
        },
      );
      // Without this handler a refused connection would never settle the promise, and the cause
      // would not reach the test.
      outgoing.on('error', reject);
      // The request is not complete until end() is called, even though it has no body.
      outgoing.end();
    });
    // The origin comes back by name because browsers reject the wildcard for requests with
    // credentials. The allowed headers must match the requested list for the browser to send the
    // real request.
    expect(headers).toMatchObject({
      status: 204,
      'access-control-allow-origin': 'http://localhost:8081',
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': 'authorization,content-type,user-agent',
    });
  });
});

describe('outside pages', () => {
  // Returns the body as text, since these pages are HTML and not JSON. It resolves for every
  // status, so the 404 cases can inspect the answer instead of catching an error.
  function fetchPage(path: string, method = 'GET', body = '') {
    return new Promise<{ status: number; headers: Record<string, unknown>; text: string }>(
      (resolve, reject) => {
        const outgoing = request(`${backend.url}${path}`, { method }, (response) => {
          const chunks: Buffer[] = [];
          // Chunks are kept as buffers and decoded only after joining; decoding each one alone
          // would break a multi-byte character that falls across two chunks.
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              text: Buffer.concat(chunks).toString('utf8'),
            }),
          );
        });
        outgoing.on('error', reject);
        outgoing.end(body);
      },
    );
  }

  it.each([
    ['/pages/support', 'Support form'],
    ['/pages/support-car', 'Support form for cars'],
    ['/pages/faq', 'Frequently asked questions'],
    ['/pages/terms', 'General conditions of sale'],
    ['/pages/privacy', 'Privacy policy'],
    ['/pages/legal-notice', 'Legal notice'],
    ['/pages/store', 'The app on its store'],
    ['/pages/shop', 'Shop'],
  ])('serve %s, framed only by the preview', async (path, title) => {
    const page = await fetchPage(path);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.text).toContain(`<h1>${title}</h1>`);
    // Compares the origins as one joined string, so their order in the header must follow that of
    // allowedOrigins.
    expect(page.headers['content-security-policy']).toContain(
      `frame-ancestors 'self' ${backend.settings.allowedOrigins.join(' ')}`,
    );
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
  });

  // Without a setting the link is built on the server's own address, including the port chosen at
  // start, so the expected value comes from backend.url.
  it("are where the constants' shop link leads, unless a setting names another", async () => {
    const answer = await graphql(backend.url, '{ constants { shopLink } }');
    expect(answer.data).toEqual({ constants: { shopLink: `${backend.url}/pages/shop` } });
    // The setting is given at start, so this case needs a server of its own; port 0 keeps it from
    // colliding with the shared one.
    const named = await startBackend({ port: 0, shopLink: 'https://shop.example.com' });
    try {
      const elsewhere = await graphql(named.url, '{ constants { shopLink } }');
      expect(elsewhere.data).toEqual({ constants: { shopLink: 'https://shop.example.com' } });
    } finally {
      await named.close();
    }
  });

  it('answer a support form sent with its thank-you page', async () => {
    const form = await fetchPage('/pages/support');
    // The form has no action attribute, so a browser posts it to the page's own address, which is
    // the path the next request uses. [\s\S]* is there to match across line breaks, which a plain
    // dot does not.
    expect(form.text).toMatch(/<form method="post">[\s\S]*<button type="submit">Send<\/button>/);
    // The body is URL-encoded as a browser would send it, with %40 for the @ sign. fetchPage sets
    // no Content-Type, so the page has to answer without one.
    const sent = await fetchPage('/pages/support', 'POST', 'email=a%40b.c&message=Hello');
    expect(sent.status).toBe(200);
    expect(sent.text).toContain('Thank you: your message is sent.');
  });

  // The name 'constructor' exists on every ordinary object through its prototype, so a bare lookup
  // by page name would find something there; this row demands that it counts as unknown. The last
  // row shows that a wrong method on an existing page is a 404 too.
  it.each([
    ['an unknown page', '/pages/nothing', 'GET'],
    ['a page of the object prototype', '/pages/constructor', 'GET'],
    ['a page that takes no form', '/pages/faq', 'DELETE'],
  ])('answer %s with 404', async (_case, path, method) => {
    expect((await fetchPage(path, method)).status).toBe(404);
  });
});

describe('the seeded world', () => {
  it('gives the regular account a motorbike and a car', async () => {
    const answer = await graphql(
      backend.url,
      '{ user { currentDevice { id vehicleType } devices { id vehicleType rides { id } } } }',
      { token: riderToken() },
    );
    // The devices must be exactly these two in this order. Their rides are requested, so they have
    // to resolve, but toMatchObject leaves their content unchecked.
    expect(answer.data).toMatchObject({
      user: {
        currentDevice: { id: 'device-moto', vehicleType: 'MOTORCYCLE' },
        devices: [
          { id: 'device-moto', vehicleType: 'MOTORCYCLE' },
          { id: 'device-car', vehicleType: 'CAR' },
        ],
      },
    });
  });

  it.each([
    ['en', 'Woman', 'Germany'],
    ['fr', 'Femme', 'Allemagne'],
    ['es', 'Mujer', 'Alemania'],
    ['it', 'Donna', 'Germania'],
    ['de', 'Frau', 'Deutschland'],
    ['nl', 'Vrouw', 'Duitsland'],
  ])('labels the constants in %s', async (locale, woman, germany) => {
    const answer = await graphql<{
      constants: {
        genders: { id: string; label: string }[];
        countryCodes: { isoCode2: string; country: string }[];
      };
    }>(
      backend.url,
      'query ($locale: String) { constants(locale: $locale) { genders { id label } countryCodes { isoCode2 country } } }',
      {
        variables: { locale },
        token: riderToken(),
      },
    );
    const constants = answer.data!.constants;
    // When the entry is missing, the optional chaining yields undefined and the comparison fails,
    // so absence and a wrong label are both caught.
    expect(constants.genders.find((item) => item.id === 'FEMALE')?.label).toBe(woman);
    expect(constants.countryCodes.find((item) => item.isoCode2 === 'DE')?.country).toBe(germany);
  });

  // Follows the cursors as a client would, collecting ids until no page is left, then starts a
  // second server to show that the generated ride does not change between starts.
  it('pages the long ride through its 20,000 logs, the same at every start', async () => {
    const query = `query LogConnection($rideId: ID!, $cursor: String) {
      user { id ride(id: $rideId) { id length logConnection(cursor: $cursor) {
        pageInfo { hasNextPage endCursor } edges { id gpsTimestamp latitude longitude } } } }
    }`;
    type Page = {
      user: {
        ride: {
          length: number;
          logConnection: {
            pageInfo: { hasNextPage: boolean; endCursor: string | null };
            edges: { id: string; gpsTimestamp: number; latitude: number; longitude: number }[];
          };
        };
      };
    };
    // A set drops repeated ids, so its size equals the log count only if the pages together cover
    // the ride without a gap filled by duplicates.
    const ids = new Set<string>();
    let cursor = '';
    let pages = 0;
    let firstLog: unknown;
    for (;;) {
      const answer = await graphql<Page>(backend.url, query, {
        variables: { rideId: LONG_RIDE_ID, cursor },
        token: riderToken(),
      });
      const { logConnection, length } = answer.data!.user.ride;
      expect(length).toBe(LONG_RIDE_LOG_COUNT);
      // Assigns on the first page only, keeping the ride's very first log for the comparison with
      // the second server.
      firstLog ??= logConnection.edges[0];
      logConnection.edges.forEach((log) => ids.add(log.id));
      pages += 1;
      // Leaves before endCursor is read, since the type allows it to be null; the assertion below
      // relies on a cursor being present whenever another page follows.
      if (!logConnection.pageInfo.hasNextPage) break;
      cursor = logConnection.pageInfo.endCursor!;
    }
    expect(ids.size).toBe(LONG_RIDE_LOG_COUNT);
    // 20,000 logs at 5000 a page make 4 pages. Changing logPageSize in beforeAll changes this
    // number.
    expect(pages).toBe(4);

    // This server runs with its default page size, so only the first log is compared and not the
    // whole page.
    const again = await startBackend({ port: 0 });
    try {
      const answer = await graphql<Page>(again.url, query, {
        variables: { rideId: LONG_RIDE_ID, cursor: null },
        token: again.signUserToken('user-rider'),
      });
      expect(answer.data!.user.ride.logConnection.edges[0]).toEqual(firstLog);
    } finally {
      await again.close();
    }
  });

  it('refuses a cursor it did not hand out', async () => {
    const answer = await graphql(
      backend.url,
      `{ user { ride(id: "${LONG_RIDE_ID}") { logConnection(cursor: "garbage") { edges { id } } } } }`,
      { token: riderToken() },
    );
    // The cursor is checked rather than treated as the start of the ride: garbage gives an error,
    // not the first page.
    expect(errorCodes(answer)).toEqual(['invalidCursor']);
  });

  it("does not show another account's ride", async () => {
    const answer = await graphql(backend.url, '{ user { ride(id: "ride-demo-1") { id } } }', {
      token: riderToken(),
    });
    // The ride reads as null, the same as if it did not exist, instead of raising an error that
    // would confirm the id. Merging with this ride, tested further down, answers permissionDenied.
    expect(answer.data).toEqual({ user: { ride: null } });
  });
});

describe('mutations', () => {
  it('change the world that later queries read', async () => {
    const token = riderToken();
    // The answers of the three mutations are not inspected; a refused one shows only as a wrong
    // value in the query at the end.
    await graphql(
      backend.url,
      'mutation { setLockEnabled(enabled: true, deviceId: "device-moto") }',
      { token },
    );
    // The blanks around the name are deliberate: the later query expects 'Estate', so the server
    // has to trim what it stores.
    await graphql(
      backend.url,
      'mutation { setDeviceName(deviceId: "device-car", name: " Estate ") }',
      { token },
    );
    await graphql(backend.url, 'mutation { setCurrentDevice(deviceId: "device-car") }', { token });
    const answer = await graphql(
      backend.url,
      '{ user { currentDevice { id name } devices { id lockEnabled } } }',
      { token },
    );
    // The car is expected to report an enabled lock although the lock mutation names only the
    // motorbike.
    expect(answer.data).toEqual({
      user: {
        currentDevice: { id: 'device-car', name: 'Estate' },
        devices: [
          { id: 'device-moto', lockEnabled: true },
          { id: 'device-car', lockEnabled: true },
        ],
      },
    });
  });

  // Only level3.phoneCall and the start time are sent. That level3.push is still true afterwards
  // proves a merge down to the leaves; replacing level3 as a whole would lose it.
  it('changes only the leaves of the notification settings that are sent', async () => {
    const answer = await graphql(
      backend.url,
      `
        mutation ($s: NotificationSettingsInput!) {
          setNotificationSettings(notificationSettings: $s) {
            id
            notificationSettings {
              antiTheft {
                level1 {
                  push
                  email
                }
                level3 {
                  push
                  phoneCall
                }
                doNotDisturbMode {
                  startTime
                }
              }
            }
          }
        }
      `,
      {
        token: riderToken(),
        variables: {
          s: {
            antiTheft: { level3: { phoneCall: false }, doNotDisturbMode: { startTime: '22:30' } },
          },
        },
      },
    );
    expect(answer.data).toEqual({
      setNotificationSettings: {
        id: 'user-rider',
        notificationSettings: {
          antiTheft: {
            level1: { push: true, email: false },
            level3: { push: true, phoneCall: false },
            doNotDisturbMode: { startTime: '22:30' },
          },
        },
      },
    });
  });

  // A null code marks the one row that succeeds. The first and last rows use the same serial
  // number with a right and a wrong PIN, and depend on the reset between tests: otherwise the last
  // would meet a device that the first had already given an owner. The second serial has 14 digits
  // instead of 15, and the PIN 43 has too few.
  it.each([
    ['356938035643833', '4321', null],
    ['35693803564383', '4321', 'wrongDeviceSerialNumberFormat'],
    ['356938035643833', '43', 'wrongDevicePinFormat'],
    ['356938035649999', '4321', 'noDeviceFound'],
    ['356938035643841', '8765', 'alreadyAssociatedDevice'],
    ['356938035643809', '1234', 'alreadyAssociatedDevice'],
    ['356938035643833', '1111', 'invalidDeviceCredentials'],
  ])('associates serial %s with PIN %s: %s', async (serialNumber, pin, code) => {
    const answer = await graphql(
      backend.url,
      'mutation ($serialNumber: String!, $pin: String!) { associateDevice(serialNumber: $serialNumber, pin: $pin) { id } }',
      { token: riderToken(), variables: { serialNumber, pin } },
    );
    if (code === null) {
      expect(answer.data).toEqual({ associateDevice: { id: 'device-boxed' } });
      // Reads the server's world directly, because the answer gives only the id and would not show
      // that ownership moved.
      expect(backend.world.devices.get('device-boxed')?.ownerId).toBe('user-rider');
    } else {
      expect(errorCodes(answer)).toEqual([code]);
    }
  });

  // Each row fails for a different reason: a ride with laps, two rides that do not follow each
  // other, a single ride with nothing to join, and a ride of another account. %j prints the id
  // list as JSON in the test name.
  it.each([
    [['ride-moto-commute', 'ride-moto-circuit'], 'ridesContainLaps'],
    [['ride-moto-long', 'ride-moto-commute'], 'notConsecutive'],
    [['ride-moto-long'], 'ridesAreNotMergeable'],
    [['ride-moto-long', 'ride-demo-1'], 'permissionDenied'],
  ])('refuses to merge %j with %s', async (rideIds, code) => {
    const answer = await graphql(
      backend.url,
      'mutation ($ids: [String!]!) { mergeRides(rideIds: $ids) { id } }',
      {
        token: riderToken(),
        variables: { ids: rideIds },
      },
    );
    expect(errorCodes(answer)).toEqual([code]);
  });

  it('merges consecutive road rides into one', async () => {
    const token = riderToken();
    const merged = await graphql<{
      mergeRides: { id: string; mergeResult: boolean; length: number };
    }>(
      backend.url,
      'mutation { mergeRides(rideIds: ["ride-moto-merged", "ride-moto-commute"]) { id mergeResult length } }',
      { token },
    );
    expect(merged.data!.mergeRides).toMatchObject({ mergeResult: true, length: 2400 });
    const rides = await graphql<{ user: { currentDevice: { rides: { id: string }[] } } }>(
      backend.url,
      '{ user { currentDevice { rides { id } } } }',
      { token },
    );
    // Both source rides are gone and one merged ride stands in the list, so four remain in this
    // exact order. Its id is taken from the answer and not assumed.
    expect(rides.data!.user.currentDevice.rides.map((ride) => ride.id)).toEqual([
      'ride-moto-live',
      LONG_RIDE_ID,
      'ride-moto-circuit',
      merged.data!.mergeRides.id,
    ]);
  });
});

describe('the control surface', () => {
  it('drives a tracker: one position update per step, each one further on', async () => {
    // Subscribes before the drive starts, since an update published without a listener would be
    // missed and next() would wait in vain.
    const positions = backend.hub.subscribe('positionUpdated', 'user-rider');
    // Heading 0 points north, so each step must raise the latitude, which is what the comparisons
    // below test.
    await control('drive', { deviceId: 'device-moto', steps: 3, intervalMs: 5, heading: 0 });
    const received: { latitude: number }[] = [];
    for (let step = 0; step < 3; step += 1) {
      received.push((await positions.next()).value as { latitude: number });
    }
    // Ends the iteration so that this listener does not linger; the socket tests expect exact
    // listener counts. The call is optional because the async iterator type does not require a
    // return method.
    await positions.return?.();
    expect(received[0].latitude).toBeGreaterThan(48.8566);
    expect(received[1].latitude).toBeGreaterThan(received[0].latitude);
    // The last update and the stored device agree, so the drive also moves the device in the world
    // and makes no step beyond the third.
    expect(received[2].latitude).toBe(backend.world.devices.get('device-moto')?.latitude);
  });

  it('records a new ride and refreshes the ride list', async () => {
    // Opened before the ride is created, so the refresh it triggers cannot be missed.
    const refreshes = backend.hub.subscribe('refreshRides', 'user-rider');
    const answer = (await control('ride', {
      deviceId: 'device-car',
      logCount: 50,
      name: 'Errand',
    })) as {
      rideId: string;
    };
    expect((await refreshes.next()).value).toEqual({ timestamp: expect.any(Number) });
    await refreshes.return?.();
    const rides = await graphql(
      backend.url,
      '{ user { devices { id rides { id name length ended treated } } } }',
      { token: riderToken() },
    );
    // Searches the serialised answer for the serialised ride, which saves walking through the
    // devices. This works only while the keys here stand in the order of the query's selection:
    // id, name, length, ended, treated.
    expect(JSON.stringify(rides.data)).toContain(
      JSON.stringify({ id: answer.rideId, name: 'Errand', length: 50, ended: true, treated: true }),
    );
  });

  it.each([
    ['an unknown device', 'position', { deviceId: 'nope', latitude: 1, longitude: 1 }],
    ['a device without owner', 'lockEvent', { deviceId: 'device-boxed' }],
    ['a missing coordinate', 'position', { deviceId: 'device-moto', latitude: 1 }],
    ['an unknown action', 'explode', {}],
  ])('refuses %s with 400', async (_case, action, body) => {
    // Uses postRaw because the control helper insists on status 200.
    const answer = await postRaw(`${backend.url}/control/${action}`, JSON.stringify(body));
    expect(answer.status).toBe(400);
  });
});

describe('account flows', () => {
  // Reads the newest outbox entry at the moment of the call, so it must run after the awaited
  // mutation that sends the code and before another one sends a newer code. An empty outbox gives
  // undefined.
  const latestCode = () => backend.world.outbox[backend.world.outbox.length - 1]?.code;

  it('signs up, verifies the e-mail with the code sent and then holds a session', async () => {
    const created = await graphql<{
      createUserOrSignInWithEmailAndPassword: { token: string; sessionType: string };
    }>(
      backend.url,
      'mutation { createUserOrSignInWithEmailAndPassword(email: "New@Example.com", password: "Secret-12") { token sessionType } }',
    );
    const signUpToken = created.data!.createUserOrSignInWithEmailAndPassword.token;
    // The sign-up token is good only for verification: until the code is confirmed, a user query
    // with it is denied.
    expect(
      errorCodes(await graphql(backend.url, '{ user { id } }', { token: signUpToken })),
    ).toEqual(['permissionDenied']);
    // A wrong code does not use up the token, as the right code is accepted with the same token
    // right after.
    const wrong = await graphql(
      backend.url,
      'mutation { validateEmailVerificationCode(code: "x") { token } }',
      {
        token: signUpToken,
      },
    );
    expect(errorCodes(wrong)).toEqual(['wrongEmailVerificationCode']);
    const verified = await graphql<{ validateEmailVerificationCode: { token: string } }>(
      backend.url,
      'mutation ($code: String!) { validateEmailVerificationCode(code: $code) { token } }',
      { token: signUpToken, variables: { code: latestCode() } },
    );
    const user = await graphql(backend.url, '{ user { email devices { id } } }', {
      token: verified.data!.validateEmailVerificationCode.token,
    });
    expect(user.data).toEqual({ user: { email: 'new@example.com', devices: [] } });
  });

  // Signing up with a known address acts as a sign-in when the password is right and yields
  // USERSESSION; with another password the address counts as taken. Each row sets either the error
  // code or the session type and leaves the other null.
  it.each([
    ['rider@example.com', 'Rider2026!', null, 'USERSESSION'],
    ['rider@example.com', 'Other-2026!', 'emailUnavailable', null],
    ['no-at-sign', 'Other-2026!', 'wrongEmailFormat', null],
    ['fresh@example.com', 'weak', 'wrongPasswordFormat', null],
  ])('answers a sign-up of %s / %s', async (email, password, code, sessionType) => {
    const answer = await graphql<{
      createUserOrSignInWithEmailAndPassword: { sessionType: string };
    }>(
      backend.url,
      'mutation ($email: String!, $password: String!) { createUserOrSignInWithEmailAndPassword(email: $email, password: $password) { sessionType } }',
      { variables: { email, password } },
    );
    if (code) expect(errorCodes(answer)).toEqual([code]);
    else expect(answer.data!.createUserOrSignInWithEmailAndPassword.sessionType).toBe(sessionType);
  });

  // The chain is e-mail request, SMS request, code check, new password. Every call after the first
  // carries the token returned by the one before, so the order cannot be changed.
  it('resets a password by SMS code, each step on the token of the step before', async () => {
    const request = await graphql<{ generateResetPasswordCode: { token: string } }>(
      backend.url,
      'mutation { generateResetPasswordCode(email: "rider@example.com") { token } }',
    );
    const bySms = await graphql<{
      generateResetPasswordCodeBySms: { token: string; hiddenPhoneNumber: string };
    }>(
      backend.url,
      'mutation { generateResetPasswordCodeBySms(email: "rider@example.com") { token hiddenPhoneNumber } }',
      { token: request.data!.generateResetPasswordCode.token },
    );
    // Only the country code and the last two digits stay visible: +33612345678 becomes +33 ** **
    // ** 78. The outbox entry checked next holds the full number.
    expect(bySms.data!.generateResetPasswordCodeBySms.hiddenPhoneNumber).toBe('+33 ** ** ** 78');
    expect(backend.world.outbox[backend.world.outbox.length - 1]).toMatchObject({
      channel: 'sms',
      to: '+33612345678',
    });
    // latestCode() runs after the SMS was sent, so it supplies the SMS code even if the first step
    // also left a code in the outbox.
    const checked = await graphql<{ validateResetPasswordCode: { token: string } }>(
      backend.url,
      'mutation ($code: String!) { validateResetPasswordCode(code: $code) { token } }',
      {
        token: bySms.data!.generateResetPasswordCodeBySms.token,
        variables: { code: latestCode() },
      },
    );
    await graphql(backend.url, 'mutation { resetPassword(newPassword: "Brand-new-9") { token } }', {
      token: checked.data!.validateResetPasswordCode.token,
    });
    // The answer of resetPassword is not checked; signing in with the new password is the proof
    // that it took effect.
    const signIn = await graphql(backend.url, SIGN_IN, {
      variables: { email: 'rider@example.com', password: 'Brand-new-9' },
    });
    expect(signIn.errors).toBeUndefined();
    const unknown = await graphql(
      backend.url,
      'mutation { generateResetPasswordCode(email: "who@example.com") { token } }',
    );
    expect(errorCodes(unknown)).toEqual(['invalidUserEmailAddress']);
  });

  it('changes the e-mail on temporary tokens', async () => {
    const wrong = await graphql(
      backend.url,
      'mutation { validatePassword(password: "nope") { token } }',
      {
        token: riderToken(),
      },
    );
    // A wrong password is refused although the session token is valid: being signed in is not
    // enough to start the change.
    expect(errorCodes(wrong)).toEqual(['invalidLoginCredentials']);
    const first = await graphql<{ validatePassword: { token: string } }>(
      backend.url,
      'mutation { validatePassword(password: "Rider2026!") { token } }',
      { token: riderToken() },
    );
    const second = await graphql<{ generateUpdateEmailCode: { token: string } }>(
      backend.url,
      'mutation { generateUpdateEmailCode(email: "moved@example.com") { token } }',
      { token: first.data!.validatePassword.token },
    );
    // The new address is sent again along with the code. The answer keeps the id user-rider, so
    // the account is changed in place and not created anew.
    const done = await graphql(
      backend.url,
      'mutation ($code: String!) { validateUpdateEmailCode(email: "moved@example.com", code: $code) { id email } }',
      { token: second.data!.generateUpdateEmailCode.token, variables: { code: latestCode() } },
    );
    expect(done.data).toEqual({
      validateUpdateEmailCode: { id: 'user-rider', email: 'moved@example.com' },
    });
  });

  it('finds the account under its new address after an e-mail change, and no more under the old', async () => {
    const password = await graphql<{ validatePassword: { token: string } }>(
      backend.url,
      'mutation { validatePassword(password: "Rider2026!") { token } }',
      { token: riderToken() },
    );
    const requested = await graphql<{ generateUpdateEmailCode: { token: string } }>(
      backend.url,
      'mutation { generateUpdateEmailCode(email: "moved@example.com") { token } }',
      { token: password.data!.validatePassword.token },
    );
    await graphql(
      backend.url,
      'mutation ($code: String!) { validateUpdateEmailCode(email: "moved@example.com", code: $code) { id } }',
      { token: requested.data!.generateUpdateEmailCode.token, variables: { code: latestCode() } },
    );
    // Both attempts use the same password, so the address alone decides between them. Trying the
    // old one as well shows that the lookup by address was moved and not just extended.
    const signIn = (email: string) =>
      graphql(backend.url, SIGN_IN, { variables: { email, password: 'Rider2026!' } });
    expect(errorCodes(await signIn('moved@example.com'))).toEqual([]);
    expect(errorCodes(await signIn('rider@example.com'))).toEqual(['invalidLoginCredentials']);
  });
});

describe('subscriptions over the legacy protocol', () => {
  const opened: LegacySocket[] = [];
  // splice(0) empties the list and returns what it held, so each socket is closed once and the
  // next test starts with none. Closing here also covers tests that fail halfway.
  afterEach(() => opened.splice(0).forEach((socket) => socket.close()));

  // Opens the socket and sends connection_init but does not wait for the reply, because one test
  // expects a refusal at that point. Tests that need the acknowledgement wait for it themselves.
  async function connect(authorization?: string): Promise<LegacySocket> {
    const socket = new LegacySocket(backend.wsUrl);
    // Registered before the wait, so a socket that fails to open is still closed by afterEach.
    opened.push(socket);
    await socket.opened();
    socket.send({
      type: 'connection_init',
      payload: authorization === undefined ? {} : { authorization },
    });
    return socket;
  }

  it('refuses a connection whose token it cannot verify', async () => {
    const socket = await connect('Bearer forged.token.here');
    expect(await socket.next((message) => message.type === 'connection_error')).toEqual({
      type: 'connection_error',
      payload: { message: 'wrongSession' },
    });
    // The server first explains the refusal in a message and then closes with 1011, the WebSocket
    // code for an error on the server's side.
    expect(await socket.closed).toBe(1011);
  });

  it('delivers the events of the account, and only those, until stopped', async () => {
    const socket = await connect(`Bearer ${riderToken()}`);
    expect(socket.protocol).toBe('graphql-ws');
    await socket.next((message) => message.type === 'connection_ack');
    await socket.next((message) => message.type === 'ka');
    socket.send({
      id: '1',
      type: 'start',
      payload: { query: 'subscription { positionUpdated { deviceId latitude longitude } }' },
    });
    socket.send({
      id: '2',
      type: 'start',
      payload: { query: 'subscription { lockEvent { deviceId level } }' },
    });
    // A start message gets no confirmation, so the test watches the listener count; an event
    // published before both listeners exist would be lost.
    await waitFor(() => backend.hub.listenerCount === 2);

    // Sent first on purpose: if events of the demo account leaked through, this position would be
    // the first message for operation 1 and fail the next comparison.
    await control('position', { deviceId: 'device-demo', latitude: 1, longitude: 2 });
    await control('position', { deviceId: 'device-moto', latitude: 48.9, longitude: 2.4 });
    await control('lockEvent', { deviceId: 'device-car', level: 2 });
    expect(await socket.next((message) => message.id === '1')).toEqual({
      id: '1',
      type: 'data',
      payload: {
        data: { positionUpdated: { deviceId: 'device-moto', latitude: 48.9, longitude: 2.4 } },
      },
    });
    expect(await socket.next((message) => message.id === '2')).toEqual({
      id: '2',
      type: 'data',
      payload: { data: { lockEvent: { deviceId: 'device-car', level: 2 } } },
    });
    // Two data messages in all, one for each operation, so the demo event has produced nothing at
    // any point before this.
    expect(socket.messages.filter((message) => message.type === 'data')).toHaveLength(2);

    // Stopping operation 1 must remove its listener and leave that of operation 2, which brings
    // the count from 2 to 1.
    socket.send({ id: '1', type: 'stop' });
    await waitFor(() => backend.hub.listenerCount === 1);
  });

  it('ends a subscription whose stop arrives in the same read as its start', async () => {
    const socket = await connect(`Bearer ${riderToken()}`);
    await socket.next((message) => message.type === 'connection_ack');
    // Both messages arrive in one read, so the stop can be handled while the start is still being
    // set up. If it were ignored then, the subscription would stay open with nobody to end it.
    socket.sendTogether(
      { id: '1', type: 'start', payload: { query: 'subscription { lockEvent { level } }' } },
      { id: '1', type: 'stop' },
    );
    // A later operation on the same connection is answered: the two before it were read.
    socket.send({ id: '2', type: 'start', payload: { query: '{ user { id } }' } });
    await socket.next((message) => message.id === '2' && message.type === 'complete');
    expect(backend.hub.listenerCount).toBe(0);
    // Publishes an event that the stopped subscription would have matched. A missing message
    // cannot be awaited, so the test allows 50 ms for a stray one to arrive.
    await control('lockEvent', { deviceId: 'device-moto', level: 3 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(socket.messages.filter((message) => message.id === '1')).toEqual([]);
  });

  it('refreshes the ride list when a ride is stopped, and again once it is analysed', async () => {
    const socket = await connect(`Bearer ${riderToken()}`);
    socket.send({
      id: '5',
      type: 'start',
      payload: { query: 'subscription { refreshRides { timestamp } }' },
    });
    await waitFor(() => backend.hub.listenerCount === 1);
    const stopped = await graphql(
      backend.url,
      'mutation { terminateRide(id: "ride-moto-live") { id ended treated } }',
      { token: riderToken() },
    );
    // The mutation answers before the analysis is done: the ride has ended but is not yet treated.
    // The first refresh belongs to this state and the second to the finished analysis.
    expect(stopped.data).toEqual({
      terminateRide: { id: 'ride-moto-live', ended: true, treated: false },
    });
    // The comparison is for exactly two messages, so a server that sent a third before the next
    // poll would make this time out.
    await waitFor(() => socket.messages.filter((message) => message.id === '5').length === 2);
    const timestamps = socket.messages
      .filter((message) => message.id === '5')
      .map(
        (message) =>
          (message.payload as { data: { refreshRides: { timestamp: number } } }).data.refreshRides
            .timestamp,
      );
    // The timestamps must differ and not merely keep their order, so that a client can tell the
    // second refresh from the first.
    expect(timestamps[1]).toBeGreaterThan(timestamps[0]);
    expect(backend.world.rides.get('ride-moto-live')?.treated).toBe(true);
  });

  it('answers a subscription without sign-in with notAuthenticated', async () => {
    // A connection without a token is accepted, unlike one with a forged token; only the operation
    // that needs an account fails.
    const socket = await connect();
    socket.send({
      id: '7',
      type: 'start',
      payload: { query: 'subscription { refreshRides { timestamp } }' },
    });
    // The failure comes as a data message with an errors array, as in an HTTP answer, and a
    // complete message then ends the operation.
    expect(
      await socket.next((message) => message.id === '7' && message.type === 'data'),
    ).toMatchObject({
      payload: { errors: [{ message: 'notAuthenticated' }] },
    });
    await socket.next((message) => message.id === '7' && message.type === 'complete');
  });

  it.each([
    [
      'a message that is no JSON',
      'garbage',
      { type: 'connection_error', payload: { message: 'invalidMessage' } },
    ],
    [
      'an unknown message type',
      '{"type": "hello"}',
      {
        type: 'error',
        id: null,
        payload: { message: 'invalidMessage', extensions: { code: 'invalidMessage' } },
      },
    ],
  ])('answers %s without dropping the connection', async (_case, raw, reply) => {
    const socket = await connect(`Bearer ${riderToken()}`);
    await socket.next((message) => message.type === 'connection_ack');
    socket.send(raw);
    // Skips the acknowledgement and keep-alive messages, which may arrive at any moment and are
    // not the reply under test.
    expect(
      await socket.next((message) => message.type !== 'connection_ack' && message.type !== 'ka'),
    ).toEqual(reply);
    // A normal query on the same socket proves that the bad message did not end the connection. It
    // also shows that plain queries work here, not only subscriptions.
    socket.send({ id: '3', type: 'start', payload: { query: '{ user { id } }' } });
    expect(await socket.next((message) => message.id === '3')).toEqual({
      id: '3',
      type: 'data',
      payload: { data: { user: { id: 'user-rider' } } },
    });
  });
});

/**
 * Posts an action to the control endpoint and fails the test at once on any status but 200, so a
 * mistake in the test's input does not surface later as a missing event. The body comes back
 * untyped by action; callers that need a field cast it.
 */
async function control(action: string, body: Record<string, unknown>) {
  const answer = await postRaw(`${backend.url}/control/${action}`, JSON.stringify(body));
  expect(answer.status).toBe(200);
  return answer.body;
}

/**
 * Polls every 10 ms and tests the condition before the deadline, so one that already holds returns
 * without waiting. The default limit of 2000 ms lies below Jest's default of 5 seconds per test,
 * so this error is thrown before Jest's general timeout.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
