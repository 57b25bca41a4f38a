import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { DEFAULT_SOCKET_CONTEXT, SocketIoContext, type SocketIoContextValue } from '../../../socket/SocketIoContext';
import type { AppStore } from '../../../state/createStore';
import { createRestoredStore } from '../../../state/testing/memoryStorage';

export type SocketOverrides = Partial<SocketIoContextValue>;

/** The shared channel values with every start-up operation a mock. */
export function mockSocket(overrides: SocketOverrides = {}): SocketIoContextValue {
  return {
    ...DEFAULT_SOCKET_CONTEXT,
    initWebSocket: jest.fn(async () => undefined),
    resetStartUp: jest.fn(),
    acceptPP: jest.fn(),
    acknowledgeUpdate: jest.fn(),
    setErrorScreen: jest.fn(),
    setNetworkErrorStatus: jest.fn(),
    setNetworkErrorMessage: jest.fn(),
    ...overrides,
  };
}

/**
 * Draws `element` over a restored store (`prepare` may change it first) inside
 * the channel's context; `update` changes the channel values and draws again.
 */
export async function renderWithSocket(
  element: ReactElement,
  overrides: SocketOverrides = {},
  prepare: (store: AppStore) => void = () => undefined,
) {
  const { store } = await createRestoredStore();
  prepare(store);
  let socket = mockSocket(overrides);
  const tree = (value: SocketIoContextValue) => (
    <Provider store={store}>
      <SocketIoContext.Provider value={value}>{element}</SocketIoContext.Provider>
    </Provider>
  );
  const view = render(tree(socket));
  const update = (changes: SocketOverrides) => {
    socket = { ...socket, ...changes };
    view.rerender(tree(socket));
  };
  return { view, store, socket: () => socket, update };
}
