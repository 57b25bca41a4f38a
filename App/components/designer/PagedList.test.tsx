/*
 * Drives the real PagedList against a fake post whose promises stay open until a test settles
 * them, so each test chooses the order in which answers arrive. Every request is recorded in
 * sending order, and the helpers answer or fail one by its index, 0 being the first load. Scroll
 * and refresh handlers are called straight from the list's props, since no real scrolling happens
 * here. Tests that wait out the quiet time switch to fake timers before drawing the list, so that
 * its timers run on the fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../api/client';
import { showAlert } from '../../platform/alert';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { PagedList, type PagedListProps } from './PagedList';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The phones' form of the scroll input unless a test takes the browser's.
const mockMovementForm = { web: false };
// Both forms are loaded for real and the flag is read at each drawing, so a test has to set it
// before it shows the list. Jest lifts this call above the imports and lets the factory use outer
// variables only when their names begin with "mock", so that prefix has to stay.
jest.mock('../../platform/scrollMovement', () => {
  const phone = jest.requireActual('../../platform/scrollMovement');
  const web = jest.requireActual('../../platform/scrollMovement.web');
  return { useScrollMovementStart: (onStart: () => void) => (mockMovementForm.web ? web : phone).useScrollMovementStart(onStart) };
});

interface Row {
  id: string;
}

/**
 * One request as sent, with the two functions that settle its promise.
 */
interface Pending {
  fields: [string, string][];
  resolve: (rows: Row[] | undefined) => void;
  reject: (error: unknown) => void;
}

/**
 * In sending order, counting from 0, while the pages asked for count from 1: after a plain first
 * load, request 1 asks for page 2.
 */
let requests: Pending[] = [];
const post = jest.spyOn(apiClient, 'post');

function rowsOf(prefix: string, count: number): Row[] {
  return Array.from({ length: count }, (_, index) => ({ id: `${prefix}${index + 1}` }));
}

/**
 * React Native's FormData keeps its pairs in _parts, while the standard one offers entries();
 * reading either keeps the tests independent of which one the test environment supplies.
 */
function fieldsOf(form: unknown): [string, string][] {
  const parts = (form as { _parts?: [string, string][] })._parts;
  return parts ?? (Array.from((form as FormData).entries()) as [string, string][]);
}

/**
 * Anything but an array gives no rows, which is how an answer without data becomes an empty page.
 */
const readRows = (data: unknown): Row[] => (Array.isArray(data) ? (data as Row[]) : []);
const BASE: PagedListProps<Row> = {
  url: 'http://api.test/snapshots/userDesigns.php',
  readRows,
  renderItem: ({ item }) => <Text>{item.id}</Text>,
  renderPlaceholder: () => <Text>loading placeholder</Text>,
  keyExtractor: (item) => `row:${item.id}`,
  sizeOf: () => 100,
  errorText: 'could not load',
  emptyText: 'nothing here',
  testID: 'paged',
  // Every row drawn, so a test reads the whole list.
  initialNumToRender: 100,
};

let store: Awaited<ReturnType<typeof createRestoredStore>>['store'];
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

function show(props: Partial<PagedListProps<Row>> = {}) {
  const view = render(<PagedList {...BASE} {...props} />, { wrapper });
  return { rerender: (next: Partial<PagedListProps<Row>>) => view.rerender(<PagedList {...BASE} {...next} />) };
}

/**
 * Settling inside an async act lets the promise callbacks and the drawing they cause finish before
 * the test goes on.
 */
async function answer(index: number, rows: Row[] | undefined) {
  await act(async () => requests[index].resolve(rows));
}
async function fail(index: number, error: unknown) {
  await act(async () => requests[index].reject(error));
}
const list = () => screen.getByTestId('paged');
/**
 * Matches only ids made by rowsOf, such as a1 or b20, so the placeholder, the empty text and the
 * end text are never counted as rows.
 */
const shownIds = () => screen.queryAllByText(/^[a-z]+\d+$/).map((node) => node.props.children as string);
const pageOf = (index: number) => requests[index].fields.find(([name]) => name === 'page')?.[1];
/**
 * Only starts or restarts the quiet time; a request can follow once the timer has run out.
 */
async function scrollToEnd() {
  act(() => list().props.onEndReached());
}
/**
 * In the phones' form this handler starts a new movement, which allows one more page request.
 */
function newMovement() {
  act(() => list().props.onMomentumScrollBegin());
}
/** Scrolls to the end and waits out the list's quiet time: the page requests sent so far. */
async function endAndWait() {
  scrollToEnd();
  await act(async () => jest.advanceTimersByTime(1000));
  return requests.length;
}

beforeAll(async () => {
  ({ store } = await createRestoredStore());
});

// Real timers are restored first, so a test that needs the fake clock has to ask for it. mockReset
// also removes the implementation, which is why it is installed again each time.
beforeEach(() => {
  jest.useRealTimers();
  requests = [];
  (showAlert as jest.Mock).mockReset();
  post.mockReset().mockImplementation(
    (_url: string, form: unknown) =>
      new Promise((resolve, reject) => {
        // Undefined rows stand for a body without a data field, which differs from a data field
        // holding an empty array.
        requests.push({ fields: fieldsOf(form), resolve: (rows) => resolve({ data: rows === undefined ? {} : { data: rows } } as never), reject });
      }) as never,
  );
});

afterAll(() => post.mockRestore());

describe('PagedList', () => {
  it('sends submit, page and quantity first, then the extra fields in their order', () => {
    show({ extraParams: { username: 'sam', 7: 'x', tab: 'new' }, pageSize: 5 });
    expect(post.mock.calls[0][0]).toBe(BASE.url);
    expect(requests[0].fields.slice(0, 3)).toEqual([
      ['submit', '1'],
      ['page', '1'],
      ['quantity', '5'],
    ]);
    // Sorted because an object lists an integer-like key such as 7 before its other keys, however
    // the literal is written; this checks which extra fields follow the fixed three.
    expect(requests[0].fields.slice(3).map(([name]) => name).sort()).toEqual(['7', 'tab', 'username']);
  });

  it('counts pages, appends, ends on a short page, then sends nothing more and shows the end text', async () => {
    jest.useFakeTimers();
    show();
    expect(screen.getByText('loading placeholder')).toBeTruthy();
    // The page size is 20 by default, so 20 rows make a full page and the list goes on; the 7 rows
    // of the next page fall short and end it at 27.
    await answer(0, rowsOf('a', 20));
    expect(shownIds()).toHaveLength(20);
    scrollToEnd();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(pageOf(1)).toBe('2');
    await answer(1, rowsOf('b', 7));
    expect(shownIds()).toHaveLength(27);
    expect(screen.getByText('End of list')).toBeTruthy();
    // With a new movement begun, the one-request-per-movement rule can't be what holds the request
    // back; only the reached end can.
    newMovement();
    scrollToEnd();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['a short first page', rowsOf('a', 3), 'a1'],
    ['no rows', [], 'nothing here'],
    ['a page without data', undefined, 'nothing here'],
  ])('%s ends the list at once', async (_case, rows, text) => {
    jest.useFakeTimers();
    show();
    // Each case brings fewer than 20 rows: 3, none, and none again because readRows turns missing
    // data into an empty array.
    await answer(0, rows);
    expect(screen.getByText(text)).toBeTruthy();
    scrollToEnd();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(requests).toHaveLength(1);
  });

  it('end-of-list signals give one request 1000 ms after the last; another needs a new scroll movement', async () => {
    jest.useFakeTimers();
    show();
    await answer(0, rowsOf('a', 20));
    scrollToEnd();
    await act(async () => jest.advanceTimersByTime(600));
    // The second signal at 600 ms restarts the wait, so nothing has been sent at 1599 ms and the
    // request goes out at 1600 ms.
    scrollToEnd();
    await act(async () => jest.advanceTimersByTime(999));
    expect(requests).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(requests).toHaveLength(2);
    await answer(1, rowsOf('b', 20));
    // The quiet time passes here too, but the movement has already had its page, so the timer's
    // handler returns without a request.
    scrollToEnd();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(requests).toHaveLength(2);
    newMovement();
    scrollToEnd();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(pageOf(2)).toBe('3');
  });

  it('pull-to-refresh sends page 1, replaces the rows and counts on from 2', async () => {
    jest.useFakeTimers();
    show();
    await answer(0, rowsOf('a', 20));
    // The handler is taken from the refreshControl element in the list's props, so no pull gesture
    // has to be imitated.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(pageOf(1)).toBe('1');
    await answer(1, rowsOf('r', 20));
    expect(shownIds()[0]).toBe('r1');
    expect(shownIds()).toHaveLength(20);
    newMovement();
    scrollToEnd();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(pageOf(2)).toBe('2');
  });

  it('a failed first request shows the Error alert and then the error text; rows loaded stay on a later failure', async () => {
    jest.useFakeTimers();
    show();
    // The alert takes its text from the message in the response body. The failure also ends the
    // placeholder, since the error text is drawn in the list's empty state.
    await fail(0, { response: { status: 500, data: { message: 'Database down' } } });
    expect(showAlert).toHaveBeenCalledWith('Error', 'Database down');
    expect(screen.getByText('could not load')).toBeTruthy();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await answer(1, rowsOf('a', 20));
    newMovement();
    scrollToEnd();
    await act(async () => jest.advanceTimersByTime(1000));
    await fail(2, new Error('Network Error'));
    expect(shownIds()).toHaveLength(20);
  });

  it('a refresh while a next page loads: the stale page is not appended to the fresh page 1', async () => {
    jest.useFakeTimers();
    show();
    await answer(0, rowsOf('a', 20));
    scrollToEnd();
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => list().props.refreshControl.props.onRefresh());
    // Request 2 is the refresh and request 1 the older page 2. Answering the refresh first makes
    // page 2 arrive late, when its id is no longer the newest, so it is dropped.
    await answer(2, rowsOf('r', 20));
    await answer(1, rowsOf('b', 20));
    expect(shownIds()).toEqual(rowsOf('r', 20).map((row) => row.id));
    newMovement();
    scrollToEnd();
    await act(async () => jest.advanceTimersByTime(1000));
    // Page 2 and not 3: the dropped answer must not move the page counter either.
    expect(pageOf(3)).toBe('2');
  });

  it('a refresh value changed during the first load starts a new first load, whose rows alone show', async () => {
    const view = show({ refreshProp: 'tab-a', extraParams: { tab: 'a' } });
    view.rerender({ refreshProp: 'tab-b', extraParams: { tab: 'b' } });
    // The second request goes out while the first is still open, and it already carries tab b
    // because the list stores the new props before its refresh effect runs.
    expect(requests).toHaveLength(2);
    expect(requests[1].fields).toContainEqual(['tab', 'b']);
    await answer(1, rowsOf('b', 3));
    await answer(0, rowsOf('a', 3));
    expect(shownIds()).toEqual(['b1', 'b2', 'b3']);
  });

  it('a new refresh value shows the placeholder again and reloads page 1', async () => {
    const view = show({ refreshProp: 0 });
    await answer(0, rowsOf('a', 20));
    view.rerender({ refreshProp: 1 });
    // The placeholder replaces the 20 rows already loaded, unlike pull-to-refresh, which keeps the
    // list on screen.
    expect(screen.getByText('loading placeholder')).toBeTruthy();
    expect(pageOf(1)).toBe('1');
    await answer(1, rowsOf('n', 2));
    expect(shownIds()).toEqual(['n1', 'n2']);
  });

  it("hands the caller's props and ref to the list, its content style replacing the list's own", async () => {
    const header = <Text>caller header</Text>;
    const ref = { current: null };
    show({ ListHeaderComponent: header, contentContainerStyle: { paddingTop: 99 }, ref });
    await answer(0, rowsOf('a', 2));
    expect(screen.getByText('caller header')).toBeTruthy();
    expect(list().props.contentContainerStyle).toEqual({ paddingTop: 99 });
    // The ref is filled only once the list replaces the placeholder, so it can be checked only
    // after the first answer.
    expect(ref.current).not.toBeNull();
  });

  it.each([
    ['a drag begins', 'onScrollBeginDrag'],
    ['the list begins to glide after a flick', 'onMomentumScrollBegin'],
  ])('on phones a new movement starts when %s', async (_case, handler) => {
    jest.useFakeTimers();
    show();
    await answer(0, rowsOf('a', 20));
    // The first page request needs no movement, because none has been used up yet. The next wait
    // stays at 2 until the handler under test reports a movement, and then the count reaches 3.
    expect(await endAndWait()).toBe(2);
    await answer(1, rowsOf('b', 20));
    expect(await endAndWait()).toBe(2);
    act(() => list().props[handler]({ nativeEvent: {} }));
    expect(await endAndWait()).toBe(3);
  });

  describe('in the browser', () => {
    // The flag is set before each drawing here and put back afterwards, so tests outside this
    // group keep the phones' form.
    beforeEach(() => {
      mockMovementForm.web = true;
    });
    afterEach(() => {
      mockMovementForm.web = false;
    });
    const reportScroll = (y: number) => act(() => list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 400, height: 800 }, contentSize: { width: 400, height: 4000 } }, timeStamp: Date.now() }));

    // Scroll positions can change without the user doing anything, so after a 2000 ms pause two
    // reported positions must leave the count at 2; the touch that follows raises it to 3.
    it('scrolls after a long pause (an arriving page drawn, a stalled frame) start no movement', async () => {
      jest.useFakeTimers();
      show();
      await answer(0, rowsOf('a', 20));
      act(() => list().props.onTouchStart?.());
      expect(await endAndWait()).toBe(2);
      await answer(1, rowsOf('b', 20));
      await act(async () => jest.advanceTimersByTime(2000));
      reportScroll(1800);
      reportScroll(2400);
      expect(await endAndWait()).toBe(2);
      act(() => list().props.onTouchStart());
      expect(await endAndWait()).toBe(3);
    });

    // Each input is sent after the current movement has used up its page, so the third request can
    // only come from that input.
    it.each([
      ['a finger on the list', () => list().props.onTouchStart()],
      ['a mouse press on the list', () => list().props.onPointerDown()],
      ['a wheel turned after a rest', () => list().props.onWheel({ timeStamp: 5000 })],
      ['a key pressed', () => list().props.onKeyDown({ repeat: false })],
    ])('%s starts a new movement', async (_case, input) => {
      jest.useFakeTimers();
      show();
      await answer(0, rowsOf('a', 20));
      expect(await endAndWait()).toBe(2);
      await answer(1, rowsOf('b', 20));
      act(input);
      expect(await endAndWait()).toBe(3);
    });

    it('wheel events close together and a held key are one movement', async () => {
      jest.useFakeTimers();
      show();
      await answer(0, rowsOf('a', 20));
      act(() => list().props.onWheel({ timeStamp: 1000 }));
      expect(await endAndWait()).toBe(2);
      await answer(1, rowsOf('b', 20));
      // The gaps are 250, 250 and 290 ms, each measured from the event before, so they continue
      // one movement though 790 ms pass in all. The later event at 2100 comes after 310 ms and
      // starts a new one. These times come from the events, not from the fake clock.
      for (const timeStamp of [1250, 1500, 1790]) act(() => list().props.onWheel({ timeStamp }));
      act(() => list().props.onKeyDown({ repeat: true }));
      expect(await endAndWait()).toBe(2);
      act(() => list().props.onWheel({ timeStamp: 2100 }));
      expect(await endAndWait()).toBe(3);
    });
  });
});
