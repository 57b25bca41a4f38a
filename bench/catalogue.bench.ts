import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { DEFAULT_SEED } from '../devserver/data/random';
import { sampleCatalogue } from '../devserver/data/catalogue';
import { getRarities } from '../App/catalogue/getRarities';
import { getItemsArray, getSearchedItems, type ItemSelectorState } from '../App/catalogue/itemSelectors';
import { mapItems } from '../App/catalogue/recordMapper';
import { shouldFilterItem } from '../App/catalogue/search';
import { localNameOf } from '../App/catalogue/searchCore';
import { ItemSearchIndex } from '../App/catalogue/searchIndex';
import { prepareSearchWhenCatalogueArrives } from '../App/catalogue/searchPreparation';
import type { Catalogue, CatalogueTables } from '../App/catalogue/types';
import { getLanguage, setI18nConfig, tagGetter } from '../App/i18n';
import { benchmark, report } from './report';

let mockState: ItemSelectorState = { items: { items: {} } };
jest.mock('../App/catalogue/liveState', () => ({ liveState: () => mockState }));

const MAPPING_RUNS = 15;
const TERMS_PER_LANGUAGE = 6;
const TERM_LENGTH = 9;
const KEYSTROKE_TARGET_MS = 2;
// The names are folded at start-up and after a change of language; no block of it may cost a frame.
const FRAME_BLOCK_TARGET_MS = 16;

const now = (): number => Number(process.hrtime.bigint()) / 1e6;

// The benchmark makes a fresh 5,000-item catalogue for every term, with naive
// indexes beside them: far more garbage than an app that gets one catalogue a
// launch. It is collected before each arrival, and the collector is given a
// moment to finish, outside what is timed, so that its work does not land in
// the app's folding steps (without it, the first step after an arrival took
// up to 100 ms).
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
const COLLECTOR_PAUSE_MS = 50;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const mean = (values: number[]): number => values.reduce((sum, value) => sum + value, 0) / values.length;

/** The tables as they arrive from the server: fresh records, as JSON decoding makes them. */
function wireTables(): CatalogueTables {
  const sample = sampleCatalogue(DEFAULT_SEED);
  return JSON.parse(
    JSON.stringify({ items: sample.items, editions: sample.editions, restrictions: sample.restrictions }),
  ) as CatalogueTables;
}

function benchMapping(): Catalogue {
  const rarities = getRarities();
  const times: number[] = [];
  let mapped: Catalogue = {};
  for (let run = 0; run < MAPPING_RUNS; run += 1) {
    const tables = wireTables();
    const started = now();
    mapped = mapItems(tables.items, rarities, tables.editions, tables.restrictions);
    times.push(now() - started);
  }
  const count = Object.keys(mapped).length;
  const restricted = Object.values(mapped).filter((item) => item.restrictions).length;
  report(
    `mapItems over ${count} items (${restricted} with restrictions, editions and 12 languages of names): ` +
      `median ${median(times).toFixed(2)} ms, best ${Math.min(...times).toFixed(2)} ms over ${MAPPING_RUNS} runs`,
  );
  return mapped;
}

/** Terms a user would type in a language: the start of local names, some with accented letters. */
function termsFor(catalogue: Catalogue): string[] {
  const code = getLanguage();
  const names = Object.values(catalogue)
    .map((item) => localNameOf(item, code))
    .filter((name) => name.length >= TERM_LENGTH);
  const accented = names.filter((name) => /[äüéñàô]/.test(name));
  const picked = [...accented.slice(0, 2), ...names.filter((_, index) => index % 397 === 5)].slice(0, TERMS_PER_LANGUAGE);
  // Half the terms are typed without accents, as most keyboards make people do.
  return picked.map((name, index) => {
    const start = name.slice(Math.min(2, name.length - TERM_LENGTH), TERM_LENGTH + 2).toLowerCase();
    return index % 2 === 0 ? start : start.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  });
}

/** The records anew, as a download or a restore gives them: nothing of an earlier search is reused. */
function freshRecords(catalogue: Catalogue): Catalogue {
  return Object.fromEntries(Object.entries(catalogue).map(([id, item]) => [id, { ...item }]));
}

/** A store of the items slice only; `arrive` puts a catalogue in as a download or a restore does. */
function benchStore() {
  const listeners = new Set<() => void>();
  return {
    getState: () => mockState,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    arrive(catalogue: Catalogue) {
      mockState = { items: { items: catalogue } };
      listeners.forEach((listener) => listener());
    },
  };
}

interface SearchFigures {
  /** Handling the catalogue's arrival itself: the folding is only scheduled. */
  arrival: number[];
  /** Each idle step of folding and indexing the names after an arrival. */
  steps: number[];
  /** Terms pasted whole, with no shorter search before them. */
  pasted: number[];
  naivePasted: number[];
  /** The first keystrokes while the names are being folded, after the first idle step (one, then two characters). */
  firstKeystroke: number[];
  naiveFirstKeystroke: number[];
  /** Every keystroke of terms typed a character at a time. */
  typed: number[];
  plainScan: number[];
}

const emptyFigures = (): SearchFigures => ({
  arrival: [],
  steps: [],
  pasted: [],
  naivePasted: [],
  firstKeystroke: [],
  naiveFirstKeystroke: [],
  typed: [],
  plainScan: [],
});

function timed<T>(run: () => T): [T, number] {
  const started = now();
  const result = run();
  return [result, now() - started];
}

function checkSame(term: string, found: readonly unknown[], expected: readonly unknown[]): void {
  if (found.length !== expected.length) throw new Error(`"${term}": ${found.length} found, plain scan ${expected.length}`);
}

// People type a character every 100 ms or more; the app handles other events in between.
const betweenKeystrokes = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The searches of one language against catalogues that have just arrived,
 * and the naive form beside them: an index that folds the names on its
 * first search, over records no search has seen.
 */
async function searchLanguage(catalogue: Catalogue, terms: string[], figures: SearchFigures): Promise<void> {
  const store = benchStore();
  // The idle steps wait here until the benchmark gives the app its idle moments.
  const idleSteps: (() => void)[] = [];
  const stop = prepareSearchWhenCatalogueArrives(store, (run) => run(), (step) => void idleSteps.push(step));
  const code = getLanguage();
  const runIdleSteps = (count = Infinity): void => {
    for (let ran = 0; ran < count && idleSteps.length > 0; ran += 1) {
      const step = idleSteps.shift() as () => void;
      const [, ms] = timed(step);
      figures.steps.push(ms);
    }
  };
  const arrive = async (idleStepsBefore = Infinity): Promise<void> => {
    const records = freshRecords(catalogue);
    collectGarbage();
    await new Promise((resolve) => setTimeout(resolve, COLLECTOR_PAUSE_MS));
    const [, ms] = timed(() => store.arrive(records));
    figures.arrival.push(ms);
    runIdleSteps(idleStepsBefore);
  };

  // A pasted term: the whole term is the first search.
  for (const term of terms) {
    await arrive();
    const [found, ms] = timed(() => getSearchedItems(term));
    figures.pasted.push(ms);
    const naivePool = getItemsArray({ items: { items: freshRecords(catalogue) } });
    const [naive, naiveMs] = timed(() => new ItemSearchIndex(naivePool, code).search(term));
    figures.naivePasted.push(naiveMs);
    checkSame(term, found, naive);
  }

  // The first keystrokes while the names are still being folded: they fold the rest themselves.
  for (const term of terms) {
    await arrive(1);
    for (const typed of [term.slice(0, 1), term.slice(0, 2)]) {
      const [, ms] = timed(() => getSearchedItems(typed));
      figures.firstKeystroke.push(ms);
    }
    runIdleSteps();
    const naivePool = getItemsArray({ items: { items: freshRecords(catalogue) } });
    const naiveIndex = new ItemSearchIndex(naivePool, code);
    const [, naiveMs] = timed(() => naiveIndex.search(term.slice(0, 2)));
    figures.naiveFirstKeystroke.push(naiveMs);
  }

  // Terms typed a character at a time, with the plain scan of every item beside each keystroke.
  await arrive();
  const pool = getItemsArray(mockState);
  for (const term of terms) {
    for (let length = 1; length <= term.length; length += 1) {
      const typed = term.slice(0, length);
      const [found, ms] = timed(() => getSearchedItems(typed));
      figures.typed.push(ms);
      if (typed.length >= 2) {
        const [scanned, scanMs] = timed(() => pool.filter((item) => shouldFilterItem(item, typed)));
        figures.plainScan.push(scanMs);
        checkSame(typed, found, scanned);
      }
      await betweenKeystrokes();
    }
  }
  stop();
}

const figure = (values: number[]): string => `mean ${mean(values).toFixed(3)} ms, worst ${Math.max(...values).toFixed(3)} ms`;

function reportSearch(label: string, f: SearchFigures): void {
  report(
    `search [${label}] pasted term ${figure(f.pasted)} (naive ${figure(f.naivePasted)}) | ` +
      `first keystrokes during the folding ${figure(f.firstKeystroke)} (naive ${figure(f.naiveFirstKeystroke)}) | ` +
      `typing ${f.typed.length} keystrokes ${figure(f.typed)} (plain scan ${figure(f.plainScan)}) | ` +
      `arrival ${figure(f.arrival)}, then ${f.steps.length} idle folding steps ${figure(f.steps)}`,
  );
}

benchmark('catalogue: mapping and search', async () => {
  const catalogue = benchMapping();
  const all = emptyFigures();
  for (const tag of tagGetter) {
    setI18nConfig(tag.id);
    const figures = emptyFigures();
    await searchLanguage(catalogue, termsFor(catalogue), figures);
    reportSearch(tag.code, figures);
    for (const key of Object.keys(all) as (keyof SearchFigures)[]) all[key].push(...figures[key]);
  }
  setI18nConfig(0);
  reportSearch('all languages', all);
  const worst = Math.max(...all.pasted, ...all.typed);
  report(
    `every search once the names are folded, pasted terms included: worst ${worst.toFixed(3)} ms ` +
      `(target ${KEYSTROKE_TARGET_MS} ms: ${worst <= KEYSTROKE_TARGET_MS ? 'met' : 'MISSED'}); ` +
      `a keystroke during the folding folds the rest itself: worst ${Math.max(...all.firstKeystroke).toFixed(3)} ms`,
  );
  const longest = Math.max(...all.steps, ...all.arrival);
  report(
    `folding after an arrival or a change of language: the longest block ${longest.toFixed(2)} ms ` +
      `(target ${FRAME_BLOCK_TARGET_MS} ms: ${longest <= FRAME_BLOCK_TARGET_MS ? 'met' : 'MISSED'}), ` +
      `${(all.steps.length / all.arrival.length).toFixed(1)} idle steps an arrival, mean ${mean(all.steps).toFixed(2)} ms a step, ` +
      `${all.steps.filter((ms) => ms > FRAME_BLOCK_TARGET_MS).length} of ${all.steps.length} steps over the target`,
  );
});
