import { isFlagSet } from '../catalogue/flags';
import { tableKeys } from '../catalogue/tables';
import type { CatalogueItem, CertFixture, FixtureTable, Id, PaintFixture } from '../catalogue/types';
import { listOrder } from './listOrder';
import { addRowFieldsOf, variantRow, type SearchRow } from './variantRows';

export type { SearchRow } from './variantRows';

/** A rarity or series choice of the browser's filter; an id that is no number restricts nothing. */
export interface SearchChoice {
  id: Id;
}

export interface IntelligentSearchOptions {
  tradable?: boolean;
  carDesignerItemsOnly?: boolean;
  rarity?: SearchChoice | null;
  series?: SearchChoice | null;
  /**
   * Orders the matching items before their rows are made. The item orderings
   * never look at the paint, so this gives the order that sorting all rows
   * would, at a fraction of the work.
   */
  compare?: (a: CatalogueItem, b: CatalogueItem) => number;
}

/** The lookups made from the paint and certification tables in one language. */
export interface SearchTables {
  /** Display name to the first paint (in table order) with that name; paint 0 left out. */
  paintNames: ReadonlyMap<string, number>;
  /** Abbreviation to paint id; a later paint with the same abbreviation wins. */
  paintAbbreviations: ReadonlyMap<string, number>;
  /** Certification display names in table order, paired with the first certification of that name. */
  certNames: readonly { name: string; id: number }[];
  /** The paint table's keys in ascending order, 0 included. */
  paintKeys: readonly number[];
}

type Translations = Record<string, unknown> | null | undefined;

function translatedName(translations: Translations, language: string, fallback: string | undefined): string {
  const entry = translations && Object.prototype.hasOwnProperty.call(translations, language) ? translations[language] : undefined;
  if (typeof entry === 'string') return entry.toLowerCase();
  if (entry && typeof entry === 'object' && typeof (entry as { name?: unknown }).name === 'string') {
    return ((entry as { name: string }).name).toLowerCase();
  }
  return (fallback ?? '').toLowerCase();
}

/** The records of a table in ascending key order, the first one (id 0, "none") left out. */
function recordsAfterFirst<T>(table: Readonly<FixtureTable<T>> | null | undefined): T[] {
  const keys = tableKeys(table);
  return keys.slice(1).map((key) => (table as Readonly<FixtureTable<T>>)[key]);
}

export function buildSearchTables(
  paints: Readonly<FixtureTable<PaintFixture>> | null | undefined,
  certs: Readonly<FixtureTable<CertFixture>> | null | undefined,
  language: string,
): SearchTables {
  const paintNames = new Map<string, number>();
  const paintAbbreviations = new Map<string, number>();
  for (const paint of recordsAfterFirst(paints)) {
    if (!paint) continue;
    const name = translatedName(paint.translations as Translations, language, paint.name);
    if (!paintNames.has(name)) paintNames.set(name, paint.id);
    const abbreviation = translatedName(paint.translationsAbbr as Translations, language, paint.abbr);
    if (abbreviation) paintAbbreviations.set(abbreviation, paint.id);
  }
  const certNames: { name: string; id: number }[] = [];
  const firstCertOfName = new Map<string, number>();
  for (const cert of recordsAfterFirst(certs)) {
    if (!cert) continue;
    const name = translatedName(cert.translations as Translations, language, cert.name);
    if (!firstCertOfName.has(name)) firstCertOfName.set(name, cert.id);
    certNames.push({ name, id: firstCertOfName.get(name) as number });
  }
  const paintKeys = tableKeys(paints).map(Number);
  return { paintNames, paintAbbreviations, certNames, paintKeys };
}

/** What a term says once its paint and certification words are taken out. */
export interface ParsedTerm {
  /** Paint ids in the order found: abbreviations first, then names. */
  paints: number[];
  cert?: number;
  /** What is left, blanks collapsed; empty matches every name. */
  nameTerm: string;
}

function cutFirst(text: string, part: string): string {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}

export function parseTerm(term: string, tables: SearchTables): ParsedTerm {
  let text = term.toLowerCase();
  const paints: number[] = [];

  for (const word of text.split(' ')) {
    const paint = tables.paintAbbreviations.get(word);
    if (paint === undefined) continue;
    paints.push(paint);
    text = cutFirst(text, word);
  }

  const addName = (name: string) => {
    text = cutFirst(text, name);
    const paint = tables.paintNames.get(name) as number;
    if (!paints.includes(paint)) paints.push(paint);
  };
  const words = text.split(' ');
  for (let index = 0; index < words.length; index += 1) {
    const word = words[index];
    if (tables.paintNames.has(word)) {
      addName(word);
    } else if (index + 1 < words.length && tables.paintNames.has(`${word} ${words[index + 1]}`)) {
      addName(`${word} ${words[index + 1]}`);
      index += 1;
    }
  }

  let cert: number | undefined;
  for (const entry of tables.certNames) {
    if (!text.includes(entry.name)) continue;
    text = cutFirst(text, entry.name);
    cert = entry.id;
  }

  const nameTerm = text.split(/\s+/).filter(Boolean).join(' ');
  return { paints, cert, nameTerm };
}

/** An item's names that a name term is looked for in, lower-cased once, and the fields the options test. */
interface PreparedItem {
  item: CatalogueItem;
  /** Its position in the searched list. */
  index: number;
  /**
   * Its name, name in the language and parent name, lower-cased and joined
   * by line breaks. A name term never holds a line break (blanks are
   * collapsed to single spaces), so it is found in the joined text exactly
   * when one of the names holds it, and one search does the work of three.
   */
  names: string;
  paintable: boolean;
  tradable: boolean;
  designer: boolean;
  rarity: unknown;
  /** The ids of the series it drops in, as text. */
  series: readonly string[];
}

const NO_SERIES: readonly string[] = [];

function prepare(item: CatalogueItem, index: number, language: string): PreparedItem {
  const translations = item.translations as Translations;
  const local = translations && typeof translations[language] === 'string' ? (translations[language] as string).toLowerCase() : null;
  const names = [typeof item.name === 'string' ? item.name.toLowerCase() : ''];
  if (local !== null) names.push(local);
  if (typeof item.parent === 'string') names.push(item.parent.toLowerCase());
  return {
    item,
    index,
    names: names.join('\n'),
    paintable: isFlagSet(item.paintable),
    tradable: isFlagSet(item.tradable),
    designer: Number(item.cardesigner) === 1,
    rarity: item.rarity,
    series: Array.isArray(item.dropsinseries) && item.dropsinseries.length > 0 ? item.dropsinseries.map((drop) => String(drop.id)) : NO_SERIES,
  };
}

const matchesName = (entry: PreparedItem, nameTerm: string): boolean => entry.names.includes(nameTerm);

function numericChoice(choice: SearchChoice | null | undefined): number | null {
  if (!choice) return null;
  const { id } = choice;
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id))) return Number(id);
  return null;
}

// Terms grow and shrink a character at a time; a few recent name matches cover both.
const KEPT_MATCHES = 8;

/**
 * The name matches of one item list in one language. A longer name term is
 * looked for only among the matches of the best earlier term it contains.
 */
export class NameMatcher {
  private prepared: PreparedItem[] | null = null;
  private readonly recent: { term: string; entries: PreparedItem[] }[] = [];

  constructor(
    readonly items: readonly CatalogueItem[],
    private readonly language: string,
  ) {}

  private all(): PreparedItem[] {
    if (!this.prepared) this.prepared = this.items.map((item, index) => prepare(item, index, this.language));
    return this.prepared;
  }

  /** Lower-cases the names and readies the rows' fields now rather than on the first search. */
  prepare(): void {
    this.all();
    this.readyRows();
  }

  /** Lets variant rows read every field this list's items hold. */
  readyRows(): void {
    addRowFieldsOf(this.items);
  }

  matches(nameTerm: string): PreparedItem[] {
    if (nameTerm === '') return this.all();
    const same = this.recent.find((entry) => entry.term === nameTerm);
    if (same) return same.entries;
    let from = this.all();
    let bestLength = -1;
    for (const entry of this.recent) {
      if (entry.term.length > bestLength && nameTerm.includes(entry.term)) {
        from = entry.entries;
        bestLength = entry.term.length;
      }
    }
    const entries = from.filter((entry) => matchesName(entry, nameTerm));
    this.recent.unshift({ term: nameTerm, entries });
    if (this.recent.length > KEPT_MATCHES) this.recent.pop();
    return entries;
  }
}

/** The result rows of a term, in the order the list holds the items (or `compare` orders them). */
export function searchRows(
  parsed: ParsedTerm,
  matcher: NameMatcher,
  options: IntelligentSearchOptions,
  tables: SearchTables,
  showAllPaints: boolean,
): SearchRow[] {
  const series = numericChoice(options.series);
  const rarity = options.rarity ? options.rarity.id : undefined;
  const byRarity = numericChoice(options.rarity) !== null;
  const seriesText = series === null ? '' : String(series);
  const needsPaint = parsed.paints.length > 0;

  const qualifying: PreparedItem[] = [];
  for (const entry of matcher.matches(parsed.nameTerm)) {
    if (needsPaint && !entry.paintable) continue;
    if (options.tradable && !entry.tradable) continue;
    if (options.carDesignerItemsOnly && !entry.designer) continue;
    if (series !== null && !entry.series.includes(seriesText)) continue;
    if (byRarity && entry.rarity !== rarity) continue;
    qualifying.push(entry);
  }
  let found: PreparedItem[];
  if (options.compare) {
    const counts = new Uint8Array(matcher.items.length);
    for (const entry of qualifying) counts[entry.index] = 1;
    found = listOrder(matcher.items, options.compare).pickFrom(counts, matcher.matches(''));
  } else {
    found = qualifying;
  }

  const { cert } = parsed;
  matcher.readyRows();
  // Without a paint table there is no paint to list: the item shows once rather than vanishing.
  const allPaints = showAllPaints && tables.paintKeys.length > 0 ? tables.paintKeys : null;
  const paintsOf = (entry: PreparedItem): readonly number[] | null =>
    !entry.paintable ? null : needsPaint ? parsed.paints : allPaints;
  let count = 0;
  for (const entry of found) count += paintsOf(entry)?.length ?? 1;
  // Made at its full length: the rows can run to tens of thousands.
  const rows = new Array<SearchRow>(count);
  let at = 0;
  for (const entry of found) {
    const { item } = entry;
    const paints = paintsOf(entry);
    if (paints) {
      for (const paint of paints) rows[at++] = variantRow(item, paint, cert);
    } else {
      rows[at++] = cert === undefined ? item : variantRow(item, undefined, cert);
    }
  }
  return rows;
}
