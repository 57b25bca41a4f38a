import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value store (file-backed; localStorage on the web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * A store that can also keep a record as the object it is: no text to build
 * when writing nor to parse when reading, which for a large record costs more
 * than the store itself.
 */
export interface RecordKeepingStorage extends KeyValueStorage {
  /** The record as stored: the object, or the text an older build stored. */
  getRecord(key: string): Promise<Record<string, unknown> | string | null>;
  setRecord(key: string, record: Record<string, unknown>): Promise<void>;
}

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
