const RULES_HEADING = '<h2>Rules</h2>';
const ITEM_SEPARATOR = ' <li>';

const GT = 62; // >
const DQ = 34; // "
const SQ = 39; // '

/** For every ">" or quote of a text, where a tag that reaches it outside quotes would end. */
interface TagTable {
  /** For a ">" or quote at p reached outside quotes: the index of the closing ">" plus one, or 0 when none closes. */
  tagEnd: Int32Array;
  /** The first ">" or quote at or after p (the text's length when none). */
  nextSpecial: Int32Array;
}

/**
 * One pass from the end: a ">" ends a tag where it stands; a quote jumps to
 * its closing quote and on to whatever the text after that leads to; a quote
 * that never closes ends nothing.
 */
function tagTable(text: string): TagTable {
  const n = text.length;
  const tagEnd = new Int32Array(n + 1);
  const nextSpecial = new Int32Array(n + 1);
  nextSpecial[n] = n;
  let nextDouble = -1;
  let nextSingle = -1;
  for (let p = n - 1; p >= 0; p -= 1) {
    const code = text.charCodeAt(p);
    if (code === GT) {
      tagEnd[p] = p + 1;
      nextSpecial[p] = p;
    } else if (code === DQ || code === SQ) {
      const closing = code === DQ ? nextDouble : nextSingle;
      if (closing >= 0) {
        const after = nextSpecial[closing + 1];
        if (after < n) tagEnd[p] = tagEnd[after];
      }
      if (code === DQ) nextDouble = p;
      else nextSingle = p;
      nextSpecial[p] = p;
    } else {
      nextSpecial[p] = nextSpecial[p + 1];
    }
  }
  return { tagEnd, nextSpecial };
}

/**
 * The text between `from` and `to` without its tags: a "<" with what follows
 * up to the next ">" outside single or double quotes, within those bounds. A
 * "<" whose tag does not close before `to` stays as text. The table of the
 * whole text serves every piece of it: a tag that would end past `to` does
 * not end inside the piece either.
 */
function stripRange(text: string, table: TagTable, from: number, to: number): string {
  const { tagEnd, nextSpecial } = table;
  let out = '';
  let kept = from;
  let open = text.indexOf('<', from);
  while (open >= 0 && open < to) {
    const first = nextSpecial[open + 1];
    const end = first < to ? tagEnd[first] - 1 : -1;
    if (end >= 0 && end < to) {
      out += text.slice(kept, open);
      kept = end + 1;
      open = text.indexOf('<', kept);
    } else {
      open = text.indexOf('<', open + 1);
    }
  }
  return out + text.slice(kept, to);
}

/**
 * Removes every tag: a "<" with what follows up to the next ">" outside single
 * or double quotes. A "<" whose tag never closes (no ">", or a quote that is
 * never closed) stays as text. No "<" is scanned twice, so the time grows with
 * the length alone.
 */
export function stripTags(text: string): string {
  if (text.indexOf('<') < 0) return text;
  return stripRange(text, tagTable(text), 0, text.length);
}

/**
 * The contest's rules, taken from its description: the part after the exact
 * heading "<h2>Rules</h2>" (up to a second one), split at every " <li>",
 * without tags, trimmed, empty pieces dropped. Entities stay as written.
 */
export function extractRules(description: string | undefined): string[] {
  if (!description) return [];
  const start = description.indexOf(RULES_HEADING);
  if (start < 0) return [];
  const from = start + RULES_HEADING.length;
  const second = description.indexOf(RULES_HEADING, from);
  const part = description.slice(from, second < 0 ? undefined : second);
  const table = tagTable(part);
  const rules: string[] = [];
  let pieceStart = 0;
  while (pieceStart <= part.length) {
    const separator = part.indexOf(ITEM_SEPARATOR, pieceStart);
    const pieceEnd = separator < 0 ? part.length : separator;
    const rule = stripRange(part, table, pieceStart, pieceEnd).trim();
    if (rule !== '') rules.push(rule);
    if (separator < 0) break;
    pieceStart = separator + ITEM_SEPARATOR.length;
  }
  return rules;
}

/** One member per rule in rule order, "condition" and its position, "on" when ticked; compact JSON. */
export function conditionsText(ruleCount: number, ticked: readonly number[]): string {
  const members: Record<string, 'on' | 'off'> = {};
  for (let index = 0; index < ruleCount; index += 1) members[`condition${index}`] = ticked.includes(index) ? 'on' : 'off';
  return JSON.stringify(members);
}

/** A tap on a rule: a ticked one is taken off, any other is appended. */
export function toggledRule(ticked: readonly number[], index: number): number[] {
  return ticked.includes(index) ? ticked.filter((entry) => entry !== index) : [...ticked, index];
}
