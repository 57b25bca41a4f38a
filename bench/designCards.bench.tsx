/*
 * Measures how many design cards redraw, and how long that takes, when a page of records arrives
 * and when one card is liked. The mocked card surface bumps a shared counter, which the measuring
 * run zeroes before each action and reads after it. The list hands out its page-adding function
 * through a module-level object, so the run must render the list before it can add a page. Targets
 * are reported as verdicts, not asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { CarDesignCard } from '../App/components/designer/CarDesignCard';
import { readCarDesignRecord, type CarDesignRecord } from '../App/designer/carDesignRecord';
import { createRestoredStore } from '../App/state/testing/memoryStorage';
import { benchmark, report } from './report';

// Every card draws exactly one card surface: counting its drawings counts the cards redrawn.
let surfaces = 0;
jest.mock('../App/components/common/Card', () => {
  const actual = jest.requireActual('../App/components/common/Card');
  return {
    ...actual,
    // Calling the real card as a plain function keeps its output within this wrapper, so one
    // drawing adds exactly one to the counter.
    Card: (props: { children?: ReactNode }) => {
      surfaces += 1;
      return actual.Card(props);
    },
  };
});
jest.mock('../App/designer/designApi', () => ({ sendDesignLike: jest.fn(() => Promise.resolve({ status: 200 })) }));

const PAGE = 20;
const PAGES = 10;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

function designs(from: number, count: number): CarDesignRecord[] {
  // Numbering runs on from `from`, so keys stay unique across pages: `designs(180, 20)` gives
  // `bench-180` to `bench-199`.
  return Array.from({ length: count }, (_, n) => readCarDesignRecord({ uuid: `bench-${from + n}`, username: `Designer${(from + n) % 17}`, rank: (from + n) % 5 === 0 ? 'admin' : 'user', like_count: from + n, ad_watched: 1, is_generated: 1, coinAwards: [{ award: 1 }] })!);
}

type ListForm = 'app' | 'naive';
const pageAdder: { add: () => void } = { add: () => undefined };

/** The list as the app keeps it (records as they came, stable row props) or without care (copied records, inline functions). */
function List({ form }: { form: ListForm }) {
  const [rows, setRows] = useState(() => designs(0, PAGE * (PAGES - 1)));
  useEffect(() => {
    // The updater form reads the current rows, so this closure stays right although the effect
    // runs once. Earlier records keep their identity, which lets a memoised card skip them.
    pageAdder.add = () => setRows((was) => [...was, ...designs(was.length, PAGE)]);
  }, []);
  if (form === 'naive') {
    // Fresh records and a fresh function on each drawing defeat any comparison of props by
    // identity.
    return <View>{rows.map((design) => ({ ...design })).map((design) => <CarDesignCard key={design.uuid} design={design} onDetailsPressFromParent={() => undefined} />)}</View>;
  }
  return (
    <View>
      {rows.map((design) => (
        <CarDesignCard key={design.uuid} design={design} />
      ))}
    </View>
  );
}

async function measure(form: ListForm) {
  const { store } = await createRestoredStore();
  render(
    <Provider store={store}>
      <List form={form} />
    </Provider>,
  );
  // Drops the 180 drawings of the mount from the page's count.
  surfaces = 0;
  let began = performance.now();
  act(() => pageAdder.add());
  const pageMs = performance.now() - began;
  const pageCards = surfaces;
  surfaces = 0;
  const like = screen.getAllByTestId('design-like')[42];
  began = performance.now();
  // The async `act` also waits for the mocked reply's follow-up work, so redraws it causes are
  // counted too.
  await act(async () => {
    fireEvent.press(like);
  });
  const likeMs = performance.now() - began;
  const likeCards = surfaces;
  screen.unmount();
  return { pageMs, pageCards, likeMs, likeCards };
}

benchmark('design cards: page 10 of 20 arriving on 180 cards, then one like', async () => {
  // These two results are discarded: they warm up both forms before the measured runs.
  await measure('app');
  await measure('naive');
  const app = await measure('app');
  const naive = await measure('naive');
  report(`app  : page ${app.pageCards} cards redrawn in ${app.pageMs.toFixed(1)} ms; like ${app.likeCards} cards in ${app.likeMs.toFixed(1)} ms`);
  report(`naive: page ${naive.pageCards} cards redrawn in ${naive.pageMs.toFixed(1)} ms; like ${naive.likeCards} cards in ${naive.likeMs.toFixed(1)} ms`);
  report(`cards redrawn by the page ${app.pageCards}, target ${PAGE}: ${verdict(app.pageCards === PAGE)}`);
  report(`cards redrawn by the like ${app.likeCards}, target 1: ${verdict(app.likeCards === 1)}`);
});
