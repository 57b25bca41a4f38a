import { ItemSearchIndex } from './searchIndex';
import type { CatalogueItem } from './types';

const NAMES = ['Octane', 'Octane ZSR', 'Dominus', 'Fennec', 'Breakout', 'Merc', 'Takumi', 'Zippy', 'Dominus GT', 'Ripper'];
const pool: CatalogueItem[] = Array.from({ length: 1000 }, (_, id) => {
  const name = `${NAMES[id % NAMES.length]} ${id}`;
  return { id, name, nameWithoutEdition: name, category: 1, rarity: 1, tradable: 1 } as CatalogueItem;
});

/** A clock that moves a millisecond each time it is read, so each slice folds a known number of names. */
function tickingClock() {
  let time = 0;
  return () => (time += 1);
}

describe('folding the names in idle steps', () => {
  test('each step stops at its budget; the steps together prepare the index', () => {
    const index = new ItemSearchIndex(pool, 'en');
    const steps: (() => void)[] = [];
    index.prepareInSlices((step) => void steps.push(step), 8, tickingClock());
    let ran = 0;
    while (steps.length > 0) {
      steps.shift()?.();
      ran += 1;
    }
    // 64 names per clock read and seven reads within a budget of 8 ms: 448 names a step.
    expect(ran).toBe(Math.ceil(pool.length / 448));
    expect(index.isPrepared).toBe(true);
  });

  test.each(['octane', 'dominus 9', 'zippy 99', 'nothing like it'])('a search for "%s" between the steps finds what a whole index finds', (term) => {
    const index = new ItemSearchIndex(pool, 'en');
    const steps: (() => void)[] = [];
    index.prepareInSlices((step) => void steps.push(step), 8, tickingClock());
    steps.shift()?.();
    expect(index.isPrepared).toBe(false);
    const found = index.search(term).map((item) => item.id);
    expect(found).toEqual(new ItemSearchIndex(pool, 'en').search(term).map((item) => item.id));
    // The steps still scheduled find the index whole and stop.
    steps.shift()?.();
    expect(index.search(term).map((item) => item.id)).toEqual(found);
  });
});
