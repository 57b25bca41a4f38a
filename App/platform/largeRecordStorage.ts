import { Directory, File, Paths } from 'expo-file-system';

import type { KeyValueStorage } from './keyValueStorage';

/**
 * Storage for records too large for the plain key-value store (the item
 * catalogue): one file per record in the app's document folder, where the
 * system gives the app as much room as the disk has.
 */
const folder = () => new Directory(Paths.document, 'records');

// Keys are the app's own record names; anything else a key holds is escaped so it stays one file name.
const fileName = (key: string) => `${encodeURIComponent(key)}.json`;

function recordFile(key: string): File {
  return new File(folder(), fileName(key));
}

export const largeRecordStorage: KeyValueStorage = {
  async getItem(key) {
    const file = recordFile(key);
    return file.exists ? file.text() : null;
  },
  async setItem(key, value) {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    // Written beside the record and moved over it, so a write cut short never leaves half a record.
    const next = new File(dir, `${fileName(key)}.next`);
    next.write(value);
    await next.move(recordFile(key), { overwrite: true });
  },
  async removeItem(key) {
    const file = recordFile(key);
    if (file.exists) file.delete();
  },
};
