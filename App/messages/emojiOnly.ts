import emojiRegex from 'emoji-regex';

const EMOJI_SEQUENCE = emojiRegex();
// No emoji sequence holds an ASCII letter, so most text bodies are settled without the pattern.
const ASCII_LETTER = /[A-Za-z]/;
const MAX_REMEMBERED = 2000;
const remembered = new Map<string, string | null>();

/** The emoji sequences of `text`, in order (a flag or a family is one sequence). */
export function emojiSequences(text: string): string[] {
  EMOJI_SEQUENCE.lastIndex = 0;
  return text.match(EMOJI_SEQUENCE) ?? [];
}

function runPattern(body: string): string | null {
  if (body === '' || ASCII_LETTER.test(body)) return null;
  const matches = emojiSequences(body);
  if (matches.length === 0) return null;
  const joined = matches.join('');
  return joined === body.replace(/ /g, '') ? joined : null;
}

/**
 * The emoji of a body made of emoji and spaces only, joined without the
 * spaces; undefined for any other body (an empty one, a line break, a
 * letter). The pattern runs once per body text, however often it is drawn.
 */
export function emojiOnlyText(body: string): string | undefined {
  let result = remembered.get(body);
  if (result === undefined) {
    result = runPattern(body);
    if (remembered.size >= MAX_REMEMBERED) remembered.delete(remembered.keys().next().value as string);
    remembered.set(body, result);
  }
  return result ?? undefined;
}

