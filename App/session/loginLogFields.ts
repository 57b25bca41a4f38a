// A failed login's log entry must help find the account without exposing it,
// and the login answer can carry the new session's token.

/** "jane.doe@example.com" becomes "j***@example.com". */
export function maskEmail(email: string): string {
  const text = email.trim();
  if (!text) return '';
  const at = text.lastIndexOf('@');
  if (at <= 0) return `${text[0]}***`;
  return `${text[0]}***${text.slice(at)}`;
}

const TOKEN_FIELD = /token/i;
const TOKEN_IN_TEXT = /("?[\w-]*token[\w-]*"?\s*[:=]\s*)("[^"]*"?|[^\s,&}]*)/gi;

/** The answer body without any field whose name holds "token", at any depth. */
export function withoutTokenFields(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(TOKEN_IN_TEXT, '$1"[removed]"');
  if (Array.isArray(value)) return value.map(withoutTokenFields);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!TOKEN_FIELD.test(key)) out[key] = withoutTokenFields(entry);
  }
  return out;
}
