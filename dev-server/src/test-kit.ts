// Helpers for the integration tests: a dev-server on free ports and real clients against it.
import { io, type Socket } from 'socket.io-client';
import { type DevServerHandle, type DevServerOptions, startDevServer } from './dev-server.js';

export function startTestServer(options: DevServerOptions = {}): Promise<DevServerHandle> {
  return startDevServer({ ports: { api: 0, poker: 0, blackjack: 0, client: 0 }, control: true, ...options });
}

export interface TestRequestOptions {
  params?: Record<string, string | number | boolean>;
  headers?: Record<string, string>;
}

export interface TestResponse {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: any;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

export interface TestClient {
  get(path: string, options?: TestRequestOptions): Promise<TestResponse>;
  post(path: string, body?: unknown, options?: TestRequestOptions): Promise<TestResponse>;
}

/** Sends one request with fetch and reports every status instead of throwing; JSON answers are parsed. */
export async function request(
  url: string,
  method: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<TestResponse> {
  const response = await fetch(url, {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let data: unknown = text;
  try {
    data = text ? JSON.parse(text) : '';
  } catch {
    // Not JSON: the text itself.
  }
  return { status: response.status, data, headers: Object.fromEntries(response.headers) };
}

/** An HTTP client with the app's headers that reports every status instead of throwing. */
export function http(server: DevServerHandle, accessToken?: string): TestClient {
  const url = (path: string, params: TestRequestOptions['params'] = {}) => {
    const query = new URLSearchParams(
      Object.entries(params).map(([key, value]): [string, string] => [key, String(value)]),
    );
    // An absolute URL (the control endpoint) is used as it is.
    const base = /^https?:/.test(path) ? path : `${server.urls.api}/${path.replace(/^\/+/, '')}`;
    return `${base}${query.size ? `?${query}` : ''}`;
  };
  const headers = (options: TestRequestOptions = {}) => ({
    ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    ...options.headers,
  });
  return {
    get: (path, options) => request(url(path, options?.params), 'GET', undefined, headers(options)),
    post: (path, body, options) => request(url(path, options?.params), 'POST', body, headers(options)),
  };
}

export interface SignedIn {
  access: string;
  refresh: string;
  api: TestClient;
}

/**
 * Signs in as "<provider>:<subject>": a seeded player with its development token ("facebook:ada" sends
 * "dev-facebook-ada"), or a guest device ("guest:device-1").
 */
export async function signIn(server: DevServerHandle, who: string): Promise<SignedIn> {
  const [provider, subject] = who.split(':');
  const res =
    provider === 'guest'
      ? await http(server).post('/auth/guest', { uuid: subject })
      : await http(server).post(`/auth/${provider}`, { token: `dev-${provider}-${subject}` });
  if (res.status !== 200) throw new Error(`sign-in answered ${res.status}: ${JSON.stringify(res.data)}`);
  return {
    access: res.data.access.token,
    refresh: res.data.refresh.token,
    api: http(server, res.data.access.token),
  };
}

/** A communication socket that has sent "auth" and been admitted. */
export async function connectSocket(server: DevServerHandle, accessToken: string): Promise<Socket> {
  const socket = io(server.urls.socket, { transports: ['websocket'], reconnection: false, forceNew: true });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  const answer = (await socket.timeout(3000).emitWithAck('auth', { token: accessToken })) as { ok: boolean };
  if (!answer.ok) throw new Error('socket auth refused');
  return socket;
}

/** Resolves with the next payload of an event, or rejects after the wait. */
export function nextEvent<T = unknown>(socket: Socket, event: string, waitMs = 3000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "${event}" within ${waitMs} ms`)), waitMs);
    socket.once(event, (payload: T) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

/** Collects every payload of an event, to check later that a socket heard nothing. */
export function record(socket: Socket, event: string): unknown[] {
  const seen: unknown[] = [];
  socket.on(event, (payload: unknown) => seen.push(payload));
  return seen;
}
