// Local part: dot-joined runs of ordinary characters, or one quoted text on a single line.
const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
// Domain: a bracketed IPv4 address literal, or labels ending in a top-level domain of two letters or more.
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** Whether the value, as lower-cased text, has the form of an e-mail address. */
export function validateEmail(value: unknown): boolean {
  return EMAIL_PATTERN.test(String(value).toLowerCase());
}
