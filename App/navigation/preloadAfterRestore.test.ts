/*
 * Follows loads through the module's one-way release switch, with the idle runner mocked so tasks
 * are recorded but not run. It stays a single test because the switch and queue are module state
 * that nothing resets.
 */
import { runWhenIdle } from '../platform/idleTask';
import { preloadAfterRestore, releaseRestorePreloads } from './preloadAfterRestore';

jest.mock('../platform/idleTask', () => ({ runWhenIdle: jest.fn() }));
const idle = runWhenIdle as jest.MockedFunction<typeof runWhenIdle>;

test('code asked for before the root is up waits for it, then loads in idle moments; later asks go straight to idle', () => {
  const early = [jest.fn(), jest.fn()];
  early.forEach((load) => preloadAfterRestore(load));
  expect(idle).not.toHaveBeenCalled();

  releaseRestorePreloads();
  expect(idle.mock.calls.map(([task]) => task)).toEqual(early);
  early.forEach((load) => expect(load).not.toHaveBeenCalled());

  const late = jest.fn();
  preloadAfterRestore(late);
  expect(idle).toHaveBeenLastCalledWith(late);
  // A second release (the error page's restart mounts the root again) queues nothing twice.
  releaseRestorePreloads();
  // Two early loads plus one late make three.
  expect(idle).toHaveBeenCalledTimes(3);
});
