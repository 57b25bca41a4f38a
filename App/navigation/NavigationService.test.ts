import { CommonActions, StackActions } from '@react-navigation/native';

import {
  getCurrentRoute,
  getCurrentScreen,
  getCurrentTab,
  getNavigator,
  goBack,
  leadingDebounce,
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

afterEach(() => {
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

test('a burst carries out only its first call; each call, dropped or not, restarts the window', () => {
  let now = 0;
  const calls: number[] = [];
  const debounced = leadingDebounce((n: number) => calls.push(n), 500, () => now);
  for (const [at, n] of [[0, 1], [100, 2], [550, 3], [1050, 4], [1549, 5], [2100, 6]] as const) {
    now = at;
    debounced(n);
  }
  expect(calls).toEqual([1, 4, 6]);
});

test('navigate and push keep windows of their own; the other operations are not debounced', () => {
  jest.useFakeTimers({ now: 100000 });
  const navigator = fakeNavigator();
  install(navigator);

  navigate('trading', { screen: 'Trades' });
  jest.setSystemTime(100050);
  push('TradeDetails', { tradeAlias: 'abc' });
  navigate('profile');
  jest.setSystemTime(100600);
  navigate('profile');
  replace('Login');
  popToTop();
  popToTop();
  pop();
  goBack();

  expect(navigator.dispatch.mock.calls.map(([action]) => action)).toEqual([
    CommonActions.navigate('trading', { screen: 'Trades' }, { pop: true }),
    StackActions.push('TradeDetails', { tradeAlias: 'abc' }),
    CommonActions.navigate('profile', undefined, { pop: true }),
    StackActions.replace('Login', undefined),
    StackActions.popToTop(),
    StackActions.popToTop(),
    StackActions.pop(1),
    CommonActions.goBack(),
  ]);
});

test('route records of nested states', () => {
  install(fakeNavigator());
  expect(getCurrentTab()).toMatchObject({ key: 'trading-1', name: 'trading', state: { index: 1 } });
  expect(getCurrentScreen()).toEqual({ key: 'TD-1', name: 'TradeDetails', params: { tradeAlias: 'abc' } });
  expect(getCurrentRoute()).toEqual({ name: 'TradeDetails', params: { tradeAlias: 'abc' } });

  install(fakeNavigator(true, { routes: [] }));
  expect(getCurrentTab()).toBeNull();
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
  popToTop();
  expect(first.dispatch).not.toHaveBeenCalled();

  const second = fakeNavigator();
  install(second);
  popToTop();
  expect(second.dispatch).toHaveBeenCalledTimes(1);
});
