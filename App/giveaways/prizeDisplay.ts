import { getEffectiveRarity } from '../catalogue/effectiveRarity';
import { categoriesSelector, getPaintByIdSelector, getRarityByIdSelector } from '../catalogue/fixtureSelectors';
import type { FixtureState } from '../catalogue/fixtureState';
import getItemMetaTranslation from '../catalogue/getItemMetaTranslation';
import { getItemImageSrc } from '../catalogue/imageAddresses';
import { getItemByIdSelector, type ItemSelectorState } from '../catalogue/itemSelectors';
import { hasPaint } from '../catalogue/presence';
import { tableEntry } from '../catalogue/tables';
import type { CatalogueItem, Id, RarityFixture } from '../catalogue/types';
import { GIVEAWAY_ITEM_IMAGE_BASE } from '../api/contentAddresses';
import type { GiveawayRecord } from './records';

/** The fields of a giveaway that say how its prize shows. */
export type GiveawayPrizeFields = Pick<GiveawayRecord, 'itemid' | 'itempaint' | 'itemcert' | 'customname' | 'customcategory' | 'customitemimage'>;

export interface GiveawayPrize {
  item: CatalogueItem | undefined;
  rarity: RarityFixture | undefined;
  /** Absent when neither a picture of its own nor the catalogue item gives one. */
  imageUri: string | undefined;
  nameLine: string;
  secondLine: string;
}

export type PrizeState = FixtureState & ItemSelectorState;

/** The rarity the prize shows: a painted or certified variant takes the item's last forced rarity. */
export function giveawayDisplayRarity(item: CatalogueItem | undefined, paint: Id | undefined, cert: Id | undefined): Id | null | undefined {
  if (!item) return undefined;
  return getEffectiveRarity(item.rarity, item.rarities, paint, cert);
}

/**
 * How a prize shows on a card or row. `displayRarity` is passed in because
 * the card fixes it when it first shows. The catalogue item is not fetched:
 * a prize it lacks shows only its own custom fields.
 */
export function giveawayPrizeOf(state: PrizeState, fields: GiveawayPrizeFields, displayRarity: Id | null | undefined): GiveawayPrize {
  const item = fields.itemid === undefined ? undefined : getItemByIdSelector(state, fields.itemid);
  const rarity = item ? getRarityByIdSelector(state, displayRarity, item.rarity) : undefined;
  const paint = fields.itempaint === undefined ? undefined : getPaintByIdSelector(state, fields.itempaint);
  const imageUri = fields.customitemimage
    ? `${GIVEAWAY_ITEM_IMAGE_BASE}${fields.customitemimage}`
    : item
      ? getItemImageSrc(item, paint, hasPaint(fields.itempaint), false)
      : undefined;
  const category = item ? tableEntry(categoriesSelector(state), item.category) : undefined;
  const secondParts = [getItemMetaTranslation(rarity), getItemMetaTranslation(category)].filter((part): part is string => Boolean(part));
  return {
    item,
    rarity,
    imageUri,
    nameLine: fields.customname ?? (item ? (getItemMetaTranslation(item) ?? '') : ''),
    secondLine: fields.customcategory ?? secondParts.join(' '),
  };
}
