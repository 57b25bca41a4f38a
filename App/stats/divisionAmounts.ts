/** How many rating points are left to the next division and to the division below, as texts. */
export interface DivisionAmounts {
  rankUpNumber?: string;
  rankDownNumber?: string;
}

const amount = (difference: number): string => (difference <= 0 ? '1' : String(difference));

/**
 * A rating outside its division's range still shows 1, never 0 or less; a
 * division without a bound (the lowest, the top) has no amount that way.
 */
export function divisionAmounts(mmr: unknown, bounds: { mmr_min?: unknown; mmr_max?: unknown } | null | undefined): DivisionAmounts {
  const rating = Number(mmr);
  if (!rating || !bounds) return {};
  const max = Number(bounds.mmr_max);
  const min = Number(bounds.mmr_min);
  return {
    rankUpNumber: max ? amount(max - rating) : undefined,
    rankDownNumber: min ? amount(rating - min) : undefined,
  };
}
