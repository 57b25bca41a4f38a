/*
 * Drives the personalize page through a restored store and its storage. Each test presses rows by
 * test id and reads the outcome from the user settings state instead of from the drawing. The
 * store is flushed before a second one is built on the same storage, which is how a restart is
 * played through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRestoredStore } from '../../state/testing/memoryStorage';
import { DEFAULT_ITEMS_SECTIONS } from '../../state/userSettings';
import ExplorePersonalize from './ExplorePersonalize';

async function open(page?: string, storage?: Awaited<ReturnType<typeof createRestoredStore>>['storage']) {
  const app = await createRestoredStore(storage ? { storage } : {});
  render(
    <Provider store={app.store}>
      <ExplorePersonalize route={{ params: page ? { page } : undefined }} />
    </Provider>,
  );
  // An empty awaited act lets pending promises and the updates they cause settle before the test
  // looks for rows.
  await act(async () => undefined);
  return app;
}

const enabledOf = (list: readonly { id: string; enabled: boolean }[], id: string) => list.find((entry) => entry.id === id)?.enabled;

test('a tap on a switchable row is stored at once and survives a restart', async () => {
  const first = await open();
  fireEvent.press(screen.getByTestId('personalize-toggle-shops'));
  expect(enabledOf(first.store.getState().userSettings.exploreSections, 'shops')).toBe(false);
  // Without this flush the second store could be restored before the change had reached the
  // storage.
  await act(async () => first.flush());
  const again = await createRestoredStore({ storage: first.storage });
  expect(enabledOf(again.store.getState().userSettings.exploreSections, 'shops')).toBe(false);
});

test('rows that cannot be switched ignore taps; the items page switches nothing and leaves the explore list alone', async () => {
  const explore = await open();
  fireEvent.press(screen.getByTestId('personalize-toggle-news'));
  expect(enabledOf(explore.store.getState().userSettings.exploreSections, 'news')).toBe(true);
  expect(screen.queryByTestId('personalize-row-seasonreward')).toBeNull();

  const items = await open('items');
  const before = items.store.getState().userSettings.exploreSections;
  fireEvent.press(screen.getAllByTestId('personalize-toggle-shops').at(-1)!);
  expect(items.store.getState().userSettings.itemsSections).toEqual(DEFAULT_ITEMS_SECTIONS);
  // Compares by identity, so even writing back an equal copy of the explore list would fail here.
  expect(items.store.getState().userSettings.exploreSections).toBe(before);
});
