/*
 * Runs the reference picker against a real store, with the alert, toast, navigation and direct
 * item lookup mocked. Most tests open the picker with a stored request, press tiles and buttons,
 * then check both what is on screen and what the store holds. The helpers find tiles through the
 * order of REQUEST's lists, so those lists and the catalogue have to stay in step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getItemByIdDirectly } from '../../catalogue/itemSelectors';
import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { setItem } from '../../state/items';
import { setTradeReferenceCheck } from '../../state/user';
import { TradeReferenceCheck } from './TradeReferenceCheck';
import { renderWithStore, type TestStore } from './testing/renderWithStore';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));
// Only the direct lookup is replaced; the module's other selectors stay real and read the items
// that addCatalogue puts in the store.
jest.mock('../../catalogue/itemSelectors', () => ({ ...jest.requireActual('../../catalogue/itemSelectors'), getItemByIdDirectly: jest.fn() }));

const CATALOGUE = [
  { id: 2615, name: 'Credits', category: 2, rarity: 1, image: 'credits.png' },
  { id: 100, name: 'Octane', category: 2, rarity: 3, image: 'octane.png' },
  { id: 101, name: 'Dominus', category: 2, rarity: 3, image: 'dominus.png' },
  { id: 200, name: 'Zomba', category: 3, rarity: 4, image: 'zomba.png' },
];

/**
 * The offered side has three entries and the wanted side one, so indexes 1 and 2 have no
 * counterpart. The first offered entry is credits, which cannot be chosen.
 */
const REQUEST = {
  alias: 'a&b',
  ownerid: 'owner',
  items: [{ itemId: 2615, quantity: 300 }, { itemId: 100, paint: 5 }, { itemId: 101 }],
  tradeitems: [{ itemId: 200, cert: 2 }],
};

beforeEach(() => {
  // Number() lets an id given as a string find its item too. An unknown id gives undefined.
  (getItemByIdDirectly as jest.Mock).mockImplementation((id: unknown) => CATALOGUE.find((item) => item.id === Number(id)));
});
// Clears recorded calls, so the counts and the `not` checks of one test do not see the calls of
// another.
afterEach(() => jest.clearAllMocks());

function addCatalogue(store: TestStore): void {
  for (const item of CATALOGUE) store.dispatch(setItem(item, {}));
}

/**
 * The request is dispatched after the render because the component clears any stored request when
 * it mounts; one prepared earlier would be gone. `void` keeps the act callback from returning the
 * dispatch result.
 */
async function openPicker(request: unknown = REQUEST) {
  const rendered = await renderWithStore(<TradeReferenceCheck />, addCatalogue);
  act(() => void rendered.store.dispatch(setTradeReferenceCheck(request)));
  return rendered;
}

const tile = (side: 'have' | 'want', index: number) => screen.getByTestId(`reference-tile-${side}-${index}`);
// A painted tile is named by its item and its paint.
const nameOf = (side: 'have' | 'want', index: number) => CATALOGUE.find((item) => item.id === (side === 'have' ? REQUEST.items : REQUEST.tradeitems)[index].itemId)?.name ?? '';
/**
 * The pattern takes the bare name or the name followed by a comma, so a painted Octane matches
 * while a longer name that merely begins the same way does not.
 */
const pressTile = (side: 'have' | 'want', index: number) => fireEvent.press(screen.getAllByRole('radio', { name: new RegExp(`^${nameOf(side, index)}(,|$)`) })[0]);
/**
 * Lists the checked tiles as [side, index] pairs across both sides, so a test can prove that there
 * is exactly one choice. It walks REQUEST's own lists and needs every one of those tiles on
 * screen.
 */
const chosen = () =>
  (['have', 'want'] as const).flatMap((side) =>
    (side === 'have' ? REQUEST.items : REQUEST.tradeitems).map((_, index) => [side, index] as const).filter(([, index]) => within(tile(side, index)).getByRole('radio').props.accessibilityState?.checked),
  );

// The first request is put in the store before the mount and must be cleared by it; the second
// arrives after the mount and is turned down for its owner.
it('a request stored by an earlier run is closed when the frame mounts; one without an owner shows nothing', async () => {
  const { store } = await renderWithStore(<TradeReferenceCheck />, (prepared) => prepared.dispatch(setTradeReferenceCheck(REQUEST)));
  expect(store.getState().user.tradeReferenceCheck).toBeNull();
  expect(screen.queryByTestId('trade-reference-check')).toBeNull();
  act(() => void store.dispatch(setTradeReferenceCheck({ ...REQUEST, ownerid: '' })));
  expect(screen.queryByTestId('trade-reference-check')).toBeNull();
});

it('both sides show their tiles under the owner\'s name; a missing side shows its title and no tiles', async () => {
  await openPicker({ ...REQUEST, tradeitems: undefined });
  expect(screen.getByText('owner has (you want)')).toBeTruthy();
  expect(screen.getByText('owner wants (you have)')).toBeTruthy();
  expect(screen.getAllByTestId(/^reference-tile-have-/)).toHaveLength(3);
  expect(screen.queryAllByTestId(/^reference-tile-want-/)).toHaveLength(0);
  // Offered tile 0 is the credits entry, dimmed to half opacity.
  expect(tile('have', 0).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.5 })]));
});

it('credits are refused with the alert; one choice across both lists, replaced by the next press', async () => {
  await openPicker();
  pressTile('have', 0);
  expect(showAlert).toHaveBeenCalledWith('', 'Please select a regular item, not the value of the item you want to trade.');
  // The refused press leaves no tile checked.
  expect(chosen()).toEqual([]);
  pressTile('have', 1);
  expect(chosen()).toEqual([['have', 1]]);
  // The choice moves to the other list, so the offered tile must lose its mark.
  pressTile('want', 0);
  expect(chosen()).toEqual([['want', 0]]);
});

it('confirming stores the reference with its correspondent, opens the chat once and closes', async () => {
  const { store } = await openPicker();
  pressTile('want', 0);
  const confirm = screen.getByText('Message owner');
  fireEvent.press(confirm);
  // The second press goes to the same node as the first, as a quick double tap would; navigate
  // must still have run only once.
  fireEvent.press(confirm);
  // Wanted tile 0 was picked, so `offer` is false and the correspondent is the offered entry at
  // the same index, 0. The reference item carries catalogue fields, such as the name, together
  // with the entry's own cert.
  expect(store.getState().user.tradeReference).toEqual({
    alias: 'a&b',
    offer: false,
    ownerid: 'owner',
    referenceItem: expect.objectContaining({ id: 200, name: 'Zomba', itemId: 200, cert: 2 }),
    correspondentItem: REQUEST.items[0],
  });
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('MessageThreadContainer', { fromName: 'owner' });
  expect(store.getState().user.tradeReferenceCheck).toBeNull();
  expect(screen.queryByTestId('trade-reference-check')).toBeNull();
});

// Index 2 is past the end of the one-entry wanted list.
it('the third offered item has no correspondent in a one-item wanted list', async () => {
  const { store } = await openPicker();
  pressTile('have', 2);
  fireEvent.press(screen.getByText('Message owner'));
  const reference = store.getState().user.tradeReference as Record<string, unknown>;
  expect(reference.offer).toBe(true);
  // The key itself has to be absent; a key holding undefined would fail here.
  expect('correspondentItem' in reference).toBe(false);
});

it('confirming without a choice only says to pick one', async () => {
  const { store } = await openPicker();
  fireEvent.press(screen.getByText('Message owner'));
  expect(showToast).toHaveBeenCalledWith('Please select an item before messaging owner', { position: 'center', duration: 'long' });
  expect(navigate).not.toHaveBeenCalled();
  expect(store.getState().user.tradeReference).toBeFalsy();
  expect(screen.getByTestId('trade-reference-check')).toBeTruthy();
});

it('"Message without selection" opens the chat and stores no reference', async () => {
  const { store } = await openPicker();
  // A tile is chosen first to show that this way to the chat ignores the choice.
  pressTile('have', 1);
  fireEvent.press(screen.getByTestId('trade-reference-without'));
  expect(navigate).toHaveBeenCalledWith('MessageThreadContainer', { fromName: 'owner' });
  expect(store.getState().user.tradeReference).toBeFalsy();
  expect(store.getState().user.tradeReferenceCheck).toBeNull();
});

it('closing clears the request; reopening the same trade starts with no choice', async () => {
  const { store } = await openPicker();
  pressTile('have', 1);
  fireEvent.press(screen.getByTestId('trade-reference-close'));
  expect(store.getState().user.tradeReferenceCheck).toBeNull();
  // The component stayed mounted in between, so an empty choice here proves that closing reset it.
  act(() => void store.dispatch(setTradeReferenceCheck(REQUEST)));
  expect(chosen()).toEqual([]);
});
