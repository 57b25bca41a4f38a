/*
 * Converts whole trades with small tables and compares the exact text, blanks and line ends
 * included.
 */
import { convertTradeToDiscordString, type ExportTables } from './discordExport';

/**
 * Item 12 has parent 11, shown as "(B)", while the parent of 13 is left out because its name
 * contains "Global".
 */
const tables: ExportTables = {
  catalogue: {
    10: { name: 'A', rarity: 3 },
    11: { name: 'B' },
    12: { name: 'Octane: Zeta (Black Market)', rarity: 5, parent: 11 },
    13: { name: 'Goal (Global) (General)', parent: 14 },
    14: { name: 'Global thing' },
    2615: { name: 'Credits' },
  },
  paints: { 4: { name: 'Purple', abbr: 'P' }, 5: { name: 'Lime' } },
  certs: { 2: { name: 'Striker' } },
  series: {},
  rarities: { 7: { name: 'Exotic' } },
};

describe('convertTradeToDiscordString', () => {
  // With three wanted against one offered, the wanted side leads; lines two and three have no
  // partner, so two blanks end them. Two marker entries leave a bare line end.
  it.each([
    ['equal counts, have first', [{ itemId: 10, quantity: 2, paint: 4 }], [{ itemId: 11 }], '[H] 2x P A  [W] B \n'],
    [
      'more wanted, want first',
      [{ itemId: 11 }],
      [{ itemId: 10 }, { itemId: 11 }, { itemId: '11', cert: 2 }],
      '[W] A  [H] B  \n[W] B  \n[W] Striker B  \n',
    ],
    ['or-marker against placeholder', [{ itemId: 3746 }], [{ itemId: 3744 }], '\n'],
    ['credits keep quantity but no paint', [{ itemId: 2615, paint: 5, quantity: 300 }], [], '[H] 300x Credits \n'],
    ['black market suffix, parent and rarity', [{ itemId: 12, rarity: 7 }], [], '[H] Octane Zeta (B) Exotic\n'],
    ['global keeps its mark, general goes', [{ itemId: 13 }], [], '[H] Goal (Global) \n'],
  ])('%s', (_case, items, tradeitems, expected) => {
    expect(convertTradeToDiscordString({ items, tradeitems }, tables)).toBe(expected);
  });
});
