import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../api/client';
import { handleLoginError } from '../session/handleLoginError';
import {
  addClipVote,
  clipListPath,
  clipsReducer,
  getClipDetails,
  getClips,
  INITIAL_STATE,
  recordShare,
  resetClipListRequests,
  type ClipRecord,
  type ClipsState,
} from './clips';

// Jest lifts this call above the imports, so the clips module gets the mock as well. The tests
// only count its calls.
jest.mock('../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));

/**
 * The total of 10 votes with none of the user's own is the base for the sums in the vote tests,
 * and 4 shares for those in the share tests.
 */
const clip = (uuid: string, fields: Partial<ClipRecord> = {}): ClipRecord => ({
  uuid,
  type: 'tq',
  title: `Clip ${uuid}`,
  body: '',
  username: 'ann',
  avatar: 'a.png',
  created_at: '2026-01-01 10:00:00',
  total_votes: 10,
  voted: null,
  comments: 3,
  shares: 4,
  videoViews: 7,
  ...fields,
});

/**
 * An Error stands for a request that got no answer at all; the other form is an answer with a
 * status and raw text as its body.
 */
type Answer = { status: number; body: string } | Error;
const sent: InternalAxiosRequestConfig[] = [];
/**
 * May return a promise, which lets a test hold an answer back or never give one.
 */
let answerFor: (config: InternalAxiosRequestConfig) => Answer | Promise<Answer>;
const originalAdapter = apiClient.defaults.adapter;
beforeAll(() => {
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const answer = await answerFor(config);
    if (answer instanceof Error) throw answer;
    const response = { data: answer.body, status: answer.status, statusText: '', headers: {}, config };
    // An adapter has to reject bad statuses itself, so this throws an error shaped like axios's
    // own. A 201 or 202 passes as a normal response, which leaves it to the thunks to tell those
    // from a 200.
    if (answer.status >= 300) throw Object.assign(new Error(`status ${answer.status}`), { isAxiosError: true, response, config });
    return response;
  };
  apiClient.defaults.adapter = adapter;
});
afterAll(() => {
  apiClient.defaults.adapter = originalAdapter;
});
// The recorded requests, the answer and the mock's calls are shared by all tests here, and the
// request tracking of the list lives outside the store, so a new store alone would not clear them.
beforeEach(() => {
  sent.length = 0;
  answerFor = () => ({ status: 200, body: '{}' });
  resetClipListRequests();
  jest.mocked(handleLoginError).mockClear();
});

/**
 * A minimal store: a function is called with dispatch and a getState that puts the slice under
 * `clips`, and anything else goes to the reducer. Dispatching a thunk returns its promise, so a
 * test can await the whole request.
 */
function storeWith(initial: ClipsState) {
  let state = initial;
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return (action as (d: unknown, g: unknown) => unknown)(dispatch, () => ({ clips: state }));
    state = clipsReducer(state, action as { type: string });
    return action;
  };
  // A getter is needed because every action replaces the state; a plain property would keep
  // showing the initial one.
  return { dispatch: dispatch as (action: unknown) => Promise<void>, get state() { return state; } };
}

/**
 * The map holds the records and the array their order, so both are filled from the same arguments
 * to stay in step.
 */
const withList = (...records: ClipRecord[]): ClipsState => ({
  ...INITIAL_STATE,
  loading: false,
  clips: Object.fromEntries(records.map((entry) => [entry.uuid, entry])),
  clipsArray: records.map((entry) => entry.uuid),
});

/**
 * The body is read as name and value pairs, so the check covers the field order too.
 */
const fieldsOf = (config: InternalAxiosRequestConfig) => [...(config.data as unknown as Iterable<[string, string]>)].map(([name, value]) => [name, String(value)]);

describe('list query', () => {
  // The parameters come out as time, category, game, user, whatever order the filter has them in.
  // The filter's text is sent as game, empty strings are left out and values are percent-encoded.
  test.each([
    [{}, 'clips/list.php'],
    [null, 'clips/list.php'],
    [{ time: 'latest', text: 'tqz' }, 'clips/list.php?time=latest&game=tqz'],
    [{ time: 'popular', category: 'fails', text: '', user: '' }, 'clips/list.php?time=popular&category=fails'],
    [{ user: 'a b&c' }, 'clips/list.php?user=a%20b%26c'],
    [{ user: 'x', time: 'latest', category: 'goals', text: 'tq' }, 'clips/list.php?time=latest&category=goals&game=tq&user=x'],
  ])('%j asks for %s', (filter, path) => {
    expect(clipListPath(filter)).toBe(path);
  });
});

describe('list answers', () => {
  test('keeps the answer order, numeric keys included, and ends loading', async () => {
    const store = storeWith(INITIAL_STATE);
    // JavaScript lists integer-like keys first, so the parsed object would give 7, b, a. The
    // expected b, 7, a is the order in the raw text.
    answerFor = () => ({ status: 200, body: '{"data":{"b":{"uuid":"b"},"7":{"uuid":"7"},"a":{"uuid":"a"}}}' });
    await store.dispatch(getClips({ time: 'latest' }));
    expect(store.state.clipsArray).toEqual(['b', '7', 'a']);
    expect(store.state.loading).toBe(false);
    // An incomplete record draws with defaults.
    expect(store.state.clips.b).toMatchObject({ uuid: 'b', title: '', total_votes: 0, voted: null, comments: 0, videoViews: 0 });
  });

  // The last column says whether the session check runs. An empty list counts as a valid answer
  // with no clips, since PHP writes an empty array that way, while a list with entries is an
  // error.
  test.each([
    ['an empty list for data', '{"data":[]}', false],
    ['a list for a map', '{"data":[{"uuid":"x"}]}', true],
    ['no data', '{"message":"ok"}', true],
    ['no JSON', '<html>', true],
  ])('%s empties the list', async (_name, body, failed) => {
    const store = storeWith(withList(clip('old')));
    answerFor = () => ({ status: 200, body });
    await store.dispatch(getClips({}));
    // The old clip must go in every case, and loading must end even when the answer can't be used.
    expect(store.state).toMatchObject({ clips: {}, clipsArray: [], loading: false });
    expect(jest.mocked(handleLoginError).mock.calls.length > 0).toBe(failed);
  });

  test('a failed fetch goes through the session check and empties an earlier list', async () => {
    const store = storeWith(withList(clip('old')));
    answerFor = () => ({ status: 500, body: '{}' });
    await store.dispatch(getClips({}));
    expect(handleLoginError).toHaveBeenCalledTimes(1);
    expect(store.state.clipsArray).toEqual([]);
  });

  test('an answer overtaken by a newer request is dropped', async () => {
    const store = storeWith(INITIAL_STATE);
    // Collects the resolvers in request order, so index 0 answers the popular list and index 1 the
    // latest one.
    const releases: ((answer: Answer) => void)[] = [];
    answerFor = () => new Promise<Answer>((resolve) => releases.push(resolve));
    const first = store.dispatch(getClips({ time: 'popular' }));
    const second = store.dispatch(getClips({ time: 'latest' }));
    // The newer request is answered first. If the late answer to the older one were applied as
    // well, the list would end as ['old'].
    releases[1]({ status: 200, body: '{"data":{"new":{"uuid":"new"}}}' });
    await second;
    releases[0]({ status: 200, body: '{"data":{"old":{"uuid":"old"}}}' });
    await first;
    expect(store.state.clipsArray).toEqual(['new']);
  });
});

describe('votes', () => {
  // For example, 'up' over a held 'down' takes back one vote and adds another, 10 to 12, and
  // removing a held 'up' gives 9.
  test.each([
    ['remove', 'up', 9],
    ['remove', null, 11],
    ['remove', 'remove', 11],
    ['up', 'down', 12],
    ['up', null, 11],
    ['up', 'remove', 11],
  ] as const)('%s with %s held moves 10 to %d on both copies', (value, held, total) => {
    const store = storeWith({ ...withList(clip('c1', { voted: held })), clipsDetails: { c1: clip('c1', { voted: held }) } });
    // The request never ends, so the checks see the state while the vote is on its way. That is
    // also why the dispatch isn't awaited.
    answerFor = () => new Promise(() => undefined);
    void store.dispatch(addClipVote('c1', value));
    for (const copy of [store.state.clips.c1, store.state.clipsDetails.c1]) {
      // The new total shows before the server answers; oldVotes and oldVote keep what a failure
      // has to put back.
      expect(copy).toMatchObject({ total_votes: total, voted: value, sendingVote: value, oldVotes: 10, oldVote: held });
    }
  });

  test('a vote keeps every untouched record and map', async () => {
    const before = withList(clip('c1'), clip('c2'));
    const store = storeWith(before);
    answerFor = () => ({ status: 200, body: '{"count":11,"type":"up"}' });
    await store.dispatch(addClipVote('c1', 'up'));
    expect(store.state.clips.c2).toBe(before.clips.c2);
    // The clip has no details copy, so the details map must stay the same object.
    expect(store.state.clipsDetails).toBe(before.clipsDetails);
    expect(store.state.clipsArray).toBe(before.clipsArray);
    // Once the vote is confirmed, the saved old values are gone and the sending mark is false.
    expect(store.state.clips.c1).toEqual({ ...clip('c1'), total_votes: 11, voted: 'up', sendingVote: false });
    expect(fieldsOf(sent[0])).toEqual([['post', 'c1'], ['type', 'up']]);
  });

  // The last two rows arrive as successful responses, so the thunk itself must see that the status
  // isn't 200 or that the count is missing.
  test.each<[string, Answer]>([
    ['a failed request', new Error('offline')],
    ['an error status', { status: 500, body: '{}' }],
    ['a 2xx other than 200', { status: 202, body: '{"count":11,"type":"up"}' }],
    ['a 200 without a count', { status: 200, body: '{"type":"up"}' }],
  ])('%s puts both copies back and clears the sending mark', async (_name, answer) => {
    // The copies start with different totals, 10 and 12. The vote takes them to 9 and 11, and each
    // must return to its own number, so one saved total for both would not do.
    const store = storeWith({ ...withList(clip('c1', { voted: 'up' })), clipsDetails: { c1: clip('c1', { voted: 'up', total_votes: 12 }) } });
    answerFor = () => answer;
    await store.dispatch(addClipVote('c1', 'remove'));
    expect(store.state.clips.c1).toEqual({ ...clip('c1', { voted: 'up' }), sendingVote: false });
    expect(store.state.clipsDetails.c1).toEqual({ ...clip('c1', { voted: 'up', total_votes: 12 }), sendingVote: false });
    // Unlike a failed list or details fetch, a failed vote doesn't go through the session check.
    expect(handleLoginError).not.toHaveBeenCalled();
  });

  test('a clip held only in details changes there and leaves the list alone', async () => {
    const before = { ...withList(clip('c1')), clipsDetails: { c9: clip('c9') } };
    const store = storeWith(before);
    answerFor = () => new Promise(() => undefined);
    void store.dispatch(addClipVote('c9', 'up'));
    // A clip missing from the list must not be added to it, and the list map isn't even copied.
    expect(store.state.clips).toBe(before.clips);
    expect(store.state.clipsDetails.c9).toMatchObject({ total_votes: 11, sendingVote: 'up' });
  });
});

describe('details and shares', () => {
  test('a details arrival gives the list entry only its vote state', async () => {
    const store = storeWith(withList(clip('c1')));
    // Every counter differs from the list's copy, so the check below shows which ones are taken
    // over: votes go to 40, while comments, shares and views stay at 3, 4 and 7.
    answerFor = () => ({ status: 200, body: JSON.stringify({ data: clip('c1', { total_votes: 40, voted: 'up', comments: 99, shares: 50, videoViews: 70 }) }) });
    await store.dispatch(getClipDetails('c1'));
    expect(store.state.clips.c1).toEqual({ ...clip('c1'), total_votes: 40, voted: 'up' });
    expect(store.state.clipsDetails.c1).toMatchObject({ comments: 99, shares: 50 });
    expect(sent[0].url).toMatch(/clips\/view\.php\?id=c1$/);
  });

  test('a failed details fetch keeps the earlier copy', async () => {
    const earlier = clip('c1');
    const store = storeWith({ ...INITIAL_STATE, clipsDetails: { c1: earlier } });
    answerFor = () => new Error('offline');
    await store.dispatch(getClipDetails('c1'));
    // The same object stays in place, so the clip can still be shown after the failure.
    expect(store.state.clipsDetails.c1).toBe(earlier);
    expect(handleLoginError).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected share count, starting from 4. Only a 200 adds one; a 201
  // counts as not recorded.
  test.each<[string, Answer, number]>([
    ['recorded', { status: 200, body: '{}' }, 5],
    ['failed', new Error('offline'), 4],
    ['answered 201', { status: 201, body: '{}' }, 4],
  ])('a share %s: shares on both copies', async (_name, answer, shares) => {
    const store = storeWith({ ...withList(clip('c1')), clipsDetails: { c1: clip('c1') } });
    answerFor = () => answer;
    await store.dispatch(recordShare('c1'));
    // A share must leave the vote fields as they were.
    expect(store.state.clips.c1).toMatchObject({ shares, total_votes: 10, voted: null });
    expect(store.state.clipsDetails.c1.shares).toBe(shares);
    expect(fieldsOf(sent[0])).toEqual([['uuid', 'c1']]);
  });
});
