import type { SocketConnector, SocketLike, SocketOptions } from '../socket/types';
import { loadOnce } from './loadOnce';

type Call = (socket: SocketLike) => void;

/**
 * A socket whose client library is still on its way: the calls made meanwhile
 * are kept in order and made on the real socket once it exists, as the client
 * itself keeps emits made before it connects. Until then it is not connected.
 */
export class DeferredSocket implements SocketLike {
  private socket: SocketLike | undefined;
  private calls: Call[] = [];
  // Told when the library cannot be had, as a connection that fails is.
  private errorListeners: ((error: unknown) => void)[] = [];

  constructor(open: Promise<SocketLike>, onFailure: (error: unknown) => void) {
    open.then(
      (socket) => {
        this.socket = socket;
        const calls = this.calls;
        this.calls = [];
        calls.forEach((call) => call(socket));
      },
      (error: unknown) => {
        this.calls = [];
        onFailure(error);
        const listeners = this.errorListeners;
        this.errorListeners = [];
        listeners.forEach((listener) => listener(error));
      },
    );
  }

  private run(call: Call): this {
    if (this.socket) call(this.socket);
    else this.calls.push(call);
    return this;
  }

  get connected(): boolean {
    return this.socket?.connected ?? false;
  }

  on(event: string, listener: (...args: never[]) => void) {
    if (!this.socket && event === 'connect_error') this.errorListeners.push(listener as (error: unknown) => void);
    return this.run((socket) => socket.on(event, listener));
  }

  off(event: string, listener?: (...args: never[]) => void) {
    if (event === 'connect_error') this.errorListeners = listener ? this.errorListeners.filter((kept) => kept !== listener) : [];
    return this.run((socket) => socket.off(event, listener));
  }

  emit(event: string, ...args: unknown[]) {
    return this.run((socket) => socket.emit(event, ...args));
  }

  close() {
    return this.run((socket) => socket.close());
  }

  connect() {
    return this.run((socket) => socket.connect());
  }

  removeAllListeners(event?: string) {
    if (event === undefined || event === 'connect_error') this.errorListeners = [];
    return this.run((socket) => socket.removeAllListeners(event));
  }
}

// A piece that fails to come is asked for again at the next connection.
const library = loadOnce(() => import('socket.io-client'));

/** Starts fetching the socket client's piece, so the first connection finds it in. */
export function preloadSocketClient(): void {
  void library.load().catch(() => undefined);
}

/**
 * The web build fetches the socket client as its own piece (see
 * `preloadSocketClient`), instead of with the first page.
 */
export const connectSocketIo: SocketConnector = (url: string, options: SocketOptions) => {
  return new DeferredSocket(
    library.load().then(({ io }) => io(url, options)),
    (error) => {
      console.warn('the socket client could not be loaded', error);
    },
  );
};
