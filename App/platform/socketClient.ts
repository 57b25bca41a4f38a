import { io } from 'socket.io-client';

import type { SocketConnector } from '../socket/types';

/** Opens a Socket.IO client connection. */
export const connectSocketIo: SocketConnector = (url, options) => io(url, options);
