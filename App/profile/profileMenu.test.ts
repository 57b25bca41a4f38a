/*
 * Checks the own profile's menu, the screens opened by a section parameter, the look of the header
 * image and the share links. The menu tests compare ids and targets in full and in order, so a row
 * that is added, moved or pointed elsewhere must be changed here too. One sample user runs through
 * the menu and section tests, with overrides where a case depends on the user's data.
 */
import type { UserRecord } from '../state/user';
import { Colors } from '../theme/colors';
import { headerImageLook, isDefaultHeaderImage } from './headerImage';
import { buildProfileMenu, sectionTarget } from './profileMenu';
import { DEFAULT_HEADER_IMAGE, headerImageOf, profileShareLink, tradesShareLink } from './profileLinks';

/**
 * The name holds a space, "/", "#" and "?", so an address built without encoding would fail the
 * tests. It also differs from user_name, which shows up a mix-up of the two.
 */
const USER: UserRecord = { id: 5, uuid: 'u5', username: 'Ann B/#?', rank: 'user', user_name: 'ann_stats', statsIdentifier: 'stats_1', tqz_identifier: 'tqz_1' };

/**
 * Builds the menu for the sample user with some fields replaced; unless told otherwise there are
 * no unread notifications and no car designer.
 */
const menu = (user: Partial<UserRecord> = {}, extra: { unread?: number; designer?: boolean } = {}) =>
  buildProfileMenu({ user: { ...USER, ...user }, unreadNotifications: extra.unread ?? 0, canSeeCarDesigner: extra.designer ?? false, colors: Colors.light });

describe('own profile menu', () => {
  test('rows and their targets', () => {
    const { account, community } = menu({}, { designer: true, unread: 7 });
    // 'designs' is listed because the designer is switched on; 'searchPlayer' is missing below
    // because the sample rank is 'user'.
    expect(account.map((entry) => entry.id)).toEqual([
      'feed', 'trades', 'stats', 'designs', 'clips', 'discussions', 'inventory', 'wishlist', 'notifications', 'alerts', 'vault', 'bookmarks', 'coinTasks', 'reports',
    ]);
    expect(community.map((entry) => entry.id)).toEqual([
      'searchUser', 'giveaways', 'rules', 'scamChecker', 'faq', 'roadmap', 'team', 'translate', 'twitter', 'discord', 'youtube', 'instagram', 'releaseNotes',
    ]);
    // Rows that do not navigate are represented by their action kind, so one list covers every
    // row.
    const routes = [...account, ...community].map((entry) => (entry.action.kind === 'navigate' ? entry.action.route : entry.action.kind));
    expect(routes).toEqual([
      'MyNewsFeed', 'MyTrades', 'StatsMainPage', 'MyCarDesigns', 'Highlights', 'Discussions', 'Inventory', 'Wishlist', 'Notifications', 'MyAlerts',
      'TradeVault', 'MyBookmarks', 'CoinTasks', 'reports',
      'SearchUser', 'Giveaways', 'TradingRules', 'ScamChecker', 'FAQ', 'Roadmap', 'AboutUs', 'systemLink', 'openUrl', 'openUrl', 'openUrl', 'openUrl', 'WebView',
    ]);
    expect(account.find((entry) => entry.id === 'notifications')?.unreadCount).toBe(7);
    // The rows without a chevron are the four opened through openUrl; the translation row uses
    // systemLink and keeps its chevron.
    expect(community.filter((entry) => entry.hideChevron).map((entry) => entry.label)).toEqual(['X / Twitter', 'Discord', 'YouTube', 'Instagram']);
    // The name is encoded inside the link but passed raw as a parameter of its own.
    expect(account.find((entry) => entry.id === 'feed')?.action).toEqual({
      kind: 'navigate',
      route: 'MyNewsFeed',
      params: { link: 'feed/profile.php?user=Ann%20B%2F%23%3F', username: 'Ann B/#?' },
    });
  });

  test.each([
    ['a plain user without the designer', {}, false, []],
    ['the developer', { rank: 'admin' }, false, ['searchPlayer']],
    ['a user who may design', {}, true, ['designs']],
    ['"Admin" is not the developer', { rank: 'Admin' }, false, []],
  ])('conditional rows for %s', (_case, user, designer, expected) => {
    const { account, community } = menu(user, { designer });
    const ids = [...account, ...community].map((entry) => entry.id);
    // Only the two conditional ids are kept, so these cases do not depend on the other rows.
    expect(ids.filter((id) => id === 'designs' || id === 'searchPlayer')).toEqual(expected);
  });

  // The first case also shows that the record's own tqz_identifier is not used by the menu row:
  // without an Epic account the id stays undefined.
  test.each([
    ['no Epic account, no stats name', {}, { vndUsername: 'Ann B/#?', tqzIdentifier: undefined }],
    ['with both', { user_name: 'ann_s', sitenames: { epicaccountid: 'e42' } }, { vndUsername: 'ann_s', tqzIdentifier: 'stats:zipshard_5_e42' }],
  ])('stats row: %s', (_case, user, expected) => {
    // The empty user_name comes before the spread, so a case can still supply its own.
    const row = menu({ user_name: '', ...user }).account.find((entry) => entry.id === 'stats');
    expect(row?.action).toMatchObject({ params: { username: 'Ann B/#?', statsIdentifier: 'stats_1', ...expected } });
  });
});

describe('section parameter', () => {
  // The mixed spellings show that case is ignored. For 'Stats' the record's tqz_identifier is
  // passed on, unlike in the menu row.
  test.each([
    ['Stats', 'StatsMainPage', { username: 'Ann B/#?', statsIdentifier: 'stats_1', tqzIdentifier: 'tqz_1', vndUsername: 'ann_stats' }],
    ['wishlist', 'Inventory', { username: 'Ann B/#?', isWishlist: true }],
    ['INVENTORY', 'Inventory', { username: 'Ann B/#?' }],
    ['searchUser', 'SearchUser', undefined],
    ['feed', 'OtherUserNewsFeed', { link: 'feed/profile.php?user=Ann%20B%2F%23%3F', username: 'Ann B/#?' }],
    ['designs', 'OtherUserCarDesigns', { username: 'Ann B/#?' }],
    ['clips', 'Highlights', { username: 'Ann B/#?' }],
    ['discussions', 'Discussions', { username: 'Ann B/#?' }],
  ])('%p opens %s', (section, route, params) => {
    // toEqual ignores undefined properties, so the expected undefined params match a target that
    // has none.
    expect(sectionTarget(section, USER)).toEqual({ route, params });
  });

  // 'trades' is the id of a menu row but not a section.
  test.each([['trades'], [''], [undefined], [3]])('%p opens nothing', (section) => {
    expect(sectionTarget(section, USER)).toBeUndefined();
  });
});

describe('header image', () => {
  // With a base height of 206, a negative offset adds its size, so -100 gives 306, while a
  // positive one leaves the height alone. Blur stops growing for positive offsets: 30 and 200 both
  // give 5.
  test.each([
    [-100, 306, 7],
    [0, 206, 0],
    [-10, 216, 1],
    [10, 206, 2],
    [30, 206, 5],
    [200, 206, 5],
  ])('offset %d: height %d, blur %d', (offset, height, blurRadius) => {
    expect(headerImageLook(offset, 206)).toEqual({ height, blurRadius });
  });

  test('the default picture stands in for a missing one and is recognised by its file name', () => {
    expect(headerImageOf({ header_small: 'https://x/h.jpg' })).toBe('https://x/h.jpg');
    expect(headerImageOf({})).toBe(DEFAULT_HEADER_IMAGE);
    expect(headerImageOf(undefined)).toBe(DEFAULT_HEADER_IMAGE);
    expect([isDefaultHeaderImage(DEFAULT_HEADER_IMAGE), isDefaultHeaderImage('https://x/h.jpg')]).toEqual([true, false]);
  });
});

test('share links carry the name as one encoded path segment', () => {
  // The pattern is tied to the end of the address only, so the configured host may change without
  // breaking this test.
  expect(profileShareLink('Ann B/#?')).toMatch(/\/player\/Ann%20B%2F%23%3F$/);
  expect(tradesShareLink('a&b')).toMatch(/\/trades\/a%26b$/);
});
