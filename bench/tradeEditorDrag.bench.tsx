/*
 * Measures what one dragging report costs the trade editor, in script time and in redrawn cells
 * and sections, with memoisation working and with it switched off. The module mocks wrap the
 * editor's parts so that their draws are counted under two names, and replace React with a version
 * whose memos obey a shared switch. Each run sets that switch, mounts a full form, starts a drag
 * on the first grid and feeds it a fixed path of reports by calling the grid's handlers directly.
 * The switch and the counters are shared by all runs, so runs must follow one another and never
 * overlap.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import getPlatforms from '../App/catalogue/platforms';
import type { Catalogue } from '../App/catalogue/types';
import { AddTrade, type AddTradeProps } from '../App/components/addTrade/AddTrade';
import { createItemTestStore, ItemTestProvider } from '../App/components/items/testing/itemTestStore';
import { DragSortGrid, type DragEdges } from '../App/platform/dragSortGrid';
import { emptyTradeToAdd, type TradeForm, type TradeFormSlot } from '../App/state/addTrade';
import { catalogueOf, countOf, drawCounts, memoSwitch, now } from './dragRedraws';
import { benchmark, report } from './report';

jest.mock('../App/catalogue/liveState', () => ({ liveState: () => ({ sync: {}, items: { items: {} } }) }));
// Jest lifts these mock calls above the imports, so a factory cannot use the names imported at the
// top and has to require the helper module itself.
jest.mock('react', () => jest.requireActual('./dragRedraws').switchableReact());
// The cells, and every section of the editor under one name.
jest.mock('../App/components/addTrade/AddTradeItemCell', () =>
  jest.requireActual('./dragRedraws').countedExports(jest.requireActual('../App/components/addTrade/AddTradeItemCell'), ['AddTradeItemCell'], 'cell'),
);
jest.mock('../App/components/addTrade/AddTradeSections', () =>
  jest
    .requireActual('./dragRedraws')
    .countedExports(jest.requireActual('../App/components/addTrade/AddTradeSections'), ['Label', 'NoteCard', 'RulesBlock', 'AdditionalPlatforms'], 'section'),
);
jest.mock('../App/components/addTrade/AddTradeSideCard', () =>
  jest.requireActual('./dragRedraws').countedExports(jest.requireActual('../App/components/addTrade/AddTradeSideCard'), ['AddTradeSideCard'], 'section'),
);
jest.mock('../App/components/addTrade/AddTradePlatformRow', () =>
  jest.requireActual('./dragRedraws').countedExports(jest.requireActual('../App/components/addTrade/AddTradePlatformRow'), ['AddTradePlatformRow'], 'section'),
);
jest.mock('../App/components/addTrade/AddTradeVisibilityCard', () =>
  jest.requireActual('./dragRedraws').countedExports(jest.requireActual('../App/components/addTrade/AddTradeVisibilityCard'), ['AddTradeVisibilityCard'], 'section'),
);

const REPORTS = 300;
const ignore = (): void => undefined;
const pressHandler = () => ignore;
const platformElement = (id: number) => <Text>{String(id)}</Text>;

/**
 * One drag from the have grid over both grids of a full form: down past the
 * crossing line into the want grid and back, sweeping left and right, so the
 * drop position changes again and again.
 */
function sweep(): DragEdges[] {
  // The top edge goes from 0.3 to 560.3 and back twice while the left edge swings out to 300.3
  // five times. Report 30 is at left 300.3, top about 329.5; report 75 is at left about 212.4, top
  // 560.3.
  return Array.from({ length: REPORTS }, (_, index) => ({
    left: 300 * Math.abs(Math.sin((index / REPORTS) * Math.PI * 5)) + 0.3,
    top: 560 * Math.abs(Math.sin((index / REPORTS) * Math.PI * 2)) + 0.3,
  }));
}

type Mode = 'tracked' | 'naive';

function fullForm(catalogue: Catalogue): TradeForm {
  // The first ten catalogue ids fill the have side and the next ten the want side, so the
  // catalogue needs at least 20 items for a full form. Paint and certificate vary by position: the
  // slot at index 4 gets paint 1 and cert 0.
  const ids = Object.keys(catalogue);
  const side = (from: number): TradeFormSlot[] =>
    ids.slice(from, from + 10).map((id, index) => ({ itemId: Number(id), paint: index % 3, cert: index % 2, blueprint: false }));
  return { ...emptyTradeToAdd, have: side(0), want: side(10), additionalPlatforms: [] };
}

/**
 * The naive form draws the drag into the screen's state on every report, and
 * no memo holds: the editor and everything in it draw again each time.
 */
function Harness({ mode, form, onRedraw }: { mode: Mode; form: TradeForm; onRedraw: (redraw: () => void) => void }) {
  const [, setReports] = useState(0);
  // Hands the redraw function out during render. In tracked mode it does nothing, yet the
  // measuring loop calls it in both modes, so the loop is the same for each.
  onRedraw(() => {
    if (mode === 'naive') setReports((count) => count + 1);
  });
  // Built once and kept in state, so a forced redraw passes the editor the very same values; what
  // is drawn again then comes from the memos being off, not from changed props.
  const [props] = useState<AddTradeProps>(() => ({
    tradeToAdd: form,
    showAny: false,
    anySelected: form.anySelected,
    availablePlatforms: getPlatforms(),
    userSitenames: { steamverified: 'bench', psn: 'bench_ps', xbox: 'bench_xb' },
    addTradeLoading: false,
    appTheme: 'light',
    isDark: false,
    navigation: { navigate: ignore },
    setTradesToAdd: ignore,
    addItemHave: ignore,
    addItemWant: ignore,
    onItemPress: ignore,
    updatePlatform: pressHandler,
    updateAdditionalPlatform: pressHandler,
    getPlatformImage: platformElement,
    getPlatformText: platformElement,
    updateNote: ignore,
    setShowAny: ignore,
    setAnySelected: ignore,
  }));
  return <AddTrade {...props} />;
}

interface Figures {
  ms: number;
  cells: number;
  sections: number;
}

async function run(mode: Mode, catalogue: Catalogue): Promise<Figures> {
  // Must be set before the form mounts, because the whole tree is meant to draw under one setting.
  memoSwitch.on = mode === 'tracked';
  let redraw: () => void = ignore;
  const view = render(
    <ItemTestProvider store={createItemTestStore(catalogue)}>
      <Harness mode={mode} form={fullForm(catalogue)} onRedraw={(next) => (redraw = next)} />
    </ItemTestProvider>,
  );
  // The sections come 200 ms after mount.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 250));
  });
  // Relies on the have grid being the first one in the tree. These props are read once, so every
  // report goes to the handlers of this draw, even after later redraws.
  const have = view.UNSAFE_getAllByType(DragSortGrid)[0].props;
  act(() => have.onDragStart?.(0));
  // Cleared after the drag has started, so draws from mounting and from picking up the cell are
  // left out of the figures.
  drawCounts.clear();
  const edges = sweep();
  // What the test renderer's act costs by itself, taken off the figure.
  let started = now();
  for (let index = 0; index < REPORTS; index += 1) act(() => undefined);
  const overhead = now() - started;
  started = now();
  for (const edge of edges)
    act(() => {
      have.onDragging?.(edge);
      redraw();
    });
  // The empty act calls are timed separately and may come out slower than the real ones, hence the
  // floor at zero. For example, 45 ms in all less 15 ms of overhead is 30 ms, or 0.1 ms per
  // report.
  const ms = Math.max(0, now() - started - overhead) / REPORTS;
  const figures = { ms, cells: countOf(['cell']) / REPORTS, sections: countOf(['section']) / REPORTS };
  view.unmount();
  return figures;
}

benchmark('trade editor: dragging reports over both grids of a full form', async () => {
  const catalogue = catalogueOf();
  // A first pass of each warms the transform and the renderer.
  await run('tracked', catalogue);
  await run('naive', catalogue);
  const trackedRuns = [await run('tracked', catalogue), await run('tracked', catalogue), await run('tracked', catalogue)];
  // The middle of three by time. The whole run is kept, so the redraw counts reported and tested
  // against zero belong to that same run.
  const tracked = [...trackedRuns].sort((a, b) => a.ms - b.ms)[1];
  const naive = await run('naive', catalogue);
  const perReport = (figures: Figures) => `${figures.ms.toFixed(3)} ms, ${figures.cells.toFixed(2)} cell and ${figures.sections.toFixed(2)} section redraws per report`;
  report(
    `${REPORTS} dragging reports of one drag from the have grid over both grids (20 filled cells; script time less the renderer's act overhead, tracked the median of 3 runs): ` +
      `tracked ${perReport(tracked)} | naive ${perReport(naive)} ` +
      `(target under 0.1 ms/report: ${tracked.ms < 0.1 ? 'met' : 'MISSED'}; no cell or section redrawn by a dragging report: ${tracked.cells === 0 && tracked.sections === 0 ? 'met' : 'MISSED'})`,
  );
});
