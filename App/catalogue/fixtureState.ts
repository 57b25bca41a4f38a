import type { CatalogueFixtures } from './types';

/** The part of the state record the reference-table readers look at. */
export interface FixtureState {
  sync: { fixtures?: unknown; appLanguage?: number | string };
}

// One shared empty record, so memoised readers see no change while nothing is stored.
const NO_FIXTURES: CatalogueFixtures = Object.freeze({});

/**
 * The stored reference tables, typed as the catalogue reads them. The `sync`
 * slice keeps them as served; their record forms are the catalogue's.
 */
export function fixturesOf(state: FixtureState): CatalogueFixtures {
  const fixtures = state.sync.fixtures;
  return fixtures && typeof fixtures === 'object' ? (fixtures as CatalogueFixtures) : NO_FIXTURES;
}

export const languageIdOf = (state: FixtureState): number | string | undefined => state.sync.appLanguage;
