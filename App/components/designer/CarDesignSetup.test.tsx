/*
 * Drives the whole designer screen against a real Redux store with a small catalogue, and checks
 * what is sent, what is shown and where the user ends up. The request, the completion flow and the
 * alert are mocks, so each test decides how a generation goes by settling the request or calling
 * the callbacks it was handed. Timers are fake and the catalogue is one object shared by all
 * tests, so a test that changes it must put it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import type { CatalogueItem } from '../../catalogue/types';
import { startDesignCompletion } from '../../designer/designCompletion';
import { requestDesign } from '../../designer/designRequest';
import { showAlert } from '../../platform/alert';
import { INITIAL_STATE as ITEMS_INITIAL, itemsReducer, type ItemsState } from '../../state/items';
import { setCarDesignData, setCarDesignerStatus, syncReducer } from '../../state/sync';
import { catalogueItem } from '../items/testing/itemTestStore';
import { CarDesignSetup, type CarDesignSetupNavigation, type CarDesignSetupParams } from './CarDesignSetup';

jest.mock('../../designer/designRequest', () => ({ requestDesign: jest.fn() }));
jest.mock('../../designer/designCompletion', () => ({ startDesignCompletion: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// A promise that never settles, so no picture size arrives in the middle of a test and causes
// another render.
jest.mock('../../platform/imageSize', () => ({ getImageSize: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('../common/useFloatingHiddenWhileFocused', () => ({ useFloatingHiddenWhileFocused: jest.fn() }));
// Stands in for the item grid with one plain button per item. As the screen expects, a press
// reports the position in the list and not the item id.
jest.mock('../items/ItemCollectionViewFetcher', () => {
  const { Text: MockText, TouchableOpacity: MockTouchable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ data, onItemPress }: { data: { itemId: number }[]; onItemPress: (position: number) => void }) => (
      <>
        {data.map((entry, position) => (
          <MockTouchable key={entry.itemId} testID={`grid-${entry.itemId}`} onPress={() => onItemPress(position)}>
            <MockText>{`tile ${entry.itemId}`}</MockText>
          </MockTouchable>
        ))}
      </>
    ),
  };
});

const request = requestDesign as jest.Mock;
const complete = startDesignCompletion as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * An item the designer accepts, without paint unless stated. The given fields are spread last, so
 * they win over these defaults.
 */
const designer = (id: number, category: number, fields: Partial<CatalogueItem> = {}) => catalogueItem(id, { category, cardesigner: 1, paintable: 0, platform: '', ...fields });
/**
 * Holds the items of the default composition plus one alternative body, a paintable pair of wheels
 * and a topper. The topper Halo forces item 25, Cristiano, into category 2, the wheels, which is
 * what the restriction tests rely on.
 */
const CATALOGUE: Record<number, CatalogueItem> = Object.fromEntries(
  [
    designer(1, 1, { name: 'Octane' }),
    designer(2, 1, { name: 'Dominus' }),
    designer(24, 2, { name: 'OEM' }),
    designer(25, 2, { name: 'Cristiano', paintable: 1 }),
    designer(732, 3, { name: 'Standard boost' }),
    designer(721, 10, { name: 'Classic explosion' }),
    designer(712, 9, { name: 'Classic trail' }),
    designer(2130, 8, { name: 'Glossy' }),
    designer(60, 4, { name: 'Halo', restrictions: [{ type: 'forced', category: 2, sub_item_id: 25 }] }),
  ].map((item) => [item.id, item]),
);
/**
 * Preset 2 switches the boost off and draws no map; preset 1 sets neither field and is the
 * default.
 */
const PRESETS = { 1: { name: 'Stadium' }, 2: { name: 'Showroom', boost: 0, has_map: false } };
const MAPS = { 31: { name: 'Summit', user_selectable: 1 }, 32: { name: 'Dome', user_selectable: 1 } };

/**
 * The rank decides about ads in these tests: admin generates straight away, while User is asked
 * first. The user reducer ignores actions, so the rank stays fixed for the life of the store.
 */
function makeStore(rank = 'User') {
  const user: Reducer<{ user: { id: number; username: string; rank: string } }> = (state = { user: { id: 1, username: 'me', rank } }) => state;
  const store = legacy_createStore(
    combineReducers({ sync: syncReducer, items: itemsReducer, user }),
    { items: { ...ITEMS_INITIAL, items: CATALOGUE } as ItemsState } as never,
    applyMiddleware(thunk),
  );
  // Dispatched before anything is rendered, so the screen finds its presets, maps and defaults on
  // the first render.
  store.dispatch(setCarDesignData({ presets: PRESETS, maps: MAPS, defaultPreset: 1, defaultMap: 31 }));
  store.dispatch(setCarDesignerStatus({ status: true }));
  // Code that imports the store directly must see the same one the Provider gives to the screen.
  mockStoreRef.current = store;
  return store;
}

// Jest lifts this call above the declarations, so the factory may only refer to names starting
// with mock. The getter reads the reference on access, by which time makeStore has filled it.
jest.mock('../../state/store', () => {
  const redux = jest.requireActual<typeof import('react-redux')>('react-redux');
  return { useAppDispatch: redux.useDispatch, useAppSelector: redux.useSelector, get store() { return mockStoreRef.current; } };
});
const mockStoreRef: { current: unknown } = { current: undefined };
// Replaces just the two lookups that would need the full catalogue and keeps the other selectors
// real. The search text is ignored: a category returns all its items.
jest.mock('../../catalogue/itemSelectors', () => {
  const actual = jest.requireActual<typeof import('../../catalogue/itemSelectors')>('../../catalogue/itemSelectors');
  return { ...actual, getItemByIdDirectly: (id: number) => mockCatalogue()[id], getSearchedItemsOfCategoryForDesigner: (_t: string, category: number) => Object.values(mockCatalogue()).filter((item) => item.category === category) };
});
/**
 * A function and not the object itself, because the lifted factory above may not name CATALOGUE
 * and must not read it before it exists.
 */
const mockCatalogue = () => CATALOGUE;

/**
 * Keeps the last headerLeft and collects listeners under any event name, so a test can press the
 * back button or call leave by hand. goBack only records its call and does not run the listeners.
 */
function navigationStub(stack: { params?: object }[] = [{}, {}]) {
  const listeners: (() => void)[] = [];
  const navigation: CarDesignSetupNavigation & { leave: () => void; headerLeft?: () => React.ReactNode } = {
    setOptions: jest.fn((options) => {
      navigation.headerLeft = options.headerLeft;
    }),
    goBack: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((_event, listener) => {
      listeners.push(listener);
      return () => undefined;
    }),
    getState: () => ({ routes: stack }),
    leave: () => listeners.forEach((listener) => listener()),
  };
  return navigation;
}

/**
 * A store passed in is used as it is; the rank then has no effect, as it only serves to build the
 * default store.
 */
function open(params: CarDesignSetupParams = {}, { rank = 'admin', navigation = navigationStub(), store = makeStore(rank) } = {}) {
  render(
    <Provider store={store}>
      <CarDesignSetup navigation={navigation} route={{ params }} />
    </Provider>,
  );
  // Runs the timers due in the first second inside act, so the screen has settled before a test
  // presses anything.
  act(() => jest.advanceTimersByTime(1000));
  return { navigation, store };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const generate = () => fireEvent.press(within(screen.getByTestId('design-generate')).getByRole('button'));
/**
 * Advancing the fake timers does not settle promises, so the answer of the mocked request has to
 * be awaited inside act.
 */
const flush = async () => {
  await act(async () => {
    await Promise.resolve();
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops recorded calls and answers alike, so the successful reply has to be given
  // again for each test.
  request.mockReset().mockResolvedValue('new-uuid');
  complete.mockReset();
  alert.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the first request of the test and throws if there was none. A second request has to be
 * read from mock.calls[1].
 */
const sent = () => request.mock.calls[0][0];

describe('car designer', () => {
  it('sends the default composition for a user without ads and lands on the new design', async () => {
    const { navigation } = open();
    generate();
    await flush();
    expect(alert).not.toHaveBeenCalled();
    // Empty slots are sent as empty objects, and the finishes go without a paintId. Map and preset
    // are strings because they are keys of their tables. The colours are sent as indexes: 35 is
    // the default D6 and 0 is A1.
    expect(sent()).toEqual({
      loadout: {
        body: { itemId: 1, paintId: 0 },
        wheel: { itemId: 24, paintId: 0 },
        boost: { itemId: 732, paintId: 0 },
        topper: {},
        antenna: {},
        decal: {},
        trail: { itemId: 712, paintId: 0 },
        explosion: { itemId: 721, paintId: 0 },
        finish_1: { itemId: 2130 },
        finish_2: { itemId: 2130 },
      },
      dof: 0,
      map: '31',
      preset: '1',
      color_1: 35,
      color_2: 0,
      color_team: 0,
    });
    const flow = complete.mock.calls[0][0];
    expect(flow).toMatchObject({ uuid: 'new-uuid', seesAds: false });
    // The completion flow is a mock and never finishes by itself, so the test plays its part to
    // see where the user is taken.
    flow.onCompleted();
    expect(navigation.navigate).toHaveBeenCalledWith('CarDesignDetailsPage', { designUuid: 'new-uuid' });
  });

  it('ignores presses while a generation runs and takes them again once it is over', async () => {
    open();
    generate();
    // The second press comes while the request is unanswered, the third after the answer but
    // before the completion has ended. Both must be ignored; only onEnded frees the button again.
    generate();
    await flush();
    generate();
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    act(() => complete.mock.calls[0][0].onEnded());
    generate();
    await flush();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('shows the server message on a failed request, keeps the composition and lets the user try again', async () => {
    // Fails once only: the second attempt gets the successful reply set before each test.
    request.mockRejectedValueOnce({ response: { status: 400, data: { message: 'Render queue full' } } });
    open();
    press('design-slot-selectedTopper-press');
    press('grid-60');
    generate();
    await flush();
    expect(alert).toHaveBeenCalledWith('Error', 'Render queue full');
    expect(complete).not.toHaveBeenCalled();
    generate();
    await flush();
    expect(request).toHaveBeenCalledTimes(2);
    // The topper chosen before the failure is part of the second request, so the composition was
    // not reset.
    expect(request.mock.calls[1][0].loadout.topper).toEqual({ itemId: 60, paintId: 0 });
  });

  it('a reply that names no design is an error, not a completion', async () => {
    // A plain error has no response and so no server message, which leads to the general text in
    // the alert.
    request.mockRejectedValueOnce(new Error('The design request was answered without a design'));
    open();
    generate();
    await flush();
    expect(alert).toHaveBeenCalledWith('Error', expect.stringMatching(/Unknown error/));
    expect(complete).not.toHaveBeenCalled();
  });

  it('asks users with ads first, and Cancel sends nothing', async () => {
    open({}, { rank: 'User', store: (() => { const store = makeStore('User'); return store; })() });
    generate();
    expect(alert).toHaveBeenCalledWith('Generate design', expect.any(String), [
      { text: 'Cancel' },
      expect.objectContaining({ text: 'Generate design', style: 'cancel' }),
    ]);
    // Cancel carries no handler, hence the optional call; merely closing the question must not
    // start a request.
    const [cancel, go] = alert.mock.calls[0][2];
    cancel.onPress?.();
    await flush();
    expect(request).not.toHaveBeenCalled();
    go.onPress();
    await flush();
    expect(complete.mock.calls[0][0]).toMatchObject({ uuid: 'new-uuid', seesAds: true });
  });

  it('a preset that switches the boost off and draws no map disables their cards and sends the boost without an item', async () => {
    open();
    press('design-preset-2');
    expect(screen.getByText('Disabled for preset')).toBeTruthy();
    expect(screen.getByText('(disabled for preset)')).toBeTruthy();
    expect(screen.getByTestId('design-slot-selectedBoost-press').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('design-map-31-cover')).toBeTruthy();
    generate();
    await flush();
    // The slot keeps its paintId but loses its itemId, unlike an empty slot, which is sent as an
    // empty object. The map is still sent although the preset does not draw it.
    expect(sent().loadout.boost).toEqual({ paintId: 0 });
    expect(sent()).toMatchObject({ preset: '2', map: '31' });
  });

  it('a forcing restriction locks the wheels card with its item; a new body resets the slots', () => {
    open();
    press('design-slot-selectedTopper-press');
    press('grid-60');
    // Choosing Halo puts Cristiano in place of OEM, and the wheels card can no longer be pressed.
    expect(screen.getByText('Cristiano')).toBeTruthy();
    expect(screen.getByTestId('design-slot-selectedWheels-press').props.accessibilityState).toMatchObject({ disabled: true });
    act(() => jest.advanceTimersByTime(600));
    press('design-slot-selectedBody-press');
    press('grid-2');
    expect(screen.getByText('Dominus')).toBeTruthy();
    // The new body clears the topper, and with it goes the forced item: the wheels are back to the
    // default OEM.
    expect(screen.queryByText('Halo')).toBeNull();
    expect(screen.getByText('OEM')).toBeTruthy();
  });

  it('opens on the route item in its slot, its restrictions left aside', () => {
    const paint = { id: 3, name: 'Crimson', desc: null, translations: null, color: '#ff0000' };
    open({ itemId: 60, category: 4, paint });
    expect(screen.getByText('Halo')).toBeTruthy();
    // Halo would force Cristiano if chosen by hand. Arriving with the route it does not, so the
    // default wheels stay.
    expect(screen.getByText('OEM')).toBeTruthy();
    expect(screen.getByText('Crimson')).toBeTruthy();
  });

  it('without a body says so and sends nothing', async () => {
    const store = makeStore();
    const { navigation } = { navigation: navigationStub() };
    render(
      <Provider store={store}>
        <CarDesignSetup navigation={navigation} route={{ params: {} }} />
      </Provider>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Octane')).toBeTruthy();
    // The body card has no remove button; a catalogue without the default body is the case.
    screen.unmount();
    // Removed before open builds its store, so the screen starts with no item for the default
    // body. The object is shared, which is why the finally block restores it even when an
    // expectation fails.
    delete (CATALOGUE as Record<number, CatalogueItem | undefined>)[1];
    try {
      open();
      generate();
      await flush();
      expect(alert).toHaveBeenCalledWith('Oops!', 'Please select a body to generate a screenshot');
      expect(request).not.toHaveBeenCalled();
    } finally {
      CATALOGUE[1] = designer(1, 1, { name: 'Octane' });
    }
  });

  it('going back from a screen the item pop-up opened shows that pop-up again', () => {
    const fromItem = { ...CATALOGUE[25], paint: 3 } as never;
    // The last route of the stack carries the item too, just as the screen's own params do.
    const navigation = navigationStub([{}, { params: { fromItem } }]);
    const { store } = open({ itemId: 25, category: 2, fromItem }, { navigation });
    // The button is not rendered in this test; its handler is taken from the element the header
    // option returns.
    const back = navigation.headerLeft?.() as React.ReactElement<{ onPress: () => void }>;
    act(() => back.props.onPress());
    expect(store.getState().items.itemPopup).toEqual(fromItem);
    expect(navigation.goBack).toHaveBeenCalled();
    // Cleared so that the next check can only pass if leaving the screen sets the pop-up again,
    // without help from the back button.
    act(() => store.dispatch({ type: 'SET_ITEM_POPUP', itemPopup: null }));
    navigation.leave();
    expect(store.getState().items.itemPopup).toEqual(fromItem);
  });

  it('shows only the offline text while the designer is offline', () => {
    const store = makeStore('User');
    // Overrides the online status that makeStore has set; a status without the field counts as
    // offline for this rank.
    store.dispatch(setCarDesignerStatus({}));
    open({}, { store });
    expect(screen.getByText('The Vendaro Car Designer is currently offline')).toBeTruthy();
    expect(screen.queryByText('Generate design')).toBeNull();
  });
});
