/*
 * Renders the pass list, logo, table and screen with the season requests, the toast and the
 * image-size reading replaced by mocks, so a test chooses what a load returns before it renders.
 * Replies are queued one call at a time and used in order, which ties them to the first load, a
 * refresh or a changed source. The mocks are shared by the whole module, and their recorded calls
 * are wiped before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { getImageSize } from '../../platform/imageSize';
import { showToast } from '../../platform/toast';
import { fetchSeasonPass, fetchSeasonPasses } from '../../shop/seasonPassApi';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { RefreshControl } from '../../platform/refreshControl';
import TorquellPass from './TorquellPass';
import TorquellPasses from './TorquellPasses';
import { TorquellPassLogo, logoWidthOf } from './TorquellPassLogo';
import { TorquellPassTable } from './TorquellPassTable';

// babel-jest lifts these calls above the imports, so the components below already receive the
// mocked functions when they load.
jest.mock('../../shop/seasonPassApi', () => ({ fetchSeasonPass: jest.fn(), fetchSeasonPasses: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/imageSize', () => ({ getImageSize: jest.fn() }));

const passes = fetchSeasonPasses as jest.Mock;
const pass = fetchSeasonPass as jest.Mock;
const toast = showToast as jest.Mock;
const DAY = 86_400_000;

function withTheme(children: React.ReactElement) {
  return <ThemeTestProvider store={createThemeTestStore()}>{children}</ThemeTestProvider>;
}

beforeEach(() => {
  // Clearing wipes recorded calls but keeps implementations, so the size reading gets its default
  // again on the next line: undefined, meaning no size could be read.
  jest.clearAllMocks();
  (getImageSize as jest.Mock).mockResolvedValue(undefined);
});

describe('the pass list', () => {
  const record = { slug: 'season-6', name: 'Season 6', image: 's6.jpg', logo: 's6.png' };

  it('shows the no-data text for an empty list and the error text for a failed first load', async () => {
    passes.mockResolvedValueOnce([]);
    const empty = render(withTheme(<TorquellPasses />));
    expect(await screen.findByText('No Torquell Pass data found. Pull down to refresh!')).toBeTruthy();
    empty.unmount();
    // The message inside the response body goes to the toast, while the list itself shows its own
    // fixed text.
    passes.mockRejectedValueOnce({ response: { status: 503, data: { message: 'Passes down' } } });
    render(withTheme(<TorquellPasses />));
    expect(await screen.findByText('Error fetching Torquell Passes. Pull down to refresh!')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('Passes down', { position: 'center', duration: 'short' });
  });

  it('keeps its cards and shows no error text when a refresh fails', async () => {
    // The first reply serves the initial load and the second the refresh, so the order of the two
    // queued results matters.
    passes.mockResolvedValueOnce([record]).mockRejectedValueOnce(new Error('Network Error'));
    const view = render(withTheme(<TorquellPasses />));
    expect(await screen.findByTestId('pass-card-season-6')).toBeTruthy();
    // The handler is called straight from the control's props, and the async act lets the rejected
    // request settle before the checks.
    await act(async () => (view.UNSAFE_getByType(RefreshControl).props as { onRefresh(): void }).onRefresh());
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pass-card-season-6')).toBeTruthy();
    expect(screen.queryByText('Error fetching Torquell Passes. Pull down to refresh!')).toBeNull();
  });
});

describe('the pass logo', () => {
  // A wide logo gets 200; any other gets what remains of 412, which is 212 for ratio 1 and ratio
  // 0.5 alike.
  it.each([
    [{ ratio: 4, wide: true }, 200],
    [{ ratio: 1, wide: false }, 412 - 200],
    [{ ratio: 0.5, wide: false }, 412 - 200],
  ])('is drawn %p wide', (shape, width) => {
    expect(logoWidthOf(shape, 412)).toBe(width);
  });

  it('draws nothing when its size cannot be read, and the proportioned logo once it is', async () => {
    const view = render(withTheme(<TorquellPassLogo source="a.png" />));
    // An empty async act lets the pending size reading finish; without it the logo would be
    // missing merely because nothing had arrived yet.
    await act(async () => {});
    expect(screen.queryByTestId('pass-logo')).toBeNull();
    // Queued before the rerender, because the new source starts a new reading. 400 by 100 is ratio
    // 4, so the logo is 200 wide and 200 / 4 = 50 high.
    (getImageSize as jest.Mock).mockResolvedValueOnce({ width: 400, height: 100 });
    view.rerender(withTheme(<TorquellPassLogo source="b.png" />));
    await waitFor(() => expect(screen.getByTestId('pass-logo')).toHaveStyle({ width: 200, height: 50 }));
  });
});

describe('the pass table', () => {
  it('labels past and future dates and shows a missing one as unknown, still to come', () => {
    render(withTheme(<TorquellPassTable startDate={Date.now() - DAY} endDate={Date.now() + DAY} />));
    expect(screen.getByText('Started')).toBeTruthy();
    expect(screen.getByText('Ends')).toBeTruthy();
    expect(screen.getByText('1000')).toBeTruthy();
    // From here `screen` looks at this second render only, so the labels of the first table cannot
    // satisfy the checks or cause duplicates.
    render(withTheme(<TorquellPassTable startDate="2020-01-05 10:00:00" endDate={null} />));
    expect(screen.getByText('Jan 5, 2020')).toBeTruthy();
    expect(screen.getByText('Started')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('Ends')).toBeTruthy();
  });
});

describe('the pass screen', () => {
  const itemsStore = legacy_createStore(() => ({ items: { items: {} } }));
  const navigation = { setOptions: jest.fn() };
  const open = (params: Record<string, unknown>) =>
    render(
      <Provider store={itemsStore}>
        {withTheme(<TorquellPass navigation={navigation} route={{ params }} />)}
      </Provider>,
    );

  beforeEach(() => navigation.setOptions.mockClear());

  it('asks once for the default season without a slug, and takes the pass name as title when it comes', async () => {
    pass.mockResolvedValueOnce({ name: 'Season 6 pass', items: { premium: [] } });
    open({});
    await act(async () => {});
    // Comparing the whole call list proves both that there was a single request and that the slug
    // was its only argument.
    expect(pass.mock.calls).toEqual([['season-6']]);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerTitle: 'Season 6 pass' });
  });

  it('shows the given name at once, before the reply', () => {
    // A promise that never settles leaves the route's name as the only possible source of the
    // title.
    pass.mockReturnValueOnce(new Promise(() => {}));
    open({ slug: 'season-9', name: 'Given name' });
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerTitle: 'Given name' });
  });

  it('says a failure in a toast and shows unknown dates under the future labels', async () => {
    pass.mockRejectedValueOnce({ response: { status: 404, data: { message: 'Season not found' } } });
    open({ slug: 'nope' });
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith('Season not found', { position: 'center', duration: 'short' });
    expect(screen.getAllByText('Unknown')).toHaveLength(2);
    expect(screen.getByText('Starts')).toBeTruthy();
    expect(screen.getByText('Ends')).toBeTruthy();
    // The route carried no name and the load failed, so there is nothing to set as a title.
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});
