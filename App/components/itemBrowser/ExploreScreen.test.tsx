/*
 * Mounts ExploreScreen in a store, with the explore request and the navigation replaced by mocks,
 * and checks what the screen asks for, what reaches the store and where its button leads. The
 * request starts in a mount effect, so a test that expects one programs fetchMock before it
 * renders. The results are read after settle, when the promise callbacks have run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchExploreData } from '../../explore/exploreApi';
import { push } from '../../navigation/NavigationService';
import { setExploreData } from '../../state/explore';
import { setLoggedIn } from '../../state/user';
import { DEFAULT_ITEMS_SECTIONS, setItemsSections } from '../../state/userSettings';
import { renderWithStore, VIEWER } from '../trading/testing/renderWithStore';
import { ExploreScreen } from './ExploreScreen';

// Jest lifts these calls above the imports, so the screen receives the mocks although its import
// stands higher.
jest.mock('../../explore/exploreApi', () => ({ fetchExploreData: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ push: jest.fn() }));

const fetchMock = fetchExploreData as jest.MockedFunction<typeof fetchExploreData>;
/**
 * An async act lets the promise callbacks run and the store updates they cause render.
 */
const settle = () => act(async () => undefined);

// Drops the programmed answer along with the recorded calls, so a call count covers one test.
beforeEach(() => fetchMock.mockReset());

describe('ExploreScreen', () => {
  it('shows the personalise row at once and stores the data of the items sections, with the user part when logged in', async () => {
    fetchMock.mockResolvedValue({ shops: [{ slug: 'daily', title: 'shops' }] });
    const { store } = await renderWithStore(<ExploreScreen />, (created) => created.dispatch(setLoggedIn(VIEWER)));
    expect(screen.getByText('Personalize this screen')).toBeTruthy();
    await settle();
    expect(fetchMock).toHaveBeenCalledWith(DEFAULT_ITEMS_SECTIONS, true);
    expect(store.getState().explore.exploreData).toEqual({ shops: [{ slug: 'daily', title: 'shops' }] });
  });

  it('asks nothing while data is stored, and a failure leaves the data missing', async () => {
    // An object with an empty shop list is still stored data, and that is enough to hold the
    // request back.
    await renderWithStore(<ExploreScreen />, (created) => created.dispatch(setExploreData({ shops: [] })));
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();

    fetchMock.mockRejectedValue(new Error('offline'));
    const { store } = await renderWithStore(<ExploreScreen />);
    await settle();
    expect(fetchMock).toHaveBeenCalledWith(expect.any(Array), false);
    expect(store.getState().explore.exploreData).toBeNull();
  });

  it('puts the default sections in place when none are stored', async () => {
    fetchMock.mockResolvedValue({});
    // The type does not admit null, hence the cast. The first pass of the effect puts the defaults
    // in place and returns; the pass after it fetches, which makes exactly one request.
    const { store } = await renderWithStore(<ExploreScreen />, (created) => created.dispatch(setItemsSections(null as never)));
    await settle();
    const ids = DEFAULT_ITEMS_SECTIONS.map((section) => section.id);
    // Both lists are sorted because the order is not part of this check.
    expect(store.getState().userSettings.itemsSections.map((section) => section.id).sort()).toEqual([...ids].sort());
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('opens the items page of the personalise screen', async () => {
    fetchMock.mockResolvedValue({});
    await renderWithStore(<ExploreScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('items-explore-personalize'));
    expect(push).toHaveBeenCalledWith('ExplorePersonalize', { page: 'items' });
  });
});
