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

/** The app's source files (tests and generated files excepted), with their text. */
export function appSourceFiles(): { file: string; source: string }[] {
  return sourceFiles(APP).map((file) => ({ file, source: readFileSync(file, 'utf8') }));
}

/** "app/...:line" of a place in a source file. */
export const whereIn = (file: string, source: string, index: number | undefined) =>
  `${relative(ROOT, file)}:${source.slice(0, index).split('\n').length}`;

export interface FoundDocument {
  where: string;
  /** The literal as written. */
  text: string;
  document: DocumentNode;
}

/** The text of each graphql(`...`) call of the files. */
export function readDocuments(files: { file: string; source: string }[]): FoundDocument[] {
  return files.flatMap(({ file, source }) =>
    [...source.matchAll(DOCUMENT_CALL)].map((match) => ({
      where: whereIn(file, source, match.index),
      text: match[1],
      // An interpolation is a fault the app's document test reports; left out, the rest still parses.
      document: parse(match[1].replace(/\$\{[^}]*\}/g, '')),
    })),
  );
}

/** The fragments the documents define, by name. */
export function fragmentsOf(found: FoundDocument[]): Map<string, FragmentDefinitionNode> {
  return new Map(
    found.flatMap(({ document }) =>
      document.definitions.flatMap((node) =>
        node.kind === Kind.FRAGMENT_DEFINITION ? [[node.name.value, node] as const] : [],
      ),
    ),
  );
}

export interface AppDocument {
  /** "app/...:line" */
  where: string;
  /** The operation's name. */
  name: string;
  /** The operation and the fragments it spreads, printed. */
  text: string;
}

/** The document with every fragment it spreads, as the client sends it. */
export function withFragments(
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
  const found = readDocuments(appSourceFiles());
  const fragments = fragmentsOf(found);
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
