/*
 * Gives screen tests a navigation object whose focus they switch by hand and a render over a real
 * store. The controls focus() and blur() sit beside the navigation object and not on it, so a
 * screen sees only what its interface declares.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createRestoredStore } from '../../../state/testing/memoryStorage';
import type { AccountScreenNavigation } from '../accountNavigation';

type Listener = () => void;

/** A stack navigation object whose focus the test drives. */
export function fakeNavigation(focused = true) {
  const listeners: Record<'focus' | 'blur', Set<Listener>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  const navigation = {
    goBack: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', callback: Listener) => {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    },
  } satisfies AccountScreenNavigation;
  return {
    navigation,
    focus() {
      // Set before the listeners run, so one that asks isFocused() already gets the new answer;
      // blur() keeps the same order.
      isFocused = true;
      listeners.focus.forEach((listener) => listener());
    },
    blur() {
      isFocused = false;
      listeners.blur.forEach((listener) => listener());
    },
  };
}

/** Renders a screen over a real store restored from empty storage. */
export async function renderWithStore(element: ReactElement) {
  // Restoring is asynchronous, so callers must await this before they query the screen.
  const { store } = await createRestoredStore();
  const screen = render(<Provider store={store}>{element}</Provider>);
  return { store, screen };
}
