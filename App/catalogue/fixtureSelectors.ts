import { translate } from '../i18n';
import { fallbackCategories } from './data/categoryTable';
import { fallbackCerts } from './data/certTable';
import { fallbackPaints, PAINTED_SET_ID } from './data/paintTable';
import { fallbackRarities } from './data/rarityTable';
import { fixturesOf, languageIdOf, type FixtureState } from './fixtureState';
import { createMemoSelector, memoizeOne } from './memo';
import { fallbackPlatforms } from './platforms';
import { isHeld, tableEntry, tableKeys, tableRecords, toInteger } from './tables';
import type {
  CategoryFixture,
  CatalogueFixtures,
  CertFixture,
  FixtureTable,
  Id,
  PaintFixture,
  PlatformFixture,
  RarityFixture,
  SeriesFixture,
  StoredTable,
  UnlockMethodFixture,
} from './types';

/** The pseudo options at the head of the paint and certification pickers. */
export interface PseudoOption {
  id: 'any' | 'A';
  name: string;
}

export type PaintOption = PaintFixture | PseudoOption;
export type CertOption = CertFixture | PseudoOption;

const fixtures = (state: FixtureState): CatalogueFixtures => fixturesOf(state);
const language = (state: FixtureState) => languageIdOf(state);

// ---- tables ----

/** The stored paint table, else the built-in paints 0 to 13. */
export function getPaints(state: FixtureState): Readonly<FixtureTable<PaintFixture>> {
  const paints = fixturesOf(state).paints;
  return isHeld(paints) ? paints : fallbackPaints;
}

/** The stored certification table, else the built-in certifications 0 to 16. */
export const getCerts = createMemoSelector([fixtures], (f): Readonly<FixtureTable<CertFixture>> =>
  isHeld(f.certs) ? f.certs : fallbackCerts,
);

/** The stored series table; there is no built-in one. */
export const seriesSelector = createMemoSelector(
  [fixtures, language],
  (f): FixtureTable<SeriesFixture> | undefined => (isHeld(f.series) ? f.series : undefined),
);

export const unlockmethodsSelector = createMemoSelector(
  [fixtures],
  (f): StoredTable<UnlockMethodFixture> | undefined => (isHeld(f.unlockmethods) ? f.unlockmethods : undefined),
);

export const categoriesSelector = createMemoSelector(
  [fixtures, language],
  (f): Readonly<StoredTable<CategoryFixture>> => (isHeld(f.categories) ? f.categories : fallbackCategories),
);

// Keys 5 and 6 name the same rarity; lists show only 6.
const HIDDEN_RARITY_KEY = '5';

/** The rarity table without key 5, as a new table; nothing is renumbered. */
export const raritiesSelector = createMemoSelector([fixtures, language], (f): FixtureTable<RarityFixture> => {
  const source: Readonly<FixtureTable<RarityFixture>> = isHeld(f.rarities) ? f.rarities : fallbackRarities;
  const copy: FixtureTable<RarityFixture> = {};
  for (const key of Object.keys(source)) if (key !== HIDDEN_RARITY_KEY) copy[key] = source[key];
  return copy;
});

// ---- option lists ----

const anyOption = (): PseudoOption => ({ id: 'any', name: translate('filter_8') });

/** Records in key order, the first one (normally id 0) kept in front and the rest sorted by id. */
function optionRecords<T extends { id: Id }>(table: Readonly<FixtureTable<T>>, leaveOut?: string): T[] {
  const keys = tableKeys(table).filter((key) => key !== leaveOut);
  if (keys.length === 0) return [];
  const [first, ...rest] = keys.map((key) => table[key]);
  rest.sort((a, b) => Number(a.id) - Number(b.id));
  return [first, ...rest];
}

export const paintsSelector = createMemoSelector([fixtures, language], (f): PaintOption[] => [
  anyOption(),
  { id: 'A', name: translate('filter_42') },
  ...optionRecords(isHeld(f.paints) ? f.paints : fallbackPaints),
]);

export const paintsWithoutPaintedOnlySelector = createMemoSelector([fixtures, language], (f): PaintOption[] => [
  anyOption(),
  ...optionRecords(isHeld(f.paints) ? f.paints : fallbackPaints),
]);

/** The paint records without the painted set and without pseudo options. */
export const paintsWithoutSetSelector = createMemoSelector([fixtures, language], (f): PaintFixture[] =>
  optionRecords(isHeld(f.paints) ? f.paints : fallbackPaints, String(PAINTED_SET_ID)),
);

export const certsSelector = createMemoSelector([fixtures, language], (f): CertOption[] => [
  anyOption(),
  { id: 'A', name: translate('filter_43') },
  ...optionRecords(isHeld(f.certs) ? f.certs : fallbackCerts),
]);

export const platformsSelector = createMemoSelector([fixtures], (f): PlatformFixture[] =>
  tableRecords(isHeld(f.platforms) ? f.platforms : fallbackPlatforms),
);

// ---- lookups of one record, cached per key for the whole run ----

/** One memoised lookup per key; each computes again only when its table changes. */
function perKeyLookup<T, R>(): (key: unknown, table: T, lookup: (table: T) => R) => R {
  const cache = new Map<unknown, (table: T) => R>();
  return (key, table, lookup) => {
    let entry = cache.get(key);
    if (!entry) {
      entry = memoizeOne(lookup);
      cache.set(key, entry);
    }
    return entry(table);
  };
}

const paintLookups = perKeyLookup<Readonly<FixtureTable<PaintFixture>>, PaintFixture | undefined>();
const certLookups = perKeyLookup<Readonly<FixtureTable<CertFixture>>, CertFixture | undefined>();
const seriesLookups = perKeyLookup<FixtureTable<SeriesFixture> | undefined, SeriesFixture | undefined>();
const rarityLookups = perKeyLookup<FixtureTable<RarityFixture>, RarityFixture | undefined>();

type OptionId = Id | null | undefined;

/** The paint under an id; "3" and 3 are kept apart in the cache but find the same record. */
export function getPaintByIdSelector(state: FixtureState, id: OptionId): PaintFixture | undefined {
  return paintLookups(id, getPaints(state), (table) => tableEntry(table, id));
}

export function getCertByIdSelector(state: FixtureState, id: OptionId): CertFixture | undefined {
  const value = toInteger(id);
  return certLookups(`cert-${value}`, getCerts(state), (table) => tableEntry(table, value));
}

export function getSeriesByIdSelector(state: FixtureState, id: OptionId): SeriesFixture | undefined {
  const value = toInteger(id);
  return seriesLookups(`series-${value}`, seriesSelector(state), (table) => tableEntry(table, value));
}

/** The rarity a variant shows: its overriding rarity when it has a real one, else its own. */
export function getCustomRarityId(overriddenRarity: OptionId | false, rarity: OptionId): OptionId {
  const isSet = overriddenRarity !== undefined && overriddenRarity !== null && overriddenRarity !== false;
  if (isSet && overriddenRarity !== '' && overriddenRarity !== 0 && overriddenRarity !== 'N') {
    return toInteger(overriddenRarity);
  }
  return rarity;
}

export function getRarityByIdSelector(
  state: FixtureState,
  overriddenRarity: OptionId,
  rarity: OptionId,
): RarityFixture | undefined {
  const key = `${String(overriddenRarity)}-${String(rarity)}`;
  return rarityLookups(key, raritiesSelector(state), (table) =>
    tableEntry(table, getCustomRarityId(overriddenRarity, rarity)),
  );
}

// ---- selector factories ----

function findById<T extends { id: unknown }>(list: readonly T[], id: unknown): T | undefined {
  const wanted = String(id);
  return list.find((entry) => String(entry.id) === wanted);
}

export const makeGetPaintByIdSelector = (id: OptionId) =>
  createMemoSelector([paintsSelector], (list) => findById(list, id));

export const makeGetCertByIdSelector = (id: OptionId) =>
  createMemoSelector([certsSelector], (list) => findById(list, id));

export const makeGetPlatformByIdSelector = (id: OptionId) =>
  createMemoSelector([platformsSelector], (list) => findById(list, id));
