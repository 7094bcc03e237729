/**
 * @jest-environment node
 *
 * The subscription client against a small server of the legacy protocol
 * written here, which records every frame and answers as each test says.
 */
import type { AddressInfo } from 'node:net';

import { gql } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import WebSocket, { WebSocketServer } from 'ws';

import { createApolloClient } from './createApolloClient';
import { createSubscriptionClient } from './createSubscriptionClient';
import { getCache } from './getCache';
import { onSubscriptionReconnect, registerSubscriptionClient } from './subscriptionClient';
import {
  RECONNECT_NOTICE_INTERVAL_MS,
  SubscriptionSocketClient,
  type SubscriptionConnectionError,
  type SubscriptionSocketClientOptions,
} from './SubscriptionSocketClient';

/**
 * One shape serves both directions. Connection-level frames such as connection_init or ka carry no
 * id, while start, stop, data, error and complete name their operation by it. The payload stays
 * unknown because some tests send malformed ones on purpose.
 */
interface Frame {
  type: string;
  id?: string;
  payload?: unknown;
}

/**
 * How the server answers a connection_init: ack, refuse, or say nothing; or
 * ack, then 50 ms later drop the socket or refuse the connection after all.
 */
type InitAnswer = 'ack' | 'refuse' | 'silent' | 'ackThenDrop' | 'ackThenRefuse';

/**
 * What the tests see of one accepted socket. `frames` holds only what the client sent, in order of
 * arrival, and `openedAt` is the moment the server accepted it, which the delay tests subtract
 * from one another.
 */
interface ServerConnection {
  frames: Frame[];
  openedAt: number;
  send(frame: Frame): void;
  cut(): void;
}

/**
 * A raw server of the legacy protocol: answers connection_init by `answers`,
 * one per connection, then by `otherwise`; each start also goes to `onStart`.
 */
class RawServer {
  /**
   * Connections are only ever added, so a closed one keeps its place. The length counts every
   * connection accepted so far, and the frames of a dead socket can still be read; `openCount`
   * tells how many are open now.
   */
  readonly connections: ServerConnection[] = [];
  /**
   * Indexed by connection, not used up like a queue. An entry is read once, when its connection is
   * accepted, so a test must set it before the client gets that far.
   */
  answers: InitAnswer[] = [];
  otherwise: InitAnswer = 'ack';
  /**
   * Takes precedence over the refusing server's automatic error: while it is set, every start goes
   * to it, whatever the connection's init answer was.
   */
  onStart: ((connection: ServerConnection, frame: Frame) => void) | null = null;
  private readonly server: WebSocketServer;

  constructor() {
    // Port 0 lets the system pick a free port, so each test's server has its own and cannot
    // collide with another that is running. The port is known only once the server listens.
    this.server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    this.server.on('connection', (socket) => {
      // Read before the push below, while the length is still the index of the new connection.
      // With answers ['silent', 'ack'], connection 0 is silent, connection 1 is acknowledged, and
      // connection 2 finds undefined and falls back to `otherwise`.
      const answer = this.answers[this.connections.length] ?? this.otherwise;
      const connection: ServerConnection = {
        frames: [],
        openedAt: Date.now(),
        send: (frame) => socket.send(JSON.stringify(frame)),
        // terminate() destroys the socket without a closing handshake, so the client meets an
        // abrupt loss rather than an orderly close.
        cut: () => socket.terminate(),
      };
      this.connections.push(connection);
      socket.on('message', (data) => {
        const frame = JSON.parse(String(data)) as Frame;
        // Recorded before any answer is chosen, so tests can wait on a frame even when the server
        // stays silent about it.
        connection.frames.push(frame);
        if (frame.type === 'connection_init' && answer === 'ack') {
          connection.send({ type: 'connection_ack' });
        } else if (frame.type === 'connection_init' && answer === 'ackThenDrop') {
          connection.send({ type: 'connection_ack' });
          // The 50 ms let the client take the acknowledgement and count as connected before the
          // loss. Tests that add up delays include this time in their sums.
          setTimeout(() => socket.terminate(), 50);
        } else if (frame.type === 'connection_init' && answer === 'ackThenRefuse') {
          connection.send({ type: 'connection_ack' });
          setTimeout(
            () =>
              connection.send({ type: 'connection_error', payload: { message: 'wrongSession' } }),
            50,
          );
        } else if (frame.type === 'connection_init' && answer === 'refuse') {
          // Only the frame is sent; the server leaves the socket open. It is the client that has
          // to act on the refusal, and starts that still arrive are answered further down.
          connection.send({ type: 'connection_error', payload: { message: 'wrongSession' } });
        } else if (frame.type === 'start' && this.onStart) {
          this.onStart(connection, frame);
        } else if (frame.type === 'start' && answer === 'refuse') {
          // What a server says to the starts that follow a refused init.
          connection.send({
            type: 'error',
            id: frame.id,
            payload: { message: 'notAuthenticated' },
          });
        }
      });
    });
  }

  /**
   * Has to be called right after construction: it waits for the next 'listening' event, so a call
   * made after that event would never resolve.
   */
  ready(): Promise<void> {
    return new Promise((resolve) => this.server.once('listening', () => resolve()));
  }

  /**
   * Usable only after ready(): until the server listens there is no address to take the port from.
   */
  get url(): string {
    return `ws://127.0.0.1:${(this.server.address() as AddressInfo).port}/graphql`;
  }

  get openCount(): number {
    return this.server.clients.size;
  }

  /**
   * Throws rather than returning undefined, which fails a test at once with a clear message.
   * Inside a waitFor condition that would also end the wait, so conditions that may run before the
   * first connection use startedOnLast().
   */
  last(): ServerConnection {
    const connection = this.connections.at(-1);
    if (!connection) throw new Error('No connection yet');
    return connection;
  }

  close(): Promise<void> {
    // Closing the server only stops new connections, and its callback waits for the existing ones
    // to end. Without terminating them first, a client left connected would keep this promise
    // pending.
    for (const socket of this.server.clients) socket.terminate();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

/**
 * It has to begin with the word subscription: answerQueries tells subscriptions from plain queries
 * by that prefix.
 */
const QUERY = 'subscription { lockEvent { deviceId level } }';
/**
 * The exact text the client sends to ask whether the server is still there. The liveness test
 * compares the whole frame with it, so a change of the client's query has to be made here too.
 */
const LIVENESS_QUERY = '{ __typename }';

/** A healthy server's answer to a query on the socket: its data, then complete. */
function answerQueries(connection: ServerConnection, frame: Frame) {
  const { query } = frame.payload as { query: string };
  // A subscription gets no answer here and stays open; the test sends its events itself. Only
  // plain queries, which the client's liveness check sends, are answered and completed.
  if (query.startsWith('subscription')) return;
  connection.send({ type: 'data', id: frame.id, payload: { data: { __typename: 'Query' } } });
  connection.send({ type: 'complete', id: frame.id });
}

/** How the backend refuses a subscription for the token's rights: data with the error, then complete. */
const PERMISSION_DENIED_DATA = (id?: string): Frame[] => [
  {
    type: 'data',
    id,
    payload: {
      errors: [{ message: 'permissionDenied', extensions: { code: 'permissionDenied' } }],
    },
  },
  { type: 'complete', id },
];
/**
 * The other form of the same refusal: a single error frame with the bare error as its payload. No
 * complete follows, because an error frame already ends the operation in this protocol.
 */
const PERMISSION_DENIED_ERROR = (id?: string): Frame[] => [
  { type: 'error', id, payload: { message: 'permissionDenied' } },
];

let server: RawServer;
/**
 * Closed by afterEach. It holds only the latest client, so a test that makes one without newClient
 * must either assign it here or close it itself.
 */
let client: SubscriptionSocketClient | null = null;
/**
 * Stands for being signed in. The client asks for it through resumeAfterForcedClose when close()
 * is called: true makes the close a token change that connects again, false makes it a logout that
 * ends the operations.
 */
let hasToken = true;
/**
 * Tests change this object in place to play a token change. The client reads it through a
 * callback, so a new value shows up in the next connection_init and not in one already sent.
 */
const params = { authorization: 'Bearer first' };

/**
 * Reads server.url at the call, so it works only inside a test, once beforeEach has a listening
 * server. The options are spread last and can replace any default, including the short delays that
 * keep the tests quick.
 */
function newClient(options: Partial<SubscriptionSocketClientOptions> = {}) {
  client = new SubscriptionSocketClient({
    url: server.url,
    // A fresh copy at each call, so the client never holds the shared object itself and cannot see
    // a later change except by asking again.
    connectionParams: () => ({ ...params }),
    resumeAfterForcedClose: () => hasToken,
    createWebSocket: (url, protocol) =>
      new WebSocket(url, protocol) as unknown as globalThis.WebSocket,
    minRetryDelayMs: 20,
    maxRetryDelayMs: 80,
    // A constant in place of chance makes the retry delays repeatable. With it they come to 20 ms,
    // then 40, then the cap of 80, and the tests calculate with these figures.
    random: () => 0.5,
    ...options,
  });
  return client;
}

/** Starts one operation and records what it delivers. */
function run(subscriptionClient: SubscriptionSocketClient, query = QUERY) {
  const received: unknown[] = [];
  // An object rather than two variables, because the caller receives it before anything has
  // happened and must see the later changes. The same holds for the `received` array.
  const ended = { completed: false, error: null as unknown };
  const subscription = subscriptionClient.request({ query }).subscribe({
    next: (result) => received.push(result),
    error: (error: unknown) => {
      ended.error = error;
    },
    complete: () => {
      ended.completed = true;
    },
  });
  // Stopping unsubscribes and so leaves `ended` untouched: a test can tell an operation it stopped
  // itself (completed false, error null) from one the client or the server ended.
  return { received, ended, stop: () => subscription.unsubscribe() };
}

/**
 * Polls every 5 ms. The condition is tried before any waiting, so one that already holds returns
 * without a pause. One that throws rejects the wait at once instead of being tried again.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    // Looked at only after the condition has failed, so a condition that becomes true during the
    // last sleep still passes, even if the deadline went by meanwhile.
    if (Date.now() > deadline) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Used mostly to show that something does not happen. An absence cannot be polled for, so such a
 * pause must be longer than the delay after which the unwanted event would come.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const types = (connection: ServerConnection) => connection.frames.map((frame) => frame.type);
/**
 * Repeats are kept and liveness queries are counted too, since both are start frames. An operation
 * started twice on one connection therefore gives ['1', '1'].
 */
const startedIds = (connection: ServerConnection) =>
  connection.frames.filter((frame) => frame.type === 'start').map((frame) => frame.id);
/** The ids started on the latest connection; none before the first. */
const startedOnLast = () => (server.connections.length > 0 ? startedIds(server.last()) : []);

// Each test gets a new server, which also clears the connections, the planned answers and onStart.
// The token and the parameters live outside it and have to be reset by hand.
beforeEach(async () => {
  server = new RawServer();
  await server.ready();
  hasToken = true;
  params.authorization = 'Bearer first';
});

afterEach(async () => {
  // Must come before close(): with the token still held, the client would treat the close as a
  // token change and connect again to a server that is about to go away.
  hasToken = false;
  client?.close();
  client = null;
  await server.close();
});

describe('a connection', () => {
  it('sends connection_init with the parameters of the moment, then the starts, and carries data', async () => {
    const subscriptionClient = newClient();
    expect(subscriptionClient.status).toBe('idle');
    const first = run(subscriptionClient);
    // Waiting for the first start fixes the order of the frames compared below. Ids count up from
    // '1' in each client, in the order in which the operations were begun.
    await waitFor(() => startedOnLast().length === 1);
    const second = run(subscriptionClient);
    await waitFor(() => startedIds(server.last()).length === 2);
    // Comparing the whole list, not single entries, also shows that connection_init comes first,
    // that it is sent once, and that nothing else was sent.
    expect(server.last().frames).toEqual([
      { type: 'connection_init', payload: { authorization: 'Bearer first' } },
      { type: 'start', id: '1', payload: { query: QUERY } },
      { type: 'start', id: '2', payload: { query: QUERY } },
    ]);
    expect(subscriptionClient.status).toBe('connected');

    // Only id '2' gets data while both operations run, so the empty list of the first shows that
    // results are routed by id.
    server.last().send({ type: 'data', id: '2', payload: { data: { lockEvent: { level: 3 } } } });
    await waitFor(() => second.received.length === 1);
    expect(first.received).toEqual([]);
    expect(second.received).toEqual([{ data: { lockEvent: { level: 3 } } }]);

    first.stop();
    await waitFor(() => types(server.last()).includes('stop'));
    expect(server.last().frames.at(-1)).toEqual({ type: 'stop', id: '1' });
    second.stop();
  });

  it('ends an operation at its complete frame; stopping it afterwards sends nothing', async () => {
    const subscriptionClient = newClient();
    const operation = run(subscriptionClient);
    await waitFor(() => startedOnLast().length === 1);
    server.last().send({ type: 'complete', id: '1' });
    await waitFor(() => operation.ended.completed);
    operation.stop();
    // Gives an unwanted stop frame time to reach the server before the list is compared.
    await pause(30);
    expect(types(server.last())).toEqual(['connection_init', 'start']);
  });
});

describe('without a connection', () => {
  // Signed out, before the home's first subscription, or after a logout: the
  // foreground and network listeners call these all the same.
  it('checks nothing and opens nothing, before any operation and after a logout', async () => {
    // An allowance of 0 ms makes any silence too long. A check that looked at the elapsed time
    // alone would act here, so this shows that having no connection is enough to do nothing.
    const subscriptionClient = newClient({ keepAliveTimeoutMs: 0 });
    expect(() => {
      subscriptionClient.checkLiveness();
      subscriptionClient.networkReturned();
    }).not.toThrow();
    const operation = run(subscriptionClient);
    await waitFor(() => subscriptionClient.status === 'connected');
    hasToken = false;
    subscriptionClient.close();
    expect(() => {
      subscriptionClient.checkLiveness();
      subscriptionClient.networkReturned();
    }).not.toThrow();
    await pause(50);
    expect(operation.ended.completed).toBe(true);
    expect(subscriptionClient.status).toBe('idle');
    // The single connection is the one the operation opened. Neither networkReturned() call added
    // another, although the second came from a client that had been connected before.
    expect(server.connections).toHaveLength(1);
  });
});

describe('a healthy connection', () => {
  it('stays up past the acknowledgement and keep-alive allowances while keep-alives keep coming', async () => {
    // Both allowances are 100 ms and a keep-alive comes every 30 ms, so about three fall into each
    // allowance and one late timer does not make the test fail.
    const subscriptionClient = newClient({ ackTimeoutMs: 100, keepAliveTimeoutMs: 100 });
    const operation = run(subscriptionClient);
    await waitFor(() => subscriptionClient.status === 'connected');
    const keepAlives = setInterval(() => server.last().send({ type: 'ka' }), 30);
    // Three times each allowance since the opening and the first keep-alive.
    await pause(300);
    // From here the silence counts again: the remaining steps must fit into the 100 ms allowance,
    // which the data frame below then renews.
    clearInterval(keepAlives);
    expect(server.connections).toHaveLength(1);
    expect(subscriptionClient.status).toBe('connected');
    server.last().send({ type: 'data', id: '1', payload: { data: { lockEvent: null } } });
    await waitFor(() => operation.received.length === 1);
    operation.stop();
  });

  // The server may answer a stop with frames already on their way.
  it.each([
    ['data', { type: 'data', id: '1', payload: { data: { lockEvent: null } } }],
    ['error', { type: 'error', id: '1', payload: { message: 'notAuthenticated' } }],
    ['complete', { type: 'complete', id: '1' }],
  ])('ignores a late %s frame for an operation already stopped', async (_type, late) => {
    const subscriptionClient = newClient();
    const stopped = run(subscriptionClient);
    const live = run(subscriptionClient);
    await waitFor(() => startedOnLast().length === 2 && subscriptionClient.status === 'connected');
    stopped.stop();
    await waitFor(() => types(server.last()).includes('stop'));
    // Frames on one socket arrive in order. Once the live operation has its data, the late frame
    // sent before it has surely been handled, so the checks below need no pause.
    server.last().send(late);
    server.last().send({ type: 'data', id: '2', payload: { data: { lockEvent: null } } });
    await waitFor(() => live.received.length === 1);

    expect(stopped.received).toEqual([]);
    // Neither completed nor failed: the late complete and error frames reach nobody once the
    // caller has unsubscribed.
    expect(stopped.ended).toEqual({ completed: false, error: null });
    expect(live.ended).toEqual({ completed: false, error: null });
    expect(server.connections).toHaveLength(1);
    live.stop();
  });
});

describe('a forced close', () => {
  it.each([
    ['a logout (no token)', false],
    ['a token change', true],
  ])(
    'while waiting to reconnect after a cut, for %s, cancels the waiting reconnection',
    async (_case, tokenHeld) => {
      // A long first delay, so the close surely falls inside it.
      const subscriptionClient = newClient({ minRetryDelayMs: 300, maxRetryDelayMs: 300 });
      const operation = run(subscriptionClient);
      await waitFor(() => startedOnLast().length === 1);
      server.last().cut();
      await waitFor(() => subscriptionClient.status === 'waitingToReconnect');

      // Set before close(), which asks for it. The new authorization tells the connection opened
      // by the close apart from one that still carries the old parameters.
      hasToken = tokenHeld;
      params.authorization = 'Bearer second';
      subscriptionClient.close();
      // Longer than the cancelled delay: only what the close itself opened arrives.
      await pause(450);
      if (tokenHeld) {
        // The lost connection and the one opened by the close make two. Had the 300 ms timer
        // survived, it would have fired within the 450 ms pause and could have opened a third.
        expect(server.connections).toHaveLength(2);
        expect(server.last().frames).toEqual([
          { type: 'connection_init', payload: { authorization: 'Bearer second' } },
          { type: 'start', id: '1', payload: { query: QUERY } },
        ]);
        expect(operation.ended.completed).toBe(false);
      } else {
        expect(server.connections).toHaveLength(1);
        expect(operation.ended.completed).toBe(true);
        expect(subscriptionClient.status).toBe('idle');
        expect(server.openCount).toBe(0);
      }
    },
  );

  it('while connecting drops what was meant for that connection: the next one carries only the live start', async () => {
    // Without an acknowledgement the client stays in its connecting phase, which is when the close
    // has to happen. The second connection falls back to `otherwise` and is acknowledged.
    server.answers = ['silent'];
    const subscriptionClient = newClient();
    const dead = run(subscriptionClient);
    // Stopped before the connection is up. The operation has already used id '1', so the live one
    // gets '2', and a '1' on the next connection would be a leftover.
    dead.stop();
    const live = run(subscriptionClient);
    await waitFor(() => server.connections.length === 1);
    params.authorization = 'Bearer second';
    subscriptionClient.close();

    await waitFor(() => server.connections.length === 2 && startedIds(server.last()).length === 1);
    await pause(30);
    // The list holds neither the old parameters nor a start or stop for id '1', so nothing meant
    // for the first socket was carried over to the second.
    expect(server.last().frames).toEqual([
      { type: 'connection_init', payload: { authorization: 'Bearer second' } },
      { type: 'start', id: '2', payload: { query: QUERY } },
    ]);
    server.last().send({ type: 'data', id: '2', payload: { data: { lockEvent: null } } });
    await waitFor(() => live.received.length === 1);
    expect(dead.received).toEqual([]);
    live.stop();
  });

  it('while the socket is still connecting closes that socket', async () => {
    const subscriptionClient = newClient();
    const operation = run(subscriptionClient);
    hasToken = false;
    // No await lies between run() and this call, so the handshake cannot have finished: the close
    // meets a socket that is still connecting.
    subscriptionClient.close();
    expect(operation.ended.completed).toBe(true);
    // Long enough for the handshake it was in: no socket of it is left open.
    await pause(150);
    expect(server.openCount).toBe(0);
    expect(subscriptionClient.status).toBe('idle');
  });

  it('ends the running operations after a logout, and nothing connects until the next one starts', async () => {
    const subscriptionClient = newClient();
    const operation = run(subscriptionClient);
    await waitFor(() => startedOnLast().length === 1);
    hasToken = false;
    subscriptionClient.close();
    // Read without waiting: the operations are completed inside close() itself, before the server
    // can have noticed anything.
    expect(operation.ended.completed).toBe(true);
    await waitFor(() => server.openCount === 0);
    expect(types(server.last()).at(-1)).toBe('connection_terminate');
    await pause(150);
    expect(server.connections).toHaveLength(1);

    hasToken = true;
    // The closed client is not used up. A new operation on the same instance connects again once a
    // token is held.
    const next = run(subscriptionClient);
    await waitFor(() => server.connections.length === 2 && startedIds(server.last()).length === 1);
    next.stop();
  });
});

describe('a lost connection', () => {
  it('is opened again with the running operations, and told to the reconnect listeners once', async () => {
    const subscriptionClient = newClient();
    const reconnected = jest.fn();
    subscriptionClient.onReconnected(reconnected);
    const operation = run(subscriptionClient);
    await waitFor(() => subscriptionClient.status === 'connected');
    expect(reconnected).not.toHaveBeenCalled();

    server.last().cut();
    // Both parts are needed. The lost connection already had one start, so the count alone would
    // be true before the client had even noticed the cut.
    await waitFor(() => reconnected.mock.calls.length === 1 && startedOnLast().length === 1);
    expect(server.connections).toHaveLength(2);
    expect(startedIds(server.last())).toEqual(['1']);
    server.last().send({ type: 'data', id: '1', payload: { data: { lockEvent: null } } });
    await waitFor(() => operation.received.length === 1);
    expect(operation.ended).toEqual({ completed: false, error: null });

    // A token change's new connection is deliberate: no listener hears of it.
    subscriptionClient.close();
    await waitFor(
      () => server.connections.length === 3 && subscriptionClient.status === 'connected',
    );
    await pause(20);
    expect(reconnected).toHaveBeenCalledTimes(1);
    operation.stop();
  });

  it('is opened again after the first delay once it had stayed up long enough, however short the ones before', async () => {
    // Three short connections push the delay up by 20, 40 and 80 ms; the fourth is left open so
    // that it can become stable.
    server.answers = ['ackThenDrop', 'ackThenDrop', 'ackThenDrop', 'ack'];
    // The cap is raised from 80 to 1000 ms so that the fourth delay would really be 160 ms. Under
    // the usual cap it would be 80, and the limit of 100 ms below could not tell it from a fresh
    // start.
    const subscriptionClient = newClient({ maxRetryDelayMs: 1000, stableConnectionMs: 150 });
    const operation = run(subscriptionClient);
    await waitFor(
      () => server.connections.length === 4 && subscriptionClient.status === 'connected',
    );
    // Longer than the 150 ms after which a connection counts as stable, so the cut that follows
    // finds the delays already reset.
    await pause(200);
    const cutAt = Date.now();
    server.last().cut();
    await waitFor(() => server.connections.length === 5);
    // 20 ms, not the 160 ms of a fourth attempt in a row.
    expect(server.last().openedAt - cutAt).toBeLessThan(100);
    operation.stop();
  });

  it('keeps its grown delays through a token change: only a stable connection starts them again', async () => {
    server.otherwise = 'ackThenDrop';
    // Again a raised cap: at the usual 80 ms the fourth delay could not reach the 160 ms this test
    // measures.
    const subscriptionClient = newClient({ maxRetryDelayMs: 1000 });
    const operation = run(subscriptionClient);
    // Three losses so far: 20, 40 and 80 ms.
    await waitFor(() => server.connections.length === 4);
    subscriptionClient.close();
    await waitFor(() => server.connections.length === 6, 3000);
    // Skips the first four and takes the fifth, opened by the close, and the sixth, opened after
    // its loss. The gap must reach 50 + 160 - 5 = 205 ms; with the delays started afresh it would
    // be about 50 + 20 = 70. The 5 ms allow for timer rounding.
    const [, , , , afterClose, next] = server.connections;
    // The close's connection is up 50 ms, then the fourth delay: 160 ms, not the first 20.
    expect(next.openedAt - afterClose.openedAt).toBeGreaterThanOrEqual(50 + 160 - 5);
    expect(operation.ended).toEqual({ completed: false, error: null });
    operation.stop();
  });

  it('is opened again at once when the network comes back, instead of waiting out its delay', async () => {
    const subscriptionClient = newClient({ minRetryDelayMs: 2000, maxRetryDelayMs: 2000 });
    const operation = run(subscriptionClient);
    await waitFor(() => subscriptionClient.status === 'connected');
    server.last().cut();
    await waitFor(() => subscriptionClient.status === 'waitingToReconnect');
    const returnedAt = Date.now();
    subscriptionClient.networkReturned();
    // The limit of 1000 ms is half the retry delay, so a client that sat out its 2000 ms would
    // fail here instead of passing late.
    await waitFor(() => server.connections.length === 2 && startedOnLast().length === 1, 1000);
    expect(server.last().openedAt - returnedAt).toBeLessThan(1000);
    server.last().send({ type: 'data', id: '1', payload: { data: { lockEvent: null } } });
    await waitFor(() => operation.received.length === 1);
    operation.stop();
  });

  it('is told within the notice interval at its end, and the notices go on after it', async () => {
    const subscriptionClient = newClient({ reconnectNoticeIntervalMs: 300 });
    const notices: number[] = [];
    subscriptionClient.onReconnected(() => notices.push(Date.now()));
    const operation = run(subscriptionClient);
    await waitFor(() => subscriptionClient.status === 'connected');
    // Takes the total number of connections expected afterwards. The count matters as much as the
    // status: just after the cut the client may still read as connected, because the loss has not
    // reached it yet.
    const cutAndReconnect = async (count: number) => {
      server.last().cut();
      await waitFor(
        () => server.connections.length === count && subscriptionClient.status === 'connected',
      );
    };

    await cutAndReconnect(2);
    expect(notices).toHaveLength(1);
    // Back again within the interval: told at its end, still connected then.
    await cutAndReconnect(3);
    expect(notices).toHaveLength(1);
    await waitFor(() => notices.length === 2);
    expect(notices[1] - notices[0]).toBeGreaterThanOrEqual(300 - 5);
    // The next reconnection is told too, one more interval on.
    await cutAndReconnect(4);
    await waitFor(() => notices.length === 3);
    expect(notices[2] - notices[1]).toBeGreaterThanOrEqual(300 - 5);
    operation.stop();
  });

  it('is opened again for the others when one operation stops while the client waits, offline', async () => {
    // 100 ms leaves room to stop one operation while the client waits; the usual first delay of 20
    // ms could run out before that.
    const subscriptionClient = newClient({ minRetryDelayMs: 100, maxRetryDelayMs: 100 });
    const stopped = run(subscriptionClient);
    const live = run(subscriptionClient);
    await waitFor(() => startedOnLast().length === 2 && subscriptionClient.status === 'connected');
    server.last().cut();
    await waitFor(() => subscriptionClient.status === 'waitingToReconnect');
    // Nothing to send the stop on: it must not throw.
    stopped.stop();
    expect(subscriptionClient.status).toBe('waitingToReconnect');

    await waitFor(() => server.connections.length === 2 && startedOnLast().length === 1);
    expect(startedIds(server.last())).toEqual(['2']);
    server.last().send({ type: 'data', id: '2', payload: { data: { lockEvent: null } } });
    await waitFor(() => live.received.length === 1);
    live.stop();
  });

  it('is not reopened when no operation runs any more', async () => {
    const subscriptionClient = newClient();
    const operation = run(subscriptionClient);
    await waitFor(() => subscriptionClient.status === 'connected');
    operation.stop();
    server.last().cut();
    await waitFor(() => subscriptionClient.status === 'idle');
    // Longer than the 20 ms first delay and also the 80 ms cap, so a reconnection that was still
    // planned would show up in the count.
    await pause(120);
    expect(server.connections).toHaveLength(1);
  });

  it('counts as lost when the server says nothing after connection_init, then reconnects', async () => {
    // The first connection gets no answer and runs into the 100 ms limit; the second is
    // acknowledged at once.
    server.answers = ['silent', 'ack'];
    const subscriptionClient = newClient({ ackTimeoutMs: 100 });
    const reconnected = jest.fn();
    subscriptionClient.onReconnected(reconnected);
    const operation = run(subscriptionClient);
    await waitFor(
      () => server.connections.length === 2 && subscriptionClient.status === 'connected',
    );
    // The client closed the first connection once its time was up.
    await waitFor(() => server.openCount === 1);
    // Never acknowledged before, so this is the first connection, not a reconnection.
    expect(reconnected).not.toHaveBeenCalled();
    server.last().send({ type: 'data', id: '1', payload: { data: { lockEvent: null } } });
    await waitFor(() => operation.received.length === 1);
    operation.stop();
  });

  it('counts as lost when the server falls silent after its keep-alives began', async () => {
    const subscriptionClient = newClient({ keepAliveTimeoutMs: 100 });
    const operation = run(subscriptionClient);
    await waitFor(() => subscriptionClient.status === 'connected');
    // One keep-alive is enough to start the watch for silence. None follows, so after 100 ms the
    // client gives the connection up and opens the next, which is sent no keep-alive and is not
    // given up for its silence.
    server.last().send({ type: 'ka' });
    await waitFor(() => server.connections.length === 2 && startedOnLast().length === 1, 1000);
    expect(startedIds(server.last())).toEqual(['1']);
    operation.stop();
  });
});

describe('a connection to a server that sends no keep-alives', () => {
  // The server acknowledges, then the path freezes: nothing more arrives and
  // nothing says the socket is gone.
  it('is replaced at a liveness check once silent past the allowance and unanswered, as after a cut', async () => {
    server.answers = ['ack', 'ack'];
    // Two separate times: silence up to 150 ms is accepted without asking, and once asked the
    // server has 100 ms to answer. The pauses below are chosen around these two.
    const subscriptionClient = newClient({ keepAliveTimeoutMs: 150, livenessAnswerTimeoutMs: 100 });
    const reconnected = jest.fn();
    subscriptionClient.onReconnected(reconnected);
    const operation = run(subscriptionClient);
    await waitFor(() => subscriptionClient.status === 'connected');
    // This frame is the last sign of life on the connection. The check 50 ms later falls within
    // the 150 ms allowance; the next one, after a further 200 ms, does not.
    server.last().send({ type: 'data', id: '1', payload: { data: { lockEvent: null } } });
    await waitFor(() => operation.received.length === 1);

    // Heard from within the allowance: kept, and not even asked.
    await pause(50);
    subscriptionClient.checkLiveness();
    await pause(20);
    expect(subscriptionClient.status).toBe('connected');
    expect(types(server.last())).toEqual(['connection_init', 'start']);
    // Silent past it (no keep-alive ever came, so no timer noticed): asked,
    // and the frozen path does not answer.
    await pause(200);
    expect(subscriptionClient.status).toBe('connected');
    subscriptionClient.checkLiveness();
    await waitFor(() => types(server.last()).length === 3);
    // The query takes the next id from the same counter as the operations, so its answer cannot be
    // mistaken for theirs.
    expect(server.last().frames[2]).toEqual({
      type: 'start',
      id: '2',
      payload: { query: LIVENESS_QUERY },
    });
    expect(subscriptionClient.status).toBe('connected');
    await waitFor(() => subscriptionClient.status !== 'connected');

    await waitFor(() => server.connections.length === 2 && reconnected.mock.calls.length === 1);
    // Only the real operation moves to the new connection. The unanswered liveness query is
    // dropped with the old one and not started again.
    expect(startedIds(server.last())).toEqual(['1']);
    await waitFor(() => server.openCount === 1);
    server.last().send({ type: 'data', id: '1', payload: { data: { lockEvent: null } } });
    await waitFor(() => operation.received.length === 2);
    expect(operation.ended).toEqual({ completed: false, error: null });
    operation.stop();
  });

  it('is kept at a liveness check when the server answers the query, however long it was quiet', async () => {
    server.onStart = answerQueries;
    const subscriptionClient = newClient({ keepAliveTimeoutMs: 100, livenessAnswerTimeoutMs: 100 });
    const reconnected = jest.fn();
    subscriptionClient.onReconnected(reconnected);
    const operation = run(subscriptionClient);
    await waitFor(() => subscriptionClient.status === 'connected' && startedOnLast().length === 1);

    // Each round waits 150 ms, past the 100 ms allowance, so each check does ask and adds one
    // start: two in all after the first, three after the second. The second round shows that an
    // answered check does not keep later ones from asking.
    for (const check of [1, 2]) {
      await pause(150);
      subscriptionClient.checkLiveness();
      await waitFor(() => startedOnLast().length === 1 + check);
    }
    // Past the time for an answer: still the first connection.
    await pause(150);
    // The pause above also outlasts the 100 ms for an answer, so a timer left running by an
    // answered check would have replaced the connection by now.
    expect(server.connections).toHaveLength(1);
    expect(subscriptionClient.status).toBe('connected');
    expect(reconnected).not.toHaveBeenCalled();
    server.last().send({ type: 'data', id: '1', payload: { data: { lockEvent: null } } });
    await waitFor(() => operation.received.length === 1);
    // The answers to the checks reach no operation.
    expect(operation.received).toEqual([{ data: { lockEvent: null } }]);
    expect(operation.ended).toEqual({ completed: false, error: null });
    operation.stop();
  });
});

describe('while a step token is held', () => {
  let stepTokenHeld = true;
  beforeEach(() => {
    stepTokenHeld = true;
  });
  // The callback reads the variable at each call, so a test ends the step by changing it after the
  // client has been made. An option passed in still wins.
  const newStepClient = (options: Partial<SubscriptionSocketClientOptions> = {}) =>
    newClient({ isStepTokenHeld: () => stepTokenHeld, ...options });

  it.each([
    ['a data frame', PERMISSION_DENIED_DATA],
    ['an error frame', PERMISSION_DENIED_ERROR],
  ])(
    'holds a subscription refused with permissionDenied in %s, and starts it again once the step has ended',
    async (_case, refusal) => {
      let refusals = 0;
      server.onStart = (connection, frame) => {
        // Only the first start of id '1' is refused. The second start after the step therefore
        // goes through, and a client that retried too early would show as an extra start.
        if (frame.id !== '1' || refusals > 0) return;
        refusals += 1;
        refusal(frame.id).forEach((answer) => connection.send(answer));
      };
      const subscriptionClient = newStepClient();
      const operation = run(subscriptionClient);
      await waitFor(() => refusals === 1);
      await pause(50);
      expect(operation.received).toEqual([]);
      expect(operation.ended).toEqual({ completed: false, error: null });

      // The flag changes before the call, so the client already finds no step token held when it
      // starts the waiting subscription again.
      stepTokenHeld = false;
      subscriptionClient.stepTokenEnded();
      await waitFor(() => startedOnLast().length === 2);
      expect(server.connections).toHaveLength(1);
      // The same id twice on the same connection: the subscription is started again where it was,
      // without a new socket and without the caller noticing.
      expect(startedIds(server.last())).toEqual(['1', '1']);
      server.last().send({ type: 'data', id: '1', payload: { data: { lockEvent: null } } });
      await waitFor(() => operation.received.length === 1);
      expect(operation.ended).toEqual({ completed: false, error: null });
      operation.stop();
    },
  );

  it.each([
    ['a refusal for another reason while the step token is held', true, 'notAuthenticated'],
    ['a permissionDenied refusal outside a step token', false, 'permissionDenied'],
  ])('ends the subscription at %s', async (_case, held, code) => {
    stepTokenHeld = held;
    server.onStart = (connection, frame) => {
      // The errors come with a message and no extensions, so in the second case it is the step
      // token not being held, rather than an unknown message, that separates this refusal from the
      // held ones.
      connection.send({ type: 'data', id: frame.id, payload: { errors: [{ message: code }] } });
      connection.send({ type: 'complete', id: frame.id });
    };
    const subscriptionClient = newStepClient();
    const operation = run(subscriptionClient);
    await waitFor(() => operation.ended.completed);
    // The refusal is handed over as an ordinary result before the completion; it is neither
    // swallowed nor turned into an error.
    expect(operation.received).toEqual([{ errors: [{ message: code }] }]);
  });

  it('tells of a reconnection only once the step has ended', async () => {
    const subscriptionClient = newStepClient();
    const reconnected = jest.fn();
    subscriptionClient.onReconnected(reconnected);
    const operation = run(subscriptionClient);
    await waitFor(() => subscriptionClient.status === 'connected');
    server.last().cut();
    await waitFor(
      () => server.connections.length === 2 && subscriptionClient.status === 'connected',
    );
    // The listeners refetch over HTTP, which runs on the step token now.
    await pause(50);
    expect(reconnected).not.toHaveBeenCalled();
    stepTokenHeld = false;
    subscriptionClient.stepTokenEnded();
    // Checked straight after the call, without waiting: the withheld notice is given inside
    // stepTokenEnded().
    expect(reconnected).toHaveBeenCalledTimes(1);
    operation.stop();
  });
});

describe('a refused connection', () => {
  it('is retried with growing, capped delays and reported once per run of refusals; the operation waits', async () => {
    // Five refusals and an acknowledgement make the first run. The last two entries belong to the
    // token change at the end: refused once, then accepted.
    server.answers = ['refuse', 'refuse', 'refuse', 'refuse', 'refuse', 'ack', 'refuse', 'ack'];
    const refusals: SubscriptionConnectionError[] = [];
    const subscriptionClient = newClient({ onConnectionError: (error) => refusals.push(error) });
    const operation = run(subscriptionClient);
    await waitFor(() => subscriptionClient.status === 'connected' && startedOnLast().length === 1);

    // Five refusals, one report. A caller of onConnectionError hears of the first in a run and not
    // of each retry.
    expect(refusals.map((error) => [error.name, error.message])).toEqual([
      ['SubscriptionConnectionError', 'wrongSession'],
    ]);
    // 20, 40, 80, then the cap of 80 ms.
    const gaps = server.connections
      .slice(1)
      .map((connection, index) => connection.openedAt - server.connections[index].openedAt);
    // Only lower limits are checked, because a busy machine may delay a timer but does not make it
    // fire early. The 5 ms allow for rounding.
    [20, 40, 80, 80, 80].forEach((delay, index) =>
      expect(gaps[index]).toBeGreaterThanOrEqual(delay - 5),
    );
    // Without the cap the fifth delay would be 320 ms.
    expect(gaps[4]).toBeLessThan(250);
    // The errors the refusing server sent to its starts did not end the operation.
    expect(operation.ended).toEqual({ completed: false, error: null });
    expect(startedIds(server.last())).toEqual(['1']);

    // A token change starts afresh: its refusal is reported.
    subscriptionClient.close();
    await waitFor(
      () => server.connections.length === 8 && subscriptionClient.status === 'connected',
    );
    expect(refusals).toHaveLength(2);
    operation.stop();
  });
});

describe('a server that acknowledges and then fails at once, for 10 s', () => {
  // The cast holds only while the Jest setup replaces the Sentry module with mocks; with the real
  // one, mockClear() would not exist.
  const captureException = Sentry.captureException as jest.Mock;

  // The app's own client, with its delays and error hook, against two such
  // servers at once; the home's refetch listens through the holder.
  it('meets growing delays, and the reconnection listeners and the error report hear of it a bounded number of times', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The mock is shared by the tests of this file, so earlier calls have to be forgotten before
    // counting.
    captureException.mockClear();
    // afterEach knows only `server`, so this second one is started here and closed in the finally
    // block.
    const refusing = new RawServer();
    await refusing.ready();
    server.otherwise = 'ackThenDrop';
    refusing.otherwise = 'ackThenRefuse';
    const dropped = createSubscriptionClient(server.url);
    const refused = createSubscriptionClient(refusing.url);
    registerSubscriptionClient(dropped);
    const homeRefetches: number[] = [];
    const removeListener = onSubscriptionReconnect(() => homeRefetches.push(Date.now()));
    const refusedReconnections: number[] = [];
    refused.onReconnected(() => refusedReconnections.push(Date.now()));
    const operations = [run(dropped), run(refused)];
    // The expectations run inside try so that a failed one still stops both clients, empties the
    // shared holder and restores console.log, and does not disturb the tests that follow.
    try {
      await pause(10_000);
      for (const { connections } of [server, refusing]) {
        // 66 to 75 connections in those 10 s when every acknowledgement reset the delays.
        expect(connections.length).toBeGreaterThanOrEqual(5);
        expect(connections.length).toBeLessThanOrEqual(9);
        // Each delay at least half of 100 ms doubled at each attempt (jittered).
        connections.slice(1).forEach((connection, index) => {
          // Because of slice(1), `index` points at the connection before this one. It also counts
          // the doublings: index 0 needs a gap of at least 45 ms, index 4 at least 795.
          const gap = connection.openedAt - connections[index].openedAt;
          expect(gap).toBeGreaterThanOrEqual(50 * 2 ** index - 5);
        });
      }
      // Told of, but at most once every 5 s (two in 10 s at most).
      for (const notices of [homeRefetches, refusedReconnections]) {
        expect(notices.length).toBeGreaterThanOrEqual(1);
        notices.slice(1).forEach((at, index) => {
          expect(at - notices[index]).toBeGreaterThanOrEqual(RECONNECT_NOTICE_INTERVAL_MS - 5);
        });
      }
      // Two failing servers but a single report: dropped sockets are not reported as errors, and
      // the refusals count as one run although an acknowledgement comes before each of them.
      expect(captureException).toHaveBeenCalledTimes(1);
      expect(log.mock.calls.map((call) => String(call[0]))).toEqual([
        '[Network error]: SubscriptionConnectionError: wrongSession',
      ]);
    } finally {
      // Stopped before the clients are closed, so that close() finds no running operation for
      // which it would have to connect again.
      operations.forEach((operation) => operation.stop());
      removeListener();
      registerSubscriptionClient(null);
      dropped.close();
      refused.close();
      await refusing.close();
      log.mockRestore();
    }
    // Ten seconds of flapping, as a phone would meet it, and the sockets' closing.
  }, 15_000);
});

describe('through the GraphQL client', () => {
  const captureException = Sentry.captureException as jest.Mock;

  // Builds the whole payload of a valid event, with both fields the document selects. The level
  // tells the events apart on arrival.
  const event = (level: number) => ({ data: { lockEvent: { deviceId: 'd', level } } });

  // No shape of a server frame may throw out of the client: on a phone an
  // error thrown from a timer is a fatal JavaScript error.
  it.each([
    ['a null payload', { payload: null }],
    ['no payload', {}],
    ['a number', { payload: 42 }],
    ['a text', { payload: 'lockEvent' }],
    ['a list', { payload: [event(2)] }],
    ['data that is a text', { payload: { data: 'lockEvent' } }],
    ['errors that are a text', { payload: { data: null, errors: 'notAuthenticated' } }],
    ['errors that are an object', { payload: { errors: { message: 'notAuthenticated' } } }],
    ['errors that hold a null', { payload: { data: null, errors: [null] } }],
    ['a number where the document selects fields', { payload: { data: { lockEvent: 42 } } }],
    ['a list of numbers where it selects fields', { payload: { data: { lockEvent: [42] } } }],
    [
      'an object where the document selects no fields',
      { payload: { data: { lockEvent: { deviceId: 'd', level: { value: 2 } } } } },
    ],
  ])(
    'drops a data frame with %s with one report, between two events that both arrive',
    async (_case, frame) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      captureException.mockClear();
      // The app's own client, with its error hook.
      const subscriptionClient = createSubscriptionClient(server.url);
      // Made without newClient, so it is handed to the shared variable for afterEach to close.
      client = subscriptionClient;
      const apollo = createApolloClient({
        httpUri: 'http://127.0.0.1:9/graphql',
        subscriptionClient,
        cache: await getCache(),
      });
      const levels: unknown[] = [];
      const failures: unknown[] = [];
      const subscription = apollo.subscribe({ query: gql(QUERY) }).subscribe({
        next: (result) => {
          // A failure could come as the `error` of a result or through the error callback below.
          // Both are collected, so an empty list rules out either way.
          if (result.error) failures.push(result.error);
          else levels.push((result.data as ReturnType<typeof event>['data']).lockEvent.level);
        },
        error: (error: unknown) => failures.push(error),
      });
      await waitFor(() => startedOnLast().length === 1);
      server.last().send({ type: 'data', id: '1', payload: event(1) });
      // The case is spread over the frame, so the one with no payload sends a frame that lacks the
      // key altogether, unlike the one whose payload is null.
      server.last().send({ type: 'data', id: '1', ...frame });
      server.last().send({ type: 'data', id: '1', payload: event(3) });
      // The second level can only come from the last of the three frames, so by then the malformed
      // one in the middle has been handled.
      await waitFor(() => levels.length === 2);
      // Anything thrown from a timer would surface by now.
      await pause(30);

      // The event after the bad frame still arrives: the frame is lost, not the subscription or
      // the connection.
      expect(levels).toEqual([1, 3]);
      expect(failures).toEqual([]);
      expect(log.mock.calls.map((call) => String(call[0]))).toEqual([
        '[Network error]: SubscriptionFrameError: malformedResult',
      ]);
      expect(captureException).toHaveBeenCalledTimes(1);
      expect(subscriptionClient.status).toBe('connected');
      expect(server.connections).toHaveLength(1);
      subscription.unsubscribe();
      apollo.stop();
      log.mockRestore();
    },
  );

  it.each([
    ['an error frame', { type: 'error', id: '1' }],
    // How the backend refuses a subscription document (too deep, too costly...).
    ['a data frame with errors and no data', { type: 'data', id: '1' }],
  ])(
    'hands %s to the error hook and the caller as a GraphQL error, message and code kept',
    async (_case, frame) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      captureException.mockClear();
      // newClient passes no error hook of its own, so the log line and the report expected below
      // come from the hook of the GraphQL client.
      const subscriptionClient = newClient();
      const apollo = createApolloClient({
        httpUri: 'http://127.0.0.1:9/graphql',
        subscriptionClient,
        cache: await getCache(),
      });
      const failures: unknown[] = [];
      // The GraphQL client hands a subscription's failure over as the `error` of a result.
      apollo.subscribe({ query: gql(QUERY) }).subscribe((result) => {
        if (result.error) failures.push(result.error);
      });
      await waitFor(() => startedOnLast().length === 1);
      const error = { message: 'notAuthenticated', extensions: { code: 'notAuthenticated' } };
      // The two frames carry the same error differently: an error frame has it directly as its
      // payload, a data frame has it in a list under `errors`. The caller must not be able to tell
      // which one was sent.
      server
        .last()
        .send({ ...frame, payload: frame.type === 'error' ? error : { errors: [error] } });
      await waitFor(() => failures.length === 1);

      // The code in the extensions has to survive along with the message, since a caller can use
      // it to recognise the kind of refusal.
      expect(failures[0]).toMatchObject({
        name: 'CombinedGraphQLErrors',
        errors: [{ message: 'notAuthenticated', extensions: { code: 'notAuthenticated' } }],
      });
      expect(log.mock.calls.map((call) => String(call[0]))).toEqual([
        '[GraphQL error]: Message: notAuthenticated, Location: undefined, Path: undefined',
      ]);
      expect(captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'notAuthenticated' }),
      );
      apollo.stop();
      log.mockRestore();
    },
  );
});
