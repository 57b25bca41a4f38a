import { CommonActions, StackActions } from '@react-navigation/native';

import {
  getCurrentRoute,
  getCurrentScreen,
  getCurrentTab,
  goBack,
  leadingDebounce,
  navigate,
  popToTop,
  push,
  setTopLevelNavigator,
  type NavigatorRef,
} from './NavigationService';

function fakeNavigator(ready = true) {
  return {
    isReady: () => ready,
    dispatch: jest.fn(),
    canGoBack: () => true,
    goBack: jest.fn(),
    getCurrentRoute: () => ({ key: 'k', name: 'Trades', params: { refreshTrades: true } }),
    getRootState: () => ({ index: 1, routes: [{ name: 'explore' }, { name: 'trading' }] }),
  };
}

test('a call runs at once unless another came less than the wait before it; dropped calls extend the wait', () => {
  let now = 0;
  const calls: number[] = [];
  const debounced = leadingDebounce((n: number) => calls.push(n), 500, () => now);
  debounced(1);
  now = 499;
  debounced(2);
  now = 998;
  debounced(3);
  now = 1498;
  debounced(4);
  now = 1997;
  debounced(5);
  expect(calls).toEqual([1, 4]);
});

test('navigation acts on the kept navigator, and an empty reference keeps the last one', () => {
  jest.useFakeTimers({ now: 100000 });
  const navigator = fakeNavigator();
  setTopLevelNavigator(navigator as unknown as NavigatorRef);
  setTopLevelNavigator(null);

  navigate('trading', { screen: 'Trades' });
  navigate('profile');
  jest.setSystemTime(100600);
  push('TradeDetails', { tradeAlias: 'abc' });
  popToTop();
  goBack();

  expect(navigator.dispatch.mock.calls).toEqual([
    [CommonActions.navigate('trading', { screen: 'Trades' })],
    [StackActions.push('TradeDetails', { tradeAlias: 'abc' })],
    [StackActions.popToTop()],
  ]);
  expect(navigator.goBack).toHaveBeenCalledTimes(1);
  expect(getCurrentTab()).toBe('trading');
  expect(getCurrentRoute()).toEqual({ name: 'Trades', params: { refreshTrades: true } });
  jest.useRealTimers();
});

test('a navigator that is not ready yet is left alone', () => {
  const navigator = fakeNavigator(false);
  setTopLevelNavigator(navigator as unknown as NavigatorRef);
  popToTop();
  expect(navigator.dispatch).not.toHaveBeenCalled();
  expect(getCurrentScreen()).toBeUndefined();
});
