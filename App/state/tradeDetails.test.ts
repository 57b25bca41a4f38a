/*
 * Runs the comment thunk against a spied `apiClient.post` and feeds what it dispatches through the
 * real reducer, so each check sees the state a user's attempt would leave behind.
 */
import { apiClient } from '../api/client';
import { handleLoginError } from '../session/handleLoginError';
import { resetState } from './actions';
import { addComment, dismissAddCommentFail, INITIAL_STATE, tradeDetailsReducer, type TradeDetailsState } from './tradeDetails';

// Replaced so that the calls can be counted and no session handling runs.
jest.mock('../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

async function run(outcome: () => Promise<unknown>): Promise<TradeDetailsState> {
  jest.spyOn(apiClient, 'post').mockImplementation(outcome as never);
  let state = INITIAL_STATE;
  // The callback plays the part of dispatch, folding each action into `state`.
  await addComment(9, 'hello')((action) => (state = tradeDetailsReducer(state, action)));
  return state;
}

describe('tradeDetails', () => {
  it('a 200 answer is a success; another answer or a failure stores a message; the dismiss and reset clear it', async () => {
    expect(await run(async () => ({ status: 200, data: { message: 'ok' } }))).toMatchObject({ addCommentSuccess: true, commentToAdd: '' });
    expect((await run(async () => ({ status: 202, data: {} }))).addCommentFail).toEqual(expect.any(String));
    const failed = await run(async () => Promise.reject({ isAxiosError: true, response: { status: 400, data: { message: 'Too short' } } }));
    expect(failed.addCommentFail).toBe('Too short');
    // Only the rejected request counts; the 202 answer stored its message without a login check.
    expect(handleLoginError).toHaveBeenCalledTimes(1);
    expect(tradeDetailsReducer(failed, dismissAddCommentFail()).addCommentFail).toBe(false);
    // Identity shows that the reset returns the initial object itself.
    expect(tradeDetailsReducer(failed, resetState())).toBe(INITIAL_STATE);
  });
});
