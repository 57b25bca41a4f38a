/*
 * Tests the discussion list screen against a real store with the network call, navigation and
 * search sheet mocked. Its open helper logs a user in if asked, loads the sample flairs, renders
 * the list and waits for the first request. Most checks then read the recorded filters, since each
 * change of sort, flair or text shows up as one more call with a new filter. The sheet is driven
 * through the props the list last gave it, and the header through the options the screen set.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { getDiscussionsFromApi } from '../../discussions/discussionsApi';
import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { setDiscussionsData } from '../../state/sync';
import { setLoggedIn } from '../../state/user';
import { renderWithStore, VIEWER } from '../trading/testing/renderWithStore';
import { sampleDiscussion, SAMPLE_FLAIRS, SAMPLE_STATES } from './discussionGallerySamples';
import { DiscussionList, type DiscussionListParams } from './DiscussionList';
import { runGoBack } from './discussionNavigation';

jest.mock('../../platform/haptics', () => ({ impactLight: jest.fn(), selectionTick: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/video');
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
// Only the fetch is replaced. The module's other exports stay real, so code that imports them
// keeps working while no request leaves the test.
jest.mock('../../discussions/discussionsApi', () => ({ ...jest.requireActual('../../discussions/discussionsApi'), getDiscussionsFromApi: jest.fn() }));
// The __esModule flag is needed for a default import to resolve to this function instead of to the
// whole mock object.
jest.mock('./Poll', () => ({ __esModule: true, default: () => null }));
// The sheet stays the clips feature's stand-in: the test reads what the list hands it and answers for it.
jest.mock('../common/ComponentIndex', () => ({ SearchSheet: jest.fn(() => null) }));
// The list's login gate asks for a navigator.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

/**
 * Taken from the mocked module itself, so this is the same jest.fn the list renders and its calls
 * hold the props of each render.
 */
const { SearchSheet } = jest.requireMock('../common/ComponentIndex') as { SearchSheet: jest.Mock };
const fetchList = getDiscussionsFromApi as jest.Mock;

interface SheetProps {
  isVisible: boolean;
  discussions: boolean;
  searchValue: string;
  selectedFlair: number | string;
  allFlairs: { id: number | string; slug?: string }[];
  searchLabel: string;
  onResult(answer: unknown): void;
  hide(): void;
}

/**
 * The last call belongs to the latest render, so read the sheet anew after each act; props kept
 * from before would carry old values and old callbacks.
 */
const sheet = (): SheetProps => SearchSheet.mock.calls[SearchSheet.mock.calls.length - 1][0];
/**
 * Builds an answer in the shape the list expects: records keyed by uuid under data. Two records
 * with one uuid would collapse into the later one.
 */
const answerWith = (...records: ReturnType<typeof sampleDiscussion>[]) => ({ data: Object.fromEntries(records.map((record) => [record.uuid, record])) });
/**
 * Keeps the first argument of each fetch, the filter, in call order. Comparing the whole array
 * therefore also proves how many requests went out.
 */
const queries = () => fetchList.mock.calls.map(([filter]) => filter);

// clearAllMocks forgets calls but keeps implementations, so the default answer is set again here;
// otherwise an empty answer set by one test would carry into the next.
beforeEach(() => {
  jest.clearAllMocks();
  fetchList.mockResolvedValue(answerWith(sampleDiscussion('d1')));
});

/**
 * Renders the list with a fake navigation object and returns that object with the render result.
 */
async function open(params: DiscussionListParams = {}, { loggedIn = true } = {}) {
  const navigation = { push: jest.fn(), setOptions: jest.fn() };
  // User and flairs must be in the store for the first render: the list decides on its "New post"
  // button then, and looks up initialFlair among the flairs it has then.
  const result = await renderWithStore(<DiscussionList route={{ params }} navigation={navigation} />, (store) => {
    if (loggedIn) store.dispatch(setLoggedIn(VIEWER));
    store.dispatch(setDiscussionsData(SAMPLE_FLAIRS, '', SAMPLE_STATES));
  });
  // Any earlier fetch in the same test satisfies this wait at once, so a test that opens the list
  // twice and reads its filters clears the mock in between.
  await waitFor(() => expect(fetchList).toHaveBeenCalled());
  return { ...result, navigation };
}

/** The header's "New post", as the stack would draw it from the options the screen set. */
function headerRight(navigation: { setOptions: jest.Mock }): ReactElement | undefined {
  // Picks the first options object with a headerRight. In user mode the screen sets only a title,
  // so nothing is found and the result is undefined.
  const set = navigation.setOptions.mock.calls.map(([options]) => options).find((options) => options.headerRight);
  return set?.headerRight();
}

// Community mode sends time, text and category with each request, using empty strings for no text
// and all flairs. User mode sends the user name alone.
describe('the discussion list', () => {
  // The time is matched without regard to case, and both an unknown value such as 'week' and a
  // missing one fall back to popular.
  it.each([
    [{ time: 'LATEST' }, 'latest'],
    [{ time: 'week' }, 'popular'],
    [{}, 'popular'],
  ])('opened with %p asks for the %p list', async (params, time) => {
    await open(params);
    expect(queries()).toEqual([{ time, text: '', category: '' }]);
  });

  // There are two sorts, so the second press wraps round: popular, latest, popular again. The
  // opening request counts as the first of the three.
  it('cycles the sort and asks again each time', async () => {
    await open();
    await act(() => fireEvent.press(screen.getByTestId('discussion-sort')));
    await act(() => fireEvent.press(screen.getByTestId('discussion-sort')));
    expect(queries().map((query) => query.time)).toEqual(['popular', 'latest', 'popular']);
  });

  // Choosing what is already chosen leaves the category as it was, so no request follows. Of the
  // three presses here only the first one on the bug-report chip changes anything, which makes two
  // requests with the opening one.
  it('a chip chosen twice asks once; "All" chosen while all show asks nothing', async () => {
    await open();
    await screen.findByTestId('discussion-preview-d1');
    await act(() => fireEvent.press(screen.getByTestId('discussion-chip-all')));
    await act(() => fireEvent.press(screen.getByTestId('discussion-chip-bug-report')));
    await act(() => fireEvent.press(screen.getByTestId('discussion-chip-bug-report')));
    expect(queries()).toEqual([
      { time: 'popular', text: '', category: '' },
      { time: 'popular', text: '', category: 'bug-report' },
    ]);
    // The chips are exposed as radio buttons, so this checks the state that a screen reader would
    // announce.
    expect(screen.getByRole('radio', { name: 'Bug Report', checked: true })).toBeTruthy();
  });

  it("hands the sheet its inputs and takes its answers, a reset clearing text and flair in one request", async () => {
    // The flag comes as the string 'true', as it would from a link, and has to open the sheet just
    // as a boolean does.
    await open({ startWithSearch: 'true' });
    expect(sheet()).toMatchObject({ isVisible: true, discussions: true, searchValue: '', selectedFlair: 0, searchLabel: 'Search community discussions' });
    // The "all" entry leads the list; it is the one with id 0 that the sheet shows as selected at
    // the start.
    expect(sheet().allFlairs.map((flair) => flair.slug)).toEqual(['all', 'general', 'bug-report', 'suggestion']);
    await act(() => sheet().hide());
    expect(sheet().isVisible).toBe(false);

    // An empty answer is needed from here on, because the "nothing found" text and the reset
    // button appear only when there are no rows.
    fetchList.mockResolvedValue({ data: {} });
    await act(() => sheet().onResult({ search: 'zzz', newFlair: 3 }));
    // Flair id 3 is translated into its slug for the request, while the sheet keeps receiving the
    // id.
    expect(queries().at(-1)).toEqual({ time: 'popular', text: 'zzz', category: 'bug-report' });
    expect(sheet()).toMatchObject({ searchValue: 'zzz', selectedFlair: 3 });
    expect(await screen.findByText('Nothing was found for: zzz')).toBeTruthy();
    expect(screen.getByText('Reset search')).toBeTruthy();

    // A flair the table lacks means all flairs; a text alone keeps nothing of the old flair.
    await act(() => sheet().onResult({ search: 'zzz', newFlair: 99 }));
    expect(queries().at(-1)).toEqual({ time: 'popular', text: 'zzz', category: '' });

    // The reset changes both the text and possibly the flair. Counting from here shows that this
    // costs a single request, not one for each value.
    const before = fetchList.mock.calls.length;
    await act(() => fireEvent.press(screen.getByText('Reset search')));
    expect(fetchList.mock.calls.length).toBe(before + 1);
    expect(queries().at(-1)).toEqual({ time: 'popular', text: '', category: '' });
    expect(sheet()).toMatchObject({ searchValue: '', selectedFlair: 0 });
  });

  // When both are given the text wins and the flair is dropped. The flair arrives as the string
  // '3' and must still match the numeric id 3.
  it('applies the route text once as a search with all flairs, and the route flair when there is no text', async () => {
    await open({ text: 'boost', initialFlair: '3' });
    expect(queries()).toEqual([{ time: 'popular', text: 'boost', category: '' }]);
    // Clears the first screen's request so that the second expectation sees only what the second
    // screen asked for.
    fetchList.mockClear();
    await open({ initialFlair: '3' });
    expect(queries()).toEqual([{ time: 'popular', text: '', category: 'bug-report' }]);
  });

  // The logged-in viewer's own name gives the "Your discussions" title; another name is put into
  // the title itself.
  it.each([
    ['viewer', 'Your discussions'],
    ['rival', "rival's discussions"],
  ])("in user mode for %p is titled %p, asks for that user alone and shows no filters or New post", async (username, title) => {
    const { navigation } = await open({ username });
    expect(queries()).toEqual([{ user: username }]);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
    expect(headerRight(navigation)).toBeUndefined();
    expect(screen.queryByTestId('discussion-sort')).toBeNull();
    await screen.findByTestId('discussion-preview-d1');
    // Calls the refresh handler directly, in place of a pull gesture, to show that reloading stays
    // with the same user.
    await act(() => screen.getByTestId('discussion-list').props.refreshControl.props.onRefresh());
    expect(queries().at(-1)).toEqual({ user: username });
  });

  // The first request is held open and the second answers at once. When the held one is finally
  // answered, its record must not replace the newer rows.
  it('shows the answer to the newest request when an older one arrives after it', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    // The one-time answers are used in order: the opening request gets the promise whose resolver
    // is kept, the request after the sort press gets the 'newest' record.
    fetchList.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    fetchList.mockResolvedValueOnce(answerWith(sampleDiscussion('newest')));
    await open();
    await act(() => fireEvent.press(screen.getByTestId('discussion-sort')));
    await screen.findByTestId('discussion-preview-newest');
    await act(async () => answerFirst(answerWith(sampleDiscussion('stale'))));
    expect(screen.queryByTestId('discussion-preview-stale')).toBeNull();
    expect(screen.getByTestId('discussion-preview-newest')).toBeTruthy();
  });

  it('"New post" opens the creator in the explore stack, which every list can reach', async () => {
    const { navigation, store } = await open({}, { loggedIn: true });
    const button = headerRight(navigation);
    expect(button).toBeDefined();
    // The stack that would draw the header is absent, so the button is rendered by itself, over
    // the same store as the list.
    render(<Provider store={store}>{button}</Provider>);
    fireEvent.press(screen.getByText('New post'));
    // With initial set to false, React Navigation keeps the stack's first screen beneath the
    // creator, so going back leads there.
    expect(navigate).toHaveBeenCalledWith('explore', { screen: 'CreateDiscussion', initial: false });
  });

  // A logged-out user sees the empty list's button but gets an alert in place of the creator. The
  // same press after a login navigates.
  it("the empty list's create button opens the creator in the explore stack for a logged-in user only", async () => {
    fetchList.mockResolvedValue({ data: {} });
    const { navigation } = await open({}, { loggedIn: false });
    expect(headerRight(navigation)).toBeUndefined();
    await act(() => fireEvent.press(screen.getByText('Create new post')));
    expect(navigate).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);

    await open({}, { loggedIn: true });
    await act(() => fireEvent.press(screen.getAllByText('Create new post').at(-1) as never));
    expect(navigate).toHaveBeenCalledWith('explore', { screen: 'CreateDiscussion', initial: false });
  });

  // Both id and title are given, which is what makes the list push the details screen as it opens.
  it('opens a linked discussion on top at once, with the reload to run after a deletion', async () => {
    const { navigation } = await open({ id: 'd9', title: 'Hello', commentId: 'c1' });
    expect(navigation.push).toHaveBeenCalledWith('DiscussionDetails', { discussionId: 'd9', title: 'Hello', commentId: 'c1', onGoBack: expect.any(Function) });
    const { onGoBack } = navigation.push.mock.calls[0][1];
    const before = fetchList.mock.calls.length;
    // Runs the callback as the details screen would on leaving, and expects exactly one more
    // fetch.
    await act(() => runGoBack(onGoBack));
    expect(fetchList.mock.calls.length).toBe(before + 1);
  });
});

// Functions don't survive serialised navigation state, so the callback may come back missing or as
// some other value. runGoBack has to pass over each of these without throwing.
it('leaves an onGoBack alone that a navigation restore turned into something else', () => {
  for (const lost of [undefined, null, {}, 'reload']) expect(() => runGoBack(lost)).not.toThrow();
});
