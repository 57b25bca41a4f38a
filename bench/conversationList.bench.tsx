/*
 * Replays a stream of incoming direct messages into a rendered conversation list and counts how
 * many cards are drawn again. Each event goes through the app's message handler and reducer, then
 * the unread selectors are read and timed apart. The same run is made for memoised cards and for a
 * naive list; both write to the module's redraw counter, so they must run one after the other.
 */
import { act, render } from '@testing-library/react-native';
import { memo } from 'react';
import { Provider, useSelector } from 'react-redux';

import { ConversationCard } from '../App/components/messages/ConversationCard';
import { conversationsWithMessage } from '../App/socket/directMessage';
import type { DirectMessageEvent } from '../App/socket/types';
import { setMessages, unreadMessageCountSelector, unreadMessagesSelector, type ConversationSummary } from '../App/state/messages';
import type { RootState } from '../App/state/rootReducer';
import { createRestoredStore } from '../App/state/testing/memoryStorage';
import { setLoggedIn } from '../App/state/user';
import { benchmark, report } from './report';

const CONVERSATIONS = 200;
const PARTNERS = 20;
const EVENTS = 100;
const OWN_NAME = 'bench';

/**
 * Newest first, one minute apart. Read flags alternate and every third body holds HTML and an
 * entity, so the cards have mixed content to draw.
 */
const rows = (): ConversationSummary[] =>
  Array.from({ length: CONVERSATIONS }, (_, index) => ({
    conversationId: index + 1,
    conversationUser: `partner${index}`,
    conversationName: `partner${index}`,
    conversationSelf: index % 5 === 0,
    body: index % 3 === 0 ? 'Deal &amp; <b>done</b>' : 'Still have it?',
    datesent: 1_700_000_000 - index * 60,
    read: index % 2 === 0 ? 1 : 0,
    lastActivity: 1_700_000_000 - index * 60,
  }));

const event = (index: number): DirectMessageEvent => {
  // Events go round the partners: event 23 comes from partner3 and belongs to conversation 4,
  // matching the ids in rows(). Each partner writes five times in 100 events.
  const partner = index % PARTNERS;
  return {
    content: 'directmessage',
    from: `partner${partner}`,
    to: OWN_NAME,
    text: `message ${index}`,
    conversationId: partner + 1,
    messageId: 10_000 + index,
    sender: `partner${partner}`,
    rank: 'user',
    datesent: 1_700_001_000 + index,
  };
};

let redraws = 0;
// Called from render; the count is read between events.
const countRedraw = (): void => {
  redraws += 1;
};
/**
 * Collects what the selectors return, so that their timed reads have a use and cannot be optimised
 * away.
 */
let sink = 0;

/**
 * Redraws only when the row object is a different one, so the count relies on the handler and
 * reducer keeping untouched summaries by reference.
 */
const MemoRow = memo(function MemoRow({ row }: { row: ConversationSummary }) {
  countRedraw();
  return <ConversationCard latestMessage={row} />;
});

function MemoList() {
  const list = useSelector((state: RootState) => state.messages.messageConversations);
  // The result is unused; the subscription makes the list react to the unread state. A list redraw
  // from it still skips the memoised rows.
  useSelector(unreadMessagesSelector);
  return (
    <>
      {list.map((row) => (
        <MemoRow key={String(row.conversationId)} row={row} />
      ))}
    </>
  );
}

// The naive form: every card is drawn again with the list, and the unread count is taken on every read.
function NaiveRow({ row }: { row: ConversationSummary }) {
  countRedraw();
  return <ConversationCard latestMessage={row} />;
}

function NaiveList() {
  const list = useSelector((state: RootState) => state.messages.messageConversations);
  useSelector((state: RootState) => Object.values(state.messages.unreadIds).filter(Boolean).length);
  return (
    <>
      {list.map((row, index) => (
        <NaiveRow key={index} row={{ ...row }} />
      ))}
    </>
  );
}

async function measure(label: string, List: () => React.JSX.Element, naiveCount: boolean) {
  const { store } = await createRestoredStore();
  store.dispatch(setLoggedIn({ id: 1, uuid: 'u', username: OWN_NAME, rank: 'user' }));
  store.dispatch(setMessages(rows()));
  // Emoji lists are present, so cards ask for nothing.
  store.dispatch({ type: 'SET_EMOJIS', value: { free: [] } });
  render(
    <Provider store={store}>
      <List />
    </Provider>,
  );
  // Drops the draws of the first render, leaving only those caused by events.
  redraws = 0;
  let handlerMs = 0;
  let selectorsMs = 0;
  for (let index = 0; index < EVENTS; index += 1) {
    const started = performance.now();
    // React's redraws are flushed before act returns, so the time taken after it includes them.
    // The list is read anew inside, so each event builds on the one before.
    act(() => {
      const list = store.getState().messages.messageConversations;
      store.dispatch(setMessages(conversationsWithMessage(list, event(index), OWN_NAME, null)));
    });
    const handled = performance.now();
    const state = store.getState();
    if (naiveCount) {
      // Walks the whole unread record for the count and again for the flag, where the other branch
      // calls the app's selectors.
      sink += Object.values(state.messages.unreadIds).filter(Boolean).length;
      sink += Object.values(state.messages.unreadIds).some(Boolean) ? 1 : 0;
    } else {
      sink += unreadMessageCountSelector(state);
      sink += unreadMessagesSelector(state) ? 1 : 0;
    }
    selectorsMs += performance.now() - handled;
    handlerMs += handled - started;
  }
  report(
    `${label}: ${((handlerMs + selectorsMs) / EVENTS).toFixed(3)} ms per event (handler, reducer, unread record and redraws ${(handlerMs / EVENTS).toFixed(3)} ms, selectors ${(selectorsMs / EVENTS).toFixed(4)} ms); ${redraws} card redraws, ${(redraws / EVENTS).toFixed(1)} per event`,
  );
  return redraws;
}

benchmark(`${EVENTS} "messaging" events from ${PARTNERS} partners into ${CONVERSATIONS} conversations`, async () => {
  const memoised = await measure('memoised cards keyed by conversationId', MemoList, false);
  const naive = await measure('naive (cards redrawn with the list, unread counted per read)', NaiveList, true);
  // The floor of 1 only keeps this printed ratio finite; the checks below use the raw counts.
  report(`naive / memoised redraws: ${(naive / Math.max(memoised, 1)).toFixed(1)}x (target: at least 10x, one card per event)`);
  expect(sink).toBeGreaterThan(0);
  // Exact on purpose: more than 100 means untouched cards were drawn, fewer means some event never
  // reached its card. At one full redraw per event the naive list reaches 20,000, a ratio of 200.
  expect(memoised).toBe(EVENTS);
  expect(naive / memoised).toBeGreaterThanOrEqual(10);
});
