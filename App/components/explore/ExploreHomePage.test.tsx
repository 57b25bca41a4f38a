/*
 * Checks how the explore home moves between its sections and the feed as login state, route
 * parameters and fetch results change. The page runs against a store from `createRestoredStore`,
 * while the fetch, the section component and the feed are replaced by stubs that print what they
 * receive. `open` prepares the store, renders the page and waits for the first fetch to settle, so
 * the tests look at the state after loading. Assertions then read the printed props, the
 * navigation calls or the store itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fetchExploreData } from '../../explore/exploreApi';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { setExploreData } from '../../state/explore';
import { removeUser, setLoggedIn, type UserRecord } from '../../state/user';
import { DEFAULT_EXPLORE_SECTIONS, setExploreSections, type SectionSetting } from '../../state/userSettings';
import { ExploreHomePage, type ExploreHomeParams } from './ExploreHomePage';

// The page imports this function directly, so the module is replaced as a whole and each test
// decides whether the fetch resolves or rejects.
jest.mock('../../explore/exploreApi', () => ({ fetchExploreData: jest.fn() }));
jest.mock('./ExploreSection', () => {
  const { Text: SectionText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The payload is printed as JSON under an id built from the section's own id. A missing
    // `section-…` element therefore means that the section was disabled or had no data.
    ExploreSection: ({ section, data }: { section: SectionSetting; data?: unknown }) =>
      section.enabled && data !== undefined ? <SectionText testID={`section-${section.id}`}>{JSON.stringify(data)}</SectionText> : null,
  };
});
jest.mock('./NewsFeed', () => {
  const { Text: FeedText } = jest.requireActual<typeof import('react-native')>('react-native');
  // `JSON.stringify` leaves out undefined properties, which is why a feed opened without
  // `feedData` can be compared with an object holding just `link` and `useFilters`.
  return { NewsFeed: (props: { link: string; feedData?: unknown; useFilters?: boolean }) => <FeedText testID="feed">{JSON.stringify(props)}</FeedText> };
});

const fetched = jest.mocked(fetchExploreData);
const USER = { id: 4, username: 'sam', avatar: '' } as unknown as UserRecord;
const navigation = { navigate: jest.fn(), setParams: jest.fn() };

/**
 * `arrange` must run before the render, because the page picks its initial tab from the login
 * state at mount. Dispatching the login afterwards would test a different path.
 */
async function open(params: ExploreHomeParams | undefined, arrange: (store: Awaited<ReturnType<typeof createRestoredStore>>['store']) => void = () => undefined) {
  const { store } = await createRestoredStore();
  arrange(store);
  const view = render(
    <Provider store={store}>
      <ExploreHomePage navigation={navigation} route={{ params }} />
    </Provider>,
  );
  // Lets the promise chain of the mocked fetch finish inside `act`. Without this the page would
  // still show its loading view.
  await act(async () => undefined);
  return { store, view };
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so the successful answer is set again
  // here; otherwise a rejection set by one test would carry over to the next.
  fetched.mockResolvedValue({ designcontest: { banner: 'b.png' }, shops: [{ slug: 'daily' }] });
});

test('logged out: sections and no tab picker, even opened from a feed link; only the general part is asked', async () => {
  await open({ feedInitial: true, feedData: { newItem: {} } });
  expect(screen.queryByTestId('explore-navigator')).toBeNull();
  expect(screen.queryByTestId('feed')).toBeNull();
  expect(screen.getByTestId('section-shops')).toBeTruthy();
  expect(fetched).toHaveBeenCalledWith(expect.any(Array), false);
});

test('the design contest section is drawn from the "designcontest" key', async () => {
  await open(undefined);
  expect(screen.getByTestId('section-designcontests')).toHaveTextContent('{"banner":"b.png"}');
});

test('logged in with feedInitial: the feed tab with the filtered feed; logging out goes back to the sections', async () => {
  const { store } = await open({ feedInitial: true }, (s) => s.dispatch(setLoggedIn(USER)));
  expect(fetched).toHaveBeenCalledWith(expect.any(Array), true);
  expect(screen.getByTestId('explore-navigator')).toBeTruthy();
  expect(JSON.parse(String(screen.getByTestId('feed').props.children))).toEqual({ link: 'feed/list.php', useFilters: true });
  fireEvent.press(screen.getByTestId('explore-list-button'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('FeedFilter');
  await act(async () => {
    store.dispatch(removeUser());
  });
  expect(screen.queryByTestId('feed')).toBeNull();
  expect(screen.queryByTestId('explore-navigator')).toBeNull();
});

test('feedData arriving while open selects the feed and hands it on; the list button opens the personalisation on the sections tab', async () => {
  const { view, store } = await open(undefined, (s) => s.dispatch(setLoggedIn(USER)));
  fireEvent.press(screen.getByTestId('explore-list-button'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ExplorePersonalize');
  const feedData = { newItem: { uuid: 'n1' } };
  // Rendering again with the same store keeps the page mounted, so the new entry has to be noticed
  // by the comparison during render and not by the initial tab choice.
  view.rerender(
    <Provider store={store}>
      <ExploreHomePage navigation={navigation} route={{ params: { feedData } }} />
    </Provider>,
  );
  expect(JSON.parse(String(screen.getByTestId('feed').props.children)).feedData).toEqual(feedData);
});

test('a home created by the navigation after a status post opens on the feed with its entry', async () => {
  const feedData = { newItem: { uuid: 'n2' } };
  await open({ feedData }, (s) => s.dispatch(setLoggedIn(USER)));
  expect(JSON.parse(String(screen.getByTestId('feed').props.children)).feedData).toEqual(feedData);
});

test('a failed fetch keeps the stored payload; a list without a default section gets it at the front', async () => {
  fetched.mockRejectedValue(new Error('offline'));
  const { store } = await open(undefined, (s) => {
    s.dispatch(setExploreData({ shops: [{ slug: 'kept' }] }));
    // The stored list lacks `news`, so the check for new sections has something to add.
    s.dispatch(setExploreSections(DEFAULT_EXPLORE_SECTIONS.filter((entry) => entry.id !== 'news')));
  });
  expect(screen.getByTestId('section-shops')).toHaveTextContent('[{"slug":"kept"}]');
  expect(screen.getByTestId('explore-personalize-link')).toBeTruthy();
  expect(store.getState().userSettings.exploreSections[0].id).toBe('news');
  // The first request still lacks `news` although the store now has it, which pins the order: the
  // fetch reads the list before the missing section is added.
  expect(fetched.mock.calls[0][0].map((entry) => (typeof entry === 'string' ? entry : entry.id))).not.toContain('news');
});

test('no payload and a failing fetch: only the personalise link after the placeholder', async () => {
  fetched.mockRejectedValue(new Error('offline'));
  await open(undefined);
  expect(screen.queryByTestId('explore-placeholder')).toBeNull();
  expect(screen.getByTestId('explore-personalize-link')).toBeTruthy();
  expect(screen.queryAllByTestId(/^section-/)).toHaveLength(0);
});
