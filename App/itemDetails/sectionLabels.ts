import type { TranslationKey } from '../i18n/types';
import { translate } from '../i18n';

/** The game's seven car-body hitbox classes, by hitbox number. */
const HITBOX_NAMES: Readonly<Record<string, string>> = {
  '1': 'Vanguard',
  '2': 'Bulwark',
  '3': 'Arrowline',
  '4': 'Ridgeback',
  '5': 'Stingray',
  '6': 'Hammerhead',
  '7': 'Kestrel',
};

const isDigitValue = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value));

export function getHitboxLabel(hitbox: unknown): string {
  const key = isDigitValue(hitbox) ? String(Number(hitbox)) : '';
  return HITBOX_NAMES[key] ?? translate('items_21');
}

const ZIPSHARD_KEYS: Readonly<Record<string, TranslationKey>> = { '0': 'items_27', '1': 'items_28', '2': 'items_29' };

/** Whether the item is in the game's mobile spin-off. */
export function getZipshardLabel(value: unknown): string {
  const key = isDigitValue(value) ? ZIPSHARD_KEYS[String(Number(value))] : undefined;
  return translate(key ?? 'items_21');
}

/** One season-pass entry of an item. */
export interface TorquellPassEntry {
  tp?: string;
  type?: string;
  tier?: number | string;
  slug?: string;
}

export type TorquellPassRecord = Record<string, TorquellPassEntry | null | undefined>;

/** The entry of the shown paint; none without a paint value. */
export function torquellPassEntryOf(record: unknown, paint: unknown): TorquellPassEntry | undefined {
  if (typeof record !== 'object' || record === null || paint === undefined || paint === null || paint === '') return undefined;
  const entry = (record as TorquellPassRecord)[String(paint)];
  return entry && typeof entry === 'object' ? entry : undefined;
}

/** The pass label of the entry under the paint: "TP Season 3 – Tier12". */
export function getTorquellPassLabel(record: unknown, paint: unknown): string | undefined {
  const entry = torquellPassEntryOf(record, paint);
  if (!entry) return undefined;
  const pass = (entry.tp ?? '').replace('Torquell Pass', 'TP');
  return `${pass} – ${entry.type ?? ''}${entry.tier ?? ''}`;
}
