import emojiRegex from 'emoji-regex';

// Spaces, tabs and line breaks only: a no-break space in the markup is meant.
const WHITESPACE_RUN = /[ \t\n\r\f\v]{2,}/g;
const EMOJI_PRESENTATION = /^\p{Emoji_Presentation}$/u;

/**
 * The emoji matcher also takes symbols whose usual look is text ("©", "↔",
 * "☺"); those stand alone in a match. They are only emoji when a selector or
 * a keycap mark follows, which then belongs to the match.
 */
function isEmoji(match: string): boolean {
  if (Array.from(match).length > 1) return true;
  return EMOJI_PRESENTATION.test(match);
}

/**
 * The article body as the article screen shows it: each run of whitespace
 * collapsed to one space (so words and sentences stay apart), then every emoji
 * and emoji sequence taken out. Plain digits, "#" and text symbols stay.
 */
export function cleanArticleBody(body: string): string {
  return body.replace(WHITESPACE_RUN, ' ').replace(emojiRegex(), (match) => (isEmoji(match) ? '' : match));
}
