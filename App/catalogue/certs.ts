import { useMemo } from 'react';

import { fallbackCerts, inlineCerts } from './data/certTable';
import { fixturesOf } from './fixtureState';
import { liveState } from './liveState';
import { hasCert, isRealOptionRecord } from './presence';
import { isHeld } from './tables';
import type { CertFixture, FixtureTable, Id } from './types';

export { fallbackCerts, hasCert };

/** The certification table of the live store, else the built-in certifications 0 to 15. */
export function getCerts(): Readonly<FixtureTable<CertFixture>> {
  const certs = fixturesOf(liveState()).certs;
  return isHeld(certs) ? certs : inlineCerts;
}

/** Whether a certification option record names a real certification. */
export function useHasCert(record: { id?: unknown } | null | undefined): boolean {
  return useMemo(() => isRealOptionRecord(record), [record]);
}

/** `hasCert` of a value; worked out again only when the value changes. */
export function useHasCertById(value: Id | null | undefined): boolean {
  return useMemo(() => hasCert(value), [value]);
}
