/*
 * Checks the order, merging and failure of the two explore requests with `apiClient.post` replaced
 * by a spy, then how the explore slice stores a payload beside the coin balance. Answers are
 * queued per test in the order the requests are expected, general before user. No network is
 * involved, so a test can hold one answer back and look at what has been sent meanwhile.
 */
import { apiClient } from '../api/client';
import { setCoinBalance, setExploreData, exploreReducer, INITIAL_STATE } from '../state/explore';
import { fetchExploreData } from './exploreApi';

jest.mock('../config', () => ({ API_BASE_URL: 'https://api.test/v1/' }));

const postSpy = jest.spyOn(apiClient, 'post');
const answer = (data: unknown) => ({ status: 200, data: { data } });
const sections = [
  { id: 'shops', enabled: true },
  { id: 'news', enabled: false },
];

// A reset also drops answers still queued with the `Once` calls, which would otherwise be served
// to the next test.
beforeEach(() => postSpy.mockReset());

describe('explore fetch', () => {
  it('asks only the general part for a logged-out user', async () => {
    postSpy.mockResolvedValueOnce(answer({ shops: [1] }));
    expect(await fetchExploreData(sections, false)).toEqual({ shops: [1] });
    // `news` is sent although its entry is disabled: the fetch reads only the ids and leaves the
    // `enabled` switch alone.
    expect(postSpy.mock.calls).toEqual([['https://api.test/v1/explore/get.php', { include: ['shops', 'news'], exclude: ['user'] }]]);
  });

  it('asks the user part once the general one has come, its keys winning', async () => {
    // Starts as a no-op and becomes the pending promise's `resolve` as soon as the first post is
    // made. That happens synchronously inside `fetchExploreData`, so it is set before the test
    // calls it.
    let answerGeneral: (value: unknown) => void = () => undefined;
    postSpy.mockImplementationOnce(() => new Promise((resolve) => (answerGeneral = resolve)));
    postSpy.mockResolvedValueOnce(answer({ shops: 'own', seasonreward: { level: 2 } }));
    const result = fetchExploreData(sections, true);
    // Gives the fetch a turn to go on while the general answer is still pending; a second post by
    // now would mean the parts are asked in parallel.
    await Promise.resolve();
    expect(postSpy).toHaveBeenCalledTimes(1);
    answerGeneral(answer({ shops: 'general', news: [] }));
    expect(await result).toEqual({ shops: 'own', news: [], seasonreward: { level: 2 } });
    expect(postSpy.mock.calls[1]).toEqual(['https://api.test/v1/explore/user.php', { include: ['shops', 'news'] }]);
  });

  // A missing `data` is accepted as a valid body and spread as `{}`, unlike a list under `data`,
  // which rejects.
  it('reads an answer without data as an empty part', async () => {
    postSpy.mockResolvedValueOnce({ status: 200, data: {} });
    expect(await fetchExploreData(sections, false)).toEqual({});
  });

  // A function rather than a ready promise, so the rejection is created only when the post happens
  // and never sits unhandled.
  const fail = () => Promise.reject(new Error('offline'));
  // The last column is the number of posts made: 1 shows that a failed or malformed general answer
  // stops the call before the user part is asked.
  it.each([
    ['the general request fails', [fail], 1],
    ['the general answer holds a list', [() => Promise.resolve({ status: 200, data: { data: [1] } })], 1],
    ['the user request fails', [() => Promise.resolve(answer({ shops: [] })), fail], 2],
  ])('fails whole when %s', async (_name, answers, requests) => {
    answers.forEach((make) => postSpy.mockImplementationOnce(make));
    await expect(fetchExploreData(sections, true)).rejects.toBeInstanceOf(Error);
    expect(postSpy).toHaveBeenCalledTimes(requests);
  });
});

describe('explore slice', () => {
  // Storing a payload replaces the whole record, so the 1200 set earlier is gone afterwards, while
  // setting a balance of 5 only adds its key beside `shops`.
  it('keeps a balance set before any payload until a payload replaces the record', () => {
    const withBalance = exploreReducer(INITIAL_STATE, setCoinBalance(1200));
    expect(withBalance).toEqual({ exploreData: { coinBalance: 1200 } });
    const stored = exploreReducer(withBalance, setExploreData({ shops: [] }));
    expect(stored).toEqual({ exploreData: { shops: [] } });
    expect(exploreReducer(stored, setCoinBalance(5))).toEqual({ exploreData: { shops: [], coinBalance: 5 } });
  });
});
