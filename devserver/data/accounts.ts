import { createHash, randomBytes } from 'node:crypto';

import { followCounts, isFollowing, notifiesAbout } from './follows';
import { perStore } from './perStore';
import { profileOf } from './profiles';
import { createRandom } from './random';
import type { DevStore } from './store';
import type { DevUser } from './users';

/** What the server keeps per account beyond the user list. */
export interface DevAccount {
  /** Ids of the users this user blocked. */
  blocked: Set<number>;
  pushDevices: { token: string; reactivate: boolean; deviceToken: string }[];
  privacyPolicyAccepted: number | null;
  passwordResetsSent: number;
  sitenames: Record<string, string>;
  miscdata: Record<string, unknown>;
  profileData: { followers: number; following: number; likes: number; karma: number; awards: number };
  highestRank: { tier: number };
  headerImage: string | null;
  /** Staff title, for the team page. */
  title: string | null;
}

const STAFF_TITLES: Record<string, string> = {
  admin: 'Founder',
  communityadmin: 'Community manager',
  designjudge: 'Design judge',
};

function buildAccounts(store: DevStore): Map<number, DevAccount> {
  const random = createRandom(store.seed + 7);
  const accounts = new Map<number, DevAccount>();
  for (const user of store.users) {
    const handle = user.username.toLowerCase();
    accounts.set(user.id, {
      blocked: new Set(),
      pushDevices: [],
      privacyPolicyAccepted: null,
      passwordResetsSent: 0,
      sitenames: { steam: handle, psn: `${handle}_ps`, epicusername: `${handle}.epic`, steamid: `7656119${random.int(1000000000, 9999999999)}` },
      miscdata: {
        platform: random.int(1, 5),
        stats_platform: 1,
        firstFollow: false,
        itemAlertGroupingEnabled: random.int(0, 1) === 1,
        // Read from the id, not drawn, so the other sample values stay as they were.
        itemAlertGroupingBy: user.id % 2 ? 'ALL' : 'TRADE',
        // Some windows lie outside the app's table, as older accounts' do.
        itemAlertGroupingWindowSeconds: user.id % 4 === 0 ? 45 : 300,
        designjudge: user.rank === 'designjudge',
        twitch_streaming: false,
        timezone: 'Europe/Berlin',
        timezone_hidden: false,
      },
      profileData: {
        followers: random.int(0, 500),
        following: random.int(0, 200),
        likes: random.int(0, 1000),
        karma: random.int(0, 5000),
        awards: random.int(0, 30),
      },
      highestRank: { tier: random.int(1, 22) },
      headerImage: random.int(0, 1) === 1 ? `header_${random.int(1, 9)}.jpg` : null,
      title: STAFF_TITLES[user.rank] ?? null,
    });
  }
  return accounts;
}

const accountsOf = perStore(buildAccounts);

/** The account data of a user who registered while the server runs. */
export function addAccount(store: DevStore, user: DevUser, miscdata: Record<string, unknown>): DevAccount {
  const account: DevAccount = {
    blocked: new Set(),
    pushDevices: [],
    privacyPolicyAccepted: store.privacyPolicyVersion,
    passwordResetsSent: 0,
    sitenames: {},
    miscdata,
    profileData: { followers: 0, following: 0, likes: 0, karma: 0, awards: 0 },
    highestRank: { tier: 0 },
    headerImage: null,
    title: null,
  };
  accountsOf(store).set(user.id, account);
  return account;
}

export function accountOf(store: DevStore, user: DevUser): DevAccount {
  const account = accountsOf(store).get(user.id);
  if (!account) throw new Error(`No account data for user ${user.id}`);
  return account;
}

/** The logged-in user's own record, as login and the user-data refresh send it. */
export function ownUserRecord(store: DevStore, user: DevUser, deviceToken?: string): Record<string, unknown> {
  const account = accountOf(store, user);
  const profile = profileOf(store, user);
  const record: Record<string, unknown> = {
    id: user.id,
    uuid: user.uuid,
    username: user.username,
    user_name: user.username,
    rank: user.rank,
    avatar: user.avatar,
    coinBalance: user.coinBalance,
    bio: profile.bio,
    joined: profile.joined,
    statsIdentifier: statsIdentifierOf(account),
    tqzStatsIdentifier: 'stats__',
    sitenames: profile.sitenames ?? account.sitenames,
    miscdata: { ...account.miscdata, ...profile.miscdata, firstFollow: account.miscdata.firstFollow },
    images: headerImages(store, account),
    profileData: profileCounts(store, user, account),
    highestRank: account.highestRank,
    privacyPolicyAccepted: account.privacyPolicyAccepted,
  };
  if (deviceToken) record.device_token = deviceToken;
  return record;
}

/** Another user's record as the lookup sends it, with the flags relative to the viewer. */
export function shownUserRecord(store: DevStore, user: DevUser, viewer?: DevUser): Record<string, unknown> {
  const account = accountOf(store, user);
  const profile = profileOf(store, user);
  const { firstFollow: _own, ...miscdata } = { ...account.miscdata, ...profile.miscdata };
  return {
    id: String(user.id),
    username: user.username,
    user_name: user.username,
    rank: user.rank,
    avatar: user.avatar,
    bio: profile.bio,
    joined: profile.joined,
    miscdata,
    images: headerImages(store, account),
    profileData: profileCounts(store, user, account),
    sitenames: profile.sitenames ?? account.sitenames,
    shownUserIsBlocked: viewer ? accountOf(store, viewer).blocked.has(user.id) : false,
    loggedInUserIsBlocked: viewer ? account.blocked.has(viewer.id) : false,
    isFollowed: viewer ? isFollowing(store, viewer.id, user.id) : false,
    isFollowing: viewer ? isFollowing(store, user.id, viewer.id) : false,
    notify: viewer ? notifiesAbout(store, viewer.id, user.id) : false,
    statsIdentifier: statsIdentifierOf(account),
    tqzStatsIdentifier: 'stats__',
  };
}

/** The header picture's address below the server's stand-in web host (a file name until the server listens). */
function headerImages(store: DevStore, account: DevAccount): { header_small?: string } {
  if (!account.headerImage) return {};
  const base = store.publicUrl ? `${store.publicUrl}/web/content/media/users/header/800px/` : '';
  return { header_small: `${base}${account.headerImage}` };
}

// A stats room is "stats_", the platform id (1 for Steam), "_" and the player id.
function statsIdentifierOf(account: DevAccount): string {
  return `stats_1_${account.sitenames.steamid ?? ''}`;
}

/** The sample counts with the follow graph's on top, so every follow and unfollow moves them by one. */
function profileCounts(store: DevStore, user: DevUser, account: DevAccount): DevAccount['profileData'] {
  const graph = followCounts(store, user.id);
  return { ...account.profileData, followers: account.profileData.followers + graph.followers, following: graph.following };
}

/** Changes whenever the user's own record changes; sent as "vnd-user". */
export function userDataHash(store: DevStore, user: DevUser): string {
  return createHash('sha1').update(JSON.stringify(ownUserRecord(store, user))).digest('hex');
}

/** A new session for the user; its token goes back as "vnd-device-token". */
export function openSession(user: DevUser): string {
  const token = randomBytes(20).toString('hex');
  user.deviceTokens.push(token);
  return token;
}

export function closeSession(user: DevUser, token: string): void {
  user.deviceTokens = user.deviceTokens.filter((known) => known !== token);
}

export function userByEmail(store: DevStore, email: string): DevUser | undefined {
  const wanted = email.trim().toLowerCase();
  return store.users.find((user) => user.email === wanted);
}
