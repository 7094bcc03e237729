/** Which browser origins may read the backend's answers, and the preflight of their requests. */
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The browser preview calls from its own origin, with cookies; no other
 * origin gets the CORS headers, so a page elsewhere cannot read the answers.
 */
export function allowOrigin(
  request: IncomingMessage,
  response: ServerResponse,
  allowedOrigins: readonly string[],
): void {
  response.setHeader('Vary', 'Origin');
  const origin = request.headers.origin;
  if (typeof origin === 'string' && allowedOrigins.includes(origin)) {
    response.setHeader('Access-Control-Allow-Origin', origin);
    response.setHeader('Access-Control-Allow-Credentials', 'true');
  }
}

/** Answers a preflight: any method the backend serves, whatever headers the app sets. */
export function answerPreflight(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  // Whatever headers the app sets (the agent and language included).
  response.setHeader(
    'Access-Control-Allow-Headers',
    request.headers['access-control-request-headers'] ?? 'authorization, content-type',
  );
  response.writeHead(204);
  response.end();
}
