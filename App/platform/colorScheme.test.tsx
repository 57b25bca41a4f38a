/*
 * Mounts three readers of the system colour scheme over a mocked Appearance and follows the shared
 * subscription through its whole life: added once, passing a change to all readers, removed with
 * the last one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { useSystemColorScheme } from './colorScheme';

type AppearanceListener = Parameters<typeof Appearance.addChangeListener>[0];

function Reader({ id }: { id: string }) {
  return <Text testID={id}>{String(useSystemColorScheme())}</Text>;
}

test('widgets share one system listener, all follow a change, and the last one gone removes it', () => {
  let scheme: 'light' | 'dark' = 'light';
  const listeners: AppearanceListener[] = [];
  const remove = jest.fn();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  const add = jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener);
    return { remove } as unknown as ReturnType<typeof Appearance.addChangeListener>;
  });

  const view = render(
    <>
      <Reader id="a" />
      <Reader id="b" />
      <Reader id="c" />
    </>,
  );
  // Only the first reader to subscribe finds no shared subscription, so it alone adds a system
  // listener.
  expect(add).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('b')).toHaveTextContent('light');

  scheme = 'dark';
  // One call is enough: the listener stores the new scheme, then notifies each mounted reader.
  act(() => listeners[0]({ colorScheme: 'dark' }));
  for (const id of ['a', 'b', 'c']) expect(screen.getByTestId(id)).toHaveTextContent('dark');

  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
