import { builtInRarities } from './data/rarityTable';
import { fixturesOf, type FixtureState } from './fixtureState';
import { isHeld } from './tables';
import type { FixtureTable, RarityFixture } from './types';

/**
 * The rarities of the given state record, else a new copy of the built-in
 * table. Without a state record it always gives the built-in table.
 */
export function getRarities(state?: FixtureState): Readonly<FixtureTable<RarityFixture>> {
  const rarities = state ? fixturesOf(state).rarities : undefined;
  return isHeld(rarities) ? rarities : builtInRarities();
}

export default getRarities;
