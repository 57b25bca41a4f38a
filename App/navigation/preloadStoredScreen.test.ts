/*
 * Stores a navigation record, runs the start-up preload and checks whether a screen loader was
 * asked to preload. Storage and the route table are real, while the lazy screen and the idle
 * runner are mocked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NAVIGATION_STATE_KEY } from '../components/errors/restartApp';
import { lazyScreen } from './lazyScreen';
import { preloadStoredScreen } from './PersistNavigationStateHandler';
import { releaseRestorePreloads } from './preloadAfterRestore';
import { ROUTES } from './routeTable';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, which is read only
 * when lazyScreen is called.
 */
const mockPreload = jest.fn();
jest.mock('./lazyScreen', () => ({ lazyScreen: jest.fn(() => ({ preload: mockPreload })) }));
jest.mock('./NavigationService', () => ({ navigate: jest.fn(), getCurrentTab: jest.fn(), getCurrentRoute: jest.fn() }));
jest.mock('../platform/idleTask', () => ({ runWhenIdle: (task: () => void) => task() }));

// Until released, preloadAfterRestore only queues; after this, the mocked idle runner executes a
// load at once.
beforeAll(() => releaseRestorePreloads());

beforeEach(async () => {
  // Clears recorded calls but keeps the factory's lazyScreen implementation.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

test('the remembered screen starts loading its code during start-up', async () => {
  await AsyncStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify({ stack: 'trading', screen: 'Trades', initial: false }));
  await preloadStoredScreen();
  expect(lazyScreen).toHaveBeenCalledWith(ROUTES.Trades.load);
  expect(mockPreload).toHaveBeenCalledTimes(1);
});

test.each([
  ['nothing remembered', null],
  ['a record that is no JSON', '{stack'],
  ['a screen no route has', JSON.stringify({ stack: 'trading', screen: 'NoSuchScreen' })],
])('%s loads nothing', async (_case, stored) => {
  if (stored !== null) await AsyncStorage.setItem(NAVIGATION_STATE_KEY, stored);
  await preloadStoredScreen();
  expect(mockPreload).not.toHaveBeenCalled();
});
