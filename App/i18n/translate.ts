import { setForcedRightToLeft } from '../platform/locale';
import { getLanguageForDeviceSetting } from './deviceLanguage';
import en from './en';
import { fillPlaceholders } from './interpolate';
import { findTagById } from './languages';
import { pluralCategoriesFor } from './pluralRules';
import { loadedTable, loadTable } from './tableSet';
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
  const tag = languageTagOf(languageId);
  resultCache.clear();
  // None of our languages is written right to left.
  setForcedRightToLeft(false);
  currentCode = tag.code;
  const table = loadedTable(tag.code);
  attachedTables = table ? { en, [tag.code]: table } : { en };
  if (!table) void attachWhenLoaded(tag.code);
}

function languageTagOf(languageId?: number | null) {
  return (languageId == null ? undefined : findTagById(languageId)) ?? getLanguageForDeviceSetting();
}

// A table that could not be fetched (offline) is asked for again this long after.
const TABLE_RETRY_MS = 15_000;

/**
 * Attaches a language's table once it is in, if that language is still the
 * current one; until then its texts read in English. Screens drawn since pick
 * the texts up when they draw again.
 */
async function attachWhenLoaded(code: LanguageCode): Promise<void> {
  try {
    const table = await loadTable(code);
    if (currentCode !== code) return;
    attachedTables = { en, [code]: table };
    resultCache.clear();
  } catch {
    setTimeout(() => {
      if (currentCode === code && !loadedTable(code)) void attachWhenLoaded(code);
    }, TABLE_RETRY_MS);
  }
}

/**
 * Fetches the table of a language (the stored choice, or the device's) so
 * that making it current shows its texts at once: null when the table is in
 * memory already, else a promise that resolves (never rejects) once it is in
 * or could not be fetched (the texts then read in English).
 */
export function prepareLanguage(languageId?: number | null): Promise<void> | null {
  const code = languageTagOf(languageId).code;
  if (loadedTable(code)) return null;
  return loadTable(code).then(
    () => undefined,
    // English stands in; `setI18nConfig` asks for the table again.
    () => undefined,
  );
}
