/*
 * Answers lookups of traders from a short sample list and reports a fixed count of banned ones. A
 * lookup checks the platform first, then the name, and only then searches the list; the platform
 * plays no part in the search.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import { answer, bodyOf, optionalSession } from './accountChecks';

/** Sample entries of the scam list, found by name whatever the case. */
export const SAMPLE_LISTED: readonly { name: string; type: 'scammer' | 'other' }[] = [
  { name: 'ShadyDealer', type: 'scammer' },
  { name: 'Spambot3000', type: 'other' },
];
export const BANNED_COUNT = 4217;
export const PLATFORM_KEYS = ['steam', 'psn', 'xbox', 'nintendo', 'epic', 'discord'];

export function register(router: Router, ctx: DevContext): void {
  router.post('/trading/scamChecker.php', optionalSession(ctx), (req, res) => {
    const body = bodyOf(req.body);
    // Anything but a string becomes empty and ends in a refusal below, so trim is never called on
    // another type.
    const name = typeof body.name === 'string' ? body.name : '';
    const platform = typeof body.platform === 'string' ? body.platform : '';
    if (!PLATFORM_KEYS.includes(platform)) {
      ctx.sendMessage(res, 400, 'Choose the platform of the trader.');
      return;
    }
    if (name.trim() === '') {
      ctx.sendMessage(res, 422, 'Enter a username, gamertag, platform ID or profile link.');
      return;
    }
    const listed = SAMPLE_LISTED.find((entry) => entry.name.toLowerCase() === name.trim().toLowerCase());
    // A listed name comes back as the list spells it: " shadydealer " gives "ShadyDealer". Others
    // return trimmed.
    answer(ctx, res, { data: listed ? { type: listed.type, name: listed.name } : { type: 'clean', name: name.trim() } });
  });

  // Stands for the production API host's address, which keeps its own path in every build.
  router.get('/v2/trading/scamListData.php', (_req, res) => {
    answer(ctx, res, { data: { count: BANNED_COUNT } });
  });
}
