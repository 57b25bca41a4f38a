import type { DevStore } from './store';

/**
 * Data that an area keeps beside the store's own, built once per store from
 * its seed (so every server start builds the same) and changed by writes.
 */
export function perStore<T>(build: (store: DevStore) => T): (store: DevStore) => T {
  const books = new WeakMap<DevStore, T>();
  return (store) => {
    let book = books.get(store);
    if (!book) {
      book = build(store);
      books.set(store, book);
    }
    return book;
  };
}
