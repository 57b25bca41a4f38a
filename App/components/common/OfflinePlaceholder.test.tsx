/*
 * Checks the page shown in place of a feature that is switched off, from the server's record to
 * what a press on its buttons opens. The linking module is mocked, so an address that would leave
 * the app shows up as a call to `openUrlInSystem`. Most cases start from one complete record and
 * change a field or two, which ties a difference in the result to that field. The last group calls
 * `readOfflinePage` directly, without rendering.
 */
import { fireEvent, render, waitFor, within } from '@testing-library/react-native';

import { openUrlInSystem } from '../../platform/linking';
import type { FeatureStatus } from '../../state/sync';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { OfflinePlaceholder, readOfflinePage } from './OfflinePlaceholder';

jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));
jest.mock('../../platform/linking', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrlInSystem: jest.fn(async () => undefined),
}));

const open = openUrlInSystem as jest.Mock;

/**
 * A record with every part of the page filled in; tests spread it and override single fields.
 */
const PAGE: FeatureStatus = {
  status: false,
  image: 'https://cdn.vendaro.example/offline.png',
  headline: 'Trading is paused',
  text: 'We are upgrading the trade servers.',
  button_1_url: 'https://status.vendaro.example',
  button_1_text: 'Status page',
  button_2_url: 'https://vendaro.example/discord',
  button_2_text: 'Community',
  disclaimer: 'Your trades are safe.',
};

/**
 * `routeUrl` is the app's own routing; left out, the page is drawn without one.
 */
function draw(record: FeatureStatus, routeUrl?: (url: string) => boolean) {
  return render(
    <ThemeTestProvider store={createThemeTestStore()}>
      <OfflinePlaceholder isOffline={record} routeUrl={routeUrl} />
    </ThemeTestProvider>,
  );
}

// Clears the recorded calls but keeps the mock's implementation, which still returns a promise.
beforeEach(() => open.mockClear());

describe('OfflinePlaceholder', () => {
  test('shows the whole page', () => {
    const view = draw(PAGE);
    for (const text of ['Trading is paused', 'We are upgrading the trade servers.', 'Status page', 'Community', 'Your trades are safe.']) {
      expect(view.getByText(text)).toBeTruthy();
    }
  });

  // A button depends on its address and not on its caption: both captions stay in these records,
  // yet a button whose address is undefined or empty is gone.
  test.each<[string, FeatureStatus, string[]]>([
    ['only the second button', { ...PAGE, button_1_url: undefined }, ['Community']],
    ['neither button', { ...PAGE, button_1_url: '', button_2_url: undefined }, []],
  ])('%s', (_name, record, captions) => {
    const view = draw(record);
    // Collects the caption of each button in drawing order, so the comparison covers their number,
    // order and texts at once. The pattern matches any non-empty text, and `getByText` throws if a
    // button holds none or several.
    expect(view.queryAllByRole('button').map((button) => within(button).getByText(/.+/).props.children)).toEqual(captions);
  });

  test('without a disclaimer there is no closing paragraph', () => {
    const view = draw({ ...PAGE, disclaimer: undefined });
    expect(view.queryByText('Your trades are safe.')).toBeNull();
  });

  test('a web button opens its address in the system browser', async () => {
    const view = draw(PAGE);
    fireEvent.press(view.getByText('Status page'));
    // The call may come after the press has returned, so the expectation is retried until it
    // holds.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://status.vendaro.example'));
  });

  test('other schemes never reach the system; app paths go to the routing', async () => {
    // Stands in for the routing by accepting only addresses that begin with a slash.
    const routeUrl = jest.fn((url: string) => url.startsWith('/'));
    const view = draw({ ...PAGE, button_1_url: 'javascript:alert(document.cookie)', button_2_url: '/trading/rules' }, routeUrl);
    fireEvent.press(view.getByText('Status page'));
    fireEvent.press(view.getByText('Community'));
    await waitFor(() => expect(routeUrl).toHaveBeenCalledWith('/trading/rules'));
    // Checked after the wait for the second button, which gives the first press time to act;
    // checked right after the presses, it could pass too early.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the page picture', () => {
  // The third column is the address that should survive reading: surrounding spaces, the
  // non-breaking one included, are cut off, while an unusable value becomes undefined.
  test.each<[string, unknown, string | undefined]>([
    ['padded with spaces', '  https://cdn.vendaro.example/offline.png\u00a0', 'https://cdn.vendaro.example/offline.png'],
    ['holding a right-to-left override', 'https://cdn.vendaro.example/\u202egnp.exe', undefined],
    ['not a web address', 'javascript:alert(1)', undefined],
    ['not a text', 5, undefined],
  ])('an address %s', (_name, image, shown) => {
    // The cast lets the table pass a number where the record's type does not allow one, as data
    // from a server might.
    expect(readOfflinePage({ ...PAGE, image } as FeatureStatus).image).toBe(shown);
  });
});
