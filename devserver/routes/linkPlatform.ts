/*
 * Links a platform account to the signed-in user by redeeming the code that the platform's sign-in
 * returned.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import { isLinkablePlatform, redeemSignInCode } from '../data/platformLinks';
import type { DevUser } from '../data/users';
import { activeSession, answer, queryText } from './accountChecks';

export function register(router: Router, ctx: DevContext): void {
  // The app hands the platform's sign-in result here (its query: code, state).
  router.get('/user/linkPlatform.php', ...activeSession(ctx), (req, res) => {
    const platform = queryText(req.query.platform) ?? '';
    const code = queryText(req.query.code) ?? '';
    if (!isLinkablePlatform(platform)) {
      ctx.sendMessage(res, 400, 'Unknown platform');
      return;
    }
    // The platform is checked before this step, so a request with an unknown one never reaches the
    // redeeming and leaves its code unspent. A missing code and a refused one get the same answer.
    if (!code || !redeemSignInCode(ctx.store, ctx.sessionUser(res) as DevUser, code, platform)) {
      ctx.sendMessage(res, 400, 'The sign-in code is not valid or has been used already');
      return;
    }
    answer(ctx, res, { message: 'Account linked' });
  });
}
