import ky, {
  HTTPError,
  TimeoutError,
  type AfterResponseHook,
  type BeforeRequestHook,
  type KyInstance,
} from 'ky';
import { AppConstants } from '@/core/config/app-constants';
import { logger } from '@/core/plugins/logger';
import { platform } from '@/core/plugins/platform-services';
import { browserDeviceIdKey } from '@/core/plugins/device/device';

export interface RestResponse<T = unknown> {
  status: number;
  data: T;
  headers: Headers;
}

export interface RestOptions {
  /** The query, built with URLSearchParams; undefined and null values are left out, lists repeat the key. */
  params?: Record<string, unknown>;
  signal?: AbortSignal;
  /** Builds the body anew when the request is sent again with a renewed access token. */
  retryBody?: (accessToken: string) => unknown;
}

/** A call the server answered with a failure status; `response` carries the status and the answer body. */
export class RestError extends Error {
  readonly response: { status: number; data: unknown };

  constructor(method: string, path: string, status: number, data: unknown) {
    super(`${method} ${path} ${status}`);
    this.name = 'RestError';
    this.response = { status, data };
  }
}

/** The session is over (a refused refresh): the call comes to nothing while the app starts again. */
class SessionEnded extends Error {}

/** The path that renews the tokens; its own 401 never starts a refresh. */
export const refreshPath = 'auth/refresh-tokens';

/** Joins a path to the base with exactly one "/" between them. */
export function joinPath(path: string): string {
  return path.replace(/^\/+/, '');
}

/** The query of a call; values that are undefined or null are left out, lists repeat the key. */
export function searchParamsOf(params: RestOptions['params']): URLSearchParams {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item !== undefined && item !== null) query.append(key, String(item));
    }
  }
  return query;
}

/** What the client needs of the signed-in session. The authentication store provides it. */
export interface RestSession {
  accessToken(): string;
  refreshTokenError(): boolean;
  setRefreshTokenError(value: boolean): void;
  /** Renews the tokens: the new access token, or false when the server refused. */
  refresh(): Promise<string | false>;
  /** After a refused refresh: the device storage is cleared and the app starts again. */
  refused(): Promise<void>;
}

/**
 * Clears the device storage (the stored tokens with it) and starts the app again. The device id stays: a guest's
 * account is found by it, and a new one would make a new account.
 */
export async function restartAfterRefusedRefresh(): Promise<void> {
  try {
    await platform().storage.clear({ keep: [browserDeviceIdKey] });
  } finally {
    window.location.reload();
  }
}

let refreshTokenError = false;
const session: RestSession = {
  accessToken: () => '',
  refreshTokenError: () => refreshTokenError,
  setRefreshTokenError: (value) => void (refreshTokenError = value),
  refresh: async () => false,
  refused: restartAfterRefusedRefresh,
};

/** Replaces parts of the session the default client works with. */
export function setRestSession(parts: Partial<RestSession>): void {
  Object.assign(session, parts);
}

export function setAccessTokenProvider(provider: () => string): void {
  session.accessToken = provider;
}

/** What the hooks know of a call. */
interface CallContext {
  path: string;
  body: unknown;
  retryBody?: (accessToken: string) => unknown;
  /** Set on the call sent again after a 401. */
  retried?: boolean;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RestClient {
  /** The answer, or a rejection: a RestError for a failure status, another error for no answer. */
  request<T>(method: Method, path: string, body?: unknown, options?: RestOptions): Promise<RestResponse<T>>;
  /** Points the client at another API (tests start their own). */
  setBaseUrl(url: string): void;
  /** Resolves once no call is in flight. */
  whenIdle(): Promise<void>;
}

/** The answer body: JSON when it parses, the text otherwise, "" when empty. */
async function bodyOf(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function bearerOf(request: Request): string {
  return (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '');
}

export function createRestClient(
  baseURL = AppConstants.apiUrl,
  current: RestSession = session,
  timeout = 30000,
): RestClient {
  let prefixUrl = '';
  const setBaseUrl = (url: string) => void (prefixUrl = url.replace(/\/+$/, '') + '/');
  setBaseUrl(baseURL);
  // One refresh at a time; every 401 that arrives meanwhile waits for it.
  let refreshing: Promise<string | false> | null = null;
  let inFlight = 0;
  let idle: Array<() => void> = [];

  const renewedToken = async (sent: string): Promise<string | false | undefined> => {
    if (refreshing) return refreshing;
    const token = current.accessToken();
    // The token was renewed after this request left: no new refresh is needed.
    if (token && token !== sent) return token;
    // A refused refresh is waiting for the reload.
    if (current.refreshTokenError()) return undefined;
    current.setRefreshTokenError(true);
    refreshing = current.refresh().finally(() => (refreshing = null));
    const renewed = await refreshing;
    if (!renewed) await current.refused();
    return renewed;
  };

  const setHeaders: BeforeRequestHook = (request, options) => {
    // A resent request keeps the header it was given with the renewed token.
    if ((options.context as Partial<CallContext>).retried) return;
    request.headers.set('Accept', 'application/json');
    request.headers.set('Content-Type', 'application/json');
    const token = current.accessToken();
    if (token) request.headers.set('Authorization', `Bearer ${token}`);
    else request.headers.delete('Authorization');
  };

  const renewOn401: AfterResponseHook = async (request, options, response) => {
    if (response.ok) {
      current.setRefreshTokenError(false);
      return;
    }
    const context = options.context as unknown as CallContext;
    if (response.status !== 401 || context.retried) return;
    if (context.path === refreshPath) throw new SessionEnded();
    const sent = bearerOf(request);
    // Without a token there is nothing to renew: the refusal goes to the caller.
    if (!sent) return;
    const token = await renewedToken(sent);
    if (!token) throw new SessionEnded();
    const headers = new Headers(request.headers);
    headers.set('Authorization', `Bearer ${token}`);
    return api(request.url, {
      method: request.method,
      headers,
      prefixUrl: '',
      json: context.retryBody ? context.retryBody(token) : context.body,
      signal: options.signal,
      context: { ...context, retried: true },
    });
  };

  const api: KyInstance = ky.create({
    timeout,
    retry: 0,
    hooks: { beforeRequest: [setHeaders], afterResponse: [renewOn401] },
  });

  return {
    async request<T>(method: Method, path: string, body?: unknown, options: RestOptions = {}) {
      const context: CallContext = { path: joinPath(path), body, retryBody: options.retryBody };
      inFlight++;
      try {
        const response = await api(context.path, {
          method,
          prefixUrl,
          json: body,
          searchParams: searchParamsOf(options.params),
          signal: options.signal,
          context: context as unknown as Record<string, unknown>,
        });
        return { status: response.status, data: (await bodyOf(response)) as T, headers: response.headers };
      } catch (error) {
        if (error instanceof HTTPError) {
          throw new RestError(method, context.path, error.response.status, await bodyOf(error.response));
        }
        throw error;
      } finally {
        if (--inFlight === 0) {
          const waiting = idle;
          idle = [];
          for (const resolve of waiting) resolve();
        }
      }
    },
    setBaseUrl,
    whenIdle: () => (inFlight === 0 ? Promise.resolve() : new Promise<void>((resolve) => idle.push(resolve))),
  };
}

/** A call ends with an answer, a rejection carrying the answer, or nothing (no answer at all). */
async function send<T>(
  client: RestClient,
  method: Method,
  path: string,
  body: unknown,
  options: RestOptions | undefined,
): Promise<RestResponse<T> | undefined> {
  try {
    return await client.request<T>(method, path, body, options);
  } catch (error) {
    if (error instanceof RestError) throw error;
    if (error instanceof SessionEnded) return undefined;
    const why = error instanceof TimeoutError ? 'timed out' : 'failed without an answer';
    logger.print('error', `${method} ${joinPath(path)} ${why}`);
    return undefined;
  }
}

export function createApi(client: RestClient) {
  return {
    get<T = unknown>(path: string, options?: RestOptions) {
      return send<T>(client, 'GET', path, undefined, options);
    },
    delete<T = unknown>(path: string, options?: RestOptions) {
      return send<T>(client, 'DELETE', path, undefined, options);
    },
    post<T = unknown>(path: string, body?: unknown, options?: RestOptions) {
      return send<T>(client, 'POST', path, body, options);
    },
    put<T = unknown>(path: string, body?: unknown, options?: RestOptions) {
      return send<T>(client, 'PUT', path, body, options);
    },
  };
}

export const http = createRestClient();
export const api = createApi(http);

/** The status of a rejected call, or undefined. */
export function statusOf(error: unknown): number | undefined {
  return error instanceof RestError ? error.response.status : undefined;
}

/** The answer body of a rejected call, or undefined. */
export function answerOf<T = Record<string, unknown>>(error: unknown): T | undefined {
  return error instanceof RestError ? (error.response.data as T | undefined) : undefined;
}
