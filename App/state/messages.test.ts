/*
 * Checks the messages slice without a server: action creators feed the reducer directly, and the
 * resulting state or a hand-made one feeds the unread selectors. The reducer tests follow how the
 * lists, their end flags and the unread record change together, while the interval reducer serves
 * as a contrast because it ignores the reset. The selector tests cover both the counted value and
 * the memoization behind it. Since the selectors are shared by the whole module, their
 * recomputation counter carries over from test to test and is compared only with an earlier
 * reading.
 */
import { resetState } from './actions';
import {
  INITIAL_STATE,
  messagesReducer,
  setArchivedMessages,
  setDraftMessages,
  setExampleSwipeSeen,
  setLatestArchivedMessages,
  setLatestMessages,
  setMessages,
  setMessagesError,
  setThreadRead,
  unreadMessageCountSelector,
  unreadMessagesSelector,
  type ConversationSummary,
  type MessagesState,
} from './messages';
import { intervalReducer, INITIAL_STATE as INTERVAL_INITIAL, setNotificationsIntervalId } from './interval';

/**
 * Unread by default, because `read` is absent and `conversationSelf` is false. The overrides are
 * spread last, so a test names only the fields that matter to it.
 */
const row = (user: string, fields: Partial<ConversationSummary> = {}): ConversationSummary => ({
  conversationId: `c-${user}`,
  conversationUser: user,
  conversationName: user,
  conversationSelf: false,
  body: 'hi',
  datesent: 1,
  ...fields,
});

/**
 * Folds the actions over the state from left to right, so each one sees the result of the one
 * before.
 */
const reduce = (state: MessagesState, ...actions: { type: string }[]) => actions.reduce(messagesReducer, state);

describe('the messages reducer', () => {
  it('rebuilds the unread record from a whole list, and writes a further page over it', () => {
    // Only ann gets an entry: bob has `read: 1` and cy's row was sent by the user. Marking ann
    // read then writes false and keeps the key.
    const marked = reduce(INITIAL_STATE, setMessages([row('ann'), row('bob', { read: 1 }), row('cy', { conversationSelf: true })]), setThreadRead('ann'));
    expect(marked.unreadIds).toEqual({ ann: false });
    // A new list drops the mark: the partner counts as unread again.
    const relisted = reduce(marked, setMessages([row('ann', { read: 0 })]));
    expect(relisted.unreadIds).toEqual({ ann: true });
    // The page holds no row for ann, so her false survives the merge. Eve is read and adds no key,
    // which leaves dee as the one new entry.
    const paged = reduce(marked, setLatestMessages([row('dee'), row('eve', { read: true })], true));
    expect(paged.unreadIds).toEqual({ ann: false, dee: true });
    expect(paged.messageConversations.map((entry) => entry.conversationUser)).toEqual(['ann', 'bob', 'cy', 'dee', 'eve']);
  });

  it('keeps a list as given and sets each list\'s own end flag; absent counts as false', () => {
    const list = [row('ann')];
    const state = reduce(INITIAL_STATE, setMessages(list, true));
    // `toBe` compares references: the reducer stores the very array it was given, without a copy.
    expect(state.messageConversations).toBe(list);
    expect(state).toMatchObject({ endOfList: true, messagesLoading: false, messagesError: null });
    expect(reduce(state, setMessages(list)).endOfList).toBe(false);
    // The second archived page comes without a flag, so `endOfArchivedList` drops from true to
    // false. The archived rows are unread too, yet they add nothing to `unreadIds`.
    const archived = reduce(state, setArchivedMessages([row('old', { conversationArchived: true })], true), setLatestArchivedMessages([row('older')]));
    expect(archived).toMatchObject({ endOfArchivedList: false, endOfList: true, unreadIds: { ann: true } });
    expect(archived.archivedConversations).toHaveLength(2);
  });

  it('ends the active list on an error, whichever list failed, and leaves the archived flag', () => {
    const state = reduce({ ...INITIAL_STATE, messagesLoading: true, endOfArchivedList: false }, setMessagesError('Server down'));
    expect(state).toMatchObject({ messagesError: 'Server down', messagesLoading: false, endOfList: true, endOfArchivedList: false });
  });

  it('keeps drafts and flags until "RESET_STATE" returns the initial state', () => {
    const state = reduce(INITIAL_STATE, setDraftMessages({ ann: 'half a sentence' }), setExampleSwipeSeen());
    expect(state).toMatchObject({ draftMessages: { ann: 'half a sentence' }, exampleSwipeSeen: true });
    expect(reduce(state, resetState())).toBe(INITIAL_STATE);
  });

  it('stores a timer id by name and survives "RESET_STATE"', () => {
    const state = intervalReducer(INTERVAL_INITIAL, setNotificationsIntervalId({ id: 7 }));
    expect(state).toEqual({ messageThreadIntervalIds: {}, notificationsIntervalId: 7 });
    expect(intervalReducer(state, resetState())).toBe(state);
  });
});

describe('the unread selectors', () => {
  const stateOf = (user: unknown, unreadIds: Record<string, boolean>) => ({ user: { user }, messages: { unreadIds } }) as never;

  it('count partners with a true entry for a known user, and nothing without one', () => {
    const unread = { ann: true, bob: false, cy: true };
    expect(unreadMessageCountSelector(stateOf({ id: 1 }, unread))).toBe(2);
    expect(unreadMessagesSelector(stateOf({ id: 1 }, unread))).toBe(true);
    expect(unreadMessagesSelector(stateOf({ id: 1 }, { bob: false }))).toBe(false);
    // Both `false` and a user object without an id give an undefined user id, and then the entries
    // are not counted at all.
    expect(unreadMessageCountSelector(stateOf(false, unread))).toBe(0);
    expect(unreadMessagesSelector(stateOf({}, unread))).toBe(false);
  });

  it('count one partner with two unread conversations once', () => {
    // The record is keyed by partner, so the second row writes the same key again.
    const state = reduce(INITIAL_STATE, setMessages([row('ann'), row('ann', { conversationId: 'other' })]));
    expect(unreadMessageCountSelector({ user: { user: { id: 1 } }, messages: state } as never)).toBe(1);
  });

  it('give the same result object until the user or the record change', () => {
    const user = { id: 1 };
    const unreadIds = { ann: true };
    const first = unreadMessageCountSelector({ user: { user }, messages: { unreadIds } } as never);
    // The selector returns a plain number, so `toBe` on the result would pass even after a
    // recount. The counter is what shows that the cached result was used.
    const before = unreadMessageCountSelector.recomputations();
    expect(unreadMessageCountSelector({ user: { user }, messages: { unreadIds } } as never)).toBe(first);
    expect(unreadMessageCountSelector.recomputations()).toBe(before);
    // The copy has equal content but a new reference, and the inputs are compared by reference, so
    // exactly one recount follows.
    unreadMessageCountSelector({ user: { user }, messages: { unreadIds: { ...unreadIds } } } as never);
    expect(unreadMessageCountSelector.recomputations()).toBe(before + 1);
  });
});
