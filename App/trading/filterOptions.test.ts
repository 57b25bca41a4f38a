/*
 * Checks the option tables behind the trade filter's choices: their keys, ids and texts, and how
 * each reacts to a language change. The tables take their texts from the i18n module, whose
 * language is shared state, so the tests switch it and put it back.
 */
import { setI18nConfig } from '../i18n';
import { getItemTypes, getSearchTypes, tradeTypeOptions, yesNoOptions, type OptionTable } from './filterOptions';

// Without this reset, the German set by the yes/no test would stay on for any test added after it.
afterEach(() => setI18nConfig(0));

const GERMAN = 1;

describe('filter option tables', () => {
  test.each([
    ['item types', getItemTypes, ['Any', 'Item', 'Blueprint']],
    ['search types', getSearchTypes, ['Any', 'I Want', 'I Have']],
    ['trade types', tradeTypeOptions, ['Any', 'Items only', 'CR only']],
  ] as const)('%s: keyed 0 to 2, each id equal to its key', (_name, make, names) => {
    const table: Readonly<OptionTable> = make();
    expect(Object.keys(table)).toEqual(['0', '1', '2']);
    for (const key of [0, 1, 2]) expect(table[key].id).toBe(key);
    expect([0, 1, 2].map((key) => table[key].name)).toEqual(names);
  });

  test('search types carry the short texts of the filter bar', () => {
    expect([0, 1, 2].map((key) => getSearchTypes()[key].altName)).toEqual(['Want/Have', 'Want', 'Have']);
  });

  test('each call gives a table of its own: blanking position 0 in one leaves the next whole', () => {
    const mine = getItemTypes();
    delete mine[0];
    mine[1].name = 'changed';
    const next = getItemTypes();
    expect(Object.keys(next)).toHaveLength(3);
    expect(next[1].name).toBe('Item');
  });

  test('item and search types follow a language change; trade types keep the language of their first use', () => {
    // The trade types table is kept in module state, and earlier tests have already built it, so a
    // fresh registry is needed to see a first call. i18n is required from the same registry, as a
    // switch on the outer copy would not reach these tables.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./filterOptions') as typeof import('./filterOptions');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const i18n = require('../i18n') as typeof import('../i18n');
      // Must run before the language switch: this first call fixes the texts.
      expect(fresh.tradeTypeOptions()[0].name).toBe('Any');
      i18n.setI18nConfig(GERMAN);
      expect(fresh.getItemTypes()[0].name).toBe('Beliebig');
      expect(fresh.getSearchTypes()[0].altName).toBe('Suche/Biete');
      expect(fresh.tradeTypeOptions()[0].name).toBe('Any');
      expect(fresh.tradeTypeOptions()).toBe(fresh.tradeTypeOptions());
    });
  });

  test('yes/no: two English choices at positions 1 and 2, position 0 empty', () => {
    setI18nConfig(GERMAN);
    expect(yesNoOptions).toEqual({ 1: { id: 1, name: 'No' }, 2: { id: 2, name: 'Yes' } });
  });
});
