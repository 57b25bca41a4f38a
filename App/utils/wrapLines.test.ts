/*
 * Checks both line counters with made-up fonts whose widths are plain arithmetic, so an expected
 * count can be worked out by hand. Texts of one style go to countWrappedLines together with a
 * measuring function, while countWrappedRuns takes runs that carry their own function or a fixed
 * box width. The last test puts the same texts through both and requires equal counts.
 */
import { countWrappedLines, countWrappedRuns, type LineRun } from './wrapLines';

// Every character 10 wide: a line of width 100 holds 10 of them.
const mono = (piece: string) => piece.length * 10;

describe('countWrappedLines', () => {
  // For 'ab abcdefghijkl' the joined text is 150 wide, so 'ab ' closes its line; the 12 letters
  // then break after the tenth, which makes three lines.
  it.each([
    ['an empty text takes one line', '', 100, 1],
    ['a text that fits', 'short one', 100, 1],
    ['exactly the width fits', 'abcde fghi', 100, 1],
    ['one letter more wraps', 'abcde fghij', 100, 2],
    ['trailing spaces hang past the end', 'abcde fghi     ', 100, 1],
    ['wraps at the last space that fits, line after line', 'aaa bbb ccc ddd eee', 100, 3],
    ['a word wider than the line breaks between letters', 'abcdefghijklmnopqrstuvwxy', 100, 3],
    ['a long word after a short one starts its own line', 'ab abcdefghijkl', 100, 3],
    ['line breaks start new lines', 'one\ntwo\n\nfour', 100, 4],
    ['a wrapped paragraph after a break', 'x\naaa bbb ccc ddd', 100, 3],
    ['no width: one line per paragraph', 'a\nb', 0, 2],
  ])('%s', (_case, text, width, expected) => {
    expect(countWrappedLines(text, width, mono)).toBe(expected);
  });

  it('measures whole pieces, so pairs drawn narrower than their letters fit', () => {
    // "AV" is drawn 5 narrower than its letters apart.
    const kerned = (piece: string) => piece.length * 10 - (piece.split('AV').length - 1) * 5;
    // 13 letters, 130 apart, drawn 100 wide.
    expect(countWrappedLines('AVAVAVAVAVAVA', 100, kerned)).toBe(1);
    // With the x the joined text is 150 less six pairs of 5, so 120, and the x wraps.
    expect(countWrappedLines('AVAVAVAVAVAVA x', 100, kerned)).toBe(2);
  });
});

describe('countWrappedRuns', () => {
  // A bold letter 12 wide beside the plain one's 10.
  const boldMono = (piece: string) => piece.length * 12;
  const plain = (text: string): LineRun => ({ text, measure: mono });
  const bold = (text: string): LineRun => ({ text, measure: boldMono });

  // In the row with the box of 31, 'ab' uses 20, the space 10 and the word 31 + 40 = 71, giving
  // 101, one too many.
  it.each<[string, LineRun[], number, number]>([
    ['one style wraps as the plain count does', [plain('aaa bbb ccc ddd eee')], 100, 3],
    ['a bold word is wider than its letters in plain type', [bold('abcdefgh'), plain(' x')], 100, 2],
    ['the same letters in plain type fit', [plain('abcdefgh'), plain(' x')], 100, 1],
    ['a word runs across styles: a name and its comma move together', [plain('aaaaaa '), bold('bbb'), plain(',')], 100, 2],
    ['a box counts its width, standing in the word it touches', [{ box: 30 }, plain('abcdefg')], 100, 1],
    ['a box one wider than the room wraps the word', [plain('ab '), { box: 31 }, plain('abcd')], 100, 2],
    ['trailing spaces hang past the end', [plain('abcde fghi'), plain('     ')], 100, 1],
    ['a word wider than the line breaks between characters', [bold('abcdefghijklmnopqrstu')], 100, 3],
    ['line breaks start new lines', [plain('one\ntwo')], 100, 2],
    ['nothing at all is one line', [], 100, 1],
  ])('%s', (_case, runs, width, expected) => {
    expect(countWrappedRuns(runs, width)).toBe(expected);
  });

  it('agrees with the one-style count over a table of texts', () => {
    for (const text of ['', 'a', 'abcde fghij', 'ab abcdefghijkl', 'aaa bbb ccc ddd eee fff ggg', 'x\naaa bbb ccc ddd']) {
      // One counter measures the joined line and the other adds up token widths, so equality
      // relies on a font whose parts sum to the whole.
      expect(countWrappedRuns([plain(text)], 100)).toBe(countWrappedLines(text, 100, mono));
    }
  });
});
