import { continentToRegion, countryToContinent } from './data/countryContinents';
import { TQ_SERVER_REGIONS, type ServerRegion } from './data/serverRegions';

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The server region proposed for a country code (exact, upper-case match); none without a continent. */
export function getProposedRegion(countryCode: string | null | undefined): ServerRegion | undefined {
  if (!countryCode) return undefined;
  const continent = own(countryToContinent, countryCode);
  if (!continent) return undefined;
  const regionId = continentToRegion[continent];
  return TQ_SERVER_REGIONS.find((entry) => entry.id === regionId);
}
