import { getItemHash } from '../catalogue/itemHash';
import type { ItemPopupRecord } from '../catalogue/itemPopup';
import type { CatalogueItem, Flag, Id } from '../catalogue/types';
import type { PriceVariant } from '../prices/loadItemPrices';
import type { PlatformList } from '../prices/priceData';
import { getTradingPlatformsForUser, type LinkedAccounts } from '../prices/tradingPlatforms';

/**
 * What the details view is given: a pop-up record, a catalogue item with a
 * paint, or as little as an id with its options.
 */
export type DetailsInput = Partial<ItemPopupRecord> & {
  id: Id;
  paint?: Id | null;
  cert?: Id | null;
  overriddenRarity?: Id | null;
  blueprint?: Flag;
  platforms?: readonly Id[] | null;
  paintName?: string;
  paintColor?: string | null;
  imgSource?: string;
};

/** The record the view shows: the catalogue item with the given fields laid over it. */
export type ShownRecord = Partial<CatalogueItem> & DetailsInput;

/** A record with its own picture is complete; any other is filled from the catalogue, its own fields winning. */
export function completeRecord(input: DetailsInput, catalogueItem: CatalogueItem | undefined): ShownRecord {
  if (input.image) return input;
  return catalogueItem ? { ...catalogueItem, ...input } : input;
}

export const isBlueprint = (value: Flag): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '0' && value !== '';

const rarityOfPrice = (record: ShownRecord): Id | null | undefined =>
  record.overriddenRarity !== undefined && record.overriddenRarity !== null && record.overriddenRarity !== ''
    ? record.overriddenRarity
    : record.rarity;

/** The variant whose prices the view loads. */
export function priceVariantOf(record: ShownRecord): PriceVariant {
  return {
    id: record.id,
    paint: record.paint,
    cert: record.cert,
    series: record.series as Id | null | undefined,
    rarity: rarityOfPrice(record),
    blueprint: isBlueprint(record.blueprint),
  };
}

/** The key of screenshots, designs and the platform text: item and paint only. */
export function pictureKeyOf(record: { id: Id; paint?: Id | null }): string {
  return getItemHash({ id: record.id, paint: record.paint });
}

/** The record's own platforms, then the user's trading platforms not yet among them; "A" when none. */
export function detailsPlatformList(platforms: readonly Id[] | null | undefined, accounts: LinkedAccounts | null | undefined): PlatformList {
  const list: Id[] = Array.isArray(platforms) ? [...platforms] : [];
  for (const platform of getTradingPlatformsForUser(accounts)) {
    if (!list.some((entry) => String(entry) === platform)) list.push(platform);
  }
  return list.length > 0 ? list : 'A';
}
