/*
 * Renders the designer's banner, terms line, preset list and map list against a real Redux store
 * that holds just the `sync` slice, then checks what they show and report. `draw` wraps a widget
 * in a provider and hands back both view and store, so a test can dispatch later changes or
 * rerender under the same store. Picture sources are recorded by a wrapper around the real image
 * component. That record lives for the whole module and is keyed by address, so a later drawing
 * replaces an entry instead of adding one.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { navigate } from '../../navigation/NavigationService';
import { setCarDesignData, setCarDesignerStatus, syncReducer } from '../../state/sync';
import { setMockColorScheme } from '../../theme/testing/colorSchemeMock';
import { Colors } from '../../theme/colors';
import { CarDesignBanner } from './CarDesignBanner';
import { CarDesignMapSelector } from './CarDesignMapSelector';
import { CarDesignPresetSelector } from './CarDesignPresetSelector';
import { CarDesignTermsOfUse } from './CarDesignTermsOfUse';

// The component side and `setMockColorScheme` share this one module, which is how a test's chosen
// scheme reaches the widgets.
jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
// The size lookup never settles, so no late answer can redraw a picture during or after a test.
jest.mock('../../platform/imageSize', () => ({ getImageSize: jest.fn(() => new Promise(() => undefined)) }));
// The source each scene picture was last drawn with, by its address.
const mockDrawnSources = new Map<string, unknown>();
// Jest lifts `jest.mock` above the imports and lets a factory use outer variables only if their
// names start with `mock`, hence `mockDrawnSources`. The map is read when a picture is drawn, by
// which time it exists.
jest.mock('../common/AutoHeightImage', () => {
  const actual = jest.requireActual('../common/AutoHeightImage');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    AutoHeightImage: memo((props: { source: { uri: string } }) => {
      // `memo` skips drawings with shallowly equal props, so a source object made anew by the list
      // gets through and replaces the held one.
      mockDrawnSources.set(props.source.uri, props.source);
      const Real = actual.AutoHeightImage;
      return <Real {...props} />;
    }),
  };
});

// The banner tests compare with `Colors.light`, so the scheme has to be fixed before each test.
beforeEach(() => setMockColorScheme('light'));

/**
 * JavaScript lists integer-like keys in ascending order, so `Object.entries` gives 2 before 10
 * although 10 is written first.
 */
const PRESETS = { 10: { name: 'Night', image: 'https://pictures.test/n.png' }, 2: { name: 'Showroom', image: 'https://pictures.test/s.png' } };
const MAPS = { 31: { name: 'Summit', user_selectable: 1 }, 30: { name: 'Harbor', user_selectable: 1 }, 29: { name: 'Hidden', user_selectable: 0 } };

function makeStore() {
  const store = legacy_createStore(combineReducers({ sync: syncReducer }));
  store.dispatch(setCarDesignData({ presets: PRESETS, maps: MAPS, defaultPreset: 2, defaultMap: 31 }));
  return store;
}

/**
 * The default argument is evaluated on each call, so tests that pass no store cannot see each
 * other's dispatches.
 */
const draw = (element: React.ReactElement, store = makeStore()) => ({ store, view: render(<Provider store={store}>{element}</Provider>) });

describe('preset and map lists', () => {
  it('checks the entry whose key equals the chosen id as text and reports a press with its key', () => {
    const onSelect = jest.fn();
    // The id is the number 2 while the table key is the text '2'; a strict comparison without
    // conversion would leave the entry unchecked.
    const { view } = draw(<CarDesignPresetSelector selectedPreset={{ id: 2 } as never} setSelectedPreset={onSelect} />);
    expect(view.getByTestId('design-preset-2').props.accessibilityState).toMatchObject({ checked: true });
    expect(view.getByTestId('design-preset-10').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(view.getByTestId('design-preset-10'));
    // The reported id is the key as text, '10', even though `PRESETS` is written with a number.
    expect(onSelect).toHaveBeenCalledWith({ id: '10', ...PRESETS[10] });
  });

  it('choosing another preset moves the check mark and leaves every picture as it was', () => {
    const { view, store } = draw(<CarDesignPresetSelector selectedPreset={{ id: '2' }} setSelectedPreset={jest.fn()} />);
    const sources = () => [...mockDrawnSources.values()];
    const before = sources();
    expect(before).toHaveLength(2);
    // The same store and element types keep the list mounted, so this is an update and not a first
    // drawing.
    view.rerender(
      <Provider store={store}>
        <CarDesignPresetSelector selectedPreset={{ id: '10' }} setSelectedPreset={jest.fn()} />
      </Provider>,
    );
    expect(view.getByTestId('design-preset-10').props.accessibilityState).toMatchObject({ checked: true });
    // Setting an existing key keeps its place in a `Map`, so the indexes still match. `toBe`
    // compares identity: an equal but new source object fails.
    sources().forEach((source, index) => expect(source).toBe(before[index]));
  });

  it('keeps the loading box over a picture until it loads', () => {
    const { view } = draw(<CarDesignPresetSelector selectedPreset={{ id: '2' }} setSelectedPreset={jest.fn()} />);
    expect(view.getByTestId('design-preset-2-loading')).toBeTruthy();
  });

  it('offers only selectable maps, fixed when the list is made, and ignores presses under the cover', () => {
    const onSelect = jest.fn();
    const { view, store } = draw(<CarDesignMapSelector selectedMap={{ id: '30' }} setSelectedMap={onSelect} disabled={false} />);
    expect(view.queryByTestId('design-map-29')).toBeNull();
    fireEvent.press(view.getByTestId('design-map-31'));
    expect(onSelect).toHaveBeenCalledWith({ id: '31', ...MAPS[31] });

    // Map 40 is selectable, so its absence afterwards shows that the list does not follow later
    // changes of the table.
    act(() => {
      store.dispatch(setCarDesignData({ presets: PRESETS, maps: { ...MAPS, 40: { name: 'New', user_selectable: 1 } }, defaultPreset: 2, defaultMap: 31 }));
    });
    expect(view.queryByTestId('design-map-40')).toBeNull();

    view.rerender(
      <Provider store={store}>
        <CarDesignMapSelector selectedMap={{ id: '30' }} setSelectedMap={onSelect} disabled />
      </Provider>,
    );
    expect(view.getByTestId('design-map-31-cover')).toBeTruthy();
    fireEvent.press(view.getByTestId('design-map-31'));
    // The one call is the press on map 31 before the lock; the press under the cover adds none.
    expect(onSelect).toHaveBeenCalledTimes(1);
    // A locked list still shows which map is chosen.
    expect(view.getByTestId('design-map-30').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });

  it('draws nothing for empty tables', () => {
    // Nothing is dispatched here, so the selector reads the reducer's initial state.
    const store = legacy_createStore(combineReducers({ sync: syncReducer }));
    const { view } = draw(<CarDesignMapSelector selectedMap={{ id: '31' }} setSelectedMap={jest.fn()} disabled={false} />, store);
    expect(view.queryByTestId('design-map-31')).toBeNull();
  });
});

describe('status banner', () => {
  // Despite its name this gives the text colour; flattening merges a style array with later
  // entries winning.
  const fill = (view: ReturnType<typeof render>) => StyleSheet.flatten(view.getByText('Maintenance').props.style).color;

  // An unknown type such as 'something-new' falls back to the info colour.
  it.each([
    ['warning', Colors.light.carDesignerBannerText.warning],
    ['info', Colors.light.carDesignerBannerText.info],
    ['something-new', Colors.light.carDesignerBannerText.info],
  ])('a %s message reads in its type colour', (messageType, text) => {
    const store = makeStore();
    store.dispatch(setCarDesignerStatus({ status: true, showMessage: true, message: 'Maintenance', messageType }));
    const { view } = draw(<CarDesignBanner />, store);
    expect(fill(view)).toBe(text);
  });

  it('follows the store and shows nothing without showMessage', () => {
    const store = makeStore();
    // `status` and a message are both present, so only the absent `showMessage` can keep the
    // banner away.
    store.dispatch(setCarDesignerStatus({ status: true, message: 'Maintenance', messageType: 'error' }));
    const { view } = draw(<CarDesignBanner />, store);
    expect(view.queryByText('Maintenance')).toBeNull();
    act(() => {
      store.dispatch(setCarDesignerStatus({ status: true, showMessage: true, message: 'Maintenance', messageType: 'error' }));
    });
    expect(view.getByText('Maintenance')).toBeTruthy();
    act(() => {
      store.dispatch(setCarDesignerStatus({ status: true }));
    });
    expect(view.queryByTestId('design-status-banner')).toBeNull();
  });
});

describe('terms line', () => {
  it('reads the pre-text and the link without a trailing blank, and opens the terms page', () => {
    const { view } = draw(<CarDesignTermsOfUse />);
    // The query finds the link's host element; two steps up the rendered tree is the element whose
    // children form the line.
    const line = view.getByTestId('design-terms-link').parent?.parent;
    expect(line?.props.children).toEqual(['By generating a design you agree to our ', expect.anything(), '']);
    fireEvent.press(view.getByTestId('design-terms-link'));
    // Only the end of the address is checked, so the test does not depend on the host.
    expect(navigate).toHaveBeenCalledWith('WebView', { uri: expect.stringMatching(/\/terms-of-use$/), title: 'Terms of Use' });
  });
});
