/*
 * Times the stats code on synthetic data and checks the results against fixed targets. The first
 * benchmark maps raw rank snapshots; the second takes one stats state through rank lookups, a
 * redraw of eight cards and the ordering of equal histories. Timings are medians of repeated
 * synchronous runs, while the redraw check reads names that a mocked card header records in a
 * shared map, which must be cleared after the first render and read after the update.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { sampleRankHistory, sampleStatsState } from '../App/components/stats/statsSamples';
import { StatsCard } from '../App/components/stats/StatsCard';
import type { PlaylistRankHistory, StatsHistoryRecord, StatsState } from '../App/state/stats';
import { createHistoryOrder, historyTimes } from '../App/stats/historyOrder';
import { mapRanks } from '../App/stats/rankHistory';
import { findRankAndDivision, getRankAndDivisionSelector } from '../App/stats/rankSelectors';
import { benchmark, report } from './report';

// Each drawing of a rank card draws its header once: counted here by playlist name.
const mockDrawn = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because the name starts with "mock". The map is touched when a header draws, not when the
// factory runs, so it is initialised by then.
jest.mock('../App/components/stats/StatsCardHeader', () => {
  const actual = jest.requireActual('../App/components/stats/StatsCardHeader');
  const Counted = (props: { playlistName?: string }) => {
    mockDrawn.set(props.playlistName ?? '', (mockDrawn.get(props.playlistName ?? '') ?? 0) + 1);
    return <actual.StatsCardHeader {...props} />;
  };
  // The other exports stay real; only the header is swapped for the counting wrapper, which passes
  // its props on unchanged.
  return { ...actual, StatsCardHeader: Counted };
});

const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
/**
 * Sorts a copy, so the caller's array keeps its order. Nine values give index 4, the true middle;
 * an even count gives the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The callback must be synchronous: a returned promise would not be awaited. Taking the median
 * keeps one slow run, such as a garbage collection, from moving the result.
 */
function timed(run: () => void, repeats: number): number {
  const times: number[] = [];
  for (let index = 0; index < repeats; index += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return median(times);
}

/**
 * Playlists get ids from 10 up, with snapshots one hour apart. The values vary by index without
 * randomness, so runs are repeatable: index 20 gives mmr 900 + 140 % 120 = 920 and division 0.
 */
function rawRanks(playlists: number, snapshots: number): Record<string, Record<string, Record<string, number>>> {
  const ranks: Record<string, Record<string, Record<string, number>>> = {};
  for (let playlist = 0; playlist < playlists; playlist += 1) {
    const record: Record<string, Record<string, number>> = {};
    // Newest first, as a server may send them.
    for (let index = snapshots - 1; index >= 0; index -= 1) record[String(1_700_000_000 + index * 3600)] = { mmr: 900 + ((index * 7) % 120), tier: 12, division: index % 4, matches_played: index, streak: 2 };
    ranks[String(10 + playlist)] = record;
  }
  return ranks;
}

benchmark('mapping a player’s rank history: 8 playlists of 1,000 snapshots', async () => {
  const ranks = rawRanks(8, 1000);
  // An untimed call first, so the 25 timed ones do not include the first execution.
  mapRanks(ranks);
  const ms = timed(() => mapRanks(ranks), 25);
  report(`| playlists | snapshots each | median (ms) |\n|---|---|---|\n| 8 | 1000 | ${ms.toFixed(2)} |`);
  report(`mapping at most 10 ms: ${ms.toFixed(2)} ms: ${verdict(ms <= 10)}`);
});

benchmark('a live update under 8 expanded rank cards', async () => {
  const base = sampleStatsState();
  // One sample distribution is reused for the eight playlists, so the sample state must hold
  // playlist 10 for its season.
  const distribution = base.rankDistributions![String(base.season)][10];
  const playlistIds = ['10', '11', '12', '13', '27', '28', '29', '30'];
  const stats: StatsState = {
    ...base,
    rankDistributions: { [String(base.season)]: Object.fromEntries(playlistIds.map((id) => [id, distribution])) },
    playlists: Object.fromEntries(playlistIds.map((id) => [id, { id, name: `Playlist ${id}` }])),
  };
  const root = { stats, sync: { appTheme: 'light', lightAppTheme: 'light' } };

  // Lookups: the cached selector against a scan of the distribution on every render.
  const queries = playlistIds.map((playlist, index) => ({ playlist, rank: 12 + (index % 3), division: 1 + (index % 4) }));
  const RENDERS = 2000;
  const scan = () => {
    for (let pass = 0; pass < RENDERS; pass += 1) for (const query of queries) findRankAndDivision(stats.rankDistributions, stats.season, stats.ranks, query);
  };
  const cached = () => {
    // The query is copied on each call, as a render would build it inline, so a cache hit cannot
    // depend on the identity of the query object.
    for (let pass = 0; pass < RENDERS; pass += 1) for (const query of queries) getRankAndDivisionSelector(root, { ...query });
  };
  // Both forms run once untimed; for the selector this also means the timed passes repeat keys it
  // has already seen.
  scan();
  cached();
  const scanMs = timed(scan, 9);
  const cachedMs = timed(cached, 9);
  const speedUp = scanMs / cachedMs;
  report(`| lookup | ${RENDERS} renders of 8 cards (ms) |\n|---|---|\n| scan per render | ${scanMs.toFixed(2)} |\n| cached per key | ${cachedMs.toFixed(2)} |`);
  report(`cached lookups at least 5x faster than a scan: ${speedUp.toFixed(1)}x: ${verdict(speedUp >= 5)}`);

  // Redraws: an update that replaces one playlist's history redraws that card only.
  const histories: Record<string, PlaylistRankHistory> = Object.fromEntries(playlistIds.map((id) => [id, sampleRankHistory(100, 1000)]));
  // The reducer returns the same root whatever the action, so a redraw below can come only from
  // the props.
  const store = legacy_createStore(() => root);
  const Cards = ({ data }: { data: Record<string, PlaylistRankHistory> }) => (
    <Provider store={store}>
      {playlistIds.map((id) => (
        <StatsCard key={id} playlistId={id} rankData={data[id]} startExpanded />
      ))}
    </Provider>
  );
  const view = render(<Cards data={histories} />);
  // The first render drew the cards too; clearing here leaves just the names drawn by the update.
  mockDrawn.clear();
  // The numeric key 10 replaces the entry '10', and the other seven histories keep their object
  // identity, which is what lets their cards skip the draw.
  act(() => view.rerender(<Cards data={{ ...histories, 10: sampleRankHistory(101, 1000) }} />));
  const redrawn = [...mockDrawn.keys()];
  view.unmount();
  report(`cards drawn again by an update of one playlist: ${redrawn.join(', ') || 'none'}: ${verdict(redrawn.length === 1 && redrawn[0] === 'Playlist 10')}`);

  // History order: equal content arriving as a new object, kept against sorted again.
  const history: StatsHistoryRecord = {};
  for (let index = 0; index < 200; index += 1) history[String(1_700_000_000 + index * 86400)] = { 0: { playlist: 10, tier: 12, division: 1, mmr: 900 + index, mmr_diff: 3, matches_diff: 1 } };
  const order = createHistoryOrder();
  // This call gives the order its first content; the copies below are compared with it.
  const first = order(history);
  // The copies are made before timing, so parsing is not measured. Each is a new object with equal
  // content, so comparing references alone would not recognise it.
  const copies = Array.from({ length: 200 }, () => JSON.parse(JSON.stringify(history)) as StatsHistoryRecord);
  const keptMs = timed(() => copies.forEach((copy) => order(copy)), 9);
  const sortedMs = timed(() => copies.forEach((copy) => historyTimes(copy)), 9);
  // Compares by reference, not content: the order must hand back the very same result for each
  // copy, so code that depends on it sees no change.
  const unchanged = copies.every((copy) => order(copy) === first);
  report(`| history of 200 snapshots, 200 equal copies | ms |\n|---|---|\n| order kept (content compared) | ${keptMs.toFixed(2)} |\n| sorted again | ${sortedMs.toFixed(2)} |`);
  report(`equal history content keeps its order without sorting again: ${verdict(unchanged)}`);
});
