// A status link is checked by one pass over its characters rather than by a
// regular expression: the usual pattern for these rules nests quantifiers
// over the host's labels and backtracks for ages on a long word without a dot.

const isLetter = (code: number): boolean => (code >= 97 && code <= 122) || (code >= 65 && code <= 90);
const isDigit = (code: number): boolean => code >= 48 && code <= 57;
const isAlnum = (code: number): boolean => isLetter(code) || isDigit(code);

const HOST_EXTRA = new Set(['.', '-']);
const PATH_EXTRA = new Set(['-', '%', '_', '.', '~', '+']);
const QUERY_EXTRA = new Set([';', '&', '%', '_', '.', '~', '+', '=', '-']);
const FRAGMENT_EXTRA = new Set(['-', '_']);

/** The end of the run of letters, digits and the given marks that starts at `from`. */
function runEnd(text: string, from: number, extra: ReadonlySet<string>): number {
  let at = from;
  while (at < text.length && (isAlnum(text.charCodeAt(at)) || extra.has(text[at]))) at += 1;
  return at;
}

/** A letter or digit, then letters, digits and hyphens ending in a letter or digit. */
function isLabel(label: string): boolean {
  if (label === '' || !isAlnum(label.charCodeAt(0)) || !isAlnum(label.charCodeAt(label.length - 1))) return false;
  for (let at = 1; at < label.length - 1; at += 1) {
    const code = label.charCodeAt(at);
    if (!isAlnum(code) && code !== 45) return false;
  }
  return true;
}

const isDigits = (part: string, min: number, max: number): boolean =>
  part.length >= min && part.length <= max && [...part].every((char) => isDigit(char.charCodeAt(0)));

function isHost(host: string): boolean {
  const parts = host.split('.');
  if (parts.length === 4 && parts.every((part) => isDigits(part, 1, 3))) return true;
  if (parts.length < 2) return false;
  const last = parts[parts.length - 1];
  if (last.length < 2 || ![...last].every((char) => isLetter(char.charCodeAt(0)))) return false;
  return parts.slice(0, -1).every(isLabel);
}

const SCHEMES = ['http://', 'https://'];

/**
 * Whether a text is a web link a status may carry, letter case ignored: an
 * optional http or https scheme, a domain name or a dotted IPv4 address, an
 * optional port, path parts, a query and a fragment of the allowed marks, and
 * nothing else. Linear in the text's length.
 */
export function isValidLink(text: string): boolean {
  const lower = text.slice(0, 8).toLowerCase();
  const scheme = SCHEMES.find((prefix) => lower.startsWith(prefix));
  let at = scheme ? scheme.length : 0;

  // The host's characters can stand nowhere after it, so the host is the whole run.
  const hostEnd = runEnd(text, at, HOST_EXTRA);
  if (!isHost(text.slice(at, hostEnd))) return false;
  at = hostEnd;

  if (text[at] === ':') {
    const portEnd = runEnd(text, at + 1, new Set());
    if (portEnd === at + 1 || !isDigits(text.slice(at + 1, portEnd), 1, Infinity)) return false;
    at = portEnd;
  }
  while (text[at] === '/') at = runEnd(text, at + 1, PATH_EXTRA);
  if (text[at] === '?') at = runEnd(text, at + 1, QUERY_EXTRA);
  if (text[at] === '#') at = runEnd(text, at + 1, FRAGMENT_EXTRA);
  return at === text.length;
}
