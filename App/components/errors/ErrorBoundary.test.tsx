/*
 * Drives the error boundary with a child that throws on demand, then checks the replacement page,
 * the recorded report and what a restart resets. A test sets what to throw, redraws the tree, and
 * clears the value again before pressing restart. The store is real and rebuilt for each test,
 * while reports go to a recorder whose newest entry is read. The later cases cover an announcement
 * over the page, the developer hook and unknown theme choices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { crashReports } from '../../platform/crashReports.driver';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { AppStore } from '../../state/createStore';
import {
  setAppTheme,
  setDarkAppTheme,
  setLightAppTheme,
  setStartupComplete,
  setStartupNavigation,
  setVNDData,
} from '../../state/sync';
import type { AppThemeMode, ThemeKey } from '../../theme/types';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { setLoggedIn } from '../../state/user';
import { DevCrashTrigger } from './DevCrashTrigger';
import ErrorBoundary from './ErrorBoundary';
import { NAVIGATION_STATE_KEY } from './restartApp';

// Platform modules that the tree imports are replaced here: icons draw nothing and navigation
// calls are only recorded.
jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));
jest.mock('../../platform/icons', () => ({ MaterialCommunityIcon: () => null, MaterialIcon: () => null }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));

const ERROR_TEXT =
  'An error has occurred :( This has been reported to the developers and will be fixed as soon as possible. Please restart the app.';

// What the screen below the boundary throws while drawing; nothing when null.
let toThrow: unknown = null;

/**
 * Reads the module variable at draw time, so changing `toThrow` has no effect until the tree
 * renders again.
 */
function Screen() {
  if (toThrow !== null) throw toThrow;
  return <Text>the app</Text>;
}

let store: AppStore;

beforeEach(async () => {
  toThrow = null;
  // Has to run before the console spy below is installed, since it would undo that spy too. It
  // also removes the failing `removeItem` that one of the tests puts in place.
  jest.restoreAllMocks();
  // React reports every caught error to the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A new store per test keeps dispatched themes, announcements and start-up flags from reaching
  // the next one.
  ({ store } = await createRestoredStore());
});

function draw() {
  return render(
    <Provider store={store}>
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>
    </Provider>,
  );
}

/**
 * Takes a view that has already been drawn, so the error strikes a working screen. The value must
 * be set before the rerender, because that render is what throws it.
 */
function crashWhileDrawing(value: unknown, view: ReturnType<typeof draw>) {
  toThrow = value;
  view.rerender(
    <Provider store={store}>
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>
    </Provider>,
  );
}

/**
 * Only the newest report is read, so entries recorded by earlier crashes do not disturb a test.
 */
const lastRecorded = () => crashReports.getRecorded()[crashReports.getRecorded().length - 1];

/**
 * The async `act` lets the promises started by the press settle before the test looks at the store
 * or the storage.
 */
const restart = () => act(async () => fireEvent.press(screen.getByText('Restart app')));

describe('ErrorBoundary', () => {
  test('a screen that throws: the app is replaced by the page, and the error recorded with its stack and message', () => {
    const view = draw();
    // The report must carry this error's own stack, so the error is kept in a variable for
    // comparison.
    const error = new Error('cannot read property "items" of undefined');
    crashWhileDrawing(error, view);
    expect(screen.queryByText('the app')).toBeNull();
    for (const text of ['Whoops!', ERROR_TEXT, 'Restart app']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('social-discord')).toBeTruthy();
    expect(lastRecorded()).toMatchObject({
      message: 'cannot read property "items" of undefined',
      attributes: { message: 'cannot read property "items" of undefined', stack: String(error.stack) },
    });
  });

  // Thrown values that are not errors have no stack or message of their own, so the report wraps
  // them in a new error. The object without a prototype is the hard case: it has no `toString`, so
  // a plain `String(value)` would itself throw.
  test.each([
    ['a text', 'boom', 'boom'],
    ['a number', 42, '42'],
    ['an object without a prototype', Object.create(null) as object, '[object Object]'],
  ])('%s thrown is recorded as a new error naming it', (_name, value, text) => {
    crashWhileDrawing(value, draw());
    expect(lastRecorded().message).toBe(`Error undefined or non Error object: ${text}`);
    expect(screen.getByText('Whoops!')).toBeTruthy();
  });

  test('restart mounts the app again, forgets the remembered route and the stored screen, and reruns start-up', async () => {
    // Storage and store are filled with the opposite of what is expected later, so the checks
    // below can pass only if the restart really cleared them.
    await AsyncStorage.setItem(NAVIGATION_STATE_KEY, '{"stack":"trading","screen":"Trades"}');
    store.dispatch(setStartupComplete());
    store.dispatch(setStartupNavigation({ stack: 'profile', options: { screen: 'Login' } }));
    store.dispatch(setLoggedIn({ id: 1001, uuid: 'uuid-1001', username: 'Octane', rank: 'user' }));
    // Compared by identity afterwards: the restart must leave the user slice untouched, which
    // keeps the player logged in.
    const loggedInBefore = store.getState().user;

    crashWhileDrawing(new Error('x'), draw());
    // Without this the remounted screen would throw again at once and the error page would come
    // straight back.
    toThrow = null;
    await restart();

    expect(screen.getByText('the app')).toBeTruthy();
    const { sync, user } = store.getState();
    expect(sync.startupNavigation).toBeNull();
    expect(sync.startupComplete).toBe(false);
    expect(user).toBe(loggedInBefore);
    expect(await AsyncStorage.getItem(NAVIGATION_STATE_KEY)).toBeNull();
  });

  test('a failed removal of the stored screen does not stop the restart; a second error shows the page again', async () => {
    // Makes the storage step of the restart reject; the app must still mount and `startupComplete`
    // must still be reset.
    jest.spyOn(keyValueStorage, 'removeItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(setStartupComplete());
    const view = draw();
    crashWhileDrawing(new Error('first'), view);
    toThrow = null;
    await restart();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(store.getState().sync.startupComplete).toBe(false);

    // Uses the same view as the first crash, which shows that the boundary catches again after a
    // restart and is not spent by the first error.
    crashWhileDrawing(new Error('second'), view);
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(lastRecorded().message).toBe('second');
  });

  test('a pending server announcement shows over the page; closing it marks it seen', () => {
    // The announcement is put in the store before the crash, so the page has to show it without
    // help from the app tree it replaced.
    store.dispatch(setVNDData({ id: 1, visible: true, title: 'Patch notes', content: 'v2 is out', time: 1_700_000_000 }, undefined));
    crashWhileDrawing(new Error('x'), draw());
    expect(screen.getByText('Patch notes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-close'));
    // Closing the popup changes only the announcement's flag; the error page stays underneath.
    expect(store.getState().sync.newPopUp).toBe(false);
    expect(screen.getByText('Whoops!')).toBeTruthy();
  });

  test('the developer hook makes the tree throw, as a broken screen would', () => {
    render(
      <Provider store={store}>
        <ErrorBoundary>
          <DevCrashTrigger />
          <Screen />
        </ErrorBoundary>
      </Provider>,
    );
    // The hook exists only once the component's effect has run, which `render` has seen to by now.
    // Calling it sets state, and the throw happens in the render that follows, inside the
    // boundary.
    act(() => (globalThis as { __VND_THROW__?: () => void }).__VND_THROW__?.());
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(lastRecorded().message).toBe('Crash requested through the developer tools');
    // The boundary unmounts the failed tree, and the component's effect cleanup then deletes the
    // hook.
    expect((globalThis as { __VND_THROW__?: unknown }).__VND_THROW__).toBeUndefined();
  });
});

// The error page draws with theme colours itself, so a broken theme choice must not make it throw
// in turn.
describe('ErrorBoundary with a theme the colour tables lack', () => {
  test.each([
    ['dark', 'sepia'],
    ['light', 5],
    ['device', ''],
  ])('mode %s with the choice %p: the page still draws', (mode, bad) => {
    store.dispatch(setAppTheme(mode as AppThemeMode));
    // The casts let values outside the type through. Light and dark both get the same bad choice,
    // so whichever one the mode selects is missing from the tables.
    store.dispatch(setLightAppTheme(bad as ThemeKey));
    store.dispatch(setDarkAppTheme(bad as ThemeKey));
    crashWhileDrawing(new Error('x'), draw());
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.getByText('Restart app')).toBeTruthy();
  });
});
