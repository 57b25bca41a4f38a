import { getPlatformInfoByName, type PlatformInfo } from '../profile/platformInfo';

/** The chat's own spellings of two platform keys, beside the `sitenames` keys. */
const ALIASES: Readonly<Record<string, string>> = { switch: 'friendcode', epic: 'epicusername' };

export type PlatformDisplay = Pick<PlatformInfo, 'name' | 'image' | 'icon'>;

/** Display name and picture or icon of a platform key as written; empty for an unknown key. */
export function getPlatformInfoByNameAlt(key: unknown): PlatformDisplay {
  if (typeof key !== 'string') return {};
  const platform = Object.prototype.hasOwnProperty.call(ALIASES, key) ? ALIASES[key] : key;
  const { name, image, icon } = getPlatformInfoByName({ platform: { platform, username: '' } });
  return { ...(name ? { name } : {}), ...(image ? { image } : {}), ...(icon ? { icon } : {}) };
}
