/*
 * Runs catalogue loads against a local route to check how an answer is read and which one wins
 * when loads overlap. The tests steer the route through shared module variables, so `calls` and
 * `bare` are reset before each test. Requests must arrive in the order they were started, because
 * the route holds back the first.
 */
import type { Router } from 'express';

import { setTestApiBase } from '../api/testing/apiTestBase';
import { startHarness, type Harness } from '../api/testing/devServerHarness';
import { getAllItems } from '../state/items';
import { createRestoredStore } from '../state/testing/memoryStorage';
import { getAllItemsFromApi } from './catalogueApi';

jest.mock('../config', () =>
  jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig(),
);

// Stands in for the catalogue: each answer names its request, and the first
// waits until the second has been answered, so the older answer comes last.
let calls = 0;
let bare = false;
let releaseFirst: () => void = () => undefined;
const numberedCatalogue = {
  register(router: Router) {
    router.get('/items/getAll.php', (_req, res) => {
      if (bare) {
        res.json({ 1: { id: 1, name: 'Bare', category: 2, rarity: 1 } });
        return;
      }
      calls += 1;
      const call = calls;
      const send = () => res.json({ all: { 1: { id: 1, name: `Answer ${call}`, category: 2, rarity: 1 } } });
      // Call 1 is only stored here and stays unanswered until call 2 arrives, so a test that makes
      // a single request has to set `bare`.
      if (call === 1) releaseFirst = send;
      else {
        send();
        // The delay lets answer 2 reach the client before answer 1 is sent.
        setTimeout(() => releaseFirst(), 30);
      }
    });
  },
};

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness([numberedCatalogue]);
  setTestApiBase(harness.server.apiUrl);
});
afterAll(() => harness.close());
beforeEach(() => {
  calls = 0;
  bare = false;
});

test('an answer without an "all" field is the catalogue itself', async () => {
  bare = true;
  const outcome = await getAllItemsFromApi(false, 1);
  expect(outcome.successI && Object.keys(outcome.dataI.items)).toEqual(['1']);
});

test('overlapping downloads both settle with the newest answer', async () => {
  const older = getAllItemsFromApi(false, 1);
  // Gives the first request time to reach the route and take number 1; without the pause the two
  // could be numbered either way round.
  await new Promise((resolve) => setTimeout(resolve, 30));
  const newer = getAllItemsFromApi(false, 2);
  const [first, second] = await Promise.all([older, newer]);
  expect(first.successI && first.dataI.items[1].name).toBe('Answer 2');
  expect(second.successI && second.dataI.items[1].name).toBe('Answer 2');
});

test('the store keeps the newest answer when an older reload finishes last', async () => {
  const { store } = await createRestoredStore();
  const older = store.dispatch(getAllItems());
  await new Promise((resolve) => setTimeout(resolve, 30));
  await Promise.all([older, store.dispatch(getAllItems())]);
  expect(store.getState().items.items[1].name).toBe('Answer 2');
});
