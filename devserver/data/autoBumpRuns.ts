import { perStore } from './perStore';
import type { DevStore } from './store';

/** A started run lasts an hour; a user seen for the first time is half an hour into a run. */
export const RUN_SECONDS = 3600;
const FIRST_SEEN_SECONDS = 1800;

/** Each user's automatic-bump run: when it ends (ms since the epoch), 0 when stopped. */
const runsOf = perStore((): Map<number, number> => new Map());

export function autoBumpSecondsLeft(store: DevStore, userId: number, now = Date.now()): number {
  const runs = runsOf(store);
  if (!runs.has(userId)) runs.set(userId, now + FIRST_SEEN_SECONDS * 1000);
  const endsAt = runs.get(userId) ?? 0;
  return endsAt > now ? Math.round((endsAt - now) / 1000) : 0;
}

/** Starts or stops the run; answers the seconds it now has left. */
export function setAutoBumpRunning(store: DevStore, userId: number, running: boolean, now = Date.now()): number {
  runsOf(store).set(userId, running ? now + RUN_SECONDS * 1000 : 0);
  return running ? RUN_SECONDS : 0;
}
