/** What the backend remembers of its latest requests and connections, for the tests. */
import type { IncomingHttpHeaders } from 'node:http';

interface RecordedRequest {
  headers: IncomingHttpHeaders;
  operationName: string | null;
}

interface RecordedConnection {
  /** The connection_init payload as the client sent it, in short (`summarizeParams`). */
  connectionParams: Record<string, unknown>;
  openedAt: number;
}

/** The latest HTTP GraphQL requests and WebSocket connections, oldest first. */
export interface RequestLog {
  requests: RecordedRequest[];
  connections: RecordedConnection[];
}

/** Parameters of a connection the log keeps, the first ones. */
const LOGGED_PARAMS = 8;
/** Characters the log keeps of a parameter's name and of its text (a token is a few hundred). */
const LOGGED_NAME_LENGTH = 64;
const LOGGED_PARAM_LENGTH = 512;

/**
 * What the connection log keeps of a connection_init payload: its first
 * parameters, names and texts cut short, objects and lists by their kind only.
 */
export function summarizeParams(payload: Record<string, unknown>): Record<string, unknown> {
  const summary: Record<string, unknown> = {};
  let count = 0;
  for (const key in payload) {
    if (!Object.hasOwn(payload, key)) continue;
    if (count === LOGGED_PARAMS) break;
    count += 1;
    const value = payload[key];
    summary[key.slice(0, LOGGED_NAME_LENGTH)] =
      typeof value === 'string'
        ? value.slice(0, LOGGED_PARAM_LENGTH)
        : typeof value === 'object' && value !== null
          ? Array.isArray(value)
            ? '[list]'
            : '[object]'
          : value;
  }
  return summary;
}

/** Appends to a log that keeps only its `size` newest entries. */
export function remember<Entry>(entries: Entry[], entry: Entry, size: number): void {
  entries.push(entry);
  if (entries.length > size) entries.splice(0, entries.length - size);
}
