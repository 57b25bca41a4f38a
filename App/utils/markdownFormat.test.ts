import { applyMarkdown, type MarkdownFormat } from './markdownFormat';

describe('applyMarkdown', () => {
  it.each<[MarkdownFormat, string, [number, number], string, [number, number]]>([
    ['bold', 'a big car', [2, 5], 'a **big** car', [4, 7]],
    ['italic', 'a big car', [2, 5], 'a *big* car', [3, 6]],
    ['strike', 'abc', [0, 3], '~~abc~~', [2, 5]],
    ['code', 'abc', [3, 3], 'abc``', [4, 4]],
    // A caret only: the marks go in around it, ready for typing.
    ['bold', 'ab', [1, 1], 'a****b', [3, 3]],
    // Selections given backwards still cover the same words.
    ['bold', 'a big car', [5, 2], 'a **big** car', [4, 7]],
    // Line formats go in front of every line the selection touches.
    ['quote', 'one\ntwo\nthree', [5, 9], 'one\n> two\n> three', [7, 13]],
    ['heading', 'title', [2, 2], '# title', [4, 4]],
    ['list', 'a\nb', [0, 3], '- a\n- b', [2, 7]],
    ['link', 'see here', [4, 8], 'see [here](https://)', [11, 19]],
  ])('%s on %j at %j', (format, text, [start, end], expected, [selStart, selEnd]) => {
    expect(applyMarkdown(text, { start, end }, format)).toEqual({ text: expected, selection: { start: selStart, end: selEnd } });
  });

  it('keeps a selection beyond the text inside it', () => {
    expect(applyMarkdown('ab', { start: 1, end: 40 }, 'bold').text).toBe('a**b**');
  });
});
