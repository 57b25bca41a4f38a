import type { SeasonPassRecord } from '../explore/exploreRecords';

export type { SeasonPassRecord };

/** One reward of one lane of a season pass; the server may send any number as text. */
export interface SeasonPassTierRecord {
  tier: number | string;
  /** Empty when the reward is no item. */
  itemid?: number | string | null;
  paint?: number | string | null;
  cert?: number | string | null;
  /** An item's quantity, or an XP reward's size (points, or a fraction where 1 is 100 %). */
  amount?: number | string | null;
  /** Empty for an item; "TorquellPassXPReward", "PartyBonus" or another kind of XP boost. */
  xprewardtype?: string | null;
}

export interface SeasonPassLanes {
  premium?: SeasonPassTierRecord[];
  free?: SeasonPassTierRecord[];
}

/** One pass with its two lanes; dates come as a date-time text or as milliseconds. */
export interface SeasonPassDetail {
  name?: string;
  startdate?: string | number | null;
  enddate?: string | number | null;
  items?: SeasonPassLanes;
}
