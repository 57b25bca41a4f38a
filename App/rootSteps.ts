/**
 * Compares the running app version with the one seen at the last launch. After
 * an update the state is reset and every stored record purged, so nothing a
 * previous version stored is read by this one.
 */
export function checkAppVersion(
  stored: string | undefined,
  running: string,
  actions: { store(version: string): void; reset(): void; purge(): Promise<void> },
): 'first' | 'same' | 'changed' {
  if (!stored) {
    actions.store(running);
    return 'first';
  }
  if (stored === String(running)) return 'same';
  actions.store(running);
  actions.reset();
  void actions.purge();
  return 'changed';
}

/** Whether the conversation list should be requested after this render. */
export function shouldFetchMessages(args: {
  userId: number | undefined;
  previousUserId: number | undefined;
  deviceToken: string | undefined;
  hasFetched: boolean;
}): boolean {
  if (args.userId === undefined) return false;
  return (Boolean(args.deviceToken) && !args.hasFetched) || args.previousUserId === undefined;
}
