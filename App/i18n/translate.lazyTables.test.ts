/*
 * Runs translate against a mocked table set in which English is in memory and other tables arrive
 * only when a test settles their fetch. loadTable records a request in fetches; settling it with a
 * table stores the table and resolves, settling it with null rejects as a lost connection would.
 * The tests share one translate module and its state, so each begins by choosing or preparing
 * German.
 */
import { prepareLanguage, setI18nConfig, translate } from './translate';
import type { LanguageCode, TranslationTable } from './types';

// The web build's form of the table set: tables arrive when fetched, and a fetch may fail.
const tables: Partial<Record<LanguageCode, TranslationTable>> = {};
const fetches: { code: LanguageCode; settle: (table: TranslationTable | null) => void }[] = [];

jest.mock('./tableSet', () => ({
  loadedTable: (code: LanguageCode) => (code === 'en' ? jest.requireActual('./en').default : tables[code]),
  loadTable: (code: LanguageCode) =>
    new Promise((resolve, reject) => {
      fetches.push({
        code,
        settle: (table) => {
          if (!table) {
            reject(new Error('offline'));
            return;
          }
          // Stored before the promise resolves, so loadedTable already finds the table when the
          // waiting code goes on.
          tables[code] = table;
          resolve(table);
        },
      });
    }),
}));


const GERMAN = 1;
/**
 * Taken from the real timers module, since the fake timers would hold a global setImmediate back;
 * pending promise callbacks have run by the time it fires.
 */
const flush = () => new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers();
  fetches.length = 0;
  for (const code of Object.keys(tables) as LanguageCode[]) delete tables[code];
});

afterEach(() => jest.useRealTimers());

test('a language chosen offline reads in English, and its texts come once its table is fetched later', async () => {
  setI18nConfig(GERMAN);
  expect(translate('sync_31')).toBe('Retry');
  expect(fetches.map((fetch) => fetch.code)).toEqual(['de']);

  fetches[0].settle(null);
  await flush();
  expect(translate('sync_31')).toBe('Retry');

  // Equals TABLE_RETRY_MS in translate.ts; a shorter advance would leave only the first fetch.
  jest.advanceTimersByTime(15_000);
  expect(fetches.map((fetch) => fetch.code)).toEqual(['de', 'de']);
  fetches[1].settle({ sync_31: 'Wiederholen' } as unknown as TranslationTable);
  await flush();
  expect(translate('sync_31')).toBe('Wiederholen');
});

test('a table that arrives after another language was chosen changes nothing', async () => {
  setI18nConfig(GERMAN);
  setI18nConfig(0);
  fetches[0].settle({ sync_31: 'Wiederholen' } as unknown as TranslationTable);
  await flush();
  expect(translate('sync_31')).toBe('Retry');
});

test('preparing a language fetches its table once; with the table in memory there is nothing to wait for', async () => {
  const waiting = prepareLanguage(GERMAN);
  expect(waiting).toBeInstanceOf(Promise);
  fetches[0].settle({ sync_31: 'Wiederholen' } as unknown as TranslationTable);
  await waiting;
  expect(prepareLanguage(GERMAN)).toBeNull();
  setI18nConfig(GERMAN);
  expect(translate('sync_31')).toBe('Wiederholen');
  expect(fetches).toHaveLength(1);
});
