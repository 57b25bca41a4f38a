/*
 * Checks how user HTML is cut into lines of text, then how many lines those take at a given width.
 * The first table compares the exact lines in order; the second adds a made-up measure, so that
 * wrapping doesn't depend on a real font.
 */
import { htmlTextLineCount, htmlTextLines } from './htmlTextLines';

describe('htmlTextLines', () => {
  it.each<[string, string, string[]]>([
    ['plain text is one line', 'Trading all day', ['Trading all day']],
    ['inline formatting leaves its text', 'A <b>bold</b> and <i>slanted</i> word', ['A bold and slanted word']],
    ['whitespace collapses, newlines in the source included', '  one\n\n   two\tthree  ', ['one two three']],
    ['a line break starts a line, the spaces around it dropped', 'one <br/> two<br>three', ['one', 'two', 'three']],
    ['blocks stand on lines of their own', '<p>one</p><p>two</p>loose', ['one', 'two', 'loose']],
    ['empty blocks give no line', '<p></p><div>  </div><p>text</p>', ['text']],
    ['scripts and styles leave nothing', 'a<script>alert("x")</script>b<style>p{}</style>c', ['abc']],
    ['an unclosed script swallows the rest', 'shown<script>alert(1)', ['shown']],
    ['handlers and unknown tags leave the text', '<img src=x onerror=alert(1)>hi <marquee>there</marquee>', ['hi there']],
    ['entities are read', 'Fish &amp; chips &lt;3 &#39;24', ["Fish & chips <3 '24"]],
    ['comments leave nothing', 'a<!-- hidden -->b', ['ab']],
    ['nothing to draw gives no lines', '   ', []],
  ])('%s', (_case, html, expected) => {
    expect(htmlTextLines(html)).toEqual(expected);
  });
});

describe('htmlTextLineCount', () => {
  // Every character is 10 wide, so a width of 100 holds ten. "aaaa bbbb cccc dddd" has 19
  // characters and splits into two lines of nine; "aaaa bbbb cccc" takes two and "dd" one, which
  // makes three.
  const mono = (piece: string) => piece.length * 10;

  it.each<[string, string, number]>([
    ['an empty text takes no line', '', 0],
    ['a short text one', 'short', 1],
    ['a long one wraps', 'aaaa bbbb cccc dddd', 2],
    ['each block wraps on its own', '<p>aaaa bbbb cccc</p><p>dd</p>', 3],
  ])('%s', (_case, html, expected) => {
    expect(htmlTextLineCount(html, 100, mono)).toBe(expected);
  });
});
