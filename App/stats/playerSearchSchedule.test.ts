/*
 * Drives the schedule with fake timers and a request whose promises are settled by hand, so the
 * wait and the order of answers are both under control. setUp gives each test its own schedule and
 * one events array into which the four handlers write, which lets a test compare the order of
 * callbacks as well as their arguments. Answers and failures are indexed by the order in which
 * requests were sent.
 */
import type { PlayerSearchAnswer } from './playerSearch';
import { createPlayerSearchSchedule } from './playerSearchSchedule';

jest.useFakeTimers();

function setUp() {
  const answers: ((answer: PlayerSearchAnswer) => void)[] = [];
  const failures: ((error: unknown) => void)[] = [];
  const request = jest.fn(
    (_name: string, _platform: number) =>
      new Promise<PlayerSearchAnswer>((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      }),
  );
  const events: unknown[] = [];
  const schedule = createPlayerSearchSchedule({
    request,
    onAnswer: (answer) => events.push(['answer', answer.search]),
    onCleared: () => events.push(['cleared']),
    onLoading: (loading) => events.push(['loading', loading]),
    onError: (_error, current) => events.push(['error', current]),
  });
  return { request, answers, failures, events, schedule };
}

const answer = (search: string): PlayerSearchAnswer => ({ search, accounts: [] });

describe('player search schedule', () => {
  test('typing letter by letter sends one search 2000 ms after the last letter', () => {
    const { request, schedule } = setUp();
    for (const text of ['a', 'ab', 'abc']) {
      schedule.textChanged(text, 5);
      // Each 1500 ms step is shorter than the wait, and the next letter restarts the timer; after
      // 'abc' only 500 ms remain.
      jest.advanceTimersByTime(1500);
    }
    expect(request).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(request.mock.calls).toEqual([['abc', 5]]);
  });

  test('a platform change keeps the search scheduled before it, with its platform, and starts a fresh one', () => {
    const { request, schedule } = setUp();
    schedule.textChanged('first', 5);
    jest.advanceTimersByTime(1000);
    schedule.textChanged('second', 2);
    jest.advanceTimersByTime(1000);
    // 'first' was due at 2000 ms and 'second', typed at 1000 ms, is due at 3000 ms; the different
    // platform left the earlier timer running.
    expect(request.mock.calls).toEqual([['first', 5]]);
    jest.advanceTimersByTime(1000);
    expect(request.mock.calls).toEqual([
      ['first', 5],
      ['second', 2],
    ]);
  });

  test('a short name sends nothing and clears; only the newest answer shows and ends the spinner', async () => {
    const { request, answers, events, schedule } = setUp();
    schedule.textChanged('ab', 5);
    jest.advanceTimersByTime(2000);
    expect(request).not.toHaveBeenCalled();
    expect(events).toEqual([['cleared'], ['loading', false]]);
    events.length = 0;
    schedule.textChanged('older', 5);
    jest.advanceTimersByTime(2000);
    schedule.textChanged('newer', 5);
    jest.advanceTimersByTime(2000);
    // The newer request, index 1, is answered first; the awaits let its continuation run before
    // the older answer arrives, which then fails the generation check and adds no event.
    answers[1](answer('s-new'));
    await Promise.resolve();
    await Promise.resolve();
    answers[0](answer('s-old'));
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual([['loading', true], ['loading', true], ['answer', 's-new'], ['loading', false]]);
  });

  test('a failure reports whether it is still the newest; after dispose nothing runs', async () => {
    const { request, failures, events, schedule } = setUp();
    schedule.textChanged('broken', 3);
    jest.advanceTimersByTime(2000);
    failures[0](new Error('down'));
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toContainEqual(['error', true]);
    schedule.textChanged('later', 3);
    schedule.dispose();
    jest.advanceTimersByTime(5000);
    // The one call is the search for 'broken'; dispose cleared the timer of 'later'.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
