import { decodeHTML } from 'entities';

/** Decodes HTML character references (named and numeric) as the HTML standard reads them in text. */
export function decodeHtmlEntities(text: string): string {
  return decodeHTML(text);
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to place in HTML: it shows as typed and never becomes markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}
