/**
 * Limits on what one GraphQL document may ask, checked before it runs, so a
 * small hostile document (thousands of aliases of a ride's log page, a
 * selection nested thousands deep) cannot take the server down. Aliases,
 * field depth and cost are graphql-armor's validation rules. The tokens and
 * the nesting of brackets are counted on the lexer's tokens before parsing,
 * since the parser recurses once per level and would overflow its stack.
 *
 * A refusal is a GraphQL error whose message is a bare code, as every refusal
 * of this backend: "tooManyTokens", "queryTooDeep", "tooManyAliases",
 * "queryTooCostly"; its `reason` extension says which limit and by how much.
 */
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  GraphQLError,
  Lexer,
  Source,
  TokenKind,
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
  /** graphql-armor's cost: objects 2, scalars 1, times 1.5 per level. */
  maxCost: number;
}

export const DEFAULT_QUERY_LIMITS: QueryLimits = {
  maxTokens: 10_000,
  maxNesting: 64,
  maxDepth: 12,
  maxAliases: 15,
  maxCost: 5000,
};

export const limitError = (code: string, reason: string): GraphQLError =>
  new GraphQLError(code, { extensions: { code, reason } });

const OPENING = new Set<TokenKind>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<TokenKind>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/**
 * The refusal of a document with too many tokens or nested deeper than the
 * limits, or null. Reads the tokens one by one (no recursion) and stops at a
 * limit; a document that does not lex is left to the parser's syntax error.
 */
export function checkTokens(query: string, limits: QueryLimits): GraphQLError | null {
  const lexer = new Lexer(new Source(query));
  let depth = 0;
  let count = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      count += 1;
      if (count > limits.maxTokens) {
        return limitError('tooManyTokens', `Token limit of ${limits.maxTokens} exceeded.`);
      }
      if (OPENING.has(token.kind)) {
        depth += 1;
        if (depth > limits.maxNesting) {
          return limitError('queryTooDeep', `Nesting limit of ${limits.maxNesting} exceeded.`);
        }
      } else if (CLOSING.has(token.kind)) {
        depth -= 1;
      }
    }
  } catch {
    return null;
  }
  return null;
}

/** graphql-armor says "Syntax Error: ..." for every refusal; it is no syntax error here. */
const refuseAs =
  (code: string) =>
  (context: ValidationContext | null, error: GraphQLError): void => {
    context?.reportError(limitError(code, error.message.replace(/^Syntax Error: /, '')));
  };

/** The validation rules of the limits, run with graphql-js's own. */
export function limitRules(limits: QueryLimits): ValidationRule[] {
  const refusal = { propagateOnRejection: false, exposeLimits: true };
  return [
    maxAliasesRule({ ...refusal, n: limits.maxAliases, onReject: [refuseAs('tooManyAliases')] }),
    maxDepthRule({ ...refusal, n: limits.maxDepth, onReject: [refuseAs('queryTooDeep')] }),
    costLimitRule({ ...refusal, maxCost: limits.maxCost, onReject: [refuseAs('queryTooCostly')] }),
  ];
}
