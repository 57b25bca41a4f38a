import { API_BASE_URL } from '../config';
import { isApiRequest } from '../api/apiAddress';
import { parseWebAddress } from '../links/webAddress';
import { isRecord } from '../utils/isRecord';

/** What an account page of the own site posts to start linking a platform account. */
export interface PlatformAuthMessage {
  /** The platform's sign-in address with its query; may contain spaces. */
  platformAuthUrl: string;
  /** Where the platform returns to after the sign-in. */
  redirectUrl: string;
  /** The app's link address that takes the sign-in result. */
  apiAuthUrl: string;
  /** The platform's name, for log lines only. */
  platform: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The message as a record, or undefined when it is not JSON or has no sign-in address. */
export function parsePlatformAuthMessage(data: unknown): PlatformAuthMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || typeof parsed.platformAuthUrl !== 'string' || parsed.platformAuthUrl === '') return undefined;
  return {
    platformAuthUrl: parsed.platformAuthUrl,
    redirectUrl: text(parsed.redirectUrl),
    apiAuthUrl: text(parsed.apiAuthUrl),
    platform: text(parsed.platform),
  };
}

/** Puts a query pair into an address before its fragment, after any query it has. */
function withPair(address: string, pair: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${pair}${fragment}`;
}

/**
 * The sign-in address: the platform's address (spaces encoded) with the
 * return address as its encoded "redirect_uri". Undefined unless the result
 * is a web address: a page must not open anything else in the browser.
 */
export function signInAddress(message: PlatformAuthMessage): string | undefined {
  const address = withPair(message.platformAuthUrl.replace(/ /g, '%20'), `redirect_uri=${encodeURIComponent(message.redirectUrl)}`);
  return parseWebAddress(address) ? address : undefined;
}

export type LinkAddress = { ok: true; url: string } | { ok: false; reason: 'not-api' | 'no-result' };

function queryPairs(query: string): string[] {
  return query.split('&').filter((pair) => pair !== '');
}

const pairName = (pair: string): string => pair.split('=')[0];

/**
 * The link request: the page's link address with the sign-in result's query
 * parameters merged into its own (a result parameter replaces one of the
 * same name). Only an address of the app's API is accepted, since the client
 * signs it; a result without a query has nothing to link.
 */
export function linkRequestAddress(apiAuthUrl: string, resultUrl: string, apiBase: string = API_BASE_URL): LinkAddress {
  if (!isApiRequest(apiAuthUrl, apiBase)) return { ok: false, reason: 'not-api' };
  const resultQueryAt = resultUrl.indexOf('?');
  if (resultQueryAt === -1) return { ok: false, reason: 'no-result' };
  const resultPairs = queryPairs(resultUrl.slice(resultQueryAt + 1).split('#')[0]);
  if (resultPairs.length === 0) return { ok: false, reason: 'no-result' };

  const [beforeHash] = apiAuthUrl.split('#');
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const ownPairs = queryAt === -1 ? [] : queryPairs(beforeHash.slice(queryAt + 1));
  const replaced = new Set(resultPairs.map(pairName));
  const pairs = [...ownPairs.filter((pair) => !replaced.has(pairName(pair))), ...resultPairs];
  return { ok: true, url: `${path}?${pairs.join('&')}` };
}
