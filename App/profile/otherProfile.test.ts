/*
 * Covers what decides the look of another user's profile: the menu entries built from a user
 * record and the viewer's rights, and the name and id checks for special accounts. The menu cases
 * vary one base record and compare entry ids in order. Later cases look at the actions behind the
 * entries and at the report page's address.
 */
import { buildOtherProfileMenu, drawsNothing, isProfilelessAccount, isViewersOwnName, reportUserPage } from './otherProfile';
import type { ShownUserRecord } from './shownUser';

const USER: ShownUserRecord = {
  id: '42',
  username: 'NeonFox',
  user_name: 'neonfox',
  statsIdentifier: 'stats_123_1',
  tqzStatsIdentifier: 'stats__',
  shownUserIsBlocked: false,
  loggedInUserIsBlocked: false,
  isFollowed: false,
  isFollowing: false,
  notify: false,
};

/**
 * Builds the menu for the base user with a few fields replaced and returns the entry ids. Without
 * options the viewer is logged in, sees the car designer and cannot look past blocks.
 */
const ids = (overrides: Partial<ShownUserRecord>, options: { canBypassBlocking?: boolean; canSeeCarDesigner?: boolean; loggedIn?: boolean } = {}) =>
  buildOtherProfileMenu({
    user: { ...USER, ...overrides },
    canBypassBlocking: options.canBypassBlocking ?? false,
    canSeeCarDesigner: options.canSeeCarDesigner ?? true,
    loggedIn: options.loggedIn ?? true,
    colors: { textPrimary: '#123456' },
  }).map((entry) => entry.id);

/**
 * The full menu in display order; toEqual compares positions too, so moving an entry in the
 * builder fails these cases.
 */
const EVERY = ['feed', 'trades', 'stats', 'designs', 'clips', 'discussions', 'inventory', 'wishlist', 'report'];

describe('the other profile menu', () => {
  test.each([
    ['no block', {}, {}, EVERY],
    ['the viewer blocked the user', { shownUserIsBlocked: true }, {}, ['report']],
    ['the user blocked the viewer', { loggedInUserIsBlocked: true }, {}, ['report']],
    ['a blocked user, staff viewer', { shownUserIsBlocked: true, statsIdentifier: 'stats__' }, { canBypassBlocking: true }, EVERY],
    ['no game account', { statsIdentifier: 'stats__' }, {}, EVERY.filter((id) => id !== 'stats')],
    ['no car designer', {}, { canSeeCarDesigner: false }, EVERY.filter((id) => id !== 'designs')],
    ['blocked and logged out', { loggedInUserIsBlocked: true }, { loggedIn: false }, []],
    ['logged out', {}, { loggedIn: false }, EVERY.filter((id) => id !== 'report')],
  ])('%s', (_case, overrides, options, expected) => {
    // The staff row lists stats although its identifier is 'stats__', because canBypassBlocking
    // alone is enough for that entry. Report depends only on loggedIn, so a blocked, logged-out
    // viewer gets an empty menu.
    expect(ids(overrides, options)).toEqual(expected);
  });

  test('entries open the user’s own screens with the record’s ids', () => {
    const menu = buildOtherProfileMenu({ user: USER, canBypassBlocking: false, canSeeCarDesigner: true, loggedIn: true, colors: { textPrimary: '#123456' } });
    const action = (id: string) => menu.find((entry) => entry.id === id)?.action;
    expect(action('trades')).toEqual({ kind: 'navigate', route: 'OtherUserTrades', params: { userId: '42', username: 'NeonFox' } });
    // An exact match, since two fields change name on the way: tqzStatsIdentifier becomes
    // tqzIdentifier and user_name becomes vndUsername.
    expect(action('stats')).toEqual({
      kind: 'navigate',
      route: 'StatsMainPage',
      params: { username: 'NeonFox', statsIdentifier: 'stats_123_1', tqzIdentifier: 'stats__', vndUsername: 'neonfox' },
    });
    expect(action('wishlist')).toEqual({ kind: 'navigate', route: 'Inventory', params: { username: 'NeonFox', isWishlist: true } });
    // The builder joins name and text without a space, so the possessive ending comes from the
    // translation itself.
    expect(menu[0]).toMatchObject({ label: "NeonFox's feed", iconBackgroundColor: '#123456' });
  });
});

describe('names the profile screen treats specially', () => {
  test.each([
    ['neonfox', 'NeonFox', true],
    ['NEONFOX', 'neonfox', true],
    ['NeonFox', 'NeonFox2', false],
    [undefined, 'NeonFox', false],
    ['', '', false],
  ])('viewer %p opening %p is the own name: %p', (viewer, name, expected) => {
    // Two empty names are equal as text but must not match, or a viewer without a name would count
    // as the owner.
    expect(isViewersOwnName(viewer, name)).toBe(expected);
  });

  test.each([
    [{ id: '-1' }, 'Anyone', true, true],
    [{ id: '7' }, 'VenDaro', true, false],
    [{ id: '7' }, 'DEREVA', false, true],
    [{ id: '7' }, 'NeonFox', false, false],
  ])('record %p named %p: toast and back %p, empty screen %p', (record, name, profileless, nothing) => {
    // The two checks share only the '-1' id; each of the two names triggers just one of them,
    // whatever its letter case.
    expect(isProfilelessAccount(record, name)).toBe(profileless);
    expect(drawsNothing(record, name)).toBe(nothing);
  });

  test('the report page carries the name as one path segment', () => {
    // The slash becomes %2F while the dots stay, so the name cannot add a path level; the closing
    // $ proves that nothing follows it.
    expect(reportUserPage('Boost & Co #7/..?x')).toMatch(/report\/user\/Boost%20%26%20Co%20%237%2F..%3Fx$/);
  });
});
