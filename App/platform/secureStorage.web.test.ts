/*
 * Runs several browser tabs in one process to check how a secret travels between them. Each tab is
 * a storage instance with its own map as session storage, joined to the others through an
 * in-memory hub. A read that finds nothing in the tab's own map goes out as a request, and the
 * first matching answer is returned and stored. A tab joins the hub with its first read or write,
 * so the order of calls decides who can answer.
 */
import { createSharedSecretStorage, type PeerChannel, type TabStorage } from './secureStorage.web';

// Each request gets its own id, by which the asking tab picks out its answer.
jest.mock('./randomId', () => {
  let n = 0;
  return { randomUUID: () => `request-${(n += 1)}` };
});

/** Same-origin tabs: each message reaches every other member of the channel, never its sender. */
function channelHub() {
  const members = new Set<{ listeners: Set<(event: { data: unknown }) => void> }>();
  const open = (): PeerChannel => {
    const me = { listeners: new Set<(event: { data: unknown }) => void>() };
    members.add(me);
    return {
      postMessage(message) {
        for (const other of members) {
          // Listeners are picked when the message is posted but run in a later task, so the sender
          // finishes its own step first.
          if (other !== me) for (const listener of [...other.listeners]) setTimeout(() => listener({ data: message }), 0);
        }
      },
      addEventListener: (_type, listener) => me.listeners.add(listener),
      removeEventListener: (_type, listener) => me.listeners.delete(listener),
      close: () => members.delete(me),
    };
  };
  return { open };
}

function tabStorage(initial: Record<string, string> = {}): TabStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
  };
}

describe('secrets shared between the app’s tabs', () => {
  test('a new tab gets the session token from a tab that holds it, and keeps it in its own session storage', async () => {
    const hub = channelHub();
    const firstStore = tabStorage({ vnd_session_token: 'secret-token' });
    const first = createSharedSecretStorage(() => firstStore, hub.open);
    // The first tab read its token at start-up and now answers other tabs.
    expect(await first.getItem('vnd_session_token')).toBe('secret-token');
    const secondStore = tabStorage();
    const second = createSharedSecretStorage(() => secondStore, hub.open);
    expect(await second.getItem('vnd_session_token')).toBe('secret-token');
    expect(secondStore.data.get('vnd_session_token')).toBe('secret-token');
    // A third tab can now be answered by either.
    first.close();
    // With the first tab closed, only the second can answer, from the copy it kept.
    const third = createSharedSecretStorage(() => tabStorage(), hub.open);
    expect(await third.getItem('vnd_session_token')).toBe('secret-token');
    second.close();
    third.close();
  });

  test('a tab logged in after start-up answers too; with no tab holding it, the answer is nothing after a short wait', async () => {
    const hub = channelHub();
    const firstStore = tabStorage();
    const first = createSharedSecretStorage(() => firstStore, hub.open, 50);
    const lonely = createSharedSecretStorage(() => tabStorage(), hub.open, 50);
    // The first tab has made no call yet, so it is not on the hub and the request runs out after
    // 50 ms.
    expect(await lonely.getItem('vnd_session_token')).toBeNull();
    // Storing the token also opens this tab's channel, which lets it answer the next request.
    await first.setItem('vnd_session_token', 'fresh-login');
    const later = createSharedSecretStorage(() => tabStorage(), hub.open, 50);
    expect(await later.getItem('vnd_session_token')).toBe('fresh-login');
    for (const tab of [first, lonely, later]) tab.close();
  });

  test('without a channel or session storage the secrets stay in the tab, or are not kept at all', async () => {
    const own = tabStorage();
    const alone = createSharedSecretStorage(() => own, () => null);
    // Without a channel the read gives null at once, with no wait.
    expect(await alone.getItem('k')).toBeNull();
    await alone.setItem('k', 'v');
    expect(await alone.getItem('k')).toBe('v');
    const none = createSharedSecretStorage(() => null, () => null);
    await none.setItem('k', 'v');
    expect(await none.getItem('k')).toBeNull();
  });
});
