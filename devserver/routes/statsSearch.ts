import type { Router } from 'express';

import type { DevContext } from '../context';
import { searchAccounts } from '../data/playerSearch';
import { answer, optionalSession, queryText, wholeNumber } from './accountChecks';

const PLATFORMS = new Set([1, 2, 3, 4, 5]);
const MIN_LENGTH = 3;

/** The player search: game accounts by name and platform, with a fresh search id per answer. */
export function register(router: Router, ctx: DevContext): void {
  let searches = 0;
  router.get('/stats/search.php', optionalSession(ctx), (req, res) => {
    const name = queryText(req.query.user) ?? '';
    const platform = wholeNumber(req.query.platform);
    if (name.length < MIN_LENGTH || platform === undefined || !PLATFORMS.has(platform)) {
      ctx.sendMessage(res, 400, 'A name of at least 3 characters and a platform (1 to 5) are needed');
      return;
    }
    searches += 1;
    // The real service keys the accounts by its own ids; the app must not rely on their order.
    const accounts = Object.fromEntries(searchAccounts(ctx.store, name, platform).map(({ platform: _platform, ...account }, index) => [`acc${index}`, account]));
    answer(ctx, res, { data: { search: `search-${searches}`, external_accounts: accounts } });
  });
}
