import { countWrappedLines } from './wrapLines';

// Every character 10 wide: a line of width 100 holds 10 of them.
const mono = (piece: string) => piece.length * 10;

describe('countWrappedLines', () => {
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
    expect(countWrappedLines('AVAVAVAVAVAVA x', 100, kerned)).toBe(2);
  });
});
