// The app's request signing, written out again for the server's tests so they
// check the server against the formula rather than against its own code.
import { createHash } from 'node:crypto';

const sha1 = (text: string): string => createHash('sha1').update(text, 'utf8').digest('hex');

export const DEV_PLAIN_KEY = 'vendaro-dev-key';
export const DEV_OFFSET = 1337;
export const DEV_SIGNING_VALUE = 'vendaro-dev-signing';

export function signedHeaders(options: { nowSeconds?: number; key?: string } = {}): Record<string, string> {
  const rngNo = options.nowSeconds ?? Math.round(Date.now() / 1000);
  const t = rngNo - DEV_OFFSET;
  const reversed = String(t).split('').reverse().join('');
  return { Authkey: sha1(`${t}${options.key ?? DEV_PLAIN_KEY}${reversed}`), rng_no: String(rngNo) };
}

export function testVndx(userId: number | string, signingValue: string = DEV_SIGNING_VALUE): string {
  return sha1(sha1(`${signingValue}${userId}`));
}
