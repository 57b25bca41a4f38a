/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { base64DecodeUtf8, base64EncodeUtf8 } from './base64';
import { sha1Hex } from './sha1';
import { utf8Decode, utf8Encode } from './utf8';

const nodeSha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

// Lengths around the 55/56/64-byte padding boundaries, multi-byte and astral characters.
const TEXTS = [
  '',
  'abc',
  'a'.repeat(55),
  'a'.repeat(56),
  'a'.repeat(63),
  'a'.repeat(64),
  'a'.repeat(65),
  'b'.repeat(1000),
  'Grüße, Käse & Öl',
  'カー・サッカー 🚗⚽ 🔑',
  '1700000000vendaro-dev-key0000000071',
];

/**
 * Texts over 30 units long are labelled with their first 12 plus the length, so the run of 1000
 * appears as "bbbbbbbbbbbb… (1000)". The full text still goes to the test as the second value.
 */
const CASES = TEXTS.map((text) => [text.length > 30 ? `${text.slice(0, 12)}… (${text.length})` : text, text]);

test.each(CASES)(
  'SHA-1 of %j matches Node',
  (_label, text) => {
    expect(sha1Hex(text)).toBe(nodeSha1(text));
  },
);

test('SHA-1 matches Node on random texts', () => {
  for (let n = 0; n < 200; n += 1) {
    // The formula gives the same texts on every run, so a failure can be repeated. Lengths run
    // from 0 to 89, and code points stay between 32 and 0x301e, below the surrogate range, so each
    // text has a well-defined UTF-8 form.
    const text = String.fromCodePoint(...Array.from({ length: n % 90 }, (_, i) => 32 + ((i * 7919 + n * 104729) % 0x2fff)));
    expect(sha1Hex(text)).toBe(nodeSha1(text));
  }
});

test.each(CASES)('UTF-8 and Base64 of %j match Node', (_label, text) => {
  expect(Buffer.from(utf8Encode(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
  expect(base64EncodeUtf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  expect(base64DecodeUtf8(Buffer.from(text, 'utf8').toString('base64'))).toBe(text);
});

test('Base64 decoding accepts missing padding and rejects foreign characters', () => {
  expect(base64DecodeUtf8('YWJjZA')).toBe('abcd');
  expect(() => base64DecodeUtf8('ab$c')).toThrow('Invalid Base64');
});

test.each([
  [[0x61, 0xc3, 0x28, 0xe2, 0x82, 0x62, 0xf0, 0x9f, 0x9a, 0x97]],
  [[0xc0, 0xaf, 0xe0, 0x80, 0xaf, 0xed, 0xa0, 0x80, 0xf4, 0x90, 0x80, 0x80, 0xff]],
  [[0xf0, 0x9f, 0x9a]],
])('malformed UTF-8 %j reads as Node reads it', (bytes) => {
  // Node puts U+FFFD in place of broken sequences instead of throwing, so the number of
  // replacement characters must agree as well.
  expect(utf8Decode(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString('utf8'));
});
