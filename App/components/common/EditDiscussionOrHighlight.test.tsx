/*
 * These tests mount the edit screen with a real store and mocked save requests, then press its
 * header button and check what is sent and what happens afterwards. `open` renders the screen with
 * flairs in the store and returns the `goBack` spy. A test sets the outcome of the request first,
 * opens the screen, presses Edit, and calls `settle` before checking results, because the save
 * finishes in promise callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppMessages } from '../../api/appMessages';
import { editClip, editDiscussion } from '../../discussions/postEditing';
import { useHeaderButtons } from '../../navigation/testing/useHeaderButtons';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { setClipsData, setDiscussionsData } from '../../state/sync';
import { renderWithStore } from '../trading/testing/renderWithStore';
import EditDiscussion, { type EditDiscussionParams } from './EditDiscussionOrHighlight';

// Jest lifts these mocks above the imports, so the screen already receives the spies when it
// loads.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../discussions/postEditing', () => ({ editDiscussion: jest.fn(), editClip: jest.fn() }));

const discussionMock = editDiscussion as jest.MockedFunction<typeof editDiscussion>;
const clipMock = editClip as jest.MockedFunction<typeof editClip>;
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const POLL = { id: 'd-1', title: 'Old title', body: '<p>Old body</p>', flair: 1, type: 'voting' };

/**
 * Draws the header button beside the screen, since the screen only hands it over through
 * `setOptions` and it could not be pressed otherwise.
 */
function Screen({ params, goBack }: { params: EditDiscussionParams; goBack: jest.Mock }) {
  const { navigation, headerRight } = useHeaderButtons(() => ({ goBack }));
  return (
    <>
      {headerRight}
      <EditDiscussion navigation={navigation} route={{ params }} />
    </>
  );
}

async function open(params: EditDiscussionParams) {
  const goBack = jest.fn();
  await renderWithStore(<Screen params={params} goBack={goBack} />, (store) => {
    // The flair ids differ between the two tables (1 and 2 against 7), so a chip's test id tells
    // which table the screen read.
    store.dispatch(setDiscussionsData({ 1: { id: 1, name: 'General', icon: '💬' }, 2: { id: 2, name: 'Help', icon: '🆘' } }, '', {}));
    store.dispatch(setClipsData({ 7: { id: 7, name: 'Goal', icon: '⚽' } }, ''));
  });
  return goBack;
}

/**
 * A zero timeout lets the promise callbacks already queued run first, and `act` applies the state
 * changes they make.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Clears recorded calls but keeps mocked results, so each test that saves sets its own result.
beforeEach(() => jest.clearAllMocks());

test('an unchanged discussion edit sends the stored body and type back; success reloads and leaves', async () => {
  discussionMock.mockResolvedValue({ success: true, data: 'Updated' });
  const onGoBack = jest.fn();
  const goBack = await open({ discussion: POLL, onGoBack });
  fireEvent.press(screen.getByText('Edit'));
  await settle();
  expect(discussionMock).toHaveBeenCalledWith({ action: 'edit', body: '<p>Old body</p>', flair: 1, id: 'd-1', title: 'Old title', type: 'voting' });
  expect(showToast).toHaveBeenCalledWith('Updated', expect.anything());
  expect(onGoBack).toHaveBeenCalledTimes(1);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a clip edit lists the clip flairs and goes to the clip request; no flair sends an empty one', async () => {
  clipMock.mockResolvedValue({ success: true, data: undefined });
  // The post has no flair and `onGoBack` is a string: the screen must send an empty flair, skip
  // the callback and still leave.
  const goBack = await open({ clip: { id: 'c-1', title: 'Clip', body: '', type: 'clip' }, onGoBack: 'not a function' });
  expect(screen.getByTestId('edit-flair-7')).toBeTruthy();
  expect(screen.queryByTestId('edit-flair-1')).toBeNull();
  fireEvent.changeText(screen.getByTestId('edit-title'), '');
  fireEvent.press(screen.getByText('Edit'));
  await settle();
  expect(clipMock).toHaveBeenCalledWith(expect.objectContaining({ flair: '', title: '', id: 'c-1' }));
  expect(discussionMock).not.toHaveBeenCalled();
  // The result carries no data, so there is no text to show.
  expect(showToast).not.toHaveBeenCalled();
  expect(goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['the server\'s message', { response: { status: 403, data: { message: 'You can only edit your own discussions' } } }, 'You can only edit your own discussions'],
  ['the fallback without one', new Error(AppMessages.unknownError), AppMessages.unknownError],
])('a failed save shows %s under "Error" and keeps the changes', async (_name, error, message) => {
  // A rejected request takes the error path, which never reaches `goBack`.
  discussionMock.mockRejectedValue(error);
  const goBack = await open({ discussion: POLL });
  fireEvent.changeText(screen.getByTestId('edit-title'), 'Changed');
  fireEvent.press(screen.getByTestId('edit-flair-2'));
  fireEvent.press(screen.getByText('Edit'));
  await settle();
  expect(alertMock).toHaveBeenCalledWith('Error', message);
  // The loading view replaced the form during the save; the title survives because its state
  // belongs to the screen, not to the input.
  expect(screen.getByTestId('edit-title').props.value).toBe('Changed');
  expect(goBack).not.toHaveBeenCalled();
});
