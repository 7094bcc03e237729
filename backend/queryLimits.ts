/**
 * Limits on what one GraphQL document may ask, checked before it runs, so a
 * small hostile document (thousands of aliases of a ride's log page, a
 * selection nested thousands deep) cannot take the server down. Aliases and
 * field depth are graphql-armor's validation rules; the cost is this
 * backend's own, which knows the page size of each list. The tokens and the
 * nesting of brackets are counted on the lexer's tokens before parsing,
 * since the parser recurses once per level and would overflow its stack.
 *
 * A refusal is a GraphQL error whose message is a bare code, as every refusal
 * of this backend: "tooManyTokens", "queryTooDeep", "tooManyAliases",
 * "queryTooCostly"; its `reason` extension says which limit and by how much.
 */
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  getNamedType,
  getNullableType,
  GraphQLError,
  isCompositeType,
  isListType,
  isObjectType,
  Kind,
  Lexer,
  Source,
  TokenKind,
  type GraphQLCompositeType,
  type GraphQLField,
  type DocumentNode,
  type FieldNode,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';

export interface QueryLimits {
  /** Lexical tokens in one document. */
  maxTokens: number;
  /** Nesting of braces, brackets and parentheses. */
  maxNesting: number;
  /** Depth of fields, fragments followed. */
  maxDepth: number;
  /** Aliased fields in one operation, fragments followed. */
  maxAliases: number;
  /**
   * The values an answer may hold (see `selectionCost`); null: room for the
   * rest of a document and one and a half log pages of every field
   * (`defaultMaxCost`).
   */
  maxCost: number | null;
  /** Pairs of fields that validation may have to compare (see `fieldComparisons`). */
  maxComparisons: number;
}

export const DEFAULT_QUERY_LIMITS: QueryLimits = {
  maxTokens: 10_000,
  maxNesting: 64,
  maxDepth: 12,
  maxAliases: 15,
  maxCost: null,
  maxComparisons: 2000,
};

/** What the cost knows of the lists' lengths. */
export interface ListSizes {
  /** GPS logs on one page of a ride's log connection. */
  logPageSize: number;
}

/** A list whose length the document does not say: the rides of a device, the countries... */
const UNKNOWN_LIST_SIZE = 20;

/** Values of one log with every field: the log and its nine fields. */
const LOG_VALUES = 10;

/**
 * The cost limit when the settings name none: 5000 for the rest of the
 * document, and one and a half log pages of every field, so the ride screen's
 * page passes at any page size while fifteen aliases of a page of mere ids
 * (two values a log) do not.
 */
const defaultMaxCost = (logPageSize: number): number => 5000 + 1.5 * LOG_VALUES * logPageSize;

const maxCostOf = (limits: QueryLimits, sizes: ListSizes): number =>
  limits.maxCost ?? defaultMaxCost(sizes.logPageSize);

export const limitError = (code: string, reason: string): GraphQLError =>
  new GraphQLError(code, { extensions: { code, reason } });

const OPENING = new Set<TokenKind>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<TokenKind>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/**
 * The lexical tokens of a document, counted up to the limit, and the refusal
 * of a document with too many tokens or nested deeper than the limits, or
 * null. Reads the tokens one by one (no recursion) and stops at a limit; a
 * document that does not lex is left to the parser's syntax error.
 */
export function checkTokens(
  query: string,
  limits: QueryLimits,
): { refusal: GraphQLError | null; tokens: number } {
  const lexer = new Lexer(new Source(query));
  let depth = 0;
  let count = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      count += 1;
      if (count > limits.maxTokens) {
        return {
          refusal: limitError('tooManyTokens', `Token limit of ${limits.maxTokens} exceeded.`),
          tokens: count,
        };
      }
      if (OPENING.has(token.kind)) {
        depth += 1;
        if (depth > limits.maxNesting) {
          return {
            refusal: limitError('queryTooDeep', `Nesting limit of ${limits.maxNesting} exceeded.`),
            tokens: count,
          };
        }
      } else if (CLOSING.has(token.kind)) {
        depth -= 1;
      }
    }
  } catch {
    return { refusal: null, tokens: count };
  }
  return { refusal: null, tokens: count };
}

/** graphql-armor says "Syntax Error: ..." for every refusal; it is no syntax error here. */
const refuseAs =
  (code: string) =>
  (context: ValidationContext | null, error: GraphQLError): void => {
    context?.reportError(limitError(code, error.message.replace(/^Syntax Error: /, '')));
  };

/**
 * The page size a field sets for the list below it: its `first` when written
 * in the document, the backend's log page for a ride's logs; an unknown
 * length when `first` comes from a variable, which validation does not see,
 * or is negative, which the resolvers answer with the whole list.
 */
function pageSizeOf(
  field: GraphQLField<unknown, unknown>,
  arguments_: readonly { name: { value: string }; value: { kind: Kind; value?: unknown } }[],
  sizes: ListSizes,
): number | undefined {
  if (field.name === 'logConnection') return sizes.logPageSize;
  if (!field.args.some((argument) => argument.name === 'first')) return undefined;
  const first = arguments_.find((argument) => argument.name.value === 'first')?.value;
  if (first?.kind === Kind.INT && Number(first.value) >= 0) return Number(first.value);
  return UNKNOWN_LIST_SIZE;
}

/**
 * The number of values an answer to the selection may hold: each object and
 * each scalar one, each list field times its length (the page size a field
 * above set, else `UNKNOWN_LIST_SIZE`). Fragments are followed; the cost of a
 * fragment is worked out once per page size, so fragments spread many times
 * cost no time here, and a spread inside itself counts nothing (a cycle the
 * standard rules refuse).
 */
function selectionCost(
  context: ValidationContext,
  selectionSet: SelectionSetNode,
  parentType: GraphQLCompositeType | undefined,
  sizes: ListSizes,
  pendingPage: number | undefined = undefined,
  fragmentCosts: Map<string, number> = new Map(),
): number {
  let cost = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      const field =
        parentType && isObjectType(parentType)
          ? parentType.getFields()[selection.name.value]
          : undefined;
      if (!field) {
        // __typename, or a field that validation refuses anyway.
        cost += 1;
        continue;
      }
      const isList = isListType(getNullableType(field.type));
      const length = isList ? (pendingPage ?? UNKNOWN_LIST_SIZE) : 1;
      const page =
        pageSizeOf(field, selection.arguments ?? [], sizes) ?? (isList ? undefined : pendingPage);
      const named = getNamedType(field.type);
      const below =
        selection.selectionSet && isCompositeType(named)
          ? selectionCost(context, selection.selectionSet, named, sizes, page, fragmentCosts)
          : 0;
      cost += length * (1 + below);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const condition = selection.typeCondition
        ? context.getSchema().getType(selection.typeCondition.name.value)
        : parentType;
      cost += selectionCost(
        context,
        selection.selectionSet,
        condition && isCompositeType(condition) ? condition : undefined,
        sizes,
        pendingPage,
        fragmentCosts,
      );
    } else {
      const key = `${selection.name.value}:${pendingPage ?? ''}`;
      const known = fragmentCosts.get(key);
      if (known !== undefined) {
        cost += known;
        continue;
      }
      const fragment = context.getFragment(selection.name.value);
      if (!fragment) continue;
      fragmentCosts.set(key, 0);
      const condition = context.getSchema().getType(fragment.typeCondition.name.value);
      const fragmentCost = selectionCost(
        context,
        fragment.selectionSet,
        condition && isCompositeType(condition) ? condition : undefined,
        sizes,
        pendingPage,
        fragmentCosts,
      );
      fragmentCosts.set(key, fragmentCost);
      cost += fragmentCost;
    }
  }
  return cost;
}

/** Refuses an operation whose answer may hold more values than the limit. */
const costRule =
  (maxCost: number, sizes: ListSizes): ValidationRule =>
  (context) => ({
    OperationDefinition(operation) {
      const root = context.getSchema().getRootType(operation.operation) ?? undefined;
      const cost = selectionCost(context, operation.selectionSet, root, sizes);
      if (cost > maxCost) {
        context.reportError(
          limitError('queryTooCostly', `Cost limit of ${maxCost} exceeded, found ${cost}.`),
        );
      }
      return false;
    },
  });

/** Selections the count of comparisons reads at most, about as many as a document's tokens. */
const COMPARISON_STEPS = 20_000;

const pairsOf = (count: number): number => (count * (count - 1)) / 2;

/**
 * The pairs of fields that graphql-js's OverlappingFieldsCanBeMergedRule may
 * compare, counted from the selections as the answer merges them: the fields
 * of one response name, with those of the fragments spread beside them, are
 * compared two by two, then the fields below them all together; and the
 * fragments spread in one place are compared two by two. That rule takes
 * time with the square of such counts: a document of 375 fields `ride(id:
 * "x") { id }`, or of 750 fragments spread side by side, passes every other
 * limit and costs over 100 ms to validate.
 *
 * Counted for each operation and each fragment (the rule compares within
 * every selection, used or not), up to `limit`; a count that would read more
 * than `COMPARISON_STEPS` selections, or go deeper than `maxDepth` (only a
 * fragment that spreads itself does), stops there and is over the limit.
 */
function fieldComparisons(
  document: DocumentNode,
  fragmentOf: (name: string) => { selectionSet: SelectionSetNode } | null | undefined,
  limit: number,
  maxDepth: number,
): number {
  let count = 0;
  let steps = 0;
  const over = () => count > limit || steps > COMPARISON_STEPS;
  // Each task: the selections that merge into one level of the answer.
  const tasks: { sets: SelectionSetNode[]; depth: number }[] = document.definitions.flatMap(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION || definition.kind === Kind.FRAGMENT_DEFINITION
        ? [{ sets: [definition.selectionSet], depth: 0 }]
        : [],
  );
  while (tasks.length > 0 && !over()) {
    const { sets, depth } = tasks.pop()!;
    if (depth > maxDepth + 1) {
      steps = Infinity;
      break;
    }
    const byName = new Map<string, FieldNode[]>();
    const fragments = new Set<string>();
    const pending = [...sets];
    while (pending.length > 0 && steps <= COMPARISON_STEPS) {
      for (const selection of pending.pop()!.selections) {
        steps += 1;
        if (selection.kind === Kind.FIELD) {
          const name = selection.alias?.value ?? selection.name.value;
          const fields = byName.get(name);
          if (fields) fields.push(selection);
          else byName.set(name, [selection]);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          pending.push(selection.selectionSet);
        } else if (!fragments.has(selection.name.value)) {
          fragments.add(selection.name.value);
          const fragment = fragmentOf(selection.name.value);
          if (fragment) pending.push(fragment.selectionSet);
        }
      }
    }
    count += pairsOf(fragments.size);
    for (const fields of byName.values()) {
      count += pairsOf(fields.length);
      const below = fields.flatMap((field) => (field.selectionSet ? [field.selectionSet] : []));
      if (below.length > 0) tasks.push({ sets: below, depth: depth + 1 });
    }
  }
  return over() ? Math.max(count, limit + 1) : count;
}

/** Refuses a document whose validation would compare more pairs of fields than the limit. */
const comparisonRule =
  (limits: QueryLimits): ValidationRule =>
  (context) => ({
    Document(document) {
      const found = fieldComparisons(
        document,
        (name) => context.getFragment(name),
        limits.maxComparisons,
        limits.maxDepth,
      );
      if (found > limits.maxComparisons) {
        context.reportError(
          limitError(
            'queryTooCostly',
            `Field comparison limit of ${limits.maxComparisons} exceeded.`,
          ),
        );
      }
      return false;
    },
  });

/** The validation rules of the limits, run before graphql-js's own. */
export function limitRules(limits: QueryLimits, sizes: ListSizes): ValidationRule[] {
  const refusal = { propagateOnRejection: false, exposeLimits: true };
  return [
    maxAliasesRule({ ...refusal, n: limits.maxAliases, onReject: [refuseAs('tooManyAliases')] }),
    maxDepthRule({ ...refusal, n: limits.maxDepth, onReject: [refuseAs('queryTooDeep')] }),
    costRule(maxCostOf(limits, sizes), sizes),
    comparisonRule(limits),
  ];
}
