import type { FixtureTable, PaintFixture } from '../catalogue/types';
import { darken } from '../theme/colorUtils';

/** The element a user mention becomes inside a comment's HTML; it carries `username`. */
export const USER_TAG_ELEMENT = 'vndtag';
/** The element an item tag becomes inside a comment's HTML; it carries `item` ("id" or "id|paint"). */
export const ITEM_TAG_ELEMENT = 'tqitemtag';

// NAME and ITEM run over non-whitespace to the last "]" before the next
// whitespace: the greedy run backs off to exactly that bracket. Both kinds are
// read in one pass, so a tag written inside a name is never replaced inside
// the attribute it has become.
const COMMENT_TAG = /\[(user|item)=(\S*)\]/g;

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A value safe inside a double-quoted attribute: it can neither close the quote nor open a tag. */
export function escapeAttribute(value: string): string {
  return value.replace(/[&<>"']/g, (char) => ATTRIBUTE_ESCAPES[char]);
}

/** A comment's stored markup as HTML with the two chip elements in place of its tags. */
export function commentMarkupToHtml(markup: string): string {
  return markup.replace(COMMENT_TAG, (_tag, kind: string, value: string) =>
    kind === 'user'
      ? `<span><${USER_TAG_ELEMENT} username="${escapeAttribute(value)}"></${USER_TAG_ELEMENT}></span>`
      : `<span><${ITEM_TAG_ELEMENT} item="${escapeAttribute(value)}"></${ITEM_TAG_ELEMENT}></span>`,
  );
}

/** An item tag's value split into the item id and the paint id ("" when none); parts after the second are ignored. */
export function splitItemTag(value: string): { itemId: string; paintId: string } {
  const [itemId = '', paintId = ''] = value.split('|');
  return { itemId, paintId };
}

/** The painted set has no colour of its own. */
const NO_TINT_PAINT = '14';
/** Paints too light for the chip's text: drawn 30 % darker. */
const DARKENED_PAINTS = new Set(['2', '3', '11', '13']);

/** The chip tint of a paint id taken from an item tag, or undefined for none. */
export function getColorById(paintId: string | number | null | undefined, paints: Readonly<FixtureTable<PaintFixture>>): string | undefined {
  const id = paintId === null || paintId === undefined ? '' : String(paintId).trim();
  if (id === '' || id === NO_TINT_PAINT) return undefined;
  const color = paints[id]?.color;
  if (typeof color !== 'string' || color === '') return undefined;
  if (!DARKENED_PAINTS.has(id)) return color;
  try {
    return darken(color, 0.3);
  } catch {
    // A colour the arithmetic cannot read is drawn as it came.
    return color;
  }
}
