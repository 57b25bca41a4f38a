/*
 * Tests the four functions that save the current screen and reopen it later. The saving half
 * covers when the app counts as left and what text is written, null meaning that the record is to
 * go. The reopening half covers which stored texts lead to a target and when the restore may run.
 * The functions are called with plain values, so no navigator, storage or app state is mocked.
 */
import { isInactiveState, recordToSave, shouldRestore, storedTarget } from './lastScreen';

describe('saving', () => {
  // iOS counts as left at "inactive" already, while Android and the web wait for "background". The
  // iOS "background" row expects false, so one departure does not count twice.
  test.each([
    ['background', 'android', true],
    ['background', 'web', true],
    ['inactive', 'android', false],
    ['inactive', 'ios', true],
    ['background', 'ios', false],
    ['active', 'android', false],
  ])('%s on %s leaves the foreground: %s', (next, os, expected) => {
    expect(isInactiveState(next, os)).toBe(expected);
  });

  test('the current screen is written with its tab and what JSON carries of its parameters', () => {
    // JSON drops the function and the undefined value but keeps null, so of the four parameters
    // two survive. The expected record also gains initial: false, which the input does not have.
    const text = recordToSave({
      tab: 'trading',
      screen: { name: 'TradeDetails', params: { tradeAlias: 'AbC12', commentUuid: null, onGoBack: () => undefined, gone: undefined } },
    });
    expect(JSON.parse(text as string)).toEqual({
      stack: 'trading',
      screen: 'TradeDetails',
      params: { tradeAlias: 'AbC12', commentUuid: null },
      initial: false,
    });
  });

  test.each([
    ['no navigator yet', {}],
    ['no tab', { screen: { name: 'Trades' } }],
    ['the settings', { tab: 'profile', screen: { name: 'Settings' } }],
    ['the web view', { tab: 'explore', screen: { name: 'WebView', params: { uri: 'https://x' } } }],
    ['the explore home', { tab: 'explore', screen: { name: 'ExploreHomePage' } }],
  ])('%s removes the record', (_label, place) => {
    expect(recordToSave(place)).toBeNull();
  });

  test('parameters that cannot be written remove the record rather than throw', () => {
    // JSON.stringify throws on an object that contains itself; the result must be null, as for a
    // screen that is not kept.
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(recordToSave({ tab: 'trading', screen: { name: 'Trades', params: cycle } })).toBeNull();
  });
});

describe('reopening', () => {
  test('a stored record opens its tab and screen above the first route, an unknown tab included', () => {
    const raw = '{"stack":"design","screen":"CarDesignDetailsPage","params":{"designUuid":"u"},"initial":false}';
    expect(storedTarget(raw)).toEqual({
      stack: 'design',
      options: { screen: 'CarDesignDetailsPage', params: { designUuid: 'u' }, initial: false },
    });
    // The tab name is passed through unchecked, and initial comes out false although this record
    // lacks it.
    expect(storedTarget('{"stack":"nowhere","screen":"Trades"}')).toEqual({
      stack: 'nowhere',
      options: { screen: 'Trades', initial: false },
    });
  });

  // The rows go from no text, through broken JSON and a wrong shape, to well-formed records naming
  // screens that must not be reopened. Each has to give null and not throw.
  test.each([
    ['nothing stored', null],
    ['invalid JSON', '{"stack":"trading",'],
    ['not a record', '["trading","Trades"]'],
    ['no screen', '{"stack":"trading"}'],
    ['a screen never reopened', '{"stack":"profile","screen":"Settings"}'],
    ['a login screen', '{"stack":"profile","screen":"Login","params":{}}'],
    ['parameters that are no record', '{"stack":"trading","screen":"Trades","params":"x"}'],
  ])('%s opens nothing', (_label, raw) => {
    expect(storedTarget(raw)).toBeNull();
  });

  test('the restore waits for a mounted navigator and acts once', () => {
    // The one combination that allows a restore; each check below flips a single field, so every
    // condition is shown to block it alone.
    const ready = { startupComplete: true, errorScreen: false, checkingSession: false, acted: false };
    expect(shouldRestore(ready)).toBe(true);
    expect(shouldRestore({ ...ready, acted: true })).toBe(false);
    expect(shouldRestore({ ...ready, startupComplete: false })).toBe(false);
    expect(shouldRestore({ ...ready, errorScreen: true })).toBe(false);
    expect(shouldRestore({ ...ready, checkingSession: true })).toBe(false);
  });
});
