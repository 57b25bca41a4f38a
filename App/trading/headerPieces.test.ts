/*
 * Covers the parts of a trade header: the order of platform icons, titles split around a rank
 * icon, title colours, and the colours of a user's rank. The functions are called directly with
 * plain values, so no rendering is involved.
 */
import { headerPlatformIds, titleColours, titlePieces } from './headerPieces';
import { getHeaderRank } from './headerRank';

describe('trade header pieces', () => {
  it.each([
    ['PC with Epic Games shows PC alone', 1, [5], [1]],
    ['PlayStation with PC and Epic Games shows three, PlayStation last', 2, ['1', 5], [1, 5, 2]],
    ['Epic Games with PC text', 5, ['1', 3], [3, 5]],
    ['no primary platform', undefined, [3], [3]],
  ])('%s', (_case, primary, additional, expected) => {
    const icons = headerPlatformIds(primary as number | undefined, additional as (number | string)[]);
    expect(icons.map((icon) => icon.id)).toEqual(expected);
    // The primary platform comes last and alone carries the flag; with primary 2, the ids 1 and 5
    // precede it.
    if (primary !== undefined) expect(icons[icons.length - 1]).toEqual({ id: primary, primary: true });
  });

  it('splits titles at braced rank words', () => {
    expect(titlePieces('Veteran')).toEqual({ before: 'Veteran', after: '' });
    expect(titlePieces('{Champion} Season')).toEqual({ before: '', rankIconId: 18, after: ' Season' });
    // Only the first braced word becomes an icon, and the text after it ends at the next brace, so
    // "extra" is dropped.
    expect(titlePieces('Top {GRANDCHAMPION} Player {Legend} extra')).toEqual({ before: 'Top ', rankIconId: 21, after: ' Player ' });
    // An unknown word still gives an icon id, 0, unlike a title without braces.
    expect(titlePieces('{Mystery} Wanderer').rankIconId).toBe(0);
  });

  it('colours titles, darkening the text for a black glow', () => {
    expect(titleColours('255,0,0', '0,0,0')).toEqual({ color: 'rgb(255,0,0)', glow: 'hsl(0, 100%, 15%)' });
    expect(titleColours(undefined, undefined)).toEqual({ color: 'rgb(0,0,0)', glow: 'rgb(0,0,0)' });
    expect(titleColours('1,2,3', '9,9,9').glow).toBe('rgb(9,9,9)');
  });

  it('gives the staff ranks a gradient header and every other rank a flat one', () => {
    expect(getHeaderRank('admin')).toMatchObject({ showGradient: true, tradeHeaderBorder: '#16CECA' });
    expect(getHeaderRank('seniormod').gradientColors).toHaveLength(4);
    expect(getHeaderRank('Admin').showGradient).toBe(false);
    // Every plain object inherits a toString member, so this name must not count as a rank.
    expect(getHeaderRank('toString').showGradient).toBe(false);
    expect(getHeaderRank(undefined).showGradient).toBe(false);
  });
});
