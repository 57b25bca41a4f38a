import type { DevContext } from '../context';
import { accountOf } from '../data/accounts';
import { conversationKey, markRead, storeMessage, storedByUid, type DevMessage } from '../data/conversations';
import type { DevUser } from '../data/users';
import type { SocketClient } from '../socket';
import { clientsOfUser, sendSysMessage } from './push';
import { isRecord } from '../../App/utils/isRecord';
import { cutText } from '../../App/utils/textCut';
import type { DropOnSend } from '../control';

const AVATAR_BASE = 'https://content.example.invalid/content/media/users/avatar/128px/';
const MAX_TEXT_LENGTH = 5000;

export const CHAT_REFUSALS = {
  notLoggedIn: 'You need to be logged in to chat',
  wrongSender: 'You can only send messages as yourself',
  unknownRecipient: 'This user does not exist',
  malformed: 'The message could not be read',
} as const;


/** The "messaging" payload of one stored message, as both sides receive it. */
export function directMessageEvent(sender: DevUser, recipient: DevUser, message: DevMessage) {
  const data: Record<string, unknown> = {
    content: 'directmessage',
    from: sender.username,
    to: recipient.username,
    text: message.body,
    uid: message.uid ?? '',
    conversationId: conversationKey(sender, recipient),
    messageId: message.id,
    sender: sender.username,
    rank: sender.rank,
    chatUser: [recipient.username],
    senderAvatar: `${AVATAR_BASE}${sender.avatar}`,
    recipientAvatar: `${AVATAR_BASE}${recipient.avatar}`,
    datesent: message.datesent,
  };
  if (message.additional !== undefined) data.additional = message.additional;
  return { data };
}

function handleSendMessage(ctx: DevContext, client: SocketClient, payload: unknown): void {
  const sender = client.user;
  if (!sender) {
    sendSysMessage(client, -2, CHAT_REFUSALS.notLoggedIn);
    return;
  }
  if (!isRecord(payload) || typeof payload.to !== 'string' || typeof payload.text !== 'string' || payload.text === '') {
    sendSysMessage(client, -4, CHAT_REFUSALS.malformed);
    return;
  }
  // The sender is the session's user, whatever the message claims.
  if (String(payload.from) !== String(sender.id)) {
    sendSysMessage(client, -5, CHAT_REFUSALS.wrongSender);
    return;
  }
  const recipient = ctx.store.userByUsername(payload.to);
  if (!recipient) {
    sendSysMessage(client, -3, CHAT_REFUSALS.unknownRecipient);
    return;
  }
  const uid = typeof payload.uid === 'string' ? payload.uid : '';
  const drop = takeDropSwitch(ctx);
  if (drop === 'beforeStore') {
    client.socket.disconnect(true);
    return;
  }
  if (drop === 'swallow') return;
  // A resend of a message stored before gets the stored copy back; the recipient already has it.
  const stored = storedByUid(ctx.store, sender, recipient, uid);
  if (stored) {
    clientsOfUser(ctx, sender.id).forEach((target) => target.socket.emit('messaging', directMessageEvent(sender, recipient, stored)));
    return;
  }
  const text = sharedAccountBody(ctx, sender, cutText(payload.text, MAX_TEXT_LENGTH));
  const { message } = storeMessage(ctx.store, sender, recipient, text, uid, payload.additional);
  const event = directMessageEvent(sender, recipient, message);
  if (drop === 'afterStore') client.socket.disconnect(true);
  const targets = new Set([...clientsOfUser(ctx, sender.id), ...clientsOfUser(ctx, recipient.id)]);
  targets.forEach((target) => target.socket.emit('messaging', event));
}

/** The one-shot drop switch: read and turned off in one step. */
function takeDropSwitch(ctx: DevContext): DropOnSend | null {
  const { dropOnSend } = ctx.control.get();
  if (dropOnSend !== null) ctx.control.set({ dropOnSend: null });
  return dropOnSend;
}

/** How the app knows a body that carries a platform record. */
const PLATFORM_BODY_MARKER = '%%vndplatform%%';
const SHARE_TOKEN = /^%(psn|xbox|epicusername|steam|friendcode|discordname)%$/;

/**
 * A shared-account token ("%psn%") becomes the server's platform body with
 * the sender's linked account, as both sides then read it; a token for an
 * account the sender has not linked stays as sent.
 */
export function sharedAccountBody(ctx: DevContext, sender: DevUser, text: string): string {
  const key = SHARE_TOKEN.exec(text)?.[1];
  if (!key) return text;
  const name = accountOf(ctx.store, sender).sitenames[key];
  if (!name) return text;
  const record = { platform: key, name, url: null };
  return `${PLATFORM_BODY_MARKER}${Buffer.from(JSON.stringify(record), 'utf8').toString('base64')}`;
}

/** The reader tells the writer that the conversation was read. */
function handleMessageSeen(ctx: DevContext, client: SocketClient, payload: unknown): void {
  if (!client.user || !isRecord(payload) || typeof payload.sender !== 'string') return;
  if (String(payload.recipient).toLowerCase() !== client.user.username.toLowerCase()) return;
  const writer = ctx.store.userByUsername(payload.sender);
  if (!writer) return;
  if (markRead(ctx.store, client.user, writer.username)) tellWriterSeen(ctx, writer, client.user);
}

/** "messages_seen" to the writer's open apps: the reader has read the conversation. */
export function tellWriterSeen(ctx: DevContext, writer: DevUser, reader: DevUser): void {
  clientsOfUser(ctx, writer.id).forEach((target) => target.socket.emit('messages_seen', { sender: writer.username, recipient: reader.username }));
}

/**
 * "user_presence" to every other signed-in app: a user came online or went
 * away. Whether someone is online is public (their profile shows it), and an
 * open chat with them follows it live.
 */
export function tellPresence(ctx: DevContext, user: DevUser, online: boolean, lastseen: number | undefined): void {
  const data: Record<string, unknown> = { username: user.username, online };
  if (!online && lastseen !== undefined) data.lastseen = lastseen;
  ctx.sockets
    .clients()
    .filter((client) => client.user !== null && client.user.id !== user.id)
    .forEach((client) => client.socket.emit('user_presence', { data }));
}

export function registerChat(ctx: DevContext): void {
  ctx.sockets.setPresenceListener((user, online, lastseen) => tellPresence(ctx, user, online, lastseen));
  ctx.sockets.registerSocketHandler('sendmessage', (client, payload) => handleSendMessage(ctx, client, payload));
  ctx.sockets.registerSocketHandler('set_message_seen', (client, payload) => handleMessageSeen(ctx, client, payload));
  ctx.sockets.registerSocketHandler('set_online', (client, _payload, ack) => {
    const online = client.user !== null;
    ack?.({ success: online, message: online ? 'Online' : 'Not logged in' });
    if (client.user) client.socket.emit(`online_status_${client.user.uuid}`, { message: 'online' });
  });
}
