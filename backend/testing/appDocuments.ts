/**
 * The GraphQL documents the app sends: the text of each `graphql(`...`)`
 * call under app/ (tests and generated files excepted), each operation with
 * the fragments it spreads, printed as one document as the client sends it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  Kind,
  parse,
  print,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';

const ROOT = join(__dirname, '..', '..');
const APP = join(ROOT, 'app');
const GENERATED = join(APP, 'core', 'graphql', 'generated');
const DOCUMENT_CALL = /\bgraphql\(\s*`([^`]*)`/g;

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return path === GENERATED ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

export interface AppDocument {
  /** "app/...:line" */
  where: string;
  /** The operation's name. */
  name: string;
  /** The operation and the fragments it spreads, printed. */
  text: string;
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

export function findAppDocuments(): AppDocument[] {
  const found = sourceFiles(APP).flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    return [...source.matchAll(DOCUMENT_CALL)].map((match) => ({
      where: `${relative(ROOT, file)}:${source.slice(0, match.index).split('\n').length}`,
      document: parse(match[1]),
    }));
  });
  const fragments = new Map(
    found.flatMap(({ document }) =>
      document.definitions.flatMap((node) =>
        node.kind === Kind.FRAGMENT_DEFINITION ? [[node.name.value, node] as const] : [],
      ),
    ),
  );
  return found.flatMap(({ where, document }) => {
    const operation = document.definitions.find((node) => node.kind === Kind.OPERATION_DEFINITION);
    if (operation?.kind !== Kind.OPERATION_DEFINITION) return [];
    return [
      {
        where,
        name: operation.name?.value ?? '(anonymous)',
        text: print(withFragments(document, fragments)),
      },
    ];
  });
}
