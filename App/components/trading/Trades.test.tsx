/*
 * Tests the feed screen against a real store with the page request replaced by a mock. Each test
 * queues the server's answers before rendering, because the screen asks for its first page as it
 * mounts, and then counts the calls or looks at the texts shown. The paging test moves fake timers
 * by hand to step through the quiet time between an end report and its request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchTradesPage, type TradesPage } from '../../trading/tradesApi';
import { setLoggedIn } from '../../state/user';
import { setTradingStatus } from '../../state/sync';
import { Trades } from './Trades';
import { renderWithStore, VIEWER } from './testing/renderWithStore';

// Only the page request is replaced; the module's other exports stay real, so the store code that
// uses them runs as usual.
jest.mock('../../trading/tradesApi', () => ({ ...jest.requireActual('../../trading/tradesApi'), fetchTradesPage: jest.fn() }));
jest.mock('../../state/items', () => ({ ...jest.requireActual('../../state/items'), getAllItems: jest.fn(() => () => Promise.resolve()) }));
jest.mock('../../navigation/NavigationService', () => ({ push: jest.fn(), navigate: jest.fn() }));

const fetchPage = fetchTradesPage as jest.MockedFunction<typeof fetchTradesPage>;
const navigation = { setOptions: jest.fn(), setParams: jest.fn() };

/**
 * Keeps counting across tests, so no two generated trades share an id and cards of one page cannot
 * merge with those of another.
 */
let nextId = 1;
function page(count: number, extra: Partial<TradesPage> = {}): TradesPage {
  const trades = Array.from({ length: count }, () => {
    const id = nextId++;
    // A later id gets an older activity: id 1 gives 999 and id 2 gives 998, so the trades come
    // newest first.
    return { id, alias: `t${id}`, ownerid: `owner${id}`, lastactivity: 1000 - id, platform: 2, items: [], tradeitems: [] };
  });
  // `extra` is spread last, so a test can override the cursor or mark the page as the last one.
  return { trades, lastTrades: 'cursor', timestamp: 1, lessThanRequested: false, ...extra };
}

async function showFeed(first: TradesPage, prepare?: Parameters<typeof renderWithStore>[1]) {
  fetchPage.mockResolvedValueOnce(first);
  const rendered = await renderWithStore(<Trades navigation={navigation} />, prepare);
  // The empty act lets the resolved promise and the updates it causes settle before the test looks
  // at the screen.
  await act(async () => undefined);
  return rendered;
}

afterEach(() => {
  jest.useRealTimers();
  // A reset also drops queued answers and standing implementations, which clearing the calls alone
  // would leave for the next test.
  fetchPage.mockReset();
});

describe('Trades', () => {
  it.each([
    ['12345', 'Found in 12.3k user inventories'],
    [0, null],
    [undefined, null],
  ])('inventory count %j shows %j', async (inventoryCount, text) => {
    await showFeed(page(3, { inventoryCount }));
    // Checks the header itself as well as its text, so an empty header for a count of 0 would fail
    // too.
    expect(screen.queryByTestId('inventory-count-header') !== null).toBe(text !== null);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('end reports within a second send one request; the next waits for a new fling; none after the end of the list', async () => {
    await showFeed(page(3));
    // Switched on only after the first page has settled, so the mount runs on real timers.
    jest.useFakeTimers();
    const list = () => screen.getByTestId('trades-list');
    const reachEnd = async () => {
      fireEvent(list(), 'endReached');
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
    };
    // The reports come at 0 and 400 ms. The second restarts the wait, so the request goes out at
    // 1400 ms, within the 1800 ms that pass here. With the first page that makes two calls.
    fetchPage.mockResolvedValue(page(2));
    await reachEnd();
    await reachEnd();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(fetchPage).toHaveBeenCalledTimes(2);
    // The next page must be asked with the cursor and timestamp of the page before it.
    expect(fetchPage.mock.calls[1][1]).toEqual({ lastTrades: 'cursor', timestamp: 1 });

    // No fling has begun since the last request, so this report is dropped although the full wait
    // passes.
    await reachEnd();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(fetchPage).toHaveBeenCalledTimes(2);

    // The fling re-arms paging, and this answer marks the end of the list, so the last fling below
    // must leave the count at three.
    fetchPage.mockResolvedValue(page(1, { lessThanRequested: true }));
    fireEvent(list(), 'momentumScrollBegin');
    await reachEnd();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(fetchPage).toHaveBeenCalledTimes(3);
    expect(screen.getByText('End of list')).toBeTruthy();

    fireEvent(list(), 'momentumScrollBegin');
    await reachEnd();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(fetchPage).toHaveBeenCalledTimes(3);
  });

  it('logged out there is no pool pill; logged in "Following" loads its first page once', async () => {
    await showFeed(page(2));
    expect(screen.queryByText('Following')).toBeNull();

    await showFeed(page(2), (store) => {
      store.dispatch(setLoggedIn(VIEWER));
    });
    // Counted after the mount's own load, so the difference holds just the requests caused by the
    // pool change.
    const before = fetchPage.mock.calls.length;
    fetchPage.mockResolvedValueOnce(page(1));
    await act(async () => {
      fireEvent.press(screen.getAllByText('Following')[0]);
    });
    expect(fetchPage.mock.calls.length - before).toBe(1);
    expect(fetchPage.mock.calls[fetchPage.mock.calls.length - 1][0]).toMatchObject({ filterPool: 'F' });
  });

  it('a failed feed shows the error page; trading switched off shows only the offline page', async () => {
    fetchPage.mockRejectedValueOnce(new Error('offline'));
    const { store } = await renderWithStore(<Trades navigation={navigation} />);
    await act(async () => undefined);
    expect(screen.getByText('Error retrieving Trades - Please try again later')).toBeTruthy();
    // The feed's error is still in the store at this point, so this also proves that the offline
    // page takes precedence over the error page.
    await act(async () => {
      store.dispatch(setTradingStatus({ status: false, headline: 'Trading is paused' }));
    });
    expect(screen.getByText('Trading is paused')).toBeTruthy();
    expect(screen.queryByText('Error retrieving Trades - Please try again later')).toBeNull();
  });
});
