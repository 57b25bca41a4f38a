import { translate } from '../i18n';
import type { FixtureTable, PlatformFixture } from './types';

function platformTable(anyName: string, withEpic: boolean): FixtureTable<PlatformFixture> {
  const table: FixtureTable<PlatformFixture> = {
    0: { id: 0, name: anyName },
    1: { id: 1, name: 'PC', sitenamesKey: 'steam' },
    2: { id: 2, name: 'PlayStation', sitenamesKey: 'psn' },
    3: { id: 3, name: 'Xbox', sitenamesKey: 'xbox' },
    4: { id: 4, name: 'Switch', sitenamesKey: 'friendcode', altSitenamesKey: 'nintendo_id' },
  };
  // Epic accounts trade as PC; only the account checks need the entry.
  if (withEpic) table[5] = { id: 5, name: 'PC', sitenamesKey: 'epicusername' };
  return table;
}

/**
 * The platforms 0 to 5 with their linked-account keys. Built once: the name of
 * platform 0 keeps the language that was active when this module loaded.
 */
export const fallbackPlatforms: Readonly<FixtureTable<PlatformFixture>> = Object.freeze(
  platformTable(translate('filter_8'), true),
);

/** The platform choices 0 to 4 of the trade and alert forms, named in the current language. */
export default function getPlatforms(): FixtureTable<PlatformFixture> {
  return platformTable(translate('filter_8'), false);
}

/**
 * The name a platform's icon is read out by, in the current language. Epic
 * accounts are drawn with the PC icon, so they are named as PC too.
 */
export function platformName(id: number): string {
  return platformTable(translate('filter_8'), true)[id]?.name ?? '';
}
