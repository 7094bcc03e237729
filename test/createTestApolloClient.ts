import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';

/**
 * A real Apollo client over an in-memory cache whose link answers each
 * operation through `respond`: return an execution result, or throw to fail
 * the request as the transport would (a network error). A promise answers
 * (or fails) when it settles, for tests that look at the screen meanwhile.
 * Pass the app's persisted cache (`getCache`) to test what reaches the phone.
 */
export type TestResponder = (
  operation: ApolloLink.Operation,
) => FormattedExecutionResult | Promise<FormattedExecutionResult>;

export interface TestApolloClient {
  client: ApolloClient;
  /** Every operation the link received, in order. */
  operations: { operationName: string | undefined; variables: Record<string, unknown> }[];
  /** Called once per operation, for ordering checks. */
  onRequest: jest.Mock;
}

export function createTestApolloClient(
  respond: TestResponder,
  cache: InMemoryCache = new InMemoryCache(),
): TestApolloClient {
  const operations: TestApolloClient['operations'] = [];
  const onRequest = jest.fn();
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        operations.push({
          operationName: operation.operationName,
          variables: operation.variables,
        });
        onRequest(operation.operationName);
        const answer = (result: FormattedExecutionResult) => {
          observer.next(result);
          observer.complete();
        };
        try {
          const result = respond(operation);
          if (result instanceof Promise) {
            result.then(answer, (error: unknown) => observer.error(error));
          } else {
            answer(result);
          }
        } catch (error) {
          observer.error(error);
        }
      }),
  );
  const client = new ApolloClient({ cache, link });
  return { client, operations, onRequest };
}
