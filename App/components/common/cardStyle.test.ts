/*
 * Checks how `splitCardStyle` divides one merged card style between an outer view, which takes
 * margins, corners and shadow, and an inner view, which takes fill, padding and layout. The cases
 * go through a helper that merges a caller's style over the inner defaults.
 */
import type { ViewStyle } from 'react-native';

import type { CardViewStyle } from '../../platform/cardView';
import { splitCardStyle } from './cardStyle';

const OUTER: CardViewStyle = { marginLeft: 20, marginRight: 20, marginBottom: 46, borderRadius: 20, elevation: 10, shadowColor: '#313F62' };
const INNER: ViewStyle = { backgroundColor: '#fff', paddingTop: 10, paddingBottom: 10 };

/**
 * `callerBackground` is worked out before the merge; afterwards a chosen fill and the default one
 * look alike.
 */
const split = (style: ViewStyle, elevationOpacity?: number) =>
  splitCardStyle({ ...INNER, ...style }, OUTER, { callerBackground: style.backgroundColor !== undefined, elevationOpacity });

describe('native card style split', () => {
  test('one side margin drops both default side margins and keeps the one below', () => {
    expect(split({ marginLeft: 0 }).outer).toEqual({ marginLeft: 0, marginBottom: 46, borderRadius: 20, elevation: 10, shadowColor: '#313F62' });
  });

  test('a chosen fill goes to both views; the default fill stays inside', () => {
    const chosen = split({ backgroundColor: '#123456' });
    expect(chosen.outer.backgroundColor).toBe('#123456');
    expect(chosen.inner.backgroundColor).toBe('#123456');
    expect(split({}).outer.backgroundColor).toBeUndefined();
  });

  test('corners, margins and elevation move out; layout and padding stay in', () => {
    const { outer, inner } = split({ borderRadius: 10, borderTopLeftRadius: 0, marginTop: 4, flexDirection: 'row', elevation: 2 });
    expect(outer).toMatchObject({ borderRadius: 10, borderTopLeftRadius: 0, marginTop: 4, elevation: 2 });
    expect(inner).toEqual({ ...INNER, flexDirection: 'row' });
  });

  test('elevationOpacity sets the alpha of the shadow colour', () => {
    // The hex pairs 31, 3F and 62 are 49, 63 and 98 in decimal.
    expect(split({}, 0.5).outer.shadowColor).toBe('rgba(49, 63, 98, 0.5)');
  });

  test('the caller’s records are left as they were', () => {
    const merged = { ...INNER, marginLeft: 3 };
    splitCardStyle(merged, OUTER);
    // Compared with a fresh record, since comparing `merged` with itself would hide a change.
    expect(merged).toEqual({ ...INNER, marginLeft: 3 });
  });
});
