import { getLanguage } from '../i18n';
import type { NamedRecord } from './types';

/**
 * The name of an item or reference record in the current language: its
 * translation (a text, or a record with a `name`), else the fallback when one
 * is given, else its own name. Nothing for no record.
 */
export default function getItemMetaTranslation(
  record: NamedRecord | null | undefined,
  fallback?: string,
): string | null | undefined {
  if (!record) return null;
  const { translations } = record;
  const code = getLanguage();
  if (translations && Object.prototype.hasOwnProperty.call(translations, code)) {
    const entry = translations[code];
    if (entry && typeof entry === 'object') {
      if (entry.name !== undefined) return entry.name;
    } else if (entry !== undefined && entry !== null) {
      return entry;
    }
  }
  return fallback ?? record.name;
}
