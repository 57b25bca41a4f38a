/*
 * Renders ItemCard in a small Redux store and checks the texts it draws and the actions a tap
 * sends. The reducer returns the same state for each action and records it, so the tests read what
 * was dispatched instead of a changed state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { ShopItemRecord } from '../../shop/records';
import { SET_ITEM_POPUP } from '../../state/items';
import { ItemCard } from './ItemCard';

// The other exports stay real, so SET_ITEM_POPUP is the true action type; fetchItem alone becomes
// a plain marker action.
jest.mock('../../state/items', () => ({ ...jest.requireActual('../../state/items'), fetchItem: jest.fn(() => ({ type: 'TEST_FETCH_ITEM' })) }));
jest.mock('./ItemShopVotesForItem', () => ({ ItemShopVotesForItem: () => null }));

/**
 * Item 7 is the single known item; its rarity 2 is what the card falls back to.
 */
const CATALOGUE = { 7: { id: 7, name: 'Octane', category: 1, rarity: 2, nameWithoutEdition: 'Octane' } };

function draw(item: ShopItemRecord) {
  const actions: { type: string; itemPopup?: Record<string, unknown> }[] = [];
  const store = legacy_createStore(
    (state: object = { sync: {}, items: { items: CATALOGUE } }, action: { type: string }) => {
      // Recorded before the state goes back unchanged, so Redux's own start-up action is in the
      // list too. The tests therefore search by type, not by position.
      actions.push(action);
      return state;
    },
    applyMiddleware(thunk),
  );
  render(
    <Provider store={store}>
      <ItemCard item={item} date="2026-01-01" totalVotesPositive={1} totalVotesNegative={1} setTotalVotesPositive={jest.fn()} setTotalVotesNegative={jest.fn()} />
    </Provider>,
  );
  return actions;
}

describe('the shop entry card', () => {
  it.each([
    [0, 'Body (Rare)'],
    [4, 'Body (Import)'],
    [undefined, 'Body (Rare)'],
  ])('with the shop rarity %p names %p', (rarityShop, text) => {
    // The entry's own rarity 9 must not show: with rarityShop 0 or undefined, the catalogue's 2
    // overrides it and gives "Rare".
    draw({ id: 1, itemid: 7, rarity: 9, rarityShop });
    expect(screen.getByText('Octane')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a rarity of 5 leaves the brackets empty', () => {
    draw({ id: 1, itemid: 7, rarityShop: 5 });
    expect(screen.getByText('Body ()')).toBeTruthy();
  });

  it('a tap opens the item pop-up with the offer’s paint and certification as whole numbers', () => {
    const actions = draw({ id: 1, itemid: 7, paint: '5', cert: '' });
    fireEvent.press(screen.getByTestId('shop-item-card'));
    const popup = actions.find((action) => action.type === SET_ITEM_POPUP)?.itemPopup;
    // The text '5' becomes 5 and the empty certification becomes 0.
    expect(popup).toMatchObject({ id: 7, name: 'Octane', paint: 5, cert: 0 });
  });

  it('an offer the catalogue lacks draws without a name, asks for the item and opens nothing', () => {
    const actions = draw({ id: 1, itemid: 999, exclusive: 1 });
    expect(screen.getByText('Exclusive')).toBeTruthy();
    // The missing item is requested while drawing, before the press.
    expect(actions.some((action) => action.type === 'TEST_FETCH_ITEM')).toBe(true);
    fireEvent.press(screen.getByTestId('shop-item-card'));
    expect(actions.some((action) => action.type === SET_ITEM_POPUP)).toBe(false);
  });
});
