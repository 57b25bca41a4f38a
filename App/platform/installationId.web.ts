const KEY = 'vnd_installation_id';

function newId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let cached: Promise<string> | null = null;

/** A browser has no device id: a random id is made once and kept in local storage. */
export function getInstallationId(): Promise<string> {
  if (!cached) {
    cached = (async () => {
      try {
        const existing = window.localStorage.getItem(KEY);
        if (existing) return existing;
        const id = newId();
        window.localStorage.setItem(KEY, id);
        return id;
      } catch {
        return newId();
      }
    })();
  }
  return cached;
}
