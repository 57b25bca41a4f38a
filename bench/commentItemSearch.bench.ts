/*
 * Times the app's item tag search against a plain filter and sort over the sample catalogue, which
 * first passes through the app's own mappers. The order matters: the cold query runs before
 * anything else has searched the list, then both searches must agree on every query, then both are
 * warmed, and only then are they timed.
 */
import { DEFAULT_SEED } from '../devserver/data/random';
import { sampleCatalogue } from '../devserver/data/catalogue';
import { getItemsArray } from '../App/catalogue/itemSelectors';
import { mapItems } from '../App/catalogue/recordMapper';
import type { CatalogueItem, FixtureTable, RarityFixture } from '../App/catalogue/types';
import { findTaggableItems, ITEM_TAG_MATCHES } from '../App/comments/itemTagSearch';
import { mapFixtureData } from '../App/state/sync';
import { benchmark, report } from './report';

jest.mock('../App/catalogue/liveState', () => ({ liveState: () => ({ items: { items: {} }, sync: {} }) }));

const QUERY_TARGET_MS = 2;
const ROUNDS = 200;

/**
 * Converts nanoseconds to a number before dividing, since BigInt division would drop the fraction
 * of a millisecond.
 */
const now = (): number => Number(process.hrtime.bigint()) / 1e6;

function sampleItems(): readonly CatalogueItem[] {
  // The JSON round trip yields plain records separate from the generator's, reduced to what JSON
  // can carry.
  const sample = JSON.parse(JSON.stringify(sampleCatalogue(DEFAULT_SEED))) as ReturnType<typeof sampleCatalogue>;
  const fixtures = mapFixtureData(sample.fixtures as never) as { rarities: FixtureTable<RarityFixture> };
  const catalogue = mapItems(sample.items as never, fixtures.rarities, sample.editions, sample.restrictions as never);
  return getItemsArray({ items: { items: catalogue } });
}

/** The naive search: every item filtered, the matches sorted by id, the first ten kept. */
function fullScan(items: readonly CatalogueItem[], query: string): CatalogueItem[] {
  const wanted = query.toLowerCase();
  return items
    .filter((item) => item.name.toLowerCase().includes(wanted))
    .sort((a, b) => a.id - b.id)
    .slice(0, ITEM_TAG_MATCHES);
}

/** Queries as people type them after "#": common and rare name parts, and one that matches nothing. */
function queriesFor(items: readonly CatalogueItem[]): string[] {
  // The multiplier spreads the picks over the list: with 1,000 items, part(2, 4) takes the first
  // four letters of item 954 (1,954 modulo 1,000). The list must not be empty.
  const part = (index: number, length: number) => items[(index * 977) % items.length].name.toLowerCase().slice(0, length);
  return ['whe', 'oct', part(1, 3), part(2, 4), part(3, 6), items[items.length - 1].name.toLowerCase(), 'zzqx'];
}

function timeQueries(run: (query: string) => CatalogueItem[], queries: string[]): { mean: number; worst: number } {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of queries) {
      const start = now();
      run(query);
      times.push(now() - start);
    }
  }
  times.sort((a, b) => a - b);
  // Despite its name, worst is the 99th percentile: 7 queries in 200 rounds give 1,400 times, and
  // index 1,386 leaves the 13 slowest above it.
  return { mean: times.reduce((sum, time) => sum + time, 0) / times.length, worst: times[Math.floor(times.length * 0.99)] };
}

benchmark('Comment item tag search over the sample catalogue', async () => {
  const items = sampleItems();
  const queries = queriesFor(items);
  // The first query on a catalogue list also lower-cases its names once.
  const coldStart = now();
  // A query without matches cannot stop early at the result limit, so it has to go through the
  // whole list.
  findTaggableItems(items, 'zzqx');
  const cold = now() - coldStart;
  for (const query of queries) {
    // Compares ids in order, so a search returning the right items in another order fails before
    // any timing is reported.
    expect(findTaggableItems(items, query).map((item) => item.id)).toEqual(fullScan(items, query).map((item) => item.id));
  }
  // Warm both paths so the first rounds do not carry compilation.
  timeQueries((query) => findTaggableItems(items, query), queries);
  timeQueries((query) => fullScan(items, query), queries);
  const search = timeQueries((query) => findTaggableItems(items, query), queries);
  const scan = timeQueries((query) => fullScan(items, query), queries);
  report(`${items.length} items, ${queries.length} queries x ${ROUNDS}`);
  report(`full scan (filter and sort all): mean ${scan.mean.toFixed(3)} ms, p99 ${scan.worst.toFixed(3)} ms`);
  report(`item search (stops at ${ITEM_TAG_MATCHES}): mean ${search.mean.toFixed(3)} ms, p99 ${search.worst.toFixed(3)} ms`);
  report(`first query on a new catalogue list (names lower-cased once): ${cold.toFixed(3)} ms`);
  report(`p99 per query ${search.worst.toFixed(3)} ms (target under ${QUERY_TARGET_MS} ms): ${search.worst < QUERY_TARGET_MS ? 'met' : 'MISSED'}`);
});
