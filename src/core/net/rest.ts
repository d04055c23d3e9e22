import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AppConstants } from '@/core/config/app-constants';
import { logger } from '@/core/plugins/logger';
import { storage } from '@/core/plugins/storage-manager/storage';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once the request has been sent again after a 401. */
    _retry?: boolean;
    /** Builds the body anew when the request is sent again with a renewed access token. */
    retryBody?: (accessToken: string) => unknown;
  }
}

export type RestResponse<T = unknown> = AxiosResponse<T>;
export type RestOptions = Pick<AxiosRequestConfig, 'params' | 'signal' | 'retryBody'>;

/** The path that renews the tokens; its own 401 never starts a refresh. */
export const refreshPath = 'auth/refresh-tokens';

/** Joins a path to the base with exactly one "/" between them. */
export function joinPath(path: string): string {
  return path.replace(/^\/+/, '');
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

/** Clears the whole device storage (the stored tokens with it) and starts the app again. */
export async function restartAfterRefusedRefresh(): Promise<void> {
  try {
    await storage.clear();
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

function bearerOf(config: InternalAxiosRequestConfig): string {
  const header = config.headers.get('Authorization');
  return typeof header === 'string' ? header.replace(/^Bearer /, '') : '';
}

function requestLabel(config: AxiosRequestConfig | undefined): string {
  return `${(config?.method ?? 'get').toUpperCase()} ${config?.url ?? ''}`;
}

export function createRestClient(
  baseURL = AppConstants.apiUrl,
  current: RestSession = session,
  timeout = 30000,
): AxiosInstance {
  const instance = axios.create({ baseURL: baseURL.replace(/\/+$/, '') + '/', timeout });
  // One refresh at a time; every 401 that arrives meanwhile waits for it.
  let refreshing: Promise<string | false> | null = null;

  instance.interceptors.request.use((config) => {
    // A resent request keeps the header it was given with the renewed token.
    if (config._retry) return config;
    const headers = axios.AxiosHeaders.from({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    const token = current.accessToken();
    if (token) headers.set('Authorization', `Bearer ${token}`);
    config.headers = headers;
    return config;
  });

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

  instance.interceptors.response.use(
    (response) => {
      current.setRefreshTokenError(false);
      return response;
    },
    async (error: AxiosError) => {
      const config = error.config;
      if (!error.response || !config) {
        logger.print('error', `${requestLabel(config)} failed without an answer`);
        return undefined;
      }
      if (error.response.status !== 401) throw error;
      if (config.url === refreshPath) return undefined;
      const sent = bearerOf(config);
      // Without a token there is nothing to renew: the refusal goes to the caller.
      if (!sent || config._retry) throw error;
      config._retry = true;
      const token = await renewedToken(sent);
      if (!token) return undefined;
      config.headers.set('Authorization', `Bearer ${token}`);
      if (config.retryBody) {
        config.data = config.retryBody(token);
        config.headers.delete('Content-Length');
      }
      return instance.request(config);
    },
  );
  return instance;
}

type Send<T> = () => Promise<AxiosResponse<T> | undefined>;

/** A call ends with an answer, a rejection carrying the answer, or nothing (no answer at all). */
async function send<T>(
  request: Send<T>,
  method: string,
  path: string,
): Promise<AxiosResponse<T> | undefined> {
  try {
    return await request();
  } catch (error) {
    if (axios.isAxiosError(error) && error.response) throw error;
    logger.print('error', `${method} ${path} failed without an answer`);
    return undefined;
  }
}

export function createService(client: AxiosInstance) {
  return {
    get<T = unknown>(path: string, options?: RestOptions) {
      return send(() => client.get<T>(joinPath(path), options), 'GET', path);
    },
    delete<T = unknown>(path: string, options?: RestOptions) {
      return send(() => client.delete<T>(joinPath(path), options), 'DELETE', path);
    },
    post<T = unknown>(path: string, body?: unknown, options?: RestOptions) {
      return send(() => client.post<T>(joinPath(path), body, options), 'POST', path);
    },
    put<T = unknown>(path: string, body?: unknown, options?: RestOptions) {
      return send(() => client.put<T>(joinPath(path), body, options), 'PUT', path);
    },
  };
}

export const http = createRestClient();
export const service = createService(http);

export type RestService = typeof service;

/** The status of a rejected call, or undefined. */
export function statusOf(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

/** The answer body of a rejected call, or undefined. */
export function answerOf<T = Record<string, unknown>>(error: unknown): T | undefined {
  return axios.isAxiosError(error) ? (error.response?.data as T | undefined) : undefined;
}
