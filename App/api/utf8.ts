/** The UTF-8 bytes of a text (lone surrogates become U+FFFD, as TextEncoder does). */
export function utf8Encode(text: string): Uint8Array {
  // Each branch below turns one code point into one to four bytes, so the loop must settle the
  // full code point first.
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    // Joins a surrogate pair into one code point: D83D DE00 gives 0x10000 + 0xF400 + 0x200 =
    // 0x1F600. The extra step of i skips the low half.
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      }
    }
    // A joined pair is at least 0x10000, so only an unpaired half can still fall in this range.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    }
  }
  return Uint8Array.from(bytes);
}

/** Reads UTF-8 bytes as text the way TextDecoder does: each malformed sequence becomes one U+FFFD. */
export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let code = 0;
  let needed = 0;
  let seen = 0;
  // The range allowed for the next continuation byte; some lead bytes narrow it.
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = 0; i < bytes.length; i += 1) {
    const byte = bytes[i];
    if (needed === 0) {
      if (byte < 0x80) {
        out += String.fromCharCode(byte);
      } else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        code = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        // Below A0 the value would fit in two bytes; after ED, above 9F, it would be a surrogate.
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        needed = 2;
        code = byte & 0xf;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        // Above 8F the value would pass 0x10FFFF, where String.fromCodePoint throws.
        if (byte === 0xf4) upper = 0x8f;
        needed = 3;
        code = byte & 0x7;
      } else {
        out += '\ufffd';
      }
      continue;
    }
    if (byte < lower || byte > upper) {
      // The sequence so far is malformed; the byte starts afresh.
      out += '\ufffd';
      code = needed = seen = 0;
      lower = 0x80;
      upper = 0xbf;
      // Reads the same byte again as a lead, so E2 41 gives U+FFFD and then "A".
      i -= 1;
      continue;
    }
    lower = 0x80;
    upper = 0xbf;
    code = (code << 6) | (byte & 0x3f);
    seen += 1;
    if (seen === needed) {
      out += String.fromCodePoint(code);
      code = needed = seen = 0;
    }
  }
  // The input ended inside a sequence.
  if (needed !== 0) out += '\ufffd';
  return out;
}
