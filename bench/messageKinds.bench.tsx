/*
 * Compares two ways of finding out what kind of chat message a body is: the app's classifier with
 * an emoji index, and a naive form that scans the emoji groups for each token. Both run over the
 * same 1,000 mixed bodies after a warm-up. It then times the preparation of a screenful of
 * messages without React, and the drawing of screenfuls through the test renderer. The run fails
 * if the index is less than five times faster or the preparation takes a frame or longer; the
 * drawing time is only reported.
 */
import { act, render } from '@testing-library/react-native';
import emojiRegex from 'emoji-regex';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { base64EncodeBytes } from '../App/api/base64';
import { utf8Encode } from '../App/api/utf8';
import { MessageThreadListItem } from '../App/components/messages/MessageThreadListItem';
import { PLATFORM_BODY_MARKER, platformShareKeyOf } from '../App/messages/chatBodies';
import { emojiIndexOf } from '../App/messages/emojiIndex';
import { classifyMessage } from '../App/messages/messageKind';
import { bubbleText } from '../App/messages/messageText';
import type { ThreadMessage } from '../App/socket/types';
import type { EmojiEntry, EmojiLists } from '../App/state/emojiAndGifs';
import { setEmojis } from '../App/state/emojiAndGifs';
import { createRestoredStore } from '../App/state/testing/memoryStorage';
import { benchmark, report } from './report';

// Pictures and icons are not what is measured; they would only wait on the native mocks.
jest.mock('../App/platform/icons', () => ({ FontAwesomeIcon: () => null }));
jest.mock('../App/platform/imageSize', () => ({ getImageSize: async () => undefined }));

// The renderer asks inline pictures for their size; the test renderer's native stand-in only knows the old callback form.
jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 15, height: 15 }));

const MESSAGES = 1_000;
const DRAWS = 5;
const SCREENFUL = 12;
const GROUP_SIZE = 600;
/**
 * One frame at 60 frames per second, 1000 / 60 ms.
 */
const FRAME_MS = 16.7;

const entry = (id: string): EmojiEntry => ({ id, alias: `e${id}`, images: { small: `https://cdn.test/${id}.png`, medium: `https://cdn.test/${id}m.png` } });
/**
 * Free ids run from 1000 to 1599 and premium ids from 5000 to 5599. The bodies compute their ids
 * from the same group size, so each custom emoji they name exists in these lists.
 */
const LISTS: EmojiLists = {
  free: Array.from({ length: GROUP_SIZE }, (_, i) => entry(String(1000 + i))),
  premium: Array.from({ length: GROUP_SIZE }, (_, i) => entry(String(5000 + i))),
};

const platformBody = `${PLATFORM_BODY_MARKER}${base64EncodeBytes(utf8Encode(JSON.stringify({ platform: 'psn', name: 'Ace', url: null })))}`;
/**
 * 46 characters repeated 45 times make a body of 2,070 characters, which costs the emoji pattern a
 * long walk.
 */
const LONG = 'Looking for painted wheels, fair offers only. '.repeat(45);

function bodyAt(index: number): string {
  // The last digit of the index picks the kind, so each run of ten messages holds the same mix.
  // Inline emoji and short text take two places each. Digit 7 alternates between an encoded
  // platform body, as at 7 and 27, and a "%psn%" body, as at 17.
  switch (index % 10) {
    case 0:
    case 1:
      return `deal [emoji=x|${1000 + (index % GROUP_SIZE)}] ok? [emoji=y|${5000 + (index % GROUP_SIZE)}]`;
    case 2:
    case 3:
      return `Is the Octane still there? Message ${index}`;
    case 4:
      return '😀 🚗 ⚽';
    case 5:
      // The factor 7 scatters the ids over the premium group: index 5 asks for 5035 and index 15
      // for 5105.
      return `[emoji=z|${5000 + ((index * 7) % GROUP_SIZE)}]`;
    case 6:
      return '[gif=TqGoal01|giphy]';
    case 7:
      return index % 20 === 7 ? platformBody : '%psn%';
    case 8:
      return LONG;
    default:
      return `${'ok '.repeat(40)}👍🏽 done`;
  }
}

const BODIES = Array.from({ length: MESSAGES }, (_, index) => bodyAt(index));

// ---- the naive form: a scan of every group per token, the emoji pattern run on every draw ----

function naiveFind(lists: EmojiLists, id: string): EmojiEntry | undefined {
  // The groups are searched one after the other, so a premium id first passes the whole free
  // group: finding 5035 takes 600 comparisons there and 36 more in the premium group.
  for (const group of Object.values(lists)) {
    const found = group.find((candidate) => String(candidate.id) === id);
    if (found) return found;
  }
  return undefined;
}

function naiveClassify(body: string, lists: EmojiLists): string {
  if (body.startsWith(PLATFORM_BODY_MARKER)) return 'platform';
  if (platformShareKeyOf(body)) return 'sharedAccount';
  const matches = body.match(emojiRegex());
  // A body is pure emoji when its matches, joined together, equal the body without its spaces; any
  // other character left over makes the two differ.
  if (matches && matches.join('') === body.replace(/ /g, '')) return 'emoji';
  if (body.startsWith('[gif=')) return 'gif';
  if (body.trim().startsWith('[emoji=') && body.endsWith(']')) {
    // Without its brackets "[emoji=z|5035]" is "emoji=z|5035", and the part after the bar is the
    // id. An id that is not in the lists falls through to text.
    const id = body.replace(/[[\]]/g, '').split('|')[1];
    if (id !== undefined && naiveFind(lists, id)) return 'customEmoji';
  }
  // The text bubble looks each inline token up again.
  for (const piece of body.split(/[[\]]/)) {
    // Splitting at the brackets leaves pieces such as "emoji=x|1020" between plain text, and each
    // of them costs another scan.
    if (piece.startsWith('emoji=') && piece.includes('|')) naiveFind(lists, piece.split('|')[1]);
  }
  return 'text';
}

/**
 * Collects something from each result, so the engine cannot drop the measured work as unused; the
 * check at the end reads it.
 */
let sink = 0;

function perMessageMs(classify: (body: string) => string): number {
  const started = performance.now();
  for (let draw = 0; draw < DRAWS; draw += 1) {
    for (const body of BODIES) sink += classify(body).length;
  }
  // 5 draws of 1,000 bodies are 5,000 classifications, and the result is the mean in milliseconds
  // for one.
  return (performance.now() - started) / (DRAWS * MESSAGES);
}

function optimisedClassify(body: string): string {
  // The index is requested for each message, so the cost of getting it is part of the measured
  // time.
  const index = emojiIndexOf(LISTS);
  const kind = classifyMessage({ body, own: true }, index, { psn: 'Ace' });
  if (kind.kind === 'text') {
    // Looks up the inline tokens just as the naive form does, so both sides do the same work for a
    // text body.
    for (const piece of body.split(/[[\]]/)) {
      if (piece.startsWith('emoji=') && piece.includes('|')) index.byId.get(piece.split('|')[1]);
    }
  }
  return kind.kind;
}

const thread: ThreadMessage[] = BODIES.map((body, index) => ({
  id: index,
  from: index % 3 === 0 ? 7 : 8,
  fromname: index % 3 === 0 ? 'me' : 'ann',
  body,
  datesent: 1_700_000_000 + index,
  rank: 'user',
}));

/** What our code does for a screenful before React: each entry classified and its bubble content built. */
function screenfulPreparationMs(): number {
  const index = emojiIndexOf(LISTS);
  const rounds = 50;
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) {
    // Each round takes the next twelve bodies, so the mix varies. The modulus keeps the start
    // below 988, so a slice is never cut short at the end of the list.
    const start = (round * SCREENFUL) % (MESSAGES - SCREENFUL);
    for (const body of BODIES.slice(start, start + SCREENFUL)) {
      const kind = classifyMessage({ body, own: false }, index, { psn: 'Ace' });
      // Turning the content into a string walks through all of it, and that time counts towards
      // the preparation.
      if (kind.kind === 'text') sink += JSON.stringify(bubbleText(body, false, index).content).length;
    }
  }
  return (performance.now() - started) / rounds;
}

async function screenfulMs(): Promise<{ first: number; median: number }> {
  const { store } = await createRestoredStore();
  // The emoji lists must be in the store before the first screenful is drawn, as the rows get no
  // lists through their props.
  store.dispatch(setEmojis(LISTS));
  const times: number[] = [];
  // Starts 0, 12 and so on up to 108 give ten full screenfuls with different messages.
  for (let start = 0; start + SCREENFUL <= 120; start += SCREENFUL) {
    const slice = thread.slice(start, start + SCREENFUL);
    const began = performance.now();
    const drawn = render(
      <Provider store={store}>
        {slice.map((message, offset) => (
          <MessageThreadListItem
            key={String(message.id)}
            messageThread={thread}
            index={start + offset}
            message={message}
            loggedInUsername="me"
            loggedInUserAvatar={null}
            loggedInUserSitenames={{ psn: 'Ace' }}
            loggedInUserRank="user"
          />
        ))}
      </Provider>,
    );
    // The time is taken before pending asynchronous updates are let through, so it covers the
    // first drawing only. They settle before the unmount and do not run into the next screenful.
    times.push(performance.now() - began);
    await act(async () => undefined);
    drawn.unmount();
  }
  const sorted = [...times].sort((a, b) => a - b);
  // The first screenful is reported separately because it also pays for code that runs for the
  // first time.
  return { first: times[0], median: sorted[Math.floor(sorted.length / 2)] };
}

benchmark(`${MESSAGES} mixed chat messages classified ${DRAWS} times, and a screenful of ${SCREENFUL} drawn`, async () => {
  // Warm both forms once, so neither pays the first compilation alone.
  perMessageMs(optimisedClassify);
  // The naive form needs a closure because it takes the lists as an argument, while the timer
  // passes only a body.
  perMessageMs((body) => naiveClassify(body, LISTS));
  const optimised = perMessageMs(optimisedClassify);
  const naive = perMessageMs((body) => naiveClassify(body, LISTS));
  report(`id index, one pattern run per body: ${(optimised * 1000).toFixed(2)} µs per message`);
  report(`naive (group scan per token, pattern per draw): ${(naive * 1000).toFixed(2)} µs per message`);
  report(`naive / indexed: ${(naive / optimised).toFixed(1)}x (target: at least 5x)`);
  const prepared = screenfulPreparationMs();
  report(`screenful of ${SCREENFUL} entries, kinds and bubble contents: ${prepared.toFixed(2)} ms of script time (target: under ${FRAME_MS} ms)`);
  const screen = await screenfulMs();
  report(
    `screenful of ${SCREENFUL} entries through the test renderer (development React, native views mocked): first ${screen.first.toFixed(1)} ms, median ${screen.median.toFixed(1)} ms`,
  );
  expect(sink).toBeGreaterThan(0);
  expect(naive / optimised).toBeGreaterThanOrEqual(5);
  expect(prepared).toBeLessThan(FRAME_MS);
});
