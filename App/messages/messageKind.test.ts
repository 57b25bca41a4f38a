/*
 * Feeds message bodies to `classifyMessage` and checks which kind comes back. `platformBody`
 * builds encoded records and `kindOf` supplies the shared emoji index, the linked accounts and an
 * own message by default, so a table row names only what differs from that. The first table
 * follows the fixed order of the tests inside `classifyMessage`; the later blocks cover platform
 * bodies that fail to decode, the cleaning of a decoded record, and long bodies.
 */
import { base64EncodeBytes } from '../api/base64';
import { utf8Encode } from '../api/utf8';
import { MAX_PLATFORM_BODY_LENGTH, PLATFORM_BODY_MARKER } from './chatBodies';
import { emojiIndexOf } from './emojiIndex';
import { classifyMessage, type KindInput } from './messageKind';
import { EMOJI_LISTS } from './testing/emojiFixture';

/**
 * Encodes in the order the decoder has to undo: JSON text, UTF-8 bytes, Base64, then the marker in
 * front. The parameter is `unknown` so that a test can also encode JSON that is no record, such as
 * `[1, 2]`.
 */
const platformBody = (record: unknown) => `${PLATFORM_BODY_MARKER}${base64EncodeBytes(utf8Encode(JSON.stringify(record)))}`;
const index = emojiIndexOf(EMOJI_LISTS);
/**
 * There is no `xbox` key, which is what gives the "absent account" row its empty name.
 * `discorddiscr` is text because a number would lose the leading zeros; it is joined to
 * `discordname` as `Me#0042`.
 */
const SITENAMES = { psn: 'MyPsn', discordname: 'Me', discorddiscr: '0042', steam: 'MySteam' };
const TRADE = { item: 5, trade: 'ABC123', have: true };

/**
 * `fields` is spread last, so `{ own: false }` in a row replaces the default `own: true`.
 */
const kindOf = (body: string, fields: Partial<KindInput> = {}) =>
  classifyMessage({ body, own: true, ...fields }, index, SITENAMES);

describe('the kind dispatch', () => {
  // Several rows pin the order of the tests. An emoji or GIF body with a trade reference stays an
  // emoji or GIF, because the reference is looked at only when the body ends up as text. A body
  // that starts like a GIF but has an unusable id goes straight to text and is not tried as an
  // emoji token. A partner's `%psn%` fails the `own` condition and falls through to text as well.
  it.each<[string, string, Partial<KindInput>, unknown]>([
    ['platform body', platformBody({ platform: 'xbox', name: 'Ace', url: null }), {}, { kind: 'platform' }],
    ['platform body with trade reference', platformBody({ platform: 'psn', name: 'x' }), { additional: TRADE }, { kind: 'platform' }],
    ['share token, own', '%psn%', {}, { kind: 'sharedAccount', record: { platform: 'psn', name: 'MyPsn', url: null } }],
    ['share token with a space', '%psn% ', {}, { kind: 'text' }],
    ['share token in upper case', '%PSN%', {}, { kind: 'text' }],
    ['share token from the partner', '%psn%', { own: false }, { kind: 'text' }],
    ['Discord share token', '%discordname%', {}, { kind: 'sharedAccount', record: { name: 'Me#0042' } }],
    ['absent account', '%xbox%', {}, { kind: 'sharedAccount', record: { name: '' } }],
    ['two emoji and a space', '😀 🚗', {}, { kind: 'emoji', text: '😀🚗' }],
    ['emoji with a line break', '😀\n🚗', {}, { kind: 'text' }],
    ['emoji and a word', '😀 ok', {}, { kind: 'text' }],
    ['flag and skin tone', '🇩🇪👍🏽', {}, { kind: 'emoji', text: '🇩🇪👍🏽' }],
    ['empty body', '', {}, { kind: 'text' }],
    ['emoji with trade reference', '😀', { additional: TRADE }, { kind: 'emoji' }],
    ['GIF token', '[gif=Ab12|giphy]', {}, { kind: 'gif', mediaId: 'Ab12' }],
    ['GIF token with trade reference', '[gif=Ab12|giphy]', { additional: TRADE }, { kind: 'gif' }],
    ['GIF token after a space', ' [gif=Ab12|giphy]', {}, { kind: 'text' }],
    ['GIF id with a slash', '[gif=../../x|giphy]', {}, { kind: 'text' }],
    ['GIF id with dots', '[gif=a..b|giphy]', {}, { kind: 'text' }],
    ['GIF id cut at a second "="', '[gif=Ab=cd|giphy]', {}, { kind: 'gif', mediaId: 'Ab' }],
    ['empty GIF id', '[gif=|giphy]', {}, { kind: 'text' }],
    ['known emoji token', '[emoji=wave|1]', {}, { kind: 'customEmoji', entry: { id: '1' } }],
    ['known token of another group', '  [emoji=pumpkin|20]', {}, { kind: 'customEmoji', entry: { id: '20' } }],
    ['unknown emoji id', '[emoji=wave|999]', {}, { kind: 'text' }],
    ['token with text after it', '[emoji=wave|1] hi', {}, { kind: 'text' }],
    ['two tokens', '[emoji=wave|1][emoji=car|2]', {}, { kind: 'text' }],
    ['word and token', 'hi [emoji=wave|1]', {}, { kind: 'text' }],
    ['text with trade reference', 'is it still there?', { additional: TRADE }, { kind: 'text', tradeReference: TRADE }],
  ])('%s', (_name, body, fields, expected) => {
    // `toMatchObject` compares only the properties a row names, so a row can give just the kind,
    // or one field of a record, and ignore the rest.
    expect(kindOf(body, fields)).toMatchObject(expected as object);
  });

  // All of these start with the marker, so the platform branch decides and a failed decode gives
  // `unreadable`, not text showing the raw body. The byte 0xff never occurs in valid UTF-8. The
  // "huge" body is made of valid Base64 characters, unlike `***`, and exceeds the maximum by the
  // length of the marker.
  it.each([
    ['not Base64', `${PLATFORM_BODY_MARKER}***`],
    ['Base64 of bytes that are not JSON', `${PLATFORM_BODY_MARKER}${base64EncodeBytes(new Uint8Array([0xff, 0xfe, 0x00]))}`],
    ['JSON that is no record', platformBody([1, 2])],
    ['empty', PLATFORM_BODY_MARKER],
    ['huge', `${PLATFORM_BODY_MARKER}${'A'.repeat(MAX_PLATFORM_BODY_LENGTH)}`],
  ])('a platform body that is %s draws nothing', (_name, body) => {
    expect(kindOf(body).kind).toBe('unreadable');
  });

  it('reads a platform record up to a second marker and keeps only web addresses', () => {
    const record = { platform: 'steam', name: 'Ünïcode 🚗', avatar: 'javascript:alert(1)', url: 'data:text/html,x', urlshort: 7 };
    const kind = kindOf(`${platformBody(record)}${PLATFORM_BODY_MARKER}trailing`);
    // The `javascript:` and `data:` addresses become null while the record itself survives, and
    // the number 7 comes back as the text `'7'`. The accented name with its emoji shows that the
    // UTF-8 round trip loses nothing.
    expect(kind).toEqual({ kind: 'platform', record: { platform: 'steam', name: 'Ünïcode 🚗', avatar: null, url: null, urlshort: '7' } });
    const web = kindOf(platformBody({ platform: 'x', name: 'n', avatar: 'https://pics.example/a.png', url: 'http://page.example/u' }));
    expect(web).toMatchObject({ record: { avatar: 'https://pics.example/a.png', url: 'http://page.example/u' } });
  });

  it('never throws on a long body', () => {
    const long = 'x'.repeat(10_000);
    expect(kindOf(long)).toEqual({ kind: 'text' });
    // This emoji takes two UTF-16 units, so 5,000 of them have the same length of 10,000 as the
    // text above.
    expect(kindOf('😀'.repeat(5_000)).kind).toBe('emoji');
  });
});
