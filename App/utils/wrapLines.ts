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
