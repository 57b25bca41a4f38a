/*
 * Checks the header options and the two components they lead to. The options are first tested as
 * plain data, without rendering; then FilterBar is drawn with both bars mocked, and ClickableTitle
 * inside a theme store and a fake navigation context whose navigate function is a spy. The last
 * test joins the halves by rendering the headerTitle function taken from the options.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';

import { Colors } from '../../theme/colors';
import { createThemeTestStore } from '../../theme/testing/ThemeTestProvider';
import { ClickableTitle } from './ClickableTitle';
import { getDefaultNavigationOptions } from './defaultNavigationOptions';
import { FilterBar } from './VNDHeader';
import * as TradeFilter from './ActiveFilterHeader';
import * as DesignFilter from './ActiveFilterCarDesignHeader';

/**
 * The route name and the default title "Explore" are fixed, so each call varies only the params
 * and the theme. Leaving out the theme exercises the light fallback.
 */
const options = (params?: object, themeKey?: 'light' | 'dark') =>
  getDefaultNavigationOptions({ route: { name: 'Inventory', params } }, 'Explore', themeKey);

test('the title param wins over the default title; colours follow the theme and the colour param', () => {
  expect(options().title).toBe('Explore');
  expect(options({ title: 'Mine' }).title).toBe('Mine');
  // A number is dropped by readHeaderParams, so the title falls back to the default just as if it
  // were absent.
  expect(options({ title: 42 }).title).toBe('Explore');
  expect(options(undefined, 'dark').headerTintColor).toBe(Colors.dark.headerSecondary);
  expect(options().headerTintColor).toBe(Colors.light.headerSecondary);
  // Order matters in a style array: the later entry wins, so the param's colour has to come after
  // the theme's header style.
  expect(options({ backgroundColor: '#123456' }).headerStyle).toEqual([expect.anything(), { backgroundColor: '#123456' }]);
  expect(options({ headerHasTwoButtons: true }).headerTitleContainerStyle).toMatchObject({ flex: 3 });
  expect(options().headerTitleContainerStyle).toBeUndefined();
});

test('the filter bars stand under their routes only', () => {
  // The mocks draw nothing and record their props, so the calls show which bar each route picked.
  const bar = jest.spyOn(TradeFilter, 'default').mockImplementation(() => null);
  const designBar = jest.spyOn(DesignFilter, 'default').mockImplementation(() => null);
  // The last two names must match neither bar. "CarDesignFeedFilter" begins with a matching name
  // and so proves that the comparison is exact, not by prefix.
  for (const route of ['Trades', 'InventorySearchResults', 'MyTrades', 'CarDesignFeed', 'TradeDetails', 'CarDesignFeedFilter']) {
    render(<FilterBar routeName={route} />);
  }
  expect(bar.mock.calls.map(([props]) => props.routeName)).toEqual(['Trades', 'InventorySearchResults', 'MyTrades']);
  expect(designBar).toHaveBeenCalledTimes(1);
  bar.mockRestore();
  designBar.mockRestore();
});

/**
 * Returns the navigate spy, so a test can press the title and then check where it led. Each call
 * gets a new spy unless one is passed.
 */
function renderTitle(element: ReactElement, navigate = jest.fn()) {
  render(
    <Provider store={createThemeTestStore()}>
      <NavigationContext.Provider value={{ navigate } as never}>{element}</NavigationContext.Provider>
    </Provider>,
  );
  return navigate;
}

describe('clickable title', () => {
  test('online shows the dot and no last-seen line; offline with a time shows "was online"', () => {
    // timeAgo is passed along with online on purpose: being online must suppress the last-seen
    // line even when a time is known.
    renderTitle(<ClickableTitle title="rival" online timeAgo="2 minutes ago" />);
    expect(screen.getByTestId('clickable-title-online')).toBeTruthy();
    expect(screen.queryByText(/was online/)).toBeNull();
    // The first tree is removed before the second is rendered, so the queries below see only the
    // offline title.
    screen.unmount();
    renderTitle(<ClickableTitle title="rival" timeAgo="2 minutes ago" subtitle="Trader" />);
    expect(screen.getByText('was online 2 minutes ago')).toBeTruthy();
    expect(screen.getByText('Trader')).toBeTruthy();
  });

  test('a tap opens the profile only when clickable', () => {
    const navigate = renderTitle(<ClickableTitle title="rival" />);
    fireEvent.press(screen.getByTestId('clickable-title'));
    expect(navigate).not.toHaveBeenCalled();
    screen.unmount();
    const clickable = renderTitle(<ClickableTitle title="rival" clickable />);
    fireEvent.press(screen.getByTestId('clickable-title'));
    expect(clickable).toHaveBeenCalledWith('OtherProfile', { username: 'rival' });
  });

  test('the header draws it only with the clickableTitle param', () => {
    // For a clickableTitle the option is a function without arguments that returns the element, so
    // it can be called directly here.
    const title = options({ clickableTitle: 'rival', subtitle: 'Trader' }).headerTitle as () => ReactElement;
    renderTitle(title());
    expect(screen.getByText('rival')).toBeTruthy();
    expect(screen.getByText('Trader')).toBeTruthy();
  });
});
