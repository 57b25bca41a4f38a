import { perStore } from './perStore';
import { createRandom } from './random';
import { referenceOf } from './reference';
import type { DevStore } from './store';

// How many players are in each playlist, per platform: the explore home's
// population cards and the population screen read the same counts.

export const POPULATION_PLATFORMS = ['psn', 'epic', 'xbox', 'steam', 'switch'] as const;
export type PopulationPlatform = (typeof POPULATION_PLATFORMS)[number];
export type PopulationKey = 'total' | PopulationPlatform;

/** Players online per platform. */
const PLATFORM_PLAYERS: Record<PopulationPlatform, number> = { steam: 402118, psn: 351902, xbox: 220441, switch: 61093, epic: 248756 };

// The team size each playlist is played in, shown as its kind.
const TEAM_SIZES: Record<string, string> = { Duel: '1v1', Doubles: '2v2', Standard: '3v3', Hoops: '2v2', Rumble: '3v3', Dropshot: '3v3', 'Snow Day': '3v3', Tournament: '3v3' };

export interface PopulationEntry {
  type: string;
  name: string;
  players: number;
}

export interface PopulationRecord {
  combined: Record<PopulationKey, number>;
  playlists: Record<PopulationKey, PopulationEntry[]>;
}

const mostFirst = (a: PopulationEntry, b: PopulationEntry) => b.players - a.players;

function buildPopulation(store: DevStore): PopulationRecord {
  const random = createRandom(store.seed + 67);
  const playlists = Object.values(referenceOf(store).playlists.tq);
  const weights = playlists.map(() => random.int(1, 20));
  const weightSum = weights.reduce((sum, weight) => sum + weight, 0);
  const totals = new Map<string, number>();
  const perPlatform = {} as Record<PopulationPlatform, PopulationEntry[]>;
  for (const platform of POPULATION_PLATFORMS) {
    const all = PLATFORM_PLAYERS[platform];
    const counts = weights.map((weight) => Math.floor((all * weight) / weightSum));
    // What rounding leaves over goes to the first playlist, so the rows add up to the platform's count.
    counts[0] += all - counts.reduce((sum, count) => sum + count, 0);
    perPlatform[platform] = playlists.map((playlist, index) => ({ type: TEAM_SIZES[playlist.name] ?? '3v3', name: playlist.name, players: counts[index] })).sort(mostFirst);
    playlists.forEach((playlist, index) => totals.set(playlist.name, (totals.get(playlist.name) ?? 0) + counts[index]));
  }
  const total = playlists.map((playlist) => ({ type: TEAM_SIZES[playlist.name] ?? '3v3', name: playlist.name, players: totals.get(playlist.name) ?? 0 })).sort(mostFirst);
  const combinedTotal = POPULATION_PLATFORMS.reduce((sum, platform) => sum + PLATFORM_PLAYERS[platform], 0);
  return {
    combined: { total: combinedTotal, ...PLATFORM_PLAYERS },
    playlists: { total, ...perPlatform },
  };
}

export const populationOf = perStore(buildPopulation);
