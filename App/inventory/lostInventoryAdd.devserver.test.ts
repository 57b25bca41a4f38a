/*
 * Runs the adder against the dev server, once per list kind: the server stores an add, the client
 * gets no answer, and a retry must not store it twice. The flow test wires createInventoryAdder to
 * the real request functions and counts entries in the server's own store. A second group checks
 * splitStored alone with hand-made entries.
 */
import { listOf } from '../../devserver/data/inventories';
import { storeSession, withSessionHarness } from '../api/testing/devServerHarness';
import { isUnanswered } from '../api/unanswered';
import { addInventoryItems, getInventory, getWishlist } from '../api/userDataApi';
import type { InventoryEditRecord } from '../state/user';
import { createInventoryAdder, splitStored } from './lostInventoryAdd';

jest.mock('../config', () => jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig());

const suite = withSessionHarness();
const devStore = () => suite.harness.server.context.store;
/**
 * The ! assumes the dev data holds an active user with an unsynced inventory; the wish list run
 * uses that same user.
 */
const user = () => devStore().users.find((candidate) => candidate.status === 'active' && !listOf(devStore(), 'inventory', candidate.id).synced)!;

const record = (id: number, paint = 0): InventoryEditRecord => ({ id, itemId: id, paint, cert: 0, quantity: 1, blueprint: false });

describe.each([
  ['inventory', false],
  ['wishlist', true],
] as const)('adding to the %s after a lost answer', (kind, isWishlist) => {
  it('leaves out what the server stored and sends only the record added since', async () => {
    const me = user();
    storeSession(suite.app.store, me);
    const read = isWishlist ? getWishlist : getInventory;
    const serverList = async () => (await read(me.username, me.username)).data.items ?? [];
    // Read before the first send. knownList keeps returning this snapshot, so entries stored later
    // count as new.
    const known = await serverList();
    const addItems = createInventoryAdder({ add: addInventoryItems, serverList, knownList: () => known });
    const entries = () => listOf(devStore(), kind, me.id).entries;
    const before = entries().length;

    suite.harness.server.control.set({ inventoryAddFailure: 'answerLost' });
    const failure = await addItems(me.id, [record(11), record(12, 3)], isWishlist).catch((error: unknown) => error);
    expect(isUnanswered(failure)).toBe(true);
    expect(entries()).toHaveLength(before + 2);

    suite.harness.server.control.reset();
    // The adder now reads the list first, finds 11 and 12 among the new entries and posts 13
    // alone.
    await addItems(me.id, [record(11), record(12, 3), record(13)], isWishlist);
    const added = entries().slice(before).map((entry) => [entry.id, entry.paint]);
    expect(added).toEqual([
      [11, 0],
      [12, 3],
      [13, 0],
    ]);

    // Everything stored: a further retry sends nothing.
    suite.harness.server.control.set({ inventoryAddFailure: 'answerLost' });
    await addItems(me.id, [record(14)], isWishlist).catch(() => undefined);
    // 11, 12 and 13 are also new against the old snapshot, but only 14's variant key matches, so
    // nothing is left to send.
    await addItems(me.id, [record(14)], isWishlist);
    expect(entries()).toHaveLength(before + 4);
  });
});

describe('which pending records the list gained', () => {
  // The null paint and cert must match the zeros in record, since variantKey maps both to '0'.
  const entry = (inventoryId: number, id: number, extra: Record<string, unknown> = {}) => ({ inventoryId, id, paint: null, cert: null, quantity: 1, blueprint: false, ...extra });

  // Entry id 1 is the known one. In the second case entry 2 gives a count of one, which the first
  // copy uses up, so the second goes to rest.
  it.each([
    ['a variant the list held before is not counted', [entry(1, 5)], [record(5)], [[], [5]]],
    ['two pending copies, one new entry: one stored, one to send', [entry(1, 5), entry(2, 5)], [record(5), record(5)], [[5], [5]]],
    ['another paint is another variant', [entry(2, 5, { paint: 4 })], [record(5)], [[], [5]]],
    ['options sent as texts match numbers', [entry(2, 5, { paint: '4', quantity: '1', blueprint: 0 })], [record(5, 4)], [[5], []]],
  ] as const)('%s', (_case, serverItems, list, [stored, rest]) => {
    const split = splitStored(serverItems, new Set(['1']), list);
    expect([split.stored.map((item) => item.id), split.rest.map((item) => item.id)]).toEqual([stored, rest]);
  });
});
