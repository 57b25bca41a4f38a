/*
 * Tests the bookmarks screen with its requests held open. The spy on apiClient.get puts each call
 * into pending, where it waits until answer or fail settles it by path, so a test decides the
 * order in which answers arrive. A test calls open to render the screen for a logged-in viewer,
 * then chooseTab or pull to start further loads. PATHS, LABELS and ENTRIES are indexed by tab
 * number, so one number picks a tab's request, label and rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '../../api/client';
import { changeDesignBookmark } from '../../designer/designApi';
import { showAlert } from '../../platform/alert';
import { handleLoginError } from '../../session/handleLoginError';
import { setTradingStatus } from '../../state/sync';
import { setLoggedIn, setMyBookmarkTab } from '../../state/user';
import { removeBookmarkApi } from '../../trading/tradeActionsApi';
import { sampleDiscussion } from '../discussions/discussionGallerySamples';
import { sampleClip } from '../highlights/clipGallerySamples';
import { renderWithStore, VIEWER, type TestStore } from '../trading/testing/renderWithStore';
import { MyBookmarks } from './MyBookmarks';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/haptics', () => ({ impactLight: jest.fn(), selectionTick: jest.fn() }));
// Without a factory, Jest takes the manual mock next to the module if there is one, and otherwise
// generates a mock from its exports.
jest.mock('../../platform/video');
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() }));
// Replaces the one function that the row tests steer; the other exports stay real. The same holds
// for the design module below.
jest.mock('../../trading/tradeActionsApi', () => ({ ...jest.requireActual('../../trading/tradeActionsApi'), removeBookmarkApi: jest.fn() }));
jest.mock('../../designer/designApi', () => ({ ...jest.requireActual('../../designer/designApi'), changeDesignBookmark: jest.fn() }));
// The real hook needs a navigator around the component, so a stub takes its place.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }) }));
// The __esModule mark makes the default import resolve to the default key, here a component that
// draws nothing.
jest.mock('../discussions/Poll', () => ({ __esModule: true, default: () => null }));

/**
 * The position is the tab number. A tab added or moved here needs the same change in LABELS and
 * ENTRIES.
 */
const PATHS = ['/trading/bookmarks/getBookmarks.php', '/snapshots/bookmark/get.php', '/clips/bookmark/get.php', '/discussions/bookmark/get.php'];
const LABELS = ['Trades', 'Car designs', 'Clips', 'Discussions'];

/**
 * A larger id means older activity: id 9 gives 1699999991 and id 2 gives 1699999998. The answer
 * order 9, 2 is therefore not newest first, and a screen that sorted by activity would swap the
 * rows and fail.
 */
const rawTrade = (id: number) => ({ id, alias: `t${id}`, ownerid: 'owner', items: [], tradeitems: [], lastactivity: 1_700_000_000 - id, platform: 1 });
const design = (uuid: string) => ({ uuid, username: 'maker', rank: 'user', like_count: 3, ad_watched: 1, is_generated: true });
/** Two entries of each tab, and how a row of each shows. */
const ENTRIES = [
  { data: [rawTrade(9), rawTrade(2)], rows: ['trade-have-t9', 'trade-have-t2'] },
  { data: [design('da'), design('db')], rows: ['design-card-da', 'design-card-db'] },
  { data: [sampleClip('ca'), sampleClip('cb')], rows: ['clip-row-ca', 'clip-row-cb'] },
  { data: [sampleDiscussion('xa'), sampleDiscussion('xb')], rows: ['discussion-card-xa', 'discussion-card-xb'] },
];

/**
 * A request that the screen has sent and no test has settled yet.
 */
interface Pending {
  path: string;
  resolve(body: unknown): void;
  reject(error: unknown): void;
}

/**
 * Kept in the order of sending. Settling a request removes it, so a later one for the same path
 * can then be reached.
 */
let pending: Pending[] = [];
const get = jest.spyOn(apiClient, 'get');
/**
 * Lists the requests of the current test, settled or not, without host, query and leading /api:
 * /api/clips/bookmark/get.php becomes /clips/bookmark/get.php. Comparing the whole list therefore
 * also shows that no extra request was sent.
 */
const requested = () => get.mock.calls.map(([url]) => new URL(String(url)).pathname.replace(/^\/api/, ''));

beforeEach(() => {
  pending = [];
  get.mockImplementation(
    (url: string) =>
      new Promise((resolve, reject) => {
        // Wraps the body in a response with status 200, so tests pass only the body. A rejection
        // hands the error on unchanged.
        pending.push({ path: new URL(url).pathname.replace(/^\/api/, ''), resolve: (data) => resolve({ data, status: 200 }), reject });
      }) as never,
  );
});
// Clears calls, not implementations: a result set with mockResolvedValue outlives its test, so
// each removal test sets its own.
afterEach(() => jest.clearAllMocks());

/** Answers the oldest open request for `path`. */
async function answer(path: string, body: unknown) {
  const at = pending.findIndex((request) => request.path === path);
  // Names the open requests, so that a wrong path or a load that never started can be told from
  // the message.
  if (at < 0) throw new Error(`no open request for ${path}; open: ${pending.map((request) => request.path).join(', ')}`);
  const [request] = pending.splice(at, 1);
  // The async act waits for the promise callbacks, so the screen has taken in the answer when this
  // returns.
  await act(async () => request.resolve(body));
}
/**
 * Rejects the oldest open request, found by the same lookup as in answer. Call it only for a path
 * whose request is still open.
 */
async function fail(path: string, error: unknown) {
  const at = pending.findIndex((request) => request.path === path);
  const [request] = pending.splice(at, 1);
  await act(async () => request.reject(error));
}

/**
 * Each call makes a new navigation object, so push calls belong to one screen. The prepare
 * callback gets the store after the login, for state that the first render must find, such as the
 * remembered tab.
 */
async function open(params: { initialTab?: number } = {}, prepare?: (store: TestStore) => void) {
  const navigation = { push: jest.fn(), setParams: jest.fn() };
  const result = await renderWithStore(<MyBookmarks route={{ params }} navigation={navigation} />, (store) => {
    store.dispatch(setLoggedIn(VIEWER));
    prepare?.(store);
  });
  return { ...result, navigation };
}

/**
 * Calls the handler that the list gives its refresh control; no gesture is simulated.
 */
const pull = () => act(() => screen.getByTestId('bookmark-list').props.refreshControl.props.onRefresh());
const chooseTab = (index: number) => fireEvent.press(screen.getByText(LABELS[index]));
// The placeholders are hidden from screen readers, and so from the default queries.
const placeholder = (testID: 'trade-loading' | 'design-placeholder') => screen.queryByTestId(testID, { includeHiddenElements: true });
/**
 * Gives the matching testIDs in tree order, so a comparison checks the order of the rows as well
 * as their presence.
 */
const shownRows = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => node.props.testID as string);

describe('the current tab', () => {
  // The columns are the case name, initialTab, the remembered tab and the tab expected. An
  // initialTab of 0 counts as not given: 0 with a remembered 2 opens 2, whereas 1 wins over a
  // remembered 3.
  test.each([
    ['initialTab 1 over a remembered 3', 1, 3, 1],
    ['initialTab 0 takes the remembered tab', 0, 2, 2],
    ['no initialTab takes the remembered tab', undefined, 3, 3],
  ])('%s', async (_case, initialTab, remembered, tab) => {
    const { store } = await open(initialTab === undefined ? {} : { initialTab }, (prepared) => prepared.dispatch(setMyBookmarkTab(remembered)));
    // A single path shows that the screen did not load another tab first and then switch.
    expect(requested()).toEqual([PATHS[tab]]);
    expect(screen.getByRole('radio', { name: LABELS[tab] }).props.accessibilityState).toMatchObject({ checked: true });
    // Opening on a tab is not choosing it.
    expect(store.getState().user.myBookmarkTab).toBe(remembered);
  });

  test('a link landing on the open screen with another initialTab opens that tab', async () => {
    const { rerender, navigation } = await open();
    await answer(PATHS[0], { data: ENTRIES[0].data });
    rerender(<MyBookmarks route={{ params: { initialTab: 3 } }} navigation={navigation} />);
    expect(requested()).toEqual([PATHS[0], PATHS[3]]);
    // The new tab's answer is still open here, so the old rows must go when the tab changes and
    // not when the new data arrives.
    expect(shownRows(/^trade-have-/)).toEqual([]);
    expect(screen.getByRole('radio', { name: LABELS[3] }).props.accessibilityState).toMatchObject({ checked: true });
  });

  test('choosing a tab stores it, empties the list and loads that tab; the current label does nothing', async () => {
    const { store } = await open();
    await answer(PATHS[0], { data: ENTRIES[0].data });
    expect(shownRows(/^trade-have-/)).toEqual(ENTRIES[0].rows);
    chooseTab(0);
    // Pressing the label of the current tab has sent nothing: the first load is still the only
    // request.
    expect(requested()).toEqual([PATHS[0]]);
    chooseTab(1);
    expect(store.getState().user.myBookmarkTab).toBe(1);
    expect(shownRows(/^trade-have-/)).toEqual([]);
    expect(placeholder('design-placeholder')).toBeTruthy();
    expect(requested()).toEqual([PATHS[0], PATHS[1]]);
    await answer(PATHS[1], { data: ENTRIES[1].data });
    expect(shownRows(/^design-card-d/)).toEqual(ENTRIES[1].rows);
  });
});

describe('loading a tab', () => {
  test.each([0, 1, 2, 3])('tab %p draws its rows with its cards, in the answer order', async (tab) => {
    // Sets the parameter and the remembered tab to the same number, because for tab 0 the
    // parameter gives way to the remembered one.
    await open({ initialTab: tab }, (store) => store.dispatch(setMyBookmarkTab(tab)));
    expect(placeholder(tab === 0 ? 'trade-loading' : 'design-placeholder')).toBeTruthy();
    await answer(PATHS[tab], { data: ENTRIES[tab].data });
    await waitFor(() => expect(screen.getByTestId(ENTRIES[tab].rows[1])).toBeTruthy());
    // The query throws when an id matches twice, so two times true also means that each row is
    // drawn once.
    expect(ENTRIES[tab].rows.map((row) => screen.queryByTestId(row) !== null)).toEqual([true, true]);
    expect(placeholder('trade-loading')).toBeNull();
    expect(placeholder('design-placeholder')).toBeNull();
  });

  // A null line means that the tab shows no empty line at all, as expected for clips and
  // discussions.
  test.each([
    [0, 'You do not have any trade bookmarks.'],
    [1, 'You do not have any car design bookmarks.'],
    [2, null],
    [3, null],
  ])('tab %p answered without a data list shows its empty line (%p)', async (tab, line) => {
    await open({}, (store) => store.dispatch(setMyBookmarkTab(tab)));
    // A body without data counts as an empty list, not as a failure, so no alert may follow.
    await answer(PATHS[tab], { message: 'ok' });
    if (line) expect(within(screen.getByTestId('bookmark-empty')).getByText(line)).toBeTruthy();
    else expect(screen.queryByTestId('bookmark-empty')).toBeNull();
    expect(placeholder(tab === 0 ? 'trade-loading' : 'design-placeholder')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each([0, 1, 2, 3])('a failed load of tab %p alerts, goes to the login check and shows the error line', async (tab) => {
    // Carries a response with a status, unlike the plain errors in the tests below. The same
    // object must reach handleLoginError.
    const error = Object.assign(new Error('down'), { response: { status: 500 } });
    await open({}, (store) => store.dispatch(setMyBookmarkTab(tab)));
    await fail(PATHS[tab], error);
    expect(showAlert).toHaveBeenCalledWith('Uh oh!', 'Error fetching bookmarks. Please try again.');
    expect(handleLoginError).toHaveBeenCalledWith(error, expect.any(Function));
    // Nothing had loaded before the failure, so the error line takes the place of the tab's usual
    // empty line.
    expect(within(screen.getByTestId('bookmark-empty')).getByText('Error fetching bookmarks. Pull down to refresh!')).toBeTruthy();
  });

  test('a failed pull to refresh keeps the rows shown; a later one shows the new list', async () => {
    await open();
    await answer(PATHS[0], { data: ENTRIES[0].data });
    pull();
    // The first request for this path is already settled and removed, so this rejects the one sent
    // by the pull.
    await fail(PATHS[0], new Error('down'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(shownRows(/^trade-have-/)).toEqual(ENTRIES[0].rows);
    expect(screen.queryByTestId('bookmark-empty')).toBeNull();
    pull();
    await answer(PATHS[0], { data: [rawTrade(5)] });
    expect(shownRows(/^trade-have-/)).toEqual(['trade-have-t5']);
  });

  // Each array is the order of the answers by tab number: [1, 0] settles the current tab first,
  // [0, 1] the one already left.
  test.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])("the answer of a tab already left is dropped, coming %s the current tab's", async (_case, order) => {
    await open();
    // Leaves tab 0 while its request is open, which creates the late answer.
    chooseTab(1);
    for (const tab of order) {
      await answer(PATHS[tab], { data: ENTRIES[tab].data });
      if (tab === 0) {
        expect(shownRows(/^trade-have-/)).toEqual([]);
        // Only in the order [0, 1] is tab 1 still waiting at this point, and the stale answer must
        // not end its placeholder.
        if (order[0] === 0) expect(placeholder('design-placeholder')).toBeTruthy();
      }
    }
    expect(shownRows(/^design-card-d/)).toEqual(ENTRIES[1].rows);
  });

  test('a stale failure neither alerts nor ends the loading of the current tab', async () => {
    await open();
    chooseTab(3);
    // Rejects the request of tab 0, which is no longer shown, while that of tab 3 is still open.
    await fail(PATHS[0], new Error('late'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(handleLoginError).not.toHaveBeenCalled();
    // The placeholder shows that the current tab is still loading; the answer below then fills it
    // as usual.
    expect(placeholder('design-placeholder')).toBeTruthy();
    await answer(PATHS[3], { data: ENTRIES[3].data });
    await waitFor(() => expect(screen.getByTestId(ENTRIES[3].rows[0])).toBeTruthy());
  });
});

describe('rows', () => {
  test('removing a trade bookmark from its card drops that row alone, without a reload', async () => {
    (removeBookmarkApi as jest.Mock).mockResolvedValue({ data: { message: 'Bookmark removed' }, status: 200 });
    await open();
    await answer(PATHS[0], { data: [rawTrade(9), rawTrade(2), rawTrade(4)] });
    // The buttons come in row order, so index 1 belongs to t2. The middle row is used because
    // dropping the first or the last by mistake would then show.
    const second = screen.getAllByTestId('trade-action-bookmark')[1];
    fireEvent.press(second);
    await waitFor(() => expect(shownRows(/^trade-have-/)).toEqual(['trade-have-t9', 'trade-have-t4']));
    expect(removeBookmarkApi).toHaveBeenCalledWith('t2');
    // Still the one request of the first load, so the row went without fetching the list again.
    expect(requested()).toEqual([PATHS[0]]);
  });

  test('a failed removal leaves the row', async () => {
    (removeBookmarkApi as jest.Mock).mockRejectedValue(Object.assign(new Error('no'), { response: { status: 500, data: { message: 'Try later' } } }));
    await open();
    await answer(PATHS[0], { data: ENTRIES[0].data });
    fireEvent.press(screen.getAllByTestId('trade-action-bookmark')[0]);
    // The alert marks the point at which the failure has been handled; checking the rows earlier
    // would prove nothing.
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(shownRows(/^trade-have-/)).toEqual(ENTRIES[0].rows);
  });

  test('removing a design bookmark from its card drops that row alone, without a reload', async () => {
    (changeDesignBookmark as jest.Mock).mockResolvedValue({ data: {}, status: 200 });
    await open({ initialTab: 1 });
    await answer(PATHS[1], { data: [design('da'), design('db'), design('dc')] });
    // Every design card has a button with this testID, so the search is limited to the card of
    // "da".
    fireEvent.press(within(screen.getByTestId('design-card-da')).getByTestId('design-bookmark'));
    await waitFor(() => expect(shownRows(/^design-card-d/)).toEqual(['design-card-db', 'design-card-dc']));
    expect(changeDesignBookmark).toHaveBeenCalledWith('da', true);
    expect(requested()).toEqual([PATHS[1]]);
  });

  test('row keys come from the id, else the uuid', async () => {
    await open({ initialTab: 2 });
    await answer(PATHS[2], { data: ENTRIES[2].data });
    const list = screen.getByTestId('bookmark-list');
    // Both entries are passed with index 0, so the keys can differ only through the entries
    // themselves; a key built from the index would come out equal.
    expect(ENTRIES[2].data.map((entry) => list.props.keyExtractor(entry, 0))).toEqual(['bookmark:ca', 'bookmark:cb']);
  });

  test.each([
    ['a trade card\'s comments', 0, 'trade-header', 'TradeDetails', { tradeAlias: 't9', userTrade: true }],
    ['a clip', 2, 'clip-comments', 'ClipDetails', { clipId: 'ca', showComments: true }],
    ["a clip's author", 2, 'clip-author', 'OtherProfile', { username: 'TurboPixel' }],
    ['a discussion', 3, 'discussion-open-xa', 'DiscussionDetails', { discussionId: 'xa' }],
  ])('%s opens %p', async (_case, tab, testID, route, params) => {
    // For the trade case initialTab is 0 and the remembered tab decides; in a fresh store that is
    // tab 0 as well.
    const { navigation } = await open({ initialTab: tab });
    await answer(PATHS[tab], { data: ENTRIES[tab].data });
    await waitFor(() => expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0));
    // Rows share these testIDs, so the first match belongs to the first entry: t9 for trades and
    // "ca" for clips.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    expect(navigation.push).toHaveBeenCalledWith(route, params);
  });
});

test.each([0, 1, 2, 3])('with trading switched off, tab %p shows only the offline page', async (tab) => {
  await open({}, (store) => {
    store.dispatch(setMyBookmarkTab(tab));
    store.dispatch(setTradingStatus({ status: false, headline: 'Trading is paused' }));
  });
  // The request goes out even with trading off, since answer throws when none is open. Answering
  // it checks that loaded rows do not replace the offline page.
  await answer(PATHS[tab], { data: ENTRIES[tab].data });
  expect(await screen.findByText('Trading is paused')).toBeTruthy();
  expect(screen.queryByTestId('bookmark-list')).toBeNull();
  // One label is enough to show that the tab selector is gone too, not just the list.
  expect(screen.queryByText(LABELS[1])).toBeNull();
});
