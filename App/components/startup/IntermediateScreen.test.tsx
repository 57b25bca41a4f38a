/*
 * Drives the start-up screen through its whole life: splash, loading clip, fade-out, and error
 * pages that interrupt it. Time and video are both under the test's control: fake timers run the
 * splash time-out and the fade, and fake players emit the end or failure of a clip. `start`
 * renders the screen and returns helpers to end the splash and to read the mocked `initWebSocket`.
 * The recurring check is that the channel is opened once, whichever way the splash finishes and
 * whatever is shown afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { addZaziLog } from '../../api/zaziLog';
import { StartupErrorCodes as C } from '../../startup/errorCodes';
import { setStartupComplete } from '../../state/sync';
import IntermediateScreen from './IntermediateScreen';
import { SPLASH_TIMEOUT_MS } from './splashFallback';
import { renderWithSocket, type SocketOverrides } from './testing/renderWithSocket';

import type { FakeVideoPlayer } from '../../platform/__mocks__/video';

// The stand-in of App/platform/__mocks__/video.ts: players a test can drive.
jest.mock('../../platform/video');
/**
 * `requireMock` returns the same module instance the overlay receives, so `createdPlayers` lists
 * the players the rendered screen really made.
 */
const { createdPlayers, resetVideoMock } =
  jest.requireMock<typeof import('../../platform/__mocks__/video')>('../../platform/video');
jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));
jest.mock('../../platform/icons', () => ({ MaterialCommunityIcon: () => null, MaterialIcon: () => null }));
jest.mock('../../api/zaziLog', () => ({ addZaziLog: jest.fn(async () => undefined) }));

const logMock = addZaziLog as jest.Mock;

beforeEach(() => {
  // Fake timers are installed before rendering, so the splash time-out armed on mount is already
  // under the test's control.
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetVideoMock();
});
afterEach(() => jest.useRealTimers());

/** The live players: the splash is made first, the loading clip second. */
function players(): { splash: FakeVideoPlayer; loading: FakeVideoPlayer } {
  // Players from an earlier mount are skipped once released. If four were made and the first two
  // released, two remain, and they are the current splash and loading clip. The order follows the
  // `useVideoPlayer` calls in the overlay.
  const made = createdPlayers.filter((player) => !player.released);
  return { splash: made[made.length - 2], loading: made[made.length - 1] };
}

/**
 * The layers receive an array of styles. Flattening merges it as the platform does, with later
 * entries winning.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

/**
 * With `completed` set, completion is in the store before the first render, as when the screen is
 * mounted again later in the app's life.
 */
async function start(overrides: SocketOverrides = {}, completed = false) {
  const drawn = await renderWithSocket(<IntermediateScreen />, overrides, (store) => {
    if (completed) store.dispatch(setStartupComplete());
  });
  // Both helpers look up their target at the time of the call, so they still reach the current
  // socket value and the live players after an update.
  const initWebSocket = () => drawn.socket().initWebSocket as jest.Mock;
  const endSplash = () => act(() => players().splash.emit('playToEnd'));
  return { ...drawn, initWebSocket, endSplash };
}

describe('IntermediateScreen, start-up overlay', () => {
  test('the channel opens once, right after the splash has played', async () => {
    const s = await start();
    expect(screen.getByTestId('startup-overlay')).toBeTruthy();
    expect(players().splash.playing).toBe(true);
    expect(players().loading.playing).toBe(false);
    expect(opacityOf('startup-progress')).toBe(0);
    expect(s.initWebSocket()).not.toHaveBeenCalled();

    s.endSplash();
    expect(s.initWebSocket()).toHaveBeenCalledTimes(1);
    expect(players().loading.playing).toBe(true);
    expect(opacityOf('startup-progress')).toBe(1);

    // A second end event and a progress change both come after the channel was started. Neither
    // may start it again: the overlay has removed its listeners, and the screen remembers the
    // start in a ref.
    s.endSplash();
    s.update({ loadingStatus: 3 });
    expect(s.initWebSocket()).toHaveBeenCalledTimes(1);
    expect(logMock).not.toHaveBeenCalled();
  });

  // The bar gets the status divided by five and announces it as a rounded percentage: 3 / 5 is
  // 0.6, so 60.
  test.each([
    [0, 0],
    [3, 60],
    [5, 100],
  ])('progress %i of 5 fills the bar to %i %%', async (loadingStatus, percent) => {
    await start({ loadingStatus });
    expect(screen.getByTestId('startup-progress-bar').props['aria-valuenow']).toBe(percent);
  });

  test('the splash clears only once the loading clip has its first frame', async () => {
    const s = await start();
    s.endSplash();
    // The ended splash keeps its last frame on screen, because the clip beneath it may have
    // nothing to show yet.
    expect(opacityOf('startup-splash-video')).toBe(1);
    fireEvent(screen.getByTestId('startup-loading-video'), 'firstFrameRender');
    expect(opacityOf('startup-splash-video')).toBe(0);
    expect(opacityOf('startup-loading-video')).toBe(1);
  });

  test('a splash that never ends counts as played after the time-out, and is reported', async () => {
    const s = await start();
    // Stops one millisecond short of the limit and then steps over it, which pins the time-out to
    // exactly `SPLASH_TIMEOUT_MS`.
    act(() => jest.advanceTimersByTime(SPLASH_TIMEOUT_MS - 1));
    expect(s.initWebSocket()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(s.initWebSocket()).toHaveBeenCalledTimes(1);
    expect(opacityOf('startup-progress')).toBe(1);
    expect(logMock).toHaveBeenCalledWith('error', 'startup-splash', {
      errorMessage: `The splash video did not end within ${SPLASH_TIMEOUT_MS} ms`,
    });
  });

  test('a splash the player cannot play ends at once, and a later time-out changes nothing', async () => {
    const s = await start();
    // A player error finishes the splash without waiting for the timer, and the player's own
    // message is passed on as the detail of the report.
    act(() => players().splash.emit('statusChange', { status: 'error', error: { message: 'decoder missing' } }));
    expect(s.initWebSocket()).toHaveBeenCalledTimes(1);
    expect(logMock).toHaveBeenCalledWith('error', 'startup-splash', {
      errorMessage: 'The splash video could not be played',
      detail: 'decoder missing',
    });
    // The timer was cleared when the splash finished, so passing its limit adds neither a second
    // report nor a second channel start.
    act(() => jest.advanceTimersByTime(SPLASH_TIMEOUT_MS));
    expect(logMock).toHaveBeenCalledTimes(1);
    expect(s.initWebSocket()).toHaveBeenCalledTimes(1);
  });

  test('an ended splash reports nothing and its time-out is dropped', async () => {
    const s = await start();
    s.endSplash();
    // Twice the limit passes without a report: a normal end is not a fallback and also cancels the
    // timer.
    act(() => jest.advanceTimersByTime(SPLASH_TIMEOUT_MS * 2));
    expect(logMock).not.toHaveBeenCalled();
    expect(s.initWebSocket()).toHaveBeenCalledTimes(1);
  });

  test('completion fades the overlay out, after which nothing is drawn', async () => {
    const s = await start();
    s.endSplash();
    act(() => {
      s.store.dispatch(setStartupComplete());
    });
    expect(screen.getByTestId('startup-overlay')).toBeTruthy();
    // The video layers are unmounted as soon as the exit begins, while the empty container is
    // still fading.
    expect(screen.queryByTestId('startup-loading-video')).toBeNull();
    // 600 ms is longer than the 500 ms fade, so the exit has finished and the screen has been told
    // that the overlay is hidden.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.toJSON()).toBeNull();
  });

  test('mounted again after start-up completed (a language change): nothing drawn, no channel, no splash', async () => {
    const s = await start({}, true);
    act(() => jest.advanceTimersByTime(SPLASH_TIMEOUT_MS * 2));
    // Here the overlay itself draws nothing: mounted with `visible` false it begins in its hidden
    // phase, so no exit animation is played and no player is created.
    expect(screen.toJSON()).toBeNull();
    expect(createdPlayers).toHaveLength(0);
    expect(s.initWebSocket()).not.toHaveBeenCalled();
  });
});

describe('IntermediateScreen, launch picture under the overlay', () => {
  test.each([
    ['web', true],
    ['ios', false],
  ] as const)('on %s it is drawn until the splash has played: %s', async (os, drawn) => {
    // Replaced before rendering, because the screen reads the platform on each render. Constants
    // computed when a module loads, such as the overlay's `NATIVE_DRIVER`, keep their earlier
    // value.
    jest.replaceProperty(Platform, 'OS', os);
    const s = await start();
    expect(screen.queryByTestId('startup-poster') !== null).toBe(drawn);
    s.endSplash();
    expect(screen.queryByTestId('startup-poster')).toBeNull();
  });

  test('not drawn once start-up has completed, nor under an error page', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await start({}, true);
    expect(screen.queryByTestId('startup-poster')).toBeNull();
    // The error page is returned before the launch picture is considered, so a code hides the
    // picture even though the splash has not played.
    await start({ errorScreen: C.NETWORK_ERROR });
    expect(screen.queryByTestId('startup-poster')).toBeNull();
  });
});

describe('IntermediateScreen, error codes', () => {
  test('a code replaces the overlay at once; cleared before completion, the overlay returns without a second channel start', async () => {
    const s = await start({ loadingStatus: 2 });
    s.endSplash();
    // The error page unmounts the overlay and its players, but the splash and channel state
    // belongs to the screen around it and survives.
    s.update({ errorScreen: C.NETWORK_ERROR });
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('startup-overlay')).toBeNull();

    s.update({ errorScreen: C.NO_ERROR, loadingStatus: 0 });
    expect(screen.getByTestId('startup-overlay')).toBeTruthy();
    expect(opacityOf('startup-progress')).toBe(1);
    expect(screen.getByTestId('startup-progress-bar').props['aria-valuenow']).toBe(0);
    // The returning overlay creates a new splash player, yet leaves it idle because the splash
    // already counts as ended. The user goes straight back to the progress bar.
    expect(players().splash.playing).toBe(false);
    expect(s.initWebSocket()).toHaveBeenCalledTimes(1);
  });

  test('a code after completion shows its page; cleared, nothing is drawn again', async () => {
    const s = await start();
    s.endSplash();
    act(() => {
      s.store.dispatch(setStartupComplete());
    });
    act(() => jest.advanceTimersByTime(600));
    s.update({ errorScreen: C.API_OFFLINE_WITH_RESET });
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // The screen still remembers that start-up completed and that the overlay was hidden, so
    // clearing the code does not bring the overlay back.
    s.update({ errorScreen: C.NO_ERROR });
    expect(screen.toJSON()).toBeNull();
  });
});
