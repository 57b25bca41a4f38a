/*
 * Checks the leading, trailing and both-edges forms of debounce against tables of call moments,
 * using Jest's fake timers. The helper replays the moments on the mocked clock and passes each
 * moment as the event, so a result tells both which call was run and when. The cancel test drives
 * the handlers directly instead.
 */
import { debounce, debounceBothEdges } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Calls the handler at each of the given moments (ms from the start) and returns what `fn` saw. */
function tapAt(moments: number[], leading: boolean | 'both', until = 3000): { event: number; at: number }[] {
  const seen: { event: number; at: number }[] = [];
  const start = Date.now();
  const record = (event: number) => seen.push({ event, at: Date.now() - start });
  const handler = leading === 'both' ? debounceBothEdges(record, 500) : debounce(record, 500, leading);
  let now = 0;
  for (const moment of moments) {
    // The moments count from the start while the clock moves by differences, so they must be in
    // ascending order: [0, 300, 700] advances by 0, 300 and 400 ms.
    jest.advanceTimersByTime(moment - now);
    now = moment;
    handler(moment);
  }
  // Runs the clock on after the last tap so that a waiting trailing call can fire: a last tap at
  // 700 runs at 1200, well before 3000.
  jest.advanceTimersByTime(until - now);
  return seen;
}

describe('debounce', () => {
  // A swallowed tap restarts the wait too. The tap at 700 comes 700 ms after the one that ran but
  // 400 ms after the tap at 300, so it is dropped; 1250 is 550 ms after 700 and acts.
  test.each([
    ['a single tap acts at once', [0], [{ event: 0, at: 0 }]],
    ['taps less than 500 ms apart act once, on the first', [0, 300, 700], [{ event: 0, at: 0 }]],
    ['a tap after the quiet period acts again', [0, 300, 700, 1250], [{ event: 0, at: 0 }, { event: 1250, at: 1250 }]],
    ['a tap exactly 500 ms after the last one acts', [0, 500], [{ event: 0, at: 0 }, { event: 500, at: 500 }]],
  ])('leading: %s', (_name, moments, expected) => {
    expect(tapAt(moments, true)).toEqual(expected);
  });

  test.each([
    ['acts once, 500 ms after the last tap, with its event', [0, 300, 700], [{ event: 700, at: 1200 }]],
    ['two bursts act twice', [0, 100, 1000], [{ event: 100, at: 600 }, { event: 1000, at: 1500 }]],
  ])('trailing: %s', (_name, moments, expected) => {
    expect(tapAt(moments, false)).toEqual(expected);
  });

  test.each([
    ['a single call runs once, at once', [0], [{ event: 0, at: 0 }]],
    ['a burst runs the first at once and the last 500 ms after it', [0, 100, 300], [{ event: 0, at: 0 }, { event: 300, at: 800 }]],
    ['a call after the quiet period starts a new series', [0, 200, 900], [{ event: 0, at: 0 }, { event: 200, at: 700 }, { event: 900, at: 900 }]],
  ])('both edges: %s', (_name, moments, expected) => {
    expect(tapAt(moments, 'both')).toEqual(expected);
  });

  test('cancel drops a pending trailing call and ends the quiet period', () => {
    const fn = jest.fn();
    const trailing = debounce(fn, 500, false);
    trailing(1);
    trailing.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();

    // Without the cancel, the second call would fall into the quiet period of the first and be
    // dropped. The trailing half left no calls on the shared mock, so the list holds just these
    // two.
    const leading = debounce(fn, 500, true);
    leading(1);
    leading.cancel();
    leading(2);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });
});
