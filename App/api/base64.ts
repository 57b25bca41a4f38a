/*
 * Converts bytes and UTF-8 text to and from standard Base64. The text functions wrap the byte
 * functions, with UTF-8 conversion on the text side; empty input gives empty output.
 */
import { utf8Decode, utf8Encode } from './utf8';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP: Record<string, number> = Object.fromEntries([...ALPHABET].map((char, index) => [char, index]));

export function base64EncodeBytes(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    // Missing bytes count as 0 and their characters become "=". The single byte 65 gives the
    // indexes 16 and 16, so "QQ==".
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** Decodes standard Base64; white space is ignored, padding is optional. Throws on any other character. */
export function base64DecodeBytes(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '').replace(/=+$/, '');
  // One leftover character holds 6 bits, too few for a byte.
  if (clean.length % 4 === 1) throw new Error('Invalid Base64 text');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = LOOKUP[char];
    if (value === undefined) throw new Error('Invalid Base64 text');
    // Old bits are never cleared, which does no harm: at most the lowest 12 are pending, and the
    // mask keeps 8.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  // Leftover bits are dropped: "QQ" yields 65 and discards its last 4 bits.
  return Uint8Array.from(bytes);
}

export function base64EncodeUtf8(text: string): string {
  return base64EncodeBytes(utf8Encode(text));
}

export function base64DecodeUtf8(text: string): string {
  return utf8Decode(base64DecodeBytes(text));
}
