/*
 * Checks the angle that `gradientAngle` works out from two points and a box shape, and the CSS
 * text that `cssLinearGradient` builds from an angle, colours and locations.
 */
import { cssLinearGradient, gradientAngle } from './gradientCss';

describe('gradientAngle', () => {
  it.each([
    ['top to bottom (the default)', undefined, undefined, undefined, 180],
    ['top to most of the way down', { x: 0, y: 0 }, { x: 0, y: 0.8 }, undefined, 180],
    ['left to right', { x: 0, y: 1 }, { x: 1, y: 1 }, undefined, 90],
    ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }, undefined, 0],
    ['corner to corner of a square', { x: 0, y: 0 }, { x: 1, y: 1 }, 1, 135],
    ['lower left to upper right of a square', { x: 0, y: 1 }, { x: 1, y: 0 }, 1, 45],
  ])('%s', (_case, start, end, aspect, expected) => {
    expect(gradientAngle(start, end, aspect)).toBeCloseTo(expected, 6);
  });

  // Here dx is 1, stretched to 4 by the aspect, and dy is -1: atan2(-1, 4) is about -14.04
  // degrees, giving about 75.96 instead of the square's 45.
  it('a diagonal in a wide box runs nearer the horizontal, as the box is wide', () => {
    // Lower left to upper right of a box four times as wide as high.
    expect(gradientAngle({ x: 0, y: 1 }, { x: 1, y: 0 }, 4)).toBeCloseTo(90 - (Math.atan(1 / 4) * 180) / Math.PI, 6);
  });

  // Infinity passes the greater-than-zero check and is caught only by the finiteness check.
  it.each([undefined, 0, -1, Number.NaN, Infinity])('a diagonal with no usable shape (%p) is left to measuring', (aspect) => {
    expect(gradientAngle({ x: 0, y: 0 }, { x: 1, y: 1 }, aspect)).toBeUndefined();
  });
});

describe('cssLinearGradient', () => {
  it('places the stops that have locations and clamps them', () => {
    // The location 1.5 is clamped to 1 and so prints as 100%.
    expect(cssLinearGradient(180, ['#000', 'red', 'rgba(1,2,3,0.5)'], [0, 0.25, 1.5])).toBe(
      'linear-gradient(180deg, #000 0%, red 25%, rgba(1,2,3,0.5) 100%)',
    );
    expect(cssLinearGradient(45, ['#000', '#fff'])).toBe('linear-gradient(45deg, #000, #fff)');
  });
});
