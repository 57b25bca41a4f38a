/*
 * Checks how the feed filter becomes request parameters, how the slice replaces it, and that it
 * survives both a state reset and a restart from storage. The mapping and the reducer are called
 * directly, while the storage test runs a real store over an in-memory storage.
 */
import { resetState } from './actions';
import { carDesignReducer, INITIAL_FEED_FILTER, INITIAL_STATE, mapFilterToParams, setFeedFilter, type CarDesignFeedFilter } from './carDesign';
import { storageKey } from './persistence/records';
import { createMemoryStorage, createRestoredStore } from './testing/memoryStorage';

/**
 * The id is typed unknown and the record cast, so the tests can pass ids the type forbids, as an
 * old stored filter might hold.
 */
const item = (id: unknown) => ({ id, name: 'Octane' }) as CarDesignFeedFilter['selectedItem'];
const paint = (id: unknown) => ({ id, name: 'Crimson' }) as CarDesignFeedFilter['selectedPaint'];

describe('mapFilterToParams', () => {
  // Only the number 0 turns into 'N', and 'any' sets no paint condition. The last row shows that
  // ids are cut to their leading integer: 23.9 gives 23 and '7px' gives 7.
  test.each([
    ['no item, no paint', null, null, undefined, undefined],
    ['item id as text', item('23'), null, 23, undefined],
    ['the "any" paint', null, paint('any'), undefined, undefined],
    ['the unpainted record', null, paint(0), undefined, 'N'],
    ['item and paint, the paint id as text', item(23), paint('12'), 23, 12],
    ['junk ids', item('Octane'), paint('red'), undefined, undefined],
    ['ids of no kind', item({ id: 3 }), paint(null), undefined, undefined],
    ['a fraction or a number with a tail', item(23.9), paint('7px'), 23, 7],
  ])('%s', (_case, selectedItem, selectedPaint, expectedItem, expectedPaint) => {
    expect(mapFilterToParams({ selectedItem, selectedPaint })).toEqual({ item: expectedItem, paint: expectedPaint });
  });

  test('a stored filter that is no record, or records without ids, narrows nothing', () => {
    // Covers a filter that is missing or a plain string, entries that are a string or a number,
    // and records with no id. None of them may throw.
    for (const stored of [undefined, null, 'junk' as never, { selectedItem: 'Octane', selectedPaint: 5 } as never, { selectedItem: {}, selectedPaint: {} } as never]) {
      const params = mapFilterToParams(stored);
      expect(params).toEqual({ item: undefined, paint: undefined });
      expect(Number.isNaN(params.item)).toBe(false);
    }
  });
});

describe('the carDesign slice', () => {
  const chosen: CarDesignFeedFilter = { selectedItem: item(23), selectedPaint: paint(5) };

  test('SET_FEED_FILTER replaces the filter whole; RESET_STATE and other actions leave it', () => {
    // The second filter has no item, so item 23 must disappear; a merge would keep it.
    const set = carDesignReducer(carDesignReducer(INITIAL_STATE, setFeedFilter(chosen)), setFeedFilter({ selectedItem: null, selectedPaint: paint(0) }));
    expect(set.feedFilter).toEqual({ selectedItem: null, selectedPaint: paint(0) });
    expect(carDesignReducer(set, resetState())).toBe(set);
    expect(carDesignReducer(set, { type: 'SET_ACTIVE_FILTER', filterObject: {} })).toBe(set);
    expect(carDesignReducer(set, setFeedFilter(INITIAL_FEED_FILTER)).feedFilter).toEqual(INITIAL_FEED_FILTER);
  });

  test('the filter is written to the root record and restored from it, names as chosen', async () => {
    const storage = createMemoryStorage();
    const first = await createRestoredStore({ storage });
    first.store.dispatch(setFeedFilter(chosen));
    // The reset is sent before the flush, so the record read below was written after it and shows
    // that the filter outlived it.
    first.store.dispatch(resetState());
    await first.flush();
    expect(JSON.parse(storage.data.get(storageKey('root')) ?? '{}').carDesign.feedFilter).toEqual(chosen);
    // A second store over the same storage stands for the next start of the app.
    const second = await createRestoredStore({ storage });
    expect(second.store.getState().carDesign.feedFilter).toEqual(chosen);
  });
});
