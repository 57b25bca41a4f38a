import { isRecord } from '../utils/isRecord';

/** The alert a task shows when tapped. */
export interface CoinTaskPopup {
  title?: string;
  description?: string;
}

/** One coin task, with the user's progress laid over it. */
export interface CoinTaskRecord {
  /** The task's key ("TASK_" and its name in upper case), set here. */
  id: string;
  title?: string;
  coins?: number;
  description?: string;
  has_progress?: boolean;
  progress?: number;
  completed_when_progress_is?: number;
  completed?: boolean;
  url?: string;
  popup?: CoinTaskPopup;
  screen?: number;
  [field: string]: unknown;
}

export interface CoinTaskLists {
  inProgress: CoinTaskRecord[];
  completed: CoinTaskRecord[];
}

export const TASK_KEY_PREFIX = 'TASK_';

const recordOr = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * The tasks answer merged with the progress answer (keyed by the task's name
 * in lower case) and split by `completed`, both lists in the tasks' key order,
 * progress entries without a task of their own last. Anything that is not a
 * record counts as no tasks or no progress.
 */
export function mergeCoinTasks(tasks: unknown, progress: unknown): CoinTaskLists {
  const merged = new Map<string, Record<string, unknown>>();
  for (const [key, task] of Object.entries(recordOr(tasks))) {
    if (isRecord(task)) merged.set(key, task);
  }
  for (const [name, entry] of Object.entries(recordOr(progress))) {
    if (!isRecord(entry)) continue;
    const key = `${TASK_KEY_PREFIX}${name.toUpperCase()}`;
    merged.set(key, { ...merged.get(key), ...entry });
  }
  const lists: CoinTaskLists = { inProgress: [], completed: [] };
  for (const [key, fields] of merged) {
    const task: CoinTaskRecord = { ...fields, id: key };
    (task.completed === true ? lists.completed : lists.inProgress).push(task);
  }
  return lists;
}

/**
 * The share of the track the fill takes, 0 to 1: nothing without both
 * numbers, and a full bar once the count reaches or passes the target.
 */
export function progressShare(progress: unknown, target: unknown): number {
  const done = Number(progress);
  const goal = Number(target);
  if (!Number.isFinite(done) || !Number.isFinite(goal) || done <= 0 || goal <= 0) return 0;
  return Math.min(1, done / goal);
}

/** Where a task's `screen` id leads. */
export interface TaskScreen {
  stack: string;
  screen: string;
}

export const TASK_SCREENS: Readonly<Record<number, TaskScreen>> = {
  1: { stack: 'profile', screen: 'Login' },
  3: { stack: 'profile', screen: 'Settings' },
  4: { stack: 'explore', screen: 'Tournaments' },
  5: { stack: 'profile', screen: 'Giveaways' },
  6: { stack: 'profile', screen: 'MyAlerts' },
  7: { stack: 'profile', screen: 'CarDesignFeed' },
  8: { stack: 'explore', screen: 'shop' },
  9: { stack: 'trading', screen: 'Trades' },
  10: { stack: 'profile', screen: 'Profile' },
};

/** Screens that honour it lead back to the coin tasks of the profile stack. */
export const TASK_BACK_TO = { stack: 'profile', screen: 'CoinTasks' } as const;

/** What a tap on a task does, in order of precedence: its address, its alert, its screen. */
export type TaskTap =
  | { kind: 'url'; url: string }
  | { kind: 'popup'; title: string; description: string }
  | { kind: 'screen'; target: TaskScreen }
  | { kind: 'unknownScreen'; screen: unknown }
  | { kind: 'none' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function taskTap(task: CoinTaskRecord): TaskTap {
  const url = text(task.url).trim();
  if (url) return { kind: 'url', url };
  if (isRecord(task.popup)) return { kind: 'popup', title: text(task.popup.title), description: text(task.popup.description) };
  if (task.screen !== undefined && task.screen !== null) {
    const target = TASK_SCREENS[Number(task.screen)];
    return target ? { kind: 'screen', target } : { kind: 'unknownScreen', screen: task.screen };
  }
  return { kind: 'none' };
}
