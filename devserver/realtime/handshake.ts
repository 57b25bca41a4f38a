import type { DevContext } from '../context';
import { REFUSED_SYS_AUTH, type SocketClient } from '../socket';
import { currentServerStatus, currentStamps } from './push';

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * A browser's WebSocket cannot send headers, so the web build hands the
 * session's token in the connection packet instead; read it from there when
 * the headers had none.
 */
function adoptPacketSession(ctx: DevContext, client: SocketClient): void {
  if (client.deviceToken) return;
  const auth = client.socket.handshake.auth as Record<string, unknown> | undefined;
  const token = text(auth?.deviceToken);
  if (!token) return;
  client.deviceToken = token;
  client.user = ctx.store.userByDeviceToken(token) ?? null;
}

/**
 * The first "sys_auth" of a connection: the server status and the data
 * stamps. A session token that belongs to nobody (a session ended elsewhere)
 * is refused, as the real server refuses a user it cannot match.
 */
export function sysAuthFor(ctx: DevContext, client: SocketClient): unknown {
  adoptPacketSession(ctx, client);
  if (client.deviceToken && !client.user) return REFUSED_SYS_AUTH;
  return {
    code: 1,
    vndStatus: { data: currentServerStatus(ctx) },
    vndLastUpdate: { data: currentStamps(ctx) },
  };
}
