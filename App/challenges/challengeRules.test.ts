/*
 * Checks the pure rules that turn challenge records into what the screen shows, then the parsers
 * that build those records from untyped replies. The rule cases pass small hand-built objects with
 * just the fields a rule reads, and the start cases pass a fixed clock in place of Date.now(). The
 * parser cases feed broken input and expect a usable record, an empty list or undefined instead of
 * an exception.
 */
import { autoOpenedGroupSlug, isGroupStarted, rewardDisplay, showsFolderName, unlockDateText } from './challengeRules';
import { parseChallengeFolder, parseChallengeFolderList } from './records';

const NOW_MS = Date.UTC(2027, 2, 7, 12, 0, 0);
/**
 * Group starts are in seconds while the clock argument is in milliseconds, so both forms of the
 * same moment are needed.
 */
const NOW_S = NOW_MS / 1000;

describe('rewardDisplay', () => {
  it.each([
    ['xp within the bound shows its amount', { rewardType: 'xp', reward: 5000 }, { kind: 'xp', amount: 5000 }],
    ['xp at the bound still shows its amount', { rewardType: 'xp', reward: 15000 }, { kind: 'xp', amount: 15000 }],
    ['xp above the bound is a level-up', { rewardType: 'xp', reward: 15001 }, { kind: 'levelUp' }],
    ['credits show their amount', { rewardType: 'credits', reward: 15000 }, { kind: 'credits', amount: 15000 }],
    ['an item names its id and paint', { rewardType: 'item', reward: { id: 7, paint: 2 } }, { kind: 'item', id: 7, paint: 2 }],
    ['an unknown kind shows nothing', { rewardType: 'badge', reward: 1 }, { kind: 'none' }],
    ['an item kind without an item shows nothing', { rewardType: 'item', reward: undefined }, { kind: 'none' }],
  ])('%s', (_case, challenge, expected) => {
    expect(rewardDisplay(challenge)).toEqual(expected);
  });
});

describe('a group start', () => {
  // The comparison includes the start itself, and a start of 0 is the epoch, so a group without
  // one counts as open.
  it.each([
    ['a start in the past', NOW_S - 1, true],
    ['a start at this very moment', NOW_S, true],
    ['a start a second ahead', NOW_S + 1, false],
    ['no start at all', 0, true],
  ])('%s: started %s', (_case, starts, started) => {
    expect(isGroupStarted(starts, NOW_MS)).toBe(started);
  });

  it('writes the unlock day as the local month name and day without a leading zero', () => {
    // Built from local parts because unlockDateText reads the local month and day; a UTC moment
    // could land on a neighbouring day in some time zones.
    const local = new Date(2027, 2, 8, 9, 30).getTime() / 1000;
    expect(unlockDateText(local)).toBe('March 8');
  });
});

describe('the group that opens by itself', () => {
  // Slugs count from 0, so three groups end in g2; tab indexes also count from 0, which makes 1
  // the second tab.
  const folder = (count: number) => ({ groups: Array.from({ length: count }, (_, index) => ({ slug: `g${index}`, starts: 0, challenges: { free: [], premium: [] } })) });

  it.each([
    ['the second tab opens the last of three', 1, 3, 'g2'],
    ['the first tab opens none', 0, 3, undefined],
    ['the third tab opens none', 2, 3, undefined],
    ['a single group is not opened', 1, 1, undefined],
    ['a folder without groups opens nothing', 1, 0, undefined],
  ])('%s', (_case, tab, count, slug) => {
    expect(autoOpenedGroupSlug(tab, folder(count))).toBe(slug);
  });

  it('names the folder only with several groups or a limited-time type', () => {
    expect(showsFolderName({ groups: [], type: 'limited' })).toBe(true);
    expect(showsFolderName(folder(1))).toBe(false);
    expect(showsFolderName(folder(2))).toBe(true);
  });
});

describe('reading the replies', () => {
  it('takes folders without groups, junk groups and missing tracks without throwing', () => {
    // The null group and the 4 are dropped, the text in place of a free track becomes an empty
    // list, and the reward '12' becomes the number 12.
    const folder = parseChallengeFolder({ name: 'F', slug: 'f', ends: '100', groups: [null, { slug: 'a' }, { slug: 'b', challenges: { free: 'x', premium: [{ slug: 'c', rewardType: 'xp', reward: '12' }, 4] } }] });
    expect(folder?.ends).toBe(100);
    expect(folder?.groups.map((group) => group.slug)).toEqual(['a', 'b']);
    expect(folder?.groups[0].challenges).toEqual({ free: [], premium: [] });
    expect(folder?.groups[1].challenges.premium).toEqual([{ slug: 'c', title: undefined, description: '', rewardType: 'xp', reward: 12 }]);
    expect(parseChallengeFolder({ name: 'Empty' })?.groups).toEqual([]);
    expect(parseChallengeFolder(undefined)).toBeUndefined();
  });

  it('keeps only the tabs that can be opened', () => {
    expect(parseChallengeFolderList([{ name: 'W', slug: 'weekly' }, { name: 'No slug' }, 'junk'])).toEqual([{ name: 'W', slug: 'weekly' }]);
    expect(parseChallengeFolderList({ not: 'a list' })).toEqual([]);
  });
});
