import { Colors } from '../theme/colors';
import { lighten, withLightness } from '../theme/colorUtils';
import { Images, type Picture } from '../theme/images';

/** A user rank as the app draws it: its name, colours, flags and picture. */
export interface RankRecord {
  /** Display name and badge text; the developer checks compare it with "Developer". */
  rankName: string;
  nameColor: string;
  /** The card-header gradient: four stops for the staff ranks, two for the others. */
  gradientColors: readonly string[];
  badgeGradient?: readonly [string, string];
  badgeBorder?: string;
  /** White when absent. */
  badgeTextColor?: string;
  /** The line under trade and design card headers. */
  tradeHeaderBorder?: string;
  /** Card headers of this rank's users are drawn with `gradientColors`. */
  showGradient?: boolean;
  displayBadge: boolean;
  /** May see blocked profiles in full. */
  canBypassBlocking?: boolean;
  image?: Picture;
  isStaff?: boolean;
}

// Rank colours are the light table's whatever theme is active.
const light = Colors.light;
const at60 = (color: string) => withLightness(color, 0.6);
const STAFF_FLAGS = { showGradient: true, canBypassBlocking: true, isStaff: true, displayBadge: true } as const;
const PLAIN_GRADIENT = ['rgb(244, 244, 244)', 'rgb(244, 244, 244)'] as const;

const rank = (record: RankRecord): RankRecord => Object.freeze(record);

export const DEVELOPER = rank({
  rankName: 'Developer',
  nameColor: light.developer,
  gradientColors: light.developerGradient,
  badgeGradient: light.developerBadgeGradient,
  badgeBorder: light.developerBadgeBorder,
  tradeHeaderBorder: light.developer,
  image: Images.developer_badge,
  ...STAFF_FLAGS,
});
export const COMMUNITY_ADMIN = rank({
  rankName: 'Community Admin',
  nameColor: light.admin,
  gradientColors: light.adminGradient,
  badgeGradient: light.adminBadgeGradient,
  badgeBorder: light.adminBadgeBorder,
  tradeHeaderBorder: light.admin,
  image: Images.communityadmin_badge,
  ...STAFF_FLAGS,
});
const moderator = (rankName: string) =>
  rank({
    rankName,
    nameColor: light.mod,
    gradientColors: light.modGradient,
    badgeGradient: light.modBadgeGradient,
    badgeBorder: light.modBadgeBorder,
    tradeHeaderBorder: light.mod,
    image: Images.moderator_badge,
    ...STAFF_FLAGS,
  });
export const MODERATOR = moderator('Moderator');
export const SENIOR_MODERATOR = moderator('Senior Moderator');
export const TRANSLATOR = rank({
  rankName: 'Translator',
  nameColor: '#cc6d10',
  gradientColors: ['#cc6d10', at60('#cc6d10')],
  badgeGradient: light.translatorBadgeGradient,
  badgeBorder: light.translatorBadgeBorder,
  displayBadge: true,
});
export const DISCORD_SUPPORT = rank({
  rankName: 'Discord',
  nameColor: '#e64b3b',
  gradientColors: ['#e64b3b', at60('#e64b3b')],
  badgeGradient: light.discordBadgeGradient,
  badgeBorder: light.discordBadgeBorder,
  badgeTextColor: light.discordBadgeTextColor,
  displayBadge: true,
});
export const PATREON_DONATOR = rank({
  rankName: 'Donator',
  nameColor: '#e64b3b',
  gradientColors: ['#e64b3b', at60('#e64b3b')],
  badgeGradient: light.patreonBadgeGradient,
  badgeBorder: light.patreonBadgeBorder,
  displayBadge: true,
});
export const BETA_TESTER = rank({
  rankName: 'Beta Tester',
  nameColor: '#c44642',
  gradientColors: ['#b12b27', '#c58864'],
  badgeGradient: ['#c58864', '#b12b27'],
  badgeBorder: '#c44642',
  displayBadge: true,
});
const judge = (rankName: string) =>
  rank({
    rankName,
    nameColor: '#E7DA8E',
    gradientColors: ['#E7DA8E', '#9b8d3f'],
    badgeGradient: ['#9b8d3f', '#756a2d'],
    badgeBorder: '#9b8d3f',
    displayBadge: true,
  });
export const HEAD_DESIGN_JUDGE = judge('Head Design Judge');
export const DESIGN_JUDGE = judge('Design Judge');
export const HELPER = rank({
  rankName: 'Helper',
  nameColor: '#9FA8B2',
  gradientColors: ['#9FA8B2', at60('#9FA8B2')],
  badgeGradient: light.helperBadgeGradient,
  badgeBorder: light.helperBadgeBorder,
  displayBadge: true,
});
export const QUORVATH = rank({
  rankName: 'Quorvath',
  nameColor: '#40eafc',
  gradientColors: ['#40eafc', at60('#40eafc')],
  badgeGradient: light.quorvathBadgeGradient,
  badgeBorder: light.quorvathBadgeBorder,
  image: Images.quorvath,
  displayBadge: true,
});
export const BOT = rank({
  rankName: 'BOT',
  nameColor: '#F248FA',
  // The second stop derives from the brand blue, not from the name colour.
  gradientColors: ['#F248FA', at60('#4a26ff')],
  badgeGradient: light.botBadgeGradient,
  badgeBorder: light.botBadgeBorder,
  displayBadge: true,
});
export const AUTHOR = rank({ rankName: 'Author', nameColor: light.user, gradientColors: PLAIN_GRADIENT, displayBadge: false });
export const USER = rank({ rankName: 'User', nameColor: light.user, gradientColors: PLAIN_GRADIENT, displayBadge: false });

const STAFF_BY_TEXT: ReadonlyMap<string, RankRecord> = new Map([
  ['admin', DEVELOPER],
  ['communityadmin', COMMUNITY_ADMIN],
  ['mod', MODERATOR],
  ['seniormod', SENIOR_MODERATOR],
]);

const COMMUNITY_BY_TEXT: ReadonlyMap<string, RankRecord> = new Map([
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

const lookUp = (table: ReadonlyMap<string, RankRecord>, text: unknown) => (typeof text === 'string' ? table.get(text) : undefined);

/** The record of a rank text; case counts, and anything unknown (or nothing) is a plain user. Never throws. */
export function getUserRank(rankText: unknown): RankRecord {
  return lookUp(STAFF_BY_TEXT, rankText) ?? lookUp(COMMUNITY_BY_TEXT, rankText) ?? USER;
}

/** The staff record of a staff rank text, alone in a list; empty for every other text. */
export function getStaffRank(rankText: unknown): RankRecord[] {
  const staff = lookUp(STAFF_BY_TEXT, rankText);
  return staff ? [staff] : [];
}

/**
 * What a badge row considers: the staff record of a staff text, then the
 * community record of the text, or `USER` for any text that is none.
 */
export function getBadgeRanks(rankText: unknown): RankRecord[] {
  return [...getStaffRank(rankText), lookUp(COMMUNITY_BY_TEXT, rankText) ?? USER];
}

/** The developer tools show only for this rank. */
export function isDeveloperRank(rankText: unknown): boolean {
  return getUserRank(rankText) === DEVELOPER;
}

/** A badge's border: its own, or the name colour 10 % lighter. */
export function badgeBorderColor(record: RankRecord): string {
  return record.badgeBorder ?? lighten(record.nameColor, 0.1);
}
