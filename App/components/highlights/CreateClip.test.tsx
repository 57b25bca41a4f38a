/*
 * Drives the CreateClip screen through filling in, uploading, posting and leaving. The picker, the
 * upload, the send, links, alerts, toasts and the video player are mocked, while the store holds
 * real flairs state. Uploads the screen starts are recorded in starts, and report plays the
 * uploader's part by calling a start's onChange. Most tests open the screen, arrange the form,
 * press a control, let promises settle and then read the toasts, the sent input or the navigation
 * mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendNewClip, type NewClipInput } from '../../clips/clipPosting';
import { NO_VIDEO_UPLOAD, startResumableVideoUpload, type VideoUploadOptions, type VideoUploadProgress } from '../../discussions/resumableVideoUpload';
import { useHeaderButtons } from '../../navigation/testing/useHeaderButtons';
import { showAlert } from '../../platform/alert';
import { pickOneMedia } from '../../platform/imagePicker';
import { canOpenUrl, openUrlInSystem } from '../../platform/linking';
import { showToast } from '../../platform/toast';
import { setClipsData } from '../../state/sync';
import { renderWithStore } from '../trading/testing/renderWithStore';
import CreateClip from './CreateClip';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/linking', () => ({ canOpenUrl: jest.fn(), openUrlInSystem: jest.fn() }));
// Only the pick is replaced; the module's other exports stay real for the screen to use.
jest.mock('../../platform/imagePicker', () => ({
  ...jest.requireActual('../../platform/imagePicker'),
  pickOneMedia: jest.fn(),
}));
jest.mock('../../clips/clipPosting', () => ({
  ...jest.requireActual('../../clips/clipPosting'),
  sendNewClip: jest.fn(),
}));
// NO_VIDEO_UPLOAD must stay the real value, since report builds its progress on it.
jest.mock('../../discussions/resumableVideoUpload', () => ({
  ...jest.requireActual('../../discussions/resumableVideoUpload'),
  startResumableVideoUpload: jest.fn(),
}));
// The player offers just listeners and pause. addListener returns an object with remove, so a
// cleanup that unsubscribes does not fail, and the view draws nothing.
jest.mock('../../platform/video', () => ({
  useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }), pause: () => undefined }),
  VideoView: () => null,
}));

/**
 * Jest's Babel transform lifts the jest.mock calls above the imports, so these imports are already
 * the mocks; the casts only give them mock types.
 */
const sendMock = sendNewClip as jest.MockedFunction<typeof sendNewClip>;
const uploadMock = startResumableVideoUpload as jest.MockedFunction<typeof startResumableVideoUpload>;
const pickMock = pickOneMedia as jest.MockedFunction<typeof pickOneMedia>;
const toastMock = showToast as jest.MockedFunction<typeof showToast>;
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const canOpenMock = canOpenUrl as jest.MockedFunction<typeof canOpenUrl>;
const openMock = openUrlInSystem as jest.MockedFunction<typeof openUrlInSystem>;

/**
 * JavaScript lists integer-like keys in ascending order, so walking this object gives flair 1
 * first although 2 is written first.
 */
const FLAIRS = { 2: { id: 2, name: 'Saves', icon: '🧤' }, 1: { id: 1, name: 'Goals', icon: '⚽' } };
const VIDEO = { path: 'blob:goal', size: 10, duration: 3, type: 'video/mp4', filename: 'goal.mp4' };
const HINT = 'The video upload should start after you enter title';

interface Stack {
  /**
   * The beforeRemove listener the screen last registered. Tests call it to play the navigator's
   * part; it is unset until the screen subscribes.
   */
  leave?: (event: { preventDefault(): void }) => void;
  goBack: jest.Mock;
  navigate: jest.Mock;
  popTo: jest.Mock;
}

/** The uploads the screen started: their options, their cancel and a way to report. */
const starts: { title: string; options: VideoUploadOptions; cancel: jest.Mock }[] = [];
/**
 * Defaults to the latest start. The change is laid over the empty progress plus a videoId, so
 * report({}) means the ticket has arrived and nothing more. Fields left out fall back to the empty
 * values, not to those of an earlier report.
 */
const report = (change: Partial<VideoUploadProgress>, at = starts.length - 1) =>
  act(() => starts[at].options.onChange({ ...NO_VIDEO_UPLOAD, videoId: 'vid-1', ...change }));

/**
 * Draws the header's right side next to the form, so that Post can be found and pressed like the
 * other controls.
 */
function Screen({ stack, files }: { stack: Stack; files?: object[] }) {
  const { navigation, headerRight } = useHeaderButtons(() => ({
    addListener: (_event: 'beforeRemove', listener: (event: { preventDefault(): void }) => void) => {
      stack.leave = listener;
      // The unsubscribe does nothing, so the stored listener can still be called at any point of a
      // test.
      return () => undefined;
    },
    goBack: stack.goBack,
    navigate: stack.navigate,
    popTo: stack.popTo,
  }));
  return (
    <>
      {headerRight}
      <CreateClip navigation={navigation} route={{ params: files ? { fileToUpload: files } : {} }} />
    </>
  );
}

/**
 * No files gives empty route params, while an empty list still gives a fileToUpload of []. The
 * screen has to cope with both.
 */
async function open(files?: object[]) {
  const stack: Stack = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
  const rendered = await renderWithStore(<Screen stack={stack} files={files} />, (store) => store.dispatch(setClipsData(FLAIRS, '')));
  return { stack, rendered };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so an awaiting handler can run
 * on, and act flushes the state changes it makes. This runs on real timers, as does wait.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const toasts = () => toastMock.mock.calls.map(([text]) => text);
/**
 * Reads the input of the last send, and throws if nothing was sent.
 */
const sent = (): NewClipInput => sendMock.mock.calls[sendMock.mock.calls.length - 1][0];
const titleField = () => screen.getByTestId('clip-title');

async function pickVideo() {
  // Answers one pick only, so a test that picks again has to queue another answer.
  pickMock.mockResolvedValueOnce(VIDEO);
  fireEvent.press(screen.getByTestId('media-card'));
  await settle();
}

/** Title, flair and a video whose ticket has arrived. */
async function fillReady(title = 'Flip reset') {
  // The title goes in before the video, so the upload starts as soon as the file is picked. With
  // fewer than 4 characters there would be no start, and the report at the end would find no entry
  // to call.
  fireEvent.changeText(titleField(), title);
  fireEvent.press(screen.getByTestId('clip-flair-1'));
  await pickVideo();
  report({});
}

const pressPost = () => fireEvent.press(screen.getByText('Post'));
const leaveEvent = () => {
  const event = { preventDefault: jest.fn() };
  return event;
};

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a test sets the answers it depends on
  // itself.
  jest.clearAllMocks();
  // Emptied in place, because report and the upload mock share this one array.
  starts.length = 0;
  uploadMock.mockImplementation((_video, title, options) => {
    // A cancel of its own for each start lets a test tell which upload was stopped.
    const cancel = jest.fn();
    starts.push({ title, options, cancel });
    return { cancel };
  });
});

describe('the title and the upload', () => {
  test('a video picked under a 4-character title waits with the hint; the fourth character and leaving the field start it and lock the title', async () => {
    await open();
    // Three characters, one short of what starts an upload.
    fireEvent.changeText(titleField(), 'Fli');
    await pickVideo();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(uploadMock).not.toHaveBeenCalled();
    expect(titleField().props.editable).toBe(true);
    fireEvent.changeText(titleField(), 'Flip');
    fireEvent(titleField(), 'blur');
    // A single entry shows that the fourth character and the blur together led to one start, not
    // two.
    expect(starts.map((start) => start.title)).toEqual(['Flip']);
    expect(starts[0].options.libraryId).toBe(102);
    expect(screen.queryByText(HINT)).toBeNull();
    expect(titleField().props.editable).toBe(false);
  });

  test('a title of exactly 4 characters starts the upload at once; the title takes no more than 100 characters', async () => {
    await open();
    expect(titleField().props.maxLength).toBe(100);
    fireEvent.changeText(titleField(), 'Flip');
    await pickVideo();
    expect(uploadMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  test('a cancelled pick or an unreadable file leaves the card as it was', async () => {
    // Keeps whatever is logged for the rejected pick out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    // Null is the cancelled pick and the rejection below the unreadable file. The card has to
    // survive the first for the second press to find it.
    pickMock.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('media-card'));
    await settle();
    pickMock.mockRejectedValueOnce(new Error('unreadable'));
    fireEvent.press(screen.getByTestId('media-card'));
    await settle();
    expect(screen.getByTestId('media-card')).toBeTruthy();
    expect(screen.queryByTestId('video-card')).toBeNull();
  });

  test('progress shows as a whole percent; "Cancel" stops the upload, "Delete" after the end only forgets the video', async () => {
    await open();
    await fillReady();
    report({ progress: 25 });
    expect(screen.getByTestId('upload-percent').props.children).toBe('25%');
    fireEvent.press(screen.getByText('Cancel'));
    expect(starts[0].cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('media-card')).toBeTruthy();
    expect(titleField().props.editable).toBe(true);

    await pickVideo();
    // The second pick made a second start, hence index 1. Once it is finished the control reads
    // Delete, and pressing it must leave that start's cancel alone.
    report({ progress: 100, finished: true }, 1);
    fireEvent.press(screen.getByText('Delete'));
    expect(starts[1].cancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('media-card')).toBeTruthy();
  });

  test('reports of a start the screen has let go of change nothing', async () => {
    await open();
    await fillReady();
    fireEvent.press(screen.getByText('Cancel'));
    await pickVideo();
    // Start 0 was cancelled and start 1 has taken over. The late 90 must not reach the card, which
    // still shows the new upload's 0.
    report({ progress: 90 }, 0);
    expect(screen.getByTestId('upload-percent').props.children).toBe('0%');
  });
});

describe('post', () => {
  // The rows follow the order of the checks: title, flair, video. In the first two rows later
  // fields are missing as well, so the single toast shows that checking stops at the first
  // failure.
  test.each<[string, () => Promise<void>, string]>([
    ['nothing filled in', async () => undefined, 'Title cannot be empty!'],
    ['no flair', async () => fireEvent.changeText(titleField(), 'Flip reset'), 'Please select a flair.'],
    [
      'a video whose ticket has not arrived',
      async () => {
        fireEvent.changeText(titleField(), 'Flip reset');
        fireEvent.press(screen.getByTestId('clip-flair-2'));
        // No report follows, so the upload has started but the screen has no videoId yet.
        await pickVideo();
      },
      'Please upload a video before posting.',
    ],
  ])('%s: the check says so and nothing is sent', async (_name, arrange, text) => {
    await open();
    await arrange();
    pressPost();
    await settle();
    expect(toasts()).toEqual([text]);
    expect(sendMock).not.toHaveBeenCalled();
  });

  test('after the ticket, while the file is still going up, the clip is sent with the current values; Zipshard posts as such', async () => {
    sendMock.mockResolvedValue({ status: 200, message: null });
    await open();
    await fillReady();
    fireEvent.press(screen.getByText('Zipshard'));
    fireEvent.changeText(screen.getByTestId('clip-body'), 'Took me *weeks*');
    // Only 40 percent and not finished: the videoId is enough to post.
    report({ progress: 40 });
    pressPost();
    await settle();
    // Flair 1 was pressed in fillReady, and game 2 is what choosing Zipshard must give.
    // toMatchObject leaves the input's other fields open.
    expect(sent()).toMatchObject({ title: 'Flip reset', body: 'Took me *weeks*', flair: 1, game: 2, videoId: 'vid-1' });
  });

  test('an upload that failed for good shows on the card and refuses the post until the video is removed', async () => {
    sendMock.mockResolvedValue({ status: 200, message: null });
    await open();
    await fillReady();
    // This report still carries a videoId, so the refusal can only come from the failed flag and
    // not from a missing ticket.
    report({ progress: 30, failed: true });
    expect(screen.getByTestId('upload-failed')).toBeTruthy();
    pressPost();
    await settle();
    expect(sendMock).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['The video upload failed. Cancel it and pick the video again.']);
  });

  test('a second "Post" after the header\'s quiet time, while the first is out, sends nothing more', async () => {
    let answer: (outcome: Awaited<ReturnType<typeof sendNewClip>>) => void = () => undefined;
    // Storing resolve in answer keeps the first send open until the test chooses to end it.
    sendMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await fillReady();
    pressPost();
    // Longer than the header button's quiet time, so the second press is not dropped there. Only
    // the screen's own guard against a running send can stop it.
    await wait(600);
    pressPost();
    await settle();
    expect(sendMock).toHaveBeenCalledTimes(1);
    // Ends the first send inside act, so the state changes it causes are flushed before the test
    // is over.
    await act(async () => answer({ status: 200, message: null }));
  });

  // A server message is shown as it came; a status without one and a send that failed outright
  // share the general text.
  test.each<[string, Awaited<ReturnType<typeof sendNewClip>>, string]>([
    ['a refusal with a message', { status: 400, message: 'Please select a flair' }, 'Please select a flair'],
    ['a refusal without one', { status: 500, message: null }, 'Something went wrong, please try again later'],
    ['no readable answer', { failed: new Error('offline') }, 'Something went wrong, please try again later'],
  ])('%s is shown and every field kept', async (_name, outcome, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sendMock.mockResolvedValue(outcome);
    const { stack } = await open();
    await fillReady();
    fireEvent.changeText(screen.getByTestId('clip-body'), 'Body');
    pressPost();
    await settle();
    expect(toasts()).toEqual([text]);
    expect(titleField().props.value).toBe('Flip reset');
    expect(screen.getByTestId('clip-body').props.value).toBe('Body');
    expect(screen.getByTestId('video-card')).toBeTruthy();
    // With the overlay gone and no step back, the user can correct the form and post again.
    expect(screen.queryByTestId('clip-posting-overlay')).toBeNull();
    expect(stack.goBack).not.toHaveBeenCalled();
  });

  test.each<[string, string | null, string[]]>([
    ['with a message: it shows', 'Your clip has been posted!', ['Your clip has been posted!']],
    ['without one: no toast', null, []],
  ])('a success %s, and the screen goes back 330 ms later without a question, the upload left running', async (_name, message, shown) => {
    sendMock.mockResolvedValue({ status: 200, message });
    const { stack, rendered } = await open();
    await fillReady();
    pressPost();
    await settle();
    expect(toasts()).toEqual(shown);
    expect(stack.goBack).not.toHaveBeenCalled();
    // Just past the 330 ms after which the screen goes back.
    await wait(340);
    expect(stack.goBack).toHaveBeenCalledTimes(1);
    // The upload was never reported finished, yet a leave event after a successful post must pass
    // without a question.
    const event = leaveEvent();
    stack.leave?.(event);
    expect(event.preventDefault).not.toHaveBeenCalled();
    rendered.view.unmount();
    // The posted clip refers to vid-1, so cancelling the upload on unmount would leave it without
    // its video.
    expect(starts[0].cancel).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  // Neither choice alone counts as unsaved work.
  test.each<[string, () => Promise<void>]>([
    ['a flair only', async () => fireEvent.press(screen.getByTestId('clip-flair-1'))],
    ['a game only', async () => fireEvent.press(screen.getByText('Zipshard'))],
  ])('with %s: no question', async (_name, arrange) => {
    const { stack } = await open();
    await arrange();
    const event = leaveEvent();
    stack.leave?.(event);
    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('with a running upload: "Don\'t leave" stays; "Discard" opens the explore home and stops the upload', async () => {
    const { stack, rendered } = await open();
    await fillReady();
    const event = leaveEvent();
    stack.leave?.(event);
    expect(event.preventDefault).toHaveBeenCalled();
    const [title, text, buttons] = alertMock.mock.calls[0];
    expect([title, text]).toEqual(['Unsaved changes', 'You have unsaved changes. Are you sure to discard them and leave the screen?']);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ["Don't leave", 'cancel'],
      ['Discard', 'destructive'],
    ]);
    // Index 1 is Discard. The listener has already prevented the removal, so the screen must
    // navigate by itself, which popTo shows.
    buttons?.[1].onPress?.();
    expect(stack.popTo).toHaveBeenCalledWith('ExploreHomePage');
    rendered.view.unmount();
    // Read after both the discard and the unmount, so together they may cancel only once.
    expect(starts[0].cancel).toHaveBeenCalledTimes(1);
  });

  test('a finished upload is not terminated when the screen goes', async () => {
    const { rendered } = await open();
    await fillReady();
    // The finished flag is the difference from the test above, where unmounting a screen with a
    // running upload ends in a cancel.
    report({ progress: 100, finished: true });
    rendered.view.unmount();
    expect(starts[0].cancel).not.toHaveBeenCalled();
  });
});

describe('shared files and the partner banner', () => {
  // The shared file's mimeType holds an extension in capitals rather than a MIME type, and it must
  // still be taken as a video. No title has been typed, so the hint shows and no upload starts.
  test.each<[string, object[], boolean]>([
    ['a shared video is adopted and waits for the title', [{ filePath: '/share/goal.MOV', mimeType: '.MOV', fileName: 'goal.MOV' }], true],
    ['an empty list opens the empty form', [], false],
  ])('%s', async (_name, files, adopted) => {
    await open(files);
    expect(screen.queryByTestId('video-card') !== null).toBe(adopted);
    expect(screen.queryByText(HINT) !== null).toBe(adopted);
    expect(uploadMock).not.toHaveBeenCalled();
  });

  // Each arrange sets how canOpenUrl answers. A rejection must lead to the same place as a plain
  // no.
  test.each<[string, () => void, boolean]>([
    ['the partner app installed opens it', () => canOpenMock.mockResolvedValue(true), true],
    ['not installed: the partner page', () => canOpenMock.mockResolvedValue(false), false],
    ['the question failing: the partner page', () => canOpenMock.mockRejectedValue(new Error('no')), false],
  ])('%s', async (_name, arrange, opensApp) => {
    arrange();
    // A bare mock returns undefined; this gives the screen a promise it can await or chain on.
    openMock.mockResolvedValue(undefined);
    const { stack } = await open();
    fireEvent.press(screen.getByTestId('clipnook-banner'));
    await settle();
    // Exactly one of the two ways out may be taken: the app is opened or the partner page is
    // shown, not both.
    expect(openMock).toHaveBeenCalledTimes(opensApp ? 1 : 0);
    expect(stack.navigate).toHaveBeenCalledTimes(opensApp ? 0 : 1);
    if (!opensApp) expect(stack.navigate).toHaveBeenCalledWith('Clipnook');
  });
});
