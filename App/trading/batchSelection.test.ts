/*
 * Checks the helpers behind the batch sheet, from the choice between toggling and asking, through
 * rewriting the list and the selection, to reading the server's answer. The tests share the six
 * trades in SIX, so they rely on the helpers returning new arrays and records instead of changing
 * their input.
 */
import type { TradeRecord, TradeSelection } from '../state/trades';
import {
  autoBumpDecision,
  batchMessage,
  clearedSelection,
  markSelection,
  nextAutoBumpState,
  successfulIds,
  updateSelectedTrades,
  withoutTrades,
} from './batchSelection';

const record = (id: number): TradeRecord =>
  ({ id, alias: `a${id}`, ownerid: 'me', items: [], tradeitems: [], lastactivity: 0, timePosted: '2 days ago', isMarkedForAutobumping: false }) as TradeRecord;
const SIX = [1, 2, 3, 4, 5, 6].map(record);
const selectionOf = (marks: [number, boolean][]): TradeSelection => ({
  screen: 'MyTrades',
  selectedTrades: marks.map(([id, isMarkedForAutobumping]) => ({ id, alias: `a${id}`, isMarkedForAutobumping })),
});

test.each<[string, [number, boolean][], 'toggle' | 'ask']>([
  ['one trade', [[1, true]], 'toggle'],
  ['all marked', [[1, true], [2, true], [3, true]], 'toggle'],
  ['all unmarked', [[1, false], [2, false]], 'toggle'],
  ['mixed', [[1, true], [2, false], [3, false]], 'ask'],
])('automatic bump with %s: %s', (_name, marks, decision) => {
  // Each marking is compared with the first one, so a single trade always agrees with itself.
  expect(autoBumpDecision(selectionOf(marks))).toBe(decision);
});

test('the toggle sends the chosen state, else the opposite of the on-state', () => {
  expect(nextAutoBumpState(true)).toBe(false);
  expect(nextAutoBumpState(false)).toBe(true);
  // An explicit false must survive: `??` falls back to the opposite state just for null or
  // undefined.
  expect(nextAutoBumpState(false, false)).toBe(false);
});

test('a bump moves the ticked trades to the front in list order, with the new time text', () => {
  // The ticks come as 5 then 3, yet 3 leads, because the ticked trades are picked by walking the
  // list and not the selection.
  const bumped = updateSelectedTrades(SIX, selectionOf([[5, false], [3, false]]), 'timePosted', '1 second ago');
  expect(bumped.map((t) => t.id)).toEqual([3, 5, 1, 2, 4, 6]);
  expect(bumped.filter((t) => t.timePosted === '1 second ago').map((t) => t.id)).toEqual([3, 5]);
  // The source record keeps its old text, since the bumped trade is a copy.
  expect(SIX[2].timePosted).toBe('2 days ago');
});

test('a marking keeps the order and rewrites the selection too', () => {
  const selection = selectionOf([[1, true], [4, false], [6, false]]);
  const marked = updateSelectedTrades(SIX, selection, 'isMarkedForAutobumping', true);
  expect(marked.map((t) => [t.id, t.isMarkedForAutobumping])).toEqual([
    [1, true], [2, false], [3, false], [4, true], [5, false], [6, true],
  ]);
  expect(markSelection(selection, false)).toEqual({ ...selection, selectedTrades: selection.selectedTrades.map((e) => ({ ...e, isMarkedForAutobumping: false })) });
});

test('clearing carries the successful list only when given', () => {
  expect(clearedSelection()).toEqual({ screen: '', selectedTrades: [] });
  expect(clearedSelection([4, 5])).toEqual({ screen: '', selectedTrades: [], successful: [4, 5] });
});

test.each<[unknown, string]>([
  [{ message: 'Trades bumped' }, 'Trades bumped'],
  [{ message: '  ' }, 'something went wrong'],
  [{}, 'something went wrong'],
  ['<html>', 'something went wrong'],
  [undefined, 'something went wrong'],
])('batch answer %p toasts %p', (body, text) => {
  // A message of blanks counts as missing.
  expect(batchMessage(body)).toBe(text);
});

test('a partial successful list drops only those entries', () => {
  // The text '4' has to become a number, as the removal compares ids in a Set, where '4' and 4
  // differ. 'x' and null are dropped, leaving 1, 3 and 5 of the first five trades.
  const ids = successfulIds({ successful: [2, '4', 'x', null] });
  expect(ids).toEqual([2, 4]);
  expect(withoutTrades(SIX.slice(0, 5), ids).map((t) => t.id)).toEqual([1, 3, 5]);
  expect(successfulIds({ message: 'done' })).toEqual([]);
});
