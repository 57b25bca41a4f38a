/*
 * Checks the navigation service without drawing anything: a fake container is handed to
 * `setTopLevelNavigator`, the service is called, and the actions that reach the fake's `dispatch`
 * are compared with ones built by the library. The handle and the repeat windows are module state
 * shared by the tests, so each test that needs a navigator installs a fresh fake. `dropRepeats` is
 * also tried alone, on a clock passed in.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import {
  getCurrentRoute,
  getCurrentScreen,
  getCurrentTab,
  getNavigator,
  goBack,
  dropRepeats,
  navigate,
  pop,
  popToTop,
  push,
  replace,
  setTopLevelNavigator,
  type NavigatorRef,
} from './NavigationService';

const NESTED_STATE = {
  index: 1,
  routes: [
    { key: 'explore-1', name: 'explore' },
    {
      key: 'trading-1',
      name: 'trading',
      state: { index: 1, routes: [{ key: 'Trades-1', name: 'Trades' }, { key: 'TD-1', name: 'TradeDetails', params: { tradeAlias: 'abc' } }] },
    },
  ],
};

/**
 * Gives a new object on every call, which matters because the service tells a new container from a
 * known one by identity.
 */
function fakeNavigator(ready = true, rootState: unknown = NESTED_STATE) {
  return {
    isReady: () => ready,
    dispatch: jest.fn(),
    canGoBack: () => true,
    getCurrentRoute: () => ({ key: 'TD-1', name: 'TradeDetails', params: { tradeAlias: 'abc' } }),
    getRootState: () => rootState,
  };
}

const install = (nav: ReturnType<typeof fakeNavigator>) => setTopLevelNavigator(nav as unknown as NavigatorRef);

// Clearing the handle leaves the repeat windows as they are; they are reset when the next test
// installs its own fake.
afterEach(() => {
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

test('only a repeat within the window is dropped; each call, dropped or not, restarts the window', () => {
  let now = 0;
  const calls: string[] = [];
  const guarded = dropRepeats((name: string) => calls.push(`${name}@${now}`), (name: string) => name, 500, () => now);
  // With a wait of 500, A at 550 is dropped because the dropped call at 100 restarted the wait
  // (450 have passed). A at 1050 comes exactly 500 after that and runs, as the limit itself is
  // outside the window. A at 1150 runs because B came between, A at 1200 repeats it after 50, and
  // A at 1800 is 600 late.
  const sequence: [number, string][] = [
    [0, 'A'],
    [100, 'A'],
    [550, 'A'],
    [1050, 'A'],
    [1100, 'B'],
    [1150, 'A'],
    [1200, 'A'],
    [1800, 'A'],
  ];
  for (const [at, name] of sequence) {
    now = at;
    guarded(name);
  }
  expect(calls).toEqual(['A@0', 'A@1050', 'B@1100', 'A@1150', 'A@1800']);

  // A call whose key cannot be written is never taken for a repeat.
  const unkeyed = dropRepeats(() => calls.push('unkeyed'), () => null, 500, () => now);
  unkeyed();
  // The stored key is null too and no time has passed, so only the guard's explicit null check
  // lets this call run.
  unkeyed();
  expect(calls.filter((call) => call === 'unkeyed')).toHaveLength(2);
});

test('navigate and push drop only a repeat of the same route and parameters, each in a window of its own', () => {
  jest.useFakeTimers({ now: 100000 });
  const navigator = fakeNavigator();
  install(navigator);

  navigate('trading', { screen: 'Trades' });
  jest.setSystemTime(100050);
  navigate('trading', { screen: 'Trades' });
  push('TradeDetails', { tradeAlias: 'abc' });
  // JSON leaves the function out, so this asks for the same as the push before it and is dropped.
  push('TradeDetails', { tradeAlias: 'abc', onSave: () => undefined });
  push('TradeDetails', { tradeAlias: 'xyz' });
  navigate('SelectItem', { tradable: true });
  navigate('SelectItem', { tradable: false });
  jest.setSystemTime(100600);
  navigate('SelectItem', { tradable: false });
  // From here on nothing is guarded, so both `popToTop` calls below are dispatched.
  replace('Login');
  popToTop();
  popToTop();
  pop();
  goBack();

  expect(navigator.dispatch.mock.calls.map(([action]) => action)).toEqual([
    CommonActions.navigate('trading', { screen: 'Trades' }, { pop: true }),
    StackActions.push('TradeDetails', { tradeAlias: 'abc' }),
    StackActions.push('TradeDetails', { tradeAlias: 'xyz' }),
    CommonActions.navigate('SelectItem', { tradable: true }, { pop: true }),
    CommonActions.navigate('SelectItem', { tradable: false }, { pop: true }),
    CommonActions.navigate('SelectItem', { tradable: false }, { pop: true }),
    StackActions.replace('Login', undefined),
    StackActions.popToTop(),
    StackActions.popToTop(),
    StackActions.pop(1),
    CommonActions.goBack(),
  ]);
});

test('a newly mounted container takes the navigation its predecessor had just been sent', () => {
  jest.useFakeTimers({ now: 100000 });
  const first = fakeNavigator();
  install(first);
  navigate('profile', { screen: 'Settings', initial: false });
  setTopLevelNavigator(null);
  const second = fakeNavigator();
  // Only 100 ms will have passed at the next call, which would make it a repeat; installing a
  // different, non-null handle forgets the last call, so the second container gets it once.
  install(second);
  jest.setSystemTime(100100);
  navigate('profile', { screen: 'Settings', initial: false });
  navigate('profile', { screen: 'Settings', initial: false });
  // The same handle reported again is no new container.
  install(second);
  navigate('profile', { screen: 'Settings', initial: false });

  expect(first.dispatch).toHaveBeenCalledTimes(1);
  expect(second.dispatch).toHaveBeenCalledTimes(1);
});

test('route records of nested states', () => {
  install(fakeNavigator());
  expect(getCurrentTab()).toMatchObject({ key: 'trading-1', name: 'trading', state: { index: 1 } });
  expect(getCurrentScreen()).toEqual({ key: 'TD-1', name: 'TradeDetails', params: { tradeAlias: 'abc' } });
  expect(getCurrentRoute()).toEqual({ name: 'TradeDetails', params: { tradeAlias: 'abc' } });

  install(fakeNavigator(true, { routes: [] }));
  expect(getCurrentTab()).toBeNull();
  // Without an `index`, as in a partial state, the first route counts as focused.
  install(fakeNavigator(true, { routes: [{ key: 'p', name: 'PermissionScreen' }] }));
  expect(getCurrentTab()).toMatchObject({ name: 'PermissionScreen' });
});

test('without a navigator, or with one not ready, every operation does nothing', () => {
  expect(getNavigator()).toBeUndefined();
  expect(getCurrentTab()).toBeNull();
  expect(getCurrentScreen()).toBeUndefined();
  expect(() => {
    navigate('explore');
    push('Article');
    replace('Login');
    goBack();
    pop();
    popToTop();
  }).not.toThrow();

  // A handle that is installed but not ready is treated like none, so the action is discarded and
  // not queued.
  const notReady = fakeNavigator(false);
  install(notReady);
  popToTop();
  expect(notReady.dispatch).not.toHaveBeenCalled();
  expect(getCurrentTab()).toBeNull();
});

test('an unmounting container clears the handle, and the next mount replaces it', () => {
  const first = fakeNavigator();
  install(first);
  expect(getNavigator()).toBe(first);
  setTopLevelNavigator(null);
  expect(getNavigator()).toBeUndefined();
  // `popToTop` has no repeat guard, so whether it is dispatched depends on the handle alone and
  // not on the clock.
  popToTop();
  expect(first.dispatch).not.toHaveBeenCalled();

  const second = fakeNavigator();
  install(second);
  popToTop();
  expect(second.dispatch).toHaveBeenCalledTimes(1);
});
