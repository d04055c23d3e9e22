// A real HTTP server for the store tests: answers by method and path, and records every request.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { http } from '@/core/net/rest';
import { EventBus } from '@/core/plugins/event-bus';
import { EventNames } from '@/core/config/event-names';

export interface Reply {
  status?: number;
  body?: unknown;
  /** Closes the connection without an answer. */
  drop?: boolean;
}

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  search: string;
  body: unknown;
}

// A handler may hold its answer back (a promise), so that tests can answer requests out of order.
type Handler = Reply | ((request: SeenRequest) => Reply | Promise<Reply>);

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

export interface RestTestServer {
  on(method: string, path: string, reply: Handler): void;
  requests: SeenRequest[];
  last(): SeenRequest | undefined;
  reset(): void;
  close(): Promise<void>;
}

/** Starts the server on a free port and points the app's REST client at it. */
export async function startRestServer(): Promise<RestTestServer> {
  const routes = new Map<string, Handler>();
  const requests: SeenRequest[] = [];
  const server: Server = createServer((request, response) => {
    void (async () => {
      const url = new URL(request.url ?? '/', 'http://test');
      const path = url.pathname.replace(/^\/api\/v1/, '');
      const seen: SeenRequest = {
        method: request.method ?? 'GET',
        path,
        query: Object.fromEntries(url.searchParams),
        search: url.search,
        body: await readBody(request),
      };
      requests.push(seen);
      const handler = routes.get(`${seen.method} ${path}`);
      const reply =
        typeof handler === 'function' ? await handler(seen) : (handler ?? { status: 404, body: {} });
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
  const { port } = server.address() as AddressInfo;
  http.defaults.baseURL = `http://127.0.0.1:${port}/api/v1/`;
  // Node's own HTTP, not the test page's XHR with its cross-origin rules.
  http.defaults.adapter = 'http';
  return {
    on: (method, path, reply) => void routes.set(`${method} ${path}`, reply),
    requests,
    last: () => requests[requests.length - 1],
    reset() {
      routes.clear();
      requests.length = 0;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * The usual set-up of a store test file: one server for the file, a fresh store and an empty request log before
 * each test, and the toasts the actions showed. `server` forwards to the server once it has started.
 */
export function useRestTestServer<
  T extends { text: string } = { text: string; variant?: string; duration?: number },
>(): {
  server: RestTestServer;
  toasts: T[];
} {
  let started: RestTestServer | undefined;
  const toasts: T[] = [];
  const onToast = (options: unknown) => void toasts.push(options as T);
  const server = new Proxy({} as RestTestServer, {
    get(_target, key) {
      if (!started) throw new Error('the REST test server has not started');
      const value = started[key as keyof RestTestServer];
      return typeof value === 'function' ? value.bind(started) : value;
    },
  });
  beforeAll(async () => {
    started = await startRestServer();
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
  });
  return { server, toasts };
}
