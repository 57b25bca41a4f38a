import { mapUrlToRoute } from '../navigation/mapUrlToRoute';
import type { StackName } from '../navigation/routeTarget';
import type { UserRecord } from '../state/user';

/** Where a tap of the giveaway banner leads. */
export type GiveawayTarget =
  | { inCurrentStack: true; screen: string; params?: Record<string, unknown> }
  | { inCurrentStack: false; stack: StackName; screen: string; params?: Record<string, unknown>; initial?: false };

const GIVEAWAYS: GiveawayTarget = { inCurrentStack: true, screen: 'Giveaways' };

/**
 * The banner's address, when it names a screen of the app, opens that screen
 * in its own stack; in the items tab, in the items stack (or the explore
 * stack where that lacks it). Anything else opens the giveaway list.
 */
export function giveawayTarget(url: unknown, inItemsTab: boolean): GiveawayTarget {
  if (typeof url !== 'string') return GIVEAWAYS;
  const target = mapUrlToRoute(url);
  if (!target || !target.stack || !target.options.screen) return GIVEAWAYS;
  const { screen, params, initial } = target.options;
  if (inItemsTab) return { inCurrentStack: true, screen, params };
  return { inCurrentStack: false, stack: target.stack, screen, params, initial };
}

/** The user's own stats above the profile stack's first screen, as the season-reward "See all" opens them. */
export function seasonRewardStatsTarget(user: UserRecord) {
  const epicId = user.sitenames?.epicaccountid;
  return {
    screen: 'StatsMainPage',
    initial: false as const,
    params: {
      username: user.username,
      statsIdentifier: user.statsIdentifier,
      ...(epicId ? { tqzIdentifier: `stats:zipshard_5_${epicId}` } : {}),
      vndUsername: user.user_name,
      isOwnStats: true,
    },
  };
}
