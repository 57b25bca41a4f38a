import en from './en';
import { de, es, fr, it, jp, kr, nl, pl, pt, ru, tr } from './tables';
import type { LanguageCode, TranslationTable } from './types';

/** Every language's table by its code; the tables are shared, never copied. */
export function allTables(): Readonly<Record<LanguageCode, TranslationTable>> {
  return { en, de, fr, it, es, pt, nl, pl, ru, tr, kr, jp };
}
