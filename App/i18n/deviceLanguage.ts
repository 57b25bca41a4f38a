import { getDeviceLocaleIdentifier } from '../platform/locale';
import { tagForDeviceLocale } from './languages';
import type { LanguageTag } from './types';

/** The tag of the device's language, or English when the device's language has no table. */
export function getLanguageForDeviceSetting(): LanguageTag {
  return tagForDeviceLocale(getDeviceLocaleIdentifier());
}
