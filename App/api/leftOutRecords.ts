import { readList, type ReadResult } from '../utils/shapes';
import { isRecord } from '../utils/isRecord';
import { addZaziLog, ZAZI_LOG_LEVELS } from './zaziLog';

// Enough to find the records on the server; a whole broken page stays one small entry.
const MAX_LOGGED = 10;

export const LEFT_OUT_LOG_AREA = 'malformed-record';

interface LeftOut {
  id: unknown;
  fault: string;
}

// The fields that name a record of some kind, in the order they are tried.
const NAMING_FIELDS = ['id', 'conversationId', 'uuid', 'alias', 'username'] as const;

function idOf(value: unknown): unknown {
  if (!isRecord(value)) return null;
  const field = NAMING_FIELDS.find((name) => typeof value[name] === 'string' || typeof value[name] === 'number');
  return field === undefined ? null : value[field];
}

/** One remote log entry for the records of one answer that could not be shown. */
export function logLeftOutRecords(kind: string, leftOut: readonly LeftOut[]): void {
  if (leftOut.length === 0) return;
  void addZaziLog(ZAZI_LOG_LEVELS.ERROR, LEFT_OUT_LOG_AREA, {
    errorMessage: `${leftOut.length} ${kind} record(s) from the server could not be read and were left out`,
    kind,
    records: leftOut.slice(0, MAX_LOGGED),
  });
}

/** The records of an answer's list that can be shown; the rest are left out and logged once. */
export function readListLogged<T>(list: unknown, read: (value: unknown) => ReadResult<T>, kind: string): T[] {
  const leftOut: LeftOut[] = [];
  const kept = readList(list, read, (value, fault) => leftOut.push({ id: idOf(value), fault }));
  logLeftOutRecords(kind, leftOut);
  return kept;
}

/** One record of an answer, or undefined (logged) when it cannot be shown. */
export function readOneLogged<T>(value: unknown, read: (value: unknown) => ReadResult<T>, kind: string): T | undefined {
  const result = read(value);
  if (result.fault === undefined) return result.record;
  logLeftOutRecords(kind, [{ id: idOf(value), fault: result.fault }]);
  return undefined;
}
