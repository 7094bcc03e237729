/**
 * The server side of the legacy GraphQL-over-WebSocket protocol of
 * subscriptions-transport-ws (subprotocol "graphql-ws"): connection_init /
 * connection_ack / connection_error, ka, start / data / error / complete,
 * stop and connection_terminate.
 */
import type { ExecutionResult, FormattedExecutionResult, GraphQLSchema } from 'graphql';
import type { WebSocket } from 'ws';

import {
  executeRequest,
  formatResult,
  readRequest,
  subscribeRequest,
  type DocumentPreparer,
} from './operation';
import type { RequestContext } from './requestContext';

export const LEGACY_PROTOCOL = 'graphql-ws';

/** A connection_init message's size at most, in bytes: what Node allows the headers of an HTTP request. */
const MAX_CONNECTION_INIT_BYTES = 16 * 1024;

/** A connection parameter's text at most (a token is a few hundred characters). */
const MAX_CONNECTION_PARAM_LENGTH = 2048;

/** A connection_init payload over the bounds, which no client of the app sends. */
const isOversized = (payload: Record<string, unknown>, bytes: number): boolean =>
  bytes > MAX_CONNECTION_INIT_BYTES ||
  Object.values(payload).some(
    (value) => typeof value === 'string' && value.length > MAX_CONNECTION_PARAM_LENGTH,
  );

export interface LegacyConnectionOptions {
  schema: GraphQLSchema;
  /** The backend's preparation of documents, within its limits. */
  prepare: DocumentPreparer['prepare'];
  keepAliveMs: number;
  /** A connection that has not been initialised by then is closed (code 4408). */
  initTimeoutMs: number;
  /** WebSocket pings; a peer that has not answered one by the next is closed. */
  pingIntervalMs: number;
  /** Subscriptions (and queries while they run) at once; a start past it is refused with "tooManySubscriptions". */
  maxSubscriptions: number;
  /** Output waiting to be sent; past it nothing more is written and the socket is closed. */
  maxBufferedBytes: number;
  /**
   * The context of the connection from the connection_init payload, with the
   * quota of operations it shares with other connections (its account's), or
   * the code of a refusal.
   */
  authorize: (
    payload: Record<string, unknown>,
  ) => { context: RequestContext; quota: OperationQuota | null } | { error: string };
}

/** Operations that several connections (an account's) may run at once, shared by them. */
export interface OperationQuota {
  /** Takes a place for one more operation; false when none is left. */
  take(): boolean;
  release(): void;
}

interface ClientMessage {
  type?: unknown;
  id?: unknown;
  payload?: unknown;
}

const isAsyncIterable = (value: unknown): value is AsyncIterableIterator<ExecutionResult> =>
  typeof value === 'object' && value !== null && Symbol.asyncIterator in value;

/** An operation of the connection, registered as soon as its start arrives. */
interface RunningOperation {
  /** The subscription's stream, once it exists. */
  stream: AsyncIterableIterator<ExecutionResult> | null;
  stopped: boolean;
  /** The shared quota it holds a place of. */
  quota: OperationQuota | null;
}

/** An `error` frame's payload: the code as message, and as extension. */
const errorPayload = (code: string) => ({ message: code, extensions: { code } });

export function serveLegacyConnection(socket: WebSocket, options: LegacyConnectionOptions): void {
  let context: RequestContext | null = null;
  let quota: OperationQuota | null = null;
  let keepAlive: ReturnType<typeof setInterval> | null = null;
  const operations = new Map<string, RunningOperation>();

  const send = (message: Record<string, unknown>): void => {
    if (socket.readyState !== socket.OPEN) return;
    // A peer that stops reading would have the server buffer for it without end.
    if (socket.bufferedAmount > options.maxBufferedBytes) {
      socket.terminate();
      return;
    }
    socket.send(JSON.stringify(message));
  };

  // A socket that never says connection_init would be kept for ever.
  let initTimer: ReturnType<typeof setTimeout> | null = setTimeout(() => {
    initTimer = null;
    if (context === null) socket.close(4408, 'connectionInitTimeout');
  }, options.initTimeoutMs);

  // A peer that vanished without a close answers no ping.
  let answered = true;
  socket.on('pong', () => {
    answered = true;
  });
  const pinger = setInterval(() => {
    if (!answered) {
      socket.terminate();
      return;
    }
    answered = false;
    socket.ping();
  }, options.pingIntervalMs);

  /** An operation that ends leaves the connection and gives its place back. */
  const remove = (id: string, operation: RunningOperation): void => {
    if (operations.get(id) !== operation) return;
    operations.delete(id);
    operation.quota?.release();
  };

  const stop = (id: string): void => {
    const operation = operations.get(id);
    if (!operation) return;
    remove(id, operation);
    operation.stopped = true;
    void operation.stream?.return?.();
  };

  /** The last answer of an operation, unless it was stopped meanwhile. */
  const finish = (
    id: string,
    operation: RunningOperation,
    result: ExecutionResult | FormattedExecutionResult,
  ): void => {
    if (operation.stopped) return;
    remove(id, operation);
    send({ type: 'data', id, payload: result });
    send({ type: 'complete', id });
  };

  const run = async (
    id: string,
    operation: RunningOperation,
    payload: unknown,
    connectionContext: RequestContext,
  ) => {
    const request = readRequest(payload);
    if (!request) {
      remove(id, operation);
      send({ type: 'error', id, payload: errorPayload('invalidRequest') });
      return;
    }
    const prepared = options.prepare(request);
    if (!prepared.ok) {
      finish(id, operation, prepared.result);
      return;
    }
    if (prepared.kind !== 'subscription') {
      finish(
        id,
        operation,
        await executeRequest(options.schema, request, prepared, connectionContext),
      );
      return;
    }
    const result = await subscribeRequest(options.schema, request, prepared, connectionContext);
    if (!isAsyncIterable(result)) {
      finish(id, operation, formatResult(result));
      return;
    }
    // Its stop may have come while the subscription was being set up.
    if (operation.stopped || socket.readyState !== socket.OPEN) {
      void result.return?.();
      return;
    }
    operation.stream = result;
    for await (const value of result) {
      if (operation.stopped) break;
      send({ type: 'data', id, payload: formatResult(value) });
    }
    // A stop ends the stream silently; the server ending it says complete.
    if (!operation.stopped) {
      remove(id, operation);
      send({ type: 'complete', id });
    }
  };

  /**
   * A start: registered at once, so a stop that follows in the same read finds
   * it. A start of a running id replaces it.
   */
  const begin = (id: string, payload: unknown, connectionContext: RequestContext): void => {
    stop(id);
    if (operations.size >= options.maxSubscriptions || (quota !== null && !quota.take())) {
      send({ type: 'error', id, payload: errorPayload('tooManySubscriptions') });
      return;
    }
    const operation: RunningOperation = { stream: null, stopped: false, quota };
    operations.set(id, operation);
    run(id, operation, payload, connectionContext).catch(() => {
      if (operation.stopped) return;
      remove(id, operation);
      send({ type: 'error', id, payload: errorPayload('internalError') });
    });
  };

  const refuseConnection = (code: string): void => {
    send({ type: 'connection_error', payload: { message: code } });
    setTimeout(() => socket.close(1011), 10);
  };

  const handle = (message: ClientMessage, text: string): void => {
    const id = typeof message.id === 'string' ? message.id : null;
    switch (message.type) {
      case 'connection_init': {
        const payload =
          typeof message.payload === 'object' && message.payload !== null
            ? (message.payload as Record<string, unknown>)
            : {};
        if (isOversized(payload, Buffer.byteLength(text))) {
          refuseConnection('requestTooLarge');
          return;
        }
        const outcome = options.authorize(payload);
        if ('error' in outcome) {
          refuseConnection(outcome.error);
          return;
        }
        context = outcome.context;
        quota = outcome.quota;
        if (initTimer !== null) clearTimeout(initTimer);
        initTimer = null;
        send({ type: 'connection_ack' });
        send({ type: 'ka' });
        if (keepAlive === null)
          keepAlive = setInterval(() => send({ type: 'ka' }), options.keepAliveMs);
        return;
      }
      case 'start': {
        if (id === null) {
          send({ type: 'error', payload: errorPayload('invalidMessage') });
          return;
        }
        if (context === null) {
          send({ type: 'error', id, payload: errorPayload('notAuthenticated') });
          return;
        }
        begin(id, message.payload, context);
        return;
      }
      case 'stop':
        if (id !== null) stop(id);
        return;
      case 'connection_terminate':
        socket.close(1000);
        return;
      default:
        send({ type: 'error', id, payload: errorPayload('invalidMessage') });
    }
  };

  socket.on('message', (data) => {
    const text = data.toString();
    let message: ClientMessage;
    try {
      message = JSON.parse(text) as ClientMessage;
    } catch {
      send({ type: 'connection_error', payload: { message: 'invalidMessage' } });
      return;
    }
    if (typeof message !== 'object' || message === null) {
      send({ type: 'connection_error', payload: { message: 'invalidMessage' } });
      return;
    }
    handle(message, text);
  });

  socket.on('close', () => {
    if (initTimer !== null) clearTimeout(initTimer);
    clearInterval(pinger);
    if (keepAlive !== null) clearInterval(keepAlive);
    for (const id of [...operations.keys()]) stop(id);
  });
  socket.on('error', () => socket.terminate());
}
