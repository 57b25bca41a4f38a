/*
 * Checks a request's signature by computing the expected digest and comparing it with the one
 * sent. checkAuthkey first requires both headers, then a request time close to the server's clock,
 * and only then derives the key from that time and the shared API key. vndxFor builds a separate
 * signature from a user id and its own secret.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { DevConfig } from './config';

function sha1Hex(text: string): string {
  return createHash('sha1').update(text, 'utf8').digest('hex');
}

/** The digits of `t` in reverse order; a trailing zero becomes a leading one. */
export function reversedDigits(t: number): string {
  return String(t).split('').reverse().join('');
}

/** "Authkey" for the offset-adjusted time `t`. */
export function authkeyFor(t: number, plainKey: string): string {
  return sha1Hex(`${t}${plainKey}${reversedDigits(t)}`);
}

/** "vndx" request signature for a user id. */
export function vndxFor(userId: number | string, secret: string): string {
  return sha1Hex(sha1Hex(`${secret}${userId}`));
}

export function sameDigest(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}

export type AuthkeyVerdict = { ok: true } | { ok: false; message: string };

const WHOLE_NUMBER = /^-?\d+$/;

export function checkAuthkey(
  authkey: string | undefined,
  rngNo: string | undefined,
  config: Pick<DevConfig, 'apiKey' | 'rngOffset' | 'authWindowSeconds'>,
  nowSeconds: number,
): AuthkeyVerdict {
  if (!authkey) return { ok: false, message: 'Missing Authkey header' };
  if (!rngNo || !WHOLE_NUMBER.test(rngNo)) return { ok: false, message: 'Missing or invalid rng_no header' };
  const sentAt = Number(rngNo);
  // The limit is inclusive: a window of 300 accepts a request exactly 300 seconds off.
  if (Math.abs(nowSeconds - sentAt) > config.authWindowSeconds) {
    return { ok: false, message: 'Request time is outside the allowed window; check the device clock' };
  }
  // With an offset of 1337, rng_no 1700001337 is signed as time 1700000000.
  const expected = authkeyFor(sentAt - config.rngOffset, config.apiKey);
  if (!sameDigest(authkey, expected)) return { ok: false, message: 'Invalid Authkey' };
  return { ok: true };
}
