/** A content's coin awards: a list of `{award}` entries, or award ids with their counts. */
export type CoinAwards = readonly { award: number | string }[] | Readonly<Record<string, number>>;

/** One place in the award row: the award's id and, for the count form, how often it was given. */
export interface AwardIcon {
  award: string;
  count?: number;
}

function listed(entry: unknown): entry is { award: number | string } {
  if (typeof entry !== 'object' || entry === null) return false;
  const award = (entry as { award?: unknown }).award;
  return (typeof award === 'number' || typeof award === 'string') && award !== '';
}

/**
 * The icons of a post's awards in drawing order: one per entry of the list
 * form (repeats kept), one per award of the count form with its count.
 * Entries the server sent without an award id are skipped rather than drawn
 * as a made-up award.
 */
export function awardIcons(currentAwards: CoinAwards): AwardIcon[] {
  if (Array.isArray(currentAwards)) return (currentAwards as readonly unknown[]).filter(listed).map((entry) => ({ award: String(entry.award) }));
  return Object.keys(currentAwards).map((award) => {
    const count = Number((currentAwards as Readonly<Record<string, unknown>>)[award]);
    return { award, count: Number.isFinite(count) ? count : undefined };
  });
}
