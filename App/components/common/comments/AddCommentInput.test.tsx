/*
 * Exercises the comment composer through its rendered fields and buttons, with the posting and
 * user search calls replaced by mocks. A draw helper puts the composer into a store with a
 * signed-in viewer and a small item table, and keeps a host object whose reply target the tests
 * change by drawing again. Timers are fake, so search pauses, button quiet periods and the delayed
 * tag removal pass only when a test advances them. Most expectations are on the request handed to
 * the post call, where tags must have turned from names into ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addCommentApi, type NewComment } from '../../../comments/commentPosting';
import type { CommentReplyTarget } from '../../../comments/commentTypes';
import type { RawCatalogueItem } from '../../../catalogue/types';
import { showToast } from '../../../platform/toast';
import { searchUsersApi } from '../../../profile/userSearch';
import { setItemsAndEditions } from '../../../state/items';
import { setLoggedIn } from '../../../state/user';
import { renderWithStore, VIEWER } from '../../trading/testing/renderWithStore';
import { AddCommentInput } from './AddCommentInput';

// The composer is drawn without a navigator, so the hook gets a stub.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../comments/commentPosting', () => ({ addCommentApi: jest.fn() }));
// Only the network call is replaced; the module's other exports stay real, so the panel runs its
// own logic around the search.
jest.mock('../../../profile/userSearch', () => ({ ...jest.requireActual('../../../profile/userSearch'), searchUsersApi: jest.fn() }));

const post = jest.mocked(addCommentApi);
const findUsers = jest.mocked(searchUsersApi);
/**
 * The marker that closes an item tag in the field. Typed text that keeps an earlier tag has to
 * repeat it, as in "#Wheel 4" followed by this character.
 */
const E = '\u2008';

/**
 * A paintable item makes the panel ask for a paint after the pick, which is why only Wheel 4 and
 * Octane get a paint tap.
 */
const raw = (id: number, name: string, paintable: 0 | 1): RawCatalogueItem => ({ id, name, category: 1, rarity: 1, image: `${id}.png`, paintable });
// Twelve wheels, out of id order in the table: the panel must list the ten lowest ids.
const ITEMS: Record<string, RawCatalogueItem> = Object.fromEntries(
  [30, 4, 12, 7, 25, 1, 19, 3, 40, 8, 16, 2].map((id) => [String(id), raw(id, `Wheel ${id}`, id === 4 ? 1 : 0)]),
);
// Added apart from the wheels, so "#oct" finds this one item and the ten-row limit of the wheel
// search is not involved.
ITEMS['50'] = raw(50, 'Octane', 1);

const ROOT: CommentReplyTarget = { username: 'Bo', comment: 'hi [user=viewer]', uuid: 'root-1', replyingToChild: true };

interface Host {
  parent: CommentReplyTarget | null;
  setParent: jest.Mock;
  added: jest.Mock;
}

/**
 * Parent and setter live on one mutable host object that ui() reads at each call, so a new draw
 * picks up whatever was put there last.
 */
async function draw(options: { signedIn?: boolean; parent?: CommentReplyTarget | null } = {}) {
  const host: Host = { parent: options.parent ?? null, setParent: jest.fn(), added: jest.fn() };
  const ui = () => (
    <AddCommentInput contentType="discussion" contentAlias="42" commentParent={host.parent} setCommentParent={host.setParent} onCommentAddSuccess={host.added} />
  );
  // The store is filled with the user and the items the tag search reads; without the sign-in the
  // composer draws nothing.
  const rendered = await renderWithStore(ui(), (store) => {
    if (options.signedIn !== false) store.dispatch(setLoggedIn(VIEWER));
    store.dispatch(setItemsAndEditions({ items: ITEMS, editions: {}, restrictions: {} }, {}));
  });
  // Plays the host's part. The setter given to the composer is a mock that changes nothing, so a
  // test that wants the target gone must draw again itself.
  const setParent = (parent: CommentReplyTarget | null) => {
    host.parent = parent;
    act(() => rendered.rerender(ui()));
  };
  return { ...rendered, host, setParent };
}

const field = () => screen.getByTestId('chat-text-field');
/**
 * Replaces the whole field, as a native change event does; it does not append to what is there.
 */
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
/**
 * The async advance also lets promises settle between timers, which the mocked search and post
 * answers need.
 */
const wait = (ms: number) => act(async () => {
  await jest.advanceTimersByTimeAsync(ms);
});
const tap = async (element: ReturnType<typeof screen.getByTestId>) => {
  await act(async () => {
    fireEvent.press(element);
  });
  // Past the buttons' quiet period, so the next tap counts.
  await wait(600);
};
/**
 * The first argument of every post call, in order, so a test can compare a failed attempt with its
 * retry.
 */
const sent = (): NewComment[] => post.mock.calls.map(([request]) => request);

// Clearing the mocks forgets recorded calls, so call counts start from zero in each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('AddCommentInput', () => {
  test('signed out, nothing of the composer shows', async () => {
    await draw({ signedIn: false });
    expect(screen.queryByTestId('add-comment-input')).toBeNull();
    expect(screen.queryByTestId('chat-text-field')).toBeNull();
  });

  // Searching "whe" matches all twelve wheels whatever the letter case; sorted by id and cut to
  // ten, 30 and 40 drop out. Nothing may be listed 499 ms after typing, while the rows must be
  // there at 519 ms.
  test('the item panel: two letters list nothing, a third lists the ten lowest ids; a paint without colour tags unpainted', async () => {
    await draw();
    await type('look #wh');
    expect(screen.getByTestId('comment-item-search')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await wait(500);
    expect(screen.queryAllByTestId('comment-item-row')).toHaveLength(0);
    await type('look #WHE');
    await wait(499);
    expect(screen.queryAllByTestId('comment-item-row')).toHaveLength(0);
    await wait(20);
    expect(screen.getAllByTestId('comment-item-row').map((row) => row.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 7, 8, 12, 16, 19, 25].map((id) => `Wheel ${id}`),
    );
    await tap(screen.getByLabelText('Wheel 4'));
    await tap(screen.getByTestId('comment-paint-0'));
    // Wheel 4 keeps its marker here, so its link survives while a second tag is being typed.
    await type(`look #Wheel 4${E} and #oct`);
    await wait(520);
    await tap(screen.getByLabelText('Octane'));
    await tap(screen.getByTestId('comment-paint-5'));
    post.mockResolvedValueOnce({ uuid: 'c1', comment: 'x', username: 'viewer' });
    await tap(screen.getByTestId('chat-send-button'));
    // Paint 0 leaves the id bare, giving "#4", while paint 5 is added after a bar, giving "#50|5".
    expect(sent()).toEqual([{ contentType: 'discussion', contentAlias: '42', comment: 'look #4 and #50|5 ', parent: undefined }]);
  });

  // The last word "x@ac" is searched as "xac", and the pick replaces that whole word, the "x"
  // included.
  test('the user panel searches the last word without its first "@" and the pick replaces it', async () => {
    findUsers.mockResolvedValue([{ username: 'Ace', avatar: 'a.gif' }]);
    await draw();
    await type('hey x@ac');
    await wait(520);
    expect(findUsers).toHaveBeenCalledWith('xac');
    await tap(screen.getByLabelText('Ace'));
    post.mockResolvedValueOnce({ uuid: 'c1', comment: 'x', username: 'viewer' });
    await tap(screen.getByTestId('chat-send-button'));
    expect(sent()[0].comment).toBe('hey @Ace ');
  });

  test('a failed send keeps text, tags and reply target; taps while sending do nothing; the retry sends the tagged form once', async () => {
    const { host } = await draw({ parent: ROOT });
    await type('@Bo nice #oct');
    await wait(520);
    await tap(screen.getByLabelText('Octane'));
    await tap(screen.getByTestId('comment-paint-5'));
    let fail: (error: unknown) => void = () => undefined;
    // Holds the request open and keeps its reject function, so the test decides when the send
    // fails.
    post.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-send-button'));
    });
    // The wait outlasts the button's quiet period, so the single post call below shows that the
    // pending send itself holds back the second press.
    await wait(600);
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-send-button'));
    });
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => fail({ response: { data: { message: 'Slow down.' } } }));
    expect(showToast).toHaveBeenCalledWith('Slow down.', { position: 'center' });
    expect(host.setParent).not.toHaveBeenCalled();
    expect(screen.getByTestId('comment-reply-parent')).toBeTruthy();
    post.mockResolvedValueOnce({ uuid: 'c2', comment: 'x', username: 'viewer', parent: 'root-1' });
    await tap(screen.getByTestId('chat-send-button'));
    expect(sent().map((request) => [request.comment, request.parent])).toEqual([
      ['@Bo nice #50|5 ', 'root-1'],
      ['@Bo nice #50|5 ', 'root-1'],
    ]);
    // A reply is handed on with newComment false, since only a root counts as a new comment for
    // the host.
    expect(host.added).toHaveBeenCalledWith({ uuid: 'c2', comment: 'x', username: 'viewer', parent: 'root-1', newComment: false });
    expect(host.setParent).toHaveBeenCalledWith(null);
  });

  test('a reply to a reply puts its author in front; closing the banner takes that word away again', async () => {
    const { host, setParent } = await draw();
    await type('great');
    setParent(ROOT);
    await tap(screen.getByTestId('comment-reply-close'));
    expect(host.setParent).toHaveBeenCalledWith(null);
    setParent({ ...ROOT, replyingToChild: false });
    post.mockResolvedValueOnce({ uuid: 'c1', comment: 'x', username: 'viewer' });
    setParent(null);
    await tap(screen.getByTestId('chat-send-button'));
    expect(sent()[0]).toEqual(expect.objectContaining({ comment: 'great', parent: undefined }));
    expect(host.added).toHaveBeenCalledWith(expect.objectContaining({ newComment: true }));
  });

  test('the prefix goes with the reply sent to that root', async () => {
    const { setParent } = await draw();
    await type('great');
    setParent(ROOT);
    post.mockResolvedValueOnce({ uuid: 'c1', comment: 'x', username: 'viewer' });
    await tap(screen.getByTestId('chat-send-button'));
    expect(sent()[0]).toEqual(expect.objectContaining({ comment: '@Bo great', parent: 'root-1' }));
  });

  test('Backspace just after a tag\'s marker takes the whole tag and its item, 50 ms later', async () => {
    await draw();
    await type('a #oct');
    await wait(520);
    await tap(screen.getByLabelText('Octane'));
    await tap(screen.getByTestId('comment-paint-0'));
    const text = `a #Octane${E} `;
    act(() => {
      // The text is 11 characters long, so the cursor stands at 10, between the marker and the
      // final space.
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: text.length - 1, end: text.length - 1 } } });
      // The key event comes before the text change, as on a device: the composer must look for the
      // tag while the marker is still in its text.
      fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      fireEvent.changeText(field(), `a #Octane `);
    });
    // Exactly the delay after which the composer writes the text without the tag; typing sooner
    // would be overwritten by it.
    await wait(50);
    await type('a  #oct');
    await wait(520);
    await tap(screen.getByLabelText('Octane'));
    await tap(screen.getByTestId('comment-paint-5'));
    post.mockResolvedValueOnce({ uuid: 'c1', comment: 'x', username: 'viewer' });
    await tap(screen.getByTestId('chat-send-button'));
    // Only the new tag's item is linked: the deleted tag took its own with it.
    expect(sent()[0].comment).toBe('a  #50|5 ');
  });
});
