/**
 * The server side of the legacy GraphQL-over-WebSocket protocol of
 * subscriptions-transport-ws (subprotocol "graphql-ws"): connection_init /
 * connection_ack / connection_error, ka, start / data / error / complete,
 * stop and connection_terminate.
 */
import type { ExecutionResult, GraphQLSchema } from 'graphql';
import type { WebSocket } from 'ws';

import { executeRequest, formatResult, prepare, readRequest, subscribeRequest } from './operation';
import type { RequestContext } from './resolvers';

export const LEGACY_PROTOCOL = 'graphql-ws';

export interface LegacyConnectionOptions {
  schema: GraphQLSchema;
  keepAliveMs: number;
  /** The context of the connection from the connection_init payload, or the code of a refusal. */
  authorize: (payload: Record<string, unknown>) => { context: RequestContext } | { error: string };
}

interface ClientMessage {
  type?: unknown;
  id?: unknown;
  payload?: unknown;
}

const isAsyncIterable = (value: unknown): value is AsyncIterableIterator<ExecutionResult> =>
  typeof value === 'object' && value !== null && Symbol.asyncIterator in value;

export function serveLegacyConnection(socket: WebSocket, options: LegacyConnectionOptions): void {
  let context: RequestContext | null = null;
  let keepAlive: ReturnType<typeof setInterval> | null = null;
  const operations = new Map<string, AsyncIterableIterator<ExecutionResult>>();

  const send = (message: Record<string, unknown>): void => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  };

  const stop = (id: string): void => {
    const iterator = operations.get(id);
    operations.delete(id);
    void iterator?.return?.();
  };

  const run = async (id: string, payload: unknown, connectionContext: RequestContext) => {
    const request = readRequest(payload);
    if (!request) {
      send({ type: 'error', id, payload: { message: 'invalidRequest' } });
      return;
    }
    const prepared = prepare(options.schema, request);
    if (!prepared.ok) {
      send({ type: 'data', id, payload: prepared.result });
      send({ type: 'complete', id });
      return;
    }
    if (prepared.kind !== 'subscription') {
      send({
        type: 'data',
        id,
        payload: await executeRequest(options.schema, request, prepared, connectionContext),
      });
      send({ type: 'complete', id });
      return;
    }
    const result = await subscribeRequest(options.schema, request, prepared, connectionContext);
    if (!isAsyncIterable(result)) {
      send({ type: 'data', id, payload: formatResult(result) });
      send({ type: 'complete', id });
      return;
    }
    if (socket.readyState !== socket.OPEN) {
      void result.return?.();
      return;
    }
    operations.set(id, result);
    for await (const value of result) {
      if (operations.get(id) !== result) break;
      send({ type: 'data', id, payload: formatResult(value) });
    }
    // A stop ends the stream silently; the server ending it says complete.
    if (operations.get(id) === result) {
      operations.delete(id);
      send({ type: 'complete', id });
    }
  };

  const handle = (message: ClientMessage): void => {
    const id = typeof message.id === 'string' ? message.id : null;
    switch (message.type) {
      case 'connection_init': {
        const payload =
          typeof message.payload === 'object' && message.payload !== null
            ? (message.payload as Record<string, unknown>)
            : {};
        const outcome = options.authorize(payload);
        if ('error' in outcome) {
          send({ type: 'connection_error', payload: { message: outcome.error } });
          setTimeout(() => socket.close(1011), 10);
          return;
        }
        context = outcome.context;
        send({ type: 'connection_ack' });
        send({ type: 'ka' });
        if (keepAlive === null)
          keepAlive = setInterval(() => send({ type: 'ka' }), options.keepAliveMs);
        return;
      }
      case 'start': {
        if (id === null) {
          send({ type: 'error', payload: { message: 'invalidMessage' } });
          return;
        }
        if (context === null) {
          send({ type: 'error', id, payload: { message: 'notAuthenticated' } });
          return;
        }
        stop(id);
        run(id, message.payload, context).catch(() => {
          send({ type: 'error', id, payload: { message: 'internalError' } });
        });
        return;
      }
      case 'stop':
        if (id !== null) stop(id);
        return;
      case 'connection_terminate':
        socket.close(1000);
        return;
      default:
        send({ type: 'error', id, payload: { message: 'invalidMessage' } });
    }
  };

  socket.on('message', (data) => {
    let message: ClientMessage;
    try {
      message = JSON.parse(data.toString()) as ClientMessage;
    } catch {
      send({ type: 'connection_error', payload: { message: 'invalidMessage' } });
      return;
    }
    if (typeof message !== 'object' || message === null) {
      send({ type: 'connection_error', payload: { message: 'invalidMessage' } });
      return;
    }
    handle(message);
  });

  socket.on('close', () => {
    if (keepAlive !== null) clearInterval(keepAlive);
    for (const id of [...operations.keys()]) stop(id);
  });
  socket.on('error', () => socket.terminate());
}
