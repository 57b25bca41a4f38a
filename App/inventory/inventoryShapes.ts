import type { InventoryEntry, InventoryListAnswer } from '../state/user';
import { isRecord } from '../utils/isRecord';
import {
  isFiniteNumber,
  isFlag,
  isIdValue,
  isList,
  isPlainRecord,
  isText,
  listOf,
  optional,
  readRecord,
  recordWith,
  type Check,
  type ReadResult,
} from '../utils/shapes';
import { readListLogged } from '../api/leftOutRecords';

const isNumberOrText: Check = (value) => isFiniteNumber(value) || isText(value);
const isFlagLike: Check = (value) => isFlag(value) || isFiniteNumber(value) || isText(value);
const isDropSeries = recordWith({ id: isIdValue, name: optional(isText) });

const ENTRY_SHAPE = {
  required: { id: isIdValue },
  optional: {
    itemId: isIdValue,
    paint: optional(isIdValue),
    cert: optional(isIdValue),
    series: optional(isIdValue),
    rarity: optional(isIdValue),
    blueprint: isFlagLike,
    quantity: optional(isNumberOrText),
    category: isIdValue,
    inventoryId: isIdValue,
    itemlistId: isIdValue,
    name: isText,
    translations: optional(isPlainRecord),
    dropsinseries: optional(listOf(isDropSeries)),
    tradable: isFlagLike,
    platform: optional(isIdValue),
  },
};

/** One entry of an inventory or wish list, or why it cannot be shown. */
export function readInventoryEntry(value: unknown): ReadResult<InventoryEntry> {
  const result = readRecord<InventoryEntry>(value, ENTRY_SHAPE);
  if (result.fault !== undefined || !isRecord(result.record.translations)) return result;
  // Only the names in text: the search folds them.
  const translations: Record<string, string> = {};
  for (const [code, name] of Object.entries(result.record.translations)) if (typeof name === 'string') translations[code] = name;
  return { record: { ...result.record, translations } };
}

/**
 * A list answer with its entries read one by one (those that cannot be shown
 * left out and logged) and its wrong extras dropped. An answer without a list
 * of entries is passed on as it came: it is no change of the list.
 */
export function readInventoryAnswer(answer: unknown): unknown {
  if (!isRecord(answer) || !isList(answer.items)) return answer;
  const read: Record<string, unknown> = { ...answer, items: readListLogged(answer.items, readInventoryEntry, 'inventory entry') };
  if (read.platforms !== undefined && !listOf(isIdValue)(read.platforms)) delete read.platforms;
  if (read.synced !== undefined && !isFlag(read.synced)) delete read.synced;
  if (read.value !== undefined && !isPlainRecord(read.value)) delete read.value;
  return read as unknown as InventoryListAnswer;
}
