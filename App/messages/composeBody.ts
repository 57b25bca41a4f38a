import type { EmojiIndex } from './emojiIndex';

/** A ":" and a ":" later on the same line: only then can a word stand for an emoji. */
const COLON_PAIR = /:[^\n]*:/;

/** The longest message body the chat server keeps whole, in UTF-16 units; the composer refuses a longer one. */
export const MAX_MESSAGE_LENGTH = 5000;
/** The composer shows the count from this share of the limit on. */
const COUNT_SHOWN_FROM = 0.8;

/** Whether the composer shows how much of the limit a body of `length` units takes. */
export const showsLengthCount = (length: number, max: number = MAX_MESSAGE_LENGTH): boolean => length >= max * COUNT_SHOWN_FROM;

/** The `EmojiToken` of an entry. */
export const emojiTokenOf = (entry: { alias: string; id: string | number }): string => `[emoji=${entry.alias}|${entry.id}]`;

/** The `GifToken` of a picked GIF. */
export const gifTokenOf = (mediaId: string): string => `[gif=${mediaId}|giphy]`;

/**
 * The typed text as it goes out: words written between colons become the
 * tokens of their emoji (blanks are then normalised, as the words are cut and
 * joined again); a trailing ">" is dropped and the text trimmed.
 */
export function prepareChatText(text: string, emojis: EmojiIndex): string {
  let prepared = text;
  if (COLON_PAIR.test(text)) {
    const words = text.split(' ');
    let joined = '';
    words.forEach((word, index) => {
      if (word === '') return;
      const replaced = emojiWord(word, emojis);
      joined += index === 0 ? replaced : ` ${replaced}`;
    });
    prepared = joined;
  }
  if (prepared.endsWith('>')) prepared = prepared.slice(0, -1).trim();
  return prepared;
}

function emojiWord(word: string, emojis: EmojiIndex): string {
  if (word.length < 2 || !word.startsWith(':') || !word.endsWith(':')) return word;
  const alias = word.replace(/:/g, '');
  const entry = emojis.all.find((candidate) => candidate.alias === alias);
  return entry ? emojiTokenOf(entry) : word;
}

/** Emoticons after a blank, in the order they are replaced; each keeps its blank. */
const EMOTICONS: readonly (readonly [readonly string[], string])[] = [
  [[':)'], '🙂'],
  [[':('], '🙁'],
  [[':-)'], '🙂'],
  [[':-('], '🙁'],
  [[':D', ':-D'], '😄'],
  [[';)', ';-)'], '😉'],
  [[':p', ':-p', ':P', ':-P'], '😛'],
  [[':o', ':-o', ':O', ':-O'], '😮'],
  [[':|', ':-|'], '😐'],
  [[":'(", ":'-("], '😥'],
  [[':/', ':-/'], '😕'],
  [[':angry:'], '😡'],
  [[':baffled:'], '😕'],
  [[':S', ':-S', ':s', ':-s'], '🤨'],
  [[':cool:'], '😎'],
  [[':frustrated:'], '😩'],
];

/** The body with every emoticon that follows a blank turned into its emoji; one at the very start stays. */
export function replaceEmoticons(body: string): string {
  let result = body;
  for (const [forms, emoji] of EMOTICONS) {
    for (const form of forms) result = result.split(` ${form}`).join(` ${emoji}`);
  }
  return result;
}
