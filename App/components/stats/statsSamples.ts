/*
 * Builds made-up stats in the shape the stats slice uses. The rank bands and the rating history
 * share one scale, 80 rating points a tier and 20 a division, so a generated snapshot falls inside
 * the band of its own tier and division.
 */
import { INITIAL_STATE, type PlaylistRankHistory, type RankDistributionEntry, type StatsHistoryRecord, type StatsState } from '../../state/stats';
import { mapPlaylistHistory } from '../../stats/rankHistory';

// Sample stats for the development pages: the widget gallery and the chart benchmark.

const SEASON = 14;
const GROUPS = ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Champion', 'Grand Champion'];

/**
 * Divisions count from 1 here. The 84 bands of 20 join without gaps from 0 to 1679, and the single
 * top band starts at 1680 with an mmr_max of 0.
 */
function sampleDistribution(): RankDistributionEntry[] {
  const list: RankDistributionEntry[] = [];
  let next = 0;
  for (let tier = 1; tier <= 21; tier += 1) {
    for (let division = 1; division <= 4; division += 1) {
      list.push({ rank: tier, division, mmr_min: next, mmr_max: next + 19 });
      next += 20;
    }
  }
  list.push({ rank: 22, division: 1, mmr_min: next, mmr_max: 0 });
  return list;
}

function sampleRanks(): StatsState['ranks'] {
  const ranks: NonNullable<StatsState['ranks']> = { 0: { id: 0, name: 'Unranked' }, 22: { id: 22, name: 'Supersonic Legend' } };
  // Three tiers share a group: tier 7 gives group 2 and numeral 0, so Gold I.
  for (let tier = 1; tier <= 21; tier += 1) ranks[tier] = { id: tier, name: `${GROUPS[Math.floor((tier - 1) / 3)]} ${['I', 'II', 'III'][(tier - 1) % 3]}` };
  return ranks;
}

/** The stats slice with sample reference data. */
export function sampleStatsState(): StatsState {
  const distribution = sampleDistribution();
  return {
    ...INITIAL_STATE,
    ranks: sampleRanks(),
    season: SEASON,
    rankDistributions: { [SEASON]: { 10: distribution, 11: distribution } },
    playlists: { 10: { id: 10, name: 'Duel', type: 'ranked' }, 11: { id: 11, name: 'Doubles', type: 'ranked' } },
    refreshTimeout: 600,
    rewardWinsRequired: 10,
  };
}

/** A playlist history of `count` snapshots a day apart, rising and falling around a rating. */
export function sampleRankHistory(count: number, around = 1000): PlaylistRankHistory {
  const start = 1_760_000_000;
  const snapshots: Record<string, Record<string, number>> = {};
  for (let index = 0; index < count; index += 1) {
    // With the defaults, index 0 gives 1000, hence tier 13 and division 2. That division counts
    // from zero, so it is the band listed as division 3, 1000 to 1019.
    const mmr = Math.round(around + 60 * Math.sin(index / 9) + (index % 7) * 3);
    const tier = Math.min(21, Math.floor(mmr / 80) + 1);
    snapshots[String(start + index * 86400)] = { mmr, tier, division: Math.floor((mmr % 80) / 20), matches_played: 100 + index, streak: index % 5 === 0 ? -3 : 4 };
  }
  return mapPlaylistHistory(snapshots);
}

/**
 * Both playlists also exist in the sample state, so their names can be found.
 */
export const SAMPLE_HISTORY: StatsHistoryRecord = {
  1_767_000_000: {
    0: { playlist: 10, tier: 13, division: 1, mmr: 1010, mmr_diff: 14, matches_diff: 3 },
    1: { playlist: 11, tier: 12, division: 3, mmr: 978, mmr_diff: -12, matches_diff: 1 },
  },
};
