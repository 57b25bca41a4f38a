import { useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { getItemByIdSelector } from '../../catalogue/itemSelectors';
import { giveawayDisplayRarity, giveawayPrizeOf, type GiveawayPrize, type GiveawayPrizeFields, type PrizeState } from '../../giveaways/prizeDisplay';

/**
 * How a giveaway's prize shows. Its rarity is fixed when the card or row is
 * first shown; the catalogue item is read, never fetched.
 */
export function useGiveawayPrize(fields: GiveawayPrizeFields): GiveawayPrize {
  const item = useSelector((state: PrizeState) => (fields.itemid === undefined ? undefined : getItemByIdSelector(state, fields.itemid)));
  const [displayRarity] = useState(() => giveawayDisplayRarity(item, fields.itempaint, fields.itemcert));
  return useSelector((state: PrizeState) => giveawayPrizeOf(state, fields, displayRarity), shallowEqual);
}
