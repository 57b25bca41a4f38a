import { act } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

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

const UNRELATED = 1000;
const TOGGLES = 100;

/** A parent that draws again on every store change, as a frame without selectors would. */
function RedrawsOnEveryChange({ children }: { children: ReactElement }) {
  useSelector((state) => state);
  // A fresh element, so the container below draws again too.
  return cloneElement(children);
}

/**
 * Redraws are counted through what each component draws on every render:
 * the bar its banner strip, the trade feed's header its filter bar, each icon its picture.
 */
const now = (): number => performance.now();

async function measure(label: string, parent?: typeof RedrawsOnEveryChange): Promise<void> {
  // The debounce windows run on fake time; the figures on the real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const { store, view } = renderFrame(
    (state) => ({ ...state, user: { ...state.user, user: { id: 1, username: 'bench', rank: '' } as never } }),
    parent as never,
  );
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
  const counts = () => {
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
  report(`${label}: ${UNRELATED} dispatches the frame does not read in ${(now() - started).toFixed(0)} ms, redraws ${JSON.stringify(counts())}`);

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
  report(`${label}: ${TOGGLES} unread toggles in ${(now() - started).toFixed(0)} ms, redraws ${JSON.stringify(counts())}`);

  [bar, header, icons].forEach((spy) => spy.mockRestore());
  view.unmount();
  jest.useRealTimers();
}

benchmark('navigation frame redraws', async () => {
  await measure('memoised frame');
  await measure('under a parent that redraws on every change', RedrawsOnEveryChange);
});
