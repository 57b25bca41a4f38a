/*
 * Tests the clip details screen with its clip requests, sharing, video module and larger child
 * components replaced by mocks. A common helper mounts the screen on a prepared store, waits for
 * the fetch and returns a navigation double. The comment list and the full-screen player draw
 * nothing: tests read the props they were last given and call the callbacks as those components
 * would. The inline video is driven by events on the mock players, whose list is reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { getClipDetailsFromApi, sendClipShare, sendClipVote } from '../../clips/clipsApi';
import { apiClient } from '../../api/client';
import { shareAddress } from '../../platform/share';
import { getClipDetailsSuccess, type ClipRecord } from '../../state/clips';
import { setLowDataMode } from '../../state/sync';
import { setLoggedIn } from '../../state/user';
import { renderWithStore, VIEWER, type TestStore } from '../trading/testing/renderWithStore';
import { ClipDetails, type ClipDetailsParams } from './ClipDetails';
import { sampleClip } from './clipGallerySamples';

// Given no factory, Jest uses the module's file in the __mocks__ folder.
jest.mock('../../platform/video');
/**
 * This is the same mock instance the screen imports, so the list fills with the players the screen
 * creates.
 */
const { createdPlayers, resetVideoMock } = jest.requireMock<typeof import('../../platform/__mocks__/video')>('../../platform/video');
jest.mock('../../platform/share', () => ({ shareAddress: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/choiceMenu', () => ({ openChoiceMenu: jest.fn() }));
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
// The real module is spread first, so just the three functions named after it are replaced and its
// other exports keep working.
jest.mock('../../clips/clipsApi', () => ({
  ...jest.requireActual('../../clips/clipsApi'),
  getClipDetailsFromApi: jest.fn(),
  sendClipVote: jest.fn(),
  sendClipShare: jest.fn(() => Promise.resolve({ status: 200, data: {} })),
}));
// The comment section, composer and player have tests of their own; here they are seen through their inputs.
jest.mock('../common/ComponentIndex', () => ({
  AddCommentInput: () => null,
  AwardsThumbnails: () => null,
  CommentList: jest.fn(() => null),
  RankBadges: () => null,
  VideoModal: jest.fn(() => null),
}));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }) }));

const { VideoModal, CommentList } = jest.requireMock('../common/ComponentIndex') as { VideoModal: jest.Mock; CommentList: jest.Mock };
const fetchDetails = jest.mocked(getClipDetailsFromApi);
const vote = jest.mocked(sendClipVote);

type PlayerInputs = { isVisible: boolean; progress: number; viewCount: number; onClose(position: number, paused: boolean): void; onCommentsPress(key?: string): void };
/**
 * The last call holds the props of the newest render. It is a function so that each use reads them
 * again, and it throws if the player has not been rendered yet.
 */
const player = () => VideoModal.mock.calls[VideoModal.mock.calls.length - 1][0] as PlayerInputs;
const comments = () => CommentList.mock.calls[CommentList.mock.calls.length - 1][0] as { onCommentLayout(event: unknown, uuid: string): void; scrollToY(y: number, lock: boolean): void };

const CLIP = sampleClip('c1', { username: 'author', videoViews: 40, slug: 'flip-reset' });

/**
 * addListener returns a function because React Navigation's does, and an effect may return it as
 * its cleanup.
 */
function navigationDouble() {
  return { setOptions: jest.fn(), setParams: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), push: jest.fn(), addListener: jest.fn(() => () => undefined) };
}

interface OpenOptions {
  params?: Partial<ClipDetailsParams>;
  /**
   * Fields laid over the sample clip in the fetch's answer; null makes the fetch fail instead.
   */
  answer?: Partial<ClipRecord> | null;
  /**
   * A copy of the clip put into the store, standing for one loaded earlier.
   */
  held?: ClipRecord;
  /**
   * The logged-in user's name. Passing author makes the sample clip the user's own.
   */
  ownName?: string;
  loggedIn?: boolean;
  prepare?: (store: TestStore) => void;
}

async function open({ params = {}, answer = {}, held, ownName = VIEWER.username, loggedIn = true, prepare }: OpenOptions = {}) {
  // Set on each call, because clearing the mocks between tests removes recorded calls but not the
  // answers given to them.
  if (answer === null) fetchDetails.mockRejectedValue(new Error('offline'));
  else fetchDetails.mockResolvedValue({ data: { ...CLIP, ...answer } });
  const navigation = navigationDouble();
  // The store is filled in a fixed order: login, then the held copy, then the test's own changes,
  // which can therefore override the first two.
  const rendered = await renderWithStore(<ClipDetails navigation={navigation} route={{ params: { clipId: 'c1', ...params } }} />, (store) => {
    if (loggedIn) store.dispatch(setLoggedIn({ ...VIEWER, username: ownName }));
    if (held) store.dispatch(getClipDetailsSuccess(held, 'c1'));
    prepare?.(store);
  });
  // The wait ends once the request has been made; the empty act after it lets the answer and the
  // state updates it causes settle before a test looks at the screen.
  await waitFor(() => expect(fetchDetails).toHaveBeenCalledWith('c1'));
  await act(async () => undefined);
  return { ...rendered, navigation };
}

beforeEach(() => {
  jest.clearAllMocks();
  resetVideoMock();
});

describe('loading', () => {
  test('a failed fetch keeps the earlier copy; without one the placeholder stays', async () => {
    await open({ answer: null, held: sampleClip('c1', { title: 'Held copy' }) });
    expect(screen.getByTestId('clip-details-card')).toBeTruthy();
    // The placeholder may be hidden from accessibility queries. Without this option the query
    // could return null while it is still there, and the check would prove nothing.
    expect(screen.queryByTestId('clip-loading-c1', { includeHiddenElements: true })).toBeNull();
  });

  // A flair of undefined overwrites the sample's through the spread, so the fetch succeeds but the
  // record is treated as not yet showable.
  test.each([
    ['a failed fetch', null],
    ['a record without a flair', { flair: undefined }],
  ])('%s without an earlier copy keeps the placeholder', async (_name, answer) => {
    await open({ answer });
    expect(screen.getByTestId('clip-loading-c1', { includeHiddenElements: true })).toBeTruthy();
    expect(VideoModal).not.toHaveBeenCalled();
  });
});

describe('own clip against another\'s', () => {
  // The columns are the label, the button that shows, the button that must not, the logged-in name
  // and whether the clip is that user's own. The last one turns the expected number of pushes into
  // 0 or 1.
  test.each([
    ['another user', 'clip-details-award', 'clip-details-edit', 'viewer', false],
    ['the author', 'clip-details-edit', 'clip-details-award', 'author', true],
  ])('for %s the bar shows %s, not %s, and the author row opens a profile unless own', async (_name, shown, hidden, ownName, own) => {
    const { navigation } = await open({ ownName });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('clip-details-author'));
    expect(navigation.push).toHaveBeenCalledTimes(own ? 0 : 1);
  });

  test('an edit comes back to a fresh fetch', async () => {
    const { navigation } = await open({ ownName: 'author' });
    fireEvent.press(screen.getByTestId('clip-details-edit'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { clip: { id: string }; onGoBack(): void }];
    expect(route).toBe('EditDiscussionOrHighlight');
    expect(params.clip.id).toBe('c1');
    // Drops the fetch made on opening, so the check below can only be met by a new one. The
    // callback in the route params is then called as the edit screen would call it.
    fetchDetails.mockClear();
    await act(async () => params.onGoBack());
    expect(fetchDetails).toHaveBeenCalledWith('c1');
  });
});

describe('share and like', () => {
  test.each([
    ['with a slug', 'flip-reset', /\/c1\/flip-reset$/],
    ['without a slug', undefined, /\/c1$/],
  ])('the share link %s', async (_name, slug, link) => {
    // For the second case the undefined slug overwrites the sample's flip-reset, so the link has
    // to end right after the id. Both patterns are anchored at the end to tell the two apart.
    await open({ answer: { slug } });
    await act(async () => fireEvent.press(screen.getByTestId('clip-details-share')));
    expect(sendClipShare).toHaveBeenCalledWith('c1');
    expect(shareAddress).toHaveBeenCalledWith(expect.stringMatching(link));
  });

  test('a like is sent once while it travels', async () => {
    // The promise's resolver is kept outside so that the vote stays unanswered during both
    // presses. The answer is given at the end, inside act, so its state update still belongs to
    // this test.
    let answer: (value: unknown) => void = () => undefined;
    vote.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await open();
    fireEvent.press(screen.getByTestId('clip-details-like'));
    fireEvent.press(screen.getByTestId('clip-details-like'));
    expect(vote).toHaveBeenCalledTimes(1);
    expect(vote).toHaveBeenCalledWith('c1', 'up');
    await act(async () => answer({ status: 200, data: { count: 13, type: 'up' } }));
  });

  test('a logged-out like sends nothing', async () => {
    await open({ loggedIn: false });
    fireEvent.press(screen.getByTestId('clip-details-like'));
    expect(vote).not.toHaveBeenCalled();
  });
});

describe('the videos', () => {
  test('opened with the video the player shows at 0 once the clip is in, and back is refused while it shows', async () => {
    // Mounted by hand instead of through the helper, because the listener double has to be in
    // place before the screen registers with it.
    const navigation = navigationDouble();
    const prevent = jest.fn();
    // Calls each listener the moment it is registered, whatever the event, as if the user went
    // back right then. A call to the prevent double means that the screen refused.
    navigation.addListener.mockImplementation(((_event: string, listener: (event: { preventDefault(): void }) => void) => {
      listener({ preventDefault: prevent });
      return () => undefined;
    }) as never);
    fetchDetails.mockResolvedValue({ data: CLIP });
    await renderWithStore(<ClipDetails navigation={navigation} route={{ params: { clipId: 'c1', startWithVideo: true } }} />, (store) => store.dispatch(setLoggedIn(VIEWER)));
    await screen.findByTestId('clip-details-card');
    expect(player()).toMatchObject({ isVisible: true, progress: 0 });
    expect(prevent).toHaveBeenCalled();
  });

  test('while the clip has not loaded, back is not held', async () => {
    const navigation = navigationDouble();
    // A promise that never settles keeps the screen in its loading state.
    fetchDetails.mockImplementation(() => new Promise(() => undefined));
    await renderWithStore(<ClipDetails navigation={navigation} route={{ params: { clipId: 'c1', startWithVideo: true } }} />);
    // Names the one event that would hold the user back, so listeners for other events don't fail
    // the test.
    expect(navigation.addListener).not.toHaveBeenCalledWith('beforeRemove', expect.any(Function));
  });

  test.each([
    [false, true],
    [true, false],
  ])('closing the player (paused=%p) moves the inline video there, playing=%p', async (paused, playing) => {
    await open();
    // The full-screen player is mocked and creates nothing, so the first player in the list is the
    // inline one. The cast adds the position that the screen writes when it seeks.
    const inline = createdPlayers[0] as typeof createdPlayers[0] & { currentTime?: number };
    // The inline position has to reach the full-screen player: 12.5 reported here is the progress
    // expected below, and the inline video stops while the other shows.
    act(() => inline.emit('timeUpdate', { currentTime: 12.5 }));
    fireEvent.press(screen.getByTestId('clip-details-video'));
    expect(player()).toMatchObject({ isVisible: true, progress: 12.5 });
    expect(inline.playing).toBe(false);
    // Closing hands back a position and a paused flag: the inline video jumps to 20 and plays just
    // when the flag is false.
    act(() => player().onClose(20, paused));
    expect(player().isVisible).toBe(false);
    expect(inline.currentTime).toBe(20);
    expect(inline.playing).toBe(playing);
  });

  test('in low-data mode the inline video starts paused', async () => {
    await open({ prepare: (store) => store.dispatch(setLowDataMode(true)) });
    expect(createdPlayers[0].playing).toBe(false);
  });

  test('the views show the record\'s count, then the count a counted view returns', async () => {
    // The spy sits on the HTTP client, so the code that counts a view runs right up to its
    // request. The answer's 41 differs from the record's 40, which shows where the number on
    // screen comes from.
    const viewSent = jest.spyOn(apiClient, 'post').mockResolvedValue({ status: 200, data: { views: 41, increased: true } });
    await open();
    expect(screen.getByTestId('clip-details-views')).toHaveTextContent('40');
    expect(player().viewCount).toBe(40);
    // Reporting 5.5 seconds is enough for the screen to send the view.
    await act(async () => createdPlayers[0].emit('timeUpdate', { currentTime: 5.5 }));
    expect(viewSent).toHaveBeenCalledWith(expect.stringMatching(/clips\/increaseVideoView\.php$/), { video: 'clip-1' }, expect.anything());
    expect(screen.getByTestId('clip-details-views')).toHaveTextContent('41');
    // Clearing mocks before each test would not remove this spy, so it is taken off here.
    viewSent.mockRestore();
  });

  test('the player\'s comments of a swiped clip open that clip\'s details with its comments', async () => {
    const { navigation } = await open();
    // The key c9 names another clip than the open c1, so its details are pushed on top. Without a
    // key, as below, the comments belong to the open clip and the push count stays at 1.
    act(() => player().onCommentsPress('c9'));
    expect(navigation.push).toHaveBeenCalledWith('ClipDetails', { clipId: 'c9', showComments: true });
    act(() => player().onCommentsPress());
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('the linked comment', () => {
  test('is scrolled to once, and later layout reports do not scroll again', async () => {
    await open({ params: { commentId: 'k2' } });
    const scrollTo = jest.fn();
    // Copies the shape of React Native's layout event; the tests vary just the y.
    const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height: 50 } } });
    // The screen's own scroll view can't be reached from here, so the method is replaced on the
    // prototype that its instance inherits from.
    const spy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(scrollTo as never);
    // k1 is not the linked comment, so its layout must not scroll. The first report for k2 does,
    // and the second, at 320 instead of 300, stands for a later shift in the layout and must leave
    // the count at 1.
    act(() => comments().onCommentLayout(layout(100), 'k1'));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => comments().onCommentLayout(layout(300), 'k2'));
    act(() => comments().onCommentLayout(layout(320), 'k2'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
