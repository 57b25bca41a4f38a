/*
 * Sets up component tests that draw against the app's store: a signed-in style user record, a
 * sample trade, and a helper that waits for the store to be restored before rendering inside its
 * provider.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createRestoredStore } from '../../../state/testing/memoryStorage';
import type { TradeRecord } from '../../../state/trades';
import type { UserRecord } from '../../../state/user';

export type TestStore = Awaited<ReturnType<typeof createRestoredStore>>['store'];

export const VIEWER: UserRecord = { id: 7, uuid: 'u7', username: 'viewer', rank: '', miscdata: { platform: 1 } };

/** A trade as the card shows it; fields replaced by `extra`. */
export function tradeRecord(extra: Partial<TradeRecord> = {}): TradeRecord {
  return {
    id: 11,
    alias: 'abc',
    ownerid: 'owner',
    items: [{ itemId: 100, paint: 1 }],
    tradeitems: [{ itemId: 200 }],
    lastactivity: 1_700_000_000,
    platform: { id: 2, name: 'PlayStation' },
    timePosted: '5 minutes ago',
    note: '',
    ...extra,
  };
}

/** Renders inside a fresh, restored app store over memory storage. */
export async function renderWithStore(ui: ReactElement, prepare?: (store: TestStore) => void) {
  const { store } = await createRestoredStore();
  // Runs before the first render, so the component's first draw already sees whatever the test
  // dispatched.
  prepare?.(store);
  const view = render(<Provider store={store}>{ui}</Provider>);
  // Wraps the next element in the same store; a bare `view.rerender` would replace the provider as
  // well.
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { store, view, rerender };
}
