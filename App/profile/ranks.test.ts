/*
 * Pins how a rank text resolves to its shared record and which flags and colours those records
 * carry. Lookups are compared by identity, while derived colours are turned back into hue and
 * lightness instead of being matched as exact text. The expected hue comes from the source colour,
 * and the expected lightness from the rule under test.
 */
import { parseColor } from '../theme/colorUtils';
import {
  AUTHOR,
  BOT,
  COMMUNITY_ADMIN,
  DESIGN_JUDGE,
  DEVELOPER,
  DISCORD_SUPPORT,
  HEAD_DESIGN_JUDGE,
  HELPER,
  MODERATOR,
  PATREON_DONATOR,
  QUORVATH,
  SENIOR_MODERATOR,
  TRANSLATOR,
  BETA_TESTER,
  USER,
  badgeBorderColor,
  getBadgeRanks,
  getStaffRank,
  getUserRank,
  isDeveloperRank,
  type RankRecord,
} from './ranks';

/** Hue in degrees and lightness in percent. */
function hslExact(color: string) {
  const parsed = parseColor(color);
  if (!parsed) throw new Error(`not a colour: ${color}`);
  const [r, g, b] = [parsed.r / 255, parsed.g / 255, parsed.b / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  let h = 0;
  // With no spread between the channels the colour is grey and the hue stays 0, which avoids
  // dividing by zero. Otherwise the largest channel picks the sector: #cc6d10 is (204, 109, 16),
  // so (109 - 16) / 188 = 0.49, or about 30 degrees. Adding 6 before the remainder keeps reds that
  // lean towards blue from going negative.
  if (d > 0) h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { h: h * 60, l: ((max + min) / 2) * 100 };
}

// Colour texts hold whole bytes, so a hue may drift by a degree or two.
function expectSameHue(color: string, source: string, lightness: number) {
  const result = hslExact(color);
  // The difference does not wrap at 360, so this suits hues away from pure red, where 359 and 1
  // would count as 358 apart.
  expect(Math.abs(result.h - hslExact(source).h)).toBeLessThan(3);
  expect(Math.round(result.l)).toBe(lightness);
}

describe('getUserRank', () => {
  test.each([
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
    ['Admin', USER],
    ['MOD', USER],
    ['', USER],
    [undefined, USER],
    [null, USER],
    ['toString', USER],
    ['__proto__', USER],
    [42, USER],
  ])('%p', (text, record) => {
    // Checked by identity because `isDeveloperRank` compares records the same way. Inherited names
    // such as toString find nothing in a Map and end at `USER`, as do texts in the wrong case and
    // values that are not strings.
    expect(getUserRank(text)).toBe(record);
  });

  test('the staff records carry the header gradient and the blocking bypass; the others do not', () => {
    const staff = [DEVELOPER, COMMUNITY_ADMIN, MODERATOR, SENIOR_MODERATOR];
    for (const record of staff) {
      expect(record).toMatchObject({ showGradient: true, canBypassBlocking: true, isStaff: true, displayBadge: true });
      expect(record.gradientColors).toHaveLength(4);
      expect(record.tradeHeaderBorder).toBe(record.nameColor);
    }
    const others: RankRecord[] = [TRANSLATOR, DISCORD_SUPPORT, PATREON_DONATOR, BETA_TESTER, HELPER, QUORVATH, BOT, AUTHOR, USER];
    for (const record of others) {
      expect(record.showGradient).toBeUndefined();
      expect(record.canBypassBlocking).toBeUndefined();
      expect(record.gradientColors).toHaveLength(2);
    }
    expect([AUTHOR.displayBadge, USER.displayBadge]).toEqual([false, false]);
  });

  test('the derived gradient ends keep their source hue at 60 % lightness', () => {
    expectSameHue(TRANSLATOR.gradientColors[1], '#cc6d10', 60);
    expectSameHue(HELPER.gradientColors[1], '#9FA8B2', 60);
    // BOT's second stop derives from the brand blue, not from its name colour.
    expectSameHue(BOT.gradientColors[1], '#4a26ff', 60);
  });

  test('developer checks', () => {
    expect([isDeveloperRank('admin'), isDeveloperRank('ADMIN'), isDeveloperRank(null)]).toEqual([true, false, false]);
    expect(DEVELOPER.rankName).toBe('Developer');
  });
});

describe('badge lists', () => {
  test.each([
    ['admin', [DEVELOPER, USER], [DEVELOPER]],
    ['seniormod', [SENIOR_MODERATOR, USER], [SENIOR_MODERATOR]],
    ['helper', [HELPER], []],
    ['translator', [TRANSLATOR], []],
    ['author', [AUTHOR], []],
    ['nobody', [USER], []],
  ])('%p', (text, badges, staff) => {
    // A staff text is absent from the community table, so its second entry falls back to `USER`; a
    // community text yields its own record alone.
    expect(getBadgeRanks(text)).toEqual(badges);
    expect(getStaffRank(text)).toEqual(staff);
  });

  test('a badge without its own border takes the name colour 10 % lighter', () => {
    expect(badgeBorderColor(DEVELOPER)).toBe('#14B7B3');
    // The tenth is relative to the colour's own lightness: 50 would become 55, not 60.
    expectSameHue(badgeBorderColor(USER), USER.nameColor, Math.round(hslExact(USER.nameColor).l * 1.1));
  });
});
