/*
 * Measures two savings in the item grid: reusing built cells when the catalogue changes, and not
 * redrawing tiles when their parent renders again. The first compares mapGridEntries with filled
 * caches against the same pass with empty ones. The second renders 200 real tiles under a parent,
 * once with the memo rule and once with it switched off, and counts the drawings through a mocked
 * memo helper. Targets are printed and do not fail the run.
 */
import { act, render } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable } from 'react-native';

import { DEFAULT_SEED } from '../devserver/data/random';
import { sampleCatalogue } from '../devserver/data/catalogue';
import { fallbackRarities } from '../App/catalogue/data/rarityTable';
import { GridCellCache, mapGridEntries, type ItemGridEntry } from '../App/catalogue/itemGridCells';
import { TEST_CELL_CONTEXT } from '../App/catalogue/testing/gridCellContext';
import { mapItems } from '../App/catalogue/recordMapper';
import type { Catalogue, CatalogueTables } from '../App/catalogue/types';
import type { ItemProps } from '../App/components/items/Item';
import { createItemTestStore, ItemTestProvider } from '../App/components/items/testing/itemTestStore';
import { benchmark, report } from './report';

// Code that reads the live state finds no items in it; the benchmark hands its catalogue to the
// mapping and to the test store instead.
jest.mock('../App/catalogue/liveState', () => ({ liveState: () => ({ sync: {}, items: { items: {} } }) }));

// The tile's memo rule, or none, with every drawing of a tile counted.
const drawn = { count: 0, memo: true };
jest.mock('../App/components/items/memoWithNewestProps', () => {
  const actual = jest.requireActual('../App/components/items/memoWithNewestProps');
  return {
    // The counter sits inside the real memo helper, so it goes up only when a tile is actually
    // drawn and not when the memo rule skips it.
    memoWithNewestProps<P extends object>(Inner: ComponentType<P>, sameDrawing: (a: P, b: P) => boolean, name: string) {
      function Counted(props: P) {
        drawn.count += 1;
        return <Inner {...props} />;
      }
      // The switch is read at each comparison, so one loaded Item module serves both runs. When it
      // is off the comparison answers false, and props never count as the same drawing.
      return actual.memoWithNewestProps(Counted, (a: P, b: P) => drawn.memo && sameDrawing(a, b), name);
    },
  };
});

const now = (): number => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function catalogueOf(): Catalogue {
  const sample = sampleCatalogue(DEFAULT_SEED);
  const tables = JSON.parse(JSON.stringify({ items: sample.items, editions: sample.editions, restrictions: sample.restrictions })) as CatalogueTables;
  return mapItems(tables.items, fallbackRarities, tables.editions, tables.restrictions);
}

const CONTEXT = TEST_CELL_CONTEXT;

/** 300 trade cards, each with a have and a want grid of 1 to 10 entries. */
function tradeGrids(catalogue: Catalogue): ItemGridEntry[][] {
  const ids = Object.keys(catalogue);
  const grids: ItemGridEntry[][] = [];
  // A fixed seed gives the same grids in each run. The first draw turns 7 into 1282168116, whose
  // last digit 6 gives the first grid seven entries. Adding or moving a draw changes the entries
  // after it.
  let seed = 7;
  const next = (limit: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % limit;
  };
  // One pass makes one grid, so 600 passes are the have and want grids of 300 cards.
  for (let card = 0; card < 600; card += 1) {
    grids.push(
      Array.from({ length: 1 + next(10) }, () => ({
        itemId: ids[next(ids.length)],
        paint: next(3) === 0 ? 1 + next(13) : undefined,
        cert: next(4) === 0 ? 1 + next(15) : undefined,
        quantity: next(5) === 0 ? 2 + next(4) : undefined,
      })),
    );
  }
  return grids;
}

function benchMappingPasses(): void {
  const catalogue = catalogueOf();
  const grids = tradeGrids(catalogue);
  const caches = grids.map(() => new GridCellCache());
  // An untimed pass fills the caches, which are paired with their grids by index; without it the
  // first cached run would measure building.
  grids.forEach((data, index) => mapGridEntries(data, catalogue, caches[index], CONTEXT));
  const cached: number[] = [];
  const fresh: number[] = [];
  for (let run = 0; run < 15; run += 1) {
    // A catalogue change: one fetched item stored, so every grid runs a new pass.
    const changed = { ...catalogue, [String(90000 + run)]: catalogue[Object.keys(catalogue)[0]] };
    let started = now();
    // The changed catalogue is a new object holding the same item objects, and none of the grids
    // uses the added id, so their cells can be reused.
    grids.forEach((data, index) => mapGridEntries(data, changed, caches[index], CONTEXT));
    cached.push(now() - started);
    started = now();
    // A new cache per grid leaves nothing to reuse, and creating it is part of the measured time.
    grids.forEach((data) => mapGridEntries(data, changed, new GridCellCache(), CONTEXT));
    fresh.push(now() - started);
  }
  const ratio = median(fresh) / median(cached);
  report(
    `mapping pass of 300 trade cards (${grids.reduce((sum, data) => sum + data.length, 0)} entries in 600 grids) after a catalogue change: ` +
      `cached median ${median(cached).toFixed(2)} ms, every cell built anew ${median(fresh).toFixed(2)} ms: ` +
      `${ratio.toFixed(1)}x faster (target 5x: ${ratio >= 5 ? 'met' : 'MISSED'})`,
  );
}

async function benchParentRender(memo: boolean): Promise<{ redrawn: number; ms: number }> {
  drawn.memo = memo;
  // The tile itself is the real one, but its memo helper still resolves to the counting mock
  // above.
  const { default: Item } = jest.requireActual<{ default: ComponentType<ItemProps> }>('../App/components/items/Item');
  const catalogue = catalogueOf();
  const store = createItemTestStore(catalogue);
  const ids = Object.keys(catalogue).slice(0, 200);
  // Parent replaces this with its own state setter when it first renders, so it must be mounted
  // before the timed rounds.
  let rerender: () => void = () => undefined;
  function Parent() {
    // The press handlers close over this value and are created in each render, so the tiles get
    // new handlers although their variants stay the same.
    const [round, setRound] = useState(0);
    rerender = () => setRound((value) => value + 1);
    return (
      <>
        <Pressable testID="again" />
        {ids.map((id, index) => (
          <Item key={id} itemId={id} paint={index % 4 === 0 ? 5 : undefined} quantity={index % 3 === 0 ? 2 : 1} onItemPressed={() => round} itemSize={80} />
        ))}
      </>
    );
  }
  const view = render(
    <ItemTestProvider store={store}>
      <Parent />
    </ItemTestProvider>,
  );
  // Mounting has already drawn each tile, so the count starts again here and covers only the
  // repeated renders.
  drawn.count = 0;
  const rounds = 20;
  const started = now();
  // A separate act call per round completes each render before the next; inside a single one the
  // updates could be batched together.
  for (let round = 0; round < rounds; round += 1) act(() => rerender());
  const ms = (now() - started) / rounds;
  // An average per round: 4000 drawings in 20 rounds mean that 200 tiles were redrawn each time.
  const redrawn = drawn.count / rounds;
  view.unmount();
  return { redrawn, ms };
}

benchmark('item grid: mapping passes and tile redraws', async () => {
  benchMappingPasses();
  const memo = await benchParentRender(true);
  const none = await benchParentRender(false);
  report(
    `a parent of 200 tiles rendering again with unchanged variants and new handlers: ` +
      `memo ${memo.redrawn} tiles redrawn, ${memo.ms.toFixed(2)} ms | no memo ${none.redrawn} redrawn, ${none.ms.toFixed(2)} ms ` +
      `(target none redrawn: ${memo.redrawn === 0 ? 'met' : 'MISSED'})`,
  );
});
