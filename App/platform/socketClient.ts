import { io } from 'socket.io-client';

import type { SocketConnector } from '../socket/types';

/** Opens a Socket.IO client connection. */
export const connectSocketIo: SocketConnector = (url, options) => io(url, options);

/** Nothing to fetch on the phone: the client is part of the app's one script. */
export function preloadSocketClient(): void {}
