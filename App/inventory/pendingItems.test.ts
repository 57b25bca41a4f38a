/*
 * Checks the pending list from editing to sending, with the request, the log and the toast
 * replaced by mocks. The list helpers are tested on their returned arrays, sendPendingItems on its
 * boolean and its calls to the mocks. The last group covers singleFlight, which lets one run of an
 * action finish before the next may start.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { addInventoryItems } from '../api/userDataApi';
import { addZaziLog } from '../api/zaziLog';
import { showToast } from '../platform/toast';
import type { InventoryEditRecord } from '../state/user';
import { sendPendingItems, withAdded, withRemoved, withReplaced } from './pendingItems';
import { singleFlight } from './singleFlight';

jest.mock('../api/userDataApi', () => ({ addInventoryItems: jest.fn() }));
// The level table has to be part of the mock, because the catch branch of sendPendingItems reads
// ERROR from it.
jest.mock('../api/zaziLog', () => ({ addZaziLog: jest.fn(), ZAZI_LOG_LEVELS: { ERROR: 'error' } }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const post = addInventoryItems as jest.MockedFunction<typeof addInventoryItems>;
const record = (id: number): InventoryEditRecord => ({ id, itemId: id, cert: 0, paint: 0, quantity: 1, blueprint: false });
/**
 * Builds an error with a response, so the server's message can be read from data; without data the
 * fallback text is expected.
 */
const failure = (data?: unknown) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', '500', config, null, { status: 500, data, statusText: '', headers: {}, config });
};

// Clears recorded calls between tests; the not.toHaveBeenCalled check depends on it.
beforeEach(() => jest.clearAllMocks());

describe('pending list', () => {
  it('adds at the end, replaces in place and removes with later records moving up', () => {
    const list = withAdded(withAdded([], record(1)), record(2));
    expect(withReplaced(list, 0, record(9)).map((entry) => entry.id)).toEqual([9, 2]);
    expect(withRemoved([...list, record(3)], 1).map((entry) => entry.id)).toEqual([1, 3]);
    expect(withRemoved([record(1)], 0)).toEqual([]);
  });
});

describe('sending the pending list', () => {
  it('sends nothing for an empty list', async () => {
    expect(await sendPendingItems(7, [], false)).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the whole list to the chosen list and reports success', async () => {
    post.mockResolvedValueOnce({} as never);
    expect(await sendPendingItems(7, [record(1), record(2)], true)).toBe(true);
    expect(post).toHaveBeenCalledWith(7, [record(1), record(2)], true);
  });

  it.each([
    [{ message: 'Too many items' }, 'Too many items'],
    [undefined, 'There was an error adding items to inventory. Please try again.'],
  ])('reports a failure (%j) with a toast and a log entry', async (body, text) => {
    post.mockRejectedValueOnce(failure(body));
    expect(await sendPendingItems(7, [record(1)], false)).toBe(false);
    expect(showToast).toHaveBeenCalledWith(text, { position: 'center', duration: 'long' });
    expect(addZaziLog).toHaveBeenCalledWith('error', 'inventory', expect.objectContaining({ errorMessage: 'Error adding inventory items' }));
  });
});

describe('one request in flight', () => {
  it('ignores presses while the action runs and takes them again after it ends, even after a failure', async () => {
    let finish!: () => void;
    // The action stays pending until finish is called. singleFlight calls it synchronously, so
    // finish is set and busy is true as soon as press returns.
    const action = jest.fn(() => new Promise<void>((done) => (finish = done)));
    const press = singleFlight(action);
    const first = press();
    expect(press.busy).toBe(true);
    // Resolves at once with undefined. If it waited for the first run, the test would hang here,
    // as finish comes later.
    await press();
    expect(action).toHaveBeenCalledTimes(1);
    finish();
    await first;
    expect(press.busy).toBe(false);

    // The flag is cleared in a finally block, so the rejection does not lock out the second press,
    // which gets 'ok'.
    const failing = singleFlight(jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce('ok'));
    await expect(failing()).rejects.toThrow('x');
    expect(await failing()).toBe('ok');
  });
});
