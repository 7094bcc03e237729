/**
 * Every document of the app must be valid against the backend's schema, so a
 * misspelt field, argument or type fails here rather than on a phone. The
 * documents are `graphql(`...`)` calls (the typed function of ./generated);
 * each operation needs a name of its own, which its generated types carry.
 */
import { Kind, parse, validate } from 'graphql';

import { buildApiSchema } from '../../../backend/schema';
import {
  appSourceFiles,
  fragmentsOf,
  readDocuments,
  whereIn,
  withFragments,
} from '../../../backend/testing/appDocuments';

const schema = buildApiSchema();
const files = appSourceFiles();
const found = readDocuments(files);
const fragments = fragmentsOf(found);
const operations = found.filter(({ document }) =>
  document.definitions.some((node) => node.kind === Kind.OPERATION_DEFINITION),
);

/** Each definition's name with where it is written; `null` for an anonymous operation. */
const definitionNames = found.flatMap(({ where, document }) =>
  document.definitions.flatMap((node) =>
    node.kind === Kind.OPERATION_DEFINITION || node.kind === Kind.FRAGMENT_DEFINITION
      ? [{ where, name: node.name?.value ?? null }]
      : [],
  ),
);

describe('the app documents', () => {
  it('are found in the source', () => {
    // The shared documents of the core alone are more than ten.
    expect(operations.length).toBeGreaterThan(10);
  });

  it.each(operations.map(({ where, document }) => [where, document] as const))(
    '%s is valid against the schema',
    (_where, document) => {
      const messages = validate(schema, withFragments(document, fragments)).map(
        (error) => error.message,
      );
      expect(messages).toEqual([]);
    },
  );

  it('catches a misspelt field', () => {
    const messages = validate(schema, parse('query { user { id emial } }')).map((e) => e.message);
    expect(messages).toEqual(['Cannot query field "emial" on type "User". Did you mean "email"?']);
  });

  it('name every operation and fragment once', () => {
    const anonymous = definitionNames.filter(({ name }) => name === null).map(({ where }) => where);
    expect(anonymous).toEqual([]);
    // Case apart: `user` and `User` would both give the type `UserQuery`.
    const seen = new Map<string, string>();
    const twice = definitionNames.flatMap(({ where, name }) => {
      if (name === null) return [];
      const first = seen.get(name.toLowerCase());
      seen.set(name.toLowerCase(), first ?? where);
      return first ? [`${name}: ${first} and ${where}`] : [];
    });
    expect(twice).toEqual([]);
  });

  it('are written whole, so the generated types find them by their text', () => {
    const interpolated = found.filter(({ text }) => text.includes('${')).map(({ where }) => where);
    expect(interpolated).toEqual([]);
  });

  it('are all written with graphql(), which types them (gql`` documents have no types)', () => {
    const untyped = files.flatMap(({ file, source }) =>
      [...source.matchAll(/\bgql\s*[`(]/g)].map((match) => whereIn(file, source, match.index)),
    );
    expect(untyped).toEqual([]);
  });
});
