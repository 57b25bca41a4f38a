import { act, render } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { ThreadRow, type ThreadUserView } from '../App/components/chat/ThreadRow';
import * as messageSender from '../App/messages/messageSender';
import { threadRowKey } from '../App/messages/threadRules';
import type { ThreadMessage } from '../App/socket/types';
import { setEmojis } from '../App/state/emojiAndGifs';
import { createRestoredStore } from '../App/state/testing/memoryStorage';
import { benchmark, report } from './report';

// Pictures and icons are not what is measured; they would only wait on the native mocks.
jest.mock('../App/platform/icons', () => ({ FontAwesomeIcon: () => null }));
jest.mock('../App/platform/imageSize', () => ({ getImageSize: async () => undefined }));

const THREAD = 1_000;
const BURST = 100;
const INDEX_KEY_EVENTS = 5;
const USER: ThreadUserView = { id: 7, username: 'me', avatar: undefined, rank: 'user', sitenames: { psn: 'Ace' } };
const resend = () => undefined;

// Every drawn row asks once whether its entry is the user's own: the count of those calls is the count of rows drawn.
const ownCheck = jest.spyOn(messageSender, 'isOwnMessage');

const entry = (n: number): ThreadMessage => ({
  id: n,
  from: n % 3 === 0 ? 7 : 8,
  fromname: n % 3 === 0 ? 'me' : 'ann',
  body: `Message ${n}: still have the Octane?`,
  datesent: 1_700_000_000 + n,
  rank: 'user',
});

function Thread({ thread, keyOf }: { thread: ThreadMessage[]; keyOf: (entry: ThreadMessage, index: number) => string }) {
  return (
    <FlatList
      inverted
      data={thread}
      keyExtractor={keyOf}
      // Every row mounted: a thread the user has scrolled all the way through.
      initialNumToRender={THREAD + BURST}
      windowSize={1000}
      renderItem={({ item, index }) => <ThreadRow messageThread={thread} index={index} message={item} user={USER} resend={resend} />}
    />
  );
}

async function burst(keyOf: (entry: ThreadMessage, index: number) => string, events: number) {
  const { store } = await createRestoredStore();
  store.dispatch(setEmojis({ free: [] }));
  let thread = Array.from({ length: THREAD }, (_, i) => entry(THREAD - i));
  const drawn = render(
    <Provider store={store}>
      <Thread thread={thread} keyOf={keyOf} />
    </Provider>,
  );
  await act(async () => undefined);
  const times: number[] = [];
  const rows: number[] = [];
  for (let i = 1; i <= events; i += 1) {
    thread = [entry(THREAD + i), ...thread];
    ownCheck.mockClear();
    const began = performance.now();
    drawn.rerender(
      <Provider store={store}>
        <Thread thread={thread} keyOf={keyOf} />
      </Provider>,
    );
    times.push(performance.now() - began);
    rows.push(ownCheck.mock.calls.length);
  }
  drawn.unmount();
  const sorted = [...times].sort((a, b) => a - b);
  const mean = (list: number[]) => list.reduce((sum, value) => sum + value, 0) / list.length;
  return { medianMs: sorted[Math.floor(sorted.length / 2)], rows: mean(rows), maxRows: Math.max(...rows) };
}

benchmark(`${BURST} incoming messages in a burst into an open thread of ${THREAD}`, async () => {
  const stable = await burst((item) => threadRowKey(item), BURST);
  // Index keys draw every row on every event; a share of the burst shows the per-event figures without exhausting the test renderer.
  const byIndex = await burst((_item, index) => `row-${index}`, INDEX_KEY_EVENTS);
  report(`stable keys, memoised rows: ${stable.medianMs.toFixed(1)} ms per event (median), ${stable.rows.toFixed(2)} rows drawn per event (at most ${stable.maxRows})`);
  report(`index keys (first ${INDEX_KEY_EVENTS} events of the burst): ${byIndex.medianMs.toFixed(1)} ms per event (median), ${byIndex.rows.toFixed(1)} rows drawn per event`);
  report(`rows drawn, index keys / stable keys: ${(byIndex.rows / stable.rows).toFixed(0)}x (target: at least 10x; the new row and at most one neighbour)`);
  expect(stable.maxRows).toBeLessThanOrEqual(2);
  expect(byIndex.rows / stable.rows).toBeGreaterThanOrEqual(10);
});
