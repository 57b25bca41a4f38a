import type { PlatformNameEntry } from '../profile/platformInfo';
import type { Sitenames } from './messageKind';

/** The linked accounts a user can share in a chat, in the row's order. */
const SHAREABLE_KEYS = ['psn', 'xbox', 'epicusername', 'steam', 'friendcode', 'nintendo_id', 'discordname'] as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const entry = (platform: string, username: string): PlatformNameEntry => ({ platform: { platform, username } });

/**
 * The entries of the share row from the user's `sitenames`: a key counts when
 * present, whatever its value; a Nintendo id becomes a Switch entry showing the
 * Epic Games name, and the card leaves out entries without a name.
 */
export function shareablePlatformEntries(sitenames: Sitenames | null | undefined): PlatformNameEntry[] {
  if (!sitenames) return [];
  const has = (key: string) => Object.prototype.hasOwnProperty.call(sitenames, key);
  return SHAREABLE_KEYS.filter(has).map((key) => {
    if (key === 'discordname') {
      const discriminator = textOf(sitenames.discorddiscr);
      const name = textOf(sitenames.discordname);
      return entry(key, discriminator ? `${name}#${discriminator}` : name);
    }
    if (key === 'nintendo_id') return entry('friendcode', textOf(sitenames.epicusername));
    return entry(key, textOf(sitenames[key]));
  });
}

/** The body that shares an entry: a Switch entry of either kind sends "%friendcode%". */
export function shareTokenOf(entry: PlatformNameEntry): string {
  return `%${entry.platform.platform}%`;
}
