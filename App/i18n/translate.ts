import { setForcedRightToLeft } from '../platform/locale';
import { getLanguageForDeviceSetting } from './deviceLanguage';
import en from './en';
import { fillPlaceholders } from './interpolate';
import { findTagById } from './languages';
import { pluralCategoriesFor } from './pluralRules';
import { allTables } from './tableSet';
import type {
  LanguageCode,
  MonthMap,
  TextPair,
  TranslateOptions,
  TranslationEntry,
  TranslationKey,
  TranslationObjectEntry,
  TranslationPath,
  TranslationTable,
} from './types';

type LookupResult = string | TranslationObjectEntry;

// One lookup state for the whole app. English is attached from the start so
// that a screen failing before the language is configured (the root error
// page) still reads real texts.
let currentCode: LanguageCode = 'en';
let attachedTables: Readonly<Partial<Record<LanguageCode, TranslationTable>>> = { en };
// Screens look texts up on every render; results are kept until the language
// changes, one per distinct key and option values.
const resultCache = new Map<string, LookupResult>();

function hasOwn(record: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name);
}

function followPath(table: TranslationTable | undefined, path: readonly string[]): TranslationEntry | undefined {
  let node: unknown = table;
  for (const step of path) {
    if (typeof node !== 'object' || node === null || !hasOwn(node, step)) return undefined;
    node = (node as Record<string, unknown>)[step];
  }
  return typeof node === 'string' || (typeof node === 'object' && node !== null)
    ? (node as TranslationEntry)
    : undefined;
}

type FoundEntry = { entry: TranslationEntry; tableCode: LanguageCode };

function findEntry(key: string): FoundEntry | undefined {
  const path = key.split('.');
  // An empty text counts as found: some sentence parts are deliberately empty.
  const own = followPath(attachedTables[currentCode], path);
  if (own !== undefined) return { entry: own, tableCode: currentCode };
  const english = followPath(attachedTables.en, path);
  return english === undefined ? undefined : { entry: english, tableCode: 'en' };
}

/**
 * The forms are chosen by the rule of the table they come from: English "one"
 * texts spell out the 1, so the Russian rule (which also gives "one" for 21)
 * would print "1 minute" for 21 minutes.
 */
function pickPluralText(entry: TranslationObjectEntry, tableCode: LanguageCode, count: number): string | undefined {
  const forms = entry as Readonly<Record<string, string | undefined>>;
  for (const category of pluralCategoriesFor(tableCode, count)) {
    const text = forms[category];
    if (typeof text === 'string') return text;
  }
  return typeof forms.other === 'string' ? forms.other : undefined;
}

function resolve(key: string, options: TranslateOptions | undefined): LookupResult {
  const found = findEntry(key);
  // A key no table holds shows itself: visible to whoever tests the screen, harmless to the layout.
  if (found === undefined) return key;
  const { entry, tableCode } = found;
  if (typeof entry === 'string') return fillPlaceholders(entry, options);
  if (options && typeof options.count === 'number') {
    const text = pickPluralText(entry, tableCode, options.count);
    return text === undefined ? key : fillPlaceholders(text, options);
  }
  return entry;
}

function cacheKeyOf(key: string, options: TranslateOptions | undefined): string {
  return options === undefined ? key : key + JSON.stringify(options);
}

/** The month names "0" (January) to "11"; read them in numeric key order. */
export function translate(key: 'time_21'): MonthMap;
export function translate(key: 'newsFeed_15'): TextPair;
/** The text of a key (or of a path such as "stats_47.one") in the current language, English where it lacks one. */
export function translate(key: TranslationKey | TranslationPath, options?: TranslateOptions): string;
export function translate(key: string, options?: TranslateOptions): LookupResult {
  const cacheKey = cacheKeyOf(key, options);
  const cached = resultCache.get(cacheKey);
  if (cached !== undefined) return cached;
  const result = resolve(key, options);
  resultCache.set(cacheKey, result);
  return result;
}

/** The current language code; also the "language" header of API requests. */
export function getLanguage(): LanguageCode {
  return currentCode;
}

/**
 * Makes a language current: the stored choice (a tag id), or the device's
 * language when nothing is stored. The caller passes the stored value so this
 * module stays independent of the store.
 */
export function setI18nConfig(languageId?: number | null): void {
  const tag = (languageId == null ? undefined : findTagById(languageId)) ?? getLanguageForDeviceSetting();
  resultCache.clear();
  // None of our languages is written right to left.
  setForcedRightToLeft(false);
  currentCode = tag.code;
  attachedTables = allTables();
}
