import type { ComponentType } from 'react';

import { fallbackRarities } from '../App/catalogue/data/rarityTable';
import { mapItems } from '../App/catalogue/recordMapper';
import type { Catalogue, CatalogueTables } from '../App/catalogue/types';
import { sampleCatalogue } from '../devserver/data/catalogue';
import { DEFAULT_SEED } from '../devserver/data/random';

// What the drag benchmarks share: a switch that turns every memo's comparison
// off (the naive form, where every drawing redraws everything below it), draw
// counters by name, the sample catalogue, and a clock.

export const memoSwitch = { on: true };

/** Drawings counted by name, reset before each measured run. */
export const drawCounts = new Map<string, number>();

export function tally(name: string): void {
  drawCounts.set(name, (drawCounts.get(name) ?? 0) + 1);
}

export function countOf(names: readonly string[]): number {
  return names.reduce((sum, name) => sum + (drawCounts.get(name) ?? 0), 0);
}

/** The `react` module with `memo` obeying the switch: `jest.mock('react', () => require('./dragRedraws').switchableReact())`. */
export function switchableReact(): typeof import('react') {
  const actual = jest.requireActual<typeof import('react')>('react');
  const shallowSame = (a: Record<string, unknown>, b: Record<string, unknown>) =>
    Object.keys(a).length === Object.keys(b).length && Object.keys(a).every((key) => Object.is(a[key], b[key]));
  function memo<P extends object>(component: ComponentType<P>, same?: (a: Readonly<P>, b: Readonly<P>) => boolean) {
    return actual.memo(component, (a, b) => memoSwitch.on && (same ? same(a, b) : shallowSame(a as Record<string, unknown>, b as Record<string, unknown>)));
  }
  return { ...actual, memo, default: { ...actual, memo } } as typeof import('react');
}

/** A memoised component, as its module exports it, wrapped so each drawing of it is counted under `name`. */
export function countedMemo<P extends object>(exported: unknown, name: string): ComponentType<P> {
  const actual = jest.requireActual<typeof import('react')>('react');
  const memoised = exported as { type: ComponentType<P>; compare?: ((a: P, b: P) => boolean) | null };
  const Inner = memoised.type;
  function Counted(props: P) {
    tally(name);
    return actual.createElement(Inner, props);
  }
  const same = memoised.compare;
  const shallowSame = (a: P, b: P) => (Object.keys(a) as (keyof P)[]).every((key) => Object.is(a[key], b[key]));
  return actual.memo(Counted, (a, b) => memoSwitch.on && (same ? same(a, b) : shallowSame(a, b))) as unknown as ComponentType<P>;
}

export function catalogueOf(): Catalogue {
  const sample = sampleCatalogue(DEFAULT_SEED);
  const tables = JSON.parse(JSON.stringify({ items: sample.items, editions: sample.editions, restrictions: sample.restrictions })) as CatalogueTables;
  return mapItems(tables.items, fallbackRarities, tables.editions, tables.restrictions);
}

export const now = (): number => Number(process.hrtime.bigint()) / 1e6;

/** A module's exports with the named memoised components counted under `name`; a `default` among them follows its named twin. */
export function countedExports(actual: Record<string, unknown>, components: readonly string[], name: string): Record<string, unknown> {
  const next: Record<string, unknown> = { ...actual };
  for (const component of components) {
    const counted = countedMemo(actual[component], name);
    next[component] = counted;
    if (actual.default === actual[component]) next.default = counted;
  }
  return next;
}
