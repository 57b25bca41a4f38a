/*
 * Tests the design feed screen against a restored store, with the client's post method replaced by
 * a spy. A screen test picks the store's state, hands over a small navigation stub, renders, lets
 * pending promises settle, and then reads the form fields sent, the navigation calls or what was
 * drawn. The spy is shared and reset before each test, which is what allows exact call counts. A
 * smaller first group checks the parameter and row key helpers without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../api/client';
import { DESIGN_FEED_TABS, designFeedParams, designRowKey } from '../../designer/designFeed';
import { showToast } from '../../platform/toast';
import { setFeedFilter } from '../../state/carDesign';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { setCarDesignerStatus, setShowCarDesigner } from '../../state/sync';
import { setLoggedIn, type UserRecord } from '../../state/user';
import { CarDesignFeed } from './CarDesignFeed';

// Jest's Babel transform lifts these mock calls above the imports, so the screen receives the
// mocked modules although the calls stand below its import.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * A bare spy still calls the real method. The response set in beforeEach is what keeps the tests
 * off the network.
 */
const post = jest.spyOn(apiClient, 'post');
type Store = Awaited<ReturnType<typeof createRestoredStore>>['store'];

/**
 * `adWatched` is unknown because the page below mixes numbers and strings on purpose: 1 and '1'
 * stand for finished designs, 0 and '0' for waiting ones. The string '0' matters most, since a
 * plain truthiness check would take it as finished.
 */
const design = (uuid: string, adWatched: unknown) => ({ uuid, username: 'sam', ad_watched: adWatched, is_generated: 1 });
const PAGE = [design('done-1', 1), design('pending-1', 0), design('pending-2', '0'), design('done-2', '1')];
/**
 * The cast covers the fields left out. The screen takes a truthy id as logged in, so id 5 is
 * enough.
 */
const USER = { id: 5, username: 'ann', rank: 'user' } as unknown as UserRecord;

/**
 * The default is one route without params, which leaves no item pop-up to restore. Pass routes
 * with params to test a stack that was opened from an item.
 */
function navigation(routes: { params?: object }[] = [{}]) {
  const listeners: (() => void)[] = [];
  return {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      // The event name is dropped, so remove() runs all registered listeners whatever they
      // subscribed to. The returned unsubscribe does nothing, so a listener stays in the list even
      // after its effect is cleaned up.
      listeners.push(listener);
      return () => undefined;
    }),
    getState: () => ({ routes }),
    remove: () => listeners.forEach((listener) => listener()),
  };
}

/**
 * With online false no status is dispatched, so the offline case relies on the restored store
 * starting out as offline. The store must be filled before rendering, because the screen decides
 * at mount whether to close.
 */
async function store({ canSee = true, online = true, loggedIn = true } = {}): Promise<Store> {
  const { store: made } = await createRestoredStore();
  if (loggedIn) made.dispatch(setLoggedIn(USER));
  made.dispatch(setShowCarDesigner(canSee));
  if (online) made.dispatch(setCarDesignerStatus({ status: true }));
  return made;
}

async function show(element: ReactElement, made: Store) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={made}>{children}</Provider>;
  }
  render(element, { wrapper: Wrapper });
  // The empty async act lets the first request's promise resolve and its state updates flush, so
  // cards can be queried straight afterwards.
  await act(async () => undefined);
}

/**
 * React Native's FormData keeps its entries in `_parts`, while the standard class offers
 * entries(); either may be present in the test environment. Pairs come back in the order they were
 * appended, which the toEqual checks depend on.
 */
const fieldsOf = (call: unknown[]) => {
  const form = call[1] as { _parts?: [string, string][] } & FormData;
  return form._parts ?? (Array.from(form.entries()) as [string, string][]);
};
/**
 * `n` is the zero-based number of the request. Paging fields are filtered out, so a check on the
 * filter doesn't break when those change.
 */
const sentFilter = (n: number) => fieldsOf(post.mock.calls[n]).filter(([name]) => ['item', 'paint', 'type'].includes(name));
/**
 * Takes the most recent setOptions call, calls the header function and returns its element
 * unrendered. Tests then run onPress straight from the props, without a real touch. It throws if
 * the screen has set no options yet.
 */
const header = (nav: ReturnType<typeof navigation>, side: 'headerLeft' | 'headerRight') =>
  (nav.setOptions.mock.calls.at(-1)![0] as Record<string, () => { props: { onPress: () => void } }>)[side]();

beforeEach(() => {
  // mockReset also removes the previous response, so it has to be set again here. The same four
  // designs answer each request, whatever tab or page was asked for.
  post.mockReset().mockResolvedValue({ status: 200, data: { data: PAGE } } as never);
  jest.mocked(showToast).mockClear();
});

afterAll(() => post.mockRestore());

describe('the feed parameters', () => {
  // The cases are built from the tab list itself, so a tab added there is tested without a change
  // here.
  test.each(DESIGN_FEED_TABS.map((tab, index) => [index, tab.type]))('tab %i asks for "%s", keeping the filter', (index, type) => {
    expect(designFeedParams({ item: 23, paint: 'N' }, index)).toEqual({ item: 23, paint: 'N', type });
  });

  test('rows are keyed by uuid and position, so a design sent twice keeps two rows', () => {
    expect([designRowKey({ uuid: 'a' }, 0), designRowKey({ uuid: 'a' }, 3)]).toEqual(['car-design:a-0', 'car-design:a-3']);
  });
});

describe('CarDesignFeed', () => {
  test('closes itself once, at mount, for a user the designer is hidden from, asking nothing', async () => {
    const made = await store({ canSee: false });
    const nav = navigation();
    await show(<CarDesignFeed navigation={nav} />, made);
    // Access is granted after mount to prove that the first decision stands: goBack stays at one
    // call and no request goes out.
    act(() => {
      made.dispatch(setShowCarDesigner(true));
    });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });

  test('while the designer is offline: only the offline text, no tabs and no request', async () => {
    await show(<CarDesignFeed navigation={navigation()} />, await store({ online: false }));
    expect(screen.getByText('The Vendaro Car Designer is currently offline')).toBeTruthy();
    expect(screen.queryByText('Popular today')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  test('opens on "Popular today" without filter fields; designs waiting for their video draw no card', async () => {
    await show(<CarDesignFeed navigation={navigation()} />, await store());
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toMatch(/\/snapshots\/list\.php$/);
    // The exact list also proves that item and paint are absent when no filter is stored.
    expect(fieldsOf(post.mock.calls[0])).toEqual([
      ['submit', '1'],
      ['page', '1'],
      ['quantity', '20'],
      ['type', 'popular-today'],
    ]);
    expect(screen.getByTestId('design-card-done-1')).toBeTruthy();
    expect(screen.queryByTestId('design-card-pending-1')).toBeNull();
    expect(screen.queryByTestId('design-card-pending-2')).toBeNull();
  });

  test('a tab press and a stored filter each load page 1 once, with the other part kept', async () => {
    const made = await store();
    // Paint id 0 is a real choice that is sent as 'N', so it must not be dropped for being falsy.
    // The id 'any', used further down, sends no paint field.
    made.dispatch(setFeedFilter({ selectedItem: { id: '23', name: 'Octane' }, selectedPaint: { id: 0, name: 'Unpainted' } }));
    await show(<CarDesignFeed navigation={navigation()} />, made);
    expect(sentFilter(0)).toEqual([['item', '23'], ['paint', 'N'], ['type', 'popular-today']]);

    fireEvent.press(screen.getByText('Awarded'));
    await act(async () => undefined);
    // A tab change alters both the form and the refresh signal given to the list; the count of two
    // shows that this causes one load and not two.
    expect(post).toHaveBeenCalledTimes(2);
    expect(sentFilter(1)).toEqual([['item', '23'], ['paint', 'N'], ['type', 'awarded']]);
    expect(fieldsOf(post.mock.calls[1])).toContainEqual(['page', '1']);

    // The act is async so that the request started by the dispatch settles as well. Clearing both
    // choices leaves just the type, still 'awarded', which shows that the tab survives a filter
    // change.
    await act(async () => {
      made.dispatch(setFeedFilter({ selectedItem: null, selectedPaint: { id: 'any', name: 'Any' } }));
    });
    expect(post).toHaveBeenCalledTimes(3);
    expect(sentFilter(2)).toEqual([['type', 'awarded']]);
  });

  test('"New": the profile screen while logged out, the designer once logged in at the press', async () => {
    const made = await store({ loggedIn: false });
    const nav = navigation();
    await show(<CarDesignFeed navigation={nav} />, made);
    header(nav, 'headerRight').props.onPress();
    expect(nav.navigate).toHaveBeenLastCalledWith('profile', { screen: 'Profile' });
    // Logging in between two presses checks that the handler reads the login state when pressed.
    act(() => {
      made.dispatch(setLoggedIn(USER));
    });
    header(nav, 'headerRight').props.onPress();
    expect(nav.navigate).toHaveBeenLastCalledWith('CarDesignSetup');
  });

  // The boolean both sets up the store and picks the expected branch; the first column serves as
  // the test title.
  test.each([
    ['logged out: a centred long toast, and the feed stays', false],
    ['logged in: the designs tab of the bookmarks', true],
  ])('bookmarks, %s', async (_case, loggedIn) => {
    const nav = navigation();
    await show(<CarDesignFeed navigation={nav} />, await store({ loggedIn }));
    fireEvent.press(screen.getByTestId('design-feed-bookmarks'));
    if (loggedIn) {
      expect(nav.navigate).toHaveBeenCalledWith('MyBookmarks', { initialTab: 1 });
      expect(showToast).not.toHaveBeenCalled();
    } else {
      expect(showToast).toHaveBeenCalledWith('You must be logged in to view bookmarked car designs.', { position: 'center', duration: 'long' });
      expect(nav.navigate).not.toHaveBeenCalled();
    }
    // This press must follow the check that navigate was not called, as it navigates itself. The
    // filter opens whether or not the user is logged in.
    fireEvent.press(screen.getByTestId('design-feed-filter'));
    expect(nav.navigate).toHaveBeenLastCalledWith('CarDesignFeedFilter');
  });

  test('leaving a stack the item pop-up opened shows that pop-up again', async () => {
    const made = await store();
    const fromItem = { id: 77, name: 'Octane' };
    // The item sits in the params of the second route, with a first route that has none, so the
    // lookup has to cope with both.
    const nav = navigation([{}, { params: { fromItem } }]);
    await show(<CarDesignFeed navigation={nav} />, made);
    // Leaving is simulated by running the stub's listeners, inside act because they change the
    // store.
    act(() => nav.remove());
    expect(made.getState().items.itemPopup).toEqual(fromItem);
  });
});
