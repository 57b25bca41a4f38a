/*
 * Writes a raw settings record into memory storage, restores a store from it and checks which
 * theme fields survive. It covers the whole path from stored JSON to state, where
 * themeRule.test.ts calls the rule directly.
 */
import { storageKey } from '../state/persistence/records';
import { createMemoryStorage, createRestoredStore } from '../state/testing/memoryStorage';

async function restoreSync(record: Record<string, unknown>) {
  const storage = createMemoryStorage({ [storageKey('sync')]: JSON.stringify(record) });
  const { store } = await createRestoredStore({ storage });
  return store.getState().sync;
}

describe('restoring the stored theme settings', () => {
  test.each<[string, unknown]>([
    ['an unknown key', 'sepia'],
    ['a number', 5],
    ['an empty text', ''],
    ['null', null],
  ])('%s in each field restores as that field default, the rest of the record as stored', async (_name, bad) => {
    // Bad choices must fall back alike under each mode, while the valid mode and the unrelated
    // defaultMap come through unchanged.
    for (const mode of ['device', 'light', 'dark'] as const) {
      const sync = await restoreSync({ appTheme: mode, lightAppTheme: bad, darkAppTheme: bad, defaultMap: 12 });
      expect(sync).toMatchObject({ appTheme: mode, lightAppTheme: 'light', darkAppTheme: 'dark', defaultMap: 12 });
    }
    // The reverse case: a bad mode must not reset the two valid choices.
    const sync = await restoreSync({ appTheme: bad, lightAppTheme: 'lightGray', darkAppTheme: 'amoled' });
    expect(sync).toMatchObject({ appTheme: 'device', lightAppTheme: 'lightGray', darkAppTheme: 'amoled' });
  });
});
