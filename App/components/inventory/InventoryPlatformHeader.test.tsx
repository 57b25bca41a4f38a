/*
 * Checks what the header shows for different owners, platform choices and values, and where its
 * presses lead. Navigation is replaced by a mock, so a page is judged by the arguments handed to
 * it. The props of each case are laid over a default of an own inventory with two platforms and no
 * value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PRICE_GUIDE_SITE_URL } from '../../config';
import { navigate } from '../../navigation/NavigationService';
import { setMockColorScheme } from '../../theme/testing/colorSchemeMock';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { InventoryPlatformHeader, type InventoryPlatformHeaderProps } from './InventoryPlatformHeader';

jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));

const navigateMock = navigate as jest.Mock;

function draw(props: Partial<InventoryPlatformHeaderProps>) {
  // The spread comes last, so a case that passes platforms as undefined really removes the default
  // pair.
  const all: InventoryPlatformHeaderProps = { platforms: [1, 2], isOwnInventory: true, isWishlist: false, inventoryValue: null, ...props };
  render(
    <ThemeTestProvider store={createThemeTestStore()}>
      <InventoryPlatformHeader {...all} />
    </ThemeTestProvider>,
  );
}

/**
 * The asynchronous act lets state updates caused by the press finish before the next check.
 */
const tap = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};

beforeEach(() => {
  setMockColorScheme('light');
  navigateMock.mockReset();
});

describe('InventoryPlatformHeader', () => {
  // Only the end of the address is matched, which keeps the case free of the site's base address.
  // The missing gear shows that the warning replaces the whole header.
  test.each([
    ['inventory', false, 'Inventory', 'account/inventory'],
    ['wish list', true, 'Wishlist', 'account/wishlist'],
  ])('an own %s without chosen platforms shows only the warning, which opens its account page', async (_label, isWishlist, listName, path) => {
    draw({ platforms: undefined, isWishlist });
    expect(screen.getByText(new RegExp(`haven't selected any ${listName} platforms`))).toBeTruthy();
    expect(screen.queryByTestId('inventory-platform-gear')).toBeNull();
    await tap('inventory-platform-warning');
    expect(navigateMock).toHaveBeenCalledWith('WebView', expect.objectContaining({ uri: expect.stringMatching(new RegExp(`${path}$`)), title: 'Settings', onSaveLabel: 'Done' }));
  });

  // An empty array counts as a choice, so it brings no warning. The second row carries a value and
  // still expects no value icon, because the platforms belong to another user's wish list.
  test.each([
    ['own list with an empty choice', { platforms: [], isOwnInventory: true }, true, 'Inventory'],
    ['another user\'s wish list', { platforms: [2], isOwnInventory: false, isWishlist: true, inventoryValue: { platform: 2, min: 1, max: 2 } }, false, 'Wishlist'],
    ['own wish list', { platforms: [2], isOwnInventory: true, isWishlist: true }, true, 'Your Wishlist'],
  ])('%s: title and gear, never the warning', (_label, props, gear, title) => {
    draw(props);
    expect(screen.getByText(title)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('inventory-platform-gear'))).toBe(gear);
    expect(screen.queryByTestId('inventory-platform-warning')).toBeNull();
    expect(screen.queryByTestId('inventory-value-icon')).toBeNull();
  });

  // Without a value the platform row is disabled, so the press has no effect.
  test('platforms without a value do not unfold anything', async () => {
    draw({ inventoryValue: null });
    await tap('inventory-platforms');
    expect(screen.queryByTestId('inventory-value-card')).toBeNull();
  });

  // 9999 is written in full, whereas 12345 is shortened to 12.3k. The card is absent until the
  // platform row is pressed, hence the two taps.
  test('the value card shows compact amounts and opens the price page of its platform', async () => {
    draw({ isWishlist: true, inventoryValue: { platform: 5, min: 9999, max: 12345 } });
    await tap('inventory-platforms');
    expect(screen.getByText('Total wishlist TQ valutra value')).toBeTruthy();
    expect(screen.getByText('9999')).toBeTruthy();
    expect(screen.getByText('12.3k')).toBeTruthy();
    await tap('inventory-value-card');
    expect(navigateMock).toHaveBeenCalledWith('WebView', { uri: `${PRICE_GUIDE_SITE_URL}/en/pc?ref=vnd`, title: 'TQ Valutra' });
  });
});
