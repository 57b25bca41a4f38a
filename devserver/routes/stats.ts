/*
 * Answers the stats calls from the store's stats book. Lookups by name are answered straight from
 * the book, while a refresh has two stages: the request gets only the time of the next allowed
 * refresh, and the new stats follow later as a stats_update event in the socket room the request
 * named. The client must therefore have joined that room before the push goes out.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import { playerByName, playerByRoom, playerStatsAnswer, refreshPlayer, statsBookOf, type Game } from '../data/playerStats';
import { tradeBookOf } from '../data/trades';
import { answer, bodyOf, fieldText, optionalSession, queryText } from './accountChecks';

/** How long a refresh takes before its update is pushed into the player's room. */
export const REFRESH_PUSH_MS = 1200;
/** The next refresh a refresh answer allows, from now. */
const NEXT_REFRESH_SECONDS = 30;

/**
 * A missing or unknown game falls back to 'tq', so it never fails a request.
 */
const gameOf = (value: unknown): Game => (value === 'zipshard' ? 'tqz' : 'tq');

export function register(router: Router, ctx: DevContext): void {
  router.get('/stats/data.php', (_req, res) => {
    answer(ctx, res, { data: { ...statsBookOf(ctx.store).data, titles: tradeBookOf(ctx.store).titles } });
  });

  router.get('/stats/user.php', optionalSession(ctx), (req, res) => {
    const name = queryText(req.query.user) ?? '';
    answer(ctx, res, playerStatsAnswer(playerByName(ctx.store, name, false), gameOf(req.query.game)));
  });

  router.get('/stats/external.php', optionalSession(ctx), (req, res) => {
    const name = queryText(req.query.username) ?? '';
    answer(ctx, res, playerStatsAnswer(playerByName(ctx.store, name, true), gameOf(req.query.game)));
  });

  router.post('/stats/refresh.php', optionalSession(ctx), (req, res) => {
    const body = bodyOf(req.body);
    const username = fieldText(body.username);
    const room = fieldText(body.identifier);
    const platform = Number(fieldText(body.platform));
    if (username === '' || room === '' || !Number.isInteger(platform)) {
      ctx.sendMessage(res, 400, 'username, platform and identifier are needed');
      return;
    }
    const player = playerByRoom(ctx.store, room);
    // The room finds the player and the name must then agree, ignoring case. A mismatch gets the
    // same 404 as an unknown room.
    if (!player || player.name.toLowerCase() !== username.toLowerCase()) {
      ctx.sendMessage(res, 404, 'No such player');
      return;
    }
    const game = gameOf(body.game);
    const now = Math.floor(Date.now() / 1000);
    answer(ctx, res, { updateIn: now + NEXT_REFRESH_SECONDS });
    // unref keeps a pending push from holding the process open at shutdown.
    setTimeout(() => {
      // The switches are read when the timer fires, so a change made within the 1200 ms still
      // counts. statsPushUpdateIn wins over statsPush, and refreshPlayer runs only when both are
      // null.
      const { statsPush, statsPushUpdateIn } = ctx.control.get();
      let message: Record<string, unknown>;
      if (statsPushUpdateIn !== null) message = { id: room, updateIn: Math.floor(Date.now() / 1000) + statsPushUpdateIn };
      else if (statsPush !== null) message = { id: room, statsData: { status: statsPush } };
      else {
        const statsData = refreshPlayer(player, game);
        message = { id: room, statsData, highestRank: statsData.highest_rank };
      }
      ctx.sockets.io.to(room).emit('stats_update', message);
    }, REFRESH_PUSH_MS).unref?.();
  });
}
