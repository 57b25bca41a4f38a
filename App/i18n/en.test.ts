/*
 * Guards the English text table against edits that would break its callers: its size, key names,
 * placeholders, plural forms, edge spaces, and its agreement with the shared list of translated
 * keys. An entry is either one text or an object of plural forms, and two small helpers let the
 * tests treat both alike. Adding or removing a key, or changing a placeholder, means updating the
 * expected values here too.
 */
import en from './en';
import { TRANSLATED_KEYS } from './keySet';

/**
 * Matches both %{name} and {{name}}; the name lands in the first or second group depending on the
 * style.
 */
const PLACEHOLDER = /%\{(\w+)\}|\{\{(\w+)\}\}/g;

function placeholdersOf(text: string): string[] {
  // Sorting makes word order irrelevant, but repeats are kept, so a text that must use a name
  // three times fails with two.
  return Array.from(text.matchAll(PLACEHOLDER), (match) => match[1] ?? match[2]).sort();
}

function textsOf(entry: unknown): string[] {
  return typeof entry === 'string' ? [entry] : Object.values(entry as Record<string, string>);
}

// The values each caller passes; a text that drops or renames one shows a gap on screen.
const PLACEHOLDERS_BY_KEY: Record<string, string[]> = {
  sync_24: ['appStore', 'version'],
  sync_43: ['status'],
  trade_72: ['platform'],
  trade_73: ['date'],
  trade_117: ['count'],
  profile_33: ['time_ago'],
  profile_129: ['username'],
  profile_147: ['inventoryOrAll'],
  profile_148: ['itemListName', 'itemListName', 'itemListName'],
  profile_fact_17: ['username'],
  profile_fact_19: ['username'],
  award_3: ['share'],
  newsFeed_29: ['name'],
  newsFeed_34: ['name'],
  alert_35: ['count'],
  alert_36: ['count'],
  alert_37: ['count'],
  design_4: ['username'],
  design_13: ['username'],
  designLabel_1: ['username'],
  discussion_43: ['problem'],
  discussion_47: ['count'],
  discussion_65: ['closed'],
  giveaways_24: ['time'],
  torquellpass_2: ['levelNumber'],
  stats_36: ['username'],
  stats_48: ['seconds'],
  ranks_1: ['platform'],
  followers_5: ['username'],
  followers_6: ['username'],
  coins_2: ['price'],
  scam_checker_15: ['statistics'],
  discussionClipEmptyList_1: ['type'],
  'reference-check_4': ['ownerid'],
  'reference-check_5': ['ownerid'],
  'reference-check_13': ['username'],
  'reference-check_19': ['username'],
  multi_trade_one: ['count'],
  multi_trade_other: ['count'],
};

/**
 * These are left out of the placeholder comparison, because their zero and one forms carry no
 * count and they get a test of their own.
 */
const PLURAL_KEYS = [
  'news_14',
  'news_15',
  ...['15', '16', '17', '18', '19', '20', '27', '28', '29', '30'].map((n) => `time_${n}`),
  ...['37', '38', '39', '40', '41', '43', '44', '45', '46'].map((n) => `time_${n}`),
  'alert_38',
  'alert_39',
  'alert_40',
];

const entries = en as Record<string, unknown>;

describe('the English table', () => {
  test('holds every key with a text, 1,102 keys plus the sixty-three that code uses besides (twelve texts, fifty-one screen-reader names)', () => {
    expect(Object.keys(en)).toHaveLength(1165);
    for (const [key, entry] of Object.entries(entries)) {
      // The key is part of the compared pair so that a failure names the entry at fault.
      expect([key, textsOf(entry).every((text) => typeof text === 'string')]).toEqual([key, true]);
    }
  });

  test('keys follow the area-and-number scheme and hold no full stop', () => {
    // These have no number at the end, so the pattern below would reject them.
    const plainWords = ['user', 'wins', 'skill_rating', 'stats_error', 'followsYou', 'multi_trade_one', 'multi_trade_other'];
    for (const key of Object.keys(en)) {
      if (plainWords.includes(key)) continue;
      // For example, profile_fact_17 is an area, a lower-case part and a number, and
      // profile_133_post adds one of the three allowed endings.
      expect(key).toMatch(/^[A-Za-z][A-Za-z-]*(_[a-z]+)*_\d+(_pre|_mid|_post)?$/);
    }
  });

  test('only the sentence end of the designer terms line is empty', () => {
    const empty = Object.entries(entries).filter(([, entry]) => textsOf(entry).some((text) => text.trim() === ''));
    expect(empty.map(([key]) => key)).toEqual(['profile_133_post']);
  });

  test('texts carry exactly the placeholders their callers fill', () => {
    const found: Record<string, string[]> = {};
    for (const [key, entry] of Object.entries(entries)) {
      if (PLURAL_KEYS.includes(key) || key === 'stats_47') continue;
      const names = textsOf(entry).flatMap(placeholdersOf);
      if (names.length > 0) found[key] = names;
    }
    const expected = Object.fromEntries(
      Object.entries(PLACEHOLDERS_BY_KEY).map(([key, names]) => [key, [...names].sort()]),
    );
    // Comparing whole objects works both ways: a lost placeholder fails, and so does a new one
    // that is not listed above.
    expect(found).toEqual(expected);
  });

  test.each(PLURAL_KEYS)('%s has all five forms, "few" and "many" equal to "other"', (key) => {
    const entry = entries[key] as Record<string, string>;
    expect(Object.keys(entry).sort()).toEqual(['few', 'many', 'one', 'other', 'zero']);
    // The few and many forms repeat the other form, so a changed plural text has to be changed in
    // all three places.
    expect(entry.few).toBe(entry.other);
    expect(entry.many).toBe(entry.other);
    expect(placeholdersOf(entry.other)).toEqual(['count']);
    expect(placeholdersOf(entry.one)).toEqual([]);
    expect(placeholdersOf(entry.zero)).toEqual([]);
  });

  test('"stats_47" holds only the forms read by path', () => {
    expect(en.stats_47).toEqual({ one: '%{count} match played', few: '%{count} matches played' });
  });

  test('sentence fragments keep their edge spaces', () => {
    expect(en.scam_checker_19).toBe(' is a convicted scammer!');
    // The fragments are joined with nothing between them, so a trimmed edge space would run two
    // words together.
    expect(`${en['reference-check_14']}${en['reference-check_15']}${en['reference-check_17']}`).toBe(
      "I'm interested in your item you have from trade ",
    );
    expect(en.news_14.zero).toBe('0  additional replies');
  });

  test('the shared translated key set lies inside the English table', () => {
    expect(TRANSLATED_KEYS).toHaveLength(338);
    // The set drops repeats, so an equal size proves that no key is listed twice.
    expect(new Set(TRANSLATED_KEYS).size).toBe(338);
    // Filtering down to the absent keys makes a failure print their names.
    expect(TRANSLATED_KEYS.filter((key) => !(key in en))).toEqual([]);
  });
});
