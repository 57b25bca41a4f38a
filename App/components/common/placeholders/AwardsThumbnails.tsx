/** A content's coin awards: a list of `{award}` entries, or award ids with their counts. */
export type CoinAwards = readonly { award: number | string }[] | Readonly<Record<string, number>>;

export interface AwardsThumbnailsProps {
  currentAwards?: CoinAwards | null;
}

/**
 * PLACEHOLDER until the clips feature brings the real award strip: draws
 * nothing, so screens can already take it from the widget index.
 */
export function AwardsThumbnailsPlaceholder(_props: AwardsThumbnailsProps): null {
  return null;
}
