const WEB_SCHEME = /^https?:\/\//;

/**
 * The host name a link's source line shows: the text after "http://" or
 * "https://" (the scheme in lower case) up to the first ":", "/", "?" or "#".
 * Other schemes, or no address, give none.
 */
export function getLinkHost(url: unknown): string {
  if (typeof url !== 'string') return '';
  const scheme = WEB_SCHEME.exec(url);
  if (!scheme) return '';
  const rest = url.slice(scheme[0].length);
  const end = rest.search(/[:/?#]/);
  return end === -1 ? rest : rest.slice(0, end);
}
