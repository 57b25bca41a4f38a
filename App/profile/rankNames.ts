import { translate } from '../i18n/translate';
import type { TranslationKey } from '../i18n/types';

type NamePair = readonly [full: TranslationKey, short: TranslationKey];

const UNRANKED: NamePair = ['stats_6', 'stats_6'];
// The game's named ranks from the lowest to the highest.
const NAMES: readonly NamePair[] = [
  UNRANKED,
  ['stats_7', 'stats_7'],
  ['stats_8', 'stats_16'],
  ['stats_9', 'stats_9'],
  ['stats_10', 'stats_17'],
  ['stats_11', 'stats_18'],
  ['stats_12', 'stats_19'],
  ['stats_13', 'stats_20'],
  ['stats_14', 'stats_21'],
];
const TOP_TIER = 22;

function namePair(tier: unknown, spinOff: boolean): NamePair {
  if (typeof tier !== 'number' || !Number.isInteger(tier) || tier < 0 || tier > TOP_TIER) return UNRANKED;
  if (tier === 0) return UNRANKED;
  if (tier === TOP_TIER) return NAMES[8];
  // The game has three divisions of tiers per rank; the spin-off numbers its ranks one by one up to 7.
  if (spinOff) return tier <= 7 ? NAMES[tier] : UNRANKED;
  return NAMES[Math.ceil(tier / 3)];
}

/** The translated name of a game rank tier, full or short, in the game's or the spin-off's numbering. */
export function getTQRankName(tier: unknown, full = false, spinOff = false): string {
  const [fullKey, shortKey] = namePair(tier, spinOff);
  return translate(full ? fullKey : shortKey);
}
