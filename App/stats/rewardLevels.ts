/*
 * Turns a raw reward level of unknown type into a translated name, a rank id and a colour. The
 * three getters share one path: the level is parsed to a table index and the row's field is read,
 * so bad input yields the level 0 row instead of an error. The name is translated anew on each
 * call.
 */
import { translate } from '../i18n/translate';
import type { TranslationKey } from '../i18n/types';
import { Colors, type CssColor } from '../theme/colors';

interface RewardLevel {
  name: TranslationKey;
  rankId: number;
  color: CssColor;
}

const light = Colors.light;

/**
 * The position is the level, so rows must stay in order: level 3 is the fourth row, rank id 9.
 */
const LEVELS: readonly RewardLevel[] = [
  { name: 'stats_6', rankId: 0, color: light.rankUnranked },
  { name: 'stats_7', rankId: 3, color: light.rankBronze },
  { name: 'stats_8', rankId: 6, color: light.rankSilver },
  { name: 'stats_9', rankId: 9, color: light.rankGold },
  { name: 'stats_10', rankId: 12, color: light.rankPlatinum },
  { name: 'stats_11', rankId: 15, color: light.rankDiamond },
  { name: 'stats_12', rankId: 18, color: light.rankChampion },
  { name: 'stats_13', rankId: 21, color: light.rankGrandChampion },
  { name: 'stats_14', rankId: 22, color: light.rankSupersonic },
];

/**
 * A reward level as a whole number 0..8; the server sends it as a number or
 * as text, and anything else is level 0.
 */
export function rewardLevelOf(level: unknown): number {
  // Text must be plain digits, with whitespace around them allowed: ' 7 ' gives 7, while '2.5' and
  // '-1' give 0.
  const value = typeof level === 'number' ? level : typeof level === 'string' && /^\s*\d+\s*$/.test(level) ? parseInt(level, 10) : 0;
  // A number may still be 2.5, NaN or 9 here; this check keeps the table lookup within its rows.
  return Number.isInteger(value) && value >= 0 && value < LEVELS.length ? value : 0;
}

const row = (level: unknown): RewardLevel => LEVELS[rewardLevelOf(level)];

export const getTQRewardName = (level: unknown): string => translate(row(level).name);
export const getTQRewardRankId = (level: unknown): number => row(level).rankId;
export const getTQRewardColor = (level: unknown): CssColor => row(level).color;
