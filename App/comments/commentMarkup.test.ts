/*
 * Covers the way from stored comment text to HTML, then the two smaller steps a chip needs:
 * splitting an item value into item and paint, and finding the paint's tint. The expected strings
 * are built by `user` and `item`, which do not escape, so cases with special characters spell out
 * the escaped value themselves.
 */
import type { FixtureTable, PaintFixture } from '../catalogue/types';
import { commentMarkupToHtml, getColorById, splitItemTag } from './commentMarkup';

const user = (name: string) => `<span><vndtag username="${name}"></vndtag></span>`;
const item = (value: string) => `<span><tqitemtag item="${value}"></tqitemtag></span>`;

describe('stored markup to HTML', () => {
  // A value runs to the last bracket before whitespace, so a blank is what separates two tags. In
  // '[user=a b]' the blank comes before any bracket, and the text is left alone.
  test.each([
    ['tags at both edges', '[user=Ann] hi [item=12|3]', `${user('Ann')} hi ${item('12|3')}`],
    ['empty name and empty item', '[user=] and [item=]', `${user('')} and ${item('')}`],
    ['two mentions apart', '[user=a] [user=b]', `${user('a')} ${user('b')}`],
    ['two mentions without whitespace read as one', '[user=a][user=b]', user('a][user=b')],
    ['the name runs to the last bracket before whitespace', '[user=a]b] c', `${user('a]b')} c`],
    ['no closing bracket before whitespace: no tag', '[user=a b]', '[user=a b]'],
    ['unknown tags stay text', '[bold=x] <b>y</b>', '[bold=x] <b>y</b>'],
    ['a mention then an item tag glued', '[user=a][item=5]', user('a][item=5')],
    ['an item after a mention with a blank', '[user=a] [item=5|]', `${user('a')} ${item('5|')}`],
  ])('%s', (_case, markup, html) => {
    expect(commentMarkupToHtml(markup)).toBe(html);
  });

  test('names and items cannot leave their attribute', () => {
    // Neither value contains whitespace, so each is captured whole and has to be made harmless by
    // escaping, not by the pattern.
    const html = commentMarkupToHtml(`[user="><img/src=x/onerror=alert(1)>] [item=1'onclick='x'&]`);
    expect(html).toBe(`${user('&quot;&gt;&lt;img/src=x/onerror=alert(1)&gt;')} ${item('1&#39;onclick=&#39;x&#39;&amp;')}`);
    expect(html).not.toMatch(/<img/);
  });

  test('a tag written inside a name stays inside its attribute', () => {
    // The value is '[item=1]]', up to the last bracket before the blank. A separate second pass
    // for items would replace the inner tag within the attribute.
    expect(commentMarkupToHtml('[user=[item=1]]] x')).toBe(`${user('[item=1]]')} x`);
  });
});

describe('item tag values', () => {
  test.each([
    ['12', { itemId: '12', paintId: '' }],
    ['12|', { itemId: '12', paintId: '' }],
    ['12|3|9', { itemId: '12', paintId: '3' }],
    ['', { itemId: '', paintId: '' }],
  ])('%s', (value, parts) => expect(splitItemTag(value)).toEqual(parts));
});

describe('paint tints', () => {
  const paint = (id: number, color: string | null): PaintFixture => ({ id, name: `p${id}`, desc: null, translations: null, color });
  // Paint 14 has a colour here, so its undefined tint can only come from the rule that excludes
  // it. Paint 7 covers the missing colour.
  const paints: FixtureTable<PaintFixture> = { 3: paint(3, '#ff0000'), 5: paint(5, '#00ff00'), 7: paint(7, null), 14: paint(14, '#123456'), 11: paint(11, '#ffffff') };
  test.each<[string, string | number | undefined, string | undefined]>([
    ['empty', '', undefined],
    ['missing', undefined, undefined],
    ['the painted set as text', '14', undefined],
    ['the painted set as number', 14, undefined],
    ['not in the table', '9', undefined],
    ['without colour', '7', undefined],
    ['a light paint darkened by 30 %', '3', '#b30000'],
    ['white darkened', 11, '#b3b3b3'],
    ['any other as it stands', '5', '#00ff00'],
  ])('%s', (_case, id, tint) => {
    // Hex case is levelled out, so only the colour value counts: 255 * 0.7 = 178.5, expected as
    // b3.
    expect(getColorById(id, paints)?.toLowerCase()).toBe(tint);
  });
});
