import type { store as appStore } from './state/store';

/** The phones talk to the real vendor services: there is nothing for a test to drive. */
export function installDevTestHooks(_store: typeof appStore): void {}
