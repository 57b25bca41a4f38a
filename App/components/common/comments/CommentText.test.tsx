/*
 * Renders comment markup against a store holding a signed-in viewer and one catalogue item, then
 * checks the chips, their colours and what a press does. Presses are followed to their end: the
 * item pop-up in the store, the navigation mock, or the mocked system link and toast. The last
 * test feeds in markup with script, handlers and a javascript link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getPaints } from '../../../catalogue/fixtureSelectors';
import { getColorById } from '../../../comments/commentMarkup';
import { openUrlInSystem } from '../../../platform/linking';
import { showToast } from '../../../platform/toast';
import { setItem } from '../../../state/items';
import { setLoggedIn } from '../../../state/user';
import { renderWithStore, VIEWER, type TestStore } from '../../trading/testing/renderWithStore';
import { OPEN_URL_ERROR } from '../helpers/openUrl';
import { CommentText } from './CommentText';

const mockNavigate = jest.fn();
// The context value is built when the module is first loaded, before mockNavigate is assigned. The
// arrow function puts off reading it until a press, and passing the mock directly there would fail
// or capture undefined.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
  NavigationContext: jest.requireActual('react').createContext({ navigate: (...args: unknown[]) => mockNavigate(...args), getState: () => ({ routeNames: ['OtherProfile'] }) }),
}));
jest.mock('../../../platform/linking', () => ({ canOpenUrl: jest.fn(() => Promise.resolve(true)), openUrlInSystem: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The only item put in the store, so id 12 resolves to a name and picture while 999 takes the
 * unknown path.
 */
const ITEM = { id: 12, name: 'Octane', category: 1, rarity: 3, image: 'octane.png' };

async function draw(markup: string, extra: { pinned?: boolean; isLinked?: boolean } = {}) {
  // Fills the store for the first draw: the viewer decides which mention is disabled, and the item
  // gives the tag its name.
  const prepare = (store: TestStore) => {
    store.dispatch(setLoggedIn(VIEWER));
    store.dispatch(setItem(ITEM, {}));
  };
  const { store } = await renderWithStore(<CommentText comment={{ uuid: 'c1', comment: markup, pinned: extra.pinned }} isLinked={extra.isLinked ?? false} />, prepare);
  return store;
}

/**
 * Styles arrive as arrays with later entries overriding earlier ones; flattening gives the values
 * that win.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as { backgroundColor?: string; color?: string };

// Calls are cleared but implementations stay, so the mocked canOpenUrl keeps answering true in
// every test.
beforeEach(() => jest.clearAllMocks());

describe('CommentText', () => {
  test('mentions and item tags become chips; a painted chip opens the pop-up in its paint; an unknown id shows "#" and opens nothing', async () => {
    const store = await draw('hi [user=Ann] and [item=12|3] or [item=999|5]');
    expect(screen.getByText('@Ann')).toBeTruthy();
    expect(screen.getByText('Octane')).toBeTruthy();
    expect(screen.getByText('#999')).toBeTruthy();
    const chip = screen.getByTestId('comment-item-chip');
    // The tag's second number is the paint: "12|3" is item 12 in paint 3, and the fill is looked
    // up from the same store's paints.
    expect(flat(chip).backgroundColor).toBe(getColorById('3', getPaints(store.getState())));
    fireEvent.press(chip);
    // The paint is text in the tag but a number in the pop-up. The quantity of 1 and the false
    // blueprint are fixed by the chip, not read from the markup.
    expect(store.getState().items.itemPopup).toMatchObject({ id: 12, paint: 3, quantity: 1, blueprint: false });
    fireEvent.press(screen.getByText('@Ann'));
    expect(mockNavigate).toHaveBeenCalledWith('OtherProfile', { username: 'Ann' });
  });

  test('an item tag without paint and with paint 14 are untinted; the pop-up keeps paint 14', async () => {
    const store = await draw('[item=12|14]');
    const chip = screen.getByTestId('comment-item-chip');
    // Paint 14 leaves the neutral fill in place, yet the press below must still carry it to the
    // pop-up: the tint and the paint are separate matters.
    expect(flat(chip).backgroundColor).toBe('#EFF0F3');
    fireEvent.press(chip);
    expect(store.getState().items.itemPopup).toMatchObject({ paint: 14 });
  });

  test("the viewer's own mention cannot be pressed", async () => {
    await draw(`[user=${VIEWER.username}]`);
    expect(screen.getByTestId('comment-user-chip').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test.each([
    ['linked', { isLinked: true, pinned: true }, 'white', 'rgba(255, 255, 255, 0.35)'],
    ['pinned', { pinned: true }, '#313F62', '#EFF0F3'],
  ])('on a %s card body and chips take its colours', async (_case, state, text, chip) => {
    // The linked case is pinned as well, so it also proves that linked colours win. Its fill has
    // an alpha of 0.35, so the white text is kept without a contrast adjustment.
    await draw('[user=Ann]', state);
    expect(flat(screen.getByTestId('comment-user-chip')).backgroundColor).toBe(chip);
    expect(flat(screen.getByText('@Ann')).color).toBe(text);
  });

  test('a hostile name stays text inside its chip; script and handlers are gone; a javascript link is refused', async () => {
    // The name runs up to the closing bracket, so its angle brackets and tags belong to the name
    // and must be drawn as plain characters.
    await draw('[user="><b>x</b>] <script>window.ran=1</script><img src="x" onerror="ran()"><a href="javascript:ran()">go</a>');
    expect(screen.getByText('@"><b>x</b>')).toBeTruthy();
    // The whole drawn tree is searched, props included, so a handler left on an element would be
    // found even though it shows no text.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).not.toContain('window.ran');
    expect(tree).not.toContain('onerror');
    // The press leads to asynchronous work; the awaited act lets it finish before the link and
    // toast mocks are checked.
    await act(async () => {
      fireEvent.press(screen.getByText('go'));
    });
    // The mocked canOpenUrl would say yes, so the refusal cannot come from that answer.
    expect(openUrlInSystem).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(OPEN_URL_ERROR, expect.anything());
  });
});
