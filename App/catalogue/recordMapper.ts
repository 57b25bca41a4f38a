import { isHeld, tableEntry } from './tables';
import type {
  Catalogue,
  CatalogueItem,
  EditionTable,
  FixtureTable,
  Id,
  RarityFixture,
  RawCatalogueItem,
  RestrictionTable,
} from './types';

type Rarities = Readonly<FixtureTable<RarityFixture>> | null | undefined;
type Editions = EditionTable | null | undefined;

/** Every word's first character upper-cased; single spaces split, so double spaces survive. */
function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

function parentText(record: Pick<RawCatalogueItem, 'parent' | 'parentitem'>): string | undefined {
  return record.parentitem || record.parent || undefined;
}

/** The item's own name and its capitalised parent, when it has one. */
export function getParentAndChild(record: Pick<RawCatalogueItem, 'name' | 'parent' | 'parentitem'>): {
  child: string;
  parent?: string;
} {
  const parent = parentText(record);
  return parent ? { child: record.name, parent: capitalizeWords(parent) } : { child: record.name };
}

function nameWithParent(record: Pick<RawCatalogueItem, 'name' | 'parent' | 'parentitem'>): string {
  const { child, parent } = getParentAndChild(record);
  return parent ? `${child} (${parent})` : child;
}

/** A copy of the record named "child (Parent)", or the record's own name without a parent. */
export function mapParentItem<T extends RawCatalogueItem>(record: T): T {
  return { ...record, name: nameWithParent(record) };
}

function isEditionSet(edition: Id | null | undefined): edition is Id {
  return edition !== undefined && edition !== null && edition !== '' && edition !== 0 && edition !== '0';
}

function withEdition(name: string, edition: Id | null | undefined, editions: Editions): string {
  if (!isEditionSet(edition)) return name;
  const record = tableEntry(editions, edition);
  return record?.name ? `${name}: ${record.name}` : name;
}

/** The record's name followed by ": " and its edition's name, when the edition table holds it. */
export function mapSpecialEdition(record: Pick<RawCatalogueItem, 'name' | 'edition'>, editions: Editions): string {
  return withEdition(record.name, record.edition, editions);
}

/**
 * One raw item with its display name and its rarity's colours. A rarity the
 * table lacks leaves the colours out: one odd record must not cost the item.
 */
function mapCatalogueItem(raw: RawCatalogueItem, rarities: Rarities, editions: Editions): CatalogueItem {
  const namePart = nameWithParent(raw);
  const mapped: CatalogueItem = {
    ...raw,
    nameWithoutEdition: namePart,
    name: withEdition(namePart, raw.edition, editions),
  };
  const rarity = tableEntry(rarities, raw.rarity);
  if (rarity) {
    mapped.gradientColors = rarity.gradientColors;
    mapped.quantityBackground = rarity.quantityBackground;
  }
  return mapped;
}

/** Maps the whole catalogue as the server sent it, with each item's car-designer restrictions. */
export function mapItems(
  items: Record<string, RawCatalogueItem>,
  rarities: Rarities,
  editions: Editions,
  restrictions: RestrictionTable | null | undefined,
): Catalogue {
  if (!isHeld(restrictions) || typeof restrictions !== 'object') {
    throw new Error('The catalogue arrived without its restriction table');
  }
  const mapped: Catalogue = {};
  for (const key of Object.keys(items)) {
    const item = mapCatalogueItem(items[key], rarities, editions);
    const itemRestrictions = tableEntry(restrictions, key);
    if (itemRestrictions) item.restrictions = itemRestrictions;
    mapped[key] = item;
  }
  return mapped;
}

/** Maps one item fetched on its own; restrictions come only with the full catalogue. */
export function mapItem(item: RawCatalogueItem, rarities: Rarities, editions: Editions): CatalogueItem {
  return mapCatalogueItem(item, rarities, editions);
}
