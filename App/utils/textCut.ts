const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number): boolean => code >= 0xdc00 && code <= 0xdfff;

/**
 * The longest start of `text` of at most `maxUnits` UTF-16 units that ends
 * on a whole character: a cut that would fall inside a surrogate pair (an
 * emoji, a rare script) moves before the pair instead.
 */
export function cutText(text: string, maxUnits: number): string {
  const limit = Math.max(0, Math.floor(maxUnits));
  if (text.length <= limit) return text;
  const end = limit > 0 && isHighSurrogate(text.charCodeAt(limit - 1)) && isLowSurrogate(text.charCodeAt(limit)) ? limit - 1 : limit;
  return text.slice(0, end);
}
