import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { DevControl } from './control';
import type { DevStore } from './data/store';
import type { DevUser } from './data/users';

/** One connected app, as its handshake described it. */
export interface SocketClient {
  socket: Socket;
  /** The app sends "m=1" on every connection. */
  mobile: boolean;
  /** The app adds "a=1" when a user is logged in. */
  loggedIn: boolean;
  userAgent: string | null;
  deviceToken: string | null;
  /** The user whose device token the handshake carried, when it is known. */
  user: DevUser | null;
}

export type SocketAck = (answer: unknown) => void;
export type SocketHandler = (client: SocketClient, payload: unknown, ack?: SocketAck) => void | Promise<void>;

/**
 * Builds the first "sys_auth" of a connection (server status and data stamps),
 * or null to send none; may return a promise. Supplied by the module that owns the start-up handshake.
 */
export type HandshakeHook = (client: SocketClient) => unknown;

/** Told when a user's first socket is accepted (online) and when their last one closes (offline, with the time). */
export type PresenceListener = (user: DevUser, online: boolean, lastseen: number | undefined) => void;

export const REFUSED_SYS_AUTH = Object.freeze({ code: -1 });

function firstValue(value: string | string[] | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text : null;
}

export class SocketHub {
  readonly io: Server;
  private readonly handlers = new Map<string, SocketHandler[]>();
  private readonly connected = new Map<string, SocketClient>();
  /** When each user's last socket closed, in unix seconds. */
  private readonly lastSeen = new Map<number, number>();
  private handshake: HandshakeHook | null = null;
  private presenceListener: PresenceListener | null = null;

  constructor(
    httpServer: HttpServer,
    private readonly control: DevControl,
    private readonly store: DevStore,
  ) {
    this.io = new Server(httpServer, { cors: { origin: true, credentials: true } });
    this.io.on('connection', (socket) => this.accept(socket));
    control.onDropSockets(() => this.dropAll());
  }

  /** Adds a listener for an event sent by the app, on every socket, present and future. */
  registerSocketHandler(event: string, handler: SocketHandler): void {
    const list = this.handlers.get(event) ?? [];
    list.push(handler);
    this.handlers.set(event, list);
    for (const client of this.connected.values()) this.bind(client, event, handler);
  }

  setHandshake(hook: HandshakeHook | null): void {
    this.handshake = hook;
  }

  setPresenceListener(listener: PresenceListener | null): void {
    this.presenceListener = listener;
  }

  clients(): SocketClient[] {
    return [...this.connected.values()];
  }

  /** Whether the user has an open socket now. */
  isOnline(userId: number): boolean {
    return this.clients().some((client) => client.user?.id === userId);
  }

  /** When the user's last socket closed (unix seconds), if one closed since the server started. */
  lastSeenOf(userId: number): number | undefined {
    return this.lastSeen.get(userId);
  }

  dropAll(): number {
    const count = this.connected.size;
    this.io.disconnectSockets(true);
    return count;
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.io.close(() => resolve());
    });
  }

  private accept(socket: Socket): void {
    const { query, headers } = socket.handshake;
    const deviceToken = firstValue(headers['vnd-device-token']);
    const client: SocketClient = {
      socket,
      mobile: firstValue(query.m) === '1',
      loggedIn: firstValue(query.a) === '1',
      userAgent: firstValue(headers['user-agent']),
      deviceToken,
      user: deviceToken ? (this.store.userByDeviceToken(deviceToken) ?? null) : null,
    };
    this.connected.set(socket.id, client);
    socket.on('disconnect', () => {
      this.connected.delete(socket.id);
      const { user } = client;
      if (!user) return;
      const now = Math.floor(Date.now() / 1000);
      this.lastSeen.set(user.id, now);
      if (!this.isOnline(user.id)) this.presenceListener?.(user, false, now);
    });
    for (const [event, list] of this.handlers) {
      for (const handler of list) this.bind(client, event, handler);
    }
    void this.sendHandshake(client).then(() => this.announceOnline(client));
  }

  /** The handshake names a web app's user; a user with no other open socket has just come online. */
  private announceOnline(client: SocketClient): void {
    const { user } = client;
    if (!user || !client.socket.connected || !this.connected.has(client.socket.id)) return;
    const others = this.clients().some((other) => other !== client && other.user?.id === user.id);
    if (!others) this.presenceListener?.(user, true, undefined);
  }

  private bind(client: SocketClient, event: string, handler: SocketHandler): void {
    // The acknowledgement is the last argument, also when no payload precedes it ("set_online").
    client.socket.on(event, (...args: unknown[]) => {
      const last = args[args.length - 1];
      const reply = typeof last === 'function' ? (last as SocketAck) : undefined;
      const payload = reply && args.length === 1 ? undefined : args[0];
      Promise.resolve(handler(client, payload, reply)).catch((error: unknown) => {
        console.error(`[devserver] socket handler for "${event}" failed`, error);
      });
    });
  }

  private async sendHandshake(client: SocketClient): Promise<void> {
    if (this.control.get().refuseSysAuth) {
      client.socket.emit('sys_auth', REFUSED_SYS_AUTH);
      return;
    }
    if (!this.handshake) return;
    try {
      const payload = await this.handshake(client);
      if (payload !== null && client.socket.connected) client.socket.emit('sys_auth', payload);
    } catch (error) {
      console.error('[devserver] sys_auth handshake failed', error);
    }
  }
}
