/*
 * Tables of inputs and expected results for three pure functions: finding the showing route in a
 * navigation state, naming its screen view, and choosing its status bar look. No navigator is
 * mounted; states are plain literals.
 */
import { Colors } from '../theme/colors';
import { getActiveRouteName, screenViewName, statusBarFor } from './screenReport';

// A missing index counts as 0, as in the permission page case. A nested state with an empty route
// list falls back to the tab's own name, here stats.
test.each([
  ['no state', undefined, undefined],
  ['no routes', { routes: [] }, undefined],
  ['a tab whose stack has no state yet', { index: 1, routes: [{ name: 'explore' }, { name: 'trading' }] }, 'trading'],
  [
    'the focused screen of the focused tab',
    { index: 1, routes: [{ name: 'explore' }, { name: 'trading', state: { index: 1, routes: [{ name: 'Trades' }, { name: 'TradeDetails' }] } }] },
    'TradeDetails',
  ],
  ['a nested state without routes', { index: 0, routes: [{ name: 'stats', state: { routes: [] } }] }, 'stats'],
  ['the permission page', { routes: [{ name: 'PermissionScreen' }] }, 'PermissionScreen'],
] as const)('active route name: %s', (_case, state, name) => {
  expect(getActiveRouteName(state as never)).toBe(name);
});

// A string pattern in replace changes only the first match, so the second blank stays.
test('the screen-view name turns the first blank into "_"', () => {
  expect(screenViewName('Trade Details Page')).toBe('Trade_Details Page');
});

describe('status bar', () => {
  const light = Colors.light;
  const dark = Colors.dark;
  // StatsHome takes its style from the dark flag yet keeps a solid bar, while ExploreHomePage has
  // both special treatments. On ios the look holds a style alone, even for Settings, which is
  // transparent elsewhere.
  test.each([
    ['ExploreHomePage', 'android', false, light, { style: 'dark-content', translucent: true, backgroundColor: 'transparent' }],
    ['ExploreHomePage', 'web', true, dark, { style: 'light-content', translucent: true, backgroundColor: 'transparent' }],
    ['StatsHome', 'android', true, dark, { style: 'light-content', translucent: false, backgroundColor: dark.headerPrimary }],
    ['Profile', 'android', false, light, { style: light.statusBarStyle, translucent: true, backgroundColor: 'transparent' }],
    ['Trades', 'web', false, light, { style: light.statusBarStyle, translucent: false, backgroundColor: light.headerPrimary }],
    ['Settings', 'ios', false, light, { style: light.statusBarStyle }],
    ['StatsHome', 'ios', false, light, { style: 'dark-content' }],
  ] as const)('%s on %s (dark %s)', (route, os, isDark, colors, look) => {
    expect(statusBarFor(route, os, isDark, colors)).toEqual(look);
  });
});
