import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { AppConstants } from '@/core/config/app-constants';
import { logger } from '@/core/plugins/logger';

export type RestResponse<T = unknown> = AxiosResponse<T>;
export type RestOptions = Pick<AxiosRequestConfig, 'params' | 'signal'>;

/** Joins a path to the base with exactly one "/" between them. */
export function joinPath(path: string): string {
  return path.replace(/^\/+/, '');
}

// The access token provider is set by the authentication store, so this module does not import the store.
let accessToken: () => string = () => '';
export function setAccessTokenProvider(provider: () => string): void {
  accessToken = provider;
}

export function createRestClient(baseURL = AppConstants.apiUrl): AxiosInstance {
  const instance = axios.create({ baseURL: baseURL.replace(/\/+$/, '') + '/', timeout: 30000 });
  instance.interceptors.request.use((config) => {
    const headers = axios.AxiosHeaders.from({ Accept: 'application/json', 'Content-Type': 'application/json' });
    const token = accessToken();
    if (token) headers.set('Authorization', `Bearer ${token}`);
    config.headers = headers;
    return config;
  });
  return instance;
}

export const http = createRestClient();

/** A call ends with an answer, a rejection carrying the answer, or nothing (no answer at all). */
async function send<T>(request: () => Promise<AxiosResponse<T>>, method: string, path: string) {
  try {
    return await request();
  } catch (error) {
    if (axios.isAxiosError(error) && error.response) throw error;
    logger.print('error', `${method} ${path} failed without an answer`);
    return undefined;
  }
}

export const service = {
  get<T = unknown>(path: string, options?: RestOptions) {
    return send(() => http.get<T>(joinPath(path), options), 'GET', path);
  },
  delete<T = unknown>(path: string, options?: RestOptions) {
    return send(() => http.delete<T>(joinPath(path), options), 'DELETE', path);
  },
  post<T = unknown>(path: string, body?: unknown, options?: RestOptions) {
    return send(() => http.post<T>(joinPath(path), body, options), 'POST', path);
  },
  put<T = unknown>(path: string, body?: unknown, options?: RestOptions) {
    return send(() => http.put<T>(joinPath(path), body, options), 'PUT', path);
  },
};

export type RestService = typeof service;

/** The status of a rejected call, or undefined. */
export function statusOf(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}
