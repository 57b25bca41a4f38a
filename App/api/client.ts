import axios, { AxiosHeaders, create, type AxiosRequestTransformer } from 'axios';

import { API_BASE_URL } from '../config';
import { DEFAULT_TIMEOUT } from './constants';
import { isPlainRecord, toFormData } from './formData';

const MULTIPART = 'multipart/form-data';

/**
 * A POST that carries a plain record goes out under "multipart/form-data" like
 * every POST, so the record is written as a form (nested fields bracketed).
 * A request without a body drops that type: without a boundary it is no
 * valid multipart body, and servers refuse it. Runs after the request
 * interceptor, when the final type is known.
 */
export const prepareBody: AxiosRequestTransformer = (data, headers) => {
  const all = AxiosHeaders.from(headers);
  const type = all.get('Content-Type');
  if (typeof type !== 'string' || !type.toLowerCase().startsWith(MULTIPART)) return data;
  if (isPlainRecord(data)) return toFormData(data);
  if (data === undefined || data === null) all.delete('Content-Type');
  return data;
};

const axiosTransforms = axios.defaults.transformRequest;

/** The one HTTP client every API caller goes through. */
export const apiClient = create({
  timeout: DEFAULT_TIMEOUT,
  transformRequest: [prepareBody, ...(Array.isArray(axiosTransforms) ? axiosTransforms : axiosTransforms ? [axiosTransforms] : [])],
});

/** Joins the API base address and an endpoint path with exactly one "/". */
export function apiUrl(path: string, base: string = API_BASE_URL): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * Appends query parameters, each name and value percent-encoded; absent
 * values are left out. A list goes as one entry per element under the name
 * with "[]" appended. Keeps a query the path already has.
 */
export function withQuery(path: string, params: Record<string, QueryValue | readonly QueryValue[]>): string {
  const pairs: string[] = [];
  const add = (name: string, value: QueryValue) => {
    if (value === undefined || value === null) return;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  };
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((element: QueryValue) => add(`${name}[]`, element));
    else add(name, value as QueryValue);
  }
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
