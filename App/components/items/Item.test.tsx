import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, processColor } from 'react-native';

import { fallbackRarities } from '../../catalogue/data/rarityTable';

import Item, { type ItemProps } from './Item';
import { catalogueItem, createItemTestStore, ItemTestProvider, type ItemTestStore } from './testing/itemTestStore';
import { formatColor, parseColor } from '../../theme/colorUtils';

const FORCED = catalogueItem(9, { name: 'Forced', rarity: 3, rarities: { 1: { rarity: 6, force: 1 }, 2: { rarity: 4, force: 1 } } });
const CATALOGUE = { 1: catalogueItem(1, { name: 'Alpha' }), 9: FORCED };

/** A parent whose button renders it again with the next props; counts the tile's drawings. */
function Harness({ store, first, next }: { store: ItemTestStore; first: ItemProps; next?: ItemProps }) {
  const [props, setProps] = useState(first);
  return (
    <ItemTestProvider store={store}>
      <Pressable testID="rerender" onPress={() => setProps(next ?? { ...props })} />
      <Item {...props} />
    </ItemTestProvider>
  );
}

function renderTile(first: ItemProps, next?: ItemProps, store = createItemTestStore(CATALOGUE)) {
  render(<Harness store={store} first={first} next={next} />);
  return store;
}

function rerender() {
  fireEvent.press(screen.getByTestId('rerender'));
}

describe('item tile', () => {
  test('draws name, badge, series, certification and paint marker by their presence rules', () => {
    renderTile({ itemId: 1, paint: 5, cert: 3, series: 12, quantity: '3' });
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('item-series')).toBeTruthy();
    expect(screen.getByTestId('item-paint')).toBeTruthy();
    expect(JSON.stringify(screen.getByTestId('item-image').props.source)).toMatch(/alpha\/alpha-Crimson\.png"/);
  });

  test.each([[1], [0], [undefined]])('quantity %p: no badge', (quantity) => {
    renderTile({ itemId: 1, quantity });
    expect(screen.queryByTestId('item-quantity')).toBeNull();
  });

  test.each([['0'], ['A'], ['N'], ['any'], ['']])('paint %p: no marker', (paint) => {
    renderTile({ itemId: 1, paint });
    expect(screen.queryByTestId('item-paint')).toBeNull();
    expect(screen.queryByTestId('item-painted-set')).toBeNull();
  });

  test('hideName hides the name; an unknown item draws its square without a name or press', () => {
    renderTile({ itemId: 1, hideName: true });
    expect(screen.queryByText('Alpha')).toBeNull();
    const onItemPressed = jest.fn();
    renderTile({ itemId: 404, onItemPressed });
    fireEvent.press(screen.getByTestId('item-tile'));
    expect(onItemPressed).not.toHaveBeenCalled();
  });

  test('the rarity wash takes the last forcing entry when painted, the given one otherwise', () => {
    const store = createItemTestStore(CATALOGUE);
    const washOf = (props: ItemProps) => {
      renderTile(props, undefined, store);
      return screen.getByTestId('item-rarity').props.colors;
    };
    // Drawn at 40 % of each colour's alpha.
    const faded = (color: string) => {
      const parsed = parseColor(color);
      return parsed ? formatColor({ ...parsed, a: parsed.a * 0.4 }) : color;
    };
    const colorsOf = (rarity: number) => fallbackRarities[rarity].gradientColors.map((color) => processColor(faded(color)));
    expect(washOf({ itemId: 9, paint: 5, rarity: 2 })).toEqual(colorsOf(4));
    expect(washOf({ itemId: 9, rarity: 2 })).toEqual(colorsOf(2));
    expect(washOf({ itemId: 9, rarity: 'N' })).toEqual(colorsOf(3));
  });

  test('a parent render that changes only handlers, size or hideName does not redraw; a new quantity does', () => {
    renderTile({ itemId: 1, quantity: 1, onItemPressed: jest.fn() }, { itemId: 1, quantity: 1, onItemPressed: jest.fn(), itemSize: 120, hideName: true, platforms: [2] });
    rerender();
    // Still drawn as before: the name stays although the new props hide it.
    expect(screen.getByText('Alpha')).toBeTruthy();
    renderTile({ itemId: 1, quantity: 1 }, { itemId: 1, quantity: 2 });
    rerender();
    expect(screen.getByText('2')).toBeTruthy();
  });

  test('a press runs the parent newest handler with the newest platforms', () => {
    const stale = jest.fn();
    const newest = jest.fn();
    renderTile({ itemId: 1, onItemPressed: stale, platforms: [1] }, { itemId: 1, onItemPressed: newest, platforms: [3] });
    rerender();
    fireEvent.press(screen.getByTestId('item-tile'));
    expect(stale).not.toHaveBeenCalled();
    expect(newest).toHaveBeenCalledWith(expect.objectContaining({ id: 1, name: 'Alpha', paint: 0, cert: 0, platforms: [3] }));
  });

  test('without a handler the tile is no button', () => {
    renderTile({ itemId: 1 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a store change of the item record redraws the tile', async () => {
    const store = renderTile({ itemId: 1 });
    await act(async () => {
      store.dispatch({ type: 'SET_ITEM', item: { ...CATALOGUE[1], name: 'Alpha Two' }, rarities: {} });
    });
    expect(screen.getByText('Alpha Two')).toBeTruthy();
  });
});
