import type { LanguageCode } from '../i18n/types';

/** Ids arrive as numbers or as their decimal texts; both address the same entry. */
export type Id = number | string;

/** A reference table: whole-number key (as a number or its text) to a record. */
export type FixtureTable<T> = Record<string, T>;

/** A name per language; a code may be missing. */
export type TranslatedTexts = Partial<Record<LanguageCode, string>>;

export interface PaintFixture {
  /** 0 is no paint; 14 the painted set. */
  id: number;
  name: string;
  desc: string | null;
  translations: TranslatedTexts | null;
  /** "#" and six hexadecimal digits; null for paint 0. */
  color: string | null;
  /** Short name, only in tables from the server. */
  abbr?: string;
  translationsAbbr?: TranslatedTexts | null;
}

export interface CertTranslation {
  name: string;
  description: string;
}

export interface CertFixture {
  /** 0 is no certification. */
  id: number;
  name: string;
  desc: string;
  translations: Partial<Record<LanguageCode, CertTranslation>> | null;
}

export interface SeriesFixture {
  id: number;
  name: string;
  /** Blueprints of this series have pictures of their own under the series id. */
  blueprint_template?: boolean | number;
  translations?: TranslatedTexts | null;
}

/** One rarity, keyed by its position in the server's table. */
export interface RarityFixture {
  /** The server's rarity id; absent in the built-in table. */
  id?: number | string;
  name: string;
  gradientColors: readonly [string, string] | string[];
  quantityBackground: string;
  translations?: TranslatedTexts | null;
}

export interface PlatformFixture {
  id: number;
  name: string;
  /** Key of the user's linked accounts that holds the name on this platform. */
  sitenamesKey?: string;
  altSitenamesKey?: string;
}

export interface UnlockMethodFixture {
  name: string;
}

/** The credits currency as a tradable item. */
export interface CreditsFixture {
  /** Read by the item options pop-ups. */
  creditId?: number;
  /** Read by the trade forms. */
  creditItemId?: number;
  minTradable?: number;
  maxTradable?: number;
}

export interface CategoryFixture {
  /** The category id as decimal text. */
  id: string;
  name: string;
  translations: TranslatedTexts | null;
}

/** A table as the store may hold it: a keyed record, or a list keyed by position. */
export type StoredTable<T> = FixtureTable<T> | T[];

/** The reference tables as the catalogue reads them from `sync.fixtures`. */
export interface CatalogueFixtures {
  paints?: FixtureTable<PaintFixture> | null | false;
  certs?: FixtureTable<CertFixture> | null | false;
  series?: FixtureTable<SeriesFixture> | null | false;
  rarities?: FixtureTable<RarityFixture> | null | false;
  categories?: StoredTable<CategoryFixture> | null | false;
  platforms?: StoredTable<PlatformFixture> | null | false;
  unlockmethods?: StoredTable<UnlockMethodFixture> | null | false;
  credits?: CreditsFixture | null | false;
}

/** A record that names something, with optional translations of the name. */
export interface NamedRecord {
  name?: string;
  translations?: Partial<Record<string, string | { name?: string } | null | undefined>> | null;
}

/** A series an item drops in. */
export interface DropSeries {
  id: Id;
  /** The crate's own catalogue item. */
  itemid?: Id | null;
  name?: string;
  tradable?: boolean | number;
}

/** One car-designer restriction of an item. */
export interface ItemRestriction {
  /** "forced": the item also puts `sub_item_id` into the slot; "disabled": it empties the slot. */
  type: 'forced' | 'disabled' | string;
  /** Category id of the slot concerned. */
  category: number;
  sub_item_id: number;
}

export type Flag = boolean | number | string | null | undefined;

export interface AlternativeRarity {
  rarity: number;
  force?: Flag;
}

/** One item of the catalogue as the server sends it. */
export interface RawCatalogueItem {
  id: number;
  name: string;
  category: number;
  rarity: number;
  rarities?: Record<string, AlternativeRarity> | AlternativeRarity[] | null;
  image?: string;
  hascoloredicons?: number;
  slug?: string;
  parent?: string | null;
  parentitem?: string | null;
  edition?: Id | null;
  tradable?: Flag;
  hasPrices?: Flag;
  paintable?: Flag;
  paintExceptions?: number[];
  dropsinseries?: DropSeries[] | null;
  seriesid?: Id | null;
  cardesigner?: Flag;
  platform?: string | null;
  translations?: TranslatedTexts | null;
  description?: string;
  unlockmethod?: number;
  releaseDate?: string;
  blueprintable?: Flag;
  zipshard?: number | string;
  torquellpass?: Record<string, unknown> | null;
  hitbox?: number;
  tradein?: Flag;
  relatedItems?: number[];
  group?: number;
  itemGroup?: number;
  [field: string]: unknown;
}

/** One item of the catalogue after mapping. */
export interface CatalogueItem extends RawCatalogueItem {
  /** The display name without the edition part. */
  nameWithoutEdition: string;
  gradientColors?: readonly [string, string] | string[];
  quantityBackground?: string;
  restrictions?: ItemRestriction[];
}

/** The catalogue: item id to item. */
export type Catalogue = Record<string, CatalogueItem>;

export interface EditionRecord {
  name: string;
  [field: string]: unknown;
}

export type EditionTable = Record<string, EditionRecord>;

/** Item id to that item's restrictions. */
export type RestrictionTable = Record<string, ItemRestriction[]>;

/** The three tables of one catalogue download. */
export interface CatalogueTables {
  items: Record<string, RawCatalogueItem>;
  editions: EditionTable;
  restrictions: RestrictionTable;
}

/** An item with its options, as trades, inventories, alerts and pop-ups carry it. */
export interface ItemVariant {
  id?: Id;
  itemId?: Id;
  paint?: Id | null;
  cert?: Id | null;
  series?: Id | null;
  rarity?: Id | null;
  blueprint?: Flag;
  quantity?: number | string | null;
}
