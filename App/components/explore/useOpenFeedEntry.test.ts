/*
 * Checks the three outcomes of opening a feed entry: its screen, the store page, or nothing.
 */
import { openFeedEntry } from './useOpenFeedEntry';

// Jest hoists this above the import, so the default `openStore` is a mock as well.
jest.mock('../startup/outsideLinks', () => ({ openAppStore: jest.fn() }));

test('an entry opens its screen, an unknown kind the store page, a damaged one nothing', () => {
  const open = jest.fn();
  const openStore = jest.fn();
  openFeedEntry({ type: 'shop' }, open, openStore);
  openFeedEntry({ type: 'poll' }, open, openStore);
  openFeedEntry({ type: 'screenshot', post: {} }, open, openStore);
  expect(open.mock.calls).toEqual([['ShopBundles', undefined]]);
  expect(openStore).toHaveBeenCalledTimes(1);
});
