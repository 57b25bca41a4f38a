/*
 * Checks how coin tasks are merged with the user's progress, how far the progress bar fills, and
 * what a tap on a task leads to. The merge tests share one set of tasks and vary the progress laid
 * over it. Malformed input is expected to count as nothing, not to throw.
 */
import { mergeCoinTasks, progressShare, taskTap, TASK_SCREENS, type CoinTaskRecord } from './coinTasks';

/**
 * Only the login task starts completed, so any other task in the completed list was moved there by
 * its progress.
 */
const TASKS = {
  TASK_FIRST_TRADE: { title: 'Post a trade', coins: 10, has_progress: false, completed: false },
  TASK_COMMENTS: { title: 'Write comments', coins: 5, has_progress: true, progress: 0, completed_when_progress_is: 10, completed: false },
  TASK_LOGIN: { title: 'Log in', coins: 1, completed: true },
};

describe('merging the tasks with the progress', () => {
  it('lays progress over the task named in upper case, keeps the others, and splits in key order', () => {
    // "comments" becomes TASK_COMMENTS, where progress 3 replaces the task's own 0 while the title
    // stays.
    const { inProgress, completed } = mergeCoinTasks(TASKS, { comments: { progress: 3 }, first_trade: { completed: true } });
    expect(inProgress.map((task) => task.id)).toEqual(['TASK_COMMENTS']);
    expect(inProgress[0]).toMatchObject({ title: 'Write comments', progress: 3, completed_when_progress_is: 10 });
    // Setting a key that a Map already holds keeps its place, so the tasks' order wins over the
    // order of the progress entries.
    expect(completed.map((task) => task.id)).toEqual(['TASK_FIRST_TRADE', 'TASK_LOGIN']);
    expect(completed[0]).toMatchObject({ title: 'Post a trade', coins: 10, completed: true });
  });

  it('makes a progress entry without a task an entry of its own, last', () => {
    const { inProgress } = mergeCoinTasks(TASKS, { new_one: { progress: 1 } });
    expect(inProgress.map((task) => task.id)).toEqual(['TASK_FIRST_TRADE', 'TASK_COMMENTS', 'TASK_NEW_ONE']);
    // Without a `completed` field the entry counts as in progress; only a literal true moves it.
    expect(inProgress[2]).toEqual({ id: 'TASK_NEW_ONE', progress: 1 });
  });

  // A list must not be read by its indexes, or the login task would turn up under the key "0".
  it.each([
    ['null answers', null, null],
    ['lists', [TASKS.TASK_LOGIN], []],
    ['texts', 'tasks', 'progress'],
  ])('counts %s as nothing', (_name, tasks, progress) => {
    expect(mergeCoinTasks(tasks, progress)).toEqual({ inProgress: [], completed: [] });
  });

  it('skips entries that are not records', () => {
    // The null entry is aimed at TASK_B, which must come through unchanged.
    const { inProgress } = mergeCoinTasks({ TASK_A: 'x', TASK_B: { title: 'B' } }, { a: 5, b: null });
    expect(inProgress).toEqual([{ id: 'TASK_B', title: 'B' }]);
  });
});

describe('the progress bar fill', () => {
  // A zero target must not divide, 25 of 10 stops at 1, a negative count fills nothing, and
  // numeric text is converted.
  it.each([
    [3, 10, 0.3],
    [0, 10, 0],
    [5, 0, 0],
    [undefined, 10, 0],
    [4, undefined, 0],
    [10, 10, 1],
    [25, 10, 1],
    [-2, 10, 0],
    ['4', '8', 0.5],
  ])('%p of %p fills %p', (progress, target, share) => {
    expect(progressShare(progress, target)).toBeCloseTo(share);
  });
});

describe('a tap on a task', () => {
  const task = (fields: Partial<CoinTaskRecord>): CoinTaskRecord => ({ id: 'TASK_X', ...fields });
  // Most rows pair a field with a lower-ranked one to show which wins. Id 2 has no entry in the
  // table, so it is reported as unknown, not as nothing to follow.
  it.each([
    ['the address wins over the alert', { url: 'vendaro://tournaments', popup: { title: 'T', description: 'D' } }, { kind: 'url', url: 'vendaro://tournaments' }],
    ['the alert wins over the screen', { popup: { title: 'T', description: 'D' }, screen: 6 }, { kind: 'popup', title: 'T', description: 'D' }],
    ['a blank address does not count', { url: '  ', screen: 9 }, { kind: 'screen', target: { stack: 'trading', screen: 'Trades' } }],
    ['a screen id as text is looked up', { screen: '6' as unknown as number }, { kind: 'screen', target: { stack: 'profile', screen: 'MyAlerts' } }],
    ['an id outside the table', { screen: 2 }, { kind: 'unknownScreen', screen: 2 }],
    ['nothing to follow', {}, { kind: 'none' }],
  ])('%s', (_name, fields, expected) => {
    expect(taskTap(task(fields))).toEqual(expected);
  });

  it('has the table of screen ids', () => {
    // Compares the whole table, so an id that is added, dropped or redirected fails here.
    expect(Object.fromEntries(Object.entries(TASK_SCREENS).map(([id, target]) => [id, `${target.stack}/${target.screen}`]))).toEqual({
      1: 'profile/Login',
      3: 'profile/Settings',
      4: 'explore/Tournaments',
      5: 'profile/Giveaways',
      6: 'profile/MyAlerts',
      7: 'profile/CarDesignFeed',
      8: 'explore/shop',
      9: 'trading/Trades',
      10: 'profile/Profile',
    });
  });
});
