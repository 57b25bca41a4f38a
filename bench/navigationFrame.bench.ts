import { act } from '@testing-library/react-native';

import * as AdBanner from '../App/components/ads/AdBanner';
import * as TradeFilter from '../App/navigation/header/ActiveFilterHeader';
import { navigate } from '../App/navigation/NavigationService';
import { passDebounce, renderFrame } from '../App/navigation/testing/renderFrame';
import * as ImageRegistry from '../App/theme/images';
import { benchmark, report } from './report';

jest.mock('../App/navigation/routeTable', () =>
  jest.requireActual('../App/navigation/testing/placeholderRoutes').withPlaceholderScreens(
    jest.requireActual('../App/navigation/routeTable'),
  ),
);

type Props = Record<string, unknown>;

// The naive frame: the same components without their redraw rules. While
// `mockNaive` is set, no memoised component skips a draw, and every selector
// reads the whole state, so each store change draws every component that
// reads the store, and everything below it.
let mockNaive = false;
jest.mock('react', () => {
  const actual = jest.requireActual('react');
  const sameProps = (before: Props, after: Props): boolean => {
    const keys = Object.keys(before);
    return keys.length === Object.keys(after).length && keys.every((key) => Object.is(before[key], after[key]));
  };
  return {
    ...actual,
    memo: (type: unknown, compare?: (before: Props, after: Props) => boolean) =>
      actual.memo(type, (before: Props, after: Props) => !mockNaive && (compare ?? sameProps)(before, after)),
  };
});
jest.mock('react-redux', () => {
  const actual = jest.requireActual('react-redux');
  const whole = (state: unknown) => state;
  // Reading the whole state is the point here, not a slip to warn about.
  const NAIVE_CHECKS = { devModeChecks: { identityFunctionCheck: 'never' } };
  return {
    ...actual,
    // One hook call either way, so the form may change between draws.
    useSelector: (selector: (state: unknown) => unknown, equality?: unknown) =>
      mockNaive ? selector(actual.useSelector(whole, NAIVE_CHECKS)) : actual.useSelector(selector, equality),
  };
});

const UNRELATED = 200;
const TOGGLES = 100;

/**
 * Redraws are counted through what each component draws on every render:
 * the bar its banner strip, the trade feed's header its filter bar, each icon its picture.
 */
const now = (): number => performance.now();

interface Counts {
  bar: number;
  header: number;
  icons: Record<string, number>;
}

async function measure(label: string, naive: boolean): Promise<{ unrelated: Counts; toggles: Counts }> {
  mockNaive = naive;
  // The debounce windows run on fake time; the figures on the real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const { store, view } = renderFrame((state) => ({ ...state, user: { ...state.user, user: { id: 1, username: 'bench', rank: '' } as never } }));
  passDebounce();
  act(() => navigate('trading'));
  act(() => jest.runOnlyPendingTimers());
  act(() => {
    store.dispatch({
      type: 'SET_MESSAGES',
      messages: [{ conversationId: 1, conversationUser: 'rival', conversationName: 'rival', conversationSelf: false, body: '', datesent: 1, read: true }],
    });
  });

  const bar = jest.spyOn(AdBanner, 'default');
  const header = jest.spyOn(TradeFilter, 'default');
  const icons = jest.spyOn(ImageRegistry, 'pictureByName');
  const counts = (): Counts => {
    const byIcon: Record<string, number> = {};
    for (const [name] of icons.mock.calls) byIcon[name] = (byIcon[name] ?? 0) + 1;
    return { bar: bar.mock.calls.length, header: header.mock.calls.length, icons: byIcon };
  };
  const reset = () => [bar, header, icons].forEach((spy) => spy.mockClear());

  let started = now();
  for (let i = 0; i < UNRELATED; i += 1) {
    act(() => {
      store.dispatch(i % 2 ? { type: 'SET_MESSAGES_ERROR', error: `lost ${i}` } : { type: 'SET_ITEM', item: { id: i, name: `Item ${i}` } });
    });
  }
  const unrelated = counts();
  report(`${label}: ${UNRELATED} dispatches the frame does not read in ${(now() - started).toFixed(0)} ms, redraws ${JSON.stringify(unrelated)}`);

  reset();
  started = now();
  for (let i = 0; i < TOGGLES; i += 1) {
    act(() => {
      store.dispatch(
        i % 2
          ? { type: 'SET_THREAD_READ', userId: 'rival' }
          : {
              type: 'SET_MESSAGES',
              messages: [{ conversationId: 1, conversationUser: 'rival', conversationName: 'rival', conversationSelf: false, body: '', datesent: 1, read: false }],
            },
      );
    });
  }
  const toggles = counts();
  report(`${label}: ${TOGGLES} unread toggles in ${(now() - started).toFixed(0)} ms, redraws ${JSON.stringify(toggles)}`);

  [bar, header, icons].forEach((spy) => spy.mockRestore());
  view.unmount();
  jest.useRealTimers();
  mockNaive = false;
  return { unrelated, toggles };
}

const total = (counts: Counts): number => counts.bar + counts.header + Object.values(counts.icons).reduce((sum, count) => sum + count, 0);

benchmark('navigation frame redraws', async () => {
  const frame = await measure('frame', false);
  const naive = await measure('naive frame (no memo, every selector reads the whole state)', true);
  // A naive form that draws no more than the real one measures nothing.
  if (total(naive.unrelated) === 0) throw new Error('the naive frame did not redraw on unrelated changes: the comparison measures nothing');
  report(
    `Target: no redraw on a change the frame does not read: ${total(frame.unrelated)} redraws (naive ${total(naive.unrelated)}), ` +
      `${total(frame.unrelated) === 0 ? 'met' : 'MISSED'}. Unread toggles: ${total(frame.toggles)} redraws (naive ${total(naive.toggles)}).`,
  );
});
