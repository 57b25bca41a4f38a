/*
 * Pins down the numbers and wording of the profile's facts row: the membership value with its
 * unit, the join date, the rank names, the list of cells and what a tap on each does.
 * Time-dependent cases pass a fixed clock, so their results do not depend on the day of the run.
 * Expected titles are English texts, so a changed English translation breaks these tests as well
 * as changed logic.
 */
import { buildProfileFacts, factTap, getTimeSinceJoinedText, getTimeSinceJoinedValue, joinDateText, type ProfileFact } from './profileFacts';
import { getTQRankName } from './rankNames';

const NOW = 1_700_000_000;
const DAY = 86400;

describe('membership', () => {
  // The rows sit on the edges between units. 365 days is 365 / 365.25, below one year, so it still
  // reads as 365 / 30 = 12 whole months; 366 days is the first to give a year.
  test.each([
    [2, 'New', 'On VND'],
    [3, 3, 'Days'],
    [29, 29, 'Days'],
    [30, 1, 'Month'],
    [59, 1, 'Month'],
    [60, 2, 'Months'],
    [365, 12, 'Months'],
    [366, 1, 'Year'],
    [731, 2, 'Years'],
  ])('%d days: %p over %p', (days, value, unit) => {
    const joined = NOW - days * DAY;
    expect(getTimeSinceJoinedValue(joined, NOW)).toBe(value);
    expect(getTimeSinceJoinedText(joined, NOW)).toBe(unit);
  });

  // Text that is no number and a time ahead of the clock count the same as no join time.
  test.each([[undefined], [null], ['soon'], [NOW + 10], [NaN]])('%p reads as new', (joined) => {
    expect(getTimeSinceJoinedValue(joined, NOW)).toBe('New');
    expect(getTimeSinceJoinedText(joined, NOW)).toBe('On VND');
  });

  test('a join time sent as text counts', () => {
    expect(getTimeSinceJoinedValue(String(NOW - 40 * DAY), NOW)).toBe(1);
  });

  // Each date is built at local noon and read back through local getters, so the expected day
  // holds in whatever time zone the tests run. Month numbers start at 0, so 2 is March.
  test.each([
    [new Date(2019, 2, 2, 12), '2nd March 2019'],
    [new Date(2019, 2, 15, 12), '15th March 2019'],
    [new Date(2020, 0, 1, 12), '1st January 2020'],
    [new Date(2021, 10, 11, 12), '11th November 2021'],
    [new Date(2021, 10, 12, 12), '12th November 2021'],
    [new Date(2021, 10, 13, 12), '13th November 2021'],
    [new Date(2021, 11, 23, 12), '23rd December 2021'],
    [new Date(2021, 11, 31, 12), '31st December 2021'],
  ])('join date %p', (date, expected) => {
    expect(joinDateText(date.getTime() / 1000)).toBe(expected);
  });
});

describe('getTQRankName', () => {
  // The tier '15' as text is unranked here, which is why buildProfileFacts turns a text tier into
  // a number before asking for its name.
  test.each([
    [0, true, false, 'Unranked'],
    [15, true, false, 'Diamond'],
    [15, false, false, 'Dia'],
    [22, true, false, 'Supersonic Legend'],
    [22, false, false, 'SSL'],
    [2, false, false, 'Bronze'],
    [2, false, true, 'Silv'],
    [8, true, true, 'Unranked'],
    [7, true, true, 'Grand Champion'],
    [23, true, false, 'Unranked'],
    [-1, true, false, 'Unranked'],
    [4.5, true, false, 'Unranked'],
    ['15', true, false, 'Unranked'],
  ])('tier %p full %p spin-off %p', (tier, full, spinOff, expected) => {
    expect(getTQRankName(tier, full, spinOff)).toBe(expected);
  });
});

const byId = (facts: ProfileFact[]) => Object.fromEntries(facts.map((fact) => [fact.id, fact]));

describe('buildProfileFacts', () => {
  test('cells in order, the rank cell only with a tier above 0', () => {
    const user = { username: 'ann', joined: NOW - 400 * DAY, highestRank: { tier: 15 }, profileData: { followers: 1, following: 0, likes: 12345, karma: 2, awards: 1 } };
    const facts = buildProfileFacts(user, NOW);
    expect(facts.map((fact) => fact.id)).toEqual(['rank', 'membership', 'followers', 'following', 'likes', 'karma', 'awards']);
    expect(facts.map((fact) => fact.title)).toEqual(['Diamond', 'Year', 'Follower', 'Following', 'Likes', 'Karma', 'Award']);
    expect(facts[0]).toMatchObject({ type: 'image', value: 15 });
    // Tier 0 adds no rank cell, so membership moves up to index 0.
    expect(buildProfileFacts({ ...user, highestRank: { tier: 0 } }, NOW)[0].id).toBe('membership');
  });

  test('a record without counts, tier or join time still builds every cell', () => {
    const facts = byId(buildProfileFacts({}, NOW));
    expect(Object.keys(facts)).toEqual(['membership', 'followers', 'following', 'likes', 'karma', 'awards']);
    // An absent count is false, not 0, and takes the plural title.
    expect([facts.followers.value, facts.followers.title, facts.membership.value]).toEqual([false, 'Followers', 'New']);
  });

  test('the membership alert names the user and the join date', () => {
    const joined = new Date(2019, 2, 2, 12).getTime() / 1000;
    expect(byId(buildProfileFacts({ username: 'ann', joined }, NOW)).membership.alertData).toEqual(['Joined', 'ann joined Vendaro on 2nd March 2019']);
  });

  // The computed key sets just the count under test. Alerts are matched by title only, their
  // message stays unchecked.
  test.each([
    ['followers with 0', 'followers', 0, { kind: 'alert', title: 'No followers' }],
    ['followers absent', 'followers', undefined, { kind: 'alert', title: 'No followers' }],
    ['followers with 3', 'followers', 3, { kind: 'push', screen: 'Followers', username: 'ann' }],
    ['following with 2', 'following', 2, { kind: 'push', screen: 'Following', username: 'ann' }],
    ['likes', 'likes', 5, { kind: 'alert', title: 'Likes' }],
  ])('tap on %s', (_case, id, count, expected) => {
    const facts = byId(buildProfileFacts({ username: 'ann', profileData: { [id]: count } }, NOW));
    expect(factTap(facts[id], 'ann')).toMatchObject(expected);
  });

  // The rank rule comes before the user name check, so stats open even with an empty name.
  test('a tap on the rank cell opens stats; a screen cell without a user name does nothing', () => {
    const facts = byId(buildProfileFacts({ username: '', highestRank: { tier: 3 }, profileData: { followers: 4 } }, NOW));
    expect(factTap(facts.rank, '')).toEqual({ kind: 'stats' });
    expect(factTap(facts.followers, '')).toEqual({ kind: 'none' });
  });
});
