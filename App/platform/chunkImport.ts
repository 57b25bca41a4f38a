/** Runs a dynamic import; on the phones every module is in the one bundle already. */
export function importChunk<T>(load: () => T): T {
  return load();
}
