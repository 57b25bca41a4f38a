/*
 * Pins the wording of a feed entry's header line, which headerParts builds as a list of typed
 * parts and headerText joins into one text. Most tests go through the helpers below: one compares
 * the joined sentence, another the bold runs alone, where the spaces inside a run count. Tests
 * about the order or kind of parts call headerParts directly. What the entry itself does not
 * carry, such as the award and playlist tables, the verified mark and the platform, comes in
 * through the context.
 */
import { headerParts, headerText, type HeaderContext, type HeaderPart } from './feedHeader';
import type { FeedEntry } from './feedEntry';

/**
 * Defaults to Android, an unverified author, awards not yet loaded and no playlists. A test
 * overrides just the fields it is about, so changing a default here shifts the expectations of the
 * tests that rely on it.
 */
const context = (extra: Partial<HeaderContext> = {}): HeaderContext => ({
  verified: false,
  awards: null,
  playlists: {},
  android: true,
  ...extra,
});

const line = (entry: FeedEntry, extra?: Partial<HeaderContext>) => headerText(headerParts(entry, context(extra)));
const boldRuns = (entry: FeedEntry, extra?: Partial<HeaderContext>) =>
  headerParts(entry, context(extra))
    .filter((part): part is Extract<HeaderPart, { kind: 'bold' }> => part.kind === 'bold')
    .map((part) => part.text);

const OWNED_POST = { data: { username: 'Owner' } };

describe('header rows by type and subtype', () => {
  // The third column is the post, filled in where the sentence names an owner. For links, statuses
  // and YouTube videos that name sits in post.data, for clips and Reelhopper in post itself, so
  // the two shapes are not interchangeable.
  test.each<[string, string | undefined, FeedEntry['post'] | undefined, string]>([
    ['screenshot', 'new', undefined, 'Ann posted a design'],
    ['screenshot', 'comment', undefined, 'Ann commented on a design'],
    ['trade', 'new', undefined, 'Ann posted a trade'],
    ['trade', 'update', undefined, 'Ann updated a trade'],
    ['trade', 'comment', undefined, 'Ann commented a trade'],
    ['discussion', 'new', undefined, 'Ann started a discussion'],
    ['discussion', 'comment', undefined, 'Ann replied to a discussion'],
    ['article', 'new', undefined, 'Ann published an article'],
    ['article', 'comment', undefined, 'Ann commented on an article'],
    ['link', 'new', undefined, 'Ann posted a link'],
    ['link', 'comment', OWNED_POST, 'Ann commented on a link posted by Owner'],
    ['text', 'new', undefined, 'Ann posted a status update'],
    ['text', 'comment', OWNED_POST, 'Ann commented on a status update posted by Owner'],
    ['shop', 'comment', undefined, 'Ann commented on an Item Shop update'],
    ['twitchlive', 'new', undefined, 'Ann went live on Twitch'],
    ['twitchlive', 'offline', undefined, 'Ann was live on Twitch'],
    ['twitchlive', 'comment', undefined, 'Ann commented on Twitch'],
    ['youtubevideo', 'new', undefined, 'Ann uploaded a video on YouTube'],
    ['youtubevideo', 'comment', OWNED_POST, "Ann added a comment to Owner's YouTube video'"],
    ['reelhopper', 'new', undefined, 'Ann uploaded a highlight to Reelhopper'],
    ['reelhopper', 'comment', { username: 'Clipper' }, "Ann added a comment to Clipper's Reelhopper clip"],
    ['clip', 'comment', { username: 'Clipper' }, 'Ann commented onClipper’s Torquell clip'],
    ['clip', 'new', undefined, 'Ann clipped a highlight in TQ Zipshard'],
    ['clip', 'featured', undefined, 'Ann clipped a highlight in Torquell'],
    // A subtype the type has no row for, and a type this version does not know: the name alone.
    ['trade', 'award', undefined, 'Ann '],
    ['poll', 'new', undefined, 'Ann '],
  ])('%s / %s', (type, subtype, post, expected) => {
    expect(line({ type, subtype, username: 'Ann', post })).toBe(expected);
  });

  test('an absent subtype reads as "new" for every type but clip, where it names the game', () => {
    // Compares two results rather than a fixed sentence, so this loop alone would also pass if
    // both were wrong in the same way; the table above fixes most of the actual wording.
    for (const type of ['screenshot', 'trade', 'discussion', 'article', 'link', 'text', 'shop', 'twitchlive', 'youtubevideo', 'reelhopper']) {
      expect(line({ type, username: 'Ann' })).toBe(line({ type, subtype: 'new', username: 'Ann' }));
    }
    // With no subtype a clip reads as "other" and names Torquell, whereas the explicit "new" in
    // the table names TQ Zipshard. The game's name is a bold run of its own.
    expect(line({ type: 'clip', username: 'Ann' })).toBe('Ann clipped a highlight in Torquell');
    expect(boldRuns({ type: 'clip', username: 'Ann' })).toEqual(['Ann ', 'Torquell']);
  });

  test('the owner of a commented post: the commenter when it is their own, else the post’s user', () => {
    // The set own flag wins over the name in post.data, so Ann is named and "Other" is never
    // shown.
    expect(line({ type: 'link', subtype: 'comment', username: 'Ann', post: { own: true, data: { username: 'Other' } } })).toBe(
      'Ann commented on a link posted by Ann',
    );
    // A flag of 0 counts as not set, so the name comes from post.data. The space before Bob
    // belongs to the bold run itself.
    expect(boldRuns({ type: 'youtubevideo', subtype: 'comment', username: 'Ann', post: { own: 0, data: { username: 'Bob' } } })).toEqual([
      'Ann ',
      ' Bob',
    ]);
  });

  test('a design comment without a user leaves the name out', () => {
    expect(line({ type: 'screenshot', subtype: 'comment' })).toBe('commented on a design');
    expect(line({ type: 'trade', subtype: 'new' })).toBe(' posted a trade');
  });
});

describe('header parts around the name', () => {
  test('badges come first when the entry has a rank; the verified mark follows the name', () => {
    // The verified mark is switched on through the context; the entry here has no such field. An
    // empty rank, as in the second check, gives no badges part, the same as an absent one.
    const parts = headerParts({ type: 'trade', username: 'Ann', rank: 'admin' }, context({ verified: true }));
    expect(parts.map((part) => part.kind)).toEqual(['badges', 'bold', 'verified', 'text']);
    expect(headerParts({ type: 'trade', username: 'Ann', rank: '' }, context()).map((part) => part.kind)).toEqual(['bold', 'text']);
  });

  test('a link comment repeats the verified mark after the owner’s name', () => {
    // One context flag produces both marks, so the one after Owner reflects that flag and not
    // anything read from the owner's data.
    const kinds = headerParts({ type: 'link', subtype: 'comment', username: 'Ann', post: OWNED_POST }, context({ verified: true })).map(
      (part) => part.kind,
    );
    expect(kinds).toEqual(['bold', 'verified', 'text', 'bold', 'verified']);
  });

  // The parts are compared one by one because the joined text could not show which part holds a
  // space. On Android the name has a space on both sides and the action one in front; elsewhere
  // neither has any.
  test.each([
    [true, [' Ann ', ' posted an Item Shop update']],
    [false, ['Ann', 'posted an Item Shop update']],
  ])('item shop spacing, Android %s', (android, [name, action]) => {
    const parts = headerParts({ type: 'shop', username: 'Ann' }, context({ android }));
    expect(parts).toEqual([
      { kind: 'bold', text: name },
      { kind: 'text', text: action },
    ]);
  });
});

describe('rank changes', () => {
  const playlists = { 11: { type: 'Ranked', name: 'Doubles' } };
  // The wording asks one question: is the tier before below the tier after? Equal or missing tiers
  // answer no and take the "down" text, although isRankLoss would not call them a loss. The text
  // pair "9" and "10" guards the conversion to numbers, since compared as text "10" sorts before
  // "9".
  test.each<[unknown, unknown, string]>([
    [9, 10, 'ranked up in '],
    ['9', '10', 'ranked up in '],
    [10, 9, 'ranked down in '],
    ['10', '9', 'ranked down in '],
    [9, 9, 'ranked down in '],
    [undefined, 4, 'ranked down in '],
  ])('from %p to %p', (from, to, action) => {
    // The casts let the table pass texts and undefined where the post type expects numbers.
    // Slicing off the first part leaves out the name, which is the same in each row.
    const parts = headerParts({ type: 'rankupdate', username: 'Ann', post: { tier_from: from as number, tier_to: to as number, playlist: 11 } }, context({ playlists }));
    expect(parts.slice(1)).toEqual([
      { kind: 'text', text: action },
      { kind: 'bold', text: 'Ranked  Doubles' },
    ]);
  });

  test('a playlist the table lacks leaves the direction alone', () => {
    // The bold playlist part is missing altogether, and the direction keeps its trailing space.
    expect(line({ type: 'rankupdate', username: 'Ann', post: { tier_from: 1, tier_to: 2, playlist: 99 } }, { playlists })).toBe('Ann ranked up in ');
  });
});

describe('design awards', () => {
  const award = { type: 'screenshot', subtype: 'award', username: 'Ann', data: { award: 'w1' } } as const;
  test('the award’s English title stands between the words when the table holds it', () => {
    // The entry carries just the id "w1", which is looked up in the award table. The English title
    // is used even though a German one is present.
    expect(boldRuns(award, { awards: { w1: { title: { en: 'Design of the Week', de: 'Design der Woche' } } } })).toEqual([
      'Ann ',
      ' Design of the Week ',
    ]);
  });
  // Null stands for a table still to be loaded, which must not throw on lookup. The last row has
  // an award under another id, so a lookup that took whichever award came first would fail here.
  test.each([
    ['not loaded', null],
    ['empty', {}],
    ['without the award', { d1: { title: { en: 'Design of the Day' } } }],
  ])('a table %s gives no title', (_name, awards) => {
    expect(line(award, { awards })).toBe('Ann has won aaward');
  });
});
