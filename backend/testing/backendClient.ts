/**
 * Plain Node clients of the stand-in backend for its own tests: HTTP through
 * node:http (Jest's global fetch is the Expo runtime's stub) and a raw
 * legacy-protocol WebSocket.
 */
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';

import WebSocket from 'ws';

export interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/**
 * Resolves whatever the HTTP status, so callers check it themselves; an error on the request, such
 * as a refused connection, rejects. The body goes out exactly as given, and headers are spread
 * after the default so they can replace Content-Type.
 */
export function postRaw(
  url: string,
  body: string,
  headers: Record<string, string> = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          let raw = Buffer.concat(chunks);
          // node:http leaves compressed bodies as they are, and gunzipSync needs the whole of one,
          // hence the join of all chunks first.
          if (response.headers['content-encoding'] === 'gzip') raw = gunzipSync(raw);
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: raw.length > 0 ? JSON.parse(raw.toString('utf8')) : null,
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export interface GraphQlAnswer<Data = Record<string, unknown>> {
  data?: Data | null;
  errors?: { message: string; path?: (string | number)[] }[];
}

/**
 * Posts through postRaw and returns only the parsed body, dropping status and headers. The cast to
 * Data is not checked at run time.
 */
export async function graphql<Data = Record<string, unknown>>(
  baseUrl: string,
  query: string,
  options: {
    variables?: Record<string, unknown>;
    token?: string;
    headers?: Record<string, string>;
  } = {},
): Promise<GraphQlAnswer<Data>> {
  // A copy, so adding the authorization header leaves the caller's options unchanged.
  const headers: Record<string, string> = { ...options.headers };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  const answer = await postRaw(
    `${baseUrl}/graphql`,
    JSON.stringify({ query, variables: options.variables }),
    headers,
  );
  return answer.body as GraphQlAnswer<Data>;
}

export const errorCodes = (answer: GraphQlAnswer<unknown>): string[] =>
  (answer.errors ?? []).map((error) => error.message);

export interface ProtocolMessage {
  type: string;
  id?: string;
  payload?: unknown;
}

/** A raw client of the legacy protocol that records every message it receives. */
export class LegacySocket {
  /**
   * Kept in order of arrival and never emptied: next searches it from the start, so the same match
   * can return the same message again.
   */
  readonly messages: ProtocolMessage[] = [];
  private readonly socket: WebSocket;
  /**
   * Resolves with the close code, and stays pending while the socket is open.
   */
  readonly closed: Promise<number>;
  private waiters: (() => void)[] = [];

  constructor(url: string) {
    this.socket = new WebSocket(`${url}/graphql`, 'graphql-ws');
    this.socket.on('message', (data) => {
      this.messages.push(JSON.parse(data.toString()) as ProtocolMessage);
      // splice(0) empties the list before the waiters run, so each is called once and those added
      // later wait for the next message.
      for (const waiter of this.waiters.splice(0)) waiter();
    });
    this.closed = new Promise((resolve) => this.socket.on('close', (code) => resolve(code)));
  }

  opened(): Promise<void> {
    return new Promise((resolve, reject) => {
      // An open socket will not emit "open" again, so its state is checked first; the listeners
      // added afterwards cannot change a settled promise.
      if (this.socket.readyState === WebSocket.OPEN) resolve();
      this.socket.once('open', () => resolve());
      this.socket.once('error', reject);
    });
  }

  get protocol(): string {
    return this.socket.protocol;
  }

  /**
   * A string is sent as it stands, which allows frames that are not valid JSON; an object is
   * serialised.
   */
  send(message: ProtocolMessage | string): void {
    this.socket.send(typeof message === 'string' ? message : JSON.stringify(message));
  }

  /** Sends the messages in one write to the network, so the server reads them together. */
  sendTogether(...messages: ProtocolMessage[]): void {
    // ws keeps its TCP socket in a field it does not type.
    const tcp = (this.socket as unknown as { _socket: import('node:net').Socket })._socket;
    // Corked, the TCP socket holds back the frames written by the loop; uncorking on the next tick
    // flushes them together.
    tcp.cork();
    for (const message of messages) this.send(message);
    process.nextTick(() => tcp.uncork());
  }

  /** Waits for the first message (from the start) that matches. */
  async next(
    match: (message: ProtocolMessage) => boolean,
    timeoutMs = 2000,
  ): Promise<ProtocolMessage> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      // Searching before checking the deadline means a message that has already arrived is
      // returned even when time is up.
      const found = this.messages.find(match);
      if (found) return found;
      if (Date.now() > deadline) throw new Error('No matching message arrived');
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        // Wakes the loop even when no message comes, so the deadline is noticed, about 50 ms late
        // at worst. The waiter left in the list is harmless, as resolving twice does nothing.
        setTimeout(resolve, 50);
      });
    }
  }

  close(): void {
    this.socket.close();
  }
}
