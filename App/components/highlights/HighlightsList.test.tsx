/*
 * Renders the clip list screen with the network call mocked and judges it mainly by the filter
 * objects handed to that call. Tests draw the screen through open, which also fills the store, and
 * move the fake clock with settle where a debounced feed request has to go out. What follows is
 * read from queries, from the navigation spies or from the last props of the mocked search sheet.
 * The clock has to be faked before the screen is drawn, or the debounce would run on real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getClipsFromApi } from '../../clips/clipsApi';
import { setClipsData } from '../../state/sync';
import { setLoggedIn } from '../../state/user';
import { renderWithStore, VIEWER } from '../trading/testing/renderWithStore';
import { sampleClip, SAMPLE_CLIP_FLAIRS } from './clipGallerySamples';
import { HighlightsList, type HighlightsListParams } from './HighlightsList';

jest.mock('../../platform/haptics', () => ({ impactLight: jest.fn(), selectionTick: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/video');
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
// Only the fetch is replaced; the module's other exports stay real for the code that imports them.
jest.mock('../../clips/clipsApi', () => ({ ...jest.requireActual('../../clips/clipsApi'), getClipsFromApi: jest.fn() }));
// Draws nothing, but records the props the screen passes. The factory supplies SearchSheet alone,
// so any other import from this index is undefined in these tests.
jest.mock('../common/ComponentIndex', () => ({ SearchSheet: jest.fn(() => null) }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }) }));

const { SearchSheet } = jest.requireMock('../common/ComponentIndex') as { SearchSheet: jest.Mock };
const fetchList = getClipsFromApi as jest.Mock;
/**
 * Props of the sheet's latest draw, so call this again after a change instead of keeping the
 * result. It throws if the sheet was not drawn since the mocks were cleared.
 */
const sheet = () => SearchSheet.mock.calls.at(-1)[0] as { isVisible: boolean; searchValue: string; selectedFlair: number; searchLabel: string; onResult(answer: unknown): void };
const queries = () => fetchList.mock.calls.map(([filter]) => filter);
const answerWith = (...uuids: string[]) => ({ data: Object.fromEntries(uuids.map((uuid) => [uuid, sampleClip(uuid)])) });

// clearAllMocks drops the recorded calls but keeps implementations, so the default answer is set
// again here; otherwise the empty result of one test would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  fetchList.mockResolvedValue(answerWith('c1'));
});
afterEach(() => jest.useRealTimers());

/**
 * The login is dispatched in the store callback and not after rendering, because the screen
 * decides on its "New post" button from the first draw. addListener has to return a function,
 * since the screen calls it on cleanup.
 */
async function open(params: HighlightsListParams = {}, { loggedIn = true } = {}) {
  const navigation = { push: jest.fn(), setOptions: jest.fn(), setParams: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const result = await renderWithStore(<HighlightsList route={{ params }} navigation={navigation} />, (store) => {
    if (loggedIn) store.dispatch(setLoggedIn(VIEWER));
    store.dispatch(setClipsData(SAMPLE_CLIP_FLAIRS, ''));
  });
  return { ...result, navigation };
}

/**
 * The async act also lets the mocked fetch resolve, so the rows or the empty state can be drawn
 * before the next check.
 */
const settle = () => act(async () => jest.advanceTimersByTime(100));

describe('the clip list', () => {
  test.each([
    [{ sortType: 'LATEST' }, 'latest'],
    [{ sortType: 'popular' }, 'popular'],
    [{ sortType: 'top' }, 'popular'],
    [{}, 'popular'],
  ])('opened with %p asks for the %p list after the debounce', async (params, time) => {
    await open(params);
    expect(fetchList).not.toHaveBeenCalled();
    await settle();
    expect(queries()).toEqual([{ time, text: '', category: '' }]);
  });

  test('a burst of sort and flair changes sends one request that carries both', async () => {
    await open();
    await settle();
    await screen.findByTestId('clip-row-c1');
    fetchList.mockClear();
    fireEvent.press(screen.getByTestId('clip-sort'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('clip-chip-save'));
    // Now 149 ms after the sort press but only 99 ms after the flair press: still no request,
    // which shows that the second change restarted the wait.
    act(() => jest.advanceTimersByTime(99));
    expect(fetchList).not.toHaveBeenCalled();
    await settle();
    expect(queries()).toEqual([{ time: 'latest', text: '', category: 'save' }]);
  });

  test('the sheet answers a game and a flair; an empty result offers the reset, which clears both', async () => {
    await open({ startWithSearch: true });
    await settle();
    expect(sheet()).toMatchObject({ isVisible: true, searchValue: '', selectedFlair: 0, searchLabel: 'Search clips' });
    // Set before the sheet answers, so that the request caused by the answer comes back empty and
    // the reset button appears.
    fetchList.mockResolvedValue({ data: [] });
    await act(() => sheet().onResult({ search: 'tqz', newFlair: 2 }));
    await settle();
    expect(queries().at(-1)).toEqual({ time: 'popular', text: 'tqz', category: 'save' });
    expect(sheet()).toMatchObject({ searchValue: 'tqz', selectedFlair: 2 });
    await act(() => fireEvent.press(screen.getByText('Reset search')));
    await settle();
    expect(queries().at(-1)).toEqual({ time: 'popular', text: '', category: '' });
  });

  test('a chosen flair alone offers no reset in the empty state', async () => {
    fetchList.mockResolvedValue({ data: {} });
    await open({ initialFlair: 3 });
    await settle();
    expect(queries()).toEqual([{ time: 'popular', text: '', category: 'freestyle' }]);
    expect(screen.queryByText('Reset search')).toBeNull();
  });

  test.each([
    [VIEWER.username, 'Your clips'],
    ['rival', "rival's clips"],
  ])('user mode for %p is titled %p, asks at once for that user alone and refreshes the same way', async (username, title) => {
    const { navigation } = await open({ username });
    expect(queries()).toEqual([{ user: username }]);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
    expect(screen.queryByTestId('clip-sort')).toBeNull();
    await settle();
    // Still one request after the debounce time, so the feed's debounced fetch stays out of user
    // mode.
    expect(queries()).toEqual([{ user: username }]);
    await screen.findByTestId('clip-row-c1');
    await act(() => screen.getByTestId('clip-list').props.refreshControl.props.onRefresh());
    expect(queries().at(-1)).toEqual({ user: username });
  });

  test('"New post" shows only for a user logged in when the screen opens', async () => {
    const { navigation } = await open({}, { loggedIn: false });
    expect(navigation.setOptions.mock.calls.some(([options]) => options.headerRight)).toBe(false);
    const second = await open({}, { loggedIn: true });
    expect(second.navigation.setOptions.mock.calls.some(([options]) => options.headerRight)).toBe(true);
  });

  // The push comes from an effect on opening, so no timer has to move. An id without a title opens
  // nothing.
  test.each([
    [{ id: 'c9', title: 'great-goal', commentId: 'k1' }, true],
    [{ id: 'c9' }, false],
  ])('a link %p opens the clip over the list: %p', async (params, opens) => {
    const { navigation } = await open(params);
    if (opens) expect(navigation.push).toHaveBeenCalledWith('ClipDetails', { clipId: 'c9', title: 'great-goal', commentId: 'k1', onGoBack: expect.any(Function) });
    else expect(navigation.push).not.toHaveBeenCalled();
  });

  // Only the uuid is present, so title, body, counters and author all take the path for absent
  // values.
  test('incomplete records draw with defaults', async () => {
    fetchList.mockResolvedValue({ data: { bare: { uuid: 'bare' } } });
    await open();
    await settle();
    await waitFor(() => expect(screen.getByTestId('clip-row-bare')).toBeTruthy());
  });
});
