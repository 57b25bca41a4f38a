/*
 * Drives the whole composer through its rendered screen, with sending, uploading, picking, alerts,
 * toasts and navigation replaced by mocks. Screen supplies a fake navigation object and draws the
 * header button, and the Stack object hands the captured leave listener back to the test. A
 * typical test sets the mocked answers, opens the screen, fills the form, presses Post and lets
 * pending promises finish before it checks the calls. Upload tests also keep the onChange callback
 * the composer passed in and call it themselves, playing the part of the video host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendNewDiscussion, type NewDiscussionInput } from '../../discussions/discussionPosting';
import { startResumableVideoUpload, type VideoUploadOptions } from '../../discussions/resumableVideoUpload';
import { navigate } from '../../navigation/NavigationService';
import { useHeaderButtons } from '../../navigation/testing/useHeaderButtons';
import { showAlert } from '../../platform/alert';
import { pickOneMedia } from '../../platform/imagePicker';
import { showToast } from '../../platform/toast';
import { setDiscussionsData } from '../../state/sync';
import { renderWithStore } from '../trading/testing/renderWithStore';
import CreateDiscussion from './CreateDiscussion';

jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// Only the picker call is replaced; the rest of the module stays real because the media cards use
// its previewUri.
jest.mock('../../platform/imagePicker', () => ({
  ...jest.requireActual('../../platform/imagePicker'),
  pickOneMedia: jest.fn(),
}));
// postingProblem stays real, so a form has to pass the actual checks before sendNewDiscussion is
// reached.
jest.mock('../../discussions/discussionPosting', () => ({
  ...jest.requireActual('../../discussions/discussionPosting'),
  sendNewDiscussion: jest.fn(),
}));
// The real ticket reading and failure text remain; only the transfer itself is replaced.
jest.mock('../../discussions/resumableVideoUpload', () => ({
  ...jest.requireActual('../../discussions/resumableVideoUpload'),
  startResumableVideoUpload: jest.fn(),
}));
// The stub ignores the setup callback, so it needs no more than the methods the card may call on a
// player, and the view draws nothing.
jest.mock('../../platform/video', () => ({
  useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }), pause: () => undefined }),
  VideoView: () => null,
}));

const sendMock = sendNewDiscussion as jest.MockedFunction<typeof sendNewDiscussion>;
const uploadMock = startResumableVideoUpload as jest.MockedFunction<typeof startResumableVideoUpload>;
const pickMock = pickOneMedia as jest.MockedFunction<typeof pickOneMedia>;
const toastMock = showToast as jest.MockedFunction<typeof showToast>;
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const FLAIRS = { 1: { id: 1, name: 'General', icon: '💬' }, 2: { id: 2, name: 'Help', icon: '🆘' } };

/**
 * What a test shares with the fake navigation: the two mocks record where the composer goes, and
 * leave is filled in when the composer registers its beforeRemove listener.
 */
interface Stack {
  leave?: (event: { preventDefault(): void }) => void;
  popToTop: jest.Mock;
  popTo: jest.Mock;
}

function Screen({ stack }: { stack: Stack }) {
  // Collects the header options the composer sets and gives back the button to draw, which makes
  // "Post" findable like other text on the screen.
  const { navigation, headerRight } = useHeaderButtons(() => ({
    addListener: (_event: 'beforeRemove', listener: (event: { preventDefault(): void }) => void) => {
      // Keeps the latest listener. Unsubscribing does nothing here, so a test can still call it
      // after the composer has posted or discarded.
      stack.leave = listener;
      return () => undefined;
    },
    popToTop: stack.popToTop,
    popTo: stack.popTo,
  }));
  return (
    <>
      {headerRight}
      <CreateDiscussion navigation={navigation} route={{ params: {} }} />
    </>
  );
}

async function open() {
  const stack: Stack = { popToTop: jest.fn(), popTo: jest.fn() };
  // The flairs go into the store so that the chips exist, among them flair-2, which fill presses.
  await renderWithStore(<Screen stack={stack} />, (store) => store.dispatch(setDiscussionsData(FLAIRS, '', {})));
  return stack;
}

/**
 * Sets the fields the post types share. Changing text this way fires no blur, so with a video
 * chosen it starts no upload; the title is simply in place before the picker is pressed.
 */
async function fill(title: string) {
  fireEvent.changeText(screen.getByTestId('discussion-title'), title);
  fireEvent.press(screen.getByTestId('flair-2'));
  fireEvent.changeText(screen.getByTestId('discussion-body'), 'Body text');
}

/**
 * Waits for a zero timer inside act. Promise callbacks already queued run before the timer, so
 * resolved mocks have reached the component's state by then.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The form passed in the most recent send, for tests that look at its content.
 */
const sent = (): NewDiscussionInput => sendMock.mock.calls[sendMock.mock.calls.length - 1][0];
const toasts = () => toastMock.mock.calls.map(([text]) => text);

// Clears recorded calls but not mocked results, so each test that sends sets its own answer.
beforeEach(() => jest.clearAllMocks());

test('the link goes out exactly as typed', async () => {
  sendMock.mockResolvedValue({ status: 200, message: 'Posted' });
  await open();
  fireEvent.press(screen.getByTestId('post-type-link'));
  await fill('A link');
  // Capitals in both host and path would reveal any lower-casing on the way out.
  fireEvent.changeText(screen.getByTestId('discussion-link'), 'https://Example.com/Guides/CaseSensitive');
  fireEvent.press(screen.getByText('Post'));
  await settle();
  expect(sent()).toMatchObject({ type: 'link', link: 'https://Example.com/Guides/CaseSensitive' });
});

// Covers the three ways a send can go wrong: the server's own message is shown when there is one,
// and the general text stands in for a null message and for a request that failed outright.
test.each<[string, Awaited<ReturnType<typeof sendNewDiscussion>>, string]>([
  ['a refusal with a message', { status: 400, message: 'Please select a flair' }, 'Please select a flair'],
  ['a refusal without one', { status: 500, message: null }, 'Something went wrong, please try again later'],
  ['no readable answer', { failed: new Error('offline') }, 'Something went wrong, please try again later'],
])('%s is shown and the whole form kept', async (_name, outcome, text) => {
  // The failed outcome is also logged in development builds; this keeps it out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sendMock.mockResolvedValue(outcome);
  const stack = await open();
  await fill('Kept title');
  fireEvent.press(screen.getByText('Post'));
  await settle();
  // Compares the full list, so a second toast would fail the test as well.
  expect(toasts()).toEqual([text]);
  expect(screen.getByTestId('discussion-title').props.value).toBe('Kept title');
  expect(screen.getByTestId('discussion-body').props.value).toBe('Body text');
  expect(stack.popToTop).not.toHaveBeenCalled();
  // The kept form can be sent again once the button's quiet time is over.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  fireEvent.press(screen.getByText('Post'));
  await settle();
  // The second call shows that the guard against double sending was released after the refusal.
  expect(sendMock).toHaveBeenCalledTimes(2);
});

test('a success empties the form and returns to the first screen without the leave question', async () => {
  sendMock.mockResolvedValue({ status: 200, message: 'Your discussion has been posted!' });
  const stack = await open();
  await fill('Posted title');
  fireEvent.press(screen.getByText('Post'));
  await settle();
  expect(toasts()).toEqual(['Your discussion has been posted!']);
  expect(stack.popToTop).toHaveBeenCalledTimes(1);
  const event = { preventDefault: jest.fn() };
  // The mocked popToTop removes nothing, so the test calls the leave listener by hand as
  // navigation would. It must let the screen go without preventing the event.
  stack.leave?.(event);
  expect(event.preventDefault).not.toHaveBeenCalled();
});

test('a failed upload shows on the video card and keeps the post back; a running one may be posted with', async () => {
  sendMock.mockResolvedValue({ status: 200, message: null });
  // Replaced by the composer's own callback as soon as the mocked upload starts.
  let report: VideoUploadOptions['onChange'] = () => undefined;
  uploadMock.mockImplementation((_video, _title, options) => {
    report = options.onChange;
    return { cancel: jest.fn() };
  });
  pickMock.mockResolvedValue({ path: 'blob:goal', size: 10, duration: 3, type: 'video/mp4', filename: 'goal.mp4' });
  await open();
  fireEvent.press(screen.getByTestId('post-type-video'));
  await fill('Goal of the week');
  fireEvent.press(screen.getByTestId('media-card'));
  await settle();
  // The title was filled in before the pick, so the upload starts at once and carries it.
  expect(uploadMock).toHaveBeenCalledWith(expect.objectContaining({ path: 'blob:goal' }), 'Goal of the week', expect.anything());

  // Failed and not finished is the one state that blocks the post, even though a video id is
  // already known.
  act(() => report({ videoId: 'vid-1', progress: 40, finished: false, failed: true }));
  expect(screen.getByTestId('upload-failed')).toBeTruthy();
  expect(screen.getByText('40%')).toBeTruthy();
  fireEvent.press(screen.getByText('Post'));
  await settle();
  expect(sendMock).not.toHaveBeenCalled();
  expect(toasts()).toEqual([expect.stringMatching(/upload failed/)]);

  // The same upload runs again at 60 percent. It is still unfinished, yet the post may go out with
  // its id.
  act(() => report({ videoId: 'vid-1', progress: 60, finished: false, failed: false }));
  // The header button ignores presses for a moment after the last one, so the second press has to
  // wait.
  await new Promise((resolve) => setTimeout(resolve, 600));
  fireEvent.press(screen.getByText('Post'));
  await settle();
  expect(sent()).toMatchObject({ type: 'video', videoId: 'vid-1' });
});

test('leaving with a title asks; "Discard" goes back to the explore home below, not a new one over the form', async () => {
  const stack = await open();
  fireEvent.changeText(screen.getByTestId('discussion-title'), 'Half');
  const event = { preventDefault: jest.fn() };
  stack.leave?.(event);
  expect(event.preventDefault).toHaveBeenCalled();
  // The arguments are title, message and buttons; the message is skipped here.
  const [title, , buttons] = alertMock.mock.calls[0];
  expect(title).toBe('Unsaved changes');
  buttons?.find((button) => button.text === 'Discard')?.onPress?.();
  expect(stack.popTo).toHaveBeenCalledWith('ExploreHomePage');
  expect(navigate).not.toHaveBeenCalled();
  // After "Discard" the next leave event must pass, or the navigation that the button itself
  // starts would ask again.
  const again = { preventDefault: jest.fn() };
  stack.leave?.(again);
  expect(again.preventDefault).not.toHaveBeenCalled();
});

// The last two columns say whether the form is posted before the screen goes and how many cancels
// are expected. Only an upload that is both unfinished and not posted with is cancelled, exactly
// once.
test.each([
  ['running when the screen goes', { progress: 40, finished: false }, false, 1],
  ['finished', { progress: 100, finished: true }, false, 0],
  ['running, but posted with', { progress: 40, finished: false }, true, 0],
])('an upload %s is stopped at the host as many times as it should be: %#', async (_name, state, post, cancels) => {
  sendMock.mockResolvedValue({ status: 200, message: null });
  const cancel = jest.fn();
  let report: VideoUploadOptions['onChange'] = () => undefined;
  uploadMock.mockImplementation((_video, _title, options) => {
    report = options.onChange;
    return { cancel };
  });
  pickMock.mockResolvedValue({ path: 'blob:goal', size: 10, duration: 3, type: 'video/mp4', filename: 'goal.mp4' });
  const stack: Stack = { popToTop: jest.fn(), popTo: jest.fn() };
  // Renders directly rather than through open, because the test needs the view to unmount it.
  const rendered = await renderWithStore(<Screen stack={stack} />, (store) => store.dispatch(setDiscussionsData(FLAIRS, '', {})));
  fireEvent.press(screen.getByTestId('post-type-video'));
  await fill('Goal of the week');
  fireEvent.press(screen.getByTestId('media-card'));
  await settle();
  act(() => report({ videoId: 'vid-1', failed: false, ...state }));
  if (post) {
    await new Promise((resolve) => setTimeout(resolve, 600));
    fireEvent.press(screen.getByText('Post'));
    await settle();
    expect(stack.popToTop).toHaveBeenCalledTimes(1);
  }
  // Posting leaves the screen mounted here, since popToTop is a mock, so the unmount that triggers
  // the cleanup is done by hand in all three cases.
  rendered.view.unmount();
  expect(cancel).toHaveBeenCalledTimes(cancels);
});
