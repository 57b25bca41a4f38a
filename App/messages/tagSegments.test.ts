/*
 * Checks how a text is cut into plain and tag runs, and how those runs lead to a chip's item and
 * colour. The second group feeds runs from tagSegmentsOf into linkedItemOf, where a tag's count of
 * earlier copies becomes the index among items of the same name. chipPaintColor is tried on the
 * items directly, with the theme's darken passed in.
 */
import { darken } from '../theme/colorUtils';
import { chipPaintColor, linkedItemOf, tagSegmentsOf } from './tagSegments';

const E = '\u2008';

describe('tagSegmentsOf', () => {
  test('an item tag, words and a user tag make two tag runs with a plain run between', () => {
    expect(tagSegmentsOf(`#Octane${E} for @Ace`)).toEqual([
      { type: 'item', text: `#Octane${E}`, duplicateNumber: 0 },
      { type: 'text', text: ' for ' },
      { type: 'username', text: '@Ace', duplicateNumber: 0 },
    ]);
  });

  test('a user tag inside an item tag belongs to the item tag; U+2008 ends a user tag', () => {
    expect(tagSegmentsOf(`#Wheels @x${E}@Bo${E}`)).toEqual([
      { type: 'item', text: `#Wheels @x${E}`, duplicateNumber: 0 },
      { type: 'username', text: '@Bo', duplicateNumber: 0 },
      { type: 'text', text: E },
    ]);
  });

  test('repeated tags count their earlier copies; a text without tags is one run', () => {
    const runs = tagSegmentsOf(`#Dieci${E} and #Dieci${E}`);
    expect(runs.map((run) => run.duplicateNumber)).toEqual([0, undefined, 1]);
    expect(tagSegmentsOf('')).toEqual([{ type: 'text', text: '' }]);
    expect(tagSegmentsOf('# no end')).toEqual([{ type: 'text', text: '# no end' }]);
  });
});

describe('linked items of chips', () => {
  const items = [
    { name: 'Dieci', id: 1, selectedPaint: { id: 2, color: '#ffffff' } },
    { name: 'Octane', id: 2 },
    { name: 'Dieci', id: 3, selectedPaint: { id: 5, color: '#ff0000' } },
  ];

  test('the n-th tag of a name takes the n-th item of that name', () => {
    // The hole skips the plain space between the tags.
    const [first, , second] = tagSegmentsOf(`#Dieci${E} #Dieci${E}`);
    expect(linkedItemOf(first, items)?.id).toBe(1);
    expect(linkedItemOf(second, items)?.id).toBe(3);
    expect(linkedItemOf(tagSegmentsOf(`#Fennec${E}`)[0], items)).toBeUndefined();
  });

  test('a light paint is darkened to 70 % lightness, others kept, none for no paint', () => {
    expect(chipPaintColor(items[0], darken)).toBe(darken('#ffffff', 0.3));
    expect(chipPaintColor(items[2], darken)).toBe('#ff0000');
    expect(chipPaintColor(items[1], darken)).toBeUndefined();
    // Id 3 counts as light, so the string does reach darken; if that throws, the colour comes back
    // unchanged.
    expect(chipPaintColor({ name: 'x', selectedPaint: { id: 3, color: 'not a colour' } }, darken)).toBe('not a colour');
  });
});
