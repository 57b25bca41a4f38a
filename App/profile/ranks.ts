/** What the app knows of a user's rank; colours, flags and pictures join the records as the badges need them. */
export interface RankRecord {
  /** Display name and badge text; the developer checks compare it with "Developer". */
  rankName: string;
}

const rank = (rankName: string): RankRecord => Object.freeze({ rankName });

export const DEVELOPER = rank('Developer');
export const COMMUNITY_ADMIN = rank('Community Admin');
export const MODERATOR = rank('Moderator');
export const SENIOR_MODERATOR = rank('Senior Moderator');
export const TRANSLATOR = rank('Translator');
export const DISCORD_SUPPORT = rank('Discord');
export const PATREON_DONATOR = rank('Donator');
export const BETA_TESTER = rank('Beta Tester');
export const HEAD_DESIGN_JUDGE = rank('Head Design Judge');
export const DESIGN_JUDGE = rank('Design Judge');
export const HELPER = rank('Helper');
export const QUORVATH = rank('Quorvath');
export const BOT = rank('BOT');
export const AUTHOR = rank('Author');
export const USER = rank('User');

/** Rank texts as the server writes them (exact, lower case), staff ranks first. */
const RANK_BY_TEXT: ReadonlyMap<string, RankRecord> = new Map([
  ['admin', DEVELOPER],
  ['communityadmin', COMMUNITY_ADMIN],
  ['mod', MODERATOR],
  ['seniormod', SENIOR_MODERATOR],
  ['translator', TRANSLATOR],
  ['discord', DISCORD_SUPPORT],
  ['patreon', PATREON_DONATOR],
  ['beta', BETA_TESTER],
  ['headdesignjudge', HEAD_DESIGN_JUDGE],
  ['designjudge', DESIGN_JUDGE],
  ['helper', HELPER],
  ['quorvath', QUORVATH],
  ['bot', BOT],
  ['author', AUTHOR],
]);

/** The record of a rank text; case counts, and anything unknown (or nothing) is a plain user. Never throws. */
export function getUserRank(rankText: unknown): RankRecord {
  return (typeof rankText === 'string' && RANK_BY_TEXT.get(rankText)) || USER;
}

/** The developer tools show only for this rank. */
export function isDeveloperRank(rankText: unknown): boolean {
  return getUserRank(rankText) === DEVELOPER;
}
