import { POST_EMBED_HOSTS } from '../config';
import { parseWebAddress } from '../links/webAddress';

/** The address of the embedded post's own document, which the web view is given as HTML. */
export const EMBED_DOCUMENT_URL = 'about:blank';

/** The HTML document the web view renders around the server's post markup. */
export function embedDocument(postHtml: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body>${postHtml}</body></html>`;
}

/** A load the web view asks about (the platform's request fields that matter here). */
export interface EmbedLoadRequest {
  url: string;
  /** "click" for a tapped link; other kinds are loads the page starts itself. */
  navigationType?: string;
}

export type EmbedLoadDecision =
  /** Let the web view load it. */
  | 'load'
  /** A tapped web link: opened outside the app, not in the view. */
  | 'openOutside'
  /** A tapped link that is no web address: refused with a message. */
  | 'refuseClick'
  /** A load the page started on its own, to somewhere it may not go: dropped quietly. */
  | 'block';

export const embedHostsOf = (setting: string): string[] =>
  setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');

const EMBED_HOSTS = embedHostsOf(POST_EMBED_HOSTS);

/**
 * The server's post markup runs with scripts. A load it starts on its own
 * (redirects, frames, form posts) goes through only for its own document and
 * the embed provider's hosts over https, so it can neither navigate the view
 * to a page of its choosing nor post anywhere else; a tap on a link is never
 * loaded in the view but opened outside, and only as a web address.
 */
export function decideEmbedLoad(request: EmbedLoadRequest, hosts: readonly string[] = EMBED_HOSTS): EmbedLoadDecision {
  const address = parseWebAddress(request.url);
  if (request.navigationType === 'click') return address ? 'openOutside' : 'refuseClick';
  if (request.url === EMBED_DOCUMENT_URL) return 'load';
  if (address && address.scheme === 'https' && hosts.includes(address.hostname)) return 'load';
  return 'block';
}
