/*
 * Answers the skill boards, the statistic boards and the playlist population from the dev store.
 * Both board routes check their query first and refuse a missing or unknown platform with 400; the
 * rows themselves come from the data modules. A well-formed request for an unknown statistic gets
 * an empty list.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import { skillLeaderboard, statisticLeaderboard, ZIPSHARD_LEADERBOARD_PLATFORM } from '../data/leaderboards';
import { statsBookOf } from '../data/playerStats';
import { populationOf } from '../data/population';
import { answer, optionalSession, wholeNumber } from './accountChecks';

const PLATFORMS = new Set([1, 2, 3, 4, 5]);

/** The leaderboards and the playlist population: open to everyone, signed in or not. */
export function register(router: Router, ctx: DevContext): void {
  router.get('/stats/leaderboards/skill.php', optionalSession(ctx), (req, res) => {
    const playlist = wholeNumber(req.query.playlist);
    const spinOff = req.query.game === 'zipshard';
    const platform = wholeNumber(req.query.platform);
    if (playlist === undefined || platform === undefined || !PLATFORMS.has(platform)) {
      ctx.sendMessage(res, 400, 'playlist and platform (1 to 5) are needed');
      return;
    }
    // Runs after the general check, so a platform such as 2, valid for the main game, gets this
    // far and is refused for the spin-off.
    if (spinOff && platform !== ZIPSHARD_LEADERBOARD_PLATFORM) {
      ctx.sendMessage(res, 400, `Zipshard leaderboards are on platform ${ZIPSHARD_LEADERBOARD_PLATFORM}`);
      return;
    }
    answer(ctx, res, { data: skillLeaderboard(ctx.store, String(playlist), platform, spinOff ? 'tqz' : 'tq') });
  });

  router.get('/stats/leaderboards/stats.php', optionalSession(ctx), (req, res) => {
    // A parameter given twice arrives as an array, not a string, and so counts as missing.
    const type = typeof req.query.type === 'string' && req.query.type !== '' ? req.query.type : undefined;
    const platform = wholeNumber(req.query.platform);
    if (type === undefined || platform === undefined || !PLATFORMS.has(platform)) {
      ctx.sendMessage(res, 400, 'type and platform (1 to 5) are needed');
      return;
    }
    const types = statsBookOf(ctx.store).data.leaderboardTypes as { id: string; name: string }[];
    // The query names the statistic by id, but the board is built by its name, so the id is looked
    // up first.
    const statistic = types.find((entry) => entry.id === type);
    answer(ctx, res, { data: statistic ? statisticLeaderboard(ctx.store, statistic.name, platform) : [] });
  });

  router.get('/playlist-population/get.php', optionalSession(ctx), (_req, res) => {
    answer(ctx, res, { data: populationOf(ctx.store) });
  });
}
