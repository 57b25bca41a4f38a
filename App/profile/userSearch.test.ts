/*
 * Checks the parsing of search answers and the timing of a search that follows typing. Fake timers
 * drive the 500 ms wait, while the mocked request hands out promises that each test settles by
 * hand. That lets answers arrive late, out of order or as failures, and shows which of them still
 * reach the handlers.
 */
import { createUserSearch, parseFoundUsers, type FoundUser } from './userSearch';

describe('the found users of an answer', () => {
  test.each([
    ['a list', { users: [{ username: 'NeonFox', avatar: 'a.png' }, { username: '' }, 'junk'] }, [{ username: 'NeonFox', avatar: 'a.png' }]],
    ['an empty list', { users: [] }, []],
    ['no users', {}, []],
    ['users of another kind', { users: 'none' }, []],
    ['a null list', { users: null }, null],
    ['no record', 'oops', []],
  ])('%s', (_case, body, expected) => {
    // Null and an empty list must stay distinct: null means no search was made, an empty list that
    // nobody was found.
    expect(parseFoundUsers(body)).toEqual(expected);
  });
});

describe('searching as the user types', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    // Requests are kept in the order they were sent, so `answers[0]` belongs to the first search
    // of a test whichever is settled first.
    const answers: { query: string; resolve: (users: FoundUser[] | null) => void; reject: (error: unknown) => void }[] = [];
    const handlers = {
      request: jest.fn(
        (query: string) =>
          new Promise<FoundUser[] | null>((resolve, reject) => {
            answers.push({ query, resolve, reject });
          }),
      ),
      onResults: jest.fn(),
      onLoading: jest.fn(),
      onError: jest.fn(),
    };
    return { search: createUserSearch(handlers), handlers, answers };
  }

  test('a text longer than any user name searches its start, never half a character', async () => {
    const { search, handlers } = setUp();
    // The limit counts UTF-16 units and the car takes two. After 23 letters it would end at unit
    // 25, past the limit of 24, so it is dropped whole; after 22 letters it ends exactly at 24 and
    // stays.
    search.textChanged(`${'x'.repeat(23)}🚗${'y'.repeat(3000)}`);
    jest.advanceTimersByTime(500);
    expect(handlers.request).toHaveBeenCalledWith('x'.repeat(23));
    search.textChanged(`${'z'.repeat(22)}🚗${'y'.repeat(3000)}`);
    jest.advanceTimersByTime(500);
    expect(handlers.request).toHaveBeenLastCalledWith(`${'z'.repeat(22)}🚗`);
  });

  test('one request for the whole text, 500 ms after the last change', async () => {
    const { search, handlers, answers } = setUp();
    for (const text of ['N', 'Ne', 'Neo', 'Neon', 'NeonF', 'NeonFo']) {
      search.textChanged(text);
      // Each pause is shorter than the wait, so the next change restarts the timer before it
      // fires.
      jest.advanceTimersByTime(300);
    }
    expect(handlers.request).not.toHaveBeenCalled();
    // 300 ms have already passed since the last change, so these 200 complete the 500.
    jest.advanceTimersByTime(200);
    expect(handlers.request).toHaveBeenCalledTimes(1);
    expect(handlers.request).toHaveBeenCalledWith('NeonFo');
    expect(handlers.onLoading).toHaveBeenLastCalledWith(true);
    answers[0].resolve([{ username: 'NeonFox' }]);
    // Advancing the fake clock does not settle promises. These turns let the awaited request
    // resume and its final loading call run before the handlers are checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(handlers.onResults).toHaveBeenLastCalledWith([{ username: 'NeonFox' }]);
    expect(handlers.onLoading).toHaveBeenLastCalledWith(false);
  });

  test.each([['Ne'], ['']])('a text of %p sends nothing and clears the list', (text) => {
    const { search, handlers } = setUp();
    search.textChanged(text);
    jest.advanceTimersByTime(500);
    // The wait still applies to a short text; when it ends, the list is cleared without a request.
    expect(handlers.request).not.toHaveBeenCalled();
    expect(handlers.onResults).toHaveBeenCalledWith(null);
    expect(handlers.onLoading).toHaveBeenLastCalledWith(false);
  });

  test('an answer overtaken by a newer text, or by a too-short one, is dropped', async () => {
    const { search, handlers, answers } = setUp();
    search.textChanged('Neon');
    jest.advanceTimersByTime(500);
    search.textChanged('Frost');
    jest.advanceTimersByTime(500);
    // The newer search answers first, then the older one, whose generation no longer matches. The
    // single recorded call below proves that the late answer was dropped, not merely overwritten.
    answers[1].resolve([{ username: 'FrostHawk' }]);
    answers[0].resolve([{ username: 'NeonFox' }]);
    await Promise.resolve();
    await Promise.resolve();
    expect(handlers.onResults.mock.calls).toEqual([[[{ username: 'FrostHawk' }]]]);

    search.textChanged('Iron');
    jest.advanceTimersByTime(500);
    // A text that is too short still counts as a new generation, which is what makes the pending
    // answer for "Iron" stale.
    search.textChanged('Ir');
    jest.advanceTimersByTime(500);
    answers[2].resolve([{ username: 'IronOtter' }]);
    await Promise.resolve();
    await Promise.resolve();
    expect(handlers.onResults).toHaveBeenLastCalledWith(null);
    expect(handlers.onLoading).toHaveBeenLastCalledWith(false);
  });

  test('a failure reaches the error handler, marked stale once a newer search has started', async () => {
    const { search, handlers, answers } = setUp();
    search.textChanged('Neon');
    jest.advanceTimersByTime(500);
    answers[0].reject(new Error('down'));
    await Promise.resolve();
    await Promise.resolve();
    // No newer search has started, so the failure counts as current, and the list is left as it
    // was.
    expect(handlers.onError).toHaveBeenLastCalledWith(expect.any(Error), true);
    expect(handlers.onResults).not.toHaveBeenCalled();

    search.textChanged('Frost');
    jest.advanceTimersByTime(500);
    search.textChanged('Frosty');
    jest.advanceTimersByTime(500);
    // Unlike a stale result, a stale failure is still reported; the false flag lets the handler
    // decide what to do with it.
    answers[1].reject(new Error('late'));
    await Promise.resolve();
    await Promise.resolve();
    expect(handlers.onError).toHaveBeenLastCalledWith(expect.any(Error), false);
  });

  test('nothing is searched once the screen has gone', () => {
    const { search, handlers } = setUp();
    search.textChanged('Neon');
    search.dispose();
    jest.advanceTimersByTime(1000);
    expect(handlers.request).not.toHaveBeenCalled();
  });
});
