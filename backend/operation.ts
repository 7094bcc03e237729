/**
 * Runs one GraphQL request against the schema. Every failure of the request
 * itself (unparsable, invalid, unknown operation) comes back as GraphQL
 * errors; nothing here throws.
 *
 * A document is parsed, checked against the limits and validated once: the
 * outcome is kept by the document's text in a bounded cache, so a document
 * the app sends again is only executed.
 */
import {
  execute,
  getNamedType,
  getNullableType,
  getOperationAST,
  GraphQLError,
  isInputObjectType,
  isLeafType,
  isListType,
  parse,
  subscribe,
  typeFromAST,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type FormattedExecutionResult,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type OperationTypeNode,
} from 'graphql';

import { toClientError } from './errors';
import {
  checkTokens,
  limitError,
  limitRules,
  type ListSizes,
  type QueryLimits,
} from './queryLimits';
import type { RequestContext } from './requestContext';

export interface GraphQLRequest {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

/**
 * A refusal as the client receives it. Kept as plain data: a GraphQLError
 * holds its stack until it is read, and the stack of a validation error
 * holds everything the validation built (32 MB for a 4 KB document).
 */
type Refusal = { ok: false; result: FormattedExecutionResult };

export type Prepared = { ok: true; document: DocumentNode; kind: OperationTypeNode } | Refusal;

/** A document parsed, checked and validated, or the errors that refused it. */
type PreparedDocument = { ok: true; document: DocumentNode } | Refusal;

const refusal = (errors: readonly GraphQLError[]): Refusal => ({
  ok: false,
  result: { errors: errors.map((error) => error.toJSON()) },
});

const failure = (error: GraphQLError | string): Refusal =>
  refusal([typeof error === 'string' ? new GraphQLError(error) : error]);

/** Reads an untrusted request body into a GraphQL request, or null when it is not one. */
export function readRequest(body: unknown): GraphQLRequest | null {
  if (typeof body !== 'object' || body === null) return null;
  const { query, variables, operationName } = body as Record<string, unknown>;
  if (typeof query !== 'string') return null;
  if (variables !== undefined && variables !== null && typeof variables !== 'object') return null;
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return null;
  }
  return {
    query,
    variables: (variables as Record<string, unknown> | null | undefined) ?? null,
    operationName: (operationName as string | null | undefined) ?? null,
  };
}

/** A document within the token and nesting limits (`checkTokens`), parsed and validated. */
function prepareDocument(
  schema: GraphQLSchema,
  query: string,
  limits: QueryLimits,
  sizes: ListSizes,
): PreparedDocument {
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: limits.maxTokens });
  } catch (error) {
    return failure(error instanceof GraphQLError ? error : 'invalidRequest');
  }
  // The limits first, alone: a refused document costs no further validation.
  // Only the first limit it breaks is named (aliases, depth, then cost).
  const refusals = validate(schema, document, limitRules(limits, sizes));
  if (refusals.length > 0) return failure(refusals[0]);
  const errors = validate(schema, document);
  if (errors.length > 0) return refusal(errors);
  return { ok: true, document };
}

/** Values a request's variables may hold in all, about as many as the tokens of a document. */
const MAX_VARIABLE_VALUES = 10_000;

/**
 * Walks the operation's variables along their declared types, counting
 * values, and answers one short error for a field that its input type does
 * not define or for more values than `MAX_VARIABLE_VALUES`. graphql-js would
 * refuse both too, but with an error per field that prints the whole value,
 * so 40,000 unknown fields would make a 35 MB answer. Anything else is left
 * to graphql-js's own coercion and its messages.
 */
function checkVariables(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  variables: Readonly<Record<string, unknown>> | null | undefined,
): GraphQLError | null {
  if (!variables) return null;
  let count = 0;
  const tooMany = () =>
    limitError('invalidVariables', `Variables may hold ${MAX_VARIABLE_VALUES} values at most.`);
  // Explicit stacks, no recursion: a value may be nested as deep as its JSON.
  const stack: { value: unknown; type: GraphQLInputType | null }[] = [];
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    if (!Object.hasOwn(variables, name)) continue;
    const type = typeFromAST(schema, definition.type) as GraphQLInputType | undefined;
    stack.push({ value: variables[name], type: type ?? null });
  }
  while (stack.length > 0) {
    const { value, type } = stack.pop()!;
    count += 1;
    if (count > MAX_VARIABLE_VALUES) return tooMany();
    if (typeof value !== 'object' || value === null) continue;
    const nullable = type === null ? null : getNullableType(type);
    if (Array.isArray(value)) {
      const itemType = nullable !== null && isListType(nullable) ? nullable.ofType : nullable;
      for (const item of value) stack.push({ value: item, type: itemType });
      continue;
    }
    const named = nullable === null || isListType(nullable) ? null : getNamedType(nullable);
    if (named !== null && isInputObjectType(named)) {
      const fields = named.getFields();
      for (const [key, item] of Object.entries(value)) {
        const field = fields[key];
        if (!field) {
          return limitError(
            'invalidVariables',
            `Field "${key.slice(0, 64)}" is not defined by type "${named.name}".`,
          );
        }
        stack.push({ value: item, type: field.type });
      }
      continue;
    }
    // An object where a scalar belongs: graphql-js refuses it; only its size matters here.
    if (named === null || isLeafType(named)) {
      for (const item of Object.values(value)) stack.push({ value: item, type: null });
    }
  }
  return null;
}

export interface DocumentPreparer {
  /** Parses and validates a request within the limits; the operation it runs, or its errors. */
  prepare(request: GraphQLRequest): Prepared;
  /** The documents kept now. */
  readonly size: number;
  /** The heap they hold, as estimated (`CACHED_BYTES_PER_TOKEN`). */
  readonly bytes: number;
}

export interface PreparerOptions {
  limits: QueryLimits;
  sizes: ListSizes;
  /** Documents kept, the most recently used ones. */
  cacheSize?: number;
  /** The heap they may hold in all, as estimated (`CACHED_BYTES_PER_TOKEN`). */
  cacheBytes?: number;
  /** A longer document is prepared at each request and not kept. */
  maxCachedLength?: number;
}

/**
 * The heap a kept document holds for each of its tokens, with room to spare:
 * measured at about 500 bytes for a selection of plain fields, the densest
 * shape (its nodes, their names and locations, the lexer's tokens). A
 * refusal is kept as plain data and holds far less; it is counted the same.
 */
const CACHED_BYTES_PER_TOKEN = 600;

/** The heap a kept document is counted for: its tree, and its text as the key. */
const cachedBytes = (query: string, tokens: number): number =>
  CACHED_BYTES_PER_TOKEN * tokens + 2 * query.length;

interface CacheEntry {
  prepared: PreparedDocument;
  bytes: number;
}

/**
 * The preparation of documents with its cache: at most `cacheSize` texts of
 * at most `maxCachedLength` characters each, holding at most `cacheBytes`
 * of heap in all (8 MB by default), the least recently used dropped first.
 * Refusals are kept too, so a hostile document sent again costs a lookup.
 */
export function createPreparer(
  schema: GraphQLSchema,
  {
    limits,
    sizes,
    cacheSize = 500,
    cacheBytes = 8_000_000,
    maxCachedLength = 4000,
  }: PreparerOptions,
): DocumentPreparer {
  const cache = new Map<string, CacheEntry>();
  let bytes = 0;
  const documentOf = (query: string): PreparedDocument => {
    const kept = cache.get(query);
    if (kept) {
      // Used again: it moves to the newest end.
      cache.delete(query);
      cache.set(query, kept);
      return kept.prepared;
    }
    const { refusal: refused, tokens } = checkTokens(query, limits);
    const prepared = refused ? failure(refused) : prepareDocument(schema, query, limits, sizes);
    if (query.length > maxCachedLength || cacheSize <= 0) return prepared;
    const entry = { prepared, bytes: cachedBytes(query, tokens) };
    if (entry.bytes > cacheBytes) return prepared;
    cache.set(query, entry);
    bytes += entry.bytes;
    for (const [oldest, { bytes: oldestBytes }] of cache) {
      if (cache.size <= cacheSize && bytes <= cacheBytes) break;
      cache.delete(oldest);
      bytes -= oldestBytes;
    }
    return prepared;
  };
  return {
    prepare(request) {
      const prepared = documentOf(request.query);
      if (!prepared.ok) return prepared;
      const operation = getOperationAST(prepared.document, request.operationName ?? undefined);
      if (!operation) return failure('unknownOperation');
      const refusal = checkVariables(schema, operation, request.variables);
      if (refusal) return failure(refusal);
      return { ok: true, document: prepared.document, kind: operation.operation };
    },
    get size() {
      return cache.size;
    },
    get bytes() {
      return bytes;
    },
  };
}

export const formatResult = (result: ExecutionResult): ExecutionResult =>
  result.errors ? { ...result, errors: result.errors.map(toClientError) } : result;

export async function executeRequest(
  schema: GraphQLSchema,
  request: GraphQLRequest,
  prepared: Extract<Prepared, { ok: true }>,
  context: RequestContext,
): Promise<ExecutionResult> {
  try {
    const result = await execute({
      schema,
      document: prepared.document,
      variableValues: request.variables,
      operationName: request.operationName,
      contextValue: context,
    });
    return formatResult(result);
  } catch {
    return { errors: [new GraphQLError('internalError')] };
  }
}

export async function subscribeRequest(
  schema: GraphQLSchema,
  request: GraphQLRequest,
  prepared: Extract<Prepared, { ok: true }>,
  context: RequestContext,
): Promise<AsyncIterableIterator<ExecutionResult> | ExecutionResult> {
  try {
    return await subscribe({
      schema,
      document: prepared.document,
      variableValues: request.variables,
      operationName: request.operationName,
      contextValue: context,
    });
  } catch {
    return { errors: [new GraphQLError('internalError')] };
  }
}
