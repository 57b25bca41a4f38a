/*
 * Drives the award table loader with queued answers and a hand-moved clock, so the retry wait is
 * tested without real time passing. The tests cover request sharing, the wait after an empty or
 * failed answer, and what reaches the store.
 */
import { createAwardTableLoader, EMPTY_TABLE_RETRY_MS } from './awardTableLoad';
import { SET_AWARDS } from '../../state/items';

const AWARDS = { w1: { title: { en: 'Design of the Week' }, icon: 'week' } };

/**
 * Each fetch takes the next queued answer; once the queue is empty, it resolves with no table.
 */
function setUp(answers: (() => Promise<unknown>)[]) {
  let clock = 1_000_000;
  const fetchTable = jest.fn(() => (answers.shift() ?? (() => Promise.resolve({ data: {} })))() as Promise<{ data?: { awards?: typeof AWARDS } }>);
  const loader = createAwardTableLoader(fetchTable, () => clock);
  const dispatch = jest.fn();
  return { loader, fetchTable, dispatch, advance: (ms: number) => (clock += ms) };
}

/**
 * A timer fires after pending promise callbacks, so the loader has cleared its in-flight mark by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('cards that find the table missing share one request, and a stored table ends the asking', async () => {
  const { loader, fetchTable, dispatch } = setUp([() => Promise.resolve({ data: { awards: AWARDS } })]);
  loader.ensure(null, dispatch);
  loader.ensure(null, dispatch);
  // An empty table counts as missing just like null, yet the request in flight absorbs this call.
  loader.ensure({}, dispatch);
  expect(fetchTable).toHaveBeenCalledTimes(1);
  await settle();
  expect(dispatch).toHaveBeenCalledWith({ type: SET_AWARDS, value: AWARDS });
  loader.ensure(AWARDS, dispatch);
  expect(fetchTable).toHaveBeenCalledTimes(1);
});

test.each([
  ['an empty table', () => Promise.resolve({ data: { awards: {} } })],
  ['no table', () => Promise.resolve({ data: {} })],
  ['a failure', () => Promise.reject(new Error('503'))],
])('after %s the cards wait a minute before they ask again', async (_name, answer) => {
  const { loader, fetchTable, dispatch, advance } = setUp([answer]);
  loader.ensure(null, dispatch);
  await settle();
  loader.ensure({}, dispatch);
  // At 59,999 ms the loader still refuses; one more millisecond reaches the limit and the next
  // call asks again.
  advance(EMPTY_TABLE_RETRY_MS - 1);
  loader.ensure({}, dispatch);
  expect(fetchTable).toHaveBeenCalledTimes(1);
  advance(1);
  loader.ensure({}, dispatch);
  expect(fetchTable).toHaveBeenCalledTimes(2);
});

test('a failed request leaves the table as it was', async () => {
  const { loader, dispatch } = setUp([() => Promise.reject(new Error('offline'))]);
  loader.ensure(null, dispatch);
  await settle();
  expect(dispatch).not.toHaveBeenCalled();
});
