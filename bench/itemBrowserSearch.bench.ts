/*
 * Times the item browser's search step for each typed character, in five languages and three
 * search modes, and proves its rows against a slow scan written out here. loadSample builds the
 * catalogue and puts it in the mocked live state; runMode then prepares a search, types the terms
 * and compares each result with plainScan by content and order. Figures gather per mode across the
 * languages. A wrong row stops the run with an error, while a missed time target is only reported.
 */
import { DEFAULT_SEED } from '../devserver/data/random';
import { sampleCatalogue } from '../devserver/data/catalogue';
import { isFlagSet } from '../App/catalogue/flags';
import { getItemsArray } from '../App/catalogue/itemSelectors';
import { prepareSearch } from '../App/catalogue/searchPreparation';
import { mapItems } from '../App/catalogue/recordMapper';
import { shouldFilterItem } from '../App/catalogue/search';
import { getSortMethodForId, NO_CONDITION, type RaritySeriesFilter } from '../App/catalogue/sorting';
import type { Catalogue, CatalogueItem, CertFixture, FixtureTable, PaintFixture, RarityFixture } from '../App/catalogue/types';
import { getLanguage, setI18nConfig } from '../App/i18n';
import { shownList, type BrowserEntry, type ListOutcome, type ListSources } from '../App/itemSearch/browserLists';
import { runBrowserSearch, type SearchSettings } from '../App/itemSearch/browserSearch';
import { buildSearchTables, parseTerm, type SearchRow } from '../App/itemSearch/intelligentSearch';
import { createItemsSearch } from '../App/itemSearch/itemsSearch';
import { mapFixtureData } from '../App/state/sync';
import { benchmark, report } from './report';

let mockState: { items: { items: Catalogue }; sync: { fixtures?: unknown } } = { items: { items: {} }, sync: {} };
// The mock returns mockState when it is called, not when it is set up, so the catalogue that
// loadSample assigns later is the one that readers of the live state get.
jest.mock('../App/catalogue/liveState', () => ({ liveState: () => mockState }));

const KEYSTROKE_TARGET_MS = 2;
const SORT_ID = 'category';
const ANY: RaritySeriesFilter = { rarity: { id: NO_CONDITION }, series: { id: NO_CONDITION } };
// English, German, French, Russian and Japanese: Latin letters with and without accents, Cyrillic and kana.
const LANGUAGE_IDS = [0, 1, 2, 9, 12];

const now = (): number => Number(process.hrtime.bigint()) / 1e6;
const mean = (values: number[]): number => values.reduce((sum, value) => sum + value, 0) / values.length;

interface Sample {
  catalogue: Catalogue;
  items: readonly CatalogueItem[];
  paints: FixtureTable<PaintFixture>;
  certs: FixtureTable<CertFixture>;
}

function loadSample(): Sample {
  // The JSON round trip gives a deep copy, so mapping works on objects of its own, in the plain
  // form that parsed JSON has.
  const sample = JSON.parse(JSON.stringify(sampleCatalogue(DEFAULT_SEED))) as ReturnType<typeof sampleCatalogue>;
  const fixtures = mapFixtureData(sample.fixtures as never) as { paints: FixtureTable<PaintFixture>; certs: FixtureTable<CertFixture>; rarities: FixtureTable<RarityFixture> };
  // The fixtures have to be mapped first, because the items are mapped with the rarities taken
  // from them.
  const catalogue = mapItems(sample.items as never, fixtures.rarities, sample.editions, sample.restrictions as never);
  // This has to come before getItemsArray, which reads its items from the state assigned here.
  mockState = { items: { items: catalogue }, sync: { fixtures } };
  return { catalogue, items: getItemsArray(mockState), paints: fixtures.paints, certs: fixtures.certs };
}

/**
 * Falls back to the item's own name when it has no translations or none for this language, so a
 * term can be made from any item.
 */
const localName = (item: CatalogueItem, code: string): string => {
  const local = (item.translations as Record<string, string> | null | undefined)?.[code];
  return typeof local === 'string' ? local : item.name;
};

const paintName = (paint: PaintFixture, code: string): string => ((paint.translations as Record<string, string> | null)?.[code] ?? paint.name).toLowerCase();
const certName = (cert: CertFixture, code: string): string => ((cert.translations as Record<string, { name: string }> | null)?.[code]?.name ?? cert.name).toLowerCase();

/** Terms as people type them: parts of names, alone and with a paint, an abbreviation or a certification. */
function termsFor(sample: Sample, code: string): string[] {
  // Terms are made from paintable items only, since the scan drops the others as soon as a term
  // names a paint.
  const paintable = sample.items.filter((item) => isFlagSet(item.paintable));
  const part = (item: CatalogueItem) => localName(item, code).toLowerCase().slice(0, 5).trim();
  // The terms below take paints by position up to 5 and certifications up to 6, so at least six
  // paints and seven certifications with an id other than 0 are needed.
  const paints = Object.values(sample.paints).filter((paint) => paint.id !== 0);
  const certs = Object.values(sample.certs).filter((cert) => cert.id !== 0);
  // The stride spreads the picks over the catalogue and repeats them exactly in each run: with
  // 1000 paintable items, picks 1 to 4 would be 331, 662, 993 and 324.
  const pick = (index: number) => paintable[(index * 331) % paintable.length];
  return [
    part(pick(1)),
    localName(pick(2), code).toLowerCase(),
    `${part(pick(3))} ${paintName(paints[4], code)}`,
    `${paintName(paints[2], code)} ${part(pick(4))}`,
    `${part(pick(5))} ${String(paints[5].abbr).toLowerCase()}`,
    `${part(pick(6))} ${certName(certs[3], code)}`,
    `${String(paints[0].abbr).toLowerCase()} ${part(pick(7))} ${certName(certs[6], code)}`,
  ];
}

/**
 * These texts are also the keys of the figures and the labels in the report. The two intelligent
 * modes differ when a term names no paint: one gives a paintable item a row per paint, the other a
 * single row.
 */
type Mode = 'intelligent, all paints' | 'intelligent, found paints only' | 'plain';

interface Figures {
  /** The work done beforehand, while the app is idle: names lower-cased, the catalogue in the sort's order. */
  preparation: number[];
  /**
   * Milliseconds for each typed prefix, with the filtering and sorting of the shown list included.
   */
  times: number[];
  /**
   * The slow scan's times for the same prefixes, in the same order as the keystrokes.
   */
  scanTimes: number[];
  /**
   * Added up over the keystrokes, so an item shown for three prefixes counts three times.
   */
  rows: number;
}

/** The rows of a term the slow way: every item walked, every row built, all rows sorted. */
function plainScan(sample: Sample, mode: Mode, term: string, code: string): BrowserEntry[] {
  const compare = getSortMethodForId(SORT_ID);
  // Terms are typed from one character on, so this also holds the search step to showing nothing
  // for a single character.
  if (term.length < 2) return [];
  // The filter returns a new array, so sorting it in place leaves the order of the sample's items
  // alone.
  if (mode === 'plain') return sample.items.filter((item) => shouldFilterItem(item, term)).sort(compare);
  const tables = buildSearchTables(sample.paints, sample.certs, code);
  const parsed = parseTerm(term, tables);
  const showAll = mode === 'intelligent, all paints';
  const rows: SearchRow[] = [];
  for (const item of sample.items) {
    const name = parsed.nameTerm;
    // An item matches by its name, its translation or its parent. A missing translation becomes a
    // null character, which typed text does not contain, whereas an empty string in its place
    // would still match an empty name term. When the name term is empty, the item's own name
    // already matches.
    const matches =
      item.name.toLowerCase().includes(name) ||
      String((item.translations as Record<string, string> | null)?.[code] ?? '\u0000').toLowerCase().includes(name) ||
      (typeof item.parent === 'string' && item.parent.toLowerCase().includes(name));
    const paintable = isFlagSet(item.paintable);
    if (!matches || (parsed.paints.length > 0 && !paintable)) continue;
    const withCert = parsed.cert === undefined ? {} : { cert: parsed.cert };
    // A paintable item gives one row per paint the term found, so two found paints make two rows.
    // With none found it gives a row for each known paint if the mode shows them all, and
    // otherwise one row without a paint. A certification in the term is put on whichever rows come
    // out.
    if (paintable && parsed.paints.length > 0) for (const paint of parsed.paints) rows.push({ ...item, paint, ...withCert });
    else if (paintable && showAll) for (const paint of tables.paintKeys) rows.push({ ...item, paint, ...withCert });
    else rows.push(parsed.cert === undefined ? item : { ...item, ...withCert });
  }
  // The sort is stable, so rows that compare equal stay in catalogue order and then in paint
  // order. The search step must keep that order too, as rows are compared place by place.
  return rows.sort(compare);
}

// The name and rarity are read through the row, as the grid reads them.
const rowKey = (row: BrowserEntry): string =>
  `${String(row.id)}/${String(row.paint ?? '')}/${String(row.cert ?? '')}/${String(row.name)}/${String(row.rarity)}`;

function sameRows(term: string, found: readonly BrowserEntry[], expected: readonly BrowserEntry[]): void {
  // The lengths are compared first, so each found row has an expected row at its index.
  if (found.length !== expected.length || found.some((row, index) => rowKey(row) !== rowKey(expected[index]))) {
    throw new Error(`"${term}": the search step gave ${found.length} rows, the plain scan ${expected.length} or in another order`);
  }
}

function runMode(sample: Sample, mode: Mode, figures: Figures): void {
  const code = getLanguage();
  // Each mode and language gets a search of its own, so nothing prepared for another combination
  // can make these figures look better.
  const itemsSearch = createItemsSearch(getLanguage, {
    paints: sample.paints,
    certs: sample.certs,
    items: sample.items,
    showAllPaintsInSearch: mode === 'intelligent, all paints',
  });
  const prepared = now();
  // Preparation runs before the first keystroke and is timed separately, otherwise its cost would
  // fall into the first term's times.
  itemsSearch.prepare(getSortMethodForId(SORT_ID));
  // The plain search's names are folded when the catalogue arrives or the language changes.
  prepareSearch(mockState, code);
  figures.preparation.push(now() - prepared);
  const intelligent = mode !== 'plain';
  const settings: SearchSettings = {
    intelligent,
    sortId: SORT_ID,
    filter: ANY,
    itemsSearch,
    // Stands in only until the real plain search is assigned below, before anything is typed.
    plainSearch: () => [],
    matchesName: () => false,
  };
  // The browser's own plain search, over the live catalogue.
  const { getSearchedItems } = jest.requireActual<typeof import('../App/catalogue/itemSelectors')>('../App/catalogue/itemSelectors');
  settings.plainSearch = (text, tradable, designer) => getSearchedItems(text, tradable, designer) as readonly BrowserEntry[];
  const sources: ListSources = {
    activeCategory: 0,
    categoryItems: [],
    recentItems: [],
    popularItems: [],
    inventoryView: false,
    ownList: null,
    categoryTile: false,
  };

  // A term's keystrokes are all timed before any is checked, so the garbage of the plain
  // scans (up to a hundred thousand copied rows each) is not collected inside a timed step.
  for (const term of termsFor(sample, code)) {
    const typed: { text: string; shown: BrowserEntry[] }[] = [];
    for (let length = 1; length <= term.length; length += 1) {
      const text = term.slice(0, length);
      let shown: BrowserEntry[] = [];
      const started = now();
      // The outcome must be delivered before this call returns, because the time and the row count
      // are taken right after it. An outcome without a list leaves the shown rows empty, which
      // then have to match an empty scan.
      runBrowserSearch(text, sources, settings, (outcome: ListOutcome) => {
        if (outcome.list) shown = shownList(outcome.list, { category: 0, sortId: SORT_ID, filter: ANY, intelligent, sorted: outcome.sorted });
      });
      figures.times.push(now() - started);
      figures.rows += shown.length;
      typed.push({ text, shown });
    }
    for (const { text, shown } of typed) {
      const scanStarted = now();
      // In the intelligent modes the scan builds its lookup tables anew for each prefix, and that
      // cost is part of its time.
      const expected = plainScan(sample, mode, text, code);
      figures.scanTimes.push(now() - scanStarted);
      sameRows(text, shown, expected);
    }
  }
}

benchmark('item browser: the search step per keystroke', async () => {
  const sample = loadSample();
  const modes: Mode[] = ['intelligent, all paints', 'intelligent, found paints only', 'plain'];
  const figures = new Map<Mode, Figures>(modes.map((mode) => [mode, { preparation: [], times: [], scanTimes: [], rows: 0 }]));
  // One untimed round first, so the figures are of compiled code, as in an app that has run a while.
  setI18nConfig(0);
  // The warm-up writes into throwaway figures, so its slower times do not reach the report.
  for (const mode of modes) runMode(sample, mode, { preparation: [], times: [], scanTimes: [], rows: 0 });
  for (const languageId of LANGUAGE_IDS) {
    setI18nConfig(languageId);
    // The same figures object is passed for each language, so a mode ends with five preparation
    // times and the keystrokes of five languages in one list.
    for (const mode of modes) runMode(sample, mode, figures.get(mode) as Figures);
  }
  setI18nConfig(0);
  let worstOfAll = 0;
  for (const [mode, { preparation, times, scanTimes, rows }] of figures) {
    const worst = Math.max(...times);
    worstOfAll = Math.max(worstOfAll, worst);
    report(
      `[${mode}] ${times.length} keystrokes over ${sample.items.length} items in ${LANGUAGE_IDS.length} languages: ` +
        `mean ${mean(times).toFixed(3)} ms, worst ${worst.toFixed(3)} ms, ${rows} rows | ` +
        `plain scan mean ${mean(scanTimes).toFixed(3)} ms, worst ${Math.max(...scanTimes).toFixed(3)} ms, same rows | ` +
        `idle preparation worst ${Math.max(...preparation).toFixed(3)} ms`,
    );
  }
  report(`worst keystroke ${worstOfAll.toFixed(3)} ms (target ${KEYSTROKE_TARGET_MS} ms): ${worstOfAll <= KEYSTROKE_TARGET_MS ? 'met' : 'MISSED'}`);
});
