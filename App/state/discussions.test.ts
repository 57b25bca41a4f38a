/*
 * Drives the discussions thunks and reducer through a small store and checks both the resulting
 * state and the requests sent. A case fills the store, sets answerFor to what the server will
 * reply, dispatches, and then reads store.state and sent. Both answerFor and sent are shared by
 * the whole file and reset before each case, while the adapter is swapped once and put back at the
 * end. Where a case needs to see the state during a request, it leaves the answer pending.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../api/client';
import { discussionListPath } from '../discussions/discussionsApi';
import type { DiscussionRecord, PollRecord } from '../discussions/discussionRecords';
import { RESET_STATE } from './actions';
import {
  addVote,
  addVoteFail,
  addVoteSuccess,
  answerPoll,
  discussionsReducer,
  getDiscussions,
  getDiscussionsFailure,
  getDiscussionsSuccess,
  INITIAL_STATE,
  setCurrentDiscussion,
  updateDiscussion,
  type DiscussionsState,
} from './discussions';

// Failing answers are part of these cases, so the session handling is replaced by a function that
// does nothing.
jest.mock('../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));

/**
 * The overrides are spread last, so they win over the defaults. The vote tables below count from
 * the default total of 10.
 */
const record = (uuid: string, fields: Partial<DiscussionRecord> = {}): DiscussionRecord => ({
  uuid,
  type: 'text',
  title: `Title ${uuid}`,
  body: '',
  username: 'ann',
  avatar: 'a.png',
  created_at: '2025-01-01 10:00:00',
  total_votes: 10,
  voted: null,
  comments: 0,
  ...fields,
});

/**
 * Builds a new object on each call, so an expectation made from poll() cannot be changed by what
 * happened to the copy in the store.
 */
const poll = (): PollRecord => ({
  uuid: 'p1',
  question: 'Which?',
  type: 'unlimited',
  totalVotes: 3,
  answers: [
    { id: 1, answer: 'One', voteCount: 1, voted: false },
    { id: 2, answer: 'Two', voteCount: 2, voted: false },
  ],
});

// The real request layer runs; only the transport answers, per request, with a status and a body text.
type Answer = { status: number; body: string } | Error;
const sent: InternalAxiosRequestConfig[] = [];
/**
 * Looked up when a request reaches the adapter, so a case can change the reply between two
 * dispatches. A returned promise keeps that request in flight until it settles.
 */
let answerFor: (config: InternalAxiosRequestConfig) => Answer | Promise<Answer>;
const originalAdapter = apiClient.defaults.adapter;
beforeAll(() => {
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const answer = await answerFor(config);
    if (answer instanceof Error) throw answer;
    // The body stays text here, as from a real transport, so that parsing it is left to the
    // client. That is what lets the cases below send broken JSON or keys in a chosen order.
    const response = { data: answer.body, status: answer.status, statusText: '', headers: {}, config };
    // In axios the adapter itself decides which statuses reject, so a replacement has to do it
    // too. A 500 rejects with its response attached, while 201 and 204 resolve and must be told
    // apart from 200 by the calling code.
    if (answer.status >= 300) throw Object.assign(new Error(`status ${answer.status}`), { isAxiosError: true, response, config });
    return response;
  };
  apiClient.defaults.adapter = adapter;
});
afterAll(() => {
  apiClient.defaults.adapter = originalAdapter;
});

/** The fields of a sent form, as the multipart body lists them. */
function fieldsOf(config: InternalAxiosRequestConfig): [string, string][] {
  // Fails with the actual data when the request was not sent as a form, instead of with an obscure
  // iteration error on the next line.
  if (!(config.data instanceof FormData)) throw new Error(`not a form: ${String(config.data)}`);
  // Pairs rather than an object, because a form may repeat a name such as answers[] and an object
  // would keep just the last value.
  return [...(config.data as unknown as Iterable<[string, string]>)].map(([name, value]) => [name, String(value)]);
}

/** A store of the slice alone, with thunks. */
function storeWith(initial: DiscussionsState) {
  let state = initial;
  const dispatch = (action: unknown): unknown => {
    // A thunk gets this same dispatch, so thunks it dispatches work too. Its getState wraps the
    // slice under discussions, the place it has in the root state.
    if (typeof action === 'function') return (action as (d: unknown, g: unknown) => unknown)(dispatch, () => ({ discussions: state }));
    state = discussionsReducer(state, action as { type: string });
    return action;
  };
  // The getter reads the variable at each access. A plain property would keep showing the initial
  // state after later dispatches.
  return { dispatch: dispatch as (action: unknown) => Promise<void>, get state() { return state; } };
}

const withList = (...records: DiscussionRecord[]): DiscussionsState => ({
  ...INITIAL_STATE,
  loading: false,
  discussions: Object.fromEntries(records.map((entry) => [entry.uuid, entry])),
  discussionsArray: records.map((entry) => entry.uuid),
});

beforeEach(() => {
  // Emptied in place, because the adapter and the cases hold this same array.
  sent.length = 0;
  answerFor = () => ({ status: 200, body: '{}' });
});

describe('optimistic votes', () => {
  // Each row is the vote sent, the vote held and the total shown. Switching sides counts twice: up
  // over a held down takes the down back and adds one, 10 to 12, and down over a held up gives 8.
  test.each([
    ['up', 'up', 11], ['up', 'down', 12], ['up', null, 11],
    ['down', 'up', 8], ['down', 'down', 9], ['down', null, 9],
    ['remove', 'up', 9], ['remove', 'down', 11], ['remove', null, 11],
  ] as const)('sending %s with %s held moves 10 to %d in the list and the details copy', async (vote, held, total) => {
    const store = storeWith({ ...withList(record('d1', { voted: held })), discussionDetails: { d1: record('d1', { voted: held }) } });
    // This promise never settles, so the optimistic values stay in place to be read. For the same
    // reason the dispatch below is not awaited; doing so would hang the case.
    answerFor = () => new Promise(() => undefined);
    void store.dispatch(addVote('d1', vote));
    for (const copy of [store.state.discussions.d1, store.state.discussionDetails.d1]) {
      expect(copy).toMatchObject({ total_votes: total, voted: vote, sendingVote: vote, oldVotes: 10, oldVote: held });
    }
  });

  test('a confirmed vote takes the server values and drops the travel marks; the open discussion is left alone', async () => {
    const current = record('d1');
    const store = storeWith({ ...withList(record('d1')), currentDiscussion: current });
    answerFor = () => ({ status: 200, body: JSON.stringify({ count: 14, type: 'up' }) });
    await store.dispatch(addVote('d1', 'up'));
    // The whole record is compared, so a leftover value in oldVotes or oldVote would fail here.
    // The total is the server's 14, not the 11 shown while the vote was travelling.
    expect(store.state.discussions.d1).toEqual({ ...record('d1'), total_votes: 14, voted: 'up', sendingVote: false });
    // Without the withOpen option even the same discussion keeps its object identity when it is
    // the open one.
    expect(store.state.currentDiscussion).toBe(current);
    expect(fieldsOf(sent[0])).toEqual([['post', 'd1'], ['type', 'up']]);
  });

  // The second vote must start from the confirmed values. With 11 and up held, down removes the up
  // and adds a down, 11 - 2 = 9; had the held vote been lost, it would show 10.
  test('10 with no vote: up shows 11, after (11, up) down shows 9', async () => {
    const store = storeWith(withList(record('d1')));
    answerFor = () => ({ status: 200, body: JSON.stringify({ count: 11, type: 'up' }) });
    await store.dispatch(addVote('d1', 'up'));
    answerFor = () => new Promise(() => undefined);
    void store.dispatch(addVote('d1', 'down'));
    expect(store.state.discussions.d1).toMatchObject({ total_votes: 9, voted: 'down' });
  });

  test.each([
    ['an error status', { status: 500, body: '{}' }],
    ['no answer', new Error('Network Error')],
    ['a success status other than 200', { status: 201, body: JSON.stringify({ count: 99, type: 'up' }) }],
    ['a 200 without a count', { status: 200, body: JSON.stringify({ type: 'up' }) }],
    ['a 200 that is no JSON', { status: 200, body: '<html>' }],
  ])('%s restores exactly what was held, also for a removal', async (_name, answer) => {
    // The values are chosen to catch a restore that tests for truthiness: null is a held vote and
    // 0 a held total. In the last row the total goes from 0 to -2 and has to return to 0.
    for (const [vote, held, total] of [['up', null, 10], ['remove', 'down', 7], ['down', 'up', 0]] as const) {
      const before = record('d1', { voted: held, total_votes: total });
      const store = storeWith({ ...withList(before), discussionDetails: { d1: before } });
      answerFor = () => answer;
      await store.dispatch(addVote('d1', vote));
      // The one trace a failed vote leaves is sendingVote set to false; the record did not have
      // that field before.
      expect(store.state.discussions.d1).toEqual({ ...before, sendingVote: false });
      expect(store.state.discussionDetails.d1).toEqual({ ...before, sendingVote: false });
    }
  });

  test('a vote on a discussion in neither map changes no record and is still sent', async () => {
    const initial = { ...withList(record('d1')), currentDiscussion: record('d9') };
    const store = storeWith(initial);
    answerFor = () => ({ status: 200, body: JSON.stringify({ count: 3, type: 'up' }) });
    await store.dispatch(addVote('d9', 'up'));
    // The same state object must come back, not an equal copy, so that code comparing by reference
    // sees no change. The two reducer calls below ask the same of late answers.
    expect(store.state).toBe(initial);
    expect(sent).toHaveLength(1);
    expect(discussionsReducer(initial, addVoteFail('d9'))).toBe(initial);
    expect(discussionsReducer(initial, addVoteSuccess('d9', 1, 'up'))).toBe(initial);
  });
});

describe('votes of the details screen', () => {
  const open = (fields: Partial<DiscussionRecord> = {}) => record('d1', fields);

  test.each([
    ['up', null, 11], ['up', 'down', 12], ['down', 'up', 8], ['remove', 'up', 9], ['remove', 'down', 11],
  ] as const)('sending %s with %s held moves the open discussion to %d and marks it as sending', async (vote, held, total) => {
    // The list and details maps are left as in INITIAL_STATE, so the open discussion has to change
    // without relying on a copy there.
    const store = storeWith({ ...INITIAL_STATE, currentDiscussion: open({ voted: held }) });
    answerFor = () => new Promise(() => undefined);
    // withOpen is what extends the vote to currentDiscussion; the earlier group leaves it out and
    // expects no change there.
    void store.dispatch(addVote('d1', vote, { withOpen: true }));
    expect(store.state.currentDiscussion).toMatchObject({ total_votes: total, voted: vote, sendingVote: vote });
  });

  test('the answer sets the server values on the open discussion and ends the sending mark', async () => {
    const store = storeWith({ ...withList(open()), currentDiscussion: open() });
    answerFor = () => ({ status: 200, body: JSON.stringify({ count: 14, type: 'up' }) });
    await store.dispatch(addVote('d1', 'up', { withOpen: true }));
    expect(store.state.currentDiscussion).toEqual({ ...open(), total_votes: 14, voted: 'up', sendingVote: false });
    // The list entry is updated by the same answer, so both places agree on 14.
    expect(store.state.discussions.d1).toMatchObject({ total_votes: 14, voted: 'up' });
  });

  test.each([
    ['an error status', { status: 500, body: '{}' }],
    ['a success status other than 200', { status: 204, body: JSON.stringify({ count: 99, type: 'up' }) }],
    ['no answer', new Error('Network Error')],
  ])('%s undoes the vote on the open discussion exactly', async (_name, failure) => {
    // Starting from 7 with down held, the up vote shows 9 while it travels. Returning to 7
    // therefore needs the stored old total, since taking off a single vote would give 8.
    const before = open({ voted: 'down', total_votes: 7 });
    const store = storeWith({ ...INITIAL_STATE, currentDiscussion: before });
    answerFor = () => failure;
    await store.dispatch(addVote('d1', 'up', { withOpen: true }));
    expect(store.state.currentDiscussion).toEqual({ ...before, sendingVote: false });
  });

  test('another open discussion is left as it is', async () => {
    const other = record('d2');
    const store = storeWith({ ...INITIAL_STATE, currentDiscussion: other });
    answerFor = () => ({ status: 500, body: '{}' });
    await store.dispatch(addVote('d1', 'up', { withOpen: true }));
    // The open discussion is matched by its uuid, so a vote on d1 and its failure leave d2 as the
    // very same object.
    expect(store.state.currentDiscussion).toBe(other);
  });
});

describe('the list query', () => {
  // Parameters come out in the fixed order time, category, text, user, whatever the key order of
  // the filter, and empty strings are left out. Values are percent-encoded: a space becomes %20
  // rather than a plus sign, and ü becomes its two UTF-8 bytes, %C3%BC.
  test.each([
    [undefined, '/discussions/list.php'],
    [{}, '/discussions/list.php'],
    [{ time: '', category: '', text: '', user: '' }, '/discussions/list.php'],
    [{ time: 'latest' }, '/discussions/list.php?time=latest'],
    [{ category: 'bug-report' }, '/discussions/list.php?category=bug-report'],
    [{ text: 'boost' }, '/discussions/list.php?text=boost'],
    [{ user: 'ann' }, '/discussions/list.php?user=ann'],
    [{ user: 'ann', time: 'popular', text: 'x', category: 'general' }, '/discussions/list.php?time=popular&category=general&text=x&user=ann'],
    [{ time: 'latest', text: 'a&b=c #1 ü/?' }, '/discussions/list.php?time=latest&text=a%26b%3Dc%20%231%20%C3%BC%2F%3F'],
    [{ category: '', text: 'x' }, '/discussions/list.php?text=x'],
  ])('%j asks %s', (filter, path) => {
    expect(discussionListPath(filter)).toBe(path);
  });
});

describe('the list', () => {
  test('keeps the order of the answer, integer-like uuids included, and drops records without a uuid', async () => {
    const store = storeWith(INITIAL_STATE);
    // The body is written by hand because a JavaScript object lists integer-like keys first, in
    // ascending order. Parsed plainly, these keys would come out as 3, 20, zeta, so the expected
    // zeta, 20, 3 has to be taken from the text itself.
    answerFor = () => ({
      status: 200,
      body: `{"data": {"zeta": ${JSON.stringify(record('zeta'))}, "20": ${JSON.stringify(record('20'))}, "3": ${JSON.stringify(record('3'))}, "bad": {"title": "no uuid"}, "odd": 5}}`,
    });
    await store.dispatch(getDiscussions({ time: 'latest' }));
    expect(store.state.discussionsArray).toEqual(['zeta', '20', '3']);
    // Sorted as strings, which puts 20 before 3. The map's own key order carries no meaning;
    // discussionsArray holds the order.
    expect(Object.keys(store.state.discussions).sort()).toEqual(['20', '3', 'zeta']);
    expect(store.state.loading).toBe(false);
  });

  test.each([
    ['data not a map', '{"data": "nope"}'],
    ['data a list of records', `{"data": [${JSON.stringify(record('a'))}]}`],
    ['no data', '{}'],
    ['not JSON', '<html>'],
  ])('%s empties the list without throwing', async (_name, body) => {
    const store = storeWith(withList(record('old')));
    answerFor = () => ({ status: 200, body });
    // The thunk deals with a malformed answer itself and still resolves, so a caller needs no
    // catch.
    await expect(store.dispatch(getDiscussions())).resolves.toBeUndefined();
    expect(store.state).toMatchObject({ discussions: {}, discussionsArray: [], loading: false });
  });

  test('an empty list answer as [] is an empty list', async () => {
    const store = storeWith(withList(record('old')));
    // PHP's json_encode writes an empty array as [], even where a filled one would become a map,
    // so this form has to be accepted as a list without records.
    answerFor = () => ({ status: 200, body: '{"data": []}' });
    await store.dispatch(getDiscussions());
    expect(store.state).toMatchObject({ discussions: {}, discussionsArray: [], loading: false });
  });

  test('only the newest of overlapping requests is applied, whichever answers first', async () => {
    const store = storeWith(INITIAL_STATE);
    const releases: Record<string, () => void> = {};
    answerFor = (config) =>
      new Promise((resolve) => {
        // The time filter in the address tells the two requests apart, and each gets its own
        // release so the case can choose the order of the answers.
        const uuid = String(config.url).includes('latest') ? 'new' : 'old';
        releases[uuid] = () => resolve({ status: 200, body: JSON.stringify({ data: { [uuid]: record(uuid) } }) });
      });
    const first = store.dispatch(getDiscussions({ time: 'popular' })) as Promise<void>;
    const second = store.dispatch(getDiscussions({ time: 'latest' })) as Promise<void>;
    // Gives both requests time to reach the adapter, which fills releases. Calling an entry that
    // is not there yet would throw.
    await new Promise((resolve) => setImmediate(resolve));
    releases.new();
    await second;
    expect(store.state.discussionsArray).toEqual(['new']);
    // The older request now answers last. Applied by arrival, it would replace the newer list with
    // old.
    releases.old();
    await first;
    expect(store.state.discussionsArray).toEqual(['new']);
    expect(store.state.loading).toBe(false);
  });

  test('a failure after a filled list leaves it empty; an overtaken failure changes nothing', async () => {
    expect(discussionsReducer(withList(record('a')), getDiscussionsFailure())).toMatchObject({ discussions: {}, discussionsArray: [], loading: false });
    const store = storeWith(INITIAL_STATE);
    // Does nothing until the popular request reaches the adapter and replaces it. The awaited
    // second request below runs in between.
    let fail: () => void = () => undefined;
    answerFor = (config) =>
      String(config.url).includes('popular')
        ? new Promise((resolve) => { fail = () => resolve({ status: 500, body: '{}' }); })
        : { status: 200, body: JSON.stringify({ data: { b: record('b') } }) };
    const first = store.dispatch(getDiscussions({ time: 'popular' })) as Promise<void>;
    await store.dispatch(getDiscussions({ time: 'latest' }));
    fail();
    await first;
    expect(store.state.discussionsArray).toEqual(['b']);
  });

  test('success replaces list and order, keeps the open discussion; RESET_STATE changes nothing', () => {
    const state = { ...withList(record('a')), currentDiscussion: record('c') };
    // No order is passed here, so the array follows the keys of the map.
    const next = discussionsReducer(state, getDiscussionsSuccess({ b: record('b') }));
    expect(next).toMatchObject({ discussionsArray: ['b'], currentDiscussion: record('c') });
    // Getting the same object back shows that this slice is kept through a reset of the state.
    expect(discussionsReducer(next, { type: RESET_STATE })).toBe(next);
  });
});

describe('merging fields into a discussion', () => {
  test('reach the open discussion only when it is that discussion', () => {
    const open = record('d1', { saved: false });
    const state = { ...INITIAL_STATE, currentDiscussion: open };
    const other = discussionsReducer(state, updateDiscussion('d2', { saved: true }));
    expect(other.currentDiscussion).toBe(open);
    // For a discussion without a details copy the merge creates an entry holding just the given
    // fields. Code reading discussionDetails therefore cannot count on a complete record.
    expect(other.discussionDetails.d2).toEqual({ saved: true });
    const same = discussionsReducer(state, updateDiscussion('d1', { saved: true }));
    expect(same.currentDiscussion).toEqual({ ...open, saved: true });
    // A uuid made of digits has to match the open discussion as well.
    const integerLike = discussionsReducer({ ...INITIAL_STATE, currentDiscussion: record('42') }, updateDiscussion('42', { comments: 5 }));
    expect(integerLike.currentDiscussion.comments).toBe(5);
  });
});

describe('poll answers', () => {
  const pollState = (): DiscussionsState => {
    const withPoll = record('d1', { type: 'voting', poll: poll() });
    // The same record object sits in all three places, so the update must reach each of them by
    // its own path.
    return { ...withList(withPoll), discussionDetails: { d1: withPoll }, currentDiscussion: withPoll };
  };

  test('mark exactly the sent answers and take each count, in every copy, loading ended', async () => {
    const store = storeWith(pollState());
    let release: () => void = () => undefined;
    answerFor = () => new Promise((resolve) => {
      // The results come in the reverse order of the poll's answers, so counts must be matched by
      // id. Matched by position, answer 1 would wrongly get 3 votes.
      release = () => resolve({ status: 200, body: JSON.stringify({ answers: [{ id: 2, votes: 3 }, { id: 1, votes: 1 }] }) });
    });
    const done = store.dispatch(answerPoll({ uuid: 'p1', answers: [2], discussionId: 'd1' })) as Promise<void>;
    // Read before release is called, so the loading mark must be set on dispatch, not when the
    // answer arrives.
    expect(store.state.currentDiscussion.poll?.loading).toBe(true);
    expect(store.state.discussions.d1.poll?.loading).toBe(true);
    release();
    await done;
    for (const copy of [store.state.discussions.d1, store.state.discussionDetails.d1, store.state.currentDiscussion]) {
      expect(copy.poll).toEqual({
        ...poll(),
        loading: false,
        answers: [
          { id: 1, answer: 'One', voteCount: 1, voted: false },
          { id: 2, answer: 'Two', voteCount: 3, voted: true },
        ],
      });
    }
    // Each chosen answer travels as its own answers[] field, the form in which PHP reads repeated
    // values as a list.
    expect(fieldsOf(sent[0])).toEqual([['poll', 'p1'], ['answers[]', '2']]);
  });

  // One faulty entry rejects the whole result: the second row has valid counts for both answers
  // and is still refused because of the entry without an id.
  test.each([
    ['lacks an answer of the poll', { answers: [{ id: 2, votes: 3 }] }],
    ['has an entry without id', { answers: [{ votes: 3 }, { id: 1, votes: 1 }, { id: 2, votes: 1 }] }],
    ['has no answers list', { answers: 'x' }],
  ])('a result that %s is not applied; the discussion is fetched again', async (_name, body) => {
    const store = storeWith(pollState());
    // The total of 4 differs from the 3 already in the store, so the checks below can tell fetched
    // data from the old copy.
    const fresh = record('d1', { type: 'voting', poll: { ...poll(), totalVotes: 4 } });
    answerFor = (config) =>
      String(config.url).includes('view.php') ? { status: 200, body: JSON.stringify({ data: fresh }) } : { status: 200, body: JSON.stringify(body) };
    await store.dispatch(answerPoll({ uuid: 'p1', answers: [2], discussionId: 'd1' }));
    // Lets the follow-up request finish and reach the store before the state is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent.map((config) => config.url)).toEqual([expect.stringContaining('polls/vote.php'), expect.stringContaining('/discussions/view.php?id=d1')]);
    expect(store.state.currentDiscussion).toEqual(fresh);
    expect(store.state.discussions.d1.poll).toEqual(fresh.poll);
  });

  test('setting the open discussion replaces it whole', () => {
    // Nothing of the previous discussion is merged in; its poll is gone as well.
    expect(discussionsReducer(pollState(), setCurrentDiscussion({ uuid: 'x' })).currentDiscussion).toEqual({ uuid: 'x' });
  });
});
