/**
 * Runs one GraphQL request against the schema. Every failure of the request
 * itself (unparsable, invalid, unknown operation) comes back as GraphQL
 * errors; nothing here throws.
 */
import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  subscribe,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
  type OperationTypeNode,
} from 'graphql';

import { toClientError } from './errors';
import { checkTokens, limitRules, type QueryLimits } from './queryLimits';
import type { RequestContext } from './resolvers';

export interface GraphQLRequest {
  query: string;
  variables?: Record<string, unknown> | null;
  operationName?: string | null;
}

export type Prepared =
  | { ok: true; document: DocumentNode; kind: OperationTypeNode }
  | { ok: false; result: ExecutionResult };

const failure = (error: GraphQLError | string): Prepared => ({
  ok: false,
  result: { errors: [typeof error === 'string' ? new GraphQLError(error) : error] },
});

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

/** Parses and validates a request within the limits; the operation it runs, or its errors. */
export function prepare(
  schema: GraphQLSchema,
  request: GraphQLRequest,
  limits: QueryLimits,
): Prepared {
  const refused = checkTokens(request.query, limits);
  if (refused) return failure(refused);
  let document: DocumentNode;
  try {
    document = parse(request.query, { maxTokens: limits.maxTokens });
  } catch (error) {
    return failure(error instanceof GraphQLError ? error : 'invalidRequest');
  }
  // The limits first, alone: a refused document costs no further validation.
  const refusals = validate(schema, document, limitRules(limits));
  if (refusals.length > 0) return { ok: false, result: { errors: refusals } };
  const errors = validate(schema, document);
  if (errors.length > 0) return { ok: false, result: { errors } };
  const operation = getOperationAST(document, request.operationName ?? undefined);
  if (!operation) return failure('unknownOperation');
  return { ok: true, document, kind: operation.operation };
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
