import type { UserStatsSnapshot, PlaylistRankHistory } from '../state/stats';
import type { UserRecord } from '../state/user';
import type { PlayerSearchAnswer } from './playerSearch';
import { isRecord } from '../utils/isRecord';

/** Who the stats home shows its own sections for. */
export interface HomeViewer {
  loggedIn: boolean;
  /** A game account is linked for stats. */
  linked: boolean;
}

export function homeViewer(user: UserRecord | null | undefined | false): HomeViewer {
  const loggedIn = Boolean(user && user.id !== undefined && user.id !== null);
  const statsPlatform = user ? user.miscdata?.stats_platform : undefined;
  const linked = loggedIn && statsPlatform !== undefined && statsPlatform !== null && String(statsPlatform) !== '';
  return { loggedIn, linked };
}

export type HomeSection =
  | 'reward'
  | 'rewardPlaceholder'
  | 'highestRank'
  | 'highestRankPlaceholder'
  | 'skillLeaderboards'
  | 'statisticLeaderboards';

export interface HomeSectionInput {
  viewer: HomeViewer;
  isTqz: boolean;
  /** The game's own snapshot: the reward section looks at it whichever game is chosen. */
  gameSnapshot: UserStatsSnapshot | null;
  tqzSnapshot: UserStatsSnapshot | null;
  /** The playlist ranks of the latest own fetch, or null. */
  ownRanks: Record<string, PlaylistRankHistory> | null;
}

const namesPlaylist = (snapshot: UserStatsSnapshot | null): boolean => {
  const playlist = snapshot?.highestRank?.playlist;
  return playlist !== undefined && playlist !== null && playlist !== '';
};

/** The sections of the stats home's body, in their order. */
export function homeSections({ viewer, isTqz, gameSnapshot, tqzSnapshot, ownRanks }: HomeSectionInput): HomeSection[] {
  const sections: HomeSection[] = [];
  const own = viewer.loggedIn && viewer.linked;
  if (own) {
    sections.push(gameSnapshot ? 'reward' : 'rewardPlaceholder');
    if (!isTqz && gameSnapshot && namesPlaylist(gameSnapshot) && ownRanks) sections.push('highestRank');
    else if (isTqz && namesPlaylist(tqzSnapshot)) sections.push('highestRank');
    else if (!gameSnapshot && !ownRanks) sections.push('highestRankPlaceholder');
  }
  sections.push('skillLeaderboards');
  if (!isTqz) sections.push('statisticLeaderboards');
  return sections;
}

/** The own stats as the home's links open them. */
export function ownStatsParams(user: UserRecord, isTqz: boolean): Record<string, unknown> {
  const epicId = isRecord(user.sitenames) ? user.sitenames.epicaccountid : undefined;
  return {
    username: user.username,
    fromTqz: isTqz,
    statsIdentifier: user.statsIdentifier,
    tqzIdentifier: typeof epicId === 'string' && epicId !== '' ? `stats:zipshard_5_${epicId}` : undefined,
  };
}

/** Where a link's look-up goes: the first account found, or nowhere. */
export function lookUpTarget(answer: PlayerSearchAnswer, platform: number): Record<string, unknown> | null {
  const hit = answer.accounts[0];
  if (!hit) return null;
  const linked = typeof hit.vnd_username === 'string' && hit.vnd_username !== '';
  return {
    username: linked ? hit.vnd_username : hit.display_name,
    isExternal: !linked,
    statsIdentifier: hit.identifier,
    searchUuid: answer.search,
    platform,
  };
}

/** The user's highest rank drawn as the card's latest point. */
export function highestRankHistory(snapshot: UserStatsSnapshot): PlaylistRankHistory {
  const highest = snapshot.highestRank;
  return { allTimestamps: [], latestTimestamp: highest ? { ...highest, fetchTimestamp: '', mmrChange: 0 } : undefined };
}
