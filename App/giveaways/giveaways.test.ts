/*
 * Follows a giveaway from the server's loose reply to what the screen shows: parsing into a typed
 * record, judging whether it has ended or started, splitting the list into a current entry and
 * rows, building request paths, and choosing the prize's picture and text lines. The time-based
 * functions get a fixed present moment, and the prize functions get a small hand-made catalogue
 * state, so the results do not depend on the clock or on a loaded catalogue.
 */
import type { CatalogueItem } from '../catalogue/types';
import { giveawayPath, joinGiveawayPath } from './giveawayApi';
import { giveawayDisplayRarity, giveawayPrizeOf, type PrizeState } from './prizeDisplay';
import { isGiveawayEnded, isGiveawayNotStarted, parseGiveaway, parseGiveawayList, splitGiveawayList, type GiveawayRecord } from './records';

/**
 * A whole number of seconds, so NOW is exactly 1,700,000,000 and the boundary case can hit the
 * very same instant.
 */
const NOW_MS = 1_700_000_000_000;
const NOW = NOW_MS / 1000;

/**
 * The defaults have no end time, which counts as ended, so a case that needs a running giveaway
 * must set enddate itself. The given fields are spread last and win.
 */
const record = (fields: Partial<GiveawayRecord>): GiveawayRecord => ({ slug: 'g', name: 'G', startdate: 0, enddate: 0, itemqty: 1, winners: [], ...fields });

describe('reading giveaway records', () => {
  it('reads numbers sent as text and keeps the custom fields', () => {
    const parsed = parseGiveaway({ slug: 'octane', name: 'Octane', startdate: '100', enddate: '200', itemid: '12', itemqty: '3', customname: 'Mystery box', subs: '7400' });
    // Dates and counts become numbers, but itemid stays the text '12': ids may be text or number
    // and are only trimmed, never converted.
    expect(parsed).toMatchObject({ slug: 'octane', startdate: 100, enddate: 200, itemid: '12', itemqty: 3, customname: 'Mystery box', subs: 7400 });
  });

  // A bad field falls back on its own without rejecting the record; only the slug is essential.
  // Inside lists the unit of rejection is the entry: a winner needs a username and an extra item
  // needs an id, while an avatar or rarity may be missing.
  it.each<[string, Record<string, unknown>, Partial<GiveawayRecord>]>([
    ['missing dates count as none', { slug: 'a' }, { startdate: 0, enddate: 0, itemqty: 1 }],
    ['unreadable dates count as none', { slug: 'a', startdate: 'soon', enddate: null }, { startdate: 0, enddate: 0 }],
    ['winners that are no list give none', { slug: 'a', winners: 'none yet' }, { winners: [] }],
    ['extra items that are no list give none', { slug: 'a', extraitems: { id: 3 } }, { extraitems: undefined }],
    ['winners without avatars stay', { slug: 'a', winners: [{ username: 'ann' }, { avatar: 'x.png' }] }, { winners: [{ username: 'ann', avatar: undefined }] }],
    ['extra items without ids are left out', { slug: 'a', extraitems: [{ id: 4, quantity: '2' }, { rarity: 3 }] }, { extraitems: [{ id: 4, quantity: 2, rarity: undefined, paint: undefined }] }],
    ['empty custom texts count as absent', { slug: 'a', customname: '', twitter: '  ' }, { customname: undefined, twitter: undefined }],
  ])('%s', (_name, input, expected) => {
    expect(parseGiveaway(input)).toMatchObject(expected);
  });

  it('leaves out entries without a slug and reads a non-list as empty', () => {
    // The mapping to slugs shows that null and plain text are dropped before anything reads a
    // field from them.
    expect(parseGiveawayList([{ slug: 'a' }, { name: 'no slug' }, null, 'x']).map((g) => g.slug)).toEqual(['a']);
    expect(parseGiveawayList({ slug: 'a' })).toEqual([]);
  });
});

describe('giveaway states', () => {
  // The two flags are the expected ended and not-started results. Both comparisons are strict, so
  // at enddate equal to NOW the giveaway has not ended yet; one second later it has. A start of 0
  // means already started, which is why the cases without a startdate expect false.
  it.each<[string, Partial<GiveawayRecord>, boolean, boolean]>([
    ['no end time', { enddate: 0 }, true, false],
    ['end passed', { enddate: NOW - 1 }, true, false],
    ['end at this very second', { enddate: NOW }, false, false],
    ['running', { enddate: NOW + 60 }, false, false],
    ['not started', { startdate: NOW + 60, enddate: NOW + 600 }, false, true],
    ['started', { startdate: NOW - 60, enddate: NOW + 600 }, false, false],
  ])('%s', (_name, fields, ended, notStarted) => {
    expect(isGiveawayEnded(record(fields), NOW_MS)).toBe(ended);
    expect(isGiveawayNotStarted(record(fields), NOW_MS)).toBe(notStarted);
  });

  it('counts a missing record as ended', () => {
    expect(isGiveawayEnded(undefined, NOW_MS)).toBe(true);
  });
});

describe('the current giveaway of the list', () => {
  const running = record({ slug: 'running', enddate: NOW + 100 });
  const upcoming = record({ slug: 'upcoming', startdate: NOW + 50, enddate: NOW + 100 });
  const past = record({ slug: 'past', enddate: NOW - 100 });
  const later = record({ slug: 'later', enddate: NOW + 500 });

  // The list is not searched for a running giveaway. With [past, later] the first entry has ended,
  // so there is no current one and both stay in rows, even though the second still runs. When the
  // first is current it is taken out of rows, so it does not show twice.
  it.each<[string, GiveawayRecord[], string | undefined, string[]]>([
    ['a first entry ending later is current', [running, past], 'running', ['past']],
    ['one not started is current too', [upcoming, past], 'upcoming', ['past']],
    ['an ended first entry gives none', [past, later], undefined, ['past', 'later']],
    ['only the first entry can be current', [past, running], undefined, ['past', 'running']],
    ['an empty list gives nothing', [], undefined, []],
  ])('%s', (_name, list, current, rows) => {
    const split = splitGiveawayList(list, NOW_MS);
    expect(split.current?.slug).toBe(current);
    expect(split.rows.map((g) => g.slug)).toEqual(rows);
  });
});

describe('request paths', () => {
  it('encode the slug as a query value', () => {
    expect(giveawayPath('a b&c=d/é')).toBe('/giveaways/getSingle.php?giveaway=a%20b%26c%3Dd%2F%C3%A9');
    // Encoding turns "&" and "=" in the slug into %26 and %3D, so the slug stays one value and
    // cannot add a second withdraw parameter.
    expect(joinGiveawayPath('x&withdraw=true', false)).toBe('/giveaways/join.php?giveaway=x%26withdraw%3Dtrue&withdraw=false');
    expect(joinGiveawayPath('x', true)).toBe('/giveaways/join.php?giveaway=x&withdraw=true');
  });
});

describe('prize display values', () => {
  // Both 1 and '1' count as forced, and 0 does not. That leaves rarities 4 and 8, of which the
  // last, 8, is used for a painted or certified variant. The cast is needed because only the
  // fields read here are given.
  const forced = {
    id: 7,
    name: 'Zephyr',
    image: 'zephyr.png',
    category: 1,
    rarity: 3,
    rarities: [
      { rarity: 4, force: 1 },
      { rarity: 5, force: 0 },
      { rarity: 8, force: '1' },
    ],
  } as unknown as CatalogueItem;
  const plain = { id: 9, name: 'Plain', image: 'plain.png', category: 2, rarity: 2 } as unknown as CatalogueItem;
  const state: PrizeState = {
    items: { items: { 7: forced, 9: plain } as never },
    sync: {
      fixtures: {
        rarities: {
          2: { name: 'Rare', gradientColors: ['#000', '#111'], quantityBackground: '#111' },
          3: { name: 'Very Rare', gradientColors: ['#000', '#333'], quantityBackground: '#333' },
          4: { name: 'Import', gradientColors: ['#000', '#444'], quantityBackground: '#444' },
          8: { name: 'Black Market', gradientColors: ['#000', '#888'], quantityBackground: '#888' },
        },
        categories: { 1: { id: '1', name: 'Body', translations: null }, 2: { id: '2', name: 'Wheels', translations: null } },
      },
    },
  };

  // The values after the name are paint and certificate. Paint 5 gives rarity 8, so the line joins
  // "Black Market" with the category "Body". Zero means none, as text or number, and the item's
  // own rarity 3 stays.
  it.each<[string, string | number | undefined, string | number | undefined, string]>([
    ['unpainted and uncertified keeps its own rarity', undefined, undefined, 'Very Rare Body'],
    ['painted takes the last forced entry', 5, undefined, 'Black Market Body'],
    ['certified takes the last forced entry', '0', '3', 'Black Market Body'],
    ['paint and cert 0 keep its own', '0', 0, 'Very Rare Body'],
  ])('%s', (_name, paint, cert, secondLine) => {
    // The rarity is worked out first and handed in, because giveawayPrizeOf does not derive it
    // from paint and certificate itself.
    const prize = giveawayPrizeOf(state, { itemid: 7, itempaint: paint, itemcert: cert }, giveawayDisplayRarity(forced, paint, cert));
    expect(prize.secondLine).toBe(secondLine);
    expect(prize.nameLine).toBe('Zephyr');
  });

  it('an item without a rarities table keeps its own rarity when painted', () => {
    expect(giveawayDisplayRarity(plain, 5, 0)).toBe(2);
  });

  it('custom fields win, and still show for a prize the catalogue lacks', () => {
    // Id 404 is not in the state, so item, rarity and category are all undefined and the custom
    // fields alone fill the picture and both lines.
    const prize = giveawayPrizeOf(state, { itemid: 404, customname: 'Mystery', customcategory: 'Surprise', customitemimage: 'box.png' }, undefined);
    expect(prize).toMatchObject({ item: undefined, nameLine: 'Mystery', secondLine: 'Surprise' });
    // Only the end of the address is matched, since its base comes from a shared constant.
    expect(prize.imageUri).toMatch(/content\/media\/giveaways\/box\.png$/);
  });

  it('a prize the catalogue lacks and nothing custom shows empty lines and no picture', () => {
    expect(giveawayPrizeOf(state, { itemid: 404 }, undefined)).toMatchObject({ imageUri: undefined, nameLine: '', secondLine: '' });
  });
});
