import { accountOf } from './accounts';
import { perStore } from './perStore';
import type { DevStore } from './store';
import type { DevUser } from './users';

export interface DevPushDevice {
  token: string;
  reactivate: boolean;
  deviceToken: string;
}

/** Devices registered while no one was logged in on them. */
const devicesWithoutUser = perStore((): DevPushDevice[] => []);

export function pushDevicesWithoutUser(store: DevStore): DevPushDevice[] {
  return devicesWithoutUser(store);
}

/**
 * Registers a device's push token for a user, or for no one. A token has one
 * holder at a time: registering it again (after a logout, or for another
 * account) takes it from wherever it was.
 */
export function registerPushDevice(store: DevStore, user: DevUser | undefined, device: DevPushDevice): void {
  const without = devicesWithoutUser(store);
  without.splice(0, without.length, ...without.filter((known) => known.token !== device.token));
  for (const other of store.users) {
    const account = accountOf(store, other);
    if (account.pushDevices.some((known) => known.token === device.token)) {
      account.pushDevices = account.pushDevices.filter((known) => known.token !== device.token);
    }
  }
  if (user) accountOf(store, user).pushDevices.push(device);
  else without.push(device);
}
