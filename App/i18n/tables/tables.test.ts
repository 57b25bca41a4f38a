/*
 * Holds every translated table to the same contract: the shared key set, the entry kinds and
 * placeholders of English, and texts that are never blank. The suite runs once per export of the
 * tables index, so a table added there is checked without further wiring. Per-language
 * expectations, such as month name lengths and texts kept in English, come from the constants at
 * the top. Most assertions compare arrays that carry the key, so a failure inside a loop shows
 * which entry broke.
 */
import en from '../en';
import { MONTH_MAP_KEY, TRANSLATED_KEYS, TRANSLATED_PLURAL_KEYS } from '../keySet';
import type { TranslationEntry } from '../types';
import * as tables from '.';

type Code = keyof typeof tables;

/**
 * Kept in alphabetical order, because it is compared with sorted object keys.
 */
const CATEGORIES = ['few', 'many', 'one', 'other', 'zero'];
const MONTH_KEYS = Array.from({ length: 12 }, (_, month) => String(month));
const PLACEHOLDER = /%\{\w+\}|\{\{\w+\}\}/g;

// Word pieces that screens join with a number, a name or a time.
const PIECE_KEYS = [
  ...Array.from({ length: 12 }, (_, n) => `time_${n + 1}`),
  'news_3',
  'news_6',
  'news_9',
  'profile_52',
  'profile_53',
  'profile_65',
  'profile_74',
  'profile_75',
];

/**
 * Allowed shortest and longest month name per language, both ends included; the Record type
 * demands an entry for each table.
 */
const MONTH_NAME_LENGTHS: Record<Code, readonly [number, number]> = {
  de: [3, 5],
  fr: [3, 5],
  it: [3, 5],
  es: [3, 5],
  pt: [3, 5],
  nl: [3, 5],
  pl: [3, 5],
  ru: [3, 3],
  tr: [3, 3],
  kr: [2, 3],
  jp: [2, 3],
};

/**
 * Expands numbers and inclusive ranges into keys: span('sync_', [25, [32, 34]]) gives sync_25,
 * sync_32, sync_33 and sync_34.
 */
function span(area: string, numbers: readonly (number | readonly [number, number])[]): string[] {
  return numbers.flatMap((n) => {
    const [from, to] = typeof n === 'number' ? [n, n] : n;
    return Array.from({ length: to - from + 1 }, (_, i) => `${area}${from + i}`);
  });
}

const RUSSIAN_KEPT_IN_ENGLISH = [
  ...span('sync_', [25, 26, [32, 38]]),
  ...span('trade_', [15, 16, 84, [90, 100], 102, 103, [105, 107]]),
  ...span('profile_', [11, [81, 85], [87, 92], 95, 96]),
  ...span('premium_', [16, 18]),
  ...span('messages_', [8, [34, 41]]),
  ...span('items_', [[10, 15]]),
  ...span('filter_', [[53, 57]]),
  'time_22',
  ...span('alert_', [[1, 11], [13, 23]]),
];

// Texts these tables deliberately leave as the English text.
const KEPT_IN_ENGLISH: Partial<Record<Code, string[]>> = {
  ru: RUSSIAN_KEPT_IN_ENGLISH,
  jp: RUSSIAN_KEPT_IN_ENGLISH.filter((key) => key !== 'sync_25' && key !== 'sync_26'),
  tr: [...span('sync_', [25, 26, [32, 38]]), 'trade_107', 'profile_95', 'messages_40', 'messages_41', 'filter_13'],
  kr: [...span('sync_', [[32, 38]]), 'trade_107', 'messages_8', 'messages_40', 'messages_41', 'filter_39'],
};

const english = en as Readonly<Record<string, TranslationEntry>>;

function placeholdersOf(text: string): string[] {
  // match gives null when nothing is found, hence the empty list. Repeats stay in the result, so a
  // placeholder used twice differs from one used once, and sorting lets a translation reorder
  // them.
  return (text.match(PLACEHOLDER) ?? []).sort();
}

/**
 * Gives plain texts and keyed entries one shape; a plain text gets the empty sub-key, which the
 * placeholder test uses to tell it from a plural form.
 */
function subTexts(entry: TranslationEntry): Record<string, string> {
  return typeof entry === 'string' ? { '': entry } : (entry as Record<string, string>);
}

const TABLES = Object.entries(tables) as [Code, Readonly<Record<string, TranslationEntry>>][];

describe.each(TABLES)('the %s table', (code, table) => {

  test('holds exactly the shared key set', () => {
    expect(Object.keys(table).sort()).toEqual([...TRANSLATED_KEYS].sort());
  });

  test('gives every key the entry kind of English, plural entries with all five categories', () => {
    for (const key of TRANSLATED_KEYS) {
      const entry = table[key];
      const kind = TRANSLATED_PLURAL_KEYS.includes(key) ? 'plural' : key === MONTH_MAP_KEY ? 'months' : 'text';
      // English itself must be a plain string exactly for the keys that are neither plural nor the
      // month map, otherwise the key lists and the English table have drifted apart.
      expect([key, typeof english[key] === 'string']).toEqual([key, kind === 'text']);
      if (kind === 'text') expect([key, typeof entry]).toEqual([key, 'string']);
      if (kind === 'plural') expect([key, Object.keys(entry).sort()]).toEqual([key, CATEGORIES]);
    }
  });

  test('leaves no text empty or blank', () => {
    for (const key of TRANSLATED_KEYS) {
      for (const [sub, text] of Object.entries(subTexts(table[key]))) {
        expect([key, sub, text.trim().length > 0]).toEqual([key, sub, true]);
      }
    }
  });

  test('keeps the placeholders of the English text, each once and in the same form', () => {
    for (const key of TRANSLATED_KEYS) {
      // Month names have no placeholders to compare; the month test checks that they contain none.
      if (key === MONTH_MAP_KEY) continue;
      const englishTexts = subTexts(english[key]);
      // Outside Russian each plural form is compared with the English form of the same category,
      // so English must have that category too: placeholdersOf would throw on undefined.
      for (const [sub, text] of Object.entries(subTexts(table[key]))) {
        // Russian plural forms are each reached by many counts (1, 21, 31, ...), so every one shows the number.
        const expected = code === 'ru' && sub !== '' ? ['%{count}'] : placeholdersOf(englishTexts[sub]);
        expect([key, sub, placeholdersOf(text)]).toEqual([key, sub, expected]);
        // Once whole placeholders are removed, a remaining brace means a damaged one, such as
        // "%{count" or "{count}", which would reach the screen unfilled.
        expect([key, sub, /[{}]/.test(text.replace(PLACEHOLDER, ''))]).toEqual([key, sub, false]);
      }
    }
  });

  test('chooses plural forms as the language counts', () => {
    for (const key of TRANSLATED_PLURAL_KEYS) {
      const { few, many, other } = table[key] as Record<string, string>;
      if (code === 'ru') {
        // In time_20 the "many" and "other" texts are the same, so only "few" and "many" have to
        // differ there.
        const distinct = key === 'time_20' ? [few, many] : [few, many, other];
        expect([key, new Set(distinct).size]).toEqual([key, distinct.length]);
        if (key === 'time_20') expect(many).toBe(other);
      } else {
        // pluralCategoriesFor never asks for "few" or "many" outside Russian, so these forms only
        // repeat "other".
        expect([key, few, many]).toEqual([key, other, other]);
      }
    }
  });

  test('has twelve distinct short month names under "0" to "11"', () => {
    const months = table[MONTH_MAP_KEY] as Record<string, string>;
    const [shortest, longest] = MONTH_NAME_LENGTHS[code];
    // Both sides are sorted as text, which puts "10" and "11" before "2"; the order of the keys in
    // a table does not matter.
    expect(Object.keys(months).sort()).toEqual([...MONTH_KEYS].sort());
    expect(new Set(Object.values(months)).size).toBe(12);
    for (const month of MONTH_KEYS) {
      // Array.from counts code points rather than UTF-16 units.
      const length = Array.from(months[month]).length;
      expect([month, length >= shortest && length <= longest]).toEqual([month, true]);
      expect(placeholdersOf(months[month])).toEqual([]);
    }
  });

  test('writes the word pieces as words, without digits or placeholders', () => {
    for (const key of PIECE_KEYS) {
      const text = table[key] as string;
      expect([key, /\d|%\{|\{\{/.test(text)]).toEqual([key, false]);
    }
    for (const key of PIECE_KEYS.filter((piece) => piece.startsWith('time_'))) {
      // Trimming first allows a space at either end, but the piece itself must be a single word.
      expect([key, /\s/.test((table[key] as string).trim())]).toEqual([key, false]);
    }
  });

  test('keeps English exactly where this language shows the English text', () => {
    // Tables without a list here have nothing to compare and pass.
    for (const key of KEPT_IN_ENGLISH[code] ?? []) {
      expect([key, table[key]]).toEqual([key, english[key]]);
    }
  });
});
