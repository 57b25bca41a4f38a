import { ITEM_TAG_END, itemTagSpans, type LinkedItem } from '../messages/tagSegments';

/** A coloured paint an item tag was picked in. */
export interface SelectedPaint {
  id: number;
  name: string;
  color: string;
}

/** The part of a catalogue item the composer keeps for an item tag. */
export interface TaggableItem {
  id: number;
  name: string;
  image?: string;
  paintable?: unknown;
}

/** An item picked for an item tag: the n-th tag of a name draws and sends with the n-th linked item of that name. */
export interface CommentLinkedItem extends LinkedItem, TaggableItem {
  id: number;
  selectedPaint?: SelectedPaint;
  /** How many linked items of the same name were in the list when it was added. */
  duplicateNumber: number;
}

const lastWordOf = (text: string): string => text.slice(text.lastIndexOf(' ') + 1);

/** The user name the last word asks for: that word without its first "@", or null when it holds none. */
export function mentionQueryOf(text: string): string | null {
  const word = lastWordOf(text);
  const at = word.indexOf('@');
  return at < 0 ? null : word.slice(0, at) + word.slice(at + 1);
}

/** The item name the last word asks for: that word without its leading "#", or null when it does not start with one. */
export function itemQueryOf(text: string): string | null {
  const word = lastWordOf(text);
  return word.startsWith('#') ? word.slice(1) : null;
}

/** The last word becomes the mention of the picked user. */
export function withUserPicked(text: string, username: string): string {
  return `${text.slice(0, text.lastIndexOf(' ') + 1)}@${username} `;
}

/** The picked item replaces everything after the last "#", and joins the linked items behind the others. */
export function withItemPicked(
  text: string,
  linkedItems: readonly CommentLinkedItem[],
  item: TaggableItem & { selectedPaint?: SelectedPaint },
): { text: string; linkedItems: CommentLinkedItem[] } {
  const hash = text.lastIndexOf('#');
  const head = hash < 0 ? `${text}#` : text.slice(0, hash + 1);
  const duplicateNumber = linkedItems.filter((linked) => linked.name === item.name).length;
  const linked: CommentLinkedItem = { id: item.id, name: item.name, image: item.image, paintable: item.paintable, duplicateNumber };
  if (item.selectedPaint) linked.selectedPaint = item.selectedPaint;
  return { text: `${head}${item.name}${ITEM_TAG_END} `, linkedItems: [...linkedItems, linked] };
}

/**
 * A Backspace with the cursor anywhere in an item tag, from its "#" to just
 * after its closing marker, takes the whole tag and its linked item; the
 * blank after the tag stays. Null when the cursor is in no tag.
 */
export function withoutTagAtCursor(
  text: string,
  cursor: number,
  linkedItems: readonly CommentLinkedItem[],
): { text: string; linkedItems: CommentLinkedItem[] } | null {
  const spans = itemTagSpans(text);
  const index = spans.findIndex((span) => cursor >= span.start && cursor <= span.end);
  if (index < 0) return null;
  const { start, end } = spans[index];
  return { text: text.slice(0, start) + text.slice(end), linkedItems: linkedItems.filter((_, position) => position !== index) };
}

/** The text as the add request carries it: each item tag, in list order, as "#" and its id (and "|" and its paint). */
export function sentFormOf(text: string, linkedItems: readonly CommentLinkedItem[]): string {
  let sent = text;
  for (const item of linkedItems) {
    const typed = `#${item.name}${ITEM_TAG_END}`;
    const at = sent.indexOf(typed);
    if (at < 0) continue;
    const tag = item.selectedPaint ? `#${item.id}|${item.selectedPaint.id}` : `#${item.id}`;
    sent = sent.slice(0, at) + tag + sent.slice(at + typed.length);
  }
  return sent;
}

/** A reply to a reply starts with the mention of that reply's author. */
export function withReplyPrefix(text: string, username: string): string {
  return `@${username} ${text}`;
}

/** The leading mention goes when the reply is cancelled; a text that starts otherwise stays. */
export function withoutReplyPrefix(text: string): string {
  const blank = text.indexOf(' ');
  const first = blank < 0 ? text : text.slice(0, blank);
  if (!first.includes('@')) return text;
  return blank < 0 ? '' : text.slice(blank + 1);
}

/** One word of the reply banner's quote: a stored mention as a chip, anything else as written. */
export type QuotedWord = { mention: string } | { text: string };

const STORED_MENTION = '[user=';

/** The quote of the comment replied to, word by word; a word holding a stored mention shows as that mention only. */
export function quotedWordsOf(comment: string): QuotedWord[] {
  return comment.split(' ').map((word): QuotedWord => {
    const start = word.indexOf(STORED_MENTION);
    const end = word.lastIndexOf(']');
    return start >= 0 && end > start ? { mention: word.slice(start + STORED_MENTION.length, end) } : { text: word };
  });
}
