import { randomUUID } from './randomId';

// A browser has no keystore. Session storage is the closest we get: it is
// cleared when the tab closes, so a browser session logs in again after being
// closed, which is the safer trade-off for a secret. Session storage is also
// per tab, so a tab that finds no secret of its own asks the app's other open
// tabs for it over a same-origin broadcast channel: the secret passes from tab
// to tab in memory and never lands in local storage.

const CHANNEL_NAME = 'vendaro-secrets';
/** How long a tab waits for another tab to answer; the first answer ends the wait. */
export const PEER_ANSWER_MS = 400;

interface SecretRequest {
  kind: 'ask';
  id: string;
  key: string;
}

interface SecretAnswer {
  kind: 'answer';
  id: string;
  key: string;
  value: string;
}

/** The part of a broadcast channel the exchange uses. */
export interface PeerChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  close(): void;
}

/** The part of `Storage` the secrets use. */
export interface TabStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface SharedSecretStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Stops answering other tabs. */
  close(): void;
}

function isRequest(data: unknown): data is SecretRequest {
  const message = data as Partial<SecretRequest> | null;
  return typeof message === 'object' && message !== null && message.kind === 'ask' && typeof message.id === 'string' && typeof message.key === 'string';
}

function isAnswer(data: unknown): data is SecretAnswer {
  const message = data as Partial<SecretAnswer> | null;
  return (
    typeof message === 'object' &&
    message !== null &&
    message.kind === 'answer' &&
    typeof message.id === 'string' &&
    typeof message.key === 'string' &&
    typeof message.value === 'string'
  );
}


/**
 * Secrets kept in this tab's session storage and shared with the app's other
 * tabs on request. `storage` and `channel` are null where the browser lacks
 * them: the secrets then stay in this tab alone, or are not kept at all.
 */
export function createSharedSecretStorage(
  storage: () => TabStorage | null,
  openChannel: () => PeerChannel | null,
  answerWithinMs = PEER_ANSWER_MS,
): SharedSecretStorage {
  let channel: PeerChannel | null | undefined;
  const answerPeers = (event: { data: unknown }) => {
    if (!isRequest(event.data)) return;
    const value = storage()?.getItem(event.data.key);
    if (value) channel?.postMessage({ kind: 'answer', id: event.data.id, key: event.data.key, value } satisfies SecretAnswer);
  };
  // Opened with the first use: a tab that holds a secret has read or stored it by then.
  const peersChannel = (): PeerChannel | null => {
    if (channel === undefined) {
      channel = openChannel();
      channel?.addEventListener('message', answerPeers);
    }
    return channel;
  };

  function askPeers(key: string): Promise<string | null> {
    const peers = peersChannel();
    if (!peers) return Promise.resolve(null);
    const id = randomUUID();
    return new Promise((resolve) => {
      const finish = (value: string | null) => {
        clearTimeout(timer);
        peers.removeEventListener('message', onAnswer);
        resolve(value);
      };
      const onAnswer = (event: { data: unknown }) => {
        if (isAnswer(event.data) && event.data.id === id && event.data.key === key) finish(event.data.value);
      };
      const timer = setTimeout(() => finish(null), answerWithinMs);
      peers.addEventListener('message', onAnswer);
      peers.postMessage({ kind: 'ask', id, key } satisfies SecretRequest);
    });
  }

  return {
    async getItem(key) {
      peersChannel();
      const own = storage()?.getItem(key) ?? null;
      if (own !== null) return own;
      const shared = await askPeers(key);
      // Kept for this tab's own life, like a secret it had stored itself; never handed on elsewhere.
      if (shared !== null) storage()?.setItem(key, shared);
      return shared;
    },
    async setItem(key, value) {
      peersChannel();
      storage()?.setItem(key, value);
    },
    async removeItem(key) {
      storage()?.removeItem(key);
    },
    close() {
      channel?.removeEventListener('message', answerPeers);
      channel?.close();
      channel = null;
    },
  };
}

function sessionStore(): TabStorage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

function openChannel(): PeerChannel | null {
  try {
    return typeof BroadcastChannel === 'function' ? (new BroadcastChannel(CHANNEL_NAME) as unknown as PeerChannel) : null;
  } catch {
    return null;
  }
}

const shared = createSharedSecretStorage(sessionStore, openChannel);

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => shared.getItem(key),
  setItem: (key: string, value: string): Promise<void> => shared.setItem(key, value),
  removeItem: (key: string): Promise<void> => shared.removeItem(key),
};
