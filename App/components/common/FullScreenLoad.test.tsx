/*
 * The first suite draws the loading view under a chosen system colour scheme and checks its style
 * and animation properties. The second reads the two animation files directly and checks that they
 * loop without a jump.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import loadingDark from '../../images/lottie/loading_dark.json';
import loadingLight from '../../images/lottie/loading_light.json';
import { LottieAnimation } from '../../platform/lottie';
import { Colors } from '../../theme/colors';
import { setMockColorScheme } from '../../theme/testing/colorSchemeMock';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import type { SystemColorScheme, ThemeKey } from '../../theme/types';
import { FullScreenLoad } from './FullScreenLoad';

// The theme reads its scheme from this module; the replacement is the same one
// `setMockColorScheme` writes to, so the tests control it.
jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));

function draw(scheme: SystemColorScheme) {
  // Set before rendering, so the first drawing already has the right scheme.
  setMockColorScheme(scheme);
  return render(
    <ThemeTestProvider store={createThemeTestStore()}>
      <FullScreenLoad style={{ top: 40 }} />
    </ThemeTestProvider>,
  );
}

describe('FullScreenLoad', () => {
  test.each<[SystemColorScheme, ThemeKey, object]>([
    ['light', 'light', loadingLight],
    ['dark', 'dark', loadingDark],
  ])('%s: covers its parent in the tab bar colour and loops the %s animation', (scheme, themeKey, animation) => {
    const view = draw(scheme);
    // The view's style is an array, so it is flattened first. The caller's `top: 40` comes later
    // in it and replaces the cover's 0, while the other values remain.
    expect(StyleSheet.flatten(view.getByTestId('full-screen-load').props.style)).toMatchObject({
      position: 'absolute',
      top: 40,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: 11,
      backgroundColor: Colors[themeKey].tabBarBackground,
    });
    expect(view.UNSAFE_getByType(LottieAnimation).props).toMatchObject({
      source: animation,
      autoPlay: true,
      loop: true,
      imageAssetsFolder: 'lottie/images',
    });
  });
});

describe('loading animations', () => {
  // In a Lottie file `t` is a keyframe's frame and `s` its value there.
  type Keyframe = { t: number; s: number[] };
  test.each([
    ['light', loadingLight],
    ['dark', loadingDark],
  ])('%s: every dot ends where it starts, so the loop has no jump, and needs no pictures', (_name, animation) => {
    expect(animation.assets).toEqual([]);
    for (const layer of animation.layers) {
      const keys = layer.ks.p.k as Keyframe[];
      // The keyframes must span the whole clip, from its first frame `ip` to its end `op`, for
      // equal end values to meet at the loop point.
      expect(keys[0].t).toBe(animation.ip);
      expect(keys[keys.length - 1].t).toBe(animation.op);
      expect(keys[keys.length - 1].s).toEqual(keys[0].s);
    }
  });
});
