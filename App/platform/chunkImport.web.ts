type GuardedGlobal = { ErrorUtils?: unknown };

/**
 * Runs a dynamic import of a piece of the web build that may not be loaded yet.
 * The bundler's runtime first tries the module synchronously; with the global
 * error guard in place, that miss would be reported as a fatal error (the
 * app's crash alert) instead of being thrown to the import, which then loads
 * the piece. Without the guard for that one synchronous step, the miss is
 * thrown, caught by the import, and the piece is fetched.
 */
export function importChunk<T>(load: () => T): T {
  const scope = globalThis as GuardedGlobal;
  const guard = scope.ErrorUtils;
  scope.ErrorUtils = undefined;
  try {
    return load();
  } finally {
    scope.ErrorUtils = guard;
  }
}
