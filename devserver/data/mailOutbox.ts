import { perStore } from './perStore';
import type { DevStore } from './store';

export type MailKind = 'verification' | 'parent-consent' | 'password-reset';

/** A mail the server "sent": nothing leaves the machine; tests read it from `/__control`. */
export interface DevMail {
  to: string;
  kind: MailKind;
  code?: string;
  link?: string;
  /** Unix milliseconds. */
  sentAt: number;
}

// Older mails are dropped so a long `npm start` session does not grow without end.
const MAX_MAILS = 500;

const outboxOf = perStore<DevMail[]>(() => []);

export function mailsOf(store: DevStore): readonly DevMail[] {
  return outboxOf(store);
}

/** Keeps the mail and writes one line for it on the server's log. */
export function sendMail(store: DevStore, mail: Omit<DevMail, 'sentAt'>): DevMail {
  const sent: DevMail = { ...mail, sentAt: Date.now() };
  const outbox = outboxOf(store);
  outbox.push(sent);
  if (outbox.length > MAX_MAILS) outbox.splice(0, outbox.length - MAX_MAILS);
  const detail = sent.code ? `code ${sent.code}` : `link ${sent.link ?? ''}`;
  console.log(`[devserver] mail ${new Date(sent.sentAt).toISOString()} to ${sent.to} (${sent.kind}): ${detail}`);
  return sent;
}
