import { TORQUELL_RANK_BASE } from '../api/contentAddresses';
import { Colors, type CssColor } from '../theme/colors';

// The rank colours are the light table's in every theme: a rank looks the same on any background.
const light = Colors.light;

const GAME_GROUPS: readonly CssColor[] = [light.rankBronze, light.rankSilver, light.rankGold, light.rankPlatinum, light.rankDiamond, light.rankChampion, light.rankGrandChampion];

// The spin-off's top tier has no colour of its own in the tables; it takes the game's grand champion colour.
const ZIPSHARD_TIERS: readonly CssColor[] = [
  light.rankUnranked,
  light.rankBronze,
  light.rankSilver,
  light.rankGold,
  light.rankPlatinum,
  light.rankDiamond,
  light.zipshardChampion,
  light.rankGrandChampion,
];

function wholeTier(tier: unknown): number | null {
  return typeof tier === 'number' && Number.isInteger(tier) ? tier : null;
}

/** The colour of a rank tier, the same in every theme. */
export function getTQRankColor(tier: unknown, isTqz = false): CssColor {
  const value = wholeTier(tier);
  if (value === null) return light.rankUnranked;
  if (isTqz) return ZIPSHARD_TIERS[value] ?? light.rankUnranked;
  if (value >= 1 && value <= 21) return GAME_GROUPS[Math.floor((value - 1) / 3)];
  if (value === 22) return light.rankSupersonic;
  return light.rankUnranked;
}

const isEmptyTier = (tier: unknown): boolean => tier === 0 || tier === '' || tier === undefined || tier === null;

/** The address of a tier's icon; the division counts from 0 and matters for the spin-off only. */
export function getRankImageSource(isTqz = false, isDark = false, tier: unknown = 0, division: unknown = 0): { uri: string } {
  if (isTqz) {
    if (isEmptyTier(tier)) return { uri: `${TORQUELL_RANK_BASE}zipshard/0${isDark ? '_light' : ''}.png` };
    const shownDivision = typeof division === 'number' && Number.isFinite(division) ? division : 0;
    return { uri: `${TORQUELL_RANK_BASE}zipshard/${String(tier)}_${shownDivision}.png` };
  }
  if (isEmptyTier(tier) || tier === '0') return { uri: `${TORQUELL_RANK_BASE}0_light.png` };
  return { uri: `${TORQUELL_RANK_BASE}${String(tier)}.png` };
}

const NUMERALS: Readonly<Record<number, string>> = { 1: 'I', 2: 'II', 3: 'III', 4: 'IV' };

/** The numeral of a division counted from 1; anything else has none. */
export function getRomanNumeralForNumber(value?: unknown): string {
  return typeof value === 'number' ? (NUMERALS[value] ?? '') : '';
}
