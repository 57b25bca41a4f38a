import { fallbackRarities } from './data/rarityTable';
import { fixturesOf } from './fixtureState';
import { liveState } from './liveState';
import { isHeld } from './tables';
import type { FixtureTable, RarityFixture } from './types';

export { fallbackRarities };

/** The rarity table of the live store, else the built-in one itself. */
export function getRarities(): Readonly<FixtureTable<RarityFixture>> {
  const rarities = fixturesOf(liveState()).rarities;
  return isHeld(rarities) ? rarities : fallbackRarities;
}
