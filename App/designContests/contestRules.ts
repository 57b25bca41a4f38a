const RULES_HEADING = '<h2>Rules</h2>';
const ITEM_SEPARATOR = ' <li>';

const GT = 62; // >
const DQ = 34; // "
const SQ = 39; // '

/**
 * Removes every tag: a "<" with what follows up to the next ">" outside single
 * or double quotes. A "<" whose tag never closes (no ">", or a quote that is
 * never closed) stays as text. One pass from the end works out, for every
 * ">" or quote, where a tag reaching it in plain text would end, so no "<"
 * is ever scanned twice and the time grows with the length alone.
 */
export function stripTags(text: string): string {
  const n = text.length;
  if (text.indexOf('<') < 0) return text;
  // tagEnd[p]: for a ">" or quote at p reached outside quotes, the index of the closing ">", or -1.
  const tagEnd = new Int32Array(n + 1).fill(-1);
  // nextSpecial[p]: the first ">" or quote at or after p (n when none).
  const nextSpecial = new Int32Array(n + 1);
  nextSpecial[n] = n;
  let nextDouble = -1;
  let nextSingle = -1;
  for (let p = n - 1; p >= 0; p -= 1) {
    const code = text.charCodeAt(p);
    if (code === GT) {
      tagEnd[p] = p;
    } else if (code === DQ || code === SQ) {
      const closing = code === DQ ? nextDouble : nextSingle;
      if (closing >= 0) {
        const after = nextSpecial[closing + 1];
        tagEnd[p] = after < n ? tagEnd[after] : -1;
      }
      if (code === DQ) nextDouble = p;
      else nextSingle = p;
    }
    nextSpecial[p] = code === GT || code === DQ || code === SQ ? p : nextSpecial[p + 1];
  }
  let out = '';
  let from = 0;
  let open = text.indexOf('<');
  while (open >= 0) {
    const first = nextSpecial[open + 1];
    const end = first < n ? tagEnd[first] : -1;
    if (end >= 0) {
      out += text.slice(from, open);
      from = end + 1;
      open = text.indexOf('<', from);
    } else {
      open = text.indexOf('<', open + 1);
    }
  }
  return out + text.slice(from);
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
  return part
    .split(ITEM_SEPARATOR)
    .map((piece) => stripTags(piece).trim())
    .filter((rule) => rule !== '');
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
