/**
 * A strict reading of web addresses, the same on every platform (the native
 * runtime's URL class does not parse hosts the way browsers do). Anything a
 * browser could read differently from us is refused rather than guessed at:
 * user info ("a@b"), backslashes and percent signs in the authority, hosts
 * that are not plain ASCII names or addresses, control characters.
 */
export interface WebAddress {
  scheme: 'http' | 'https';
  /** Lower case, without the port. */
  hostname: string;
  /** The port as written, or the scheme's default. */
  port: number;
  /** Everything after the authority: path, query and fragment as written. */
  rest: string;
}

const DEFAULT_PORTS = { http: 80, https: 443 } as const;
const ADDRESS = /^(https?):\/\/([^/?#]*)(.*)$/i;
const HOST_AND_PORT = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d{1,5}))?$/i;
// Whitespace and control characters have no place in an address.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f]/;

export function hasUnsafeCharacters(text: string): boolean {
  return UNSAFE_CHARACTERS.test(text);
}

export function parseWebAddress(address: unknown): WebAddress | undefined {
  if (typeof address !== 'string' || hasUnsafeCharacters(address)) return undefined;
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase() as WebAddress['scheme'];
  const host = HOST_AND_PORT.exec(match[2]);
  if (!host) return undefined;
  const port = host[2] === undefined ? DEFAULT_PORTS[scheme] : Number(host[2]);
  if (port < 1 || port > 65535) return undefined;
  return { scheme, hostname: host[1].toLowerCase(), port, rest: match[3] };
}

/** The host equals the domain or lies under it ("www.vendaro.app" under "vendaro.app"). */
export function isHostUnderDomain(hostname: string, domain: string): boolean {
  const wanted = domain.toLowerCase();
  if (wanted === '') return false;
  return hostname === wanted || hostname.endsWith(`.${wanted}`);
}

/** Same scheme, host and port: an origin in the browser's sense. */
export function isSameOrigin(a: WebAddress, b: WebAddress): boolean {
  return a.scheme === b.scheme && a.hostname === b.hostname && a.port === b.port;
}

/** The origin of a configured host such as "https://www.vendaro.app", without a trailing slash. */
export function originText(address: WebAddress): string {
  const port = address.port === DEFAULT_PORTS[address.scheme] ? '' : `:${address.port}`;
  return `${address.scheme}://${address.hostname}${port}`;
}
