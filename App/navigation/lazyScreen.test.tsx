/*
 * Checks what a screen wrapper draws while its code is on the way, once it has arrived and after
 * loading has failed. Wrappers are cached by loader function for the life of the module, so each
 * test makes a loader of its own; a shared one would bring along code that an earlier test had
 * loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../state/createStore';
import { createRestoredStore } from '../state/testing/memoryStorage';
import { lazyScreen } from './lazyScreen';
import type { ScreenModule } from './routeTable';

// jest.mock calls are lifted above the imports, so the factory fetches its module with
// jest.requireActual instead of using an imported name.
jest.mock('../platform/colorScheme', () => jest.requireActual('../theme/testing/colorSchemeMock'));
jest.mock('../platform/icons', () => ({ MaterialCommunityIcon: () => null, MaterialIcon: () => null }));
jest.mock('../api/zaziLog', () => ({ addZaziLog: jest.fn(() => Promise.resolve()) }));

function Loaded({ route }: { route: { params: { name: string } } }) {
  return <Text>screen of {route.params.name}</Text>;
}

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers();
  ({ store } = await createRestoredStore());
});

afterEach(() => jest.useRealTimers());

function draw(Component: ReturnType<typeof lazyScreen>['Component']) {
  return render(
    <Provider store={store}>
      <Component route={{ params: { name: 'Tizmuk' } }} />
    </Provider>,
  );
}

test('the screen draws with its props once its code is in, and at once on the next visit', async () => {
  // The promise executor puts the real resolver here when load is called, so the test decides when
  // the code arrives.
  let arrive: (module: ScreenModule) => void = () => undefined;
  const load = jest.fn(() => new Promise<ScreenModule>((resolve) => (arrive = resolve)));
  const { Component } = lazyScreen(load);

  const first = draw(Component);
  expect(screen.queryByText('screen of Tizmuk')).toBeNull();
  await act(async () => arrive({ default: Loaded }));
  expect(screen.getByText('screen of Tizmuk')).toBeTruthy();
  first.unmount();

  // Nothing is awaited after this mount: the code has to be there on the first render, kept
  // outside the unmounted component.
  draw(Component);
  expect(screen.getByText('screen of Tizmuk')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that fails to load shows the error page, and Retry loads it again', async () => {
  const load = jest
    .fn<Promise<ScreenModule>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed (500)'))
    .mockResolvedValue({ default: Loaded });
  const { Component } = lazyScreen(load);

  draw(Component);
  // The empty async act lets the rejected load settle and the failure reach the screen.
  await act(async () => undefined);
  expect(screen.getByTestId('error-page')).toBeTruthy();
  expect(screen.queryByText('screen of Tizmuk')).toBeNull();

  fireEvent.press(screen.getByText('Retry'));
  await act(async () => jest.runAllTimers());
  expect(await screen.findByText('screen of Tizmuk')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('stacks that share a loader share its wrapper', () => {
  const load = () => Promise.resolve({ default: Loaded });
  expect(lazyScreen(load)).toBe(lazyScreen(load));
});
