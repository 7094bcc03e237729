/**
 * Every `gql` document of the app must be valid against the backend's schema,
 * so a misspelt field, argument or type fails here rather than on a phone.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  Kind,
  parse,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';

import { buildApiSchema } from '../../../backend/schema';

const ROOT = join(__dirname, '..', '..', '..');

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface FoundDocument {
  where: string;
  document: DocumentNode;
}

/**
 * The text of each gql`...` template. An interpolation (`${FRAGMENT}`) is left
 * out: the fragments it brings are looked up by name among all documents.
 */
function findDocuments(): FoundDocument[] {
  return sourceFiles(join(ROOT, 'app')).flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    return [...source.matchAll(/\bgql`([^`]*)`/g)].map((match) => {
      const line = source.slice(0, match.index).split('\n').length;
      return {
        where: `${relative(ROOT, file)}:${line}`,
        document: parse(match[1].replace(/\$\{[^}]*\}/g, '')),
      };
    });
  });
}

function withFragments(
  document: DocumentNode,
  fragments: Map<string, FragmentDefinitionNode>,
): DocumentNode {
  const definitions: DefinitionNode[] = [...document.definitions];
  const present = new Set(
    definitions.flatMap((node) =>
      node.kind === Kind.FRAGMENT_DEFINITION ? [node.name.value] : [],
    ),
  );
  for (let index = 0; index < definitions.length; index += 1) {
    visit(definitions[index], {
      FragmentSpread(spread) {
        const fragment = fragments.get(spread.name.value);
        if (fragment && !present.has(fragment.name.value)) {
          present.add(fragment.name.value);
          definitions.push(fragment);
        }
      },
    });
  }
  return { ...document, definitions };
}

const schema = buildApiSchema();
const found = findDocuments();
const fragments = new Map(
  found.flatMap(({ document }) =>
    document.definitions.flatMap((node) =>
      node.kind === Kind.FRAGMENT_DEFINITION ? [[node.name.value, node] as const] : [],
    ),
  ),
);
const operations = found.filter(({ document }) =>
  document.definitions.some((node) => node.kind === Kind.OPERATION_DEFINITION),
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
});
