/*
 * Answers a request for vault trades with what the store holds for the session's user, once the
 * active-session handlers have passed it.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import { vaultOf } from '../data/vault';
import type { DevUser } from '../data/users';
import { activeSession, answer } from './accountChecks';

export function register(router: Router, ctx: DevContext): void {
  router.get('/trading/getVaultTrades.php', ...activeSession(ctx), (_req, res) => {
    answer(ctx, res, vaultOf(ctx.store, (ctx.sessionUser(res) as DevUser).id));
  });
}
