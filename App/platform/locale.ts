import { readPreferredLocaleTag } from './locale.common';

export { getDeviceRegionCode, getDeviceTimeZone, setForcedRightToLeft } from './locale.common';

/** The device's locale identifier (Android and the web report a language tag such as "de-DE"), or null. */
export function getDeviceLocaleIdentifier(): string | null {
  return readPreferredLocaleTag();
}
