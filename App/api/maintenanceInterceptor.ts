import type { AxiosInstance } from 'axios';

import { StartupErrorCodes } from '../startup/errorCodes';
import { apiClient } from './client';

/** What a failed request turns into on the start-up error screen. */
export interface FailureVerdict {
  code: number;
  /** Only for `NETWORK_ERROR`: the status (absent without an answer) and the message. */
  network?: { status: number | undefined; message: string };
}

export interface MaintenanceHandlers {
  isStartupComplete(): boolean;
  setErrorScreen(code: number): void;
  setNetworkErrorStatus(status: number | undefined): void;
  setNetworkErrorMessage(text: string): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function statusOf(error: unknown): number | undefined {
  const response = isRecord(error) ? error.response : undefined;
  const status = isRecord(response) ? response.status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/** The `message` of the first of the answer's body, the answer and the failure that exists. */
export function failureMessage(error: unknown): string {
  const response = isRecord(error) ? error.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  const first = [body, response, error].find((candidate) => candidate !== undefined && candidate !== null);
  const message = isRecord(first) ? first.message : undefined;
  return typeof message === 'string' ? message : '';
}

/** Whether the failed request carried the session's token. */
function carriedSession(error: unknown): boolean {
  const config = isRecord(error) ? error.config : undefined;
  const headers = isRecord(config) ? config.headers : undefined;
  if (!isRecord(headers)) return false;
  const token = typeof headers.get === 'function' ? (headers.get as (name: string) => unknown)('vnd-device-token') : headers['vnd-device-token'];
  return typeof token === 'string' && token !== '';
}

/**
 * 503 means the server is down for maintenance and 403 that the network is
 * refused, at any time; any other failure counts only while the app starts.
 * A 401 to a request that carried the session is the server ending that
 * session: the caller logs the user out, and the app starts logged out
 * rather than stopping on a network error a Retry would not explain.
 */
export function judgeFailure(error: unknown, startupComplete: boolean): FailureVerdict | null {
  const status = statusOf(error);
  if (status === 503) return { code: StartupErrorCodes.API_OFFLINE_WITH_RESET };
  if (status === 403) return { code: StartupErrorCodes.VPN_ERROR };
  if (status === 401 && carriedSession(error)) return null;
  if (status !== 200 && !startupComplete) {
    return { code: StartupErrorCodes.NETWORK_ERROR, network: { status, message: failureMessage(error) } };
  }
  return null;
}

let installed: { client: AxiosInstance; id: number } | null = null;

/**
 * Shows the error screen for failed requests; the failure still reaches its
 * caller. At most one is installed at a time; returns the call that removes it.
 */
export function installMaintenanceInterceptor(handlers: MaintenanceHandlers, client: AxiosInstance = apiClient): () => void {
  if (installed) installed.client.interceptors.response.eject(installed.id);
  const id = client.interceptors.response.use(undefined, (error: unknown) => {
    try {
      const verdict = judgeFailure(error, handlers.isStartupComplete());
      if (verdict) {
        // The status first, so the page never shows the one of an earlier failure.
        if (verdict.network) {
          handlers.setNetworkErrorStatus(verdict.network.status);
          handlers.setNetworkErrorMessage(verdict.network.message);
        }
        handlers.setErrorScreen(verdict.code);
      }
    } catch (problem) {
      console.warn('Showing the error screen for a failed request failed', problem);
    }
    return Promise.reject(error);
  });
  const own = { client, id };
  installed = own;
  return () => {
    if (installed !== own) return;
    client.interceptors.response.eject(id);
    installed = null;
  };
}
