/*
 * Pins how a raw feed value becomes a typed entry and how the small readers built on it behave.
 * The first group feeds toFeedEntry values as a server might send them and compares the whole
 * result, so a field that should have been dropped fails the test too. The later groups call the
 * subtype, owner, link host and address helpers directly. No network or shared state is involved,
 * so the tests can run in any order.
 */
import { effectiveSubtype, postOwnerName, toFeedEntry } from './feedEntry';
import { getLinkHost } from './linkHost';
import { clipStreamUrl, rankPictureUrl, reelhopperThumbnailUrl, shopPreviewUrl, twitchPreviewUrl, youtubeThumbnailUrl } from './feedPictures';
import { TORQUELL_RANK_BASE } from '../api/contentAddresses';

describe('reading an entry of a feed answer', () => {
  test.each([null, 'text', 7, ['a'], undefined])('%p is no entry: the list skips it', (value) => {
    expect(toFeedEntry(value)).toBeUndefined();
  });

  test('fields of the wrong form are left out; a posted text that is no date stays as sent', () => {
    // The number 5 becomes the text "5" and the likes text "3" a number, while "maybe" is no known
    // reaction. Inside coinAwards the check runs per award: "2" is kept as 2, "x" turns into NaN
    // and is dropped without losing the rest.
    expect(
      toFeedEntry({ uuid: 5, type: 'link', posted: 'yesterday-ish', post: 'gone', data: ['x'], likes: '3', liked: 'maybe', coinAwards: { 1: '2', 2: 'x' }, time: {} }),
    ).toEqual({ uuid: '5', type: 'link', posted: 'yesterday-ish', likes: 3, coinAwards: { 1: 2 } });
  });

  test('a whole entry keeps its post, data and reactions', () => {
    // The time stays the text "1700" because it goes back to the server as the cursor; turning it
    // into a number would break that.
    const raw = { uuid: 'u1', type: 'discussion', time: '1700', liked: 'up', likes: 4, commentCount: 2, voteType: 'updown', coinAwards: [{ award: 3 }, { nope: 1 }], post: { uuid: 'd1', title: 'Hi' }, data: { comment: '<b>x</b>' } };
    expect(toFeedEntry(raw)).toEqual({ ...raw, coinAwards: [{ award: 3 }] });
  });
});

describe('subtypes and owners', () => {
  test.each<[string, string | undefined, string]>([
    ['trade', undefined, 'new'],
    ['trade', 'update', 'update'],
    ['clip', undefined, 'other'],
    ['clip', 'new', 'new'],
    ['clip', 'comment', 'comment'],
    ['clip', 'award', 'other'],
  ])('%s with subtype %p reads as %s', (type, subtype, expected) => {
    expect(effectiveSubtype({ type, subtype })).toBe(expected);
  });

  test('clips and outside clips name their owner in the post; a post owned by the commenter names the commenter', () => {
    expect(postOwnerName({ type: 'clip', username: 'A', post: { username: 'B', own: true } })).toBe('B');
    // The cast lets the text "1" past the declared type. It counts as a set flag, so the commenter
    // A is returned before the post's own name B is looked at.
    expect(postOwnerName({ type: 'text', username: 'A', post: { own: '1' as unknown as number, data: { username: 'B' } } })).toBe('A');
    expect(postOwnerName({ type: 'text', username: 'A' })).toBe('');
  });
});

describe('host names of links', () => {
  test.each<[unknown, string]>([
    ['https://www.Example.com/path?q=1', 'www.Example.com'],
    ['http://site.test:8080/x', 'site.test'],
    ['https://a.b#frag', 'a.b'],
    ['https://a.b?x', 'a.b'],
    ['https://only.host', 'only.host'],
    ['HTTPS://upper.case/x', ''],
    ['ftp://files.test/x', ''],
    ['www.noscheme.test', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (url, host) => {
    expect(getLinkHost(url)).toBe(host);
  });
});

describe('picture and video addresses', () => {
  test('every value from an entry is one encoded path segment', () => {
    // Holds a slash, a question mark, a hash, an ampersand and a non-ASCII letter, which would
    // each change the address or need encoding if put in raw.
    const hostile = '../x?y#z&w/ü';
    const encoded = encodeURIComponent(hostile);
    expect(twitchPreviewUrl(hostile)).toMatch(new RegExp(`/previews-ttv/live_user_${escape(encoded)}-440x248\\.jpg$`));
    expect(youtubeThumbnailUrl(hostile)).toMatch(new RegExp(`/vi/${escape(encoded)}/hqdefault\\.jpg$`));
    expect(reelhopperThumbnailUrl(hostile)).toMatch(new RegExp(`/${escape(encoded)}\\.gif\\?ext=webp&d=1280x720$`));
    expect(shopPreviewUrl(hostile)).toMatch(new RegExp(`/itemshopPreviewDetailed/${escape(encoded)}\\.jpg$`));
    expect(clipStreamUrl(hostile)).toMatch(new RegExp(`/${escape(encoded)}/playlist\\.m3u8$`));
    for (const url of [twitchPreviewUrl(hostile), youtubeThumbnailUrl(hostile), clipStreamUrl(hostile)]) {
      expect(url).not.toContain('?y');
      expect(url).not.toContain('#z');
    }
  });

  test('a plain channel name stands as it is; no name gives no address', () => {
    expect(twitchPreviewUrl('tq_caster')).toMatch(/live_user_tq_caster-440x248\.jpg$/);
    expect(twitchPreviewUrl('')).toBeUndefined();
    expect(twitchPreviewUrl(undefined)).toBeUndefined();
  });

  // Tier 0 is a real tier, not a missing value, and has a second picture for dark mode; 22 shows
  // that other tiers ignore the flag. A missing tier reads as 0.
  test.each<[unknown, boolean, string]>([
    [7, false, '7.png'],
    ['22', true, '22.png'],
    [0, false, '0.png'],
    [0, true, '0_light.png'],
    ['0', true, '0_light.png'],
    [undefined, true, '0_light.png'],
    [undefined, false, '0.png'],
  ])('rank picture of tier %p (dark %p)', (tier, dark, file) => {
    expect(rankPictureUrl(tier, dark)).toBe(`${TORQUELL_RANK_BASE}${file}`);
  });
});

function escape(text: string): string {
  // Encoding leaves dots as they are, and a bare dot in a pattern matches any character. "$&"
  // stands for the matched character, so "a.b" becomes "a\.b".
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
