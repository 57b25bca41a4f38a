import { getResponseMessage } from '../api/responseMessage';
import { showToast } from '../platform/toast';
import type { AppAction } from '../state/actions';
import { setRecommendations, type TradesState } from '../state/trades';
import { followUserApi, unfollowUserApi } from './tradesApi';

type Dispatch = (action: AppAction) => unknown;
type GetState = () => { trades: TradesState };

/** Sets `following` on the suggestion of that user name, in a copy of the slice's list. */
export function updateRecommendationStateFollowing(username: string, following: boolean) {
  return (dispatch: Dispatch, getState: GetState): void => {
    const list = getState().trades.recommendations.map((entry) => (entry.username === username ? { ...entry, following } : entry));
    dispatch(setRecommendations(list));
  };
}

/**
 * The button turns at once; a request that fails puts it back and says why,
 * so the list never shows a follow the server did not take.
 */
function changeFollow(username: string, following: boolean) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    updateRecommendationStateFollowing(username, following)(dispatch, getState);
    try {
      await (following ? followUserApi(username) : unfollowUserApi(username));
    } catch (error) {
      console.warn('Follow change failed', error);
      updateRecommendationStateFollowing(username, !following)(dispatch, getState);
      showToast(getResponseMessage(error), { position: 'center' });
    }
  };
}

export const followUser = (username: string) => changeFollow(username, true);
export const unfollowUser = (username: string) => changeFollow(username, false);
