/*
 * Checks the conversation list through its rendered output, with the menu, the toasts and the
 * message requests replaced by mocks. renderList fills a real store and captures the header
 * options, so the tests can press the menu button without a navigator. Expectations are then made
 * on the mocks' recorded calls and on the texts on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openChoiceMenu } from '../../platform/choiceMenu';
import { showToast } from '../../platform/toast';
import { setLoggedIn } from '../../state/user';
import { setMessages, setMessagesLoading, type ConversationSummary } from '../../state/messages';
import { getMessages, getNextMessages } from '../../state/messagesApi';
import { renderWithSocket } from '../startup/testing/renderWithSocket';
import { ConversationsContainer } from './ConversationsContainer';

jest.mock('../../platform/choiceMenu', () => ({ openChoiceMenu: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The two page loaders are dispatched as thunks, so their mocks return a function that returns a
// promise. archiveAllConversations is awaited directly and therefore resolves to a plain result.
jest.mock('../../state/messagesApi', () => ({
  getMessages: jest.fn(() => () => Promise.resolve()),
  getNextMessages: jest.fn(() => () => Promise.resolve()),
  archiveAllConversations: jest.fn(async () => ({ success: true })),
}));
// The rest of the module stays real, because the store still needs what it exports; just the emoji
// request is replaced, and it answers with an error.
jest.mock('../../state/emojiAndGifs', () => ({
  ...jest.requireActual('../../state/emojiAndGifs'),
  getEmojisFromApi: jest.fn(async () => ({ error: true, data: null })),
}));

/**
 * The id differs from the name ("id-ann" against "ann"), so a test can tell which of the two was
 * passed in which position.
 */
const row = (name: string, fields: Partial<ConversationSummary> = {}): ConversationSummary => ({
  conversationId: `id-${name}`,
  conversationUser: name,
  conversationName: name,
  conversationSelf: false,
  body: 'hello',
  datesent: 1_700_000_000,
  ...fields,
});

type HeaderOptions = { headerLeft(): React.ReactElement };

async function renderList(list: ConversationSummary[], socket: Parameters<typeof renderWithSocket>[1] = {}) {
  // Each setOptions call overwrites this variable, so menuEntries presses the button belonging to
  // the latest draw, not the first one.
  let header: HeaderOptions | undefined;
  const navigation = { setOptions: (options: HeaderOptions) => (header = options), setParams: jest.fn() };
  const rendered = await renderWithSocket(<ConversationsContainer navigation={navigation} />, socket, (store) => {
    store.dispatch(setLoggedIn({ id: 1, uuid: 'u', username: 'me', rank: 'user' }));
    store.dispatch(setMessages(list, true));
  });
  const menuEntries = () => {
    act(() => (header?.headerLeft().props as { onPress(): void }).onPress());
    const [request, choose] = (openChoiceMenu as jest.Mock).mock.calls.at(-1);
    return { entries: request.entries as string[], choose: choose as (index: number) => void };
  };
  return { ...rendered, menuEntries };
}

// Clears recorded calls but keeps the implementations given in the jest.mock factories, which the
// next test still needs.
beforeEach(() => jest.clearAllMocks());

describe('the conversation list', () => {
  it('offers archive all only with an active conversation, also from the archived view', async () => {
    const { menuEntries } = await renderList([row('ann')]);
    const first = menuEntries();
    expect(first.entries).toEqual(['Show archived messages', 'Archive all']);
    act(() => first.choose(0));
    expect(getMessages).toHaveBeenLastCalledWith(true);
    // "Archive all" stays although the archived view is showing, since the entry depends on the
    // active list, which still holds ann.
    expect(menuEntries().entries).toEqual(['Hide archived messages', 'Archive all']);

    const empty = await renderList([]);
    expect(empty.menuEntries().entries).toEqual(['Show archived messages']);
  });

  it('loads the archived first page once per switch and never reloads the active list on the way back', async () => {
    const { menuEntries } = await renderList([row('ann')]);
    act(() => menuEntries().choose(0));
    act(() => menuEntries().choose(0));
    act(() => menuEntries().choose(0));
    // Three switches go to the archive, back, and to the archive again. The way back sends
    // nothing, which leaves two calls, both with true.
    expect((getMessages as jest.Mock).mock.calls).toEqual([[true], [true]]);
  });

  it('shows each list\'s own end flag in its footer', async () => {
    const { store } = await renderList([row('ann')]);
    expect(screen.getByText('End of list')).toBeTruthy();
    act(() => {
      store.dispatch(setMessages([row('ann')]));
    });
    expect(screen.queryByText('End of list')).toBeNull();
  });

  it('refreshes on a reconnection only after the first load has ended', async () => {
    const { update, store } = await renderWithSocket(
      <ConversationsContainer navigation={{ setOptions: jest.fn(), setParams: jest.fn() }} />,
      { status: false, startListening: jest.fn() },
      (s) => {
        // The screen starts disconnected and with a load under way, so the first connection below
        // arrives before any load has ended.
        s.dispatch(setLoggedIn({ id: 1, uuid: 'u', username: 'me', rank: 'user' }));
        s.dispatch(setMessagesLoading(true));
      },
    );
    update({ status: true });
    expect(getMessages).not.toHaveBeenCalled();
    // The connection has to drop again, because a refresh needs a change from false to true.
    update({ status: false });
    act(() => {
      store.dispatch(setMessages([row('ann')]));
    });
    update({ status: true });
    expect(getMessages).toHaveBeenCalledTimes(1);
  });

  it('archives a row once on a double tap, and a row without a name only shows "messages_19"', async () => {
    // Calling handleArchive swaps in the promise's resolver. The request thus stays open until the
    // test calls finish, and the second tap falls inside that time.
    let finish: (value: boolean) => void = () => undefined;
    const handleArchive = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await renderList([row('ann'), row('nameless', { conversationName: '' })], { handleArchive });
    const [first, second] = screen.getAllByTestId('conversation-swipe-button');
    fireEvent.press(first);
    fireEvent.press(first);
    expect(handleArchive).toHaveBeenCalledTimes(1);
    expect(handleArchive).toHaveBeenCalledWith('ann', 'id-ann');
    // The async act lets the then and finally steps of the archive request run before the next
    // press.
    await act(async () => finish(true));
    fireEvent.press(second);
    expect(showToast).toHaveBeenCalledWith('An error occurred (unknown user)', expect.anything());
    // Still one call: the nameless row is turned away before the socket is asked.
    expect(handleArchive).toHaveBeenCalledTimes(1);
    expect(getNextMessages).not.toHaveBeenCalled();
  });
});
