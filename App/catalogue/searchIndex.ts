import type { LanguageCode } from '../i18n/types';
import { foldForSearch, localNameOf } from './searchCore';
import type { CatalogueItem } from './types';

interface Entry {
  item: CatalogueItem;
  name: string;
  /** The folded local name, when it differs from the folded name. */
  local: string | null;
}

interface Result {
  term: string;
  entries: Entry[];
  items: CatalogueItem[];
}

// Terms grow and shrink a character at a time; a few recent results cover both.
const KEPT_RESULTS = 8;

/** Longest stretch of folding in one go while the app is idle: half a frame. */
export const PREPARATION_SLICE_MS = 8;
// The clock is read once per this many names, not after each.
const NAMES_PER_CLOCK_READ = 64;

/** Runs a step of background work when the app has a moment. */
export type SliceScheduler = (step: () => void) => void;

interface FoldedNames {
  name: string;
  /** Folded local names by language code; null where it equals the folded name. */
  locals: Map<string, string | null>;
}

// Kept per item record, so the pools of one catalogue (all, tradable,
// designer items) share the work, and a new catalogue starts afresh.
const foldedByItem = new WeakMap<CatalogueItem, FoldedNames>();

function foldedNamesOf(item: CatalogueItem, code: string): { name: string; local: string | null } {
  let folded = foldedByItem.get(item);
  if (!folded) {
    folded = { name: foldForSearch(item.name), locals: new Map() };
    foldedByItem.set(item, folded);
  }
  let local = folded.locals.get(code);
  if (local === undefined) {
    const text = foldForSearch(localNameOf(item, code));
    local = text === folded.name ? null : text;
    folded.locals.set(code, local);
  }
  return { name: folded.name, local };
}

/**
 * The items of one pool with their names folded once for one language. A
 * search narrows the best earlier result whose term the new term contains,
 * since every item matching the longer term matched the shorter one.
 */
export class ItemSearchIndex {
  private entries: Entry[] | null = null;
  /** Names folded so far by the sliced preparation, in pool order. */
  private partial: Entry[] | null = null;
  private warmUpScheduled = false;
  private slicesScheduled = false;
  private readonly recent: Result[] = [];

  constructor(
    private readonly pool: readonly CatalogueItem[],
    private readonly code: LanguageCode | string,
  ) {}

  private entryAt(index: number): Entry {
    const item = this.pool[index];
    return { item, ...foldedNamesOf(item, String(this.code)) };
  }

  private allEntries(): Entry[] {
    if (!this.entries) {
      // A search before the slices are done folds the rest at once, so it sees every item.
      const built = this.partial ?? [];
      for (let index = built.length; index < this.pool.length; index += 1) built.push(this.entryAt(index));
      this.entries = built;
      this.partial = null;
    }
    return this.entries;
  }

  /**
   * Folds the names in short steps run by `schedule`, none longer than
   * `sliceMs`, so that a catalogue arriving while the app starts never holds
   * up a frame.
   */
  prepareInSlices(schedule: SliceScheduler, sliceMs: number = PREPARATION_SLICE_MS, clock: () => number = Date.now): void {
    if (this.entries || this.slicesScheduled) return;
    this.slicesScheduled = true;
    const step = (): void => {
      if (this.entries) return;
      const built = (this.partial ??= []);
      const started = clock();
      while (built.length < this.pool.length && clock() - started < sliceMs) {
        const end = Math.min(this.pool.length, built.length + NAMES_PER_CLOCK_READ);
        for (let index = built.length; index < end; index += 1) built.push(this.entryAt(index));
      }
      if (built.length < this.pool.length) {
        schedule(step);
        return;
      }
      this.entries = built;
      this.partial = null;
    };
    schedule(step);
  }

  /** Whether the names are folded, so that a search only compares. */
  get isPrepared(): boolean {
    return this.entries !== null;
  }

  /** Folds the names now rather than on the first search. */
  prepare(): this {
    this.allEntries();
    return this;
  }

  /**
   * Folds the names once the current event is handled, so that the keystroke
   * which starts a search does not pay for it, nor the ones after it.
   */
  warmUp(): void {
    if (this.entries || this.warmUpScheduled) return;
    this.warmUpScheduled = true;
    setTimeout(() => this.prepare(), 0);
  }

  private narrowest(term: string): Entry[] {
    let best: Result | undefined;
    for (const result of this.recent) {
      if (term.includes(result.term) && (!best || result.term.length > best.term.length)) best = result;
    }
    return best ? best.entries : this.allEntries();
  }

  /** The items whose folded name or folded local name contains the folded term. */
  search(rawTerm: string): CatalogueItem[] {
    const term = foldForSearch(rawTerm);
    const same = this.recent.find((result) => result.term === term);
    if (same) return same.items;
    const entries = this.narrowest(term).filter(
      (entry) => entry.name.includes(term) || (entry.local !== null && entry.local.includes(term)),
    );
    const result: Result = { term, entries, items: entries.map((entry) => entry.item) };
    this.recent.unshift(result);
    if (this.recent.length > KEPT_RESULTS) this.recent.pop();
    return result.items;
  }
}

const indexes = new WeakMap<readonly CatalogueItem[], Map<string, ItemSearchIndex>>();

/** The search index of a pool in a language; kept while the pool list lives. */
export function searchIndexFor(pool: readonly CatalogueItem[], code: LanguageCode | string): ItemSearchIndex {
  let byLanguage = indexes.get(pool);
  if (!byLanguage) {
    byLanguage = new Map();
    indexes.set(pool, byLanguage);
  }
  let index = byLanguage.get(code);
  if (!index) {
    index = new ItemSearchIndex(pool, code);
    byLanguage.set(code, index);
  }
  return index;
}
