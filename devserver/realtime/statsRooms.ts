/*
 * Lets sockets enter and leave the rooms that receive stats updates. Both handlers use one name
 * check, so clients cannot join other rooms; a refusal goes out as an event and, if the caller
 * passed an ack, through that too.
 */
import type { DevContext } from '../context';

const MAX_ROOM_LENGTH = 200;

/** A player's stats room: "stats_" with platform and player id, or "stats:" with the spin-off's account. */
export function isStatsRoom(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_ROOM_LENGTH && /^stats[_:]/.test(value);
}

export function registerStatsRooms(ctx: DevContext): void {
  ctx.sockets.registerSocketHandler('join_room', (client, room, ack) => {
    if (!isStatsRoom(room)) {
      client.socket.emit('join_room_error', { data: 'Unknown stats room' });
      ack?.({ message: 'Unknown stats room' });
      return;
    }
    void client.socket.join(room);
    ack?.({ message: `Joined ${room}` });
  });
  ctx.sockets.registerSocketHandler('leave_room', (client, room, ack) => {
    if (isStatsRoom(room)) void client.socket.leave(room);
    ack?.({});
  });
}
