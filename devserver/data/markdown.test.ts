/*
 * Pins the exact HTML for a table of Markdown inputs, then checks that stored HTML passes through
 * unchanged.
 */
import { markdownToHtml } from './markdown';

describe('markdownToHtml', () => {
  it.each([
    ['plain words', '<p>plain words</p>'],
    ['**bold** and *italic* ~~gone~~ `code`', '<p><strong>bold</strong> and <em>italic</em> <del>gone</del> <code>code</code></p>'],
    ['one\ntwo\n\nthree', '<p>one<br>two</p><p>three</p>'],
    ['# Title', '<h1>Title</h1>'],
    ['- a\n- b', '<ul><li>a</li><li>b</li></ul>'],
    ['> quoted', '<blockquote>quoted</blockquote>'],
    ['[site](https://example.com/A/B)', '<p><a href="https://example.com/A/B">site</a></p>'],
  ])('%j', (markdown, html) => {
    expect(markdownToHtml(markdown)).toBe(html);
  });

  it('gives a stored HTML body back unchanged', () => {
    const stored = '<p>A page somebody found <b>worth</b> sharing.</p>';
    expect(markdownToHtml(stored)).toBe(stored);
    // The first pass yields one line that starts with a tag, so the second pass returns it as it
    // is and adds no outer paragraph.
    expect(markdownToHtml(markdownToHtml('**x**\n\ny'))).toBe('<p><strong>x</strong></p><p>y</p>');
  });
});
