import type { CatalogueItem, CertFixture, FixtureTable, PaintFixture } from '../catalogue/types';
import {
  buildSearchTables,
  NameMatcher,
  parseTerm,
  searchRows,
  type ParsedTerm,
  type IntelligentSearchOptions,
  type SearchRow,
  type SearchTables,
} from './intelligentSearch';
import { listOrder } from './listOrder';

/** What the search reads; tables missing count as empty. */
export interface ItemsSearchInputs {
  paints?: Readonly<FixtureTable<PaintFixture>> | null;
  certs?: Readonly<FixtureTable<CertFixture>> | null;
  items: readonly CatalogueItem[];
  showAllPaintsInSearch: boolean;
}

export interface ItemsSearch {
  /** Takes the newest inputs; lookups are made again only for what changed. */
  update(inputs: ItemsSearchInputs): void;
  getItems(term: string, options?: IntelligentSearchOptions): { items: SearchRow[] };
  /** Does now the work a first search would do: names lower-cased, the list ordered by `compare`. */
  prepare(compare?: (a: CatalogueItem, b: CatalogueItem) => number): void;
  /** The paint (flag set) or certification record whose `id` is exactly `id`. */
  findById(id: unknown, isPaint: boolean): PaintFixture | CertFixture | undefined;
}

function recordWithId<T extends { id: unknown }>(table: Readonly<FixtureTable<T>> | null | undefined, id: unknown): T | undefined {
  if (!table || typeof table !== 'object') return undefined;
  for (const key of Object.keys(table)) {
    const record = table[key];
    if (record && record.id === id) return record;
  }
  return undefined;
}

interface KeptResult {
  key: string;
  matcher: NameMatcher;
  tables: SearchTables;
  compare: IntelligentSearchOptions['compare'];
  rows: SearchRow[];
}

const KEPT_RESULTS = 4;

function resultKey(parsed: ParsedTerm, options: IntelligentSearchOptions, showAllPaints: boolean): string {
  const flags = `${options.tradable ? 1 : 0}${options.carDesignerItemsOnly ? 1 : 0}${showAllPaints ? 1 : 0}`;
  return `${flags}|${String(options.rarity?.id)}|${String(options.series?.id)}|${parsed.paints.join(',')}|${String(parsed.cert)}|${parsed.nameTerm}`;
}

/**
 * The intelligent item search over one item list. `language` is read on
 * every use, so a change of language takes effect on the next call.
 */
export function createItemsSearch(language: () => string, initial: ItemsSearchInputs): ItemsSearch {
  let inputs = initial;
  let tables: { paints: unknown; certs: unknown; language: string; value: SearchTables } | null = null;
  let matcher: { items: readonly CatalogueItem[]; language: string; value: NameMatcher } | null = null;
  const results: KeptResult[] = [];

  const tablesFor = (code: string): SearchTables => {
    if (!tables || tables.paints !== inputs.paints || tables.certs !== inputs.certs || tables.language !== code) {
      tables = { paints: inputs.paints, certs: inputs.certs, language: code, value: buildSearchTables(inputs.paints, inputs.certs, code) };
    }
    return tables.value;
  };
  const matcherFor = (code: string): NameMatcher => {
    if (!matcher || matcher.items !== inputs.items || matcher.language !== code) {
      matcher = { items: inputs.items, language: code, value: new NameMatcher(inputs.items, code) };
    }
    return matcher.value;
  };

  return {
    update(next) {
      inputs = next;
    },
    getItems(term, options = {}) {
      const code = language();
      const searchTables = tablesFor(code);
      const nameMatcher = matcherFor(code);
      const parsed = parseTerm(typeof term === 'string' ? term : '', searchTables);
      // A keystroke that changes nothing the search reads (a trailing blank) gives the rows already made.
      const key = resultKey(parsed, options, inputs.showAllPaintsInSearch);
      const kept = results.find((result) => result.key === key && result.matcher === nameMatcher && result.tables === searchTables && result.compare === options.compare);
      if (kept) return { items: kept.rows };
      const rows = searchRows(parsed, nameMatcher, options, searchTables, inputs.showAllPaintsInSearch);
      results.unshift({ key, matcher: nameMatcher, tables: searchTables, compare: options.compare, rows });
      if (results.length > KEPT_RESULTS) results.pop();
      return { items: rows };
    },
    prepare(compare) {
      const code = language();
      tablesFor(code);
      matcherFor(code).prepare();
      if (compare) listOrder(inputs.items, compare);
    },
    findById(id, isPaint) {
      return isPaint ? recordWithId(inputs.paints, id) : recordWithId(inputs.certs, id);
    },
  };
}
