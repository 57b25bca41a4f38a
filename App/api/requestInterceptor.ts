import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { isApiRequest } from './apiAddress';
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
