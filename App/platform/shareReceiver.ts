// Files and links shared into the app from other apps. The system's share
// target puts what it was handed here, under the app's share group; the app
// frame takes it from here. One store for every platform: the browser build
// and the tests deliver through the same functions the phones' target calls.

/** One file or link as the share target reports it. */
export interface ReceivedShare {
  filePath?: string;
  /** The file's extension with its leading dot (".mp4", ".jpg"); absent for a link. */
  mimeType?: string;
  fileName?: string;
  weblink?: string;
}

type Delivery = (files: ReceivedShare[]) => void;
type Failure = (error: Error) => void;

interface Listener {
  group: string;
  onDelivery: Delivery;
  onFailure: Failure;
}

const received = new Map<string, ReceivedShare[]>();
const listeners = new Set<Listener>();

/**
 * Hands the files received under `group` to `onDelivery`, the stored ones at
 * once and each later delivery as it comes; reading a malformed delivery
 * goes to `onFailure`. Returns the unsubscribe.
 */
export function getReceivedFiles(onDelivery: Delivery, onFailure: Failure, group: string): () => void {
  const listener: Listener = { group, onDelivery, onFailure };
  listeners.add(listener);
  const stored = received.get(group);
  if (stored) onDelivery(stored);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets what was received, in every group. */
export function clearReceivedFiles(): void {
  received.clear();
}

function isShare(value: unknown): value is ReceivedShare {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return ['filePath', 'mimeType', 'fileName', 'weblink'].every((field) => entry[field] === undefined || typeof entry[field] === 'string');
}

/** What the share target calls with the files of one share. */
export function deliverSharedFiles(files: unknown, group: string): void {
  const wanted = [...listeners].filter((listener) => listener.group === group);
  if (!Array.isArray(files) || !files.every(isShare)) {
    const error = new Error('The shared files could not be read');
    wanted.forEach((listener) => listener.onFailure(error));
    return;
  }
  const list = files.map((entry) => ({ ...entry }));
  received.set(group, list);
  wanted.forEach((listener) => listener.onDelivery(list));
}

/** What is stored for `group` now; for tests. */
export function storedShare(group: string): readonly ReceivedShare[] | undefined {
  return received.get(group);
}
