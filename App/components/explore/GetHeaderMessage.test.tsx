/*
 * Checks the header line against a test store: the award title comes from the store's table, and
 * the verified mark follows the prop. It also pins that the component can be drawn without an
 * entry.
 */
import { screen } from '@testing-library/react-native';

import { GetHeaderMessage } from './GetHeaderMessage';
import { renderWithFeedStore } from './testing/feedTestStore';

jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));

/**
 * The award id matches the key of the first render's table. The entry carries its own verified
 * value, so the second render shows that this value alone draws no mark.
 */
const entry = { type: 'screenshot', subtype: 'award', username: 'Ann', rank: 'admin', verified: 1, data: { award: 'w1' } };

test('the line reads the store’s award table; the mark shows only when the caller passes the flag', () => {
  renderWithFeedStore(<GetHeaderMessage item={entry} verified />, { awards: { w1: { title: { en: 'Design of the Week' }, icon: 'week' } } });
  expect(screen.getByTestId('feed-header')).toHaveTextContent(/Ann.*has won a Design of the Week award/);
  expect(screen.getByLabelText('Verified')).toBeTruthy();
  expect(screen.getByTestId('rank-badges')).toBeTruthy();
  screen.unmount();

  // The details screen passes no flag: no mark, whatever the entry says.
  renderWithFeedStore(<GetHeaderMessage item={entry} />, { awards: null });
  expect(screen.queryByLabelText('Verified')).toBeNull();
  expect(screen.getByTestId('feed-header')).toHaveTextContent(/has won aaward/);
});

test('no entry draws an empty line rather than failing', () => {
  renderWithFeedStore(<GetHeaderMessage />);
  expect(screen.getByTestId('feed-header')).toBeTruthy();
});
