import { decodeHTML } from 'entities';

export { escapeHtml } from './htmlEscape';

/** Decodes HTML character references (named and numeric) as the HTML standard reads them in text. */
export function decodeHtmlEntities(text: string): string {
  return decodeHTML(text);
}
