// The browser reads character references itself, so the web build leaves out
// the entity tables (tens of kilobytes) that the phones need.
export { escapeHtml } from './htmlEscape';

// One character reference, up to where the standard ends it: only "&", "#",
// letters, digits and ";", so it can never hold markup.
const REFERENCE = /&(?:#[xX][0-9a-fA-F]*|#[0-9]*|[A-Za-z][A-Za-z0-9]*);?/g;

let reader: HTMLTextAreaElement | undefined;

/** Decodes HTML character references (named and numeric) as the HTML standard reads them in text. */
export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  const textarea = (reader ??= document.createElement('textarea'));
  return text.replace(REFERENCE, (reference) => {
    // A text area's content is text: the references are decoded, nothing else is parsed.
    textarea.innerHTML = reference;
    return textarea.textContent ?? reference;
  });
}
