/*
 * Drives the price hook through overlapping requests by holding each one open until a test settles
 * it. The mocked catalogue call parks its resolve and reject in `pending`, in the order of the
 * calls. A rerender with another paint starts a further run, and `settle` ends whichever run the
 * test picks, so an earlier paint can answer after a later one. `pending` is shared between the
 * tests and is emptied before each.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getItemDetails } from '../catalogue/catalogueApi';
import { ItemTestProvider, createItemTestStore } from '../components/items/testing/itemTestStore';
import { priceKeyOf, type PriceVariant } from './loadItemPrices';
import { useItemPrices } from './useItemPrices';

// Other exports of the module stay real. The hook takes getItemDetails through the items state
// module, so the tests depend on that route ending in this mock.
jest.mock('../catalogue/catalogueApi', () => ({ ...jest.requireActual('../catalogue/catalogueApi'), getItemDetails: jest.fn() }));

interface Pending {
  paint: unknown;
  resolve: (answer: unknown) => void;
  reject: (error: Error) => void;
}

const pending: Pending[] = [];
const fetchDetails = getItemDetails as jest.MockedFunction<typeof getItemDetails>;

/**
 * `low` marks the answer: 400 gives credits [400, 410], which tells the expectations whose prices
 * are shown.
 */
const answer = (low: number) => ({ item: { id: 5, prices: { 1: { credits: [low, low + 10], url: 'https://guide/5' } }, shopPrices: [] } });
const variant = (paint: number): PriceVariant => ({ id: 5, paint, cert: 0 });

beforeEach(() => {
  pending.length = 0;
  fetchDetails.mockReset();
  fetchDetails.mockImplementation(
    (_id, paint) =>
      new Promise((resolve, reject) => {
        pending.push({ paint, resolve: resolve as Pending['resolve'], reject });
      }),
  );
});

function renderPrices() {
  const store = createItemTestStore();
  const onAnswer = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <ItemTestProvider store={store}>{children}</ItemTestProvider>;
  // Each render passes a new variant object, but the hook's effect depends on the price key, so it
  // is the changed paint that starts another run.
  const view = renderHook(({ paint }: { paint: number }) => useItemPrices({ variant: variant(paint), platforms: 'A', onAnswer }), {
    wrapper,
    initialProps: { paint: 0 },
  });
  return { store, view, onAnswer };
}

/**
 * The async act lets the load's promise chain and the state update after it finish before the
 * expectations run.
 */
const settle = (entry: Pending | undefined, outcome: 'ok' | 'fail', low = 100) =>
  act(async () => {
    if (outcome === 'ok') entry?.resolve(answer(low));
    else entry?.reject(new Error('offline'));
  });

describe('useItemPrices while the user switches paints', () => {
  it('a late answer for the earlier paint fills its cache but not the shown strip', async () => {
    const { store, view, onAnswer } = renderPrices();
    view.rerender({ paint: 3 });
    expect(pending.map((entry) => entry.paint)).toEqual([0, 3]);

    await settle(pending[1], 'ok', 400);
    expect(view.result.current.priceData?.tradingPricesArray?.[0].credits).toEqual([400, 410]);

    await settle(pending[0], 'ok', 100);
    // The stale run wrote only the cache and the caller's cache hook.
    expect(view.result.current.priceData?.tradingPricesArray?.[0].credits).toEqual([400, 410]);
    expect(store.getState().items.itemPrices[priceKeyOf(variant(0))]).toBeDefined();
    // Both runs count, because the hook calls onAnswer before it compares the run's key with the
    // shown one.
    expect(onAnswer).toHaveBeenCalledTimes(2);
  });

  it('a stale failure does not mark the shown paint; a new run clears an earlier error', async () => {
    const { view } = renderPrices();
    await settle(pending[0], 'fail');
    expect(view.result.current.pricesError).toBe(true);

    view.rerender({ paint: 3 });
    // The shown variant's run has started: its error is not known yet.
    expect(view.result.current.pricesError).toBe(false);
    view.rerender({ paint: 4 });
    // By now paint 4 is shown, so the rejection of paint 3's request, pending[1], must leave the
    // view alone; pending[2] belongs to paint 4.
    await settle(pending[1], 'fail');
    expect(view.result.current.pricesError).toBe(false);
    await settle(pending[2], 'ok', 300);
    expect(view.result.current).toMatchObject({ pricesError: false, pricesLoading: false });
    expect(view.result.current.priceData?.tradingPricesArray?.[0].credits).toEqual([300, 310]);
  });
});
