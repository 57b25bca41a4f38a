/*
 * Checks the card's height arithmetic against worked numbers, from the header alone up to the
 * whole card, then the note's line counts. Fixed parts are compared exactly. Parts that depend on
 * the window or on measured text are compared with each other or with a lower bound.
 */
import { noteLines, noteRowHeight, shownNoteLines, tradeCardHeight, tradeGridHeight, tradeHeaderHeight, type TradeCardShape } from './tradeCardSize';

// The header heights are those the browser draws for these headers (412 points wide).
describe('tradeHeaderHeight', () => {
  // The plain case is name 24 + time 16 = 40, then 20 of padding, less the 10 overlap, plus a line
  // of 1: 51. A rank adds a gap of 5, a title 20, a badge 24, and the gradient swaps the line of 1
  // for one of 3. In a vault card the name's 24 is less than the avatar's 30, which gives 41; with
  // a title the column is 44 and wins, giving 55.
  it.each([
    ['no rank text: name and time beside the avatar', {}, 51],
    ['a rank without a badge keeps the badge row\'s gap', { rank: 'user' }, 56],
    ['with a title', { rank: 'user', title: 't1' }, 76],
    ['a community badge and a title', { rank: 'beta', title: 't1' }, 100],
    ['staff: badge, title, and the rank\'s gradient band with its thicker line', { rank: 'admin', title: 't1' }, 102],
    ['the badges read the rank text in any letter case, the gradient only as sent', { rank: 'ADMIN', title: 't1' }, 100],
    ['a vault card: no badges, no time, no gradient; the avatar sets the height', { rank: 'admin', isVault: true }, 41],
    ['a vault card with a title', { rank: 'admin', isVault: true, title: 't1' }, 55],
  ])('%s', (_case, shape, expected) => {
    expect(tradeHeaderHeight(shape)).toBe(expected);
  });
});

describe('tradeCardHeight', () => {
  // Header and footer are switched off so that each case below adds a single part to the base
  // height.
  const bare: TradeCardShape = { haveCount: 0, wantCount: 0, noteLines: 0, disableHeader: true, disableFooter: true };
  // Padding 10 + two labels of 39 + padding 10 + the bottom margin 46.
  const BARE = 144;

  // The bar is 10 + 44 = 54. A note is 15 of padding plus 17 a line: 32 for one, 49 for two, 100
  // for five opened.
  it.each<[string, Partial<TradeCardShape>, number]>([
    ['nothing but the labels', {}, BARE],
    ['the action bar', { disableFooter: false }, BARE + 54],
    ['the header', { disableHeader: false, rank: 'user', title: 't1' }, BARE + 76],
    ['a one-line note', { noteLines: 1 }, BARE + 32],
    ['a two-line note shows in full', { noteLines: 2 }, BARE + 49],
    ['a long note shows two lines', { noteLines: 5 }, BARE + 49],
    ['an opened long note shows every line', { noteLines: 5, noteExpanded: true }, BARE + 15 + 5 * 17],
  ])('%s', (_case, shape, expected) => {
    expect(tradeCardHeight({ ...bare, ...shape })).toBe(expected);
  });

  it('grows by whole rows of tiles, the same for offered and wanted items', () => {
    const one = tradeGridHeight(1);
    // The column count follows from the window's width, so it is found here by counting how many
    // tiles keep the height of a single row.
    const columns = [1, 2, 3, 4, 5, 6, 7, 8].filter((count) => tradeGridHeight(count) === one).length;
    expect(columns).toBeGreaterThan(1);
    const withItems = (have: number, want: number) => tradeCardHeight({ ...bare, haveCount: have, wantCount: want });
    expect(withItems(columns, 0)).toBe(BARE + one);
    expect(withItems(0, columns)).toBe(BARE + one);
    expect(withItems(columns + 1, 0) - withItems(columns, 0)).toBe(tradeGridHeight(columns + 1) - one);
    expect(tradeGridHeight(columns + 1)).toBeGreaterThan(one);
    expect(tradeGridHeight(0)).toBe(0);
    // Four small tiles to a row.
    expect(tradeGridHeight(4, true)).toBe(tradeGridHeight(1, true));
    expect(tradeGridHeight(5, true)).toBeGreaterThan(tradeGridHeight(4, true));
  });
});

describe('note lines', () => {
  it('counts lines from the text: a word, line breaks, a long note', () => {
    expect(noteLines('gg')).toBe(1);
    expect(noteLines('one\ntwo\nthree')).toBe(3);
    // Just a lower bound, as the exact count depends on the measured font and the card's width.
    expect(noteLines('word '.repeat(200))).toBeGreaterThan(4);
  });

  it('a long note shows two lines until opened; its row is its shown lines and paddings', () => {
    expect(shownNoteLines(7, false)).toBe(2);
    expect(shownNoteLines(7, true)).toBe(7);
    expect(shownNoteLines(1, false)).toBe(1);
    expect(noteRowHeight(2)).toBe(49);
  });
});
