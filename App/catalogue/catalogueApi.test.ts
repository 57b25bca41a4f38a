/*
 * Runs the catalogue requests and the store actions built on them against a development server
 * started once for the file. Before each test the server's forced failures, the record of requests
 * and the gate are reset, so tests share the server but not its state. Most tests make a call and
 * then check both its result and the request the server received. The gate lets one test prove
 * that the three catalogue requests run in parallel.
 */
import type { RequestHandler, Router } from 'express';

import { SAMPLE_ITEM_COUNT } from '../../devserver/data/catalogue';
import { testVndx } from '../../devserver/testSigning';
import { MalformedAnswerError } from '../api/malformedAnswer';
import { setTestApiBase } from '../api/testing/apiTestBase';
import { eventually, startHarness, storeSession, type Harness } from '../api/testing/devServerHarness';
import { analytics } from '../platform/analytics.driver';
import { fetchItem, getAllItems } from '../state/items';
import { createRestoredStore } from '../state/testing/memoryStorage';
import {
  getAllItemsFromApi,
  getItemDetails,
  getPopularItems,
  getSnapshotsFromApi,
  itemDetailsQuery,
} from './catalogueApi';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../config', () =>
  jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig(),
);

const CATALOGUE_PATHS = ['/items/getAll.php', '/items/getEditions.php', '/items/restrictions.php'];

// Holds each catalogue request until all three have arrived: a download that
// sent them one after another would never get its first answer.
let gateOpen = true;
/**
 * The `next` callbacks of the requests being held.
 */
const waiting: (() => void)[] = [];
const gate: RequestHandler = (_req, res, next) => {
  if (gateOpen) {
    next();
    return;
  }
  waiting.push(next);
  if (waiting.length === CATALOGUE_PATHS.length) {
    // splice(0) empties the list as it releases, so the timers of released requests find nothing
    // and do nothing.
    waiting.splice(0).forEach((release) => release());
    return;
  }
  const held = next;
  // Requests sent one by one would wait for ever; after two seconds the held one gets a 500, so
  // the test fails instead of hanging. unref keeps a leftover timer from holding the process open.
  setTimeout(() => {
    const index = waiting.indexOf(held);
    if (index < 0) return;
    waiting.splice(index, 1);
    res.status(500).json({ message: 'The other catalogue requests never came' });
  }, 2000).unref();
};
const parallelGate = {
  register(router: Router) {
    for (const path of CATALOGUE_PATHS) router.get(path, gate);
  },
};

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness([parallelGate]);
});
afterAll(() => harness.close());
beforeEach(() => {
  harness.server.control.reset();
  // Emptied in place, because the harness keeps using this same array.
  harness.received.length = 0;
  gateOpen = true;
  setTestApiBase(harness.server.apiUrl);
});

/**
 * A function, because `harness` is not assigned until beforeAll has run.
 */
const sampleUser = () => harness.server.context.store.users[1];

describe('catalogue download', () => {
  test('sends the three requests at once, signed, uncached and stamped', async () => {
    // With the gate shut, the first answer comes only after all three requests have arrived.
    gateOpen = false;
    const user = sampleUser();
    const outcome = await getAllItemsFromApi(user.id, 1700000000);
    expect(outcome.successI).toBe(true);
    // Narrows the type for the lines below; the check above has already failed the test otherwise.
    if (!outcome.successI) return;
    expect(Object.keys(outcome.dataI.items)).toHaveLength(SAMPLE_ITEM_COUNT);
    expect(Object.keys(outcome.dataI.editions).length).toBeGreaterThan(0);
    expect(Object.keys(outcome.dataI.restrictions).length).toBeGreaterThan(0);
    for (const path of CATALOGUE_PATHS) {
      const request = harness.lastRequestTo(path);
      expect(request.query).toEqual({ updateTimestamp: '1700000000' });
      expect(request.headers['cache-control']).toBe('no-cache');
      expect(request.headers.vndx).toBe(testVndx(user.id));
      expect(request.headers.authkey).toEqual(expect.any(String));
    }
  });

  test('while logged out it carries no signature', async () => {
    const outcome = await getAllItemsFromApi(false, undefined);
    expect(outcome.successI).toBe(true);
    const request = harness.lastRequestTo('/items/getAll.php');
    expect(request.headers.vndx).toBeUndefined();
    // An undefined timestamp is left out of the query, not sent as text.
    expect(request.query).toEqual({});
  });

  test('one failing request fails the whole download', async () => {
    // The other two requests still succeed, so one failure alone must decide the outcome.
    harness.server.control.set({ status: 500, pathPrefix: '/items/restrictions.php' });
    const outcome = await getAllItemsFromApi(false, 1);
    expect(outcome.successI).toBe(false);
    expect(outcome.dataI).toMatchObject({ response: { status: 500 } });
  });

  test('an answer that is not the catalogue fails it too', async () => {
    // The error is of its own type here, since the request got an answer and only its content was
    // unusable.
    harness.server.control.set({ malformedJson: true, pathPrefix: '/items/getEditions.php' });
    const outcome = await getAllItemsFromApi(false, 1);
    expect(outcome).toEqual({ successI: false, dataI: expect.any(MalformedAnswerError) });
  });
});

describe('loading into the store', () => {
  test('getAllItems stores the mapped catalogue', async () => {
    const { store } = await createRestoredStore();
    await store.dispatch(getAllItems());
    const { items } = store.getState();
    expect(items.itemCount).toBe(SAMPLE_ITEM_COUNT);
    expect(items.itemsArray[0]).toBe('1');
    expect(items.itemError).toBe(false);
    // Picks a restricted item of category 6, whose stored name must end in a bracketed suffix.
    const decal = Object.values(items.items).find((item) => item.category === 6 && item.restrictions);
    expect(decal?.name).toMatch(/ \(.+\)$/);
  });

  test('a failed reload keeps the catalogue, reports the failure and clears the loader', async () => {
    const { store } = await createRestoredStore();
    await store.dispatch(getAllItems());
    // Kept by reference: the later toBe shows that the failed reload did not even replace the
    // catalogue with an equal copy.
    const before = store.getState().items.items;
    harness.server.control.set({ status: 503, pathPrefix: '/items/getAll.php' });
    // Switched on by hand, so that finding it false afterwards proves the failed load cleared it.
    store.dispatch({ type: 'SET_ITEMS_LOADING', loading: true });
    await store.dispatch(getAllItems());
    const { items } = store.getState();
    expect(items.items).toBe(before);
    expect(items).toMatchObject({ itemsLoading: false, itemError: { status: 503 } });
    expect(analytics.getLogged().at(-1)).toEqual({ name: 'fetch_items_error', params: { error: expect.any(String) } });
  });

  test('fetchItem stores one item; a failed request changes nothing', async () => {
    const { store } = await createRestoredStore();
    storeSession(store, sampleUser());
    store.dispatch(fetchItem(12));
    // The dispatch is not awaited, so the test polls until the item is in the store.
    await eventually(() => Boolean(store.getState().items.items[12]));
    expect(store.getState().items.items[12].nameWithoutEdition).toEqual(expect.any(String));
    expect(harness.lastRequestTo('/items/getItem.php').headers.vndx).toBe(testVndx(sampleUser().id));

    // An earlier error is planted so that the failed fetch can be seen neither to replace nor to
    // clear it.
    store.dispatch({ type: 'SET_ITEM_ERROR', error: { message: 'earlier' } });
    store.dispatch(fetchItem(987654));
    await eventually(() => harness.requestsTo('/items/getItem.php').some((request) => request.status === 404));
    // The server records the 404 before the client has dealt with it; the pause gives a wrong
    // store change time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().items.itemError).toEqual({ message: 'earlier' });
    expect(store.getState().items.items[987654]).toBeUndefined();
  });
});

describe('details and other answers', () => {
  test('without an id nothing is requested', async () => {
    // A missing id resolves to a failure value instead of rejecting, so callers have to check
    // `success`.
    await expect(getItemDetails(undefined, 3)).resolves.toEqual({ success: false, data: 'error' });
    expect(harness.requestsTo('/items/details.php')).toHaveLength(0);
  });

  // Arguments run id, paint, cert, series, blueprint, rarity. In the first row "A", the zeros,
  // undefined and false all drop out, leaving the id alone.
  test.each([
    ['markers and zeros add nothing', [5, 'A', 0, undefined, false, 0], { id: '5' }],
    ['options in their fixed order', [5, 3, 2, undefined, true, 4], { id: '5', paint: '3', cert: '2', blueprint: 'true', rarity: '4' }],
    ['ids as text', ['5', '7', '0', '35', undefined, undefined], { id: '5', paint: '7', series: '35' }],
  ])('the details query: %s', async (_label, args, query) => {
    // The rows mix numbers, text and booleans, so the cast gives them the function's parameter
    // types.
    const [id, paint, cert, series, blueprint, rarity] = args as Parameters<typeof getItemDetails>;
    const answer = await getItemDetails(id, paint, cert, series, blueprint, rarity);
    const request = harness.lastRequestTo('/items/details.php');
    expect(request.query).toEqual(query);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(request.query)).toEqual(Object.keys(query));
    expect(answer).toMatchObject({ item: { id: 5, screenshots: expect.any(Array), designs: expect.any(Array) } });
  });

  test('values from outside cannot add parameters of their own', async () => {
    // The id stays one value, ampersand included, while the paint "x" is dropped as it is not a
    // number.
    expect(itemDetailsQuery('5&paint=9', 'x')).toEqual({ id: '5&paint=9' });
    await expect(getItemDetails('5&paint=9', undefined)).rejects.toMatchObject({ response: { status: 400 } });
    // The server saw a single `id` and no `paint`, so the ampersand was encoded on the way.
    expect(harness.lastRequestTo('/items/details.php').query).toEqual({ id: '5&paint=9' });
  });

  test('the popular list without miscellaneous items, and the snapshot data with its awards', async () => {
    const popular = await getPopularItems(true);
    expect(harness.lastRequestTo('/items/getPopular.php').query).toEqual({ nomisc: '1' });
    expect(popular.items?.length).toBeGreaterThan(0);
    await getPopularItems();
    // Without the argument the parameter is absent altogether, not sent as 0.
    expect(harness.lastRequestTo('/items/getPopular.php').query).toEqual({});
    const snapshots = await getSnapshotsFromApi();
    expect(snapshots.data).toMatchObject({ defaultPreset: 2, defaultMap: 31, awards: expect.any(Object) });
  });
});
