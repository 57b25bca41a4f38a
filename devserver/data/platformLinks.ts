import { randomBytes } from 'node:crypto';

import { perStore } from './perStore';
import type { DevStore } from './store';
import type { DevUser } from './users';

/** The platforms the account page offers to link, with their shown names. */
export const LINKABLE_PLATFORMS: Readonly<Record<string, string>> = {
  steam: 'Steam',
  epic: 'Epic Games',
  psn: 'PlayStation Network',
  xbox: 'Xbox',
};

interface PlatformLinkBook {
  /** Sign-in codes the fake platform handed out and nobody has used yet, with their platform. */
  codes: Map<string, string>;
  /** Per user id, the linked platform accounts by platform. */
  linked: Map<number, Record<string, string>>;
  /** The user who linked last: the own pages show that user's accounts to a browser frame, which sends no token. */
  lastLinkedUserId: number | null;
}

const booksOf = perStore<PlatformLinkBook>(() => ({ codes: new Map(), linked: new Map(), lastLinkedUserId: null }));

export function isLinkablePlatform(platform: string): boolean {
  return Object.prototype.hasOwnProperty.call(LINKABLE_PLATFORMS, platform);
}

/** A one-time sign-in code for a platform. */
export function issueSignInCode(store: DevStore, platform: string): string {
  const code = randomBytes(12).toString('hex');
  booksOf(store).codes.set(code, platform);
  return code;
}

/** Links the user's account of the code's platform; false for an unknown, used or mismatched code. */
export function redeemSignInCode(store: DevStore, user: DevUser, code: string, platform: string): boolean {
  const book = booksOf(store);
  if (book.codes.get(code) !== platform) return false;
  book.codes.delete(code);
  const accounts = book.linked.get(user.id) ?? {};
  accounts[platform] = `${user.username}_${platform}`;
  book.linked.set(user.id, accounts);
  book.lastLinkedUserId = user.id;
  return true;
}

export function linkedAccounts(store: DevStore, userId: number | null): Readonly<Record<string, string>> {
  return userId === null ? {} : (booksOf(store).linked.get(userId) ?? {});
}

export function lastLinkedUserId(store: DevStore): number | null {
  return booksOf(store).lastLinkedUserId;
}
