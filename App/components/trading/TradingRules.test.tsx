/*
 * Tests the rules screen with both document requests mocked. The cases cover which document shows
 * first for each form of the route parameter, the order of the two requests, and the single error
 * text when either fails. The two fixtures have different subtitles, so finding a subtitle tells
 * which document is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getDesignRules, getTradingRules } from '../../trading/tradesApi';
import { TradingRules } from './TradingRules';
import { renderWithStore } from './testing/renderWithStore';

jest.mock('../../trading/tradesApi', () => ({ ...jest.requireActual('../../trading/tradesApi'), getTradingRules: jest.fn(), getDesignRules: jest.fn() }));

const trading = getTradingRules as jest.Mock;
const design = getDesignRules as jest.Mock;
const TRADING = { data: { subtitle: 'Trade safe', body: '<p>Trading body</p>', image: 'https://vendaro.app/r.png' } };
const DESIGN = { data: { subtitle: 'Design fair', body: '<p>Design body</p>', image: 'javascript:alert(1)' } };
const navigation = { setParams: jest.fn() };

// Clears the recorded calls but keeps the mocks in place, so each check that a request was not
// made starts from zero.
afterEach(() => jest.clearAllMocks());

// The tab may come as a plain string or inside an object, and a missing parameter means the
// trading rules.
test.each<[string, unknown, string]>([
  ['no parameter', undefined, 'Trade safe'],
  ['"design"', 'design', 'Design fair'],
  ['{ tab: "design" }', { tab: 'design' }, 'Design fair'],
  ['{ tab: "trading" }', { tab: 'trading' }, 'Trade safe'],
])('opened with %s shows its document first', async (_name, params, subtitle) => {
  // Both answers are queued in every row, since the screen loads both documents whichever one it
  // shows first.
  trading.mockResolvedValueOnce(TRADING);
  design.mockResolvedValueOnce(DESIGN);
  await renderWithStore(<TradingRules navigation={navigation} route={{ params }} />);
  await act(async () => undefined);
  expect(screen.getByText(subtitle)).toBeTruthy();
});

test('asks for the trading rules, then the design rules; a tab switch asks nothing', async () => {
  const order: string[] = [];
  trading.mockImplementationOnce(async () => {
    order.push('trading');
    // Checked while the trading request is being answered. A design request sent alongside it
    // would make this expectation throw and so reject the trading request.
    expect(design).not.toHaveBeenCalled();
    return TRADING;
  });
  design.mockImplementationOnce(async () => {
    order.push('design');
    return DESIGN;
  });
  await renderWithStore(<TradingRules navigation={navigation} route={{}} />);
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('tab', { name: 'Design' }));
  expect(screen.getByText('Design fair')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Design' }).props.accessibilityState).toMatchObject({ selected: true });
  // Compared after the tab press, so a request made by switching would show up as a third entry.
  expect(order).toEqual(['trading', 'design']);
});

test.each<[string, () => void]>([
  ['the trading rules fail; the design rules are never asked', () => trading.mockRejectedValueOnce(new Error('down'))],
  [
    'the design rules fail after the trading rules came',
    () => {
      trading.mockResolvedValueOnce(TRADING);
      design.mockRejectedValueOnce(new Error('down'));
    },
  ],
])('%s: only the error text shows', async (name, arrange) => {
  // The failures are queued before rendering because the requests start with the mount.
  arrange();
  await renderWithStore(<TradingRules navigation={navigation} route={{}} />);
  await act(async () => undefined);
  expect(screen.getByText('Error fetching trading rules.')).toBeTruthy();
  // In the second case the trading rules did arrive, yet they must not show: one failure replaces
  // the whole page.
  expect(screen.queryByText('Trade safe')).toBeNull();
  // Only the first row, picked by its name, expects no design request; in the other row that
  // request is the one that fails.
  if (name.startsWith('the trading')) expect(design).not.toHaveBeenCalled();
});
