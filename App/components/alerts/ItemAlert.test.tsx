/*
 * Renders alert cards from parsed records in a test store and checks which rows appear and what
 * they say. The last test follows a delete from the press to the hidden card and the list's
 * reload. The alert actions and navigation are mocked, so no request leaves the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { removeItemAlert } from '../../alerts/alertActions';
import { parseItemAlertRecord, type ItemAlertRecord } from '../../alerts/itemAlertRecord';
import { renderWithStore } from '../trading/testing/renderWithStore';
import { ItemAlert } from './ItemAlert';

jest.mock('../../alerts/alertActions', () => ({ toggleItemAlert: jest.fn(), removeItemAlert: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
// A fixed locale keeps the thousands separator the same on every machine; the rest of the module
// stays real.
jest.mock('../../platform/locale', () => ({ ...jest.requireActual('../../platform/locale'), getDeviceLocaleIdentifier: () => 'en-US' }));

/**
 * Records go through the real parser, so the card gets the shape it has in the app. The default id
 * 3 gives the card the test ID item-alert-3.
 */
const alertOf = (fields: Record<string, unknown>) => parseItemAlertRecord({ id: 3, platforms: [1, 3], ...fields }) as ItemAlertRecord;
const rowText = (key: string) => screen.queryByTestId(`item-alert-${key}`);

describe('ItemAlert', () => {
  test('rows follow the record: codes, item type 0, credits with one bound, no in-trade row without trades', async () => {
    // Zero means different things by field: cert 0 gives no row, while type 0 has a text of its
    // own. With only minCredits set, the open upper bound reads XXX.
    await renderWithStore(<ItemAlert {...alertOf({ paint: 1000, cert: 0, type: 0, shop: true, minCredits: 1500 })} refreshAlertList={jest.fn()} />);
    expect(screen.getByText('Painted Only')).toBeTruthy();
    expect(rowText('cert')).toBeNull();
    expect(screen.getByText('Item and Blueprint')).toBeTruthy();
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(rowText('inTrade')).toBeNull();
    expect(screen.getByText('1,500 - XXX')).toBeTruthy();
  });

  test('neither bound: no credits row; trades: the in-trade row', async () => {
    await renderWithStore(<ItemAlert {...alertOf({ trades: true, have: true })} refreshAlertList={jest.fn()} />);
    expect(rowText('credits')).toBeNull();
    expect(screen.getByText('Has')).toBeTruthy();
  });

  test('every platform icon is named, an Epic account as the PC it is drawn as', async () => {
    await renderWithStore(<ItemAlert {...alertOf({ platforms: [0, 2, 5] })} refreshAlertList={jest.fn()} />);
    expect(screen.getByLabelText('Any')).toBeTruthy();
    expect(screen.getByLabelText('PlayStation')).toBeTruthy();
    expect(screen.getByLabelText('PC')).toBeTruthy();
  });

  test('a delete hides the card and reloads the list', async () => {
    // The answer true stands for a delete that went through; the action bar calls back to the card
    // only then.
    (removeItemAlert as jest.Mock).mockResolvedValue(true);
    const refresh = jest.fn();
    await renderWithStore(<ItemAlert {...alertOf({})} refreshAlertList={refresh} />);
    fireEvent.press(screen.getByLabelText('Delete alert'));
    await waitFor(() => expect(screen.queryByTestId('item-alert-3')).toBeNull());
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
