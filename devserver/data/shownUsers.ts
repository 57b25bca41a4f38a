/*
 * Resolves a name or id to one person shape and builds the profile record the lookup sends, as the
 * viewer sees it. Sample accounts come before generated traders throughout: a trader is only a
 * fallback, or adds its verified and online state to the account with the same id. The lookup
 * tries the system names first, then finds a person and takes either the account's own record or
 * one put together here for a trader. Blocks and follows are read from the store on each call, so
 * a record shows their state at that moment.
 */
import { accountOf, shownUserRecord } from './accounts';
import { followCounts, isFollowing, notifiesAbout } from './follows';
import type { DevStore } from './store';
import { tradeBookOf, type DevTrader } from './trades';
import type { DevUser } from './users';

/** Anyone with a name the app can look up: a sample account or a generated trader. */
export interface DevPerson {
  id: number;
  username: string;
  rank: string;
  avatar: string;
  /**
   * An account carries no such flag of its own here: it is verified only when a trader with the
   * same id is.
   */
  verified: boolean;
  /**
   * A person has a user, a trader or both, never neither; the trader cast in `lookUpShownUser`
   * depends on that.
   */
  user?: DevUser;
  trader?: DevTrader;
}

/** The app's own account and its bot: the lookup answers them as system accounts. */
export const SYSTEM_ACCOUNT_NAMES = ['Vendaro', 'Dereva'];

export const NO_STATS = 'stats__';
/**
 * `Date.UTC` counts months from 0, so this is 14 March 2021, in seconds.
 */
const JOINED = Math.floor(Date.UTC(2021, 2, 14) / 1000);

function fromUser(store: DevStore, user: DevUser): DevPerson {
  const trader = tradeBookOf(store).tradersById.get(user.id);
  return { id: user.id, username: user.username, rank: user.rank, avatar: user.avatar, verified: trader?.verified ?? false, user, trader };
}

function fromTrader(trader: DevTrader): DevPerson {
  return { id: trader.id, username: trader.username, rank: trader.rank, avatar: trader.avatar, verified: trader.verified, trader };
}

/**
 * Ignores case for accounts and traders alike. The status of an account is not looked at, so one
 * that `everyone` leaves out is still found here.
 */
export function personByName(store: DevStore, name: string): DevPerson | undefined {
  const user = store.userByUsername(name);
  if (user) return fromUser(store, user);
  const wanted = name.toLowerCase();
  const trader = tradeBookOf(store).traders.find((each) => each.username.toLowerCase() === wanted);
  return trader ? fromTrader(trader) : undefined;
}

export function personById(store: DevStore, id: number): DevPerson | undefined {
  const user = store.users.find((each) => each.id === id);
  if (user) return fromUser(store, user);
  const trader = tradeBookOf(store).tradersById.get(id);
  return trader ? fromTrader(trader) : undefined;
}

/** Everyone the search and the lists can name, sample accounts first. */
export function everyone(store: DevStore): DevPerson[] {
  const users = store.users.filter((user) => user.status === 'active').map((user) => fromUser(store, user));
  // Ids already listed as accounts, so that a trader who shares one does not appear a second time.
  const known = new Set(users.map((person) => person.id));
  return [...users, ...tradeBookOf(store).traders.filter((trader) => !known.has(trader.id)).map(fromTrader)];
}

function hasBlocked(store: DevStore, blocker: DevPerson, blocked: DevUser): boolean {
  // Block lists belong to accounts, so a person who is only a trader has blocked nobody.
  return blocker.user ? accountOf(store, blocker.user).blocked.has(blocked.id) : false;
}

function lastSeenOf(person: DevPerson): number {
  // Seconds, between 0 and 86399 before now, and fixed per id: id 100 gives 97700 % 86400 = 11300,
  // a little over three hours ago.
  return Math.floor(Date.now() / 1000) - ((person.id * 977) % 86400);
}

/** A generated trader's record, in the shape of an account's. */
function traderRecord(store: DevStore, trader: DevTrader, viewer?: DevUser): Record<string, unknown> {
  // Only a steam id made of digits alone counts; without one the record has no site names and
  // `NO_STATS` as its identifier.
  const numericSteam = trader.steamid && /^\d+$/.test(trader.steamid) ? trader.steamid : undefined;
  const counts = followCounts(store, trader.id);
  return {
    id: String(trader.id),
    username: trader.username,
    user_name: trader.username,
    rank: trader.rank,
    avatar: trader.avatar,
    bio: trader.about ? `<p>${trader.about.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</p>` : '',
    joined: JOINED + (trader.id % 900) * 86400,
    miscdata: { platform: (trader.id % 5) + 1, timezone: trader.id % 2 === 0 ? 'America/New_York' : 'Europe/London', timezone_hidden: trader.id % 7 === 0, twitch_streaming: false },
    images: {},
    profileData: { followers: counts.followers, following: counts.following, likes: trader.id % 300, karma: trader.id % 2000, awards: trader.id % 12 },
    sitenames: numericSteam ? { steam: trader.username.toLowerCase(), steamid: numericSteam } : {},
    shownUserIsBlocked: viewer ? accountOf(store, viewer).blocked.has(trader.id) : false,
    loggedInUserIsBlocked: false,
    isFollowed: viewer ? isFollowing(store, viewer.id, trader.id) : false,
    isFollowing: viewer ? isFollowing(store, trader.id, viewer.id) : false,
    notify: viewer ? notifiesAbout(store, viewer.id, trader.id) : false,
    statsIdentifier: numericSteam ? `stats_1_${numericSteam}` : NO_STATS,
    tqzStatsIdentifier: NO_STATS,
  };
}

/** The lookup's record of a name, relative to the viewer; nothing for an unknown name. */
export function lookUpShownUser(store: DevStore, name: string, viewer?: DevUser): Record<string, unknown> | undefined {
  // Checked before the people, so a system name wins over an account or trader of the same name.
  const system = SYSTEM_ACCOUNT_NAMES.find((each) => each.toLowerCase() === name.toLowerCase());
  if (system) return { id: '-1', username: system, user_name: system, rank: 'bot', avatar: '', images: {}, profileData: {}, statsIdentifier: NO_STATS };
  const person = personByName(store, name);
  if (!person) return undefined;
  const presence = { online: person.trader?.online ?? false, lastseen: lastSeenOf(person) };
  // The cast holds because a person without a user can only have come from `fromTrader`.
  if (!person.user) return { ...traderRecord(store, person.trader as DevTrader, viewer), ...presence };
  const record = shownUserRecord(store, person.user, viewer);
  const steamid = (record.sitenames as Record<string, string> | undefined)?.steamid;
  return {
    ...record,
    ...presence,
    loggedInUserIsBlocked: viewer ? hasBlocked(store, person, viewer) : false,
    statsIdentifier: steamid && /^\d+$/.test(steamid) ? `stats_${steamid}_1` : NO_STATS,
  };
}
