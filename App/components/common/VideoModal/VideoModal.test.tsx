/*
 * Tests the full-screen video player at two levels. The pure rules for swiping, dragging and
 * scrubbing are checked with plain numbers, then the mounted modal is driven by presses and
 * simulated gestures. Each mounted test shares one setup: a logged-in viewer and three clips in
 * the store, host props that can be changed later, and a fake video player whose position, source
 * and sound can be read. Outcomes are read from that player, the store and the host's mocked
 * callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { sendClipShare, sendClipVote } from '../../../clips/clipsApi';
import type { FakeVideoPlayer } from '../../../platform/__mocks__/video';
import { shareAddress } from '../../../platform/share';
import { getClipDetailsSuccess, getClipsSuccess, type ClipRecord } from '../../../state/clips';
import { setLoggedIn } from '../../../state/user';
import { sampleClip } from '../../highlights/clipGallerySamples';
import { renderWithStore, VIEWER, type TestStore } from '../../trading/testing/renderWithStore';
import { VideoModal } from './VideoModal';
import type { VideoModalProps } from './videoModalTypes';
import { dragOpacity, dragTranslate, fillPercent, scrubPosition, swipeOutcome } from './videoModalRules';

jest.mock('../../../platform/video');
/**
 * Takes the same mock module instance the component imports, so createdPlayers lists the very
 * players the modal makes.
 */
const { createdPlayers, resetVideoMock } = jest.requireMock<typeof import('../../../platform/__mocks__/video')>('../../../platform/video');
jest.mock('../../../platform/share', () => ({ shareAddress: jest.fn(() => Promise.resolve()) }));
// Only the two senders are replaced; the rest of the module stays real, so the code around a vote
// or a share runs as usual.
jest.mock('../../../clips/clipsApi', () => ({
  ...jest.requireActual('../../../clips/clipsApi'),
  sendClipVote: jest.fn(),
  sendClipShare: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

const vote = jest.mocked(sendClipVote);
const shareSent = jest.mocked(sendClipShare);

const record = (key: string, videoId: string, fields: Partial<ClipRecord> = {}) => sampleClip(key, { videoId, title: `Title ${key}`, username: `author-${key}`, ...fields });
/**
 * The store key and the videoId differ on purpose: swipes find the shown clip by videoId, while
 * votes and shares are sent with the key. Clip b has its own counts, so the footer reveals whether
 * it really switched.
 */
const LIST = { a: record('a', 'v-a'), b: record('b', 'v-b', { videoViews: 77, total_votes: 5, comments: 9 }), c: record('c', 'v-c') };
const ORDER = ['a', 'b', 'c'];

describe('the swipe rule', () => {
  const clips = LIST;
  // A negative offset is a drag up, towards the next clip. The drag must pass 100 points, so
  // exactly 100 or -100 does nothing. From v-b at index 1, 150 leads back to index 0, key a.
  // Running off either end closes the player, but a clip missing from the list has no previous
  // one, so a drag down leaves it open.
  test.each<[string, number, string | undefined, readonly string[], string, ReturnType<typeof swipeOutcome>]>([
    ['up from the first', -150, 'clips', ORDER, 'v-a', { kind: 'show', key: 'b' }],
    ['down from the middle', 150, 'clips', ORDER, 'v-b', { kind: 'show', key: 'a' }],
    ['down from the first closes', 150, 'clips', ORDER, 'v-a', { kind: 'close' }],
    ['up from the last closes', -150, 'clips', ORDER, 'v-c', { kind: 'close' }],
    ['exactly the limit down', 100, 'clips', ORDER, 'v-b', { kind: 'none' }],
    ['exactly the limit up', -100, 'clips', ORDER, 'v-b', { kind: 'none' }],
    ['a clip not in the list goes to the first on a drag up', -150, 'clips', ORDER, 'v-zz', { kind: 'show', key: 'a' }],
    ['a clip not in the list stays on a drag down', 150, 'clips', ORDER, 'v-zz', { kind: 'none' }],
    ['an empty list closes on a drag up', -150, 'clips', [], 'v-a', { kind: 'close' }],
    ['an empty list stays on a drag down', 150, 'clips', [], 'v-a', { kind: 'none' }],
    ['a discussion never swipes', -150, 'discussions', ORDER, 'v-a', { kind: 'none' }],
  ])('%s', (_name, offset, type, order, videoId, outcome) => {
    expect(swipeOutcome(offset, type, order, clips, videoId)).toEqual(outcome);
  });

  // Opacity falls by 0.009 a point in either direction and stops at 0.1: 50 gives 1 - 0.45 = 0.55,
  // and -250 stays at 0.1. The movement is held between -100 and 100. The opacity is compared
  // approximately because it is a floating-point result.
  test.each([
    [0, 1, 0],
    [50, 0.55, 50],
    [100, 0.1, 100],
    [-250, 0.1, -100],
  ])('a drag of %p shows opacity %p and moves %p', (offset, opacity, moved) => {
    expect(dragOpacity(offset)).toBeCloseTo(opacity);
    expect(dragTranslate(offset)).toBe(moved);
  });

  // The percentage is held between 0 and 100, and a duration of 0, as before the length is known,
  // gives 0 instead of a division by zero.
  test.each([
    [5, 10, 50],
    [-3, 10, 0],
    [25, 10, 100],
    [5, 0, 0],
  ])('the fill at %p s of %p s is %p %', (position, duration, percent) => {
    expect(fillPercent(position, duration)).toBe(percent);
  });

  // A width of 0 means not measured yet: 50 of the assumed 100 points over 20 seconds is 10, while
  // 50 of a real 200 is 5.
  test('the finger is reckoned on 100 points until the bar is measured', () => {
    expect(scrubPosition(50, 0, 20)).toBe(10);
    expect(scrubPosition(50, 200, 20)).toBe(5);
  });
});

/**
 * The defaults describe clip a, closed and paused at 0, matching the first entry of LIST so that
 * swipes can find their place. The author differs from the viewer, which keeps the author row
 * pressable.
 */
function hostProps(extra: Partial<VideoModalProps> = {}): VideoModalProps {
  return {
    isVisible: false,
    videoUrl: 'https://video.test/v-a/playlist.m3u8',
    videoId: 'v-a',
    videoLength: 60,
    viewCount: 10,
    duration: 30,
    progress: 0,
    type: 'clips',
    flair: 'Highlight',
    avatar: '',
    username: 'author-a',
    loggedInUsername: VIEWER.username,
    title: 'Title a',
    comments: 1,
    totalVotes: 2,
    voted: null,
    sendingVote: false,
    onUpvote: jest.fn(),
    onShare: jest.fn(),
    onCommentsPress: jest.fn(),
    onUserPress: jest.fn(),
    onClose: jest.fn(),
    ...extra,
  };
}

/**
 * Call it again after a swipe or a reopening, as a player held from before may no longer be the
 * one shown. The position may be undefined, which the tests read as never having been moved.
 */
const newestPlayer = (): FakeVideoPlayer & { currentTime?: number } => createdPlayers[createdPlayers.length - 1];

/**
 * Renders with the viewer and clips already in the store; prepare runs after them, so it can add
 * to those records.
 */
async function mount(extra: Partial<VideoModalProps> = {}, prepare?: (store: TestStore) => void) {
  let props = hostProps(extra);
  const rendered = await renderWithStore(<VideoModal {...props} />, (store) => {
    store.dispatch(setLoggedIn(VIEWER));
    store.dispatch(getClipsSuccess(LIST, ORDER));
    prepare?.(store);
  });
  // Merges into the latest props, so fields changed by an earlier update stay in force.
  const update = (more: Partial<VideoModalProps>) => {
    props = { ...props, ...more };
    rendered.rerender(<VideoModal {...props} />);
  };
  // Props are handed out through a function because update replaces the object; a plain value
  // would go stale.
  return { ...rendered, props: () => props, update };
}

/**
 * Plays a whole drag, with a halfway step before the full distance. Running it inside act applies
 * the resulting state changes before the test goes on.
 */
const swipeBy = (translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('video-modal-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]),
  );

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the share stub still resolves; a vote
  // answer set in one test also remains until another replaces it.
  jest.clearAllMocks();
  resetVideoMock();
});

describe('VideoModal', () => {
  test('opens at the host position, playing, and reports a close once with the position and the pause state', async () => {
    const { update, props } = await mount();
    expect(screen.queryByTestId('video-modal-close')).toBeNull();
    // Mounting closed and opening afterwards follows the way a host uses the modal, and shows that
    // progress is taken at the opening.
    update({ isVisible: true, progress: 12.5 });
    const player = newestPlayer();
    expect(player.currentTime).toBe(12.5);
    expect(player.playing).toBe(true);
    // The position is set on the player and also announced by its event, so both sources agree on
    // 20.
    player.currentTime = 20;
    act(() => player.emit('timeUpdate', { currentTime: 20 }));
    fireEvent.press(screen.getByTestId('video-modal-close'));
    // The host has not hidden the modal yet, so the button can still be pressed; the second press
    // must not report again.
    fireEvent.press(screen.getByTestId('video-modal-close'));
    expect(props().onClose).toHaveBeenCalledTimes(1);
    expect(props().onClose).toHaveBeenCalledWith(20, false);
  });

  test('a close while paused says so, and the next opening starts afresh at its own position', async () => {
    const { update, props } = await mount({ isVisible: true, progress: 3 });
    fireEvent.press(screen.getByTestId('video-modal-play'));
    expect(newestPlayer().playing).toBe(false);
    fireEvent.press(screen.getByTestId('video-modal-close'));
    // No time update was sent, so the reported position is still the opening one, 3; the true is
    // the pause state.
    expect(props().onClose).toHaveBeenLastCalledWith(3, true);
    // The modal has to be hidden in between: the new opening is what drops the pause and takes 7
    // as its position.
    update({ isVisible: false });
    update({ isVisible: true, progress: 7 });
    expect(newestPlayer().currentTime).toBe(7);
    expect(newestPlayer().playing).toBe(true);
  });

  test('a swipe up shows the next clip of the list from its start, and its like and share go to that clip', async () => {
    vote.mockResolvedValue({ status: 200, data: { count: 6, vote: 'up' } } as never);
    shareSent.mockResolvedValue({ status: 200, data: {} } as never);
    // The details add the slug to clip b, which the shared address checked below ends with.
    const { store, props } = await mount({ isVisible: true, progress: 4 }, (s) => s.dispatch(getClipDetailsSuccess(record('b', 'v-b', { slug: 'nice-save' }), 'b')));
    swipeBy(-150);
    expect(screen.getByTestId('video-modal-author')).toHaveTextContent(/author-b/);
    expect(screen.getByTestId('clips-footer-views')).toHaveTextContent('77');
    expect(screen.getByTestId('clips-footer-comments')).toHaveTextContent('9');
    const player = newestPlayer();
    expect(String(player.source)).toMatch(/\/v-b\/playlist\.m3u8$/);
    // The host's progress of 4 belongs to clip a; an untouched position shows that it was not
    // carried over to clip b.
    expect(player.currentTime).toBeUndefined();
    // The async act lets the mocked reply settle, so the store holds the server's count of 6
    // instead of the initial 5 when it is read.
    await act(async () => fireEvent.press(screen.getByTestId('clips-footer-like')));
    expect(vote).toHaveBeenCalledWith('b', 'up');
    // After a swipe the host's handlers would act on the wrong clip, so the modal handles the like
    // itself.
    expect(props().onUpvote).not.toHaveBeenCalled();
    expect(store.getState().clips.clips.b.total_votes).toBe(6);
    await act(async () => fireEvent.press(screen.getByTestId('clips-footer-share')));
    expect(shareSent).toHaveBeenCalledWith('b');
    expect(shareAddress).toHaveBeenCalledWith(expect.stringMatching(/b\/nice-save$/));
    expect(props().onShare).not.toHaveBeenCalled();
  });

  test('a failed like of a swiped clip is rolled back', async () => {
    // A 201 is treated as a failure even though it carries a count, so the votes must return to 5
    // and the sending flag must be released.
    vote.mockResolvedValue({ status: 201, data: { count: 6, vote: 'up' } } as never);
    const { store } = await mount({ isVisible: true });
    swipeBy(-150);
    await act(async () => fireEvent.press(screen.getByTestId('clips-footer-like')));
    expect(store.getState().clips.clips.b).toMatchObject({ total_votes: LIST.b.total_votes, voted: null, sendingVote: false });
  });

  test.each([
    ['down on the first clip', 150, 1],
    ['up on the last clip', -150, 1],
  ])('a drag %s closes the player', async (_name, offset) => {
    // A drag up closes only from the end of the list, so that case starts on clip c; the drag down
    // starts on the default clip a.
    const start = offset > 0 ? {} : { videoId: 'v-c', videoUrl: 'https://video.test/v-c/playlist.m3u8' };
    const { props } = await mount({ isVisible: true, ...start });
    swipeBy(offset);
    expect(props().onClose).toHaveBeenCalledTimes(1);
  });

  test('a discussion video moves with the drag but never swipes or closes', async () => {
    const { props } = await mount({ isVisible: true, type: 'discussions', renderFooter: () => null });
    // Both directions go past the limit, so it is the type that stops them, not the distance.
    swipeBy(-150);
    swipeBy(150);
    expect(props().onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-modal-author')).toHaveTextContent(/author-a/);
  });

  test('a scrub moves the video to the dragged place on release and it plays on', async () => {
    await mount({ isVisible: true, duration: 30 });
    const player = newestPlayer();
    // Layout is reported by hand to give the bar a width of 300; without it the 100-point
    // assumption would apply.
    fireEvent(screen.getByTestId('video-modal-bar'), 'layout', { nativeEvent: { layout: { width: 300, height: 10, x: 0, y: 0 } } });
    act(() => fireGestureHandler(getByGestureTestId('video-modal-scrub'), [{ state: State.BEGAN, x: 10 }, { state: State.ACTIVE, x: 150 }, { state: State.END, x: 150 }]));
    // The release at 150 of 300 points is half of the 30 seconds, hence 15; where the finger first
    // landed does not count.
    expect(player.currentTime).toBe(15);
    expect(player.playing).toBe(true);
  });

  test('the sound control flips the stored setting, which starts muted', async () => {
    const { store } = await mount({ isVisible: true });
    // The player follows the store: muted at first, then audible as soon as the press changes the
    // setting.
    expect(newestPlayer().muted).toBe(true);
    fireEvent.press(screen.getByTestId('video-modal-sound'));
    expect(store.getState().userSettings.videoIsMuted).toBe(false);
    expect(newestPlayer().muted).toBe(false);
  });

  // Opening another user's profile also closes the player, so one count serves both callbacks; on
  // the viewer's own name neither runs.
  test.each([
    ['another user', 'author-a', 1],
    ['the user', VIEWER.username, 0],
  ])('the author row of %s opens the profile %p times', async (_name, username, times) => {
    const { props } = await mount({ isVisible: true, username });
    fireEvent.press(screen.getByTestId('video-modal-author'));
    expect(props().onUserPress).toHaveBeenCalledTimes(times);
    expect(props().onClose).toHaveBeenCalledTimes(times);
  });

  test('the footer comments close the player once and ask the host for the shown clip', async () => {
    const { props } = await mount({ isVisible: true });
    fireEvent.press(screen.getByTestId('clips-footer-comments'));
    expect(props().onClose).toHaveBeenCalledTimes(1);
    // No swipe has taken place, so the host's own clip is shown and no other clip is named to it.
    expect(props().onCommentsPress).toHaveBeenLastCalledWith(undefined);
  });
});
