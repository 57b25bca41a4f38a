/*
 * Renders the settings page over a real store and checks it from both ends: presses must change
 * the store, and dispatched changes must show on the page. Only the device locale, the navigation
 * service and the two callbacks given to the page are faked. Each test builds its own store
 * through renderSettings, so choices stored in one test do not reach the next. Dispatches made
 * outside a press are wrapped in act so that the redraw is finished before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getDeviceLocaleIdentifier } from '../../platform/locale';
import { pushMessagingDriver } from '../../platform/pushMessaging.driver';
import { setHasDismissedLanguageWarning } from '../../state/messages';
import { setDarkAppTheme, setAppTheme } from '../../state/sync';
import { setIntelligentItemSearch, type IntelligentItemSearch } from '../../state/userSettings';
import type { UserRecord } from '../../state/user';
import { renderWithStore } from '../profile/testing/accountScreenHarness';
import { AppSettings, type SettingsNavigation } from './AppSettings';

// The rest of the locale module stays real, so the step from a device locale to a language runs as
// in the app.
jest.mock('../../platform/locale', () => ({ ...jest.requireActual('../../platform/locale'), getDeviceLocaleIdentifier: jest.fn(() => 'en-US') }));
// Replaces the whole module; the page asks for the current tab when it stores a language that
// differs from the stored one.
jest.mock('../../navigation/NavigationService', () => ({ getCurrentTab: jest.fn(() => ({ name: 'profile' })), navigate: jest.fn() }));

const deviceLocale = jest.mocked(getDeviceLocaleIdentifier);
const USER = { id: 7, uuid: 'u-7', rank: 'user', username: 'seven' } as UserRecord;

function navigation(params?: object): SettingsNavigation {
  // The page reads the params of the last route, so they sit on the second of two routes here;
  // without params that route has no type to open.
  return { navigate: jest.fn(), goBack: jest.fn(), getState: () => ({ routes: [{}, { params }] }) };
}

async function renderSettings(options: { user?: UserRecord; params?: object } = {}) {
  const settings = jest.fn();
  const nav = navigation(options.params);
  const rendered = await renderWithStore(<AppSettings navigation={nav} settings={settings} user={options.user} />);
  return { ...rendered, settings, nav };
}

/**
 * getByRole throws when no radio has this name, so a missing row fails the test and does not pass
 * as unchecked.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;

describe('language', () => {
  it.each([
    ['the device language without a stored one', 'de-DE', 'Deutsch'],
    ['English for a device language outside the twelve', 'sv-SE', 'English'],
  ])('marks %s', async (_name, locale, marked) => {
    // Must be set before rendering, because the page works out its marked language once, in the
    // initial state.
    deviceLocale.mockReturnValue(locale);
    await renderSettings();
    expect(checked(marked)).toBe(true);
    // Theme and item search rows are radios too, so the filter keeps the two language names and
    // proves that one of them is marked, not both.
    expect(screen.getAllByRole('radio').filter((node) => node.props.accessibilityState?.checked && ['English', 'Deutsch'].includes(node.props.accessibilityLabel))).toHaveLength(1);
  });

  it('re-tapping the marked language stores it again and brings the chat hint back', async () => {
    deviceLocale.mockReturnValue('en-US');
    const { store } = await renderSettings();
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    // English has id 0, a valid stored choice that a truthiness check would mistake for none. The
    // store is read right after the press, so this also shows that English applies without waiting
    // for a table.
    expect(store.getState().sync.appLanguage).toBe(0);
    act(() => {
      // Dismisses the hint between the two taps; otherwise the false expected below could be left
      // over from the first tap.
      store.dispatch(setHasDismissedLanguageWarning(true));
    });
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(store.getState().messages.hasDismissedLanguageWarning).toBe(false);
    expect(store.getState().sync.appLanguage).toBe(0);
  });
});

describe('theme', () => {
  it.each([
    ['device', true, true],
    ['light', true, false],
    ['dark', false, true],
  ] as const)('mode %s shows light row %s and dark row %s', async (mode, light, dark) => {
    const { store } = await renderSettings();
    act(() => {
      store.dispatch(setAppTheme(mode));
    });
    expect(screen.queryByTestId('light-designs') !== null).toBe(light);
    expect(screen.queryByTestId('dark-designs') !== null).toBe(dark);
  });

  it('a stored design in neither row carries no check mark', async () => {
    const { store } = await renderSettings();
    // Shows that the dark tile is marked at first, so its missing mark below comes from the
    // dispatch.
    expect(screen.getByTestId('theme-tile-dark-check')).toBeTruthy();
    act(() => {
      store.dispatch(setDarkAppTheme('amoled'));
    });
    expect(screen.queryByTestId(/theme-tile-(dark|darkGray)-check/)).toBeNull();
    expect(screen.getByTestId('theme-tile-light-check')).toBeTruthy();
  });
});

describe('item search', () => {
  const searchRows = ['Everywhere', 'Only on filters', 'Disable'];
  // A mode that matches no row leaves all three unmarked; the page does not fall back to a default
  // row.
  it.each([
    ['filters', 'Only on filters'],
    ['unknown', undefined],
  ])('stored mode %s marks %s', async (mode, marked) => {
    const { store } = await renderSettings();
    act(() => {
      store.dispatch(setIntelligentItemSearch(mode as IntelligentItemSearch));
    });
    expect(searchRows.filter((name) => checked(name))).toEqual(marked ? [marked] : []);
  });

  it('the Show painted switch is inert while the search is disabled, and its value stays', async () => {
    const { store } = await renderSettings();
    act(() => {
      store.dispatch(setIntelligentItemSearch('disabled'));
    });
    expect(screen.getByTestId('show-painted').props.style).toEqual(expect.objectContaining({ opacity: 0.5 }));
    // The dimmed style alone would not stop a press, so the disabled prop is checked as well.
    expect(screen.getByLabelText('Show painted').props.disabled).toBe(true);
    expect(store.getState().userSettings.showAllPaintsInSearch).toBe(true);
  });
});

describe('account section', () => {
  it('is absent while logged out', async () => {
    await renderSettings();
    expect(screen.queryByTestId('settings-account')).toBeNull();
    expect(screen.queryByText('Activate Notifications')).toBeNull();
  });

  it('opens the page of a tapped row and the route type once, however often the page redraws', async () => {
    const { settings, store } = await renderSettings({ user: USER, params: { type: 'platforms' } });
    // Opened by the effect on mount, before any press. The theme change then redraws the page with
    // the same route type, and the list of calls must grow only by the tapped section.
    expect(settings.mock.calls).toEqual([['platforms']]);
    act(() => {
      store.dispatch(setAppTheme('dark'));
    });
    fireEvent.press(screen.getByTestId('account-security'));
    expect(settings.mock.calls).toEqual([['platforms'], ['security']]);
  });

  it('on iOS offers activation until a granted request yields a token', async () => {
    // The permission check is given Platform.OS, so the expectations below hold for this platform
    // only.
    expect(Platform.OS).toBe('ios');
    pushMessagingDriver.reset();
    await renderSettings({ user: USER });
    // Lets the permission check made on mount settle. The row is hidden until that answer arrives,
    // so pressing at once would find nothing.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('activate-notifications'));
    // The request and the token registration are promises too; the row goes away only after they
    // resolve.
    await act(async () => undefined);
    expect(screen.queryByTestId('activate-notifications')).toBeNull();
    expect(pushMessagingDriver.getToken()).toEqual(expect.any(String));
  });
});
