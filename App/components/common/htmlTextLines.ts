import { decodeHtmlEntities } from '../../platform/htmlEntities';
import { countWrappedLines } from '../../utils/wrapLines';
import { IGNORED_HTML_TAGS } from './HtmlContent';

// Stand-ins the text cannot hold once its own control characters are gone.
const LINE_BREAK = '\u0001';
const BLOCK_EDGE = '\u0002';

const IGNORED_WITH_CONTENT = new RegExp(`<(${IGNORED_HTML_TAGS.join('|')})\\b[^>]*>[\\s\\S]*?</\\1\\s*>`, 'gi');
const IGNORED_LEFT_OPEN = new RegExp(`<(?:${IGNORED_HTML_TAGS.join('|')})\\b[\\s\\S]*$`, 'i');
const CONTROL = /[\u0000-\u0008\u000b\u000e-\u001f]/g;

/**
 * The lines of text that user HTML draws through the user-HTML widget with
 * the basic allow-list, before wrapping: a `p` or `div` starts a block of its
 * own, a `br` a line, whitespace collapses as a browser collapses it, other
 * tags leave their text, and ignored elements (scripts, frames) leave
 * nothing. Empty blocks draw nothing, so they give no line.
 */
export function htmlTextLines(html: string): string[] {
  const text = html
    .replace(CONTROL, '')
    .replace(/<!--[\s\S]*?(?:-->|$)/g, '')
    .replace(IGNORED_WITH_CONTENT, '')
    .replace(IGNORED_LEFT_OPEN, '')
    .replace(/<br\b[^>]*>/gi, LINE_BREAK)
    .replace(/<\/?(?:p|div)\b[^>]*>/gi, BLOCK_EDGE)
    .replace(/<\/?[a-z][^>]*>/gi, '');
  const lines: string[] = [];
  for (const block of decodeHtmlEntities(text).split(BLOCK_EDGE)) {
    const collapsed = block.replace(/[ \t\n\r\f]+/g, ' ');
    if (collapsed.trim() === '') continue;
    for (const line of collapsed.split(LINE_BREAK)) lines.push(line.trim());
  }
  return lines;
}

/** How many lines of `lineHeight` user HTML wraps into at `width`, in the font `measure` measures. */
export function htmlTextLineCount(html: string, width: number, measure: (piece: string) => number): number {
  const lines = htmlTextLines(html);
  return lines.length === 0 ? 0 : countWrappedLines(lines.join('\n'), width, measure);
}
