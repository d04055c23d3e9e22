/*
 * Runs a small HTTP server that stands in for the REST API in store tests. Starting it also sets
 * the base URL of the shared REST client, so requests of the stores land here. A test registers
 * handlers by route and afterwards inspects the recorded requests.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { http } from '@/core/net/rest';

export interface FakeRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Record<string, unknown> | undefined;
}

export interface FakeReply {
  status?: number;
  body?: unknown;
}

type Handler = (request: FakeRequest) => FakeReply | undefined | Promise<FakeReply | undefined>;

/**
 * A REST API on a free loopback port for store tests: routes are "METHOD /path" under "/api/v1"; an unknown
 * route answers 404. The app's REST client is pointed at it.
 */
export async function startFakeRestServer() {
  const routes = new Map<string, Handler>();
  const seen: FakeRequest[] = [];
  const server = createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      // The prefix and the query are left out of the route, so "/api/v1/friends?page=2" is matched
      // as "/friends".
      const path = url.pathname.replace(/^\/api\/v1/, '');
      const request: FakeRequest = {
        method: req.method ?? 'GET',
        path,
        query: url.searchParams,
        headers: req.headers,
        body: raw ? JSON.parse(raw) : undefined,
      };
      // Recorded before the route is looked up, so requests answered with 404 are listed too.
      seen.push(request);
      const handler = routes.get(`${request.method} ${path}`);
      const reply = handler ? await handler(request) : { status: 404, body: { message: 'not found' } };
      res.writeHead(reply?.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(reply?.body === undefined ? '' : JSON.stringify(reply.body));
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1/`;
  http.setBaseUrl(base);
  return {
    seen,
    on(route: string, handler: Handler) {
      routes.set(route, handler);
    },
    reset() {
      routes.clear();
      // Emptied in place, because callers hold this same array as `seen`.
      seen.length = 0;
    },
    requests(route: string) {
      return seen.filter((request) => `${request.method} ${request.path}` === route);
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type FakeRestServer = Awaited<ReturnType<typeof startFakeRestServer>>;
