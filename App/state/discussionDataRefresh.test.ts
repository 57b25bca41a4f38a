/*
 * Checks how often refreshDiscussionDataForStates downloads and what it dispatches, with the
 * download replaced by a mock. The time comes from a clock variable passed in as a function, so
 * waiting costs nothing. Calls are remembered between cases, hence the reset before each one.
 */
import { getDiscussionFlairFromApi } from '../discussions/discussionsApi';
import { EMPTY_STATES_RETRY_MS, refreshDiscussionDataForStates, resetDiscussionDataRefresh } from './discussions';

// The real module is spread in first, so its other exports keep working and just the download is
// replaced.
jest.mock('../discussions/discussionsApi', () => ({ ...jest.requireActual('../discussions/discussionsApi'), getDiscussionFlairFromApi: jest.fn() }));
const download = getDiscussionFlairFromApi as jest.Mock;

const flairs = { 1: { id: 1, name: 'General' } };
const answer = (state: unknown) => ({ data: { data: { flairs, state, videoBaseUrl: 'http://v/' } } });

let clock = 0;
const now = () => clock;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetDiscussionDataRefresh();
  download.mockReset();
  clock = 1_000_000;
});

describe('the state labels ask for the discussion data', () => {
  test('labels shown at once share one request, and the states are stored', async () => {
    const dispatch = jest.fn();
    let release: (value: unknown) => void = () => undefined;
    // The request stays open until release is called, so the three asks overlap and have to share
    // it.
    download.mockReturnValue(new Promise((resolve) => { release = resolve; }));
    const asks = [1, 2, 3].map(() => refreshDiscussionDataForStates(dispatch, now));
    release(answer({ 1: { id: 1, name: 'Open', color: '#fff' } }));
    await Promise.all(asks);
    expect(download).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ data: flairs, videoBaseUrl: 'http://v/', state: { 1: { name: 'Open' } } });
  });

  test.each([
    ['an answer without states', () => Promise.resolve(answer({}))],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('after %s they wait a minute before asking again, storing nothing', async (_name, reply) => {
    const dispatch = jest.fn();
    download.mockImplementation(reply);
    await refreshDiscussionDataForStates(dispatch, now);
    clock += EMPTY_STATES_RETRY_MS - 1;
    await refreshDiscussionDataForStates(dispatch, now);
    expect(download).toHaveBeenCalledTimes(1);
    // This brings the elapsed time to exactly EMPTY_STATES_RETRY_MS. One millisecond earlier the
    // ask was still refused, so the limit itself already allows a new download.
    clock += 1;
    await refreshDiscussionDataForStates(dispatch, now);
    expect(download).toHaveBeenCalledTimes(2);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
