import { fallbackCerts } from '../data/certTable';
import { fallbackPaints } from '../data/paintTable';
import { fallbackRarities } from '../data/rarityTable';
import type { CellContext } from '../itemGridCells';

// As a grid reads them: the painted set from the server's table, the rarity table without key 5.
const { 5: _hidden, ...rarities } = fallbackRarities;
const paints = { ...fallbackPaints, 14: { id: 14, name: 'Painted Set', desc: null, translations: null, color: '#C0C0C0' } };

/** The tables and theme colours of a grid's cells, for tests and benchmarks. */
export const TEST_CELL_CONTEXT: CellContext = {
  itemSize: 80,
  certs: fallbackCerts,
  paints,
  rarities,
  categoryGradient: ['#111111', '#222222'],
  categoryBackground: '#9214FE',
};
