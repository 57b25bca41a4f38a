// The trade header's view of a user rank. Ranks and their badges belong to
// the profile area; until its rank records carry the header fields, the four
// staff ranks get theirs here, and every other rank draws a flat header.

export interface HeaderRank {
  showGradient: boolean;
  gradientColors?: readonly [string, string, string, string];
  tradeHeaderBorder?: string;
}

const STAFF: Record<string, HeaderRank> = {
  admin: { showGradient: true, gradientColors: ['#252C38', '#252C38', '#167ACA', '#16CECA'], tradeHeaderBorder: '#16CECA' },
  communityadmin: { showGradient: true, gradientColors: ['#252C38', '#252C38', '#4A26FF', '#785EFF'], tradeHeaderBorder: '#4A26FF' },
  mod: { showGradient: true, gradientColors: ['#252C38', '#252C38', '#099447', '#29EA7E'], tradeHeaderBorder: '#2DF283' },
  seniormod: { showGradient: true, gradientColors: ['#252C38', '#252C38', '#099447', '#29EA7E'], tradeHeaderBorder: '#2DF283' },
};

const PLAIN: HeaderRank = { showGradient: false };

/** The header fields of a rank text (exact, case counts); unknown or empty texts draw flat. */
export function getHeaderRank(rank: string | null | undefined): HeaderRank {
  return (rank && Object.prototype.hasOwnProperty.call(STAFF, rank) ? STAFF[rank] : undefined) ?? PLAIN;
}
