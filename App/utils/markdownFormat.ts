/** The caret or the selected range of a text input, as offsets into its text. */
export interface TextSelection {
  start: number;
  end: number;
}

export type MarkdownFormat = 'bold' | 'italic' | 'strike' | 'heading' | 'quote' | 'code' | 'list' | 'link';

/** Marks put around the selection; the line kinds go in front of every selected line. */
const WRAPS: Partial<Record<MarkdownFormat, [string, string]>> = {
  bold: ['**', '**'],
  italic: ['*', '*'],
  strike: ['~~', '~~'],
  code: ['`', '`'],
};
const LINE_PREFIXES: Partial<Record<MarkdownFormat, string>> = { heading: '# ', quote: '> ', list: '- ' };

function clampSelection(text: string, selection: TextSelection): TextSelection {
  const start = Math.max(0, Math.min(selection.start, selection.end, text.length));
  const end = Math.min(text.length, Math.max(selection.start, selection.end, 0));
  return { start, end };
}

/**
 * The text with one format applied to the selection. With nothing selected
 * the marks go in at the caret, which lands between them, ready for typing.
 * The selection that comes back covers the formatted words.
 */
export function applyMarkdown(text: string, selection: TextSelection, format: MarkdownFormat): { text: string; selection: TextSelection } {
  const { start, end } = clampSelection(text, selection);
  const chosen = text.slice(start, end);
  const before = text.slice(0, start);
  const after = text.slice(end);
  const wrap = WRAPS[format];
  if (wrap) {
    const [open, close] = wrap;
    return { text: `${before}${open}${chosen}${close}${after}`, selection: { start: start + open.length, end: end + open.length } };
  }
  if (format === 'link') {
    const label = chosen === '' ? 'text' : chosen;
    const inserted = `[${label}](https://)`;
    const addressAt = start + label.length + 3;
    return { text: `${before}${inserted}${after}`, selection: { start: addressAt, end: addressAt + 'https://'.length } };
  }
  const prefix = LINE_PREFIXES[format] ?? '';
  const lineStart = before.lastIndexOf('\n') + 1;
  const block = text.slice(lineStart, end);
  const prefixed = block
    .split('\n')
    .map((line) => `${prefix}${line}`)
    .join('\n');
  const added = prefixed.length - block.length;
  return {
    text: `${text.slice(0, lineStart)}${prefixed}${after}`,
    selection: { start: start + prefix.length, end: end + added },
  };
}
