import { perStore } from './perStore';
import { createRandom, type Random } from './random';
import type { DevStore } from './store';
import type { DevUser } from './users';

/** Who takes part in a conversation: a user, or the system's automated account. */
export interface ChatParty {
  id: number;
  username: string;
  avatar: string;
  rank: string;
}

/** The automated account that sends notices; the app knows it by the id -1. */
export const SYSTEM_PARTY: ChatParty = { id: -1, username: 'Vendaro', avatar: '', rank: 'admin' };

/** One stored chat message. */
export interface DevMessage {
  id: number;
  fromId: number;
  body: string;
  /** Unix seconds. */
  datesent: number;
  uid?: string;
  additional?: unknown;
}

/** Two parties' messages, as the server keeps them for both. */
export interface DevConversation {
  id: number;
  /** The two parties, lower id first. */
  users: readonly [ChatParty, ChatParty];
  /** Oldest first. */
  messages: DevMessage[];
  /** Whether the receiver of the last message has read it. */
  read: boolean;
  /** User ids that archived the conversation. */
  archivedBy: Set<number>;
  /** User ids that blocked the other party. */
  blockedBy: Set<number>;
}

/** One row of a user's conversation list, in the fields the app reads. */
export interface ConversationRow {
  conversationId: number;
  conversationUser: string | -1;
  conversationName: string;
  conversationImage: string;
  conversationRank: string;
  conversationArchived: boolean;
  conversationSelf: boolean;
  body: string;
  datesent: number;
  read: 0 | 1;
  blocked: boolean;
  lastActivity: number;
}

/** One message of a thread page. */
export interface ThreadRow {
  id: number;
  from: number;
  fromname: string;
  fromimg: string;
  body: string;
  datesent: number;
  rank: string;
  autoReply: boolean;
  uid?: string;
  additional?: unknown;
}

export const CONVERSATIONS_PAGE_SIZE = 15;
export const MESSAGE_PAGE_SIZE = 30;

const SAMPLE_BODIES = [
  'Still have the Titanium White Octane?',
  'Would you take 300 credits for it?',
  'Deal, sending the trade now.',
  'Thanks for the trade!',
  'Can you add the Black Dieci to the offer?',
  'Sorry, already traded it.',
];

// Every body form the list preview meets, so each shows somewhere in the sample.
const SPECIAL_BODIES = [
  'Offer: 2 &amp; 3 keys, &quot;fair&quot; &lt;deal&gt;',
  '&lt;b&gt;Bold&lt;/b&gt; offer for your wheels',
  'Look <img src="https://tracker.example.invalid/pixel.gif"> at <a href="https://phish.example.invalid/login">this</a> deal',
  'Nice trade [emoji=smile|1001] see you [emoji=ghost|9999]',
  '[emoji=broken] and [brackets] stay text',
  '[gif=https://media.example.invalid/gifs/goal.gif] [emoji=smile|1001]',
  '%%vndplatform%%{"platform":"steam","name":"sample"}',
  `Long story: ${'the trade went on and on '.repeat(400)}`.slice(0, 10_000),
];

const SYSTEM_NOTICES = [
  'Your trade was bumped automatically. Click <a href="https://vendaro.app/trading">here</a> to see it.',
  'Welcome to Vendaro &amp; happy trading! <b>Read the rules</b> first.',
];

const PARTNER_OFFSET = 10;

/** One id per pair of users, whoever writes first; chat messages carry it too. */
export function conversationKey(a: Pick<ChatParty, 'id'>, b: Pick<ChatParty, 'id'>): number {
  const [low, high] = a.id < b.id ? [a.id, b.id] : [b.id, a.id];
  return low < 0 ? 900000000 + high : low * 100000 + high;
}

function pairOf(a: ChatParty, b: ChatParty): [ChatParty, ChatParty] {
  return a.id < b.id ? [a, b] : [b, a];
}

function sampleMessages(random: Random, pair: readonly [ChatParty, ChatParty], lastBody: string, lastAt: number, count: number): DevMessage[] {
  const messages: DevMessage[] = [];
  for (let i = count - 1; i >= 0; i -= 1) {
    messages.push({
      id: 0,
      fromId: random.pick(pair).id,
      body: i === 0 ? lastBody : random.pick(SAMPLE_BODIES),
      datesent: lastAt - i * 600,
    });
  }
  return messages;
}

function buildConversations(store: DevStore): DevConversation[] {
  const random = createRandom(store.seed + 29);
  const now = Math.floor(Date.now() / 1000);
  const conversations: DevConversation[] = [];
  const accounts = store.users.slice(0, PARTNER_OFFSET);
  const partners = store.users.slice(PARTNER_OFFSET);
  const add = (a: ChatParty, b: ChatParty, body: string, datesent: number, count: number) => {
    const pair = pairOf(a, b);
    const conversation: DevConversation = {
      id: conversationKey(a, b),
      users: pair,
      messages: sampleMessages(random, pair, body, datesent, count),
      read: random.int(0, 2) > 0,
      archivedBy: new Set(),
      blockedBy: new Set(),
    };
    conversations.push(conversation);
    return conversation;
  };

  for (let i = 0; i < accounts.length; i += 1) {
    for (let j = i + 1; j < accounts.length; j += 1) {
      // About half of all pairs of accounts have talked.
      if (random.int(0, 1) === 0) continue;
      const conversation = add(accounts[i], accounts[j], random.pick(SAMPLE_BODIES), now - random.int(60, 30 * 86400), random.int(1, 6));
      if (random.int(0, 5) === 0) conversation.archivedBy.add(random.pick(conversation.users).id);
    }
  }
  accounts.forEach((account, a) => {
    partners.forEach((partner, p) => {
      const body = p < SPECIAL_BODIES.length * 2 ? SPECIAL_BODIES[p % SPECIAL_BODIES.length] : random.pick(SAMPLE_BODIES);
      // Distinct times per account keep the list's cursor unambiguous.
      const datesent = now - 120 - (p * 7 + a) * 1800;
      const conversation = add(account, partner, body, datesent, 1 + ((p * 13 + a) % 45));
      if (p % 2 === 1) conversation.archivedBy.add(account.id);
      if (p % 7 === 3) conversation.blockedBy.add(account.id);
    });
    const notices = add(account, SYSTEM_PARTY, SYSTEM_NOTICES[0], now - 90 - a, 2);
    notices.messages.forEach((message, index) => {
      message.fromId = SYSTEM_PARTY.id;
      message.body = SYSTEM_NOTICES[(index + 1) % SYSTEM_NOTICES.length];
    });
    notices.read = false;
  });
  let nextId = 1;
  conversations.forEach((conversation) => conversation.messages.forEach((message) => (message.id = nextId++)));
  return conversations;
}

interface ChatBook {
  conversations: DevConversation[];
  nextMessageId: number;
}

const chatOf = perStore((store): ChatBook => {
  const conversations = buildConversations(store);
  const nextMessageId = conversations.reduce((max, c) => Math.max(max, ...c.messages.map((m) => m.id)), 0) + 1;
  return { conversations, nextMessageId };
});

function partnerOf(conversation: DevConversation, viewer: ChatParty): ChatParty {
  return conversation.users[0].id === viewer.id ? conversation.users[1] : conversation.users[0];
}

const lastOf = (conversation: DevConversation): DevMessage => conversation.messages[conversation.messages.length - 1];

function rowFor(conversation: DevConversation, viewer: DevUser): ConversationRow {
  const partner = partnerOf(conversation, viewer);
  const last = lastOf(conversation);
  const self = last.fromId === viewer.id;
  return {
    conversationId: conversation.id,
    conversationUser: partner.id === SYSTEM_PARTY.id ? -1 : partner.username,
    conversationName: partner.username,
    conversationImage: partner.avatar,
    conversationRank: partner.rank,
    conversationArchived: conversation.archivedBy.has(viewer.id),
    conversationSelf: self,
    body: last.body,
    datesent: last.datesent,
    // One's own last message counts as read.
    read: self || conversation.read ? 1 : 0,
    blocked: conversation.blockedBy.has(viewer.id),
    lastActivity: last.datesent,
  };
}

const ofViewer = (store: DevStore, viewer: DevUser) =>
  chatOf(store).conversations.filter((conversation) => conversation.users.some((user) => user.id === viewer.id));

/** The user's active or archived conversations, latest message first. */
export function conversationRows(store: DevStore, viewer: DevUser, archived: boolean): ConversationRow[] {
  return ofViewer(store, viewer)
    .filter((conversation) => conversation.archivedBy.has(viewer.id) === archived)
    .map((conversation) => rowFor(conversation, viewer))
    .sort((a, b) => b.datesent - a.datesent || b.conversationId - a.conversationId);
}

/** The conversation of the viewer with the named partner (the system account by its name too). */
export function conversationWith(store: DevStore, viewer: DevUser, partnerName: string): DevConversation | undefined {
  const wanted = partnerName.toLowerCase();
  return ofViewer(store, viewer).find((conversation) => partnerOf(conversation, viewer).username.toLowerCase() === wanted);
}

/** Archives an active conversation or restores an archived one; false when there is none. */
export function toggleArchived(store: DevStore, viewer: DevUser, partnerName: string): boolean {
  const conversation = conversationWith(store, viewer, partnerName);
  if (!conversation) return false;
  if (conversation.archivedBy.has(viewer.id)) conversation.archivedBy.delete(viewer.id);
  else conversation.archivedBy.add(viewer.id);
  return true;
}

/** Archives every conversation of the viewer; returns how many were active. */
export function archiveAll(store: DevStore, viewer: DevUser): number {
  let count = 0;
  ofViewer(store, viewer).forEach((conversation) => {
    if (!conversation.archivedBy.has(viewer.id)) count += 1;
    conversation.archivedBy.add(viewer.id);
  });
  return count;
}

/** A thread's messages newest first: the newest page, or the one before `before` (unix seconds). */
export function threadPage(conversation: DevConversation, before?: number): ThreadRow[] {
  return conversation.messages
    .filter((message) => before === undefined || message.datesent < before)
    .slice(-MESSAGE_PAGE_SIZE)
    .reverse()
    .map((message) => {
      const sender = conversation.users.find((user) => user.id === message.fromId) ?? SYSTEM_PARTY;
      const row: ThreadRow = {
        id: message.id,
        from: sender.id,
        fromname: sender.username,
        fromimg: sender.avatar,
        body: message.body,
        datesent: message.datesent,
        rank: sender.rank,
        autoReply: sender.id === SYSTEM_PARTY.id,
      };
      if (message.uid !== undefined) row.uid = message.uid;
      if (message.additional !== undefined) row.additional = message.additional;
      return row;
    });
}

/**
 * Stores a sent message, so list and thread pages agree with the live events:
 * the conversation comes back from the archive of both and is unread for the
 * recipient.
 */
export function storeMessage(
  store: DevStore,
  sender: DevUser,
  recipient: DevUser,
  body: string,
  uid: string,
  additional: unknown,
): { conversation: DevConversation; message: DevMessage } {
  const book = chatOf(store);
  let conversation = book.conversations.find((entry) => entry.id === conversationKey(sender, recipient));
  if (!conversation) {
    conversation = { id: conversationKey(sender, recipient), users: pairOf(sender, recipient), messages: [], read: false, archivedBy: new Set(), blockedBy: new Set() };
    book.conversations.push(conversation);
  }
  const previous = conversation.messages.length > 0 ? lastOf(conversation).datesent : 0;
  // Messages within one second still page in the order they were sent.
  const message: DevMessage = { id: book.nextMessageId++, fromId: sender.id, body, datesent: Math.max(Math.floor(Date.now() / 1000), previous + 1), uid };
  if (additional !== undefined) message.additional = additional;
  conversation.messages.push(message);
  conversation.read = false;
  conversation.archivedBy.clear();
  return { conversation, message };
}

/**
 * The receiver of the conversation's last message has read it; true when
 * that changed something (the writer is then told).
 */
export function markRead(store: DevStore, reader: DevUser, writerName: string): boolean {
  const conversation = conversationWith(store, reader, writerName);
  if (!conversation || conversation.read || conversation.messages.length === 0 || lastOf(conversation).fromId === reader.id) return false;
  conversation.read = true;
  return true;
}

/** A message the sender stored before under this client id: a resend gets it back instead of a second copy. */
export function storedByUid(store: DevStore, sender: DevUser, recipient: DevUser, uid: string): DevMessage | undefined {
  if (uid === '') return undefined;
  const conversation = chatOf(store).conversations.find((entry) => entry.id === conversationKey(sender, recipient));
  return conversation?.messages.find((message) => message.uid === uid && message.fromId === sender.id);
}
