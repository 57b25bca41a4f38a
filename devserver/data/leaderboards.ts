import { accountOf } from './accounts';
import { statsBookOf, type DevPlayer, type Game } from './playerStats';
import type { DevStore } from './store';

// The leaderboards a stats service would rank from the players it keeps: the
// same players, ratings and totals that their own stats pages show, so a row
// opens a player whose page agrees with it.

/** How many players a leaderboard lists at most. */
export const LEADERBOARD_SIZE = 100;

/** The spin-off ranks every account on this platform. */
export const ZIPSHARD_LEADERBOARD_PLATFORM = 5;

export interface LeaderboardRow {
  player_id: string;
  display_name: string;
  username?: string;
  user_name?: string;
  avatar?: string;
  identifier?: string;
  tqzIdentifier?: string;
  tier?: number;
  division?: number;
  mmr?: number;
  stat_value?: number;
}

interface RankedPlayer {
  player: DevPlayer;
  /** The platform whose leaderboards count the player. */
  platform: number;
  row: LeaderboardRow;
}

/**
 * Every player a leaderboard may list, with the row fields that do not depend
 * on the board. An app account ranks on its primary platform (the one its owner
 * plays on); an outside account on its own. Players who hide their stats are
 * never listed.
 */
function rankedPlayers(store: DevStore): RankedPlayer[] {
  const list: RankedPlayer[] = [];
  for (const player of statsBookOf(store).players.values()) {
    if (player.hidden) continue;
    const user = player.external ? undefined : store.userByUsername(player.name);
    if (!player.external && !user) continue;
    const account = user ? accountOf(store, user) : undefined;
    const primary = Number(account?.miscdata.platform);
    const row: LeaderboardRow = {
      player_id: player.playerId,
      display_name: account?.sitenames.steam ?? player.name,
      identifier: player.room,
      ...(player.tqzRoom ? { tqzIdentifier: player.tqzRoom } : {}),
      ...(user ? { username: user.username, user_name: user.username, avatar: user.avatar } : {}),
    };
    list.push({ player, platform: user && Number.isInteger(primary) ? primary : player.platform, row });
  }
  return list;
}

function latestSnapshot(player: DevPlayer, game: Game, playlist: string): Record<string, number> | undefined {
  const snapshots = player.games[game].ranks[playlist];
  if (!snapshots) return undefined;
  const times = Object.keys(snapshots).sort((a, b) => Number(a) - Number(b));
  return times.length > 0 ? snapshots[times[times.length - 1]] : undefined;
}

const byValue = (a: { value: number }, b: { value: number }) => b.value - a.value;

/**
 * The skill rating leaderboard of one playlist: the game's for one platform,
 * or the spin-off's, whose players all hold an Epic Games account. Unknown
 * playlists have an empty board.
 */
export function skillLeaderboard(store: DevStore, playlist: string, platform: number, game: Game): LeaderboardRow[] {
  const ranked: { value: number; row: LeaderboardRow }[] = [];
  for (const entry of rankedPlayers(store)) {
    if (game === 'tqz' ? !entry.player.tqzRoom : entry.platform !== platform) continue;
    const latest = latestSnapshot(entry.player, game, playlist);
    if (!latest) continue;
    ranked.push({ value: latest.mmr, row: { ...entry.row, tier: latest.tier, division: latest.division, mmr: latest.mmr } });
  }
  return ranked.sort(byValue).slice(0, LEADERBOARD_SIZE).map((entry) => entry.row);
}

/** The leaderboard of one career total (by its name, such as "wins") on one platform of the game. */
export function statisticLeaderboard(store: DevStore, statistic: string, platform: number): LeaderboardRow[] {
  const ranked: { value: number; row: LeaderboardRow }[] = [];
  for (const entry of rankedPlayers(store)) {
    if (entry.platform !== platform) continue;
    const value = entry.player.games.tq.stats[statistic];
    if (typeof value !== 'number') continue;
    const { tqzIdentifier: _spinOff, identifier: _room, ...row } = entry.row;
    ranked.push({ value, row: { ...row, stat_value: value } });
  }
  return ranked.sort(byValue).slice(0, LEADERBOARD_SIZE).map((entry) => entry.row);
}
