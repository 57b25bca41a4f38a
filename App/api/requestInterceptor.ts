import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL } from '../config';
import { parseWebAddress, isSameOrigin } from '../links/webAddress';
import { computeVndx, getApiAuthHeader } from './authHeaders';
import { apiClient } from './client';

/** What the interceptor needs of the session, read when each request is made. */
export interface SessionValues {
  userId?: number | string;
  deviceToken?: string;
}

/** The headers laid over every request's own. */
export function buildRequestHeaders(method: string | undefined, session: SessionValues): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(getApiAuthHeader(session.deviceToken))) {
    if (value !== undefined) headers[name] = value;
  }
  headers['Content-Type'] = (method ?? 'get').toLowerCase() === 'post' ? 'multipart/form-data' : 'application/json';
  if (session.userId !== undefined && session.userId !== null && session.userId !== '') {
    headers.vndx = computeVndx(session.userId);
  }
  return headers;
}

/**
 * Ours replace the request's headers of the same name (whatever their case,
 * and with our spelling); the request's other headers stay.
 */
export function mergeRequestHeaders(config: InternalAxiosRequestConfig, headers: Record<string, string>): InternalAxiosRequestConfig {
  for (const [name, value] of Object.entries(headers)) {
    config.headers.delete(name);
    config.headers.set(name, value, true);
  }
  return config;
}

function pathOf(rest: string): string {
  return rest.split(/[?#]/)[0];
}

/**
 * Whether a request goes to the app's API: the same origin as the API base
 * address and a path under its path. Only those requests carry the session's
 * token and signatures; any other address (a page's link address, a foreign
 * host, a relative path) gets none of them.
 */
export function isApiRequest(url: string | undefined, base: string = API_BASE_URL): boolean {
  const api = parseWebAddress(base);
  const target = parseWebAddress(url);
  if (!api || !target || !isSameOrigin(api, target)) return false;
  const root = `${pathOf(api.rest).replace(/\/+$/, '')}/`;
  const path = pathOf(target.rest);
  if (path.split('/').some((segment) => segment === '..' || segment.toLowerCase() === '%2e%2e')) return false;
  return `${path}/`.startsWith(root);
}

function requestUrl(config: InternalAxiosRequestConfig): string | undefined {
  const { url, baseURL } = config;
  if (!url || !baseURL || /^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

let installed: { client: AxiosInstance; id: number } | null = null;

/**
 * Puts the header interceptor on the client (for API requests only); at most one is installed at a
 * time. Returns the call that removes it again.
 */
export function installRequestInterceptor(readSession: () => SessionValues, client: AxiosInstance = apiClient): () => void {
  if (installed) installed.client.interceptors.request.eject(installed.id);
  const id = client.interceptors.request.use((config) =>
    isApiRequest(requestUrl(config)) ? mergeRequestHeaders(config, buildRequestHeaders(config.method, readSession())) : config,
  );
  const own = { client, id };
  installed = own;
  return () => {
    if (installed !== own) return;
    client.interceptors.request.eject(id);
    installed = null;
  };
}
