import type { Router } from 'express';

import type { DevContext } from '../context';
import { registerChat } from '../realtime/chat';
import { pushServerStatus } from '../realtime/push';
import { sysAuthFor } from '../realtime/handshake';
import { registerStatsRooms } from '../realtime/statsRooms';

/** The real-time channel: the start-up handshake, chat, presence and the stats rooms. */
export function register(_router: Router, ctx: DevContext): void {
  ctx.sockets.setHandshake((client) => sysAuthFor(ctx, client));
  registerChat(ctx);
  ctx.control.onPushStatus(() => pushServerStatus(ctx));
  registerStatsRooms(ctx);
}
