/*
 * Follows a shop vote from the arithmetic of one arrow press, through the stored own votes keyed
 * by day and entry, to the component that shows, sends and takes back a vote. The component tests
 * share one pattern: a fresh store, a parent holding the day's totals, and a mocked request whose
 * reply the test settles when it chooses. A press changes the display before the reply, and a
 * failed reply must undo only that press. Fake timers drive the one-second guard between presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { addZaziLog } from '../../api/zaziLog';
import { showToast } from '../../platform/toast';
import { dateItemHash, getTodaysDateString } from '../../shop/dateItemHash';
import type { ShopItemRecord } from '../../shop/records';
import { postShopVote } from '../../shop/shopApi';
import { pressVote, shopVoteBody, type VoteTotal } from '../../shop/votes';
import { clearUserShopVotes, INITIAL_STATE, setUserVoteForDate, shopReducer } from '../../state/shop';
import { ItemShopVotesForItem } from './ItemShopVotesForItem';

jest.mock('../../shop/shopApi', () => ({ postShopVote: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The other exports of the log module stay real; only the writer is replaced, and it still returns
// a promise for callers that chain on it.
jest.mock('../../api/zaziLog', () => ({ ...jest.requireActual('../../api/zaziLog'), addZaziLog: jest.fn(() => Promise.resolve()) }));

const post = postShopVote as jest.Mock;

describe('the vote table', () => {
  // The last two columns are changes, not totals. Down on an own up vote gives -1, with one taken
  // off the up total and one added to the down total; pressing the arrow already held gives 0.
  it.each([
    ['up', undefined, 1, 1, 0],
    ['up', 1, 0, -1, 0],
    ['up', -1, 1, 1, -1],
    ['down', undefined, -1, 0, 1],
    ['down', -1, 0, 0, -1],
    ['down', 1, -1, -1, 1],
  ] as const)('%s with the own vote %p leaves %p, totals up %p down %p', (arrow, before, after, up, down) => {
    expect(pressVote(arrow, before)).toEqual({ before, after, up, down });
  });

  // Withdrawing leaves 0 rather than undefined as the own vote, so the next press has to treat
  // both alike.
  it('a withdrawn vote (0) counts as none', () => {
    expect(pressVote('up', 0)).toMatchObject({ after: 1, up: 1, down: 0 });
  });

  // The body is built without the own vote, so withdrawing an up vote sends the same form as
  // casting one.
  it('the form says which arrow was pressed, never the resulting state', () => {
    expect(shopVoteBody(77, 'up')).toEqual({ submit: 1, item: 77, type: 'item', vote: 1 });
    expect(shopVoteBody(77, 'down')).toEqual({ submit: 1, item: 77, type: 'item', vote: 0 });
  });
});

describe('the shop slice and its keys', () => {
  it('keys own votes by day and entry, today when no day is known', () => {
    expect(dateItemHash('2026-03-04', 9)).toBe('2026-03-04-9');
    // Date months count from zero, so 0 is January and 10 is November. The late hour checks that
    // the local calendar day is used, and single digits are padded.
    expect(getTodaysDateString(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
    expect(getTodaysDateString(new Date(2026, 10, 25))).toBe('2026-11-25');
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 1, 3, 8, 0));
    expect(dateItemHash(undefined, 9)).toBe('2026-02-03-9');
    jest.useRealTimers();
  });

  it('sets one key and keeps the others; clearing empties the map; other actions leave it', () => {
    let state = shopReducer(INITIAL_STATE, setUserVoteForDate('2026-03-04-9', 1));
    state = shopReducer(state, setUserVoteForDate('2026-03-05-9', -1));
    state = shopReducer(state, setUserVoteForDate('2026-03-05-9', undefined));
    expect(state.userShopVotes).toEqual({ '2026-03-04-9': 1, '2026-03-05-9': undefined });
    // Identity matters here: an unrelated action must return the same object, not an equal copy,
    // so that selectors see no change.
    expect(shopReducer(state, { type: 'RESET_STATE' })).toBe(state);
    expect(shopReducer(state, clearUserShopVotes()).userShopVotes).toEqual({});
  });

  it('a record stored by an older version without a map takes a vote without throwing', () => {
    const stored = { userShopVotes: null } as unknown as typeof INITIAL_STATE;
    expect(shopReducer(stored, setUserVoteForDate('d-1', 1)).userShopVotes).toEqual({ 'd-1': 1 });
  });
});

/**
 * Votes are keyed and sent by id 41, not by itemid 7. The counts of 10 and 3 exclude the user's
 * own vote, which the component adds on top.
 */
const entry: ShopItemRecord = { id: 41, itemid: 7, votesPositive: 10, votesNegative: 3 };

function makeStore() {
  // combineReducers rejects a reducer that starts out undefined, hence the empty default for the
  // second slice.
  return legacy_createStore(combineReducers({ shop: shopReducer, sync: (state: Record<string, unknown> = {}) => state }));
}

/**
 * Holds the day's totals as real state, starting at 100/50, so the setters handed to the component
 * behave as they would under a parent shared by several cards.
 */
function Page({ date }: { date: string }) {
  const [up, setUp] = useState<VoteTotal>(100);
  const [down, setDown] = useState<VoteTotal>(50);
  return (
    <>
      <Text testID="totals">{`${up}/${down}`}</Text>
      {/* Another card's vote moving the day's totals. */}
      <Text testID="other-card-vote" onPress={() => setUp((total) => (total ?? 0) + 5)} />
      <ItemShopVotesForItem
        item={entry}
        date={date}
        totalVotesPositive={up}
        totalVotesNegative={down}
        setTotalVotesPositive={setUp}
        setTotalVotesNegative={setDown}
      />
    </>
  );
}

function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before the return,
  // which is what the definite-assignment marks rely on.
  let resolve!: (value: boolean) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const count = (arrow: 'up' | 'down') => screen.getByTestId(`vote-${arrow}`).props.accessibilityLabel as string;
const totals = () => screen.getByTestId('totals').props.children as string;

describe('voting on an offer', () => {
  let store: ReturnType<typeof makeStore>;
  const draw = (date = '2026-03-04') =>
    render(
      <Provider store={store}>
        <Page date={date} />
      </Provider>,
    );
  const press = (arrow: 'up' | 'down') => fireEvent.press(screen.getByTestId(`vote-${arrow}`));
  // Runs the step and then yields once inside act, so that promise handlers and the state updates
  // they cause are done before the next check.
  const settle = async (run: () => void) => {
    await act(async () => {
      run();
      await Promise.resolve();
    });
  };

  beforeEach(() => {
    jest.useFakeTimers();
    store = makeStore();
    // A reset also drops replies an earlier test set up. The toast and the log are only cleared,
    // which keeps the log's resolved promise in place.
    post.mockReset();
    (showToast as jest.Mock).mockClear();
    (addZaziLog as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('an up press shows at once and a second one more than a second later withdraws it', async () => {
    post.mockResolvedValue(true);
    draw();
    press('up');
    expect(count('up')).toBe('11 upvotes');
    expect(totals()).toBe('101/50');
    expect(store.getState().shop.userShopVotes['2026-03-04-41']).toBe(1);
    // Just past the one-second guard; a second press any sooner would be ignored.
    await settle(() => jest.advanceTimersByTime(1001));
    press('up');
    expect(count('up')).toBe('10 upvotes');
    expect(totals()).toBe('100/50');
    expect(post.mock.calls).toEqual([
      [41, 'up'],
      [41, 'up'],
    ]);
  });

  it('down on an up vote moves one vote from the up total to the down total', async () => {
    post.mockResolvedValue(true);
    // Seeded before drawing, so the card opens at 11 up and 3 down. The press turns 1 into -1,
    // giving 10 and 4, and the totals go from 100/50 to 99/51.
    store.dispatch(setUserVoteForDate('2026-03-04-41', 1));
    draw();
    press('down');
    expect([count('up'), count('down')]).toEqual(['10 upvotes', '4 downvotes']);
    expect(totals()).toBe('99/51');
  });

  it('presses on either arrow within a second of the last press count as one', async () => {
    post.mockResolvedValue(true);
    draw();
    press('up');
    await settle(() => jest.advanceTimersByTime(600));
    press('down');
    // The third press comes 1200 ms after the first but only 600 after the ignored second one. It
    // is still dropped, so ignored presses restart the guard too.
    await settle(() => jest.advanceTimersByTime(600));
    press('down');
    expect(post).toHaveBeenCalledTimes(1);
    expect(totals()).toBe('101/50');
  });

  it('a reply without a message takes the vote back and shows the toast, without a log entry', async () => {
    const reply = deferred();
    post.mockReturnValue(reply.promise);
    draw();
    press('up');
    await settle(() => reply.resolve(false));
    expect(count('up')).toBe('10 upvotes');
    expect(totals()).toBe('100/50');
    // Undoing writes the earlier value back, here undefined, instead of deleting the key; `in`
    // tells those two cases apart.
    expect('2026-03-04-41' in store.getState().shop.userShopVotes).toBe(true);
    expect(store.getState().shop.userShopVotes['2026-03-04-41']).toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('There was an error sending your vote, please try again.', { position: 'center', duration: 'short' });
    expect(addZaziLog).not.toHaveBeenCalled();
  });

  it('a dropped connection takes the vote back, shows the toast and writes the log', async () => {
    const reply = deferred();
    post.mockReturnValue(reply.promise);
    store.dispatch(setUserVoteForDate('2026-03-04-41', -1));
    draw();
    press('up');
    // Going from -1 to 1 adds one up and removes one down. The rejection reverses both changes and
    // restores -1, not an empty vote.
    expect(totals()).toBe('101/49');
    await settle(() => reply.reject(Object.assign(new Error('Network Error'), { config: { data: 'form' } })));
    expect(store.getState().shop.userShopVotes['2026-03-04-41']).toBe(-1);
    expect(totals()).toBe('100/50');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(addZaziLog).toHaveBeenCalledWith('error', 'item-shop', expect.objectContaining({ errorMessage: 'Error submitting shop vote' }));
  });

  // The first press gives 101/50 and the second turns it into 100/51 with own vote -1. When the
  // first is refused, the stored vote is no longer the 1 it set, so undoing it would damage the
  // newer vote.
  it('a refused vote that a later press has voted over leaves the later vote and totals alone', async () => {
    const first = deferred();
    const second = deferred();
    post.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    draw();
    press('up');
    await settle(() => jest.advanceTimersByTime(1001));
    press('down');
    expect(totals()).toBe('100/51');
    await settle(() => first.resolve(false));
    expect(store.getState().shop.userShopVotes['2026-03-04-41']).toBe(-1);
    expect(totals()).toBe('100/51');
    expect([count('up'), count('down')]).toEqual(['10 upvotes', '4 downvotes']);
    await settle(() => second.resolve(true));
    expect(totals()).toBe('100/51');
  });

  it('a refusal after another offer changed the totals takes back only its own change', async () => {
    const reply = deferred();
    post.mockReturnValue(reply.promise);
    draw();
    press('up');
    fireEvent.press(screen.getByTestId('other-card-vote'));
    // 100 plus this vote plus the other card's 5. The refusal subtracts 1 and leaves 105; putting
    // back a remembered 100 would lose the other card's change.
    expect(totals()).toBe('106/50');
    await settle(() => reply.resolve(false));
    expect(totals()).toBe('105/50');
  });

  it('the same offer on two days carries two independent votes', async () => {
    post.mockResolvedValue(true);
    const view = draw('2026-03-04');
    press('up');
    // The store outlives the unmount, so the first day's vote is still there when the second day
    // is drawn and must not show on it.
    view.unmount();
    draw('2026-03-05');
    expect(count('up')).toBe('10 upvotes');
    expect(store.getState().shop.userShopVotes).toEqual({ '2026-03-04-41': 1 });
  });
});
