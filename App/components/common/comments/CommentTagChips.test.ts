/*
 * Checks both sides of the chip's text colour rule: it is adjusted on an opaque fill where it
 * would not read, and otherwise returned as given.
 */
import { contrastRatio } from '../../../theme/colorUtils';
import { chipTextColor } from './CommentTagChips';

describe('chipTextColor', () => {
  test.each([
    ['dark text on a red paint', '#313f62', '#d50000'],
    ['dark text on a black paint', '#313f62', '#111111'],
    ['light text on a white paint', '#eeeeee', '#ffffff'],
  ])('%s reads at 4.5:1', (_name, text, fill) => {
    expect(contrastRatio(chipTextColor(text, fill), fill)).toBeGreaterThanOrEqual(4.5);
  });

  test.each([
    ['a colour that already reads', '#000000', '#ffffff'],
    ['a see-through fill', '#313f62', 'rgba(0,0,0,0.2)'],
    ['a fill that is no colour', '#313f62', 'paint?'],
  ])('%s keeps the text colour', (_name, text, fill) => {
    // An alpha of 0.2 or an unparsable fill gives no fixed colour to measure against, so the very
    // same string must come back.
    expect(chipTextColor(text, fill)).toBe(text);
  });
});
