/**
 * @jest-environment node
 *
 * Every document the app sends passes the backend's limits and validation,
 * at the log page sizes the tests and the settings use, so a limit never
 * refuses the app itself.
 */
import { createPreparer } from './operation';
import { DEFAULT_QUERY_LIMITS } from './queryLimits';
import { buildExecutableSchema } from './schema';
import { readSettings } from './settings';
import { findAppDocuments } from './testing/appDocuments';

const schema = buildExecutableSchema();
const documents = findAppDocuments();

it('finds the documents of the app', () => {
  // The screens and the core send more than sixty.
  expect(documents.length).toBeGreaterThan(60);
  expect(documents.map(({ name }) => name)).toEqual(expect.arrayContaining(['Ride', 'HomeData']));
});

describe.each([...new Set([100, 5000, readSettings({}).logPageSize])])(
  'with log pages of %i',
  (logPageSize) => {
    const preparer = createPreparer(schema, {
      limits: DEFAULT_QUERY_LIMITS,
      sizes: { logPageSize },
    });

    it.each(documents.map(({ where, name, text }) => [`${name} (${where})`, text]))(
      '%s passes',
      (_document, text) => {
        const prepared = preparer.prepare({ query: text });
        expect(prepared.ok ? [] : prepared.result.errors?.map((error) => error.message)).toEqual(
          [],
        );
      },
    );
  },
);
