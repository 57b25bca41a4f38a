/*
 * Sends the coin task list without looking at a session, and the shared progress constant only
 * when `ctx.sessionUser` finds a user, otherwise an empty object.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import { COIN_TASK_PROGRESS, COIN_TASKS } from '../data/coinTasks';
import { answer } from './accountChecks';

export function register(router: Router, ctx: DevContext): void {
  router.get('/coins/getCoinTasks.php', (_req, res) => {
    answer(ctx, res, { data: COIN_TASKS });
  });

  // Nobody signed in has made progress.
  router.get('/coins/getCoinTasksProgress.php', (_req, res) => {
    answer(ctx, res, { data: ctx.sessionUser(res) ? COIN_TASK_PROGRESS : {} });
  });
}
