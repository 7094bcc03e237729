/**
 * The HTTP side of the backend: GraphQL on POST "/graphql", "/health", the
 * outside pages under "/pages/" and the control surface under "/control/",
 * each answer with the cross-origin headers of the browser preview.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError, type GraphQLSchema } from 'graphql';

import { ControlError } from './controlSurface';
import { allowOrigin, answerPreflight } from './crossOrigin';
import { parseJson, readBody, sendJson, TooLargeError } from './httpBodies';
import { executeRequest, readRequest, type DocumentPreparer } from './operation';
import { outsidePageHeaders, renderOutsidePage } from './outsidePages';
import type { RequestContext } from './requestContext';
import { remember, type RequestLog } from './requestLog';
import type { BackendSettings } from './settings';

export interface HttpRouteOptions {
  settings: BackendSettings;
  schema: GraphQLSchema;
  preparer: DocumentPreparer;
  log: RequestLog;
  /** The context of a request from its authorization and language headers. */
  contextFor: (authorization: unknown, acceptLanguage: unknown) => RequestContext;
  /** The control surface's actions (`createControlSurface`). */
  control: (action: string, body: Record<string, unknown>) => Promise<unknown>;
}

/** The server's request handler. */
export function createRequestHandler({
  settings,
  schema,
  preparer,
  log,
  contextFor,
  control,
}: HttpRouteOptions): (request: IncomingMessage, response: ServerResponse) => void {
  // A body over the limit or cut short rejects here and is answered by the `catch` of the route
  // below, before anything is logged.
  const handleGraphQl = async (request: IncomingMessage, response: ServerResponse) => {
    const body = parseJson(await readBody(request));
    const graphQlRequest = readRequest(body);
    // Logged before the request is checked, so a malformed one is recorded too, with a null
    // operation name. The headers are copied into a new object.
    remember(
      log.requests,
      { headers: { ...request.headers }, operationName: graphQlRequest?.operationName ?? null },
      settings.requestLogSize,
    );
    if (!graphQlRequest) {
      sendJson(request, response, 400, { errors: [new GraphQLError('invalidRequest')] });
      return;
    }
    const prepared = preparer.prepare(graphQlRequest);
    if (!prepared.ok) {
      // A refused document is answered 200 with its errors in the body; 400 is kept for a body
      // that is no GraphQL request at all.
      sendJson(request, response, 200, prepared.result);
      return;
    }
    // This route sends one JSON answer and ends, while a subscription yields events over time, so
    // it is turned away before a context is made.
    if (prepared.kind === 'subscription') {
      sendJson(request, response, 200, {
        errors: [new GraphQLError('subscriptionNeedsWebSocket')],
      });
      return;
    }
    const context = contextFor(request.headers.authorization, request.headers['accept-language']);
    sendJson(
      request,
      response,
      200,
      await executeRequest(schema, graphQlRequest, prepared, context),
    );
  };

  return (request, response) => {
    // Done before any routing, so the refusals and errors below carry the cross-origin headers
    // too; without them a browser would hide those answers from the page.
    allowOrigin(request, response, settings.allowedOrigins);
    // The base address only makes the relative URL parseable. The query is dropped: "/health?a=1"
    // gives "/health".
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const route = async () => {
      // Comes before the paths are compared, so a preflight gets its answer whatever path it
      // names.
      if (request.method === 'OPTIONS') {
        answerPreflight(request, response);
        return;
      }
      if (path === '/graphql' && request.method === 'POST') {
        await handleGraphQl(request, response);
        return;
      }
      if (path === '/health') {
        sendJson(request, response, 200, { ok: true });
        return;
      }
      if (path.startsWith('/pages/')) {
        const sent = request.method === 'POST';
        // A form's fields are not kept; the body is read (within its limit) and dropped.
        if (sent) await readBody(request);
        // Null stands for an unknown page or another method, and falls through to the 404 at the
        // end.
        const page =
          sent || request.method === 'GET' || request.method === 'HEAD'
            ? renderOutsidePage(path.slice('/pages/'.length), sent)
            : null;
        if (page !== null) {
          response.writeHead(200, outsidePageHeaders(settings.allowedOrigins));
          response.end(request.method === 'HEAD' ? undefined : page);
          return;
        }
      }
      if (path.startsWith('/control/') && (request.method === 'POST' || request.method === 'GET')) {
        // An empty body parses to an empty object, so an action without parameters can be called
        // by a plain GET. Text that is not JSON gives undefined and is refused below, as are null,
        // lists and bare values.
        const body = parseJson(await readBody(request));
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          throw new ControlError('invalid JSON body');
        }
        const answer = await control(
          path.slice('/control/'.length),
          body as Record<string, unknown>,
        );
        sendJson(request, response, 200, answer);
        return;
      }
      sendJson(request, response, 404, { errors: [new GraphQLError('notFound')] });
    };
    route().catch((error: unknown) => {
      // Once the headers are out the status cannot change, and writing them again would throw.
      if (response.headersSent) return;
      if (error instanceof TooLargeError) {
        // The body was given up partway, so the connection is not kept for another request.
        response.setHeader('Connection', 'close');
        sendJson(request, response, 413, { errors: [new GraphQLError('requestTooLarge')] });
      } else if (error instanceof ControlError) {
        sendJson(request, response, 400, { error: error.message });
      } else {
        // The client gets a fixed code, and the error's own message stays out of the answer. A
        // request cut before its end arrives here as well.
        sendJson(request, response, 500, { errors: [new GraphQLError('internalError')] });
      }
    });
  };
}
