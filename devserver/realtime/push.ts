import type { DevContext } from '../context';
import { referenceOf, serverStatusOf, touchStamps, type DevStamps, type StampKind } from '../data/reference';
import type { SocketClient } from '../socket';

// What the server pushes on its own. Tests and tools call these to walk the
// app through pushed statuses, new data, notifications and stats updates.

/** The open connections of a user. */
export function clientsOfUser(ctx: DevContext, userId: number): SocketClient[] {
  return ctx.sockets.clients().filter((client) => client.user?.id === userId);
}

/** The server status as the switches shape it now. */
export function currentServerStatus(ctx: DevContext) {
  return serverStatusOf(ctx.control.get(), ctx.store.publicUrl);
}

/** Sends the current server status ("vndstatus") to every open connection; returns how many. */
export function pushServerStatus(ctx: DevContext): number {
  const clients = ctx.sockets.clients();
  const data = currentServerStatus(ctx);
  clients.forEach((client) => client.socket.emit('vndstatus', { data }));
  return clients.length;
}

/** Marks kinds of data as changed and sends the new stamps ("lastupdate") to every open connection. */
export function pushLastUpdate(ctx: DevContext, kinds: readonly StampKind[]): DevStamps {
  const data = touchStamps(ctx.store, kinds);
  ctx.sockets.clients().forEach((client) => client.socket.emit('lastupdate', { data }));
  return data;
}

/** The stamps "sys_auth" carries now. */
export function currentStamps(ctx: DevContext): DevStamps {
  return { ...referenceOf(ctx.store).stamps };
}

/** Delivers an in-app notification ("notification") to a user's open connections; returns how many. */
export function sendNotification(ctx: DevContext, userId: number, record: Record<string, unknown>): number {
  const clients = clientsOfUser(ctx, userId);
  clients.forEach((client) => client.socket.emit('notification', record));
  return clients.length;
}

/** A system message ("sys_message") to one connection; a negative code reports a failure. */
export function sendSysMessage(client: SocketClient, code: number, data: string): void {
  client.socket.emit('sys_message', { code, data });
}

/** A stats update ("stats_update") for everyone in a player's room. */
export function pushStatsUpdate(ctx: DevContext, room: string, message: Record<string, unknown>): void {
  ctx.sockets.io.to(room).emit('stats_update', { ...message, id: room });
}
