import { randomBytes, randomInt } from 'node:crypto';

import { perStore } from './perStore';
import type { DevStore } from './store';

/** A registered account that has not been verified yet. Sample users have none: they count as verified. */
export interface PendingVerification {
  code: string | null;
  wrongAttempts: number;
  /** Set for accounts under 17: the parent's address and whether the parent has agreed. */
  parent: { email: string; consentToken: string; consented: boolean } | null;
}

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const CODE_LENGTH = 6;
/** The fifth wrong code spends the code; the next login mails a new one. */
export const MAX_WRONG_CODES = 5;

const pendingOf = perStore(() => new Map<number, PendingVerification>());

export function newVerificationCode(): string {
  return Array.from({ length: CODE_LENGTH }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('');
}

export function newConsentToken(): string {
  return randomBytes(16).toString('hex');
}

export function pendingVerification(store: DevStore, userId: number): PendingVerification | undefined {
  return pendingOf(store).get(userId);
}

export function startVerification(store: DevStore, userId: number, parentEmail: string | null): PendingVerification {
  const pending: PendingVerification = {
    code: newVerificationCode(),
    wrongAttempts: 0,
    parent: parentEmail ? { email: parentEmail, consentToken: newConsentToken(), consented: false } : null,
  };
  pendingOf(store).set(userId, pending);
  return pending;
}

export function finishVerification(store: DevStore, userId: number): void {
  pendingOf(store).delete(userId);
}

/** The account whose parent-consent link carries this token. */
export function pendingByConsentToken(store: DevStore, token: string): PendingVerification | undefined {
  return [...pendingOf(store).values()].find((pending) => pending.parent?.consentToken === token);
}
