/** One run of a text as the tagging field draws it. */
export interface TagSegment {
  type: 'text' | 'item' | 'username';
  text: string;
  /** For tag runs: how many earlier runs have the same text. */
  duplicateNumber?: number;
}

/** The punctuation space that closes an item tag. */
export const ITEM_TAG_END = '\u2008';

// An item tag is "#", the shortest run without a line break, then U+2008;
// a user tag is "@" and the longest run that is not white space (U+2008 is).
const ITEM_TAG = /#[^\n]*?\u2008/g;
const USER_TAG = /@[^\s\u2008]*/g;

interface FoundTag {
  type: 'item' | 'username';
  start: number;
  end: number;
}

/** Where the item tags stand, in text order: from the "#" to just after the closing U+2008. */
export function itemTagSpans(text: string): { start: number; end: number }[] {
  return [...text.matchAll(ITEM_TAG)].map((match) => ({ start: match.index, end: match.index + match[0].length }));
}

function findTags(text: string): FoundTag[] {
  const found: FoundTag[] = itemTagSpans(text).map((span) => ({ type: 'item', ...span }));
  for (const match of text.matchAll(USER_TAG)) found.push({ type: 'username', start: match.index, end: match.index + match[0].length });
  return found.sort((a, b) => a.start - b.start);
}

/** The text cut into plain runs and tag runs; a tag inside an earlier tag belongs to that tag. */
export function tagSegmentsOf(text: string): TagSegment[] {
  const segments: TagSegment[] = [];
  let position = 0;
  for (const tag of findTags(text)) {
    if (tag.start < position) continue;
    if (tag.start > position) segments.push({ type: 'text', text: text.slice(position, tag.start) });
    segments.push({ type: tag.type, text: text.slice(tag.start, tag.end) });
    position = tag.end;
  }
  if (position < text.length || segments.length === 0) segments.push({ type: 'text', text: text.slice(position) });
  return segments.map((segment, index) =>
    segment.type === 'text'
      ? segment
      : { ...segment, duplicateNumber: segments.slice(0, index).filter((earlier) => earlier.text === segment.text).length },
  );
}

/** An item picked for an item tag. */
export interface LinkedItem {
  name: string;
  id?: number | string;
  selectedPaint?: { id: number | string; color?: string } | null;
}

/** The linked item an item tag draws with: the n-th tag of a name takes the n-th item of that name. */
export function linkedItemOf(segment: TagSegment, linkedItems: readonly LinkedItem[] | undefined): LinkedItem | undefined {
  if (!linkedItems) return undefined;
  const name = segment.text.slice(1, -1);
  const sameName = linkedItems.filter((item) => item.name === name);
  return sameName[segment.duplicateNumber ?? 0];
}

/** Paints whose colour is too light for text on it. */
const LIGHT_PAINT_IDS = new Set(['2', '3', '11', '13']);

/** The chip's background for its linked item's paint, or nothing for the plain tag style. */
export function chipPaintColor(item: LinkedItem | undefined, darken: (color: string, ratio: number) => string): string | undefined {
  const paint = item?.selectedPaint;
  if (!paint || typeof paint.color !== 'string' || paint.color === '') return undefined;
  if (!LIGHT_PAINT_IDS.has(String(paint.id))) return paint.color;
  try {
    return darken(paint.color, 0.3);
  } catch {
    // A colour the arithmetic cannot read is drawn as it came.
    return paint.color;
  }
}
