/*
 * Tests item search from the folding of single letters up to the index that remembers earlier
 * results. The plain matcher serves as the reference: whatever the index narrows or reuses, it
 * must return the same items in the same order. The language is module-wide state for
 * `shouldFilterItem`, whereas the matcher and the index take a language code directly.
 */
import { setI18nConfig } from '../i18n';
import { replaceAccentCharacters, shouldFilterItem } from './search';
import { matchesFoldedTerm, foldForSearch } from './searchCore';
import { ItemSearchIndex } from './searchIndex';
import type { CatalogueItem } from './types';

const item = (id: number, name: string, translations?: Record<string, string>): CatalogueItem =>
  ({ id, name, nameWithoutEdition: name, category: 1, rarity: 1, translations }) as CatalogueItem;

// One test switches the language, and without this reset the cases after it would run in that
// language.
afterEach(() => setI18nConfig(0));

describe('accent folding', () => {
  // The accent table holds only lower-case letters, so "ÉCLAT" passes through; `foldForSearch`
  // lower-cases first and would give "eclat".
  test.each([
    ['every occurrence of each letter', 'éélan ñoño', 'eelan nono'],
    ['all six letters', 'äüéñàô', 'auenao'],
    ['upper-case forms stay', 'ÉCLAT', 'ÉCLAT'],
    ['nothing gives the empty text', undefined, ''],
  ])('%s', (_label, text, expected) => {
    expect(replaceAccentCharacters(text)).toBe(expected);
  });
});

describe('shouldFilterItem', () => {
  const dune = item(1, 'Dune Rider (Sand Hopper)', { de: 'Dünenreiter', fr: 'Cavalier des dunes', kr: '' });

  test.each([
    ['a lower-cased term', 'ALPHA', item(2, 'alpha'), true],
    ['the parent part of the display name', 'sand hop', dune, true],
    ['a plain term finds an accented name', 'nee', item(3, 'Néé'), true],
    ['a term with accents finds a plain name', 'rôver', item(4, 'Rover'), true],
    ['an unrelated term', 'zzz', dune, false],
  ])('%s', (_label, term, candidate, expected) => {
    expect(shouldFilterItem(candidate, term)).toBe(expected);
  });

  test('the local name of the current language counts too', () => {
    // "dunenre" occurs only in the folded German name "dunenreiter", so it tells whether the local
    // name was consulted.
    expect(shouldFilterItem(dune, 'dunenre')).toBe(false);
    setI18nConfig(1);
    expect(shouldFilterItem(dune, 'dunenre')).toBe(true);
    expect(shouldFilterItem(dune, 'rider')).toBe(true);
  });

  test('an empty translation gives an empty local name, the name still matches', () => {
    expect(matchesFoldedTerm(dune, 'dune', 'kr')).toBe(true);
    // An item without translations falls back to its own name, which has no "x" either.
    expect(matchesFoldedTerm(item(5, 'Dune'), 'x', 'kr')).toBe(false);
  });
});

describe('search index', () => {
  const pool = [
    item(1, 'Bärenklau Drift', { de: 'Bärenklau Dérive' }),
    item(2, 'Quaser Storm', { de: 'Quaser Sturm' }),
    item(3, 'Brennen', { de: 'Brennen' }),
    item(4, 'Sturmvogel'),
    item(5, 'Driftwood'),
  ];

  test('gives what a plain scan gives for a growing, shrinking and changing term', () => {
    const index = new ItemSearchIndex(pool, 'de');
    // The order matters: "bren" narrows the result of "bre", the second "bre" is answered from the
    // kept results, and "st" contains no earlier term and scans the whole pool. Twelve distinct
    // folded terms pass through the eight kept places, so the "b" terms drop out, while "STURM"
    // still finds the result of "sturm".
    for (const term of ['b', 'br', 'bre', 'bren', 'bre', 'st', 'stu', 'sturm', 'dé', 'dri', 'drift', 'ä', 'xy', 'STURM']) {
      const plain = pool.filter((entry) => matchesFoldedTerm(entry, foldForSearch(term), 'de'));
      expect(index.search(term)).toEqual(plain);
    }
  });

  test('a repeated term gives the same list', () => {
    const index = new ItemSearchIndex(pool, 'en');
    // `toBe` compares identity: both terms fold to "dr", so the second call must hand back the
    // stored array, not an equal copy.
    expect(index.search('dr')).toBe(index.search('DR'));
  });
});
