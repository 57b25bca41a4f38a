import { canOpenUrl, openUrlInSystem } from '../../platform/linking';

/**
 * How an address from the server may be opened: web addresses in a browser,
 * mail addresses in the mail app where the caller allows it, anything else
 * (an app path, the app's own scheme, or an unknown scheme) only through the
 * app's own routing, never handed to the system as it is.
 */
export type ServerLinkKind = 'web' | 'mail' | 'other' | 'invalid';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Control, format and space characters inside an address (C1 controls,
// no-break and other spaces, zero-width and bidirectional marks, line
// separators) hide what it really points at, or break it where it is used.
const UNSAFE_CHARACTERS = /[\p{Cc}\p{Cf}\p{Zs}\p{Zl}\p{Zp}]/u;
/** Longer addresses than browsers and system openers reliably take are refused. */
export const MAX_SERVER_LINK_LENGTH = 8192;

/**
 * The address as every check and every opener uses it: without the
 * whitespace around it. Anything that is not a text gives the empty text.
 */
export function trimServerLink(url: unknown): string {
  return typeof url === 'string' ? url.trim() : '';
}

export function classifyServerLink(url: unknown): ServerLinkKind {
  const value = trimServerLink(url);
  if (value === '' || value.length > MAX_SERVER_LINK_LENGTH || UNSAFE_CHARACTERS.test(value)) return 'invalid';
  const scheme = SCHEME.exec(value)?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/?#]+/i.test(value) ? 'web' : 'invalid';
  if (scheme === 'mailto') return 'mail';
  return 'other';
}

/** The trimmed address when it is a web address, else undefined: what picture views may load. */
export function webAddressOf(url: unknown): string | undefined {
  return classifyServerLink(url) === 'web' ? trimServerLink(url) : undefined;
}

export type ServerLinkOutcome = 'routed' | 'opened' | 'refused';

export interface ServerLinkHandlers {
  /** The app's own routing; true when it opened a screen for the address. */
  routeUrl?: (url: string) => boolean;
  /** Opens a web address (the in-app web view, say); the system browser when not given. */
  openWeb?: (url: string) => void | Promise<void>;
  /** Lets "mailto:" addresses go to the mail app. */
  allowMail?: boolean;
  /** Called when the address was not opened. */
  onFailure?: () => void;
}

async function openInSystem(url: string): Promise<boolean> {
  try {
    if (!(await canOpenUrl(url))) return false;
    await openUrlInSystem(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens an address that came from the server, under the rules of `classifyServerLink`. */
export async function openServerLink(url: unknown, handlers: ServerLinkHandlers = {}): Promise<ServerLinkOutcome> {
  const kind = classifyServerLink(url);
  const address = trimServerLink(url);
  let outcome: ServerLinkOutcome = 'refused';
  if (kind !== 'invalid' && handlers.routeUrl?.(address)) {
    outcome = 'routed';
  } else if (kind === 'web') {
    if (handlers.openWeb) {
      await handlers.openWeb(address);
      outcome = 'opened';
    } else if (await openInSystem(address)) {
      outcome = 'opened';
    }
  } else if (kind === 'mail' && handlers.allowMail && (await openInSystem(address))) {
    outcome = 'opened';
  }
  if (outcome === 'refused') handlers.onFailure?.();
  return outcome;
}
