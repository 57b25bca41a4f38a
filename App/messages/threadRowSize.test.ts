/*
 * Compares the heights threadRowHeight counts with sums worked out by hand from the row metrics.
 * The table's records are sized as the newest row of a small thread, once alone, where the sender
 * header stands above, and once over an older message of the same sender, where only a gap does.
 * The sums use literal numbers instead of the metric constants, so a changed metric shows up as a
 * failing case. Sizes are remembered per record and context object, which the last test exercises
 * by sizing one record under several contexts.
 */
import { base64EncodeBytes } from '../api/base64';
import { utf8Encode } from '../api/utf8';
import type { ThreadMessage } from '../socket/types';
import { PLATFORM_BODY_MARKER } from './chatBodies';
import { emojiIndexOf, EMPTY_EMOJI_INDEX } from './emojiIndex';
import { EMOJI_LISTS } from './testing/emojiFixture';
import { threadRowHeight, type ThreadRowContext } from './threadRowSize';

// Under jest text is measured by the phones' estimate: 0.55 of the font size
// a character. In a window 400 wide a bubble's text runs 210 wide: 27
// characters of the bubble's 14 px font; emoji alone at 36 px go 6 to a line.
const CONTEXT: ThreadRowContext = {
  loggedInUsername: 'me',
  sitenames: { psn: 'MyPsn' },
  emojis: emojiIndexOf(EMOJI_LISTS),
  windowWidth: 400,
};

/**
 * Top margin 15, avatar 40 and bottom margin 5.
 */
const HEADER = 60;
const BUBBLE_LINE = 20;
/**
 * Top and bottom padding together, 10 each.
 */
const BUBBLE_PADDING = 20;

const other = (fields: Partial<ThreadMessage> = {}): ThreadMessage => ({ id: 1, from: 8, fromname: 'ann', body: 'hi', datesent: 1_700_000_000, ...fields });
const own = (fields: Partial<ThreadMessage> = {}): ThreadMessage => other({ from: 7, fromname: 'me', ...fields });
const platformBody = (record: unknown) => `${PLATFORM_BODY_MARKER}${base64EncodeBytes(utf8Encode(JSON.stringify(record)))}`;
const bubble = (lines: number) => BUBBLE_PADDING + lines * BUBBLE_LINE;

/** The row of `message` first in its run (alone in the thread) and inside a run (an older message of the same sender under it). */
function heights(message: ThreadMessage, context = CONTEXT): { first: number; inRun: number } {
  // Threads run newest first, so the older copy goes after the message.
  const older = { ...message, id: 0 };
  return { first: threadRowHeight([message], 0, context), inRun: threadRowHeight([message, older], 0, context) };
}

describe('a thread row’s height', () => {
  // Sums behind the less plain rows: 60 x's break as 27 + 27 + 6; the strip adds -10 + 8 + 14 + 6
  // = 18; 16 emoji at 6 a line take 3 lines; the GIF frame is 400 / 2 * 3 / 4 = 150 high. A card
  // has 20 of padding, the larger of a 50 picture and the 40 of its two text lines, 26 for a
  // link's strip, and 15 of margin.
  it.each<[string, ThreadMessage, number, number]>([
    // name, record, the element's height, the gap above it inside a run
    ['a short own text', own({ body: 'hello' }), bubble(1), 8],
    ['a short text of the other user', other({ body: 'hello' }), bubble(1), 8],
    ['an empty body', other({ body: '' }), bubble(1), 8],
    ['words wrapping onto a second line', own({ body: Array(10).fill('word').join(' ') }), bubble(2), 8],
    ['a word longer than a line, broken between characters', own({ body: 'x'.repeat(60) }), bubble(3), 8],
    ['a long word after a short one starts on its own line', own({ body: `ok ${'y'.repeat(27)}` }), bubble(2), 8],
    ['line breaks, an empty line among them', own({ body: 'a\nb\n\nc' }), bubble(4), 8],
    ['inline emoji among words', other({ body: '[emoji=wave|1] hi [emoji=car|2]' }), bubble(1), 8],
    ['an automatic answer, with its strip', other({ body: 'away', autoReply: true }), bubble(1) + 18, 8],
    ['a trade reference above its bubble', own({ body: 'this one', additional: { item: 3, trade: 'T-1', have: true } }), 80 + bubble(1), 8],
    ['emoji alone on one line', other({ body: '😀 🚗 ⚽' }), 44, 5],
    ['emoji alone wrapping, never inside an emoji', other({ body: '😀'.repeat(16) }), 3 * 44, 5],
    ['a picture emoji alone', own({ body: '[emoji=crown|10]' }), 60, 10],
    ['a GIF, in its fixed frame', other({ body: '[gif=Ab12|giphy]' }), 150, 10],
    ['a platform card with a picture and a link', other({ body: platformBody({ platform: 'steam', name: 'Ace', avatar: 'https://x.test/a.png', url: 'https://x.test/p' }) }), 20 + 50 + 26 + 15, 8],
    ['a platform card of a name alone', other({ body: platformBody({ platform: 'psn', name: 'Ace' }) }), 20 + 40 + 15, 8],
    ['the viewer’s own shared account', own({ body: '%psn%' }), 20 + 40 + 15, 8],
    ['a share token from the other user, as text', other({ body: '%psn%' }), bubble(1), 8],
    ['an unreadable platform body: only the header', other({ body: `${PLATFORM_BODY_MARKER}!!` }), 0, 0],
  ])('%s', (_name, message, element, gap) => {
    expect(heights(message)).toEqual({ first: HEADER + element, inRun: gap + element });
  });

  it('adds the resend row under an unsent message', () => {
    const sent = own({ body: 'hello' });
    // Padding of 4 above and below a line of 16, added outside the record's remembered size.
    expect(threadRowHeight([{ ...sent, notSent: true }], 0, CONTEXT)).toBe(threadRowHeight([sent], 0, CONTEXT) + 24);
  });

  it('starts a run at a new sender, newest first: only a row whose older neighbour has its sender continues', () => {
    const thread = [own({ id: 3 }), own({ id: 2 }), other({ id: 1 }), other({ id: 0 })];
    // Indexes 1 and 3 get the header: the row after index 1 has another sender, and index 3 has no
    // older row.
    expect(thread.map((_message, index) => threadRowHeight(thread, index, CONTEXT))).toEqual([8 + 40, HEADER + 40, 8 + 40, HEADER + 40]);
    expect(threadRowHeight(thread, 9, CONTEXT)).toBe(0);
  });

  it('lays the system’s HTML out as text: tags take no room, bold words the bold face, breaks a new line', () => {
    const system = (body: string): ThreadMessage => ({ id: 1, from: -1, fromname: 'Vendaro', body, datesent: 1 });
    // Turns a first row's height back into lines: 100 gives (100 - 60 - 20) / 20 = 1.
    const lines = (body: string) => (heights(system(body)).first - HEADER - BUBBLE_PADDING) / BUBBLE_LINE;
    expect(lines('Click <a href="https://vendaro.app/x">here</a> &amp; see')).toBe(1);
    expect(lines('one<br>two<br/>three')).toBe(3);
    // 26 characters at 7.7 px come to about 200 px, within the 210 of one line.
    expect(lines(`<b>${'w '.repeat(13)}</b>`)).toBe(1);
    // The same words from a user are shown as typed, tags and all.
    expect((heights(other({ body: 'one<br>two<br/>three' })).first - HEADER - BUBBLE_PADDING) / BUBBLE_LINE).toBe(1);
  });

  it('sizes a record again in another context: the emoji table that came in, a narrower window', () => {
    const alone = own({ body: '[emoji=crown|10]' });
    expect(heights(alone, { ...CONTEXT, emojis: EMPTY_EMOJI_INDEX }).first).toBe(HEADER + bubble(1));
    // The same record object was just sized with the empty table; that remembered size belongs to
    // another context and must not be used here.
    expect(heights(alone).first).toBe(HEADER + 60);
    const long = own({ body: Array(10).fill('word').join(' ') });
    expect(heights(long).first).toBe(HEADER + bubble(2));
    // The text width is 200 * 0.6 - 30 = 90, room for 11 characters, so two words fit a line and
    // ten take five lines.
    expect(heights(long, { ...CONTEXT, windowWidth: 200 }).first).toBe(HEADER + bubble(5));
  });
});
