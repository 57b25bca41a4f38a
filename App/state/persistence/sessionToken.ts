import type { RecordHooks } from './recordStorage';
import { isRecord } from '../../utils/isRecord';

type Plain = Record<string, unknown>;

interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const SESSION_TOKEN_KEY = 'vnd_session_token';

interface TokenPair {
  loggedInUserDeviceToken?: string;
  device_token?: string;
}

function tokenText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Splits the record into what may be stored in plain and the two copies of the token. */
export function splitSessionToken(record: Plain): { plain: Plain; tokens: TokenPair } {
  const { loggedInUserDeviceToken, ...plain } = record;
  const tokens: TokenPair = { loggedInUserDeviceToken: tokenText(loggedInUserDeviceToken) };
  if (isRecord(plain.user)) {
    const { device_token, ...user } = plain.user;
    tokens.device_token = tokenText(device_token);
    plain.user = user;
  }
  return { plain, tokens };
}

function mergeTokens(record: Plain, tokens: TokenPair): Plain {
  const next: Plain = { ...record };
  if (tokens.loggedInUserDeviceToken) next.loggedInUserDeviceToken = tokens.loggedInUserDeviceToken;
  if (tokens.device_token && isRecord(next.user)) next.user = { ...next.user, device_token: tokens.device_token };
  return next;
}

function hasToken(tokens: TokenPair): boolean {
  return Boolean(tokens.loggedInUserDeviceToken || tokens.device_token);
}

/**
 * Keeps the session's device token out of the plain "user" record: it goes to
 * secure storage on every write and is put back when the record is restored.
 * A token an older build left in the plain record is moved over once.
 */
export function createSessionTokenHooks(secrets: SecretStore): RecordHooks {
  let lastSaved: string | null | undefined;

  async function save(tokens: TokenPair): Promise<void> {
    const text = hasToken(tokens) ? JSON.stringify(tokens) : null;
    if (text === lastSaved) return;
    if (text === null) await secrets.removeItem(SESSION_TOKEN_KEY);
    else await secrets.setItem(SESSION_TOKEN_KEY, text);
    lastSaved = text;
  }

  async function load(): Promise<TokenPair> {
    const text = await secrets.getItem(SESSION_TOKEN_KEY);
    lastSaved = text;
    if (!text) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed)
        ? { loggedInUserDeviceToken: tokenText(parsed.loggedInUserDeviceToken), device_token: tokenText(parsed.device_token) }
        : {};
    } catch {
      return {};
    }
  }

  return {
    async beforeWrite(record) {
      const { plain, tokens } = splitSessionToken(record);
      await save(tokens);
      return plain;
    },
    async afterRead(record, rewrite) {
      if (!record) return record;
      const { plain, tokens: legacy } = splitSessionToken(record);
      let secret: TokenPair = {};
      // Only a session has a token to look for (in a browser, looking may mean asking the other tabs).
      if (isRecord(plain.user) || hasToken(legacy)) {
        try {
          secret = await load();
        } catch {
          // An unreadable keystore restores the session without its token; the
          // server then asks for a new login.
        }
      }
      if (hasToken(legacy)) {
        const moved = { ...secret, ...Object.fromEntries(Object.entries(legacy).filter(([, v]) => v)) };
        await save(moved);
        await rewrite(plain);
        secret = moved;
      }
      return mergeTokens(plain, secret);
    },
    async onRemove() {
      await secrets.removeItem(SESSION_TOKEN_KEY);
      lastSaved = null;
    },
  };
}
