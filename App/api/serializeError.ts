// Deep enough for an error's configuration, request and answer; the platform's
// request objects (sockets, agents) go on far deeper and are not worth a log entry.
const MAX_DEPTH = 8;
const ERROR_TEXT_FIELDS = ['name', 'message', 'stack', 'code'] as const;

export type SerializedRecord = Record<string, unknown>;

function copyValue(value: unknown, ancestors: object[], depth: number): unknown {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.includes(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return '[Binary]';
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((entry) => (typeof entry === 'function' ? null : copyValue(entry, inner, depth + 1)));
  const out: SerializedRecord = {};
  for (const key of Object.keys(value)) {
    let entry: unknown;
    try {
      entry = (value as Record<string, unknown>)[key];
    } catch {
      continue;
    }
    if (typeof entry === 'function' || typeof entry === 'symbol') continue;
    out[key] = copyValue(entry, inner, depth + 1);
  }
  // Errors keep these on the prototype or as hidden fields.
  for (const key of ERROR_TEXT_FIELDS) {
    const text = (value as Record<string, unknown>)[key];
    if (typeof text === 'string') out[key] = text;
  }
  return out;
}

/**
 * A plain copy of an error (or any value) that can be sent as JSON: own fields
 * copied deeply, functions left out, a field referring back to a record being
 * copied becomes "[Circular]"; `name`, `message`, `stack` and `code` are kept
 * when they are text. A value that is not a record comes back unchanged.
 */
export function serializeError(value: unknown): unknown {
  return copyValue(value, [], 0);
}

function dropData(holder: unknown): void {
  if (typeof holder === 'object' && holder !== null && (holder as SerializedRecord).data != null) {
    (holder as SerializedRecord).data = null;
  }
}

/**
 * A failed request as a plain record, without the request's body wherever
 * the error holds it (a login form carries the password).
 */
export function parseAndSerializeRequestError(error: unknown): unknown {
  const result = serializeError(error);
  if (typeof result !== 'object' || result === null) return result;
  const record = result as SerializedRecord;
  dropData(record.request);
  dropData(record.config);
  if (typeof record.response === 'object' && record.response !== null) dropData((record.response as SerializedRecord).config);
  return record;
}
