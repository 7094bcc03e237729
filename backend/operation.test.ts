/**
 * @jest-environment node
 *
 * The preparation of documents: each text parsed and validated once, kept
 * in a bounded cache, with each request's own operation and variables still
 * checked.
 */
import { parse, validate } from 'graphql';

import { createPreparer } from './operation';
import { DEFAULT_QUERY_LIMITS } from './queryLimits';
import { buildExecutableSchema } from './schema';

// The real parser and validation, counted.
jest.mock('graphql', () => {
  // The plain import would give this mock back, hence requireActual.
  const actual = jest.requireActual<typeof import('graphql')>('graphql');
  // Wrapping the real functions counts the calls while keeping genuine results; the other exports
  // pass through unchanged.
  return { ...actual, parse: jest.fn(actual.parse), validate: jest.fn(actual.validate) };
});

const schema = buildExecutableSchema();

const preparerOf = (cacheSize: number) =>
  createPreparer(schema, {
    limits: DEFAULT_QUERY_LIMITS,
    sizes: { logPageSize: 1000 },
    cacheSize,
  });

const RIDE = 'query Ride($id: ID!) { user { ride(id: $id) { id name } } }';

beforeEach(() => {
  // Clears the counts but keeps the wrapped implementations, so each test's totals start from
  // zero.
  jest.mocked(validate).mockClear();
  jest.mocked(parse).mockClear();
});

it('validates a document once, however often it comes', () => {
  const preparer = preparerOf(10);
  // Only the variables differ between rounds; the cache key is the text alone.
  for (let index = 0; index < 5; index += 1) {
    expect(preparer.prepare({ query: RIDE, variables: { id: `ride-${index}` } }).ok).toBe(true);
  }
  // The limits, then graphql-js's own rules: two passes, for the first request only.
  expect(validate).toHaveBeenCalledTimes(2);
  expect(preparer.size).toBe(1);
});

it('keeps a refusal too, and answers it again without parsing', () => {
  const preparer = preparerOf(10);
  // Fifteen aliases just meet the alias limit, so cost is what refuses this: about 15 × 1000 logs
  // × 2 values = 30,000, against 5000 + 1.5 × 10 × 1000 = 20,000.
  const costly = `{ user { ride(id: "r") { ${Array.from(
    { length: 15 },
    (_, index) => `a${index}: logConnection { edges { id } }`,
  ).join(' ')} } } }`;
  const first = preparer.prepare({ query: costly });
  const second = preparer.prepare({ query: costly });
  // One parse for two requests shows that the second refusal came from the cache.
  expect(parse).toHaveBeenCalledTimes(1);
  for (const prepared of [first, second]) {
    expect(prepared.ok ? null : prepared.result.errors?.map((error) => error.message)).toEqual([
      'queryTooCostly',
    ]);
  }
});

it('holds at most its size, dropping the document used least recently', () => {
  const preparer = preparerOf(2);
  const query = (name: string) => `query ${name} { user { id } }`;
  preparer.prepare({ query: query('A') });
  preparer.prepare({ query: query('B') });
  // This hit moves A to the newest end, leaving B as the oldest when C arrives.
  preparer.prepare({ query: query('A') });
  preparer.prepare({ query: query('C') });
  expect(preparer.size).toBe(2);
  jest.mocked(validate).mockClear();
  // A must be tried before B: preparing B again evicts the oldest entry, which would be A if this
  // hit had not just renewed it.
  preparer.prepare({ query: query('A') });
  expect(validate).not.toHaveBeenCalled();
  preparer.prepare({ query: query('B') });
  // Both validation passes ran again, so B had really been dropped.
  expect(validate).toHaveBeenCalledTimes(2);
});

it("checks each request's operation name and variables against a kept document", () => {
  const preparer = preparerOf(10);
  const SETTINGS =
    'mutation Settings($settings: NotificationSettingsInput!) { setNotificationSettings(notificationSettings: $settings) { id } }';
  // The same text goes in each time, so later calls reuse the kept document and only the
  // per-request checks can differ. An accepted request gives an empty list.
  const codes = (request: Omit<Parameters<typeof preparer.prepare>[0], 'query'>) => {
    const prepared = preparer.prepare({ query: SETTINGS, ...request });
    return prepared.ok ? [] : prepared.result.errors?.map((error) => error.message);
  };
  expect(codes({ variables: { settings: {} } })).toEqual([]);
  // The document itself is valid; the refusal comes from walking the variables along their
  // declared input type.
  expect(codes({ variables: { settings: { unknown: true } } })).toEqual(['invalidVariables']);
  // These variables passed above, which leaves the operation name as the sole cause.
  expect(codes({ variables: { settings: {} }, operationName: 'Other' })).toEqual([
    'unknownOperation',
  ]);
});
