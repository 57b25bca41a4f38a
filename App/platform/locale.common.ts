import { getCalendars, getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

export type SettingsReader = { get(key: string): unknown };

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The first of the user's preferred locales, as a language tag ("de-DE"), or null when none is reported. */
export function readPreferredLocaleTag(): string | null {
  const locales: unknown = getLocales();
  if (!Array.isArray(locales) || locales.length === 0) return null;
  const first: unknown = locales[0];
  if (typeof first !== 'object' || first === null) return null;
  return nonEmptyText((first as { languageTag?: unknown }).languageTag);
}

function firstEntryField(entries: unknown, name: string): string | null {
  if (!Array.isArray(entries) || entries.length === 0) return null;
  const first: unknown = entries[0];
  if (typeof first !== 'object' || first === null) return null;
  return nonEmptyText((first as Record<string, unknown>)[name]);
}

/** The country code of the device's region setting ("DE"), upper case, or null when none is set. */
export function getDeviceRegionCode(): string | null {
  const code = firstEntryField(getLocales(), 'regionCode');
  return code ? code.toUpperCase() : null;
}

/** The device's IANA time zone ("Europe/Berlin"), else the engine's, else null. */
export function getDeviceTimeZone(): string | null {
  const fromCalendar = firstEntryField(getCalendars(), 'timeZone');
  if (fromCalendar) return fromCalendar;
  try {
    return nonEmptyText(Intl.DateTimeFormat().resolvedOptions().timeZone);
  } catch {
    return null;
  }
}

/**
 * iOS keeps the region-format locale under "AppleLocale" ("de_DE") and the
 * ordered preferred languages under "AppleLanguages" ("de-DE"); the former wins.
 */
export function readAppleLocaleIdentifier(settings: SettingsReader): string | null {
  const appleLocale = nonEmptyText(settings.get('AppleLocale'));
  if (appleLocale) return appleLocale;
  const languages = settings.get('AppleLanguages');
  return Array.isArray(languages) ? nonEmptyText(languages[0]) : null;
}

/** Forced right-to-left layout takes effect from the next app start on the native platforms. */
export function setForcedRightToLeft(enabled: boolean): void {
  I18nManager.forceRTL(enabled);
}
