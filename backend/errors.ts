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

const REFUSED_VARIABLE = /^Variable "\$(\w+)" got invalid value /;

/**
 * graphql-js prints a variable's refused value twice, in its own words and
 * in the type's: 'Variable "$id" got invalid value { a: 1 }; ID cannot
 * represent value: { a: 1 }' (a value of 1 MB made an answer of 2 MB). When
 * the type's words print it, the value is left out of the first part:
 * 'Variable "$id" got invalid value; ID cannot represent value: { a: 1 }'.
 */
function sayValueOnce(error: GraphQLError, original: GraphQLError): GraphQLError {
  const start = REFUSED_VARIABLE.exec(error.message);
  const ending = `; ${original.message}`;
  if (!start || !error.message.endsWith(ending)) return error;
  const printed = error.message.slice(start[0].length, error.message.length - ending.length);
  // After the value, where in it: ' at "settings.antiTheft.level1"'.
  const at = new RegExp(` at "${start[1]}[^"]*"$`).exec(printed);
  const value = at ? printed.slice(0, at.index) : printed;
  if (value === '' || !original.message.includes(value)) return error;
  return new GraphQLError(`Variable "$${start[1]}" got invalid value${at ? at[0] : ''}${ending}`, {
    nodes: error.nodes,
    path: error.path,
    originalError: original,
    extensions: error.extensions,
  });
}

/**
 * What the client sees of an error: refusals and request errors as they are
 * (a refused variable's value printed once); anything unexpected as
 * "internalError", so no internal text leaks out.
 */
export function toClientError(error: GraphQLError): GraphQLError {
  const original = error.originalError;
  if (original instanceof GraphQLError) return sayValueOnce(error, original);
  if (original === undefined || original === null) {
    return error;
  }
  return new GraphQLError('internalError', {
    nodes: error.nodes,
    positions: error.positions,
    path: error.path,
    extensions: { code: 'internalError' },
  });
}
