/*
 * Drives the follow and unfollow thunks against a tiny store built on the real reducer, with the
 * requests and the toast replaced by mocks. It checks the flag right after the call, after success
 * and after a failure.
 */
import { showToast } from '../platform/toast';
import type { AppAction } from '../state/actions';
import { INITIAL_STATE, tradeReducer, type TradesState } from '../state/trades';
import { followUser, unfollowUser } from './followRecommendations';
import { followUserApi, unfollowUserApi } from './tradesApi';

// Jest hoists these mocks above the imports, so the thunks receive the fakes.
jest.mock('./tradesApi', () => ({ followUserApi: jest.fn(), unfollowUserApi: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

function store() {
  let trades: TradesState = { ...INITIAL_STATE, recommendations: [{ username: 'star', avatar: '', about: '', following: false }] };
  const dispatch = (action: AppAction) => {
    trades = tradeReducer(trades, action);
  };
  return { dispatch, getState: () => ({ trades }), following: () => trades.recommendations[0].following };
}

describe('follow suggestions', () => {
  it('follows at once and ends with the last choice when both requests succeed in order', async () => {
    (followUserApi as jest.Mock).mockResolvedValue(undefined);
    (unfollowUserApi as jest.Mock).mockResolvedValue(undefined);
    const s = store();
    // Not awaited on purpose: the flag is set before the thunk's first await, so the next line can
    // see it.
    const follow = followUser('star')(s.dispatch, s.getState);
    expect(s.following()).toBe(true);
    // Both flag changes happen before either request settles, and success writes nothing more, so
    // the later choice, false, remains.
    await Promise.all([follow, unfollowUser('star')(s.dispatch, s.getState)]);
    expect(s.following()).toBe(false);
    expect(followUserApi).toHaveBeenCalledWith('star');
  });

  it('puts the flag back and shows the server message when the follow fails', async () => {
    (followUserApi as jest.Mock).mockRejectedValue({ response: { status: 400, data: { message: 'You cannot follow yourself.' } } });
    const s = store();
    await followUser('star')(s.dispatch, s.getState);
    expect(s.following()).toBe(false);
    expect(showToast).toHaveBeenCalledWith('You cannot follow yourself.', { position: 'center' });
  });
});
