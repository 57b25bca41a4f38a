/*
 * Tests a clip row by rendering it against a real store with the platform modules and three
 * network calls mocked. `showRow` fills the store, and `StoreRow` feeds the clip from there into
 * the component, so store changes reach the screen as they would in a list. The tests then fire
 * swipes, taps and menu choices and check the calls recorded by the mocks. Two pure functions,
 * which decide what a swipe means and which vote goes out, are checked directly by tables.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { changeClipBookmark, deleteClipApi, sendClipVote } from '../../clips/clipsApi';
import { showAlert } from '../../platform/alert';
import { openChoiceMenu } from '../../platform/choiceMenu';
import { impactLight } from '../../platform/haptics';
import { showToast } from '../../platform/toast';
import { getClipsSuccess, type ClipRecord } from '../../state/clips';
import { useAppSelector } from '../../state/store';
import { setLowDataMode } from '../../state/sync';
import { setLoggedIn } from '../../state/user';
import { renderWithStore, VIEWER, type TestStore } from '../trading/testing/renderWithStore';
import { sampleClip } from './clipGallerySamples';
import { HighlightPreview, likeToSend, swipeOutcome } from './HighlightPreview';

// Jest hoists these `jest.mock` calls above the imports, so the component already receives the
// mocked modules when it loads.
jest.mock('../../platform/haptics', () => ({ impactLight: jest.fn(), selectionTick: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/choiceMenu', () => ({ openChoiceMenu: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/video');
// Replaces only the three calls the tests watch; the other exports of the module stay real.
jest.mock('../../clips/clipsApi', () => ({
  ...jest.requireActual('../../clips/clipsApi'),
  sendClipVote: jest.fn(),
  deleteClipApi: jest.fn(),
  changeClipBookmark: jest.fn(),
}));
jest.mock('../common/helpers/openShareDialog', () => ({ openShareDialog: jest.fn() }));

const sendVote = sendClipVote as jest.Mock;
const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
const openDetails = jest.fn();
const onDeleted = jest.fn();
/**
 * A promise that never settles keeps a vote under way, so no answer can alter the clip during the
 * test.
 */
const pending = () => new Promise(() => undefined);

afterEach(() => {
  // Clears recorded calls but keeps implementations: a return value set with `mockReturnValue`
  // lives on into later tests, so a test that needs another answer must set its own.
  jest.clearAllMocks();
  // Undoes the fake timers of the tap tests even when one of them fails halfway.
  jest.useRealTimers();
});

/**
 * Selects the clip by id on every store change and draws nothing once the store no longer holds
 * it.
 */
function StoreRow({ id }: { id: string }): ReactElement | null {
  const clip = useAppSelector((state) => state.clips.clips[id]);
  return clip ? <HighlightPreview clip={clip} id={id} isVisible openDetails={openDetails} onUserPress={jest.fn()} onDeleted={onDeleted} /> : null;
}

/**
 * Logged in and without low data unless told otherwise. Low-data mode is dispatched in both cases,
 * so no test depends on the store's default.
 */
async function showRow(clip: ClipRecord, { loggedIn = true, lowData = false } = {}): Promise<TestStore> {
  const { store } = await renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <StoreRow id={clip.uuid} />
    </NavigationContext.Provider>,
    (prepared) => {
      if (loggedIn) prepared.dispatch(setLoggedIn(VIEWER));
      prepared.dispatch(setLowDataMode(lowData));
      prepared.dispatch(getClipsSuccess({ [clip.uuid]: clip }, [clip.uuid]));
    },
  );
  return store;
}

/**
 * Reports only the offset at which the finger lets go; no scrolling takes place, and the row
 * decides from `x` alone.
 */
const swipeTo = (x: number) => act(() => fireEvent(screen.getByTestId('clip-swipe'), 'scrollEndDrag', { nativeEvent: { contentOffset: { x, y: 0 } } }));
/**
 * Keeps the second argument of each vote call, the vote itself, in the order sent.
 */
const sentVotes = () => sendVote.mock.calls.map(([, value]) => value);
/** Picks the entry at `index` of the menu that opened last. */
const choose = (index: number) => act(() => jest.mocked(openChoiceMenu).mock.calls.at(-1)![1](index));
/**
 * Reads the latest menu, and throws if none was opened, so a missing menu fails the test here.
 */
const menuEntries = () => jest.mocked(openChoiceMenu).mock.calls.at(-1)![0].entries;

describe('release offsets and likes', () => {
  // Pins both edges: offsets below 10 like, offsets above 180 open the menu, and 10 and 180
  // themselves still do nothing.
  test.each([
    [9, 'like'],
    [10, null],
    [90, null],
    [180, null],
    [181, 'menu'],
  ])('a release at %p does %p', (offset, outcome) => {
    expect(swipeOutcome(offset)).toBe(outcome);
  });

  // The flag separates the two gestures. With like only, an existing like sends nothing; without
  // it, the same clip sends 'remove'. A vote of 'remove' counts as not liked, so it gives 'up'
  // again, and a vote still being sent blocks another one.
  test.each([
    [{ voted: null }, false, 'up'],
    [{ voted: 'up' }, false, 'remove'],
    [{ voted: 'up' }, true, null],
    [{ voted: 'remove' }, true, 'up'],
    [{ voted: null, sendingVote: 'up' as const }, false, null],
  ])('%j with like only %p sends %p', (clip, likeOnly, sent) => {
    expect(likeToSend(clip, likeOnly)).toBe(sent);
  });

  test('a swipe likes, the like control toggles, the haptic fires on every swipe', async () => {
    sendVote.mockReturnValue(pending());
    // Starts from a liked clip, because only there do the two gestures differ: the swipe to 0 must
    // send nothing, the press on the control must send 'remove'.
    await showRow(sampleClip('c1', { voted: 'up' }));
    await swipeTo(0);
    expect(sentVotes()).toEqual([]);
    // Counted before the control is pressed, so the one haptic belongs to the swipe, although it
    // sent no vote.
    expect(impactLight).toHaveBeenCalledTimes(1);
    await act(() => fireEvent.press(screen.getByTestId('clip-like')));
    expect(sentVotes()).toEqual(['remove']);
  });

  test('a logged-out swipe shows the login alert and sends nothing', async () => {
    await showRow(sampleClip('c1'), { loggedIn: false });
    await swipeTo(3);
    expect(sentVotes()).toEqual([]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The haptic comes even for a guest, so it does not depend on the vote being accepted.
    expect(impactLight).toHaveBeenCalledTimes(1);
  });
});

describe('taps on the video', () => {
  test('a single tap opens the details after the window; a double tap likes, plays the heart and opens nothing', async () => {
    jest.useFakeTimers();
    sendVote.mockReturnValue(pending());
    await showRow(sampleClip('c1'));
    const media = screen.getByTestId('clip-media');
    fireEvent.press(media);
    // The window is 350 ms: at 349 nothing may have opened, and one more millisecond opens the
    // details.
    act(() => jest.advanceTimersByTime(349));
    expect(openDetails).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openDetails).toHaveBeenCalledWith('c1', { startWithVideo: true });
    // Forgets the call from the single tap; otherwise the check after the double tap would find
    // it.
    openDetails.mockClear();
    fireEvent.press(media);
    // 300 ms lies inside the window, so the next press makes a double tap. The 1000 ms after it
    // would bring out a single-tap timer that had been left running.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(media);
    act(() => jest.advanceTimersByTime(1000));
    expect(openDetails).not.toHaveBeenCalled();
    expect(sentVotes()).toEqual(['up']);
  });

  test('low data: the preview runs at first, single taps freeze and restart it, details stay closed', async () => {
    jest.useFakeTimers();
    await showRow(sampleClip('c1', { thumbnail: 'https://cdn/still.jpg', thumbnailAnim: 'https://cdn/anim.gif' }), { lowData: true });
    expect(screen.getByTestId('clip-preview-anim')).toBeTruthy();
    expect(screen.queryByTestId('clip-video-player')).toBeNull();
    // Waiting 400 ms passes the 350 ms window, so two calls in a row count as two single taps and
    // not as a double tap.
    const tap = () => {
      fireEvent.press(screen.getByTestId('clip-media'));
      act(() => jest.advanceTimersByTime(400));
    };
    tap();
    expect(screen.getByTestId('clip-play')).toBeTruthy();
    expect(screen.queryByTestId('clip-preview-anim')).toBeNull();
    tap();
    expect(screen.getByTestId('clip-preview-anim')).toBeTruthy();
    expect(openDetails).not.toHaveBeenCalled();
  });

  // The last row shows that an image clip gets the same badge as 'tqz' and is told apart by its
  // still frame.
  test.each([
    ['tq', 'clip-game-tq', false],
    ['tqz', 'clip-game-tqz', false],
    ['image', 'clip-game-tqz', true],
  ])('type %s shows %s, a still frame: %p', async (type, badge, still) => {
    await showRow(sampleClip('c1', { type }));
    expect(screen.getByTestId(badge)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('clip-image-frame'))).toBe(still);
  });
});

describe('the clip menu', () => {
  // Deletion takes the place of the save entry on the viewer's own clip. Cancel travels separately
  // as `cancelText`, so it takes no index and `choose(0)` and `choose(1)` always mean real
  // entries.
  test.each([
    ['own', { username: VIEWER.username }, ['Delete', 'Report clip']],
    ['saved', { saved: true }, ['Saved', 'Report clip']],
    ['not saved', { saved: false }, ['Save', 'Report clip']],
  ])('%s clip: its menu entries, cancel last', async (_name, fields, entries) => {
    await showRow(sampleClip('c1', fields));
    // 190 is past the 180 limit, so this opens the menu by swipe; the tests below use the button
    // instead.
    await swipeTo(190);
    expect(menuEntries()).toEqual(entries);
    expect(jest.mocked(openChoiceMenu).mock.calls[0][0].cancelText).toBe('Cancel');
  });

  test('deleting an own clip from a row keeps the screen and fetches the list again', async () => {
    jest.mocked(deleteClipApi).mockResolvedValue({ success: true, data: { message: 'Your clip was deleted' } });
    await showRow(sampleClip('c1', { username: VIEWER.username }));
    await act(() => fireEvent.press(screen.getByTestId('clip-more')));
    await choose(0);
    // The menu choice only opens a confirmation. Its buttons are the third argument of the alert.
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(buttons!.map((button) => button.text)).toEqual(['Cancel', 'Delete']);
    // Cancel is pressed first to prove that nothing is sent; the optional call allows for a button
    // without a handler.
    buttons![0].onPress?.();
    expect(deleteClipApi).not.toHaveBeenCalled();
    // The async `act` lets the resolved deletion finish, so the toast and `onDeleted` can be
    // checked right after it.
    await act(async () => buttons![1].onPress?.());
    expect(deleteClipApi).toHaveBeenCalledWith('c1');
    expect(showToast).toHaveBeenCalledWith('Your clip was deleted', { position: 'center', duration: 'long' });
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a failed deletion shows the server message and changes nothing', async () => {
    // Shaped like an Axios error, with the server's text under `response.data.message`, which is
    // what the toast must show.
    jest.mocked(deleteClipApi).mockRejectedValue({ isAxiosError: true, response: { status: 403, data: { message: 'You can only delete your own clips' } } });
    await showRow(sampleClip('c1', { username: VIEWER.username }));
    await act(() => fireEvent.press(screen.getByTestId('clip-more')));
    await choose(0);
    await act(async () => jest.mocked(showAlert).mock.calls[0][2]![1].onPress?.());
    expect(showToast).toHaveBeenCalledWith('You can only delete your own clips', { position: 'center', duration: 'long' });
    expect(onDeleted).not.toHaveBeenCalled();
  });

  test.each([false, true])('saved %p: the change goes out for that state, even logged out; a failure shows its toast', async (saved) => {
    jest.mocked(changeClipBookmark).mockRejectedValue({ isAxiosError: true, response: { status: 401, data: { message: 'Log in first' } } });
    await showRow(sampleClip('c1', { saved }), { loggedIn: false });
    await act(() => fireEvent.press(screen.getByTestId('clip-more')));
    await choose(0);
    // The second argument is the state before the tap, not the wanted one: an unsaved clip sends
    // false.
    expect(changeClipBookmark).toHaveBeenCalledWith('c1', saved);
    // An empty async `act` gives the rejected promise time to reach its handler before the toast
    // is checked.
    await act(async () => undefined);
    expect(showToast).toHaveBeenCalledWith('Log in first', { position: 'center', duration: 'long' });
  });

  test('report opens the clip report page for a user', async () => {
    // The slash in the id shows that it is encoded for the address: 'c/1' must come out as
    // 'c%2F1'. The pattern fixes only the end, leaving the host open.
    await showRow(sampleClip('c/1'));
    await act(() => fireEvent.press(screen.getByTestId('clip-more')));
    await choose(1);
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', { uri: expect.stringMatching(/report\/clip\/c%2F1$/), title: 'Report clip' });
  });

  test('report asks a guest to log in', async () => {
    await showRow(sampleClip('c1'), { loggedIn: false });
    await act(() => fireEvent.press(screen.getByTestId('clip-more')));
    await choose(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // Checked along with the alert, so a guest is stopped before the report page opens.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
