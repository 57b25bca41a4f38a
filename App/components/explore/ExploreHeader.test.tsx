/*
 * Checks which parts of the explore header appear for a given login, unread counts, coin balance
 * and back arrow. Each test draws the header over a store whose state never changes, then looks
 * elements up by test id. Counts are turned into that many records, so the header's real selectors
 * do the counting.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { ExploreHeader } from './ExploreHeader';

interface Arrange {
  user?: false | { id: number; avatar?: string };
  unread?: number;
  unseen?: number;
  coinBalance?: number;
}

/**
 * Defaults to a logged-in user with nothing unread; pass `user: false` for a logged-out header.
 * `unread: 2` becomes `{ p0: true, p1: true }`, where the index keeps the keys distinct. Leaving
 * out `coinBalance` makes the whole explore payload null, whereas 0 gives a payload that holds a
 * zero.
 */
function draw({ user = { id: 7, avatar: 'a.png' }, unread = 0, unseen = 0, coinBalance }: Arrange, includeBackButton = false) {
  const state = {
    sync: {},
    user: { user },
    messages: { unreadIds: Object.fromEntries(Array.from({ length: unread }, (_, index) => [`p${index}`, true])) },
    notifications: { notificationsArray: Array.from({ length: unseen }, (_, index) => ({ id: index, seen: false })) },
    explore: { exploreData: coinBalance === undefined ? null : { coinBalance } },
  };
  render(
    <Provider store={legacy_createStore(() => state)}>
      <ExploreHeader includeBackButton={includeBackButton} />
    </Provider>,
  );
}

// Messages are waiting here, yet the coins and the avatar must be missing, because that whole
// group depends on the login.
test('logged out: the logo alone', () => {
  draw({ user: false, unread: 3 });
  expect(screen.getByTestId('explore-header-logo')).toBeTruthy();
  expect(screen.queryByTestId('explore-chip-coins')).toBeNull();
  expect(screen.queryByTestId('explore-header-avatar')).toBeNull();
});

test('unread messages and unseen notifications show their chips, with the coins and the avatar', () => {
  draw({ unread: 2, unseen: 5, coinBalance: 40 });
  expect(screen.getByTestId('explore-chip-messages')).toHaveTextContent('2');
  expect(screen.getByTestId('explore-chip-notifications')).toHaveTextContent('5');
  expect(screen.getByTestId('explore-chip-coins')).toHaveTextContent('40');
  expect(screen.getByTestId('explore-header-avatar')).toBeTruthy();
});

// A missing balance and a real 0 must read the same, so the chip never appears empty.
test.each([
  ['no balance yet', undefined, '0'],
  ['a balance of 0', 0, '0'],
  ['a seven-digit balance, grouped', 1234567, '1,234,567'],
])('nothing unread and %s: only the coins and the avatar', (_name, coinBalance, shown) => {
  draw({ coinBalance });
  expect(screen.queryByTestId('explore-chip-messages')).toBeNull();
  expect(screen.queryByTestId('explore-chip-notifications')).toBeNull();
  expect(screen.getByTestId('explore-chip-coins')).toHaveTextContent(shown);
});

// The counts and the balance are all above zero, so the back arrow alone accounts for the missing
// chips.
test('with the back arrow no chip shows, even with messages unread', () => {
  draw({ unread: 2, unseen: 1, coinBalance: 9 }, true);
  expect(screen.getByTestId('explore-header-back')).toBeTruthy();
  expect(screen.queryByTestId('explore-header-logo')).toBeNull();
  expect(screen.queryByTestId('explore-chip-messages')).toBeNull();
  expect(screen.queryByTestId('explore-chip-coins')).toBeNull();
  expect(screen.getByTestId('explore-header-avatar')).toBeTruthy();
});
