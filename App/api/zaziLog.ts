import type { AxiosRequestTransformer } from 'axios';

import { analytics } from '../platform/analytics';
import { apiClient, apiUrl } from './client';
import { getResponseMessage } from './responseMessage';
import { serializeError } from './serializeError';
import { isRecord } from '../utils/isRecord';

export const ZAZI_LOG_LEVELS = { INFO: 'info', ERROR: 'error' } as const;
export type ZaziLogLevel = (typeof ZAZI_LOG_LEVELS)[keyof typeof ZAZI_LOG_LEVELS];

export const ZAZI_PROJECT_ID = 'app_errors';

// Never sent to the log under any name case: the session's secrets and the
// request signatures, wherever a serialised error or a caller put them.
const SECRET_FIELDS = new Set(['authkey', 'vnd-device-token', 'vndx', 'device_token', 'loggedinuserdevicetoken', 'password']);
// Raw request heads (some platforms keep them as one text) carry the same headers as lines.
const SECRET_HEADER_LINE = /^[ \t]*(authkey|vnd-device-token|vndx)[ \t]*:.*(\r?\n|$)/gim;

// A serialised request failure keeps the request's body here.
const BODY_HOLDERS = new Set(['config', 'request']);

/**
 * A copy without the secret fields and header lines, and without request
 * bodies, however the caller serialised the failure.
 */
export function redactSecrets(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(SECRET_HEADER_LINE, '');
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (SECRET_FIELDS.has(key.toLowerCase())) continue;
    const copy = redactSecrets(entry);
    if (BODY_HOLDERS.has(key) && isRecord(copy) && copy.data != null) copy.data = null;
    out[key] = copy;
  }
  return out;
}

// The entry's fields are deep records of any kind (serialised errors), which a
// form would flatten to text; they go as JSON, over the client's multipart type.
const asJson: AxiosRequestTransformer = (data, headers) => {
  headers.setContentType('application/json', true);
  return JSON.stringify(data);
};

/**
 * Sends one entry to the remote error log. Never fails: when the log cannot
 * be reached the analytics event "zazi_log_failed" is sent instead.
 */
export async function addZaziLog(level: ZaziLogLevel, message: string, fields: Record<string, unknown>): Promise<void> {
  try {
    const body = { project_id: ZAZI_PROJECT_ID, level, message, fields: redactSecrets(serializeError(fields)) };
    await apiClient.post(apiUrl('/system/addZaziLog.php'), body, { transformRequest: [asJson] });
  } catch (failure) {
    void analytics.logEvent('zazi_log_failed', { errorMessage: getResponseMessage(failure) });
    console.warn('Remote log entry could not be sent', failure);
  }
}
