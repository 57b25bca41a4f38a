import en from './en';
import { de, es, fr, it, jp, kr, nl, pl, pt, ru, tr } from './tables';
import type { LanguageCode, TranslationTable } from './types';

// The phones carry every table in their bundle; only the web build loads them on demand.
const TABLES: Readonly<Record<LanguageCode, TranslationTable>> = { en, de, fr, it, es, pt, nl, pl, ru, tr, kr, jp };

/** The language's table when it is in memory. */
export function loadedTable(code: LanguageCode): TranslationTable | undefined {
  return TABLES[code];
}

/** The language's table, loading it first where it is not in memory. */
export function loadTable(code: LanguageCode): Promise<TranslationTable> {
  return Promise.resolve(TABLES[code]);
}
