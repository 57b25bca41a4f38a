import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { showAlert } from '../../platform/alert';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { setUserDeviceToken } from '../../state/user';
import MyWebView from './MyWebView';
import type { WebViewNavigation } from './types';

type Props = Record<string, unknown> & { source?: { uri: string; headers?: Record<string, string> } };
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use only outer variables named this way. It is read when the fake renders, by which
 * time it is set.
 */
const mockPage = { props: undefined as Props | undefined, reload: jest.fn(), stopLoading: jest.fn(), goBack: jest.fn(), goForward: jest.fn() };

jest.mock('react-native-webview', () => {
  // Loaded inside the factory because the file's own imports can't be used in a lifted one.
  const react = jest.requireActual<typeof import('react')>('react');
  const { View: Plain } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: react.forwardRef<unknown, Props>(function FakeWebView(props, ref) {
      // Overwritten on each render, so the tests see the props of the latest one.
      mockPage.props = props;
      // Makes the screen's ref point to this object, so `reload` or `stopLoading` called through
      // the ref lands on the mock functions.
      react.useImperativeHandle(ref, () => mockPage);
      return react.createElement(Plain, { testID: 'page' });
    }),
  };
});
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/webBrowser', () => ({ openAuthSession: jest.fn() }));

function fakeNavigation() {
  // Holds one listener per event name; a second one for the same event would replace the first.
  const listeners = new Map<string, () => void>();
  type Buttons = { headerLeft: () => ReactNode; headerRight: () => ReactNode };
  let show: (buttons: Buttons) => void = () => undefined;
  let latest: Buttons | undefined;
  const navigation: WebViewNavigation = {
    setParams: jest.fn(),
    setOptions: jest.fn((options: Buttons) => {
      // `latest` serves a header that mounts after this call, `show` one that is already on
      // screen.
      latest = options;
      show(options);
    }),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    }),
  };
  // Draws the buttons the screen last set, as the stack header would.
  const Header = () => {
    const [buttons, setButtons] = useState<Buttons | undefined>(latest);
    // Set while rendering, so it is in place before the screen's effects set their buttons.
    show = setButtons;
    return (
      <View>
        {buttons?.headerLeft()}
        {buttons?.headerRight()}
      </View>
    );
  };
  // `act` lets the updates caused by a listener finish before the next check. An event without a
  // listener does nothing.
  return { navigation, Header, fire: (event: string) => act(() => listeners.get(event)?.()) };
}

/**
 * Compared by identity only, so two fields and a cast are enough.
 */
const ITEM = { id: 7, name: 'Zomba' } as unknown as ItemPopupRecord;

async function open(params: Record<string, unknown>, loggedIn = false) {
  const { store } = await createRestoredStore();
  // Dispatched before the first render, so the first load already carries the token.
  if (loggedIn) store.dispatch(setUserDeviceToken('tok-1'));
  const nav = fakeNavigation();
  // `params` is spread last, so a test can replace the default own page with another `uri`.
  const route = { params: { uri: 'http://127.0.0.1:8091/account/platforms', ...params } as never };
  const view = render(
    <Provider store={store}>
      <nav.Header />
      <MyWebView navigation={nav.navigation} route={route} />
    </Provider>,
  );
  const rerenderHeader = () =>
    view.rerender(
      <Provider store={store}>
        <nav.Header />
        <MyWebView navigation={nav.navigation} route={route} />
      </Provider>,
    );
  return { store, ...nav, rerenderHeader };
}

/**
 * Must be called anew after each update: a saved result would keep callbacks that close over an
 * older source.
 */
const props = () => mockPage.props as Props;

beforeEach(() => jest.clearAllMocks());

test('own pages load with the header set, the device token only while logged in; other pages with none', async () => {
  await open({}, true);
  expect(props().source?.headers).toMatchObject({ 'vnd-appview': 'light', 'vnd-device-token': 'tok-1', language: 'en' });
  // The check above lets extra headers pass; comparing the sorted names shows that there are
  // exactly these five.
  expect(Object.keys(props().source?.headers ?? {}).sort()).toEqual(['device', 'language', 'vnd-appview', 'vnd-device-token', 'vnd-version']);

  // Mounts a second screen beside the first; `props()` reads whichever rendered last.
  await open({});
  expect(props().source?.headers).not.toHaveProperty('vnd-device-token');

  // Logged in on purpose, so the missing headers are due to the host and not to a missing token.
  await open({ uri: 'http://localhost:8090/foreign' }, true);
  expect(props().source?.headers).toBeUndefined();
});

test('a link away from an own page becomes a source load, without the header set when it leaves the host', async () => {
  await open({}, true);
  const decide = (request: object) => (props().onShouldStartLoadWithRequest as (r: object) => boolean)(request);
  let proceed = true;
  // The decision sets the screen's source, so the call is wrapped in `act` to have the new props
  // ready below.
  act(() => {
    proceed = decide({ url: 'http://localhost:8090/foreign', navigationType: 'click', isTopFrame: true });
  });
  expect(proceed).toBe(false);
  expect(props().source).toEqual({ uri: 'http://localhost:8090/foreign' });
  // Setting the source makes the web view ask about the same address again. This second request
  // has to pass, or the page would never load.
  expect(decide({ url: 'http://localhost:8090/foreign', isTopFrame: true })).toBe(true);
});

test('the header: title params, floating buttons, buttons by loading and history', async () => {
  const { store, navigation, fire } = await open({ title: 'Plain', headerTitle: 'Support' });
  // Both titles are given, which shows that `headerTitle` wins over `title`.
  expect(navigation.setParams).toHaveBeenCalledWith({ headerHasTwoButtons: true, clickableTitle: 'Support' });
  expect(store.getState().sync.hideFloatingActionButtons).toBe(true);
  fire('blur');
  expect(store.getState().sync.hideFloatingActionButtons).toBe(false);
  fire('focus');
  expect(store.getState().sync.hideFloatingActionButtons).toBe(true);

  expect(screen.getByLabelText('Back').props.accessibilityState).toMatchObject({ disabled: true });
  // While a load runs the reload button is replaced by one that stops it; the load end below
  // brings it back.
  act(() => (props().onLoadStart as () => void)());
  fireEvent.press(screen.getByLabelText('Stop loading'));
  expect(mockPage.stopLoading).toHaveBeenCalled();
  // The history arrives with the end of a load: back becomes possible, forward stays disabled.
  act(() => (props().onLoadEnd as (e: object) => void)({ nativeEvent: { canGoBack: true, canGoForward: false } }));
  fireEvent.press(screen.getByLabelText('Reload'));
  expect(mockPage.reload).toHaveBeenCalled();
  expect(screen.getByLabelText('Back').props.accessibilityState).toMatchObject({ disabled: false });
  expect(screen.getByLabelText('Forward').props.accessibilityState).toMatchObject({ disabled: true });
});

test('the item pop-up comes back on close and on any other removal', async () => {
  const { store, navigation } = await open({ fromItem: ITEM });
  fireEvent.press(screen.getByLabelText('Close'));
  expect(store.getState().items.itemPopup).toBe(ITEM);
  expect(navigation.goBack).toHaveBeenCalled();

  const second = await open({ fromItem: ITEM });
  // Shows that opening the page doesn't bring the pop-up back by itself, so the check after the
  // event proves something.
  expect(second.store.getState().items.itemPopup).toBeFalsy();
  // Stands for leaving without the close button, such as a back gesture, which React Navigation
  // also announces with this event.
  second.fire('beforeRemove');
  expect(second.store.getState().items.itemPopup).toBe(ITEM);
});

test('with a save label the left button asks before leaving, and "Done" refreshes the user', async () => {
  const { navigation } = await open({ onSaveLabel: 'Done' });
  expect(screen.queryByLabelText('Close')).toBeNull();
  fireEvent.press(screen.getByText('Done'));
  // The middle argument, the message, is skipped.
  const [title, , buttons] = (showAlert as jest.Mock).mock.calls[0];
  expect(title).toBe('Are you sure?');
  expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Stay on this page', 'Done']);
  // The staying button may come without a handler, hence the optional call; leaving must wait for
  // the other button.
  buttons[0].onPress?.();
  expect(navigation.goBack).not.toHaveBeenCalled();
  buttons[1].onPress();
  expect(navigation.goBack).toHaveBeenCalled();
});

test('page messages: another host\'s change nothing; an unreadable one of the own host alerts once and the overlay goes', async () => {
  await open({});
  // `url` is the address of the page that sent the message, and it is what tells the two cases
  // below apart.
  const post = (data: string, url: string) => (props().onMessage as (e: object) => void)({ nativeEvent: { data, url } });
  act(() => post('not json', 'http://localhost:8090/foreign'));
  expect(screen.queryByTestId('webview-linking-busy')).toBeNull();
  expect(showAlert).not.toHaveBeenCalled();

  // The async `act` also waits for promise steps started by the message, so the alert and the
  // overlay have settled before the checks.
  await act(async () => post('not json', 'http://127.0.0.1:8091/account/platforms'));
  // Comparing the whole list of calls proves that there was one alert and no more.
  expect((showAlert as jest.Mock).mock.calls).toEqual([['Error linking account', expect.stringMatching(/^If this error continues/)]]);
  expect(screen.queryByTestId('webview-linking-busy')).toBeNull();
});
