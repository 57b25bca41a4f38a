import type { SocketLike } from '../socket/types';
import { DeferredSocket } from './socketClient.web';

/**
 * It reports itself connected from the start, so a false reading must come from the deferred
 * socket.
 */
function fakeSocket(): SocketLike & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    connected: true,
    on: (event) => log.push(`on ${event}`),
    off: (event) => log.push(`off ${event}`),
    emit: (event, ...args) => log.push(`emit ${event} ${JSON.stringify(args)}`),
    close: () => log.push('close'),
    connect: () => log.push('connect'),
    removeAllListeners: (event) => log.push(`removeAll ${event ?? ''}`),
  };
}

/**
 * A timer runs after the promise callbacks already queued, so a settled promise has taken effect
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('keeps the calls made before the library came and makes them in order on the real socket, then passes calls straight on', async () => {
  const real = fakeSocket();
  // The promise hands over its resolve function while it is being constructed, so this placeholder
  // is replaced before it is called.
  let deliver: (socket: SocketLike) => void = () => undefined;
  const socket = new DeferredSocket(new Promise((resolve) => (deliver = resolve)), jest.fn());
  socket.on('connect', () => undefined);
  socket.emit('hello', { a: 1 });
  socket.close();
  socket.connect();
  expect(socket.connected).toBe(false);
  deliver(real);
  await settle();
  expect(real.log).toEqual(['on connect', 'emit hello [{"a":1}]', 'close', 'connect']);
  socket.off('connect');
  expect(real.log.at(-1)).toBe('off connect');
  expect(socket.connected).toBe(true);
});

it('a library that cannot be had reaches the connection-error listeners still registered, and nothing else', async () => {
  const failure = new Error('chunk failed');
  const onFailure = jest.fn();
  const kept = jest.fn();
  const dropped = jest.fn();
  const other = jest.fn();
  // The promise has already failed, but its handlers run only after the current code, so the
  // listeners below still register in time.
  const socket = new DeferredSocket(Promise.reject(failure), onFailure);
  socket.on('connect_error', kept);
  socket.on('connect_error', dropped);
  socket.off('connect_error', dropped);
  socket.on('connect', other);
  await settle();
  expect(onFailure).toHaveBeenCalledWith(failure);
  expect(kept).toHaveBeenCalledWith(failure);
  expect(dropped).not.toHaveBeenCalled();
  expect(other).not.toHaveBeenCalled();
  expect(socket.connected).toBe(false);
});

describe('the socket client piece', () => {
  // Each fetch of the piece, and whether it fails.
  const fetches = { count: 0, failNext: false };
  // Loading the module afresh gives each case its own fetch state; the mock applies because the
  // module is required only afterwards, in the test.
  beforeEach(() => {
    jest.resetModules();
    fetches.count = 0;
    fetches.failNext = false;
    jest.doMock('./chunkImport', () => ({
      importChunk: () => {
        fetches.count += 1;
        if (fetches.failNext) {
          fetches.failNext = false;
          return Promise.reject(new Error('chunk failed'));
        }
        return Promise.resolve({ io: () => fakeSocket() });
      },
    }));
  });

  const OPTIONS = { reconnection: true, reconnectionDelay: 1000, transports: ['websocket'], extraHeaders: {} };
  const client = () => jest.requireActual<typeof import('./socketClient.web')>('./socketClient.web');

  // Two preloads and the connection share one fetch when it succeeds. When the first fails, the
  // flag clears itself, so the connection's own fetch is the second and succeeds.
  it.each([
    ['fetched ahead of the first connection is fetched once, and the connection uses it', false, 1],
    ['a piece that failed to come ahead is asked for again by the connection', true, 2],
  ])('%s', async (_name, failAhead, fetched) => {
    const { preloadSocketClient, connectSocketIo } = client();
    fetches.failNext = failAhead;
    preloadSocketClient();
    preloadSocketClient();
    await settle();
    const socket = connectSocketIo('http://host', OPTIONS);
    await settle();
    expect(fetches.count).toBe(fetched);
    expect(socket.connected).toBe(true);
  });
});
