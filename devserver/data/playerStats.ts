/*
 * Generates repeatable player statistics for a store and serves them by name or room.
 * buildStatsBook lays out the rating bands of each playlist, then walks a random rating through
 * them for app users and outside players, and derives the history and highest rank from that walk.
 * The book is built at first use and shared afterwards, so what refreshPlayer writes into a player
 * shows in later answers. The draws come from one seeded stream, which makes their order part of
 * the result.
 */
import { accountOf } from './accounts';
import { perStore } from './perStore';
import { profileOf } from './profiles';
import { createRandom, type Random } from './random';
import { referenceOf } from './reference';
import type { DevStore } from './store';
import type { DevUser } from './users';

// The stats a stats service would keep per player, generated from the seed:
// rank tables and distributions, and a rank history, career, reward and
// match history for every sample account and a few outside accounts.

export const STATS_SEASON = 14;
export const TQZ_SEASON = 3;
export const REFRESH_TIMEOUT = 600;
export const TQZ_REFRESH_TIMEOUT = 900;
/**
 * Generated times count back from this fixed instant, not the clock, so the same draws keep the
 * same timestamps. Date.UTC counts months from 0, so 11 is December.
 */
const NOW = Math.floor(Date.UTC(2026, 11, 1) / 1000);
const DAY = 86400;

const GROUPS = ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Champion', 'Grand Champion'];
const NUMERALS = ['I', 'II', 'III'];
const ZIPSHARD_NAMES = ['Unranked', 'Rookie', 'Pro', 'Veteran', 'Expert', 'Master', 'Champion', 'Grand Champion'];

export interface StatsRank {
  id: number;
  name: string;
  icon: string;
}

export interface DistributionEntry {
  rank: number;
  division: number;
  mmr_min: number;
  /**
   * 0 means no upper bound, as in the entry for rank 22.
   */
  mmr_max: number;
}

function gameRanks(): Record<string, StatsRank> {
  const ranks: Record<string, StatsRank> = { 0: { id: 0, name: 'Unranked', icon: '0.png' } };
  for (let tier = 1; tier <= 21; tier += 1) {
    // Three tiers share a group name: tier 5 takes group index 1 and numeral index 1, which gives
    // "Silver II", and tier 21 ends the groups at "Grand Champion III".
    ranks[tier] = { id: tier, name: `${GROUPS[Math.floor((tier - 1) / 3)]} ${NUMERALS[(tier - 1) % 3]}`, icon: `${tier}.png` };
  }
  ranks[22] = { id: 22, name: 'Supersonic Legend', icon: '22.png' };
  return ranks;
}

function zipshardRanks(): Record<string, StatsRank> {
  const ranks: Record<string, StatsRank> = {};
  ZIPSHARD_NAMES.forEach((name, tier) => {
    ranks[tier] = { id: tier, name, icon: `zipshard/${tier}_0.png` };
  });
  return ranks;
}

/** One playlist's divisions in rank and division order; the lowest starts at 0 and the top has no upper bound. */
function distribution(tiers: number, top: boolean, width: number, offset: number): DistributionEntry[] {
  const list: DistributionEntry[] = [];
  let next = 0;
  for (let tier = 1; tier <= tiers; tier += 1) {
    for (let division = 1; division <= 4; division += 1) {
      // Three widths rotate by tier, and offset shifts the rotation between playlists. With width
      // 20 and offset 0, tier 1 has divisions of 22 points (0 to 21, then 22 to 43), and tier 2
      // starts at 88 with divisions of 24.
      const size = width + ((tier + offset) % 3) * 2;
      list.push({ rank: tier, division, mmr_min: next, mmr_max: next + size - 1 });
      next += size;
    }
  }
  if (top) list.push({ rank: 22, division: 1, mmr_min: next, mmr_max: 0 });
  return list;
}

export interface StatsBook {
  data: Record<string, unknown>;
  players: Map<string, DevPlayer>;
}

export type Game = 'tq' | 'tqz';

export interface DevPlayer {
  name: string;
  external: boolean;
  hidden: boolean;
  queued: boolean;
  platform: number;
  playerId: string;
  room: string;
  /**
   * Null for an outside player and for a user without an Epic account id; tqtd is derived from it.
   */
  tqzRoom: string | null;
  tqtd: boolean;
  games: Record<Game, PlayerGameStats>;
}

export interface PlayerGameStats {
  /**
   * Keyed by playlist id, then by snapshot time in Unix seconds.
   */
  ranks: Record<string, Record<string, Record<string, number>>>;
  stats: Record<string, number | string>;
  reward: { level: number | string; wins: number };
  /**
   * Keyed by time in Unix seconds, then by the playlist's position among the first three.
   */
  history: Record<string, Record<string, Record<string, number>>>;
  highest_rank: Record<string, number>;
}

function entryFor(list: readonly DistributionEntry[], mmr: number): DistributionEntry {
  // The spin-off's list has no open-ended entry and stops at 895, so a rating of 900 matches
  // nothing and falls back to the last division. The list must not be empty.
  return list.find((entry) => mmr >= entry.mmr_min && (entry.mmr_max === 0 || mmr <= entry.mmr_max)) ?? list[list.length - 1];
}

function rankHistory(random: Random, list: readonly DistributionEntry[], count: number, spanDays: number): Record<string, Record<string, number>> {
  const snapshots: Record<string, Record<string, number>> = {};
  const top = list[list.length - 1].mmr_min;
  // Starts away from both ends of the scale: the main game's top entry begins at 1848, so the walk
  // starts between 369 and 1478.
  let mmr = random.int(Math.floor(top * 0.2), Math.floor(top * 0.8));
  let streak = 0;
  for (let index = 0; index < count; index += 1) {
    const won = random.int(0, 1) === 1;
    // Positive counts wins in a row, negative counts losses. A win after -3 gives 1, and a loss
    // after 4 gives -1.
    streak = won ? Math.max(1, streak + 1) : Math.min(-1, streak - 1);
    mmr = Math.max(1, mmr + (won ? 1 : -1) * random.int(4, 14));
    const entry = entryFor(list, mmr);
    // Spreads the snapshots evenly and in ascending order. With 12 over 60 days they lie 5 days
    // apart, the first 60 days before NOW and the last 5 days before it.
    const time = NOW - Math.floor(((count - index) * spanDays * DAY) / count);
    // Bands number divisions from 1 to 4, while snapshots store them from 0 to 3.
    snapshots[String(time)] = { mmr, tier: entry.rank, division: entry.division - 1, matches_played: 20 + index * 3, streak };
  }
  return snapshots;
}

function gameStats(random: Random, distributions: Record<string, DistributionEntry[]>, playlists: readonly string[], snapshots: number, spanDays: number, isTqz: boolean): PlayerGameStats {
  const ranks: PlayerGameStats['ranks'] = {};
  for (const playlist of playlists) ranks[playlist] = rankHistory(random, distributions[playlist], snapshots, spanDays);
  const history: PlayerGameStats['history'] = {};
  for (let day = 0; day < 4; day += 1) {
    const time = NOW - day * DAY - random.int(0, 3000);
    const entries: Record<string, Record<string, number>> = {};
    playlists.slice(0, 3).forEach((playlist, index) => {
      // Integer-like keys are enumerated in ascending order, so the last value is the newest
      // snapshot.
      const latest = Object.values(ranks[playlist]).pop() ?? { mmr: 0, tier: 0, division: 0 };
      entries[String(index)] = { playlist: Number(playlist), tier: latest.tier, division: latest.division, mmr: latest.mmr - day * 9, mmr_diff: random.int(-20, 25), matches_diff: random.int(0, 4) };
    });
    history[String(time)] = entries;
  }
  // Needs at least one snapshot, since reduce has no initial value. On equal ratings the earlier
  // snapshot stays.
  const best = Object.values(ranks[playlists[0]]).reduce((a, b) => (b.mmr > a.mmr ? b : a));
  // The properties draw from the shared stream in the order written, so adding or moving a draw
  // changes the values of players built later. The spin-off keeps no career totals and skips those
  // draws.
  return {
    ranks,
    stats: isTqz ? {} : { wins: random.int(100, 4000), mvps: random.int(50, 1500), saves: random.int(100, 5000), goals: random.int(0, 1) === 0 ? 0 : random.int(100, 6000), shots: random.int(200, 9000), assists: random.int(50, 3000) },
    reward: { level: random.int(1, 8), wins: random.int(0, 9) },
    history,
    highest_rank: { ...best, playlist: Number(playlists[0]) },
  };
}

/** Outside accounts: players of the game without an app account. */
export const OUTSIDE_PLAYERS = ['NightOwlRL', 'Aerial Ace'];

function buildStatsBook(store: DevStore): StatsBook {
  const random = createRandom(store.seed + 51);
  const playlists = referenceOf(store).playlists.tq;
  const gameIds = ['10', '11', '13', '27', '28', '29', '30'];
  const tqzIds = ['10', '11'];
  const rankDistributions: Record<string, Record<string, DistributionEntry[]>> = { [STATS_SEASON]: {} };
  // The index becomes the offset, so neighbouring playlists get different band limits.
  gameIds.forEach((id, index) => {
    rankDistributions[STATS_SEASON][id] = distribution(21, true, 20, index);
  });
  const tqzRankDistributions: Record<string, Record<string, DistributionEntry[]>> = { [TQZ_SEASON]: {} };
  tqzIds.forEach((id, index) => {
    tqzRankDistributions[TQZ_SEASON][id] = distribution(7, false, 30, index);
  });
  const data: Record<string, unknown> = {
    ranks: gameRanks(),
    rankDistributions,
    leaderboardPlaylists: [10, 11, 13],
    // Each statistic's id names its picture in the app's stats backgrounds.
    leaderboardTypes: ['wins', 'goals', 'mvps', 'saves', 'shots', 'assists'].map((name) => ({ id: name, name })),
    playlists,
    season: STATS_SEASON,
    refresh_timeout: REFRESH_TIMEOUT,
    reward_wins_required: 10,
    tqz_ranks: zipshardRanks(),
    tqz_rankDistributions: tqzRankDistributions,
    tqz_leaderboardPlaylists: [10, 11],
    tqz_season: TQZ_SEASON,
    tqz_refresh_timeout: TQZ_REFRESH_TIMEOUT,
    tqz_reward_wins_required: 5,
  };

  const players = new Map<string, DevPlayer>();
  const add = (name: string, external: boolean, platform: number, playerId: string, tqzRoom: string | null, options: { hidden?: boolean; queued?: boolean; snapshots?: number; spanDays?: number } = {}) => {
    const snapshots = options.snapshots ?? 12;
    const spanDays = options.spanDays ?? 60;
    // The lower-case key makes lookups ignore case; a later player with the same name would
    // replace an earlier one.
    players.set(name.toLowerCase(), {
      name,
      external,
      hidden: options.hidden ?? false,
      queued: options.queued ?? false,
      platform,
      playerId,
      room: `stats_${platform}_${playerId}`,
      tqzRoom,
      tqtd: tqzRoom !== null,
      games: {
        tq: gameStats(random, rankDistributions[STATS_SEASON], gameIds, snapshots, spanDays, false),
        tqz: gameStats(random, tqzRankDistributions[TQZ_SEASON], tqzIds, Math.min(snapshots, 20), spanDays, true),
      },
    });
  };
  store.users.forEach((user: DevUser, index) => {
    const account = accountOf(store, user);
    // The profile's own names win over the account's here, but the Steam id below is read from the
    // account.
    const sitenames = profileOf(store, user).sitenames ?? account.sitenames;
    const epicId = sitenames.epicaccountid;
    // The second sample hides their stats, the third is being refreshed, the fourth has years of history.
    add(user.username, false, 1, account.sitenames.steamid ?? '', epicId ? `stats:zipshard_5_${epicId}` : null, {
      hidden: index === 2,
      queued: index === 3,
      snapshots: index === 4 ? 1000 : undefined,
      spanDays: index === 4 ? 1500 : undefined,
    });
  });
  // Platforms follow the position: the first outside player is on platform 2 with room
  // "stats_2_ext1", the second on 3 with "stats_3_ext2".
  OUTSIDE_PLAYERS.forEach((name, index) => add(name, true, 2 + index, `ext${index + 1}`, null));
  return { data, players };
}

export const statsBookOf = perStore(buildStatsBook);

/** A player by name, app account or outside one; nothing for an unknown name. */
export function playerByName(store: DevStore, name: string, external: boolean): DevPlayer | undefined {
  const player = statsBookOf(store).players.get(name.toLowerCase());
  // A name found on the wrong side, app user or outside player, counts as unknown.
  return player && player.external === external ? player : undefined;
}

/** The player whose room (game or spin-off) this is. */
export function playerByRoom(store: DevStore, room: string): DevPlayer | undefined {
  // Scans in insertion order, so the first match wins; a null tqzRoom never equals a room string.
  for (const player of statsBookOf(store).players.values()) if (player.room === room || player.tqzRoom === room) return player;
  return undefined;
}

/** The stats answer of a player, for the game or the spin-off. */
export function playerStatsAnswer(player: DevPlayer | undefined, game: Game): Record<string, unknown> {
  if (!player) return { data: null };
  // Comes before the queued check, so a hidden player's answer carries neither figures nor refresh
  // state.
  if (player.hidden) return { hidden: true, tqtd: player.tqtd };
  const stats = player.games[game];
  // Worked out for each answer as one hour before the current time, not stored with the player.
  const lastUpdate = NOW_SECONDS() - 3600;
  return {
    tqtd: player.tqtd,
    ...(player.queued ? { refresh: 'queued' } : {}),
    data: {
      ranks: stats.ranks,
      stats: { ...stats.stats, platform: player.platform, player_id: player.playerId, last_update_ranks: lastUpdate, last_update_stats: lastUpdate },
      reward: stats.reward,
      history: stats.history,
      highest_rank: stats.highest_rank,
    },
  };
}

/**
 * Reads the real clock, unlike NOW. It may stand below its first use because that function runs
 * only after the module has loaded.
 */
const NOW_SECONDS = () => Math.floor(Date.now() / 1000);

/** A refresh of one player: a new snapshot in each playlist, a history step and one more win. */
export function refreshPlayer(player: DevPlayer, game: Game): Record<string, unknown> {
  const stats = player.games[game];
  const time = String(NOW_SECONDS());
  for (const snapshots of Object.values(stats.ranks)) {
    // Unix seconds of equal length sort the same as text and as numbers, so the last key is the
    // newest.
    const keys = Object.keys(snapshots).sort();
    const last = snapshots[keys[keys.length - 1]];
    if (last) snapshots[time] = { ...last, mmr: last.mmr + 7, matches_played: last.matches_played + 1, streak: Math.max(1, last.streak + 1) };
  }
  // The spin-off's totals are an empty object, so the type check keeps this from turning a missing
  // value into NaN.
  if (typeof stats.stats.wins === 'number') stats.stats.wins += 1;
  // Capped at 9, the highest value the generator draws; the level stays as it is.
  stats.reward = { ...stats.reward, wins: Math.min(9, stats.reward.wins + 1) };
  return playerStatsAnswer(player, game).data as Record<string, unknown>;
}
