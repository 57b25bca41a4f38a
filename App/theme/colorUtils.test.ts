/*
 * Covers the colour helpers from reading and printing CSS text to the searches that shift a
 * colour's lightness until text on it is readable. The search tests bound the contrast from both
 * sides: at least 4.5, and below 4.8 so that a colour moved further than necessary fails too.
 */
import { backingFor, blendOver, contrastRatio, darken, formatColor, lighten, parseColor, readableOn, withAlpha } from './colorUtils';

describe('colour arithmetic', () => {
  test.each([
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#9214FE', { r: 146, g: 20, b: 254, a: 1 }],
    ['#9214FE80', { r: 146, g: 20, b: 254, a: 128 / 255 }],
    ['rgb(49, 63, 98)', { r: 49, g: 63, b: 98, a: 1 }],
    ['rgba(255, 255, 255, 0.35)', { r: 255, g: 255, b: 255, a: 0.35 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
  ])('reads %s', (text, rgba) => {
    expect(parseColor(text)).toEqual(rgba);
  });

  // Among these are a digit count that no hex form has, rgb() and rgba() with the wrong number of
  // components, a channel above 255 and a colour name, since names other than "transparent" are
  // not read.
  test.each(['#12345', 'rgb(1, 2)', 'rgba(1, 2, 3)', 'rgb(1, 2, 3, 0.5)', 'rgb(300, 0, 0)', 'purple', ''])('rejects %j', (text) => {
    expect(parseColor(text)).toBeNull();
  });

  test('sets alpha, lightens and darkens, printing CSS again', () => {
    expect(withAlpha('#313F62', 0.5)).toBe('rgba(49, 63, 98, 0.5)');
    expect(withAlpha('rgba(0, 0, 0, 0.2)', 1)).toBe('#000000');
    // The ratio scales the present lightness: 128 * 1.5 = 192, which is c0, and 128 * 0.5 = 64,
    // which is 40.
    expect(lighten('#808080', 0.5)).toBe('#c0c0c0');
    expect(darken('#808080', 0.5)).toBe('#404040');
    expect(formatColor(parseColor('#9214fe')!)).toBe('#9214fe');
    expect(() => withAlpha('nonsense', 0.5)).toThrow('not a colour');
  });
});

describe('contrast', () => {
  test.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54],
    ['#AEAEAE', '#ffffff', 2.22],
    // A half-transparent black over white reads as the grey it mixes to.
    ['rgba(0, 0, 0, 0.5)', '#ffffff', 3.98],
  ])('%s on %s is %d:1', (text, background, ratio) => {
    // One digit of precision accepts a difference below 0.05.
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });

  test('readableOn keeps a readable colour and darkens a faint one on white only as far as needed', () => {
    expect(readableOn('#313F62', '#ffffff')).toBe('#313F62');
    const darker = readableOn('#AEAEAE', '#ffffff');
    expect(contrastRatio(darker, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(darker, '#ffffff')).toBeLessThan(4.8);
  });

  test('readableOn lightens on a dark surface', () => {
    const lighter = readableOn('#9214FE', '#2D3543');
    expect(contrastRatio(lighter, '#2D3543')).toBeGreaterThanOrEqual(4.5);
    // 0x92 is the red channel of the starting colour, so a higher value shows it moved towards
    // white.
    expect(parseColor(lighter)!.r).toBeGreaterThan(0x92);
  });

  // White text makes a fill darker; the black text of the last row makes its fill lighter.
  test.each([
    ['#16CECA', '#ffffff'],
    ['#c32aff', '#ffffff'],
    ['#1DD86F', '#ffffff'],
    ['#353cf0', '#000000'],
  ])('backingFor moves the fill %s only as far as %s needs to read on it', (fill, text) => {
    const backing = backingFor(fill, text);
    expect(contrastRatio(text, backing)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(text, backing)).toBeLessThan(4.8);
  });

  test('backingFor keeps a fill the text already reads on', () => {
    expect(backingFor('#4A26FF', '#ffffff')).toBe('#4A26FF');
  });
});

test('a translucent colour over a background shows as their mix', () => {
  // Half of 255 is 127.5, which both sides round the same way when printing.
  expect(blendOver('rgba(255, 0, 0, 0.5)', '#000000')).toBe(formatColor({ r: 127.5, g: 0, b: 0, a: 1 }));
  expect(blendOver('#00ff00', '#000000')).toBe(formatColor({ r: 0, g: 255, b: 0, a: 1 }));
});
