import type en from './en';

export type PluralCategory = 'zero' | 'one' | 'few' | 'many' | 'other';

/** Forms of one counted text; the plural rule of the language picks the category. */
export type PluralEntry = Readonly<Partial<Record<PluralCategory, string>>>;

export type MonthNumber = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10' | '11';

/** Short month names by 0-based month number ("0" is January). */
export type MonthMap = Readonly<Record<MonthNumber, string>>;

/** Two texts read by path, such as "newsFeed_15.up". */
export type TextPair = Readonly<{ up: string; down: string }>;

export type TranslationObjectEntry = PluralEntry | MonthMap | TextPair;

export type TranslationEntry = string | TranslationObjectEntry;

type EnglishTable = typeof en;

/** Every key of the English table, which holds them all. */
export type TranslationKey = keyof EnglishTable & string;

type ObjectEntryKey = {
  [K in TranslationKey]: EnglishTable[K] extends string ? never : K;
}[TranslationKey];

/** A key followed by a full stop and one sub-entry of its object entry: "stats_47.one". */
export type TranslationPath = {
  [K in ObjectEntryKey]: `${K}.${keyof EnglishTable[K] & string}`;
}[ObjectEntryKey];

/** Object entries that are meant to be read whole (the month map, the up/down pair). */
export type WholeEntryKey = 'time_21' | 'newsFeed_15';

/** One language's texts; a table other than English may hold any subset of the keys. */
export type TranslationTable = Readonly<Partial<Record<TranslationKey, TranslationEntry>>>;

export type LanguageCode = 'en' | 'de' | 'fr' | 'it' | 'es' | 'pt' | 'nl' | 'pl' | 'ru' | 'tr' | 'kr' | 'jp';

export type LanguageTag = Readonly<{
  /** Names the table; also the "language" header and the server's name-record key. */
  code: LanguageCode;
  /** The language's own name, as the picker shows it. */
  name: string;
  /** The value stored as the user's choice. */
  id: number;
}>;

/** Placeholder values by name; a numeric `count` also selects the plural form (a text one, such as "12.3k", only fills in). */
export type TranslateOptions = Readonly<{
  count?: number | string;
  [name: string]: string | number | null | undefined;
}>;
