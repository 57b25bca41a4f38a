/*
 * Walks the web mount of the navigator through one failed fetch, a retry and a late arrival, with
 * a fake chunk loader instead of the network. The loader counts its requests in `mockFetches` and
 * returns promises that the test settles itself, so the blank state before arrival can be checked
 * apart from the drawn one. A second mount then shows that the loaded code is reused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../state/createStore';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import type { NavigatorRef } from '../NavigationService';
import { AppNavigatorMount, preloadAppNavigator } from './AppNavigatorMount.web';

jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));
jest.mock('../../platform/icons', () => ({ MaterialCommunityIcon: () => null, MaterialIcon: () => null }));
jest.mock('../../api/zaziLog', () => ({ addZaziLog: jest.fn(() => Promise.resolve()) }));

/**
 * Compared by identity below: finding this very object in `ref.current` proves that the mount
 * passes its ref through to the navigator.
 */
const mockNavigatorRef = { isReady: () => true };

// Each fetch of the navigator's piece: held until `arrive`, or failed.
const mockFetches: { count: number; failNext: boolean; arrive: () => void } = { count: 0, failNext: false, arrive: () => undefined };
jest.mock('../../platform/chunkImport', () => {
  // Jest lifts this factory above the imports, so React and Text are required inside it.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const FakeNavigator = forwardRef(function FakeNavigator(_props: object, ref) {
    useImperativeHandle(ref, () => mockNavigatorRef);
    return <Text>the navigator</Text>;
  });
  return {
    importChunk: () => {
      mockFetches.count += 1;
      // The failure is used up by one request, which lets the fetch behind Retry stay pending
      // instead of failing too.
      if (mockFetches.failNext) {
        mockFetches.failNext = false;
        return Promise.reject(new Error('Loading chunk failed (500)'));
      }
      return new Promise((resolve) => {
        mockFetches.arrive = () => resolve({ default: FakeNavigator });
      });
    },
  };
});

let store: AppStore;

beforeEach(async () => {
  ({ store } = await createRestoredStore());
});

function draw() {
  const ref = createRef<NavigatorRef>();
  const view = render(
    <Provider store={store}>
      <AppNavigatorMount ref={ref} />
    </Provider>,
  );
  return { ref, view };
}

// The piece is loaded once for the whole run, so the steps come in one sequence.
test("the navigator's piece: a failed fetch shows the error page, Retry fetches it again, and once in it draws at once", async () => {
  mockFetches.failNext = true;
  const first = draw();
  // The empty async act lets the rejected promise reach the component and redraw it.
  await act(async () => undefined);
  expect(screen.getByTestId('error-page')).toBeTruthy();

  fireEvent.press(screen.getByText('Retry'));
  await act(async () => undefined);
  // Nothing shows while the piece comes.
  expect(screen.queryByTestId('error-page')).toBeNull();
  expect(screen.queryByText('the navigator')).toBeNull();
  await act(async () => mockFetches.arrive());
  expect(screen.getByText('the navigator')).toBeTruthy();
  expect(first.ref.current).toBe(mockNavigatorRef);
  expect(mockFetches.count).toBe(2);
  first.view.unmount();

  // A later mount (after the error page's restart) and later preloads fetch nothing more.
  preloadAppNavigator();
  // No act is awaited after this draw: the navigator has to be there on the first render.
  const second = draw();
  expect(screen.getByText('the navigator')).toBeTruthy();
  expect(second.ref.current).toBe(mockNavigatorRef);
  expect(mockFetches.count).toBe(2);
});
