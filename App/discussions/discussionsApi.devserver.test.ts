/*
 * Runs the discussion requests and the store's discussion state against a development server, so
 * that path, form encoding, answer reading and reducer are checked together. Most tests dispatch
 * an action, wait for its promise and then read the state again; the flair, roadmap and upload
 * tests call the API functions directly. The session harness supplies the server and the app
 * store. Tests signed in as a stored user check writes, while the server's control switch produces
 * the failing answers.
 */
import { send } from '../../devserver/testHttp';
import { HOSTILE_POSTS } from '../../devserver/data/discussions';
import { storeSession, withSessionHarness } from '../api/testing/devServerHarness';
import { addVote, answerPoll, getDiscussionDetails, getDiscussions, getDiscussionFlairFromApi, prepareVideoUpload } from '../state/discussions';
import { fetchRoadmap, getRoadmapFromApi } from './discussionsApi';
import { discussionPlaylistUrl } from './discussionVideo';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../config', () => jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig());
jest.mock('../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));

const suite = withSessionHarness();
/**
 * Reads the state afresh on each call; a result kept in a constant stays the picture from before
 * the next dispatch, which the before and after comparisons rely on.
 */
const slice = () => suite.app.store.getState().discussions;
/**
 * The casts let a thunk pass as an action and its result be awaited; without the wait the
 * assertions would run before the answer arrived.
 */
const dispatch = (action: unknown) => suite.app.store.dispatch(action as never) as unknown as Promise<void>;
const signIn = (index = 2) => storeSession(suite.app.store, suite.harness.server.context.store.users[index]);

describe('discussions against the development server', () => {
  test('the list keeps the server order, integer-like uuids included, for every query field', async () => {
    await dispatch(getDiscussions({ time: 'latest' }));
    const { discussionsArray, discussions } = slice();
    expect(discussionsArray.length).toBeGreaterThan(200);
    // JavaScript objects list integer-like keys first, in ascending order, whatever order they
    // were added in. Without such an id in the data, the order check below would pass even if the
    // server's order came from plain object keys.
    expect(discussionsArray.some((uuid) => /^\d+$/.test(uuid))).toBe(true);
    // The server's time has a space and no zone; the "T" and "Z" make it an ISO time read as UTC,
    // independent of the machine's zone.
    const times = discussionsArray.map((uuid) => Date.parse(`${discussions[uuid].created_at.replace(' ', 'T')}Z`));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(discussionsArray.map((uuid) => discussions[uuid].type))).toEqual(new Set(['text', 'image', 'link', 'video', 'voting']));

    await dispatch(getDiscussions({ time: 'popular', category: 'bug-report', text: 'a' }));
    const popular = slice().discussionsArray.map((uuid) => slice().discussions[uuid]);
    expect(popular.length).toBeGreaterThan(0);
    // The query names the category in words while a record holds a number; flair 3 is what the
    // "bug-report" posts carry.
    expect(popular.every((record) => record.flair === 3)).toBe(true);
    expect(popular.map((record) => record.total_votes)).toEqual([...popular.map((record) => record.total_votes)].sort((a, b) => b - a));
    // The comparison is exact, so it also shows that the unset user field is left out of the
    // address rather than sent empty.
    expect(suite.harness.lastRequestTo('/discussions/list.php').query).toEqual({ time: 'popular', category: 'bug-report', text: 'a' });

    const author = popular[0].username;
    await dispatch(getDiscussions({ user: author }));
    expect(slice().discussionsArray.every((uuid) => slice().discussions[uuid].username === author)).toBe(true);

    // The "&" has to be encoded as %26, or it would end the text parameter early. A search without
    // matches must still finish loading.
    await dispatch(getDiscussions({ text: 'no post says this & that' }));
    expect(slice()).toMatchObject({ discussionsArray: [], loading: false });
  });

  test('a vote is kept for the user and shows after a reload', async () => {
    signIn();
    await dispatch(getDiscussions({ time: 'latest' }));
    const uuid = slice().discussionsArray[1];
    const before = slice().discussions[uuid];
    // Takes the direction the user does not already hold, so the vote is a real change whatever
    // the stored data says.
    await dispatch(addVote(uuid, before.voted === 'up' ? 'down' : 'up'));
    const voted = slice().discussions[uuid];
    expect(voted.sendingVote).toBe(false);
    // The reload brings the server's own figures, so a match means the total shown after the vote
    // was also the one stored.
    await dispatch(getDiscussions({ time: 'latest' }));
    expect(slice().discussions[uuid]).toMatchObject({ total_votes: voted.total_votes, voted: voted.voted });
  });

  test('a logged-out vote is refused and undone', async () => {
    await dispatch(getDiscussions({ time: 'latest' }));
    const uuid = slice().discussionsArray[0];
    const before = slice().discussions[uuid];
    await dispatch(addVote(uuid, 'up'));
    // The whole record is compared, so the total and the user's mark must both be back; only the
    // sending flag is set explicitly, as the earlier record need not hold it.
    expect(slice().discussions[uuid]).toEqual({ ...before, sendingVote: false });
  });

  test('a poll answer updates the poll; the details come with it', async () => {
    signIn(3);
    await dispatch(getDiscussions({ time: 'latest' }));
    // Two answers are sent below, which needs a poll without a choice limit, and one without a
    // close time cannot have run out.
    const uuid = slice().discussionsArray.find((id) => {
      const poll = slice().discussions[id].poll;
      return poll?.type === 'unlimited' && !poll.closeAt;
    }) as string;
    await dispatch(getDiscussionDetails(uuid));
    const poll = slice().currentDiscussion.poll!;
    // The ids are deliberately in reverse: the request must keep this order, while the voted marks
    // must land on the right answers by id.
    const chosen = [poll.answers[1].id, poll.answers[0].id];
    await dispatch(answerPoll({ uuid: poll.uuid, answers: chosen, discussionId: uuid }));
    const after = slice().currentDiscussion.poll!;
    expect(after.loading).toBe(false);
    expect(after.answers.map((answer) => answer.voted)).toEqual(poll.answers.map((_, index) => index < 2));
    expect(after.answers[0].voteCount).toBe(poll.answers[0].voteCount + 1);
    // Form fields travel as text, hence the ids compared as strings.
    expect(suite.harness.lastRequestTo('/polls/vote.php').body).toEqual({ poll: poll.uuid, answers: chosen.map(String) });
  });

  test('polls cover each kind, one closed and one hiding its results; hostile posts are there', async () => {
    await dispatch(getDiscussions({ time: 'latest' }));
    const records = Object.values(slice().discussions);
    const polls = records.flatMap((record) => (record.poll ? [record.poll] : []));
    expect(new Set(polls.map((poll) => poll.type))).toEqual(new Set(['single', 'unlimited', 'fixed']));
    // Exactly one close time lies in the past; the close times still to come must stay ahead of
    // the real clock for this to hold.
    expect(polls.filter((poll) => poll.closeAt && Date.parse(`${poll.closeAt.replace(' ', 'T')}Z`) < Date.now())).toHaveLength(1);
    expect(polls.filter((poll) => poll.hideBeforePosting)).toHaveLength(1);
    expect(records.some((record) => record.state && record.assignee)).toBe(true);
    for (const hostile of HOSTILE_POSTS) expect(records.some((record) => record.title === hostile.title)).toBe(true);
  });

  test('the roadmap keeps its columns and posts in the server order', async () => {
    const roadmap = await fetchRoadmap();
    expect(roadmap.columnKeys).toEqual(['planned', 'inProgress', 'completed']);
    expect(roadmap.columns.planned.title).toBe('Planned');
    for (const key of roadmap.columnKeys) {
      const { posts, postIds } = roadmap.columns[key];
      // The order is taken from the id list, not from the keys of the post map, and each column
      // must run from most to fewest votes.
      const totals = postIds.map((id) => posts![id].total_votes);
      expect(totals).toEqual([...totals].sort((a, b) => b - a));
    }
  });

  test('the video base address of the discussion data serves a playable stream', async () => {
    const data = (await getDiscussionFlairFromApi()).data.data!;
    const playlist = discussionPlaylistUrl(data.videoBaseUrl, 'sample-1');
    expect(playlist.startsWith(suite.harness.server.url)).toBe(true);
    const answer = await send(playlist);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('#EXTM3U');
    // The playlist names its segments one per line; the first one found replaces the playlist's
    // file name to give the segment's address.
    const segment = answer.text.split('\n').find((line) => line.endsWith('.m4s'))!;
    const media = await send(playlist.replace('playlist.m3u8', segment));
    expect([media.status, media.headers['content-type']]).toEqual([200, 'video/iso.segment']);
    expect((await send(playlist.replace('sample-1', 'other'))).status).toBe(404);
  });

  test('a video upload is prepared for a signed-in user', async () => {
    signIn();
    const { data } = (await prepareVideoUpload('My goal')).data;
    expect(data).toEqual({ guid: expect.any(String), signature: expect.any(String), expiry: expect.any(Number) });
  });

  test('the status switch with a path prefix fails the list alone, which empties it', async () => {
    // A successful load comes first, so the empty list at the end is the work of the failure and
    // not the starting state.
    await dispatch(getDiscussions());
    suite.harness.server.control.set({ status: 500, pathPrefix: '/discussions/list' });
    await dispatch(getDiscussions());
    expect(slice()).toMatchObject({ discussions: {}, discussionsArray: [], loading: false });
    // The roadmap path lies outside the prefix, so it still answers normally while the list fails.
    expect((await getRoadmapFromApi()) as object).toHaveProperty('data');
  });

  test('a roadmap answer that is no JSON fails with no answer to read a message from', async () => {
    suite.harness.server.control.set({ malformedJson: true, pathPrefix: '/discussions/roadmap' });
    await expect(fetchRoadmap()).rejects.toMatchObject({ name: 'MalformedAnswerError' });
    // With readable JSON back on, the 503 error does carry a response, and with it a message the
    // caller can show.
    suite.harness.server.control.set({ malformedJson: false, status: 503 });
    await expect(fetchRoadmap()).rejects.toMatchObject({ response: { status: 503, data: { message: expect.any(String) } } });
  });
});
