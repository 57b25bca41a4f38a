/*
 * Checks when the hook asks the SDK for an interstitial, by moving the action counter in a real
 * store and counting the recorded cache calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AdType, simulate } from '../../platform/ads.driver';
import { setActions, setAdActionCounterTrigger } from '../../state/actionTracker';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { useCacheInterstitialWhenDue } from './useCacheInterstitialWhenDue';

const cacheCalls = () => simulate.calls().filter((call) => call.operation === 'cache' && call.args[0] === AdType.INTERSTITIAL).length;

beforeEach(() => simulate.reset());

test('asks for an interstitial on opening while one is due, and again when one becomes due', async () => {
  const { store } = await createRestoredStore();
  // With a trigger of 3 and 2 actions done, the next action is the third, so an ad is due before
  // the hook mounts.
  store.dispatch(setAdActionCounterTrigger(3));
  store.dispatch(setActions(2));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const opened = renderHook(() => useCacheInterstitialWhenDue(), { wrapper });
  expect(cacheCalls()).toBe(1);

  act(() => {
    store.dispatch(setActions(0));
  });
  // Going back to 0 actions reruns the effect, but nothing is due and no call is added.
  expect(cacheCalls()).toBe(1);
  act(() => {
    store.dispatch(setActions(2));
  });
  expect(cacheCalls()).toBe(2);
  opened.unmount();

  // The hook has to catch this failure itself: an error escaping its effect would come out of
  // renderHook.
  simulate.failNext('cache');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(() => renderHook(() => useCacheInterstitialWhenDue(), { wrapper })).not.toThrow();
});
