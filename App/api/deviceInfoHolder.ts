import { deviceInfo } from '../platform/deviceInfo';

export const UNKNOWN_DEVICE_NAME = 'Unknown Device Name';

/** Filled once by start-up step 1; every later header set reads it. */
export const deviceInfoHolder: { deviceName?: string } = {};

// The header set is built synchronously for every request, but the platform
// hands out the device id asynchronously: ask for it once, as early as possible.
let uniqueId: string | undefined;
const uniqueIdReady: Promise<void> = deviceInfo
  .getUniqueId()
  .then((id) => {
    uniqueId = id;
  })
  .catch(() => undefined);

/** The device's unique id, once the platform has given it. */
export function knownUniqueId(): string | undefined {
  return uniqueId;
}

/** Reads the device name into the holder ("Unknown Device Name" when that fails); never fails. */
export async function populateDeviceInfo(): Promise<void> {
  try {
    deviceInfoHolder.deviceName = await deviceInfo.getDeviceName();
  } catch {
    deviceInfoHolder.deviceName = UNKNOWN_DEVICE_NAME;
  }
  await uniqueIdReady;
}
