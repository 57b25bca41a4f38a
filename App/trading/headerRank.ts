import { getUserRank } from '../profile/ranks';

/** The trade header's view of a user rank. */
export interface HeaderRank {
  showGradient: boolean;
  gradientColors?: readonly [string, string, string, string];
  tradeHeaderBorder?: string;
}

const PLAIN: HeaderRank = { showGradient: false };

/** The header fields of a rank text (exact, case counts); only ranks with a gradient header draw one. */
export function getHeaderRank(rankText: string | null | undefined): HeaderRank {
  const record = getUserRank(rankText);
  const colors = record.gradientColors;
  if (!record.showGradient || colors.length !== 4) return PLAIN;
  return {
    showGradient: true,
    gradientColors: [colors[0], colors[1], colors[2], colors[3]],
    tradeHeaderBorder: record.tradeHeaderBorder,
  };
}
