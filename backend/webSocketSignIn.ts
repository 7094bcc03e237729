/**
 * The WebSocket side of the backend: the upgrade on "/graphql" within the
 * bound of sockets per address, and each connection's sign-in (its
 * connection_init) within the bound of sockets per account, with the quota
 * of operations the account's sockets share. The protocol itself is in
 * `legacySubscriptionServer.ts`.
 */
import type { Server } from 'node:http';

import type { GraphQLSchema } from 'graphql';
import { WebSocketServer, type WebSocket } from 'ws';

import { MAX_BODY_BYTES } from './httpBodies';
import {
  LEGACY_PROTOCOL,
  serveLegacyConnection,
  type OperationQuota,
} from './legacySubscriptionServer';
import type { DocumentPreparer } from './operation';
import type { RequestContext } from './requestContext';
import { remember, summarizeParams, type RequestLog } from './requestLog';
import type { BackendSettings } from './settings';
import type { TokenClaims } from './tokens';
import type { Account } from './world';

export interface WebSocketOptions {
  settings: BackendSettings;
  schema: GraphQLSchema;
  preparer: DocumentPreparer;
  log: RequestLog;
  /** The context of a connection from its authorization and language parameters. */
  contextFor: (authorization: unknown, acceptLanguage: unknown) => RequestContext;
}

/** The backend's open WebSockets. */
export interface LiveConnections {
  readonly openCount: number;
  /** Cuts every one from the server's side. */
  dropAll(): void;
  /** Closes the account's connections opened under sessions it has ended. */
  endEarlierConnections(account: Account): void;
  close(): void;
}

export function serveWebSockets(
  server: Server,
  { settings, schema, preparer, log, contextFor }: WebSocketOptions,
): LiveConnections {
  const sockets = new Set<WebSocket>();
  /** The claims each WebSocket was opened under, once its connection_init is accepted. */
  const socketClaims = new Map<WebSocket, TokenClaims>();
  const webSockets = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_BODY_BYTES,
    handleProtocols: (protocols) => (protocols.has(LEGACY_PROTOCOL) ? LEGACY_PROTOCOL : false),
  });
  /** Open WebSockets by the network address of their peer. */
  const socketsByAddress = new Map<string, number>();
  /** The account's other WebSockets signed in now. */
  const accountSocketCount = (accountId: string, except: WebSocket): number => {
    let count = 0;
    for (const [socket, claims] of socketClaims) {
      if (socket !== except && claims.sub === accountId) count += 1;
    }
    return count;
  };

  /** Operations running now over the WebSockets of each account. */
  const accountOperations = new Map<string, number>();
  const quotaOf = (accountId: string): OperationQuota => ({
    take: () => {
      const running = accountOperations.get(accountId) ?? 0;
      if (running >= settings.maxSubscriptionsPerAccount) return false;
      accountOperations.set(accountId, running + 1);
      return true;
    },
    release: () => {
      const left = (accountOperations.get(accountId) ?? 1) - 1;
      if (left > 0) accountOperations.set(accountId, left);
      else accountOperations.delete(accountId);
    },
  });

  server.on('upgrade', (request, socket, head) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (path !== '/graphql') {
      socket.destroy();
      return;
    }
    const address = request.socket.remoteAddress ?? '';
    const fromAddress = socketsByAddress.get(address) ?? 0;
    if (fromAddress >= settings.maxSocketsPerAddress) {
      // As ws refuses a handshake: the answer, then the socket goes.
      socket.once('finish', () => socket.destroy());
      socket.end(
        'HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
      );
      return;
    }
    webSockets.handleUpgrade(request, socket, head, (webSocket) => {
      sockets.add(webSocket);
      socketsByAddress.set(address, (socketsByAddress.get(address) ?? 0) + 1);
      webSocket.on('close', () => {
        sockets.delete(webSocket);
        socketClaims.delete(webSocket);
        const left = (socketsByAddress.get(address) ?? 1) - 1;
        if (left > 0) socketsByAddress.set(address, left);
        else socketsByAddress.delete(address);
      });
      serveLegacyConnection(webSocket, {
        schema,
        prepare: preparer.prepare,
        keepAliveMs: settings.keepAliveMs,
        initTimeoutMs: settings.connectionInitTimeoutMs,
        pingIntervalMs: settings.pingIntervalMs,
        maxSubscriptions: settings.maxSubscriptionsPerSocket,
        maxBufferedBytes: settings.maxSocketBufferBytes,
        authorize: (payload) => {
          remember(
            log.connections,
            { connectionParams: summarizeParams(payload), openedAt: Date.now() },
            settings.requestLogSize,
          );
          const context = contextFor(payload.authorization, payload['Accept-Language']);
          if (context.badToken) return { error: 'wrongSession' };
          if (context.claims === null) {
            socketClaims.delete(webSocket);
            return { context, quota: null };
          }
          if (accountSocketCount(context.claims.sub, webSocket) >= settings.maxSocketsPerAccount) {
            return { error: 'tooManyConnections' };
          }
          socketClaims.set(webSocket, context.claims);
          return { context, quota: quotaOf(context.claims.sub) };
        },
      });
    });
  });

  return {
    get openCount() {
      return sockets.size;
    },
    dropAll: () => {
      for (const socket of sockets) socket.terminate();
    },
    endEarlierConnections: (account) => {
      for (const [socket, claims] of socketClaims) {
        if (claims.sub === account.id && (claims.gen ?? 0) < account.sessionGeneration) {
          socket.close(1008, 'wrongSession');
        }
      }
    },
    close: () => webSockets.close(),
  };
}
