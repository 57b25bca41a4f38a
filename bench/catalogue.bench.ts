import { DEFAULT_SEED } from '../devserver/data/random';
import { sampleCatalogue } from '../devserver/data/catalogue';
import { getRarities } from '../App/catalogue/getRarities';
import { getItemsArray, getSearchedItems, type ItemSelectorState } from '../App/catalogue/itemSelectors';
import { mapItems } from '../App/catalogue/recordMapper';
import { shouldFilterItem } from '../App/catalogue/search';
import { localNameOf } from '../App/catalogue/searchCore';
import { ItemSearchIndex } from '../App/catalogue/searchIndex';
import type { Catalogue, CatalogueTables } from '../App/catalogue/types';
import { getLanguage, setI18nConfig, tagGetter } from '../App/i18n';
import { benchmark, report } from './report';

let mockState: ItemSelectorState = { items: { items: {} } };
jest.mock('../App/catalogue/liveState', () => ({ liveState: () => mockState }));

const MAPPING_RUNS = 15;
const TERMS_PER_LANGUAGE = 6;
const TERM_LENGTH = 9;
const KEYSTROKE_TARGET_MS = 2;

const now = (): number => Number(process.hrtime.bigint()) / 1e6;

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

interface KeystrokeFigures {
  indexed: number[];
  plain: number[];
  /** Folding the names of one language, which runs once between the first two keystrokes. */
  warmUp: number[];
}

// People type a character every 100 ms or more; the app handles other events in between.
const betweenKeystrokes = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Types each term a character at a time against a catalogue that has not been searched yet. */
async function typeTerms(catalogue: Catalogue, terms: string[], figures: KeystrokeFigures): Promise<void> {
  // A fresh catalogue record, so no search of an earlier language is reused.
  const fresh: Catalogue = { ...catalogue };
  mockState = { items: { items: fresh } };
  const pool = getItemsArray(mockState);
  const folding = new ItemSearchIndex(pool, getLanguage());
  const foldStarted = now();
  folding.prepare();
  figures.warmUp.push(now() - foldStarted);
  for (const term of terms) {
    for (let length = 1; length <= term.length; length += 1) {
      const typed = term.slice(0, length);
      let started = now();
      const found = getSearchedItems(typed);
      const indexedMs = now() - started;
      started = now();
      const scanned = typed.length < 2 ? [] : pool.filter((item) => shouldFilterItem(item, typed));
      const plainMs = now() - started;
      if (found.length !== scanned.length) throw new Error(`"${typed}": ${found.length} found, plain scan ${scanned.length}`);
      figures.indexed.push(indexedMs);
      if (typed.length >= 2) figures.plain.push(plainMs);
      await betweenKeystrokes();
    }
  }
}

benchmark('catalogue: mapping and per-keystroke search', async () => {
  const catalogue = benchMapping();
  const all: KeystrokeFigures = { indexed: [], plain: [], warmUp: [] };
  for (const tag of tagGetter) {
    setI18nConfig(tag.id);
    const figures: KeystrokeFigures = { indexed: [], plain: [], warmUp: [] };
    await typeTerms(catalogue, termsFor(catalogue), figures);
    report(
      `search [${tag.code}] ${figures.indexed.length} keystrokes: indexed mean ${mean(figures.indexed).toFixed(3)} ms, ` +
        `worst ${Math.max(...figures.indexed).toFixed(3)} ms | plain scan mean ${mean(figures.plain).toFixed(3)} ms, ` +
        `worst ${Math.max(...figures.plain).toFixed(3)} ms | folding the names once ${figures.warmUp[0].toFixed(2)} ms`,
    );
    all.indexed.push(...figures.indexed);
    all.plain.push(...figures.plain);
    all.warmUp.push(...figures.warmUp);
  }
  setI18nConfig(0);
  const worst = Math.max(...all.indexed);
  report(
    `all languages: indexed keystroke mean ${mean(all.indexed).toFixed(3)} ms, worst ${worst.toFixed(3)} ms ` +
      `(target ${KEYSTROKE_TARGET_MS} ms: ${worst <= KEYSTROKE_TARGET_MS ? 'met' : 'MISSED'}); plain scan mean ` +
      `${mean(all.plain).toFixed(3)} ms, worst ${Math.max(...all.plain).toFixed(3)} ms; ` +
      `${(mean(all.plain) / mean(all.indexed)).toFixed(1)}x faster per keystroke; ` +
      `names folded once per catalogue and language between keystrokes, mean ${mean(all.warmUp).toFixed(2)} ms`,
  );
});
