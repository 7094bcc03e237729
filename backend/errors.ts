import { GraphQLError } from 'graphql';

/**
 * A refusal of the backend. Its message is a bare code word that the app
 * turns into translated texts ("invalidLoginCredentials", "notAuthenticated"...).
 */
export class BackendError extends GraphQLError {
  constructor(code: string) {
    super(code, { extensions: { code } });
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
