/*
 * Renders the discussion details screen on a test store and checks what it shows, what it sends
 * and where it navigates. The requests, alerts, toasts and menus are Jest mocks, so a test sets
 * the answers, presses elements by testID and reads the recorded calls. open() and openAsAuthor()
 * carry the common path: prime the details answer, render, fill the store, then wait. The answer
 * has to be primed before rendering because the screen fetches as soon as it mounts. Tests that
 * hold a request open build their own promise and resolve it inside act.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deleteDiscussion, toggleBookmark } from '../../discussions/discussionActionsApi';
import type { DiscussionRecord } from '../../discussions/discussionRecords';
import { getDiscussionDetailsFromApi, sendDiscussionVote } from '../../discussions/discussionsApi';
import { showAlert } from '../../platform/alert';
import { openChoiceMenu } from '../../platform/choiceMenu';
import { showToast } from '../../platform/toast';
import { setCurrentDiscussion } from '../../state/discussions';
import { setDiscussionsData } from '../../state/sync';
import { setLoggedIn } from '../../state/user';
import { renderWithStore, VIEWER, type TestStore } from '../trading/testing/renderWithStore';
import { DiscussionDetails } from './DiscussionDetails';
import { sampleDiscussion, SAMPLE_FLAIRS, SAMPLE_STATES } from './discussionGallerySamples';

// Jest hoists these jest.mock calls above the imports, so the screen and this test receive the
// same mock functions. A factory therefore can't use variables declared further down unless it
// reads them lazily.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/choiceMenu', () => ({ openChoiceMenu: jest.fn() }));
// With no factory, Jest uses a neighbouring __mocks__ module if there is one and automocks the
// real module otherwise.
jest.mock('../../platform/video');
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
// Only the two request functions are replaced. The rest of the module stays real, so the state
// code that uses it still runs its own logic on the mocked answers.
jest.mock('../../discussions/discussionsApi', () => ({
  ...jest.requireActual('../../discussions/discussionsApi'),
  getDiscussionDetailsFromApi: jest.fn(),
  sendDiscussionVote: jest.fn(),
}));
// The spread keeps the real ActionFailure class available, which the refusal tests below
// construct.
jest.mock('../../discussions/discussionActionsApi', () => ({
  ...jest.requireActual('../../discussions/discussionActionsApi'),
  toggleBookmark: jest.fn(),
  deleteDiscussion: jest.fn(),
}));
// The __esModule flag makes the default import resolve to this stub instead of to the whole
// object.
jest.mock('./Poll', () => ({ __esModule: true, default: () => null }));
// Comments, composer and the clips feature's widgets have tests of their own.
jest.mock('../common/ComponentIndex', () => ({
  // Nothing is spread in from the real index here. A further component that the screen imports
  // from it must be added to this list, or React throws on rendering an undefined type.
  AddCommentInput: () => null,
  AwardsThumbnails: () => null,
  CommentList: () => null,
  RankBadges: () => null,
  VideoModal: () => null,
}));
// useNavigation throws when there is no navigator above the component, and these tests render the
// screen without one. Its navigate is separate from the double passed as a prop, so calls made
// through the hook don't show up in assertions on that double.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

/**
 * The same mock functions under a jest.Mock type, so that mockResolvedValue and mock.calls pass
 * the type checker.
 */
const fetchDetails = getDiscussionDetailsFromApi as jest.Mock;
const sendVote = sendDiscussionVote as jest.Mock;
const bookmark = toggleBookmark as jest.Mock;
const remove = deleteDiscussion as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * The record most answers carry. The vote tests count from its total of 5, and the tests of the
 * author's buttons log in under its username so that the screen takes the reader for the author.
 */
const OPENED = sampleDiscussion('d1', { flair: 3, total_votes: 5, voted: null, username: 'author', comments: 2 });

/**
 * Stands in for the navigation prop. addListener returns a function because the screen's effect
 * hands that result to React as its cleanup.
 */
function navigationDouble() {
  return { setOptions: jest.fn(), setParams: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), push: jest.fn(), addListener: jest.fn(() => () => undefined) };
}

/**
 * What a test can vary before the screen is rendered.
 */
interface OpenOptions {
  loggedIn?: boolean;
  /**
   * A record put in the store as the current discussion, as if left there by an earlier screen.
   */
  held?: Partial<DiscussionRecord>;
  /**
   * The whole response body that the details request resolves with, malformed ones included.
   */
  answer?: unknown;
  /**
   * Typed unknown like the route parameter, so that a value which isn't a function can be passed
   * too.
   */
  onGoBack?: unknown;
}

/**
 * Renders the screen for d1, with a logged-in reader who isn't the author unless told otherwise,
 * and returns the render result together with the navigation double.
 */
async function open({ loggedIn = true, held, answer = { data: OPENED }, onGoBack }: OpenOptions = {}) {
  fetchDetails.mockResolvedValue(answer);
  const navigation = navigationDouble();
  const result = await renderWithStore(<DiscussionDetails navigation={navigation} route={{ params: { discussionId: 'd1', onGoBack } }} />, (store: TestStore) => {
    if (loggedIn) store.dispatch(setLoggedIn(VIEWER));
    // The flairs have to be present: the record refers to its flair by number, here 3, and the
    // screen looks it up in this list.
    store.dispatch(setDiscussionsData(SAMPLE_FLAIRS, '', SAMPLE_STATES));
    if (held) store.dispatch(setCurrentDiscussion(held));
  });
  // This waits for the request to be sent, not for its answer to be shown. Tests that press
  // something therefore start with a findBy query.
  await waitFor(() => expect(fetchDetails).toHaveBeenCalledWith('d1'));
  return { ...result, navigation };
}

const count = () => screen.getByTestId('details-vote-count');
/**
 * The count's first child is itself an element, so the text is read from that element's own
 * children and trimmed of the spacing around the number.
 */
const countText = () => String((count().children[0] as unknown as { props: { children: string } }).props.children).trim();

// clearAllMocks empties the recorded calls but keeps implementations. Call counts and indexes such
// as calls[0] start afresh in each test, while an answer set by an earlier test stays until it is
// replaced.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('which discussion is shown', () => {
  test('the one still held from before shows the placeholder until this one arrives', async () => {
    // The executor runs when the screen sends its request and puts the real resolver in this
    // variable. The empty function only gives it a value until then.
    let answer: (body: unknown) => void = () => undefined;
    fetchDetails.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const navigation = navigationDouble();
    await renderWithStore(<DiscussionDetails navigation={navigation} route={{ params: { discussionId: 'd1' } }} />, (store) => {
      store.dispatch(setLoggedIn({ ...VIEWER, username: 'author' }));
      store.dispatch(setDiscussionsData(SAMPLE_FLAIRS, '', SAMPLE_STATES));
      // The held record d0 has the same author as d1. If the screen drew d0, the delete button
      // would appear, which is what the queryByTestId check below rules out.
      store.dispatch(setCurrentDiscussion(sampleDiscussion('d0', { flair: 3, username: 'author' })));
    });
    expect(screen.getByTestId('discussion-details-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('details-delete')).toBeNull();
    // Resolving inside act lets the store update and the resulting render finish before the next
    // line looks for the button.
    await act(async () => answer({ data: OPENED }));
    expect(screen.getByTestId('details-delete')).toBeTruthy();
  });

  test.each([
    ['a malformed answer', { data: { title: 'no uuid' } }],
    ['an answer for a record without a flair', { data: { ...OPENED, flair: undefined } }],
  ])('%s keeps the placeholder', async (_name, answer) => {
    await open({ held: sampleDiscussion('d0', { flair: 3 }), answer });
    await waitFor(() => expect(fetchDetails).toHaveBeenCalled());
    // Flushes the promise callbacks that follow the answer. Without it the placeholder could be
    // found merely because the answer had not been handled yet.
    await act(async () => undefined);
    expect(screen.getByTestId('discussion-details-placeholder')).toBeTruthy();
  });
});

describe('page votes', () => {
  // The count goes from 5 to 6 on the press, before any answer. The down press is dropped while
  // the up vote is pending, so one call is recorded. The server then answers 9, which replaces the
  // local 6, and since the held vote is now up, pressing up again sends 'remove'.
  test('show at once, take the server count, and send nothing more while one travels', async () => {
    let answer: (response: unknown) => void = () => undefined;
    sendVote.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await screen.findByTestId('details-vote-up');
    fireEvent.press(screen.getByTestId('details-vote-up'));
    expect(countText()).toBe('6');
    fireEvent.press(screen.getByTestId('details-vote-down'));
    expect(sendVote).toHaveBeenCalledTimes(1);
    expect(sendVote).toHaveBeenCalledWith('d1', 'up');
    await act(async () => answer({ status: 200, data: { count: 9, type: 'up' } }));
    expect(countText()).toBe('9');
    fireEvent.press(screen.getByTestId('details-vote-up'));
    expect(sendVote).toHaveBeenLastCalledWith('d1', 'remove');
  });

  // The rows hold functions, so the rejected promise is created only when the vote is sent. A
  // promise made while the table is built would reject with no handler attached.
  test.each([
    ['a refused vote', () => Promise.reject(Object.assign(new Error('500'), { response: { status: 500, data: {} } }))],
    ['a success status other than 200', () => Promise.resolve({ status: 202, data: { count: 40, type: 'down' } })],
  ])('%s is undone', async (_name, answer) => {
    sendVote.mockImplementation(answer);
    await open();
    fireEvent.press(await screen.findByTestId('details-vote-down'));
    // The count has to return to the opening 5. For the 202 row this also shows that the 40 in its
    // body is not taken over.
    await waitFor(() => expect(countText()).toBe('5'));
    expect(screen.getByTestId('details-vote-down').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('a logged-out reader', () => {
  // The award and save buttons are present for a logged-out reader as well; the login check
  // happens on the press, not by hiding them.
  test.each([['details-vote-up'], ['details-vote-down'], ['details-award'], ['details-save']])('pressing %s gets the login alert and sends nothing', async (testId) => {
    await open({ loggedIn: false });
    fireEvent.press(await screen.findByTestId(testId));
    expect(alert).toHaveBeenCalledWith('Not logged in.', expect.any(String), expect.any(Array));
    expect(sendVote).not.toHaveBeenCalled();
    expect(bookmark).not.toHaveBeenCalled();
  });
});

describe('bookmarks', () => {
  // The value sent is the state the record has now, not the one wanted: an unsaved discussion
  // sends false, a saved one true.
  test.each([
    [false, 'Save'],
    [true, 'Saved'],
  ])('saved %s sends that state, shows the answer and fetches again', async (saved, label) => {
    bookmark.mockResolvedValue('Done');
    await open({ answer: { data: { ...OPENED, saved } } });
    expect(await screen.findByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-save'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Done', expect.objectContaining({ position: 'center', duration: 'long' })));
    expect(bookmark).toHaveBeenCalledWith('d1', saved);
    // One fetch comes from mounting and the second from the reload after the bookmark succeeded.
    await waitFor(() => expect(fetchDetails).toHaveBeenCalledTimes(2));
  });

  // The fetch count stays at 1 because only a successful bookmark triggers a reload.
  test("a refusal shows the server's message and changes nothing", async () => {
    const { ActionFailure } = jest.requireActual('../../discussions/discussionActionsApi');
    bookmark.mockRejectedValue(new ActionFailure('Slow down'));
    await open();
    fireEvent.press(await screen.findByTestId('details-save'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Slow down', expect.anything()));
    expect(fetchDetails).toHaveBeenCalledTimes(1);
  });
});

describe("the author's actions", () => {
  // Logs the viewer in under the record's username. Waiting for the delete button makes sure the
  // record has arrived and authorship has been worked out before a test goes on.
  async function openAsAuthor(onGoBack?: unknown) {
    fetchDetails.mockResolvedValue({ data: OPENED });
    const navigation = navigationDouble();
    await renderWithStore(<DiscussionDetails navigation={navigation} route={{ params: { discussionId: 'd1', onGoBack } }} />, (store) => {
      store.dispatch(setLoggedIn({ ...VIEWER, username: 'author' }));
      store.dispatch(setDiscussionsData(SAMPLE_FLAIRS, '', SAMPLE_STATES));
    });
    await screen.findByTestId('details-delete');
    return navigation;
  }
  // The mocked alert shows nothing, so this takes the button list from the latest call's third
  // argument and runs the handler of the one labelled Delete, as a user's tap would.
  const confirm = () => {
    const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as { text: string; onPress?: () => void }[];
    act(() => buttons.find((button) => button.text === 'Delete')?.onPress?.());
  };

  test('edit and delete instead of award and save, and the author row opens nothing', async () => {
    const navigation = await openAsAuthor();
    expect(screen.queryByTestId('details-award')).toBeNull();
    expect(screen.queryByTestId('details-save')).toBeNull();
    fireEvent.press(screen.getByTestId('details-author'));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('details-edit'));
    // The edit screen gets the record with an added id equal to its uuid, and a callback to run
    // when it is left.
    expect(navigation.navigate).toHaveBeenCalledWith('EditDiscussionOrHighlight', { discussion: expect.objectContaining({ id: 'd1', uuid: 'd1' }), onGoBack: expect.any(Function) });
  });

  // The jest.fn() in the first row is created once, when the table is built; its calls are cleared
  // before each test like those of the other mocks. The text row stands for a route parameter that
  // can't be called and must not stop the screen from going back.
  test.each([
    ['a function', jest.fn(), true],
    ['no function', 'stored text', false],
    ['nothing', undefined, false],
  ])('a confirmed delete with %s as onGoBack goes back', async (_name, onGoBack, calls) => {
    remove.mockResolvedValue('Deleted');
    const navigation = await openAsAuthor(onGoBack);
    fireEvent.press(screen.getByTestId('details-delete'));
    expect(alert.mock.calls[0][0]).toBe('Are you sure you want to delete this discussion?');
    confirm();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(remove).toHaveBeenCalledWith('d1');
    if (calls) expect(onGoBack).toHaveBeenCalled();
  });

  test('a failed delete shows its text and stays', async () => {
    const { ActionFailure } = jest.requireActual('../../discussions/discussionActionsApi');
    remove.mockRejectedValue(new ActionFailure('Not yours'));
    const navigation = await openAsAuthor();
    fireEvent.press(screen.getByTestId('details-delete'));
    confirm();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Not yours', expect.anything()));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

// The navigation double draws no header, so the test takes the options from the last setOptions
// call and renders headerRight by itself. From then on screen refers to that second render.
test('the menu reports the discussion in the web view', async () => {
  const { navigation } = await open();
  await screen.findByTestId('details-card');
  const options = navigation.setOptions.mock.calls[navigation.setOptions.mock.calls.length - 1][0] as { headerRight: () => ReactElement; title: string };
  expect(options.title).toBe(OPENED.title);
  await renderWithStore(options.headerRight());
  fireEvent.press(screen.getByLabelText('Discussion menu'));
  // The mocked menu never calls back. The test takes the callback from the recorded arguments and
  // reports a choice of entry 0.
  const [request, choose] = (openChoiceMenu as jest.Mock).mock.calls[0];
  expect(request.entries).toEqual(['Report']);
  choose(0);
  expect(navigation.navigate).toHaveBeenCalledWith('WebView', { uri: expect.stringMatching(/\/report\/discussion\/d1$/), title: 'Report' });
});
