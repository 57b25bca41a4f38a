import { Settings } from 'react-native';

import { readAppleLocaleIdentifier, readPreferredLocaleTag } from './locale.common';

export { getDeviceRegionCode, getDeviceTimeZone, setForcedRightToLeft } from './locale.common';

/** The device's locale identifier from the iOS settings ("de_DE"), or null. */
export function getDeviceLocaleIdentifier(): string | null {
  return readAppleLocaleIdentifier(Settings) ?? readPreferredLocaleTag();
}
