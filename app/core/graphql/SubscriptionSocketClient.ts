/**
 * The WebSocket client of the subscriptions, in the legacy GraphQL-over-WebSocket
 * protocol that the backend speaks (subprotocol "graphql-ws", the one of
 * subscriptions-transport-ws): connection_init, connection_ack,
 * connection_error and ka for the connection; start, data, error, complete and
 * stop for each operation; connection_terminate.
 *
 * - Lazy: the first subscription opens the connection.
 * - One connection at a time, and nothing queued across connections: when the
 *   socket opens, the connection_init goes out with the parameters of that
 *   moment (so the token held then), followed by a start for every
 *   subscription running at that moment; later subscriptions start at once.
 *   The server answers them only after its acknowledgement, so an event it
 *   publishes once the client holds the acknowledgement is not missed.
 * - A lost connection (cut by the server or the network, not acknowledged in
 *   time, silent after the server's keep-alives began) is opened again after
 *   a growing, capped and jittered delay, for as long as a subscription runs.
 *   The delays start again from the first only once a connection has stayed
 *   up for `stableConnectionMs`: a server that acknowledges and then drops or
 *   refuses at once still meets the growing delays.
 * - Keep-alives are optional in this protocol, so a frozen path to a server
 *   that sends none would pass for connected forever: `checkLiveness`, called
 *   when the app returns to the foreground or the network comes back, sends
 *   a cheap query on a connection silent for longer than the keep-alive
 *   allowance, and takes it for lost when nothing answers in time. When the
 *   network comes back, a reconnection waiting out its delay goes at once.
 * - The subscriptions go on over the new connection; a reconnection after a
 *   cut is told to the `onReconnected` listeners, since events sent while
 *   away are lost, at most once per `reconnectNoticeIntervalMs` (one within
 *   that time is told at its end, if the client is still connected then).
 * - A refused connection_init is retried like a lost connection, and reported
 *   once per run of failures: again only after a connection stayed up, or
 *   after a forced close.
 * - A data frame whose payload is not an execution result (an object whose
 *   `data` is absent, null or an object, and whose `errors` are absent or a
 *   list of errors with a message), or whose data does not have the types
 *   the document asks for, is dropped and reported; the operation and the
 *   connection go on.
 * - A forced close (a token change) drops the connection and any waiting
 *   reconnection at once. Running subscriptions then go on over a new
 *   connection when `resumeAfterForcedClose` says so (a token is held), or
 *   complete; with none left nothing reconnects until a subscription starts.
 *   The attempt count stays: whatever closed the socket, the delays start
 *   again from the first only after a stable connection.
 * - While `isStepTokenHeld` says the app's HTTP requests run on a step token
 *   of an account flow, a subscription refused for its access rights is held
 *   (neither delivered nor ended) and a reconnection notice waits (its
 *   listeners refetch over HTTP); `stepTokenEnded` starts the held
 *   subscriptions again and gives the notice.
 */
import {
  parse,
  print,
  type DocumentNode,
  type FormattedExecutionResult,
  type GraphQLFormattedError,
} from 'graphql';
import { Observable, type Subscriber } from 'rxjs';

import { fitsShape, shapeOfDocument, type ResultShape } from './resultShape';

const LEGACY_SUBSCRIPTION_PROTOCOL = 'graphql-ws';

/** WebSocket ready states. */
const CONNECTING = 0;
const OPEN = 1;

export interface SubscriptionSocketClientOptions {
  url: string;
  /** The connection_init payload, read as each connection opens. */
  connectionParams: () => Record<string, string>;
  /** Read at a forced close: true carries the running subscriptions over to a new connection. */
  resumeAfterForcedClose?: () => boolean;
  /**
   * True while the app's HTTP requests run on a step token of an account
   * flow: a "permissionDenied" refusal of a subscription is then held, and a
   * reconnection notice waits, until `stepTokenEnded`.
   */
  isStepTokenHeld?: () => boolean;
  /** A refused connection, once per run of failures. */
  onConnectionError?: (error: SubscriptionConnectionError) => void;
  /** A data frame dropped for its malformed payload, once per frame. */
  onMalformedResult?: (error: SubscriptionFrameError) => void;
  /** Opens the socket; the platform's WebSocket by default. */
  createWebSocket?: (url: string, protocol: string) => WebSocket;
  /** Time for a socket to open and be acknowledged. */
  ackTimeoutMs?: number;
  /**
   * Silence after which a connection whose server sends keep-alives counts as
   * lost; at `checkLiveness`, that of any connection.
   */
  keepAliveTimeoutMs?: number;
  /** Time for a silent connection to answer the query of `checkLiveness`. */
  livenessAnswerTimeoutMs?: number;
  /** First reconnection delay; each further attempt doubles it, up to `maxRetryDelayMs`. */
  minRetryDelayMs?: number;
  maxRetryDelayMs?: number;
  /** Time up after which a connection counts as stable: the delays start again from the first. */
  stableConnectionMs?: number;
  /** Shortest time between two calls of the `onReconnected` listeners. */
  reconnectNoticeIntervalMs?: number;
  /** Spreads the reconnections of many phones; Math.random by default. */
  random?: () => number;
}

export interface SubscriptionRequest {
  query: DocumentNode | string;
  variables?: Record<string, unknown>;
  operationName?: string | null;
}

/** A connection_init the server refused; the message is the server's, a bare code. */
export class SubscriptionConnectionError extends Error {
  override readonly name = 'SubscriptionConnectionError';

  constructor(
    message: string,
    readonly code: string | undefined,
  ) {
    super(message);
  }
}

/** A server frame that was dropped; the message is a bare code. */
class SubscriptionFrameError extends Error {
  override readonly name = 'SubscriptionFrameError';
}

/** Silence after which a connection counts as lost. */
const KEEP_ALIVE_TIMEOUT_MS = 30_000;
/** How long an acknowledged connection stays up before its loss counts as a new run of failures. */
const STABLE_CONNECTION_MS = 30_000;
/** Shortest time between two reconnection notices: each one makes the screens refetch. */
export const RECONNECT_NOTICE_INTERVAL_MS = 5_000;
/** Time for a silent connection to answer the liveness query before it counts as lost. */
const LIVENESS_ANSWER_TIMEOUT_MS = 5_000;
/** The liveness query: any server answers it at once, with data or an error. */
const LIVENESS_QUERY = '{ __typename }';
/** The code of a refusal for the token's access rights. */
const PERMISSION_DENIED = 'permissionDenied';

export type SubscriptionClientStatus = 'idle' | 'connecting' | 'connected' | 'waitingToReconnect';

interface Connection {
  socket: WebSocket;
  /** The connection_init went out: operations start on it. */
  opened: boolean;
  acknowledged: boolean;
  /** When the connection_ack arrived (Date.now()). */
  acknowledgedAt: number | null;
  /** When the server was last heard (Date.now()). */
  lastHeardAt: number;
  ackTimer: ReturnType<typeof setTimeout> | null;
  silenceTimer: ReturnType<typeof setTimeout> | null;
  /** Runs from a liveness query until the server is heard again. */
  livenessTimer: ReturnType<typeof setTimeout> | null;
}

interface RunningOperation {
  payload: { query: string; variables?: Record<string, unknown>; operationName?: string };
  subscriber: Subscriber<FormattedExecutionResult>;
  /** The connection it was started on; null while it waits for one. */
  startedOn: Connection | null;
  /** What its answers' data must look like; null when the document cannot be read. */
  shape: ResultShape | null;
  /** Refused while a step token was held: started again at `stepTokenEnded`. */
  held: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const codeOf = (value: Record<string, unknown>): string | undefined => {
  const extensions = value.extensions;
  return isRecord(extensions) && typeof extensions.code === 'string' ? extensions.code : undefined;
};

const isFormattedError = (value: unknown): boolean =>
  isRecord(value) && typeof value.message === 'string';

/** The shape a data frame's payload must have to reach the GraphQL client. */
const isExecutionResult = (value: unknown): value is FormattedExecutionResult =>
  isRecord(value) &&
  (value.data === undefined || value.data === null || isRecord(value.data)) &&
  (value.errors === undefined ||
    (Array.isArray(value.errors) && value.errors.every(isFormattedError)));

const isPermissionDenied = (error: GraphQLFormattedError): boolean =>
  error.message === PERMISSION_DENIED ||
  (isRecord(error.extensions) && error.extensions.code === PERMISSION_DENIED);

function shapeOfRequest(query: DocumentNode | string, operationName?: string | null) {
  try {
    return shapeOfDocument(
      typeof query === 'string' ? parse(query) : query,
      operationName ?? undefined,
    );
  } catch {
    // The server refuses a document it cannot read; nothing to judge its answers by.
    return null;
  }
}

/** The GraphQL errors of a server `error` frame, their messages and codes kept. */
function toGraphQlErrors(payload: unknown): GraphQLFormattedError[] {
  const items = Array.isArray(payload)
    ? payload
    : isRecord(payload) && Array.isArray(payload.errors)
      ? payload.errors
      : [payload];
  return items.map((item): GraphQLFormattedError => {
    if (typeof item === 'string') return { message: item };
    if (!isRecord(item) || typeof item.message !== 'string') return { message: 'unknownError' };
    return isRecord(item.extensions)
      ? { message: item.message, extensions: item.extensions }
      : { message: item.message };
  });
}

function toConnectionError(payload: unknown): SubscriptionConnectionError {
  if (typeof payload === 'string') return new SubscriptionConnectionError(payload, undefined);
  if (isRecord(payload) && typeof payload.message === 'string') {
    return new SubscriptionConnectionError(payload.message, codeOf(payload));
  }
  return new SubscriptionConnectionError('connectionRefused', undefined);
}

export class SubscriptionSocketClient {
  private readonly operations = new Map<string, RunningOperation>();
  private nextOperationId = 0;
  private connection: Connection | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  /** Attempts since the last stable connection: they set the next delay. */
  private retryAttempts = 0;
  /** A refusal was reported since the last stable connection. */
  private failureReported = false;
  /** An acknowledged connection was lost: the next acknowledgement is a reconnection. */
  private cutSinceAcknowledged = false;
  private lastNoticeAt: number | null = null;
  private noticeTimer: ReturnType<typeof setTimeout> | null = null;
  /** A reconnection notice waits for the end of a step token. */
  private noticeAfterStepToken = false;
  private readonly reconnectListeners = new Set<() => void>();
  private readonly createWebSocket: (url: string, protocol: string) => WebSocket;

  constructor(private readonly options: SubscriptionSocketClientOptions) {
    this.createWebSocket =
      options.createWebSocket ?? ((url, protocol) => new WebSocket(url, protocol));
  }

  get status(): SubscriptionClientStatus {
    if (this.connection) return this.connection.acknowledged ? 'connected' : 'connecting';
    return this.retryTimer ? 'waitingToReconnect' : 'idle';
  }

  /** Runs one operation (a subscription, usually) until it completes or is unsubscribed. */
  request({ query, variables, operationName }: SubscriptionRequest) {
    return new Observable<FormattedExecutionResult>((subscriber) => {
      const id = String(++this.nextOperationId);
      const running: RunningOperation = {
        payload: {
          query: typeof query === 'string' ? query : print(query),
          ...(variables ? { variables } : {}),
          ...(operationName ? { operationName } : {}),
        },
        subscriber,
        startedOn: null,
        shape: shapeOfRequest(query, operationName),
        held: false,
      };
      this.operations.set(id, running);
      if (this.connection?.opened) this.start(id, running, this.connection);
      else if (!this.connection && !this.retryTimer) this.connect();
      return () => this.stop(id);
    });
  }

  /** Calls the listener at each reconnection after a cut; returns its removal. */
  onReconnected(listener: () => void): () => void {
    const own = () => listener();
    this.reconnectListeners.add(own);
    return () => {
      this.reconnectListeners.delete(own);
    };
  }

  /**
   * At a return to the foreground or of the network: an acknowledged
   * connection silent for longer than the keep-alive allowance is asked a
   * cheap query. A healthy server that merely had nothing to say answers it
   * and the connection stays; one that stays silent for
   * `livenessAnswerTimeoutMs` is taken for lost, and the subscriptions go on
   * over a new connection, as after a cut. Nothing happens without a
   * connection.
   */
  checkLiveness(): void {
    const connection = this.connection;
    if (!connection?.acknowledged || connection.livenessTimer) return;
    const allowanceMs = this.options.keepAliveTimeoutMs ?? KEEP_ALIVE_TIMEOUT_MS;
    if (Date.now() - connection.lastHeardAt <= allowanceMs) return;
    // Any frame of the server ends the wait (receive); the answer itself is dropped.
    connection.livenessTimer = setTimeout(
      () => this.lose(connection),
      this.options.livenessAnswerTimeoutMs ?? LIVENESS_ANSWER_TIMEOUT_MS,
    );
    this.send(connection, {
      id: String(++this.nextOperationId),
      type: 'start',
      payload: { query: LIVENESS_QUERY },
    });
  }

  /**
   * The network is back: a reconnection waiting out its delay goes at once
   * (the attempt count stays), and a connection held is checked as at
   * `checkLiveness`.
   */
  networkReturned(): void {
    if (!this.retryTimer) {
      this.checkLiveness();
      return;
    }
    clearTimeout(this.retryTimer);
    this.retryTimer = null;
    if (this.operations.size > 0) this.connect();
  }

  /**
   * The session's own token serves the HTTP requests again: the
   * subscriptions held meanwhile start again, and a reconnection notice that
   * waited is given.
   */
  stepTokenEnded(): void {
    const connection = this.connection;
    for (const [id, running] of this.operations) {
      if (!running.held) continue;
      running.held = false;
      if (connection?.opened) this.start(id, running, connection);
    }
    if (this.operations.size > 0 && !connection && !this.retryTimer) this.connect();
    if (this.noticeAfterStepToken) {
      this.noticeAfterStepToken = false;
      if (connection?.acknowledged) this.noticeReconnection();
    }
  }

  /**
   * Forced close: the connection goes at once, with any waiting reconnection.
   * The running subscriptions go on over a new connection when
   * `resumeAfterForcedClose` says so; otherwise they complete.
   */
  close(): void {
    this.cancelRetry();
    this.cancelNotice();
    this.failureReported = false;
    const connection = this.connection;
    if (connection) {
      if (connection.socket.readyState === OPEN)
        this.send(connection, { type: 'connection_terminate' });
      this.detach(connection);
    }
    for (const running of this.operations.values()) {
      running.startedOn = null;
      // A new token: what was held for the old one starts again.
      running.held = false;
    }
    if (this.operations.size === 0) return;
    if (this.options.resumeAfterForcedClose?.()) {
      this.connect();
      return;
    }
    const ended = [...this.operations.values()];
    this.operations.clear();
    for (const running of ended) running.subscriber.complete();
  }

  private connect(): void {
    const socket = this.createWebSocket(this.options.url, LEGACY_SUBSCRIPTION_PROTOCOL);
    const connection: Connection = {
      socket,
      opened: false,
      acknowledged: false,
      acknowledgedAt: null,
      lastHeardAt: Date.now(),
      ackTimer: null,
      silenceTimer: null,
      livenessTimer: null,
    };
    this.connection = connection;
    connection.ackTimer = setTimeout(
      () => this.lose(connection),
      this.options.ackTimeoutMs ?? 10_000,
    );
    socket.onopen = () => this.open(connection);
    socket.onmessage = (event: { data: unknown }) => this.receive(connection, event.data);
    socket.onclose = () => this.lose(connection);
    // A close always follows an error; a socket without error handler may throw.
    socket.onerror = () => undefined;
  }

  private receive(connection: Connection, data: unknown): void {
    if (connection !== this.connection) return;
    connection.lastHeardAt = Date.now();
    // Heard: the path is alive, whatever the frame says.
    if (connection.livenessTimer) clearTimeout(connection.livenessTimer);
    connection.livenessTimer = null;
    let message: unknown;
    try {
      message = JSON.parse(String(data));
    } catch {
      return;
    }
    if (!isRecord(message)) return;
    if (connection.silenceTimer) this.watchSilence(connection);
    const running = typeof message.id === 'string' ? this.operations.get(message.id) : undefined;
    switch (message.type) {
      case 'connection_ack':
        this.acknowledge(connection);
        return;
      case 'ka':
        this.watchSilence(connection);
        return;
      case 'connection_error':
        this.lose(connection);
        this.reportRefusal(toConnectionError(message.payload));
        return;
      case 'data': {
        if (!connection.acknowledged || running?.startedOn !== connection) return;
        const { payload } = message;
        if (
          !isExecutionResult(payload) ||
          (running.shape && !fitsShape(payload.data, running.shape))
        ) {
          this.options.onMalformedResult?.(new SubscriptionFrameError('malformedResult'));
          return;
        }
        // A refusal carries errors and no data; the server's complete follows.
        const isRefusal =
          payload.errors !== undefined && payload.errors.length > 0 && !payload.data;
        if (isRefusal && this.holdsRefusal(running, payload.errors ?? [])) return;
        running.subscriber.next(payload);
        return;
      }
      case 'error': {
        // The server ends the operation: its errors reach the caller as GraphQL
        // errors. Before the acknowledgement they only echo a refused
        // connection_init, and the operation waits for the next connection.
        if (!connection.acknowledged || running?.startedOn !== connection) return;
        const errors = toGraphQlErrors(message.payload);
        if (this.holdsRefusal(running, errors)) return;
        this.operations.delete(message.id as string);
        running.subscriber.next({ errors });
        running.subscriber.complete();
        return;
      }
      case 'complete':
        if (connection.acknowledged && running?.startedOn === connection) {
          this.operations.delete(message.id as string);
          running.subscriber.complete();
        }
        return;
      default:
    }
  }

  private acknowledge(connection: Connection): void {
    if (connection.acknowledged) return;
    connection.acknowledged = true;
    connection.acknowledgedAt = Date.now();
    if (connection.ackTimer) clearTimeout(connection.ackTimer);
    connection.ackTimer = null;
    if (this.cutSinceAcknowledged) {
      this.cutSinceAcknowledged = false;
      this.noticeReconnection();
    }
  }

  /**
   * A refusal for the access rights while a step token is held: the
   * operation waits, off any connection, until `stepTokenEnded`, and the
   * server's complete that follows is not heard.
   */
  private holdsRefusal(running: RunningOperation, errors: readonly GraphQLFormattedError[]) {
    if (!this.options.isStepTokenHeld?.() || !errors.some(isPermissionDenied)) return false;
    running.held = true;
    running.startedOn = null;
    return true;
  }

  /**
   * Tells the listeners of a reconnection now, or at the end of the interval
   * since the last notice, or once a step token held now has ended.
   */
  private noticeReconnection(): void {
    if (this.noticeTimer) return;
    if (this.options.isStepTokenHeld?.()) {
      this.noticeAfterStepToken = true;
      return;
    }
    const interval = this.options.reconnectNoticeIntervalMs ?? RECONNECT_NOTICE_INTERVAL_MS;
    const wait = this.lastNoticeAt === null ? 0 : this.lastNoticeAt + interval - Date.now();
    if (wait <= 0) {
      this.tellReconnected();
      return;
    }
    this.noticeTimer = setTimeout(() => {
      this.noticeTimer = null;
      // Lost again meanwhile: the next acknowledgement tells it.
      if (!this.connection?.acknowledged) return;
      if (this.options.isStepTokenHeld?.()) this.noticeAfterStepToken = true;
      else this.tellReconnected();
    }, wait);
  }

  private tellReconnected(): void {
    this.lastNoticeAt = Date.now();
    for (const listener of [...this.reconnectListeners]) listener();
  }

  private cancelNotice(): void {
    if (this.noticeTimer) clearTimeout(this.noticeTimer);
    this.noticeTimer = null;
    this.cutSinceAcknowledged = false;
    this.noticeAfterStepToken = false;
  }

  private reportRefusal(error: SubscriptionConnectionError): void {
    if (this.failureReported) return;
    this.failureReported = true;
    this.options.onConnectionError?.(error);
  }

  /** A connection stayed up long enough: the next failure starts a new run. */
  private endFailureRun(): void {
    this.retryAttempts = 0;
    this.failureReported = false;
  }

  private open(connection: Connection): void {
    connection.opened = true;
    this.send(connection, { type: 'connection_init', payload: this.options.connectionParams() });
    for (const [id, running] of this.operations) {
      if (!running.held) this.start(id, running, connection);
    }
  }

  private start(id: string, running: RunningOperation, connection: Connection): void {
    running.startedOn = connection;
    this.send(connection, { id, type: 'start', payload: running.payload });
  }

  private stop(id: string): void {
    const running = this.operations.get(id);
    if (!running) return;
    this.operations.delete(id);
    if (running.startedOn && running.startedOn === this.connection) {
      this.send(running.startedOn, { id, type: 'stop' });
    }
    // Nothing left that needs a connection, nor a notice of its return.
    if (this.operations.size === 0 && this.retryTimer) {
      this.cancelRetry();
      this.cancelNotice();
    }
  }

  /** The connection is gone: cut, refused or timed out. */
  private lose(connection: Connection): void {
    if (connection !== this.connection) return;
    this.detach(connection);
    if (connection.acknowledged) this.cutSinceAcknowledged = true;
    const stableMs = this.options.stableConnectionMs ?? STABLE_CONNECTION_MS;
    if (connection.acknowledgedAt !== null && Date.now() - connection.acknowledgedAt >= stableMs) {
      this.endFailureRun();
    }
    for (const running of this.operations.values()) running.startedOn = null;
    if (this.operations.size > 0) {
      this.scheduleReconnect();
    } else {
      // Nothing to reconnect for; the attempt count stays for the next one.
      this.failureReported = false;
      this.cancelNotice();
    }
  }

  /** Closes the connection's socket and forgets it: nothing of it reaches the client again. */
  private detach(connection: Connection): void {
    if (connection.ackTimer) clearTimeout(connection.ackTimer);
    if (connection.silenceTimer) clearTimeout(connection.silenceTimer);
    if (connection.livenessTimer) clearTimeout(connection.livenessTimer);
    connection.ackTimer = null;
    connection.silenceTimer = null;
    connection.livenessTimer = null;
    const { socket } = connection;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    if (socket.readyState === CONNECTING || socket.readyState === OPEN) socket.close(1000);
    if (this.connection === connection) this.connection = null;
  }

  private watchSilence(connection: Connection): void {
    if (connection.silenceTimer) clearTimeout(connection.silenceTimer);
    connection.silenceTimer = setTimeout(
      () => this.lose(connection),
      this.options.keepAliveTimeoutMs ?? KEEP_ALIVE_TIMEOUT_MS,
    );
  }

  private scheduleReconnect(): void {
    const min = this.options.minRetryDelayMs ?? 100;
    const max = this.options.maxRetryDelayMs ?? 10_000;
    const random = this.options.random ?? Math.random;
    // 0.5 to 1.5 times the doubled delay, never above the cap.
    const delay = Math.min(max, min * 2 ** this.retryAttempts * (0.5 + random()));
    this.retryAttempts += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.operations.size > 0) this.connect();
    }, delay);
  }

  /** Drops a waiting reconnection; the attempt count stays until a stable connection. */
  private cancelRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private send(connection: Connection, message: Record<string, unknown>): void {
    if (connection.socket.readyState === OPEN) connection.socket.send(JSON.stringify(message));
  }
}
