import { translate } from '../i18n';
import { tableEntry } from './tables';
import type { Id } from './types';

export interface TradePlatform {
  id: number;
  name: string;
}

/**
 * The platforms a trade can be posted on. Built once: platform 0 keeps the
 * name it had in the language active when this module loaded.
 */
export const tradePlatforms: Readonly<Record<number, TradePlatform>> = Object.freeze({
  0: { id: 0, name: translate('filter_8') },
  1: { id: 1, name: 'PC' },
  2: { id: 2, name: 'PlayStation' },
  3: { id: 3, name: 'Xbox' },
  4: { id: 4, name: 'Switch' },
  5: { id: 5, name: 'Epic Games' },
});

/** The trade platform of an id, or nothing outside the table. */
export function mapPlatform(platformId: Id | null | undefined): TradePlatform | undefined {
  return tableEntry(tradePlatforms as Record<string, TradePlatform>, platformId);
}
