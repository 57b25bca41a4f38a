/*
 * Times what one dragging report costs the add-items strip, and counts the state writes and cell
 * redraws it causes. Each run mounts a harness over twenty filled slots, starts a drag from the
 * have row and feeds it a fixed sweep of 300 positions. The tracked mode goes through the strip's
 * own drag reports with memo on; the naive mode sets state on every report with memo off. The
 * module mocks and the runs share the `drawn` object, so its flag is set before a run renders.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';

import { DEFAULT_SEED } from '../devserver/data/random';
import { sampleCatalogue } from '../devserver/data/catalogue';
import { fallbackRarities } from '../App/catalogue/data/rarityTable';
import { mapItems } from '../App/catalogue/recordMapper';
import type { Catalogue, CatalogueTables } from '../App/catalogue/types';
import type { AddItemsCurrentTradeListItemProps } from '../App/components/addItems/AddItemsCurrentTradeListItem';
import { AddItemsStrip } from '../App/components/addItems/AddItemsStrip';
import { createStripDragReports } from '../App/components/addItems/useStripDrag';
import { createItemTestStore, ItemTestProvider } from '../App/components/items/testing/itemTestStore';
import type { DragEdges, DragSortReports } from '../App/platform/dragSortGrid';
import type { TradeFormSlot } from '../App/state/addTrade';
import { trackDrag, type DragRow } from '../App/tradeStrip/dragRules';
import { STRIP_AT_REST, type StripDragState } from '../App/tradeStrip/stripDrag';
import { benchmark, report } from './report';

jest.mock('../App/catalogue/liveState', () => ({ liveState: () => ({ sync: {}, items: { items: {} } }) }));

// Every drawing of a strip cell counted. The naive form draws without any
// memo (the strip's rows, the grid's cells and the strip cells alike): each
// memo's comparison answers "changed" while `drawn.memo` is off.
const drawn = {
  count: 0,
  memo: true,
  tally() {
    this.count += 1;
  },
};
// The flag is read at each comparison, not when a component is defined, so one loaded set of
// modules serves both modes. With it off the comparison is false, and React draws the component
// again even when its props are equal.
jest.mock('react', () => {
  const actual = jest.requireActual<typeof import('react')>('react');
  const shallowSame = (a: Record<string, unknown>, b: Record<string, unknown>) =>
    Object.keys(a).length === Object.keys(b).length && Object.keys(a).every((key) => Object.is(a[key], b[key]));
  function memo<P extends object>(component: ComponentType<P>, same?: (a: Readonly<P>, b: Readonly<P>) => boolean) {
    return actual.memo(component, (a, b) => drawn.memo && (same ? same(a, b) : shallowSame(a as Record<string, unknown>, b as Record<string, unknown>)));
  }
  return { ...actual, memo, default: { ...actual, memo } };
});
jest.mock('../App/components/addItems/AddItemsCurrentTradeListItem', () => {
  const actual = jest.requireActual('../App/components/addItems/AddItemsCurrentTradeListItem');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  // The component is taken out of its own memo, so the wrapper below alone decides whether a cell
  // draws, and each drawing is counted once.
  const Inner = actual.AddItemsCurrentTradeListItem.type as ComponentType<AddItemsCurrentTradeListItemProps>;
  function Counted(props: AddItemsCurrentTradeListItemProps) {
    drawn.tally();
    return <Inner {...props} />;
  }
  const Cell = memo(Counted, (a, b) => drawn.memo && (Object.keys(a) as (keyof typeof a)[]).every((key) => a[key] === b[key]));
  return { ...actual, AddItemsCurrentTradeListItem: Cell, default: Cell };
});

const now = (): number => Number(process.hrtime.bigint()) / 1e6;
const REPORTS = 300;
const ignore = (): void => undefined;

function catalogueOf(): Catalogue {
  const sample = sampleCatalogue(DEFAULT_SEED);
  const tables = JSON.parse(JSON.stringify({ items: sample.items, editions: sample.editions, restrictions: sample.restrictions })) as CatalogueTables;
  return mapItems(tables.items, fallbackRarities, tables.editions, tables.restrictions);
}

/** A drag from the have row sweeping the strip left to right, dipping past the crossing line and back. */
function sweep(): DragEdges[] {
  // Left grows by 2 a report, from 0.3 to 598.3, while top makes six arches between 0 and 60.
  // Report 25, for example, is at left 50.3 and top 60, and report 50 is back at about 0.
  return Array.from({ length: REPORTS }, (_, index) => ({
    left: (index * 600) / REPORTS + 0.3,
    top: 60 * Math.abs(Math.sin((index / REPORTS) * Math.PI * 6)),
  }));
}

type Mode = 'tracked' | 'naive';

interface Counters {
  writes: number;
  add(): void;
  report?: (edges: DragEdges) => void;
  start?: () => void;
}

/** The strip over a full form, with the drag kept as the screen keeps it, or set on every report. */
interface HarnessProps {
  mode: Mode;
  have: TradeFormSlot[];
  want: TradeFormSlot[];
  counters: Counters;
  onReady: (reports: DragSortReports<TradeFormSlot>) => void;
}

function Harness({ mode, have, want, counters, onReady }: HarnessProps) {
  const [drag, setDrag] = useState<StripDragState>(STRIP_AT_REST);
  // Made once per mount through the state initialiser, so the reports keep their identity across
  // redraws and the effect below hands them over once.
  const [strip] = useState(() =>
    createStripDragReports((next) => {
      counters.add();
      setDrag(next);
    }),
  );
  const [naive] = useState(() => {
    // Both rows' handlers share this variable, which lets each report build on the one before
    // without waiting for a redraw.
    let current: StripDragState = STRIP_AT_REST;
    const of = (row: DragRow): DragSortReports<TradeFormSlot> => ({
      onDragStart: () => {
        current = { ...STRIP_AT_REST, isDragged: row };
        counters.add();
        setDrag(current);
      },
      onDragging: ({ left, top }) => {
        // A new object every time, so React cannot skip the update as unchanged and the harness
        // redraws on every report.
        current = { isDragged: row, ...trackDrag(current, row, left, top) };
        counters.add();
        setDrag(current);
      },
    });
    return { have: of('have'), want: of('want') };
  });
  const reports = mode === 'tracked' ? strip.reports : naive;
  useEffect(() => onReady(reports.have), [onReady, reports]);
  return (
    <AddItemsStrip
      have={have}
      want={want}
      selectedSide="H"
      selectedIndex={undefined}
      cellSize={55}
      isDragged={drag.isDragged}
      reports={reports}
      onCellPress={ignore}
      setSelectedSide={ignore}
    />
  );
}

function run(mode: Mode, catalogue: Catalogue): { ms: number; writes: number; redraws: number } {
  drawn.memo = mode === 'tracked';
  const ids = Object.keys(catalogue);
  // Ten slots from neighbouring catalogue ids: `side(0)` takes the first ten and `side(10)` the
  // next ten, so the two rows share no item.
  const side = (from: number): TradeFormSlot[] => ids.slice(from, from + 10).map((id) => ({ itemId: Number(id), paint: 0, cert: 0, blueprint: false }));
  const counters: Counters = {
    writes: 0,
    add() {
      this.writes += 1;
    },
  };
  // Called by the harness's effect during the render. Until then the optional calls below would do
  // nothing, and the run would time empty acts.
  const ready = (reports: DragSortReports<TradeFormSlot>) => {
    counters.report = reports.onDragging;
    counters.start = () => reports.onDragStart?.(0);
  };
  const view = render(
    <ItemTestProvider store={createItemTestStore(catalogue)}>
      <Harness mode={mode} have={side(0)} want={side(10)} counters={counters} onReady={ready} />
    </ItemTestProvider>,
  );
  act(() => counters.start?.());
  // Cleared after the drag's start, so the figures leave out the first drawing and the start's own
  // write.
  counters.writes = 0;
  drawn.count = 0;
  const edges = sweep();
  // What the test renderer's act costs by itself, taken off the figure.
  let started = now();
  for (let index = 0; index < REPORTS; index += 1) act(() => undefined);
  const overhead = now() - started;
  started = now();
  for (const edge of edges) act(() => counters.report?.(edge));
  // For example, 45 ms for the reports less 30 ms for the empty acts leaves 15 ms, or 0.05 ms a
  // report. When noise makes the overhead the larger of the two, the result is 0, not a negative
  // time.
  const ms = Math.max(0, now() - started - overhead) / REPORTS;
  const result = { ms, writes: counters.writes, redraws: drawn.count };
  view.unmount();
  return result;
}

benchmark('add-items strip: dragging reports over a full form', async () => {
  const catalogue = catalogueOf();
  // A first pass of each warms the transform and the renderer.
  run('tracked', catalogue);
  run('naive', catalogue);
  const trackedRuns = [run('tracked', catalogue), run('tracked', catalogue), run('tracked', catalogue)];
  // The middle run by time; its write and redraw counts come from that same run.
  const tracked = [...trackedRuns].sort((a, b) => a.ms - b.ms)[1];
  const naive = run('naive', catalogue);
  report(
    `${REPORTS} dragging reports across the strip (20 filled cells; script time less the renderer's act overhead, tracked the median of 3 runs): ` +
      `tracked ${tracked.ms.toFixed(3)} ms/report, ${tracked.writes} state writes, ${tracked.redraws} cell redraws | ` +
      `naive ${naive.ms.toFixed(3)} ms/report, ${naive.writes} state writes, ${naive.redraws} cell redraws ` +
      `(target under 0.1 ms/report: ${tracked.ms < 0.1 ? 'met' : 'MISSED'}; cells redrawn only on a new drop position or crossing: ${tracked.redraws === 0 ? 'met' : 'MISSED'})`,
  );
});
