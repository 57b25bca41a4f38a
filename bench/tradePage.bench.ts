/*
 * Compares two ways of taking in a feed page of 20 trades: mapping just the page and merging it
 * into an existing pool, or mapping the pool's raw trades and the page all over again. Both are
 * timed at several pool sizes, and the merge at the largest pool is held to the target.
 */
import { mapFeedTrades, mergePage, type TradePool } from '../App/trading/tradeLists';
import { benchmark, report } from './report';

const PAGE = 20;
const POOLS = [0, 1000, 5000];
const ROUNDS = 200;
const TARGET_MS = 2;
const TARGET_POOL = 5000;
const ignore = () => undefined;

/**
 * Everything derives from the id, so runs are repeatable. Item ids wrap within 100 to 999: trade
 * 899 holds 999, 100, 101 and 102. Activity falls as ids rise, so later trades are older.
 */
function rawTrade(id: number) {
  const items = JSON.stringify(Array.from({ length: 4 }, (_, slot) => ({ itemId: 100 + ((id + slot) % 900), paint: slot % 3, cert: 0, series: 35 })));
  return {
    id,
    alias: `t${id}`,
    ownerid: `owner${id % 300}`,
    lastactivity: 1_800_000_000 - id * 7,
    platform: (id % 5) + 1,
    items: items.replace(/"/g, '\\"'),
    tradeitems: items,
    note: 'Looking for offers',
  };
}

function poolOf(size: number): { pool: TradePool; raws: ReturnType<typeof rawTrade>[] } {
  const raws = Array.from({ length: size }, (_, index) => rawTrade(index + 1));
  const mapping = mapFeedTrades(raws, ignore);
  return { pool: { trades: mapping.mappedTrades, ids: mapping.tradesArray }, raws };
}

/**
 * Five untimed calls come first; the result is the mean in milliseconds.
 */
function perRun(run: () => void, rounds: number): number {
  for (let warm = 0; warm < 5; warm += 1) run();
  const started = process.hrtime.bigint();
  for (let round = 0; round < rounds; round += 1) run();
  return Number(process.hrtime.bigint() - started) / 1e6 / rounds;
}

benchmark('Storing a feed page (20 trades)', async () => {
  report('| pool | map + merge page (ms) | re-map + re-sort whole pool (ms) |');
  report('|---:|---:|---:|');
  let atTarget: number | undefined;
  for (const size of POOLS) {
    const { pool, raws } = poolOf(size);
    // Ids continue after the pool's, 5001 to 5020 for the largest, so no trade is a duplicate.
    const page = Array.from({ length: PAGE }, (_, index) => rawTrade(size + index + 1));
    const incremental = perRun(() => {
      mergePage(pool, mapFeedTrades(page, ignore), false);
    }, ROUNDS);
    const whole = perRun(() => {
      const mapping = mapFeedTrades(raws.concat(page), ignore);
      void mapping.tradesArray.length;
    }, size >= 5000 ? 10 : 40);
    report(`| ${size} | ${incremental.toFixed(3)} | ${whole.toFixed(3)} |`);
    if (size === TARGET_POOL) atTarget = incremental;
  }
  // Guards against a change to POOLS that drops the size the target is defined for.
  if (atTarget === undefined) throw new Error(`no pool of ${TARGET_POOL} was measured`);
  report(`Target: at most ${TARGET_MS} ms per page at a pool of 5,000: ${atTarget.toFixed(3)} ms, ${atTarget <= TARGET_MS ? 'met' : 'MISSED'}.`);
});
