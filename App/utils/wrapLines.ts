/**
 * How many lines `text` takes when wrapped greedily into `width`, as a
 * browser or a phone's text engine wraps it: at spaces, a word wider than the
 * line broken between characters, every line break starting a new line.
 * `measure` gives the drawn width of a piece of text in the font it is drawn in.
 */
export function countWrappedLines(text: string, width: number, measure: (piece: string) => number): number {
  if (!(width > 0)) return text.split('\n').length;
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += paragraphLines(paragraph, width, measure);
  }
  return lines;
}

function paragraphLines(paragraph: string, width: number, measure: (piece: string) => number): number {
  // Trailing spaces hang past the line's end, so a word fits when its letters do.
  const words = paragraph.match(/\s*\S+\s*/g);
  if (!words) return 1;
  let lines = 1;
  let line = '';
  for (const word of words) {
    const joined = line + word;
    if (measure(joined.trimEnd()) <= width) {
      line = joined;
      continue;
    }
    if (line !== '') {
      lines += 1;
      line = '';
    }
    line = breakLongWord(word, width, measure, () => {
      lines += 1;
    });
  }
  return lines;
}

/** Lays a word onto an empty line, breaking it between characters where it is wider than the line; gives what stays on the last line. */
function breakLongWord(word: string, width: number, measure: (piece: string) => number, newLine: () => void): string {
  if (measure(word.trimEnd()) <= width) return word;
  let line = '';
  for (const character of word) {
    const joined = line + character;
    if (line !== '' && character.trim() !== '' && measure(joined) > width) {
      newLine();
      line = character;
    } else line = joined;
  }
  return line;
}

/**
 * A stretch of one line's content drawn in one style: text in its own font
 * (`measure` gives the drawn width of a piece of it), or an inline box of a
 * fixed width (a badge, a mark), which never breaks.
 */
export type LineRun = { text: string; measure: (piece: string) => number } | { box: number };

interface Word {
  width: number;
  /** The word's pieces, for breaking it between characters when it is wider than a line. */
  pieces: { text: string; measure: (piece: string) => number }[];
  boxes: number[];
}

/**
 * How many lines text of mixed styles takes when wrapped greedily into
 * `width`, as `countWrappedLines` wraps one style: at spaces (a word may run
 * across styles, as a bold name and the comma after it), trailing spaces
 * hanging, a word wider than the line broken between characters, every line
 * break starting a new line.
 */
export function countWrappedRuns(runs: readonly LineRun[], width: number): number {
  let lines = 1;
  let used = 0;
  let pendingSpace = 0;
  let word: Word | null = null;
  const place = (next: Word) => {
    if (used > 0 && used + pendingSpace + next.width <= width) used += pendingSpace + next.width;
    else {
      if (used > 0) lines += 1;
      used = next.width <= width || !(width > 0) ? next.width : brokenWordRest(next, width, () => (lines += 1));
    }
    pendingSpace = 0;
  };
  const flush = () => {
    if (word) place(word);
    word = null;
  };
  for (const run of runs) {
    if ('box' in run) {
      word ??= { width: 0, pieces: [], boxes: [] };
      word.width += run.box;
      word.boxes.push(run.box);
      continue;
    }
    for (const token of run.text.match(/\n|[^\S\n]+|[^\s]+/g) ?? []) {
      if (token === '\n') {
        flush();
        lines += 1;
        used = 0;
        pendingSpace = 0;
      } else if (token.trim() === '') {
        flush();
        // Spaces at the start of a line take no room only once the line has wrapped there.
        if (used > 0) pendingSpace += run.measure(token);
      } else {
        word ??= { width: 0, pieces: [], boxes: [] };
        word.width += run.measure(token);
        word.pieces.push({ text: token, measure: run.measure });
      }
    }
  }
  flush();
  return lines;
}

/** Lays a word wider than a line onto fresh lines character by character; gives the width left on its last line. */
function brokenWordRest(word: Word, width: number, newLine: () => void): number {
  let used = 0;
  const add = (advance: number) => {
    if (used > 0 && used + advance > width) {
      newLine();
      used = advance;
    } else used += advance;
  };
  for (const box of word.boxes) add(box);
  for (const piece of word.pieces) for (const character of piece.text) add(piece.measure(character));
  return used;
}
