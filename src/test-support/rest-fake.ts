// The REST fake: a real HTTP server on a free loopback port that answers by method and path under "/api/v1" and
// records every request. Store, connection and client tests all use this one.
import { createServer, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { http } from '@/core/net/rest';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';
import { captureLogs, type CapturedLogs } from './logs';

export interface Reply {
  status?: number;
  body?: unknown;
  /** Closes the connection without an answer. */
  drop?: boolean;
}

export interface SeenRequest {
  method: string;
  /** The path below "/api/v1", as sent (still encoded). */
  path: string;
  query: Record<string, string>;
  /** The query as sent, with its "?" (or ""). */
  search: string;
  headers: IncomingHttpHeaders;
  /** The JSON body (a body that is not JSON comes as its text). */
  body: Record<string, unknown> | undefined;
}

/** A reply, or a function of the request giving one; a promise that never settles keeps the request waiting. */
export type Handler = Reply | ((request: SeenRequest) => Reply | undefined | Promise<Reply | undefined>);

export interface RestFake {
  /** The API base, "http://127.0.0.1:<port>/api/v1". */
  readonly url: string;
  /** Answers "METHOD path"; a path ending in "/*" answers every path below it. Unknown routes answer 404. */
  on(method: string, path: string, reply: Handler): void;
  requests: SeenRequest[];
  requestsTo(method: string, path: string): SeenRequest[];
  last(): SeenRequest | undefined;
  /** Forgets the routes and the requests. */
  reset(): void;
  /** Closes the server and every connection still open. */
  close(): Promise<void>;
}

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Starts the fake; unless told otherwise, the app's REST client is pointed at it. */
export async function startRestFake({ pointClient = true } = {}): Promise<RestFake> {
  const routes = new Map<string, Handler>();
  const requests: SeenRequest[] = [];
  const handlerOf = (method: string, path: string): Handler | undefined => {
    const exact = routes.get(`${method} ${path}`);
    if (exact) return exact;
    for (const [route, handler] of routes) {
      const [routeMethod, routePath] = route.split(' ');
      if (routeMethod === method && routePath.endsWith('/*') && path.startsWith(routePath.slice(0, -1)))
        return handler;
    }
    return undefined;
  };
  const server = createServer((request, response) => {
    void (async () => {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const seen: SeenRequest = {
        method: request.method ?? 'GET',
        path: url.pathname.replace(/^\/api\/v1/, ''),
        query: Object.fromEntries(url.searchParams),
        search: url.search,
        headers: request.headers,
        body: (await readBody(request)) as SeenRequest['body'],
      };
      requests.push(seen);
      // No connection is kept for later: nothing of one test's calls stays open (or holds a timer) into the next.
      response.setHeader('connection', 'close');
      const handler = handlerOf(seen.method, seen.path);
      const reply =
        (typeof handler === 'function' ? await handler(seen) : handler) ??
        (handler ? {} : { status: 404, body: {} });
      if (reply.drop) {
        request.socket.destroy();
        return;
      }
      const status = reply.status ?? 200;
      if (reply.body === undefined || status === 204) {
        response.writeHead(status).end();
        return;
      }
      response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(reply.body));
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
  if (pointClient) http.setBaseUrl(url);
  return {
    url,
    on: (method, path, reply) => void routes.set(`${method} ${path}`, reply),
    requests,
    requestsTo: (method, path) => requests.filter((seen) => seen.method === method && seen.path === path),
    last: () => requests[requests.length - 1],
    reset() {
      routes.clear();
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * The usual set-up of a store test file: one fake for the file, a fresh Pinia and an empty request log before each
 * test, the toasts the actions showed and what they logged (captured, not printed). `server` forwards to the fake
 * once it has started.
 */
export function useRestFake<
  T extends { text: string } = { text: string; variant?: string; duration?: number },
>(): {
  server: RestFake;
  toasts: T[];
  logs: CapturedLogs;
} {
  let started: RestFake | undefined;
  const toasts: T[] = [];
  let captured: CapturedLogs | undefined;
  const logs: CapturedLogs = {
    at: (level) => captured?.at(level) ?? [],
    all: () => captured?.all() ?? [],
    clear: () => captured?.clear(),
  };
  const onToast = (options: unknown) => void toasts.push(options as T);
  const server = new Proxy({} as RestFake, {
    get(_target, key) {
      if (!started) throw new Error('the REST fake has not started');
      const value = started[key as keyof RestFake];
      return typeof value === 'function' ? value.bind(started) : value;
    },
  });
  beforeAll(async () => {
    started = await startRestFake();
    EventBus.on(EventNames.TOAST_REQUESTED, onToast);
  });
  afterAll(async () => {
    EventBus.off(EventNames.TOAST_REQUESTED, onToast);
    await started?.close();
  });
  beforeEach(() => {
    setActivePinia(createPinia());
    started?.reset();
    toasts.length = 0;
    captured = captureLogs();
  });
  return { server, toasts, logs };
}
