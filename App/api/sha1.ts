/*
 * Computes SHA-1 synchronously with 32-bit integer arithmetic. sha1Bytes pads the message to whole
 * 64-byte blocks and folds each into five running words; sha1Hex hands it a text's UTF-8 bytes and
 * prints the digest. Blocks must run in order, because each starts from the words the previous one
 * left.
 */
import { utf8Encode } from './utf8';

// Request signing needs the digest synchronously, inside the request
// interceptor; the platform's crypto module only offers asynchronous digests.

function rotl(value: number, count: number): number {
  return (value << count) | (value >>> (32 - count));
}

export function sha1Bytes(message: Uint8Array): Uint8Array {
  const bitLength = message.length * 8;
  // Makes room for the 0x80 marker and eight length bytes: 55 bytes give ((63 >> 6) + 1) << 6 =
  // 64, while 56 already need 128.
  const paddedLength = (((message.length + 8) >> 6) + 1) << 6;
  const padded = new Uint8Array(paddedLength);
  padded.set(message);
  padded[message.length] = 0x80;
  const view = new DataView(padded.buffer);
  // The upper half of the bit count needs a division, since bitwise operators keep only 32 bits.
  view.setUint32(paddedLength - 8, Math.floor(bitLength / 0x100000000));
  view.setUint32(paddedLength - 4, bitLength >>> 0);

  let h0 = 0x67452301;
  let h1 = 0xefcdab89;
  let h2 = 0x98badcfe;
  let h3 = 0x10325476;
  let h4 = 0xc3d2e1f0;
  const w = new Uint32Array(80);

  for (let offset = 0; offset < paddedLength; offset += 64) {
    for (let t = 0; t < 16; t += 1) w[t] = view.getUint32(offset + t * 4);
    for (let t = 16; t < 80; t += 1) w[t] = rotl(w[t - 3] ^ w[t - 8] ^ w[t - 14] ^ w[t - 16], 1);
    let a = h0;
    let b = h1;
    let c = h2;
    let d = h3;
    let e = h4;
    for (let t = 0; t < 80; t += 1) {
      let f: number;
      let k: number;
      if (t < 20) {
        f = (b & c) | (~b & d);
        k = 0x5a827999;
      } else if (t < 40) {
        f = b ^ c ^ d;
        k = 0x6ed9eba1;
      } else if (t < 60) {
        f = (b & c) | (b & d) | (c & d);
        k = 0x8f1bbcdc;
      } else {
        f = b ^ c ^ d;
        k = 0xca62c1d6;
      }
      // Bitwise results are signed, so >>> 0 brings the sum back to an unsigned word modulo 2^32.
      const temp = (rotl(a, 5) + f + e + k + w[t]) >>> 0;
      e = d;
      d = c;
      c = rotl(b, 30) >>> 0;
      b = a;
      a = temp;
    }
    h0 = (h0 + a) >>> 0;
    h1 = (h1 + b) >>> 0;
    h2 = (h2 + c) >>> 0;
    h3 = (h3 + d) >>> 0;
    h4 = (h4 + e) >>> 0;
  }

  const digest = new Uint8Array(20);
  const out = new DataView(digest.buffer);
  [h0, h1, h2, h3, h4].forEach((word, index) => out.setUint32(index * 4, word));
  return digest;
}

/** SHA-1 of the text's UTF-8 bytes, as 40 lower-case hexadecimal digits. */
export function sha1Hex(text: string): string {
  return Array.from(sha1Bytes(utf8Encode(text)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
