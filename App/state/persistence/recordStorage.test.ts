import { createMemoryStorage } from '../testing/memoryStorage';
import { createRecordStorage } from './recordStorage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a record is written a fixed delay after its first change; a steady stream of changes does not hold it back', async () => {
  const backend = createMemoryStorage();
  const storage = createRecordStorage(backend, { delayMs: () => 100 });
  const written: [number, unknown][] = [];
  const setItem = backend.setItem.bind(backend);
  backend.setItem = async (key, value) => {
    written.push([Date.now() - start, (JSON.parse(value) as { n: number }).n]);
    await setItem(key, value);
  };
  const start = Date.now();
  // A change every 30 ms for 270 ms.
  for (let n = 0; n <= 9; n += 1) {
    await storage.setItem('persist:items', { n });
    await jest.advanceTimersByTimeAsync(30);
  }
  await jest.advanceTimersByTimeAsync(200);
  // Each write carries the newest change at its moment, and the last change is written.
  expect(written).toEqual([
    [100, 3],
    [220, 7],
    [340, 9],
  ]);
});
