import { GraphQLError } from 'graphql';

/**
 * A refusal of the backend. Its message is a bare code word that the app
 * turns into translated texts ("invalidLoginCredentials", "notAuthenticated"...).
 */
export class BackendError extends GraphQLError {
  /** `reason`, when given, says what was wrong in a few words. */
  constructor(code: string, reason?: string) {
    super(code, { extensions: reason === undefined ? { code } : { code, reason } });
  }
}

/**
 * What the client sees of an error: refusals and request errors as they are;
 * anything unexpected as "internalError", so no internal text leaks out.
 */
export function toClientError(error: GraphQLError): GraphQLError {
  const original = error.originalError;
  if (original === undefined || original === null || original instanceof GraphQLError) {
    return error;
  }
  return new GraphQLError('internalError', {
    nodes: error.nodes,
    positions: error.positions,
    path: error.path,
    extensions: { code: 'internalError' },
  });
}
