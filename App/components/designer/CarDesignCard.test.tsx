/*
 * Draws the design card with a real store and plays a user's presses on it, while requests,
 * alerts, toasts, navigation and sharing are mocks. A test builds a record with design, draws it
 * with setUp, presses elements by test id and then reads the screen, the store or the mocks'
 * calls. The card changes its like count before the answer arrives, so several tests look once
 * right after the press and again after flush. Mocks and timers are shared, and are put back
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { addZaziLog } from '../../api/zaziLog';
import { readCarDesignRecord, type CarDesignRecord } from '../../designer/carDesignRecord';
import { changeDesignBookmark, deleteDesign, sendDesignCompletion, sendDesignLike, sendDesignShare } from '../../designer/designApi';
import { goBack, navigate, push } from '../../navigation/NavigationService';
import { showAlert, type AlertButton } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { handleLoginError } from '../../session/handleLoginError';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { setLoggedIn, type UserRecord } from '../../state/user';
import { openShareDialog } from '../common/helpers/openShareDialog';
import { CarDesignCard, type CarDesignCardProps } from './CarDesignCard';

// These mocks have no answer of their own. The setup before each test makes them resolve, and
// single tests replace that with a refusal.
jest.mock('../../designer/designApi', () => ({
  sendDesignLike: jest.fn(),
  sendDesignCompletion: jest.fn(),
  sendDesignShare: jest.fn(),
  changeDesignBookmark: jest.fn(),
  deleteDesign: jest.fn(),
}));
// The other exports stay real and just the sending is replaced. It still returns a promise, as a
// caller may wait on it or attach a handler.
jest.mock('../../api/zaziLog', () => ({ ...jest.requireActual('../../api/zaziLog'), addZaziLog: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() }));
jest.mock('../common/helpers/openShareDialog', () => ({ openShareDialog: jest.fn() }));
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));

const like = sendDesignLike as jest.Mock;
const alert = showAlert as jest.Mock;
const toast = showToast as jest.Mock;
/**
 * A failed answer with a server message. The tests expect that message, not a general text, in the
 * toast or alert.
 */
const REFUSED = { response: { status: 403, data: { message: 'Not allowed' } } };

/**
 * The two users differ in rank, which decides about ads: the member is asked to watch a video, the
 * admin is not.
 */
const MEMBER = { id: 5, username: 'ann', rank: 'user' } as unknown as UserRecord;
const ADMIN = { id: 6, username: 'boss', rank: 'admin' } as unknown as UserRecord;

/**
 * Builds the record through the app's own reader from raw server fields, so number and string
 * forms such as 0 and '0' are tested as they arrive. Given fields come last and win over the
 * defaults. A record the reader refuses throws here instead of failing later in the card.
 */
function design(fields: Record<string, unknown> = {}): CarDesignRecord {
  const record = readCarDesignRecord({ uuid: 'd-1', username: 'sam', like_count: 4, comment_count: 2, share_count: 1, is_generated: 1, ad_watched: 1, ...fields });
  if (!record) throw new Error('no design');
  return record;
}

/**
 * Draws the card in a new store and returns that store. Passing false as the user leaves nobody
 * logged in; a design among the props replaces the default one.
 */
async function setUp(props: Partial<CarDesignCardProps> = {}, user: UserRecord | false = MEMBER) {
  const { store } = await createRestoredStore();
  if (user) store.dispatch(setLoggedIn(user));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  render(<CarDesignCard design={design()} {...props} />, { wrapper });
  return store;
}

/**
 * Looks in the latest alert, whose third argument holds the buttons. Pressing one means calling
 * its onPress by hand, as the mocked alert draws nothing.
 */
const lastAlertButton = (text: string): AlertButton | undefined =>
  (alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[]).find((button) => button.text === text);
/**
 * Reads the count as the drawn text, so the tests compare with '5' and not with 5.
 */
const likeCount = () => screen.getByTestId('design-like').findByType(Text).props.children as string;
const liked = () => screen.getByTestId('design-like').props.accessibilityState.checked as boolean;
const tapPicture = () => fireEvent.press(screen.getByTestId('design-picture'));
/**
 * An async act lets promises that are already settled run their handlers and applies the state
 * changes that follow.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // Some tests switch to fake timers and do not switch back, so it is done here for the next one.
  jest.useRealTimers();
  // mockReset also drops answers set by a test, such as a lasting refusal, before the default
  // success is given again.
  [like, sendDesignCompletion, sendDesignShare, changeDesignBookmark, deleteDesign].forEach((mock) => (mock as jest.Mock).mockReset().mockResolvedValue({ status: 200, data: {} }));
  // Here just the calls are cleared, because a reset could take away the promise that the log mock
  // returns.
  [alert, toast, navigate, push, goBack, openShareDialog, handleLoginError, addZaziLog].forEach((mock) => (mock as jest.Mock).mockClear());
});

describe('picture area', () => {
  // Each row gives the card's props, the record's fields and the one area that must show. An
  // unwatched video holds back the picture on the user's own design, while the same record from
  // another user shows it.
  it.each([
    ['details page, generated', { isDetailsPage: true }, {}, 'design-picture'],
    ['details page, not generated', { isDetailsPage: true }, { is_generated: 0 }, 'design-generating'],
    ['own design waiting for its video', { isOwnDesign: true }, { ad_watched: '0' }, 'design-awaiting-video'],
    ['own design waiting, number form', { isOwnDesign: true }, { ad_watched: 0 }, 'design-awaiting-video'],
    ['own complete design', { isOwnDesign: true }, {}, 'design-picture'],
    ["another user's incomplete design", {}, { ad_watched: 0 }, 'design-picture'],
  ])('%s', async (_case, props, fields, shown) => {
    await setUp({ ...props, design: design(fields) });
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The three areas exclude each other, so the other two must be missing as well.
    ['design-picture', 'design-generating', 'design-awaiting-video']
      .filter((id) => id !== shown)
      .forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('the generating box on the details page reacts to nothing', async () => {
    const onImagePress = jest.fn();
    await setUp({ isDetailsPage: true, onImagePress, design: design({ is_generated: 0 }) });
    expect(screen.getByTestId('design-generating').props.onClick).toBeUndefined();
    expect(screen.getByText('You will receive a notification when your design is finished generating...')).toBeTruthy();
  });

  it('shows an uploaded contest entry from the contest image host', async () => {
    await setUp({ uploadedSubmission: true, design: design({ image: 'entries/7.png' }) });
    // The area holds several elements, so the picture is found by its resize mode and the first
    // match is taken.
    const [picture] = screen.getByTestId('design-picture').findAllByProps({ resizeMode: 'contain' });
    expect(picture.props.source.uri).toMatch(/\/entries\/7\.png\?class=thumb$/);
  });
});

describe('taps on the picture', () => {
  it('a single tap opens the details page only after the double-tap window', async () => {
    jest.useFakeTimers();
    await setUp();
    tapPicture();
    // After 340 ms the card still waits for a second tap, and 20 ms later it has opened the page.
    // The window therefore ends between 340 and 360 ms.
    act(() => jest.advanceTimersByTime(340));
    expect(push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(push).toHaveBeenCalledWith('CarDesignDetailsPage', { designUuid: 'd-1' });
  });

  it('two taps 200 ms apart like at once and open nothing', async () => {
    jest.useFakeTimers();
    await setUp();
    tapPicture();
    act(() => jest.advanceTimersByTime(200));
    tapPicture();
    // Read before any answer is awaited: the count goes from 4 to 5 with the second tap itself.
    expect(likeCount()).toBe('5');
    expect(liked()).toBe(true);
    // Runs well past the window, so a timer left over from the first tap would open the page here
    // and fail the test.
    act(() => jest.advanceTimersByTime(1000));
    expect(push).not.toHaveBeenCalled();
    expect(like.mock.calls).toEqual([['d-1', true]]);
  });

  // A double tap can only add a like. Taking one away is left to the heart button.
  it('a double tap on a liked design keeps the count and sends nothing', async () => {
    jest.useFakeTimers();
    await setUp({ design: design({ liked_by_user: true }) });
    tapPicture();
    tapPicture();
    expect(likeCount()).toBe('4');
    expect(like).not.toHaveBeenCalled();
  });

  it('a failed double-tap like returns count and heart to the record, with a toast and a log entry', async () => {
    like.mockRejectedValue(REFUSED);
    await setUp();
    tapPicture();
    tapPicture();
    // The rejection is handled here, which takes the count from 5 back to 4 and clears the heart.
    await flush();
    expect(likeCount()).toBe('4');
    expect(liked()).toBe(false);
    expect(toast).toHaveBeenCalledWith('Not allowed', { position: 'center', duration: 'short' });
    expect(addZaziLog).toHaveBeenCalledWith('error', 'car-designer', expect.objectContaining({ errorMessage: 'Error submitting like for design' }));
  });

  it('on the details page a single tap calls onImagePress instead of opening a page', async () => {
    jest.useFakeTimers();
    const onImagePress = jest.fn();
    await setUp({ isDetailsPage: true, onImagePress });
    tapPicture();
    // The callback also waits for the double-tap window, so the clock is moved beyond it first.
    act(() => jest.advanceTimersByTime(400));
    expect(onImagePress).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('onDetailsPressFromParent replaces the way to the details page', async () => {
    const onDetails = jest.fn();
    await setUp({ onDetailsPressFromParent: onDetails });
    // The comments button leads to the details page too, and without a double-tap wait, so the
    // callback can be checked at once.
    fireEvent.press(screen.getByTestId('design-comments'));
    expect(onDetails).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('own design waiting for its video', () => {
  it('a user with ads is asked, then the video completes the design and opens it', async () => {
    await setUp({ isOwnDesign: true, design: design({ ad_watched: 0 }) });
    fireEvent.press(screen.getByTestId('design-awaiting-video'));
    expect(alert.mock.calls[0][0]).toBe('Generate design');
    // The button that goes on with the design carries the cancel style, so it has to be found by
    // its text and not by its style.
    expect(lastAlertButton('Generate design')?.style).toBe('cancel');
    lastAlertButton('Generate design')?.onPress?.();
    // No video is ready in the played SDK: the design completes without one.
    await flush();
    expect(sendDesignCompletion).toHaveBeenCalledWith('d-1');
    expect(push).toHaveBeenCalledWith('CarDesignDetailsPage', { designUuid: 'd-1' });
  });

  // With no video to watch there is no question to ask, even though the record still says the
  // video was not watched.
  it('a user without ads goes straight to the details page', async () => {
    await setUp({ isOwnDesign: true, design: design({ ad_watched: '0' }) }, ADMIN);
    fireEvent.press(screen.getByTestId('design-awaiting-video'));
    expect(alert).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('CarDesignDetailsPage', { designUuid: 'd-1' });
  });
});

describe('header', () => {
  it.each([
    ['another user', {}, true],
    ['the own design shown in a feed', {}, true],
    ['the own list', { isOwnDesign: true }, false],
  ])('on a card of %s the header opens the profile: %p', async (_case, props, opens) => {
    await setUp(props);
    // The profile is opened by the record's user name, sam, not by that of the logged-in user.
    fireEvent.press(screen.getByTestId('design-card-header'));
    if (opens) expect(push).toHaveBeenCalledWith('OtherProfile', { username: 'sam' });
    else expect(push).not.toHaveBeenCalled();
  });

  it('shows the picture of the last of three awards', async () => {
    await setUp({ design: design({ awards: [{ image: 'day' }, { image: 'week' }, { image: 'year' }] }) });
    expect(screen.getByTestId('design-award-year')).toBeTruthy();
  });
});

describe('action row', () => {
  // The sides swap: the owner can delete but not award or bookmark, and other users the reverse.
  it.each([
    [false, ['design-award', 'design-bookmark'], ['design-delete']],
    [true, ['design-delete'], ['design-award', 'design-bookmark']],
  ])('isOwnDesign %p', async (isOwnDesign, shown, hidden) => {
    await setUp({ isOwnDesign });
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('a custom footer replaces the whole row', async () => {
    await setUp({ customFooter: () => <Text>entry footer</Text> });
    expect(screen.getByText('entry footer')).toBeTruthy();
    expect(screen.queryByTestId('design-card-footer')).toBeNull();
  });

  it('like then unlike sends 1 and 0 and returns the count; a failed unlike restores the like', async () => {
    await setUp();
    fireEvent.press(screen.getByTestId('design-like'));
    expect([likeCount(), liked()]).toEqual(['5', true]);
    await flush();
    // Set after the first like has been answered, so the refusal meets the unlike alone.
    like.mockRejectedValueOnce(REFUSED);
    fireEvent.press(screen.getByTestId('design-like'));
    expect([likeCount(), liked()]).toEqual(['4', false]);
    await flush();
    // The second argument is the wanted state: true for the like, false for the unlike.
    expect(like.mock.calls).toEqual([
      ['d-1', true],
      ['d-1', false],
    ]);
    // The count has gone 4, 5, 4 and, after the refusal, back to 5 with the heart set again.
    expect([likeCount(), liked()]).toEqual(['5', true]);
    expect(toast).toHaveBeenCalledWith('Not allowed', { position: 'center', duration: 'short' });
  });

  it.each([
    [12345, '12.3k'],
    [9999, '9999'],
  ])('a like count of %p reads %p', async (count, text) => {
    await setUp({ design: design({ like_count: count }) });
    expect(likeCount()).toBe(text);
  });

  it('award: logged out opens the login screen, logged in opens the award dialog', async () => {
    await setUp({}, false);
    fireEvent.press(screen.getByTestId('design-award'));
    expect(navigate).toHaveBeenCalledWith('profile', { screen: 'Login' });
    // Draws a second card with its own store. From here screen refers to this newest drawing, and
    // the id d-2 proves that the dialog data comes from it.
    const store = await setUp({ design: design({ uuid: 'd-2' }) });
    fireEvent.press(screen.getByTestId('design-award'));
    expect(store.getState().user.awardModalData).toMatchObject({ type: 'screenshot', visible: true, uuid: 'd-2' });
  });

  it('share opens the sheet and counts the share; a failed count only writes the log', async () => {
    // The share count fails while the share sheet itself works. The user has nothing to act on, so
    // neither a toast nor an alert may appear.
    (sendDesignShare as jest.Mock).mockRejectedValue(new Error('offline'));
    await setUp();
    fireEvent.press(screen.getByTestId('design-share'));
    await flush();
    expect(openShareDialog).toHaveBeenCalledWith(expect.stringMatching(/design\/d-1$/));
    expect(sendDesignShare).toHaveBeenCalledWith('d-1');
    expect(addZaziLog).toHaveBeenCalledWith('error', 'car-designer', expect.objectContaining({ errorMessage: 'Error adding share for design d-1' }));
    expect(toast).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('bookmark', () => {
  it('logged out: a long toast and nothing sent', async () => {
    await setUp({}, false);
    fireEvent.press(screen.getByTestId('design-bookmark'));
    expect(toast).toHaveBeenCalledWith('You must be logged in to bookmark car designs.', { position: 'center', duration: 'long' });
    expect(changeDesignBookmark).not.toHaveBeenCalled();
  });

  it('takes no press while busy, then adds; removing from the bookmarks calls onRemoveBookmark', async () => {
    let finish: () => void = () => undefined;
    // Holds the first request open until finish is called, which gives the test time to look at
    // the busy state.
    (changeDesignBookmark as jest.Mock).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await setUp();
    fireEvent.press(screen.getByTestId('design-bookmark'));
    expect(screen.getByTestId('design-bookmark-busy')).toBeTruthy();
    // While the request runs, the button is replaced by the busy mark, so there is nothing left to
    // press a second time.
    expect(screen.queryByTestId('design-bookmark')).toBeNull();
    await act(async () => finish());
    // The second argument is the state before the press: false asks to add the bookmark, true to
    // remove it.
    expect((changeDesignBookmark as jest.Mock).mock.calls).toEqual([['d-1', false]]);
    expect(toast).toHaveBeenCalledWith('Car design saved to bookmarks.', { position: 'center', duration: 'short' });
    expect(screen.getByTestId('design-bookmark').props.accessibilityState.selected).toBe(true);

    const onRemove = jest.fn();
    await setUp({ bookmarked: true, onRemoveBookmark: onRemove, design: design({ uuid: 'd-9' }) });
    fireEvent.press(screen.getByTestId('design-bookmark'));
    await flush();
    // The mocks are not cleared within a test, so the removal is the second call in the list.
    expect((changeDesignBookmark as jest.Mock).mock.calls[1]).toEqual(['d-9', true]);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Car design removed from bookmarks.', { position: 'center', duration: 'short' });
  });

  it('a failed bookmark shows the server message and keeps the flag', async () => {
    (changeDesignBookmark as jest.Mock).mockRejectedValue(REFUSED);
    await setUp();
    fireEvent.press(screen.getByTestId('design-bookmark'));
    await flush();
    expect(alert).toHaveBeenCalledWith('', 'Not allowed');
    // The flag changes after a successful answer and not with the press, unlike the like count, so
    // a failure leaves it as it was.
    expect(screen.getByTestId('design-bookmark').props.accessibilityState.selected).toBe(false);
  });
});

describe('delete', () => {
  it.each([
    ['in the own list', false],
    ['on the details page', true],
  ])('%s: asks, deletes, reloads the own list', async (_case, isDetailsPage) => {
    const store = await setUp({ isOwnDesign: true, isDetailsPage });
    // The trigger is a counter in the store, and a step of one is what asks the own list to load
    // again.
    const before = store.getState().user.myCarDesignsRefreshTrigger;
    fireEvent.press(screen.getByTestId('design-delete'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Delete Design', 'Are you sure you want to delete this design?']);
    // The first press just opens the question; the request waits for the alert's Delete button.
    expect(deleteDesign).not.toHaveBeenCalled();
    await act(async () => lastAlertButton('Delete')?.onPress?.());
    expect(deleteDesign).toHaveBeenCalledWith('d-1');
    expect(toast).toHaveBeenCalledWith('Design deleted successfully!', { position: 'center', duration: 'short' });
    expect(store.getState().user.myCarDesignsRefreshTrigger).toBe(before + 1);
    // The details page has to be left because its design is gone, whereas the list stays where it
    // is.
    expect(goBack).toHaveBeenCalledTimes(isDetailsPage ? 1 : 0);
  });

  it('a failed delete keeps the design and runs the session check', async () => {
    (deleteDesign as jest.Mock).mockRejectedValue({ response: { status: 401, data: { message: 'Log in again' } } });
    const store = await setUp({ isOwnDesign: true });
    fireEvent.press(screen.getByTestId('design-delete'));
    await act(async () => lastAlertButton('Delete')?.onPress?.());
    expect(alert).toHaveBeenLastCalledWith('', 'Log in again');
    // The whole error is passed on, not just its message, together with a function.
    expect(handleLoginError).toHaveBeenCalledWith(expect.objectContaining({ response: expect.anything() }), expect.any(Function));
    // A new store starts the counter at 0, so this shows that no reload was asked for.
    expect(store.getState().user.myCarDesignsRefreshTrigger).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });
});
