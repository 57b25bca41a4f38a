/*
 * Tests the rules for shop days on their own, then the whole page with a faked server call, pager,
 * card and clock. Host plays the parent screen: it holds the remembered date and the cache of
 * fetched days, which the page changes through its props. Each page test sets what fetchShopDay
 * answers, draws the page, flushes the pending promises and then reads texts, header options or
 * recorded calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { ShopDayRecord } from '../../shop/records';
import { fetchShopDay } from '../../shop/shopApi';
import { dayPages, endTimeOf, offersInMemberOrder, showsCountdowns } from '../../shop/shopDay';
import { addAction } from '../../state/actionTracker';
import { ItemShopPage, startDateOf, type FetchedDays, type ShopRouteParams } from './ItemShopPage';

// No default answer: each page test must set one before drawing, because the page calls then() on
// the result.
jest.mock('../../shop/shopApi', () => ({ fetchShopDay: jest.fn() }));
// The marker action replaces the real counting, so the number of counted actions is simply the
// number of calls.
jest.mock('../../state/actionTracker', () => ({ ...jest.requireActual('../../state/actionTracker'), addAction: jest.fn(() => ({ type: 'TEST_COUNTED_ACTION' })) }));
jest.mock('../ads/useCacheInterstitialWhenDue', () => ({ useCacheInterstitialWhenDue: () => undefined }));
// Each card becomes one line with the offer's id, which lets a test read the order of the offers
// from the texts.
jest.mock('./ItemCard', () => {
  // Mock factories are hoisted above the imports, so they fetch the modules they need themselves.
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ItemCard: ({ item }: { item: { id: string } }) => <RNText>{`offer ${item.id}`}</RNText> };
});
type MockPagerProps = { pages: ReactNode[]; initialPage: number; onPageSelected: (page: number) => void };
// The pager as its callers see it: every page drawn, and a move reported at once.
jest.mock('../../platform/pager', () => {
  // Renamed on the way in, for the same reason as in the card's mock: the factory uses its own
  // copies and not the file's imports.
  const { forwardRef: ref, useImperativeHandle: handle } = jest.requireActual<typeof import('react')>('react');
  const { View: RNView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PagerView: ref(function PagerView({ pages, initialPage, onPageSelected }: MockPagerProps, forwarded: unknown) {
      // Moving to a page reports it within the same call, without animation. No dependency list is
      // given, so the handle is renewed at each drawing and uses the current onPageSelected.
      handle(forwarded as never, () => ({ setPage: (page: number) => onPageSelected(page), setPageWithoutAnimation: () => undefined }));
      // The start page and the page count go into the test id: 'pager-at-1-of-3' means a previous,
      // a shown and a next page, with the shown one in the middle.
      return <RNView testID={`pager-at-${initialPage}-of-${pages.length}`}>{pages}</RNView>;
    }),
  };
});

const fetchDay = fetchShopDay as jest.Mock;
const counted = addAction as unknown as jest.Mock;
/**
 * Months count from 0, so this is noon UTC on 10 June 2026.
 */
const NOW = Date.UTC(2026, 5, 10, 12);
/**
 * The records carry their end times in seconds, while Date works in milliseconds.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * By default a past day whose next day is today, with the daily offers ending an hour after NOW
 * and the featured ones after 24 hours. The keys of dailyItems are out of order and one is no
 * number, to exercise the sorting.
 */
function day(date: string, fields: Partial<ShopDayRecord> = {}): ShopDayRecord {
  return {
    date,
    featuredItems: [{ id: `${date}-f`, itemid: 1 }],
    dailyItems: { 2: { id: `${date}-d2`, itemid: 2 }, x: { id: `${date}-dx`, itemid: 3 }, 1: { id: `${date}-d1`, itemid: 4 } },
    dayBefore: '2026-06-08',
    nextDay: '2026-06-10',
    nextDayIsToday: true,
    endDateFeatured: seconds(NOW + 86_400_000),
    endDateDaily: seconds(NOW + 3_600_000),
    currentDayString: `Shop of ${date}`,
    totalVotesPositive: 12,
    totalVotesNegative: 0,
    ...fields,
  };
}

/**
 * The live shop has no next day in either field, and its empty heading makes the page use the
 * translated title.
 */
const LIVE = day('2026-06-10', { nextDay: false, nextDayIsToday: false, dayBefore: '2026-06-09', currentDayString: '' });

describe('shop day rules', () => {
  it('starts from the route date, else the remembered one, else the live shop', () => {
    expect(startDateOf({ initialDate: '2026-01-02' }, '2026-01-01')).toBe('2026-01-02');
    expect(startDateOf({}, '2026-01-01')).toBe('2026-01-01');
    expect(startDateOf({ initialDate: null }, null)).toBeNull();
  });

  it.each([
    [{ dayBefore: 'a', nextDay: 'c', nextDayIsToday: false }, ['previous', 'shown', 'next']],
    [{ dayBefore: 'a', nextDay: null, nextDayIsToday: true }, ['previous', 'shown', 'next']],
    [{ dayBefore: null, nextDay: 'c', nextDayIsToday: false }, ['shown', 'next']],
    [{ dayBefore: 'a', nextDay: null, nextDayIsToday: false }, ['previous', 'shown']],
  ])('%j has the pages %j', (neighbours, pages) => {
    // The second case has no next date but still gets a next page, as the flag for today is
    // enough.
    expect(dayPages(neighbours)).toEqual(pages);
  });

  it('shows countdowns only without a next day and with both ends ahead; no number, no countdown', () => {
    expect(showsCountdowns({ nextDay: null, endFeatured: NOW + 1, endDaily: NOW + 1 }, NOW)).toBe(true);
    expect(showsCountdowns({ nextDay: 'x', endFeatured: NOW + 1, endDaily: NOW + 1 }, NOW)).toBe(false);
    // An end equal to the present moment counts as over, so one finished section hides both
    // countdowns.
    expect(showsCountdowns({ nextDay: null, endFeatured: NOW + 1, endDaily: NOW }, NOW)).toBe(false);
    // 'soon' is no number, so it yields no usable end time.
    expect(showsCountdowns({ nextDay: null, endFeatured: endTimeOf('soon'), endDaily: NOW + 1 }, NOW)).toBe(false);
  });

  it('orders keyed offers by whole-number key, then the others as received; drops entries that are no offer', () => {
    // Keys 2, x, 1 come out as 1, 2, x.
    expect(offersInMemberOrder(day('d').dailyItems).map((offer) => offer.id)).toEqual(['d-d1', 'd-d2', 'd-dx']);
    // The null entry and the one without an itemid are dropped.
    expect(offersInMemberOrder([{ id: 1, itemid: 2 }, null as never, { id: 3 } as never])).toEqual([{ id: 1, itemid: 2 }]);
    expect(offersInMemberOrder(undefined)).toEqual([]);
  });
});

describe('the daily item shop page', () => {
  let setOptions: jest.Mock;
  let persisted: (string | null)[];

  // Real state is needed here: the page selects days and fills its cache through these setters,
  // and a cached day can be found again just because the parent hands the new value back.
  function Host({ routeParams }: { routeParams: ShopRouteParams }) {
    const [dateToPersist, setDateToPersist] = useState<string | null>(null);
    const [fetchedDays, setFetchedDays] = useState<FetchedDays>({});
    return (
      <ItemShopPage
        navigation={{ navigate: jest.fn(), setOptions, setParams: jest.fn() }}
        routeParams={routeParams}
        dateToPersist={dateToPersist}
        setDateToPersist={(date: string | null) => {
          // Keeps the full sequence of remembered dates, null for the live shop included, where
          // the state alone would show the last one.
          persisted.push(date);
          setDateToPersist(date);
        }}
        fetchedDays={fetchedDays}
        setFetchedDays={setFetchedDays}
      />
    );
  }

  const store = () => legacy_createStore((state: object = { sync: {} }) => state, applyMiddleware(thunk));
  const draw = (routeParams: ShopRouteParams = {}) =>
    render(
      <Provider store={store()}>
        <Host routeParams={routeParams} />
      </Provider>,
    );
  // An empty asynchronous act lets settled promises run their handlers and React apply the
  // updates.
  const flush = () => act(async () => undefined);
  const press = async (side: 'headerLeft' | 'headerRight') => {
    // The header bar is not drawn in these tests, so the button is built from the last options the
    // page set, and its onPress is called directly. Earlier calls may hold buttons of another day.
    const options = setOptions.mock.calls.at(-1)?.[0] as Record<string, (() => { props: { onPress: () => void } }) | undefined>;
    const button = options[side]?.();
    if (!button) throw new Error(`no ${side} button`);
    await act(async () => button.props.onPress());
  };

  beforeEach(() => {
    // The clock is fixed before the page is drawn, since the countdown decision compares the end
    // times with Date.now().
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    fetchDay.mockReset();
    counted.mockClear();
    setOptions = jest.fn();
    persisted = [];
  });
  afterEach(() => jest.useRealTimers());

  it('opens the live shop with its countdowns and cards in member order, counting no action for the first load', async () => {
    fetchDay.mockResolvedValue(LIVE);
    draw();
    await flush();
    expect(fetchDay).toHaveBeenCalledWith(null);
    expect(screen.getByText("Today's item shop")).toBeTruthy();
    expect(screen.getAllByText(/^offer /).map((node) => node.props.children)).toEqual(['offer 2026-06-10-f', 'offer 2026-06-10-d1', 'offer 2026-06-10-d2', 'offer 2026-06-10-dx']);
    // Index 1 of two pages: the previous day comes first and nothing follows the shown one.
    expect(screen.getByTestId('pager-at-1-of-2')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // One hour minus the second just passed.
    expect(screen.getByText('59 minutes 59 seconds')).toBeTruthy();
    expect(counted).not.toHaveBeenCalled();
    expect(setOptions).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Item Shop', headerRight: undefined }));
  });

  it('a past day has both day buttons and no countdowns; a day seen before comes back from the cache; later loads count an action each', async () => {
    // The next day of 9 June is today, whereas 8 June names 9 June by date, so both ways of going
    // forward are covered.
    fetchDay.mockImplementation(async (date: string | null) => (date === '2026-06-09' ? day('2026-06-09', { dayBefore: '2026-06-08' }) : date === '2026-06-08' ? day('2026-06-08', { nextDayIsToday: false, nextDay: '2026-06-09' }) : LIVE));
    draw({ initialDate: '2026-06-09' });
    await flush();
    expect(screen.getByText('Shop of 2026-06-09')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/minutes/)).toBeNull();
    expect(screen.getByTestId('pager-at-1-of-3')).toBeTruthy();

    await press('headerLeft');
    await flush();
    expect(screen.getByText('Shop of 2026-06-08')).toBeTruthy();
    await press('headerRight');
    await flush();
    expect(screen.getByText('Shop of 2026-06-09')).toBeTruthy();
    // Three days were shown with two requests: going back to 9 June found it in the cache.
    expect(fetchDay.mock.calls).toEqual([['2026-06-09'], ['2026-06-08']]);
    // The first load is free; the step to 8 June and the cached return count one each.
    expect(counted).toHaveBeenCalledTimes(2);

    await press('headerRight');
    await flush();
    // The step to today asks with null and not with '2026-06-10'.
    expect(fetchDay.mock.calls.at(-1)).toEqual([null]);
    expect(screen.getByText("Today's item shop")).toBeTruthy();
    // The starting date is missing here because it was never selected by the page, just taken over
    // from the route.
    expect(persisted).toEqual(['2026-06-08', '2026-06-09', null]);
  });

  it('a refresh waits a second, empties the cache and ends on the live shop', async () => {
    fetchDay.mockImplementation(async (date: string | null) => (date ? day(date) : LIVE));
    draw({ initialDate: '2026-06-09' });
    await flush();
    const list = screen.getByTestId('item-shop-day');
    // The list is drawn without a native pull gesture, so the handler is taken from its
    // refreshControl.
    await act(async () => list.props.refreshControl.props.onRefresh());
    act(() => jest.advanceTimersByTime(999));
    // After 999 of the 1000 milliseconds the first load is still the sole request.
    expect(fetchDay).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(fetchDay.mock.calls.at(-1)).toEqual([null]);
    expect(screen.getByText("Today's item shop")).toBeTruthy();
  });

  it('"Invalid date" shows its own text; any other failure or a day without daily offers the updating text', async () => {
    // The text sits where a failed response carries its message; a plain Error, as used further
    // down, has no such response.
    fetchDay.mockRejectedValueOnce({ response: { data: { message: 'Invalid date' } } });
    const view = draw({ initialDate: '1999-01-01' });
    await flush();
    expect(screen.getByText("Invalid date selected, pull to refresh with today's date.")).toBeTruthy();
    // The first page is removed so that the second drawing starts with fresh state and its own
    // first load.
    view.unmount();
    fetchDay.mockRejectedValueOnce(new Error('The shop day came without its offers'));
    draw({ initialDate: '2026-06-09' });
    await flush();
    expect(screen.getByText('Currently updating the Torquell item shop. Please try to refresh in a minute.')).toBeTruthy();
  });
});

