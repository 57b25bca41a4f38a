import { perStore } from './perStore';
import { createRandom } from './random';
import type { DevStore } from './store';
import type { DevUser } from './users';

/** The last message between two users, as the server keeps it for both. */
export interface DevConversation {
  id: number;
  /** The two users, lower id first. */
  users: readonly [DevUser, DevUser];
  lastSenderId: number;
  body: string;
  /** Unix seconds. */
  datesent: number;
  /** Whether the receiver of the last message has read it. */
  read: boolean;
  /** User ids that archived the conversation. */
  archivedBy: Set<number>;
}

/** One row of a user's conversation list, in the fields the app reads. */
export interface ConversationRow {
  conversationId: number;
  conversationUser: string;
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

const SAMPLE_BODIES = [
  'Still have the Titanium White Octane?',
  'Would you take 300 credits for it?',
  'Deal, sending the trade now.',
  'Thanks for the trade!',
  'Can you add the Black Dieci to the offer?',
  'Sorry, already traded it.',
];

/** One id per pair of users, whoever writes first; chat messages carry it too. */
export function conversationKey(a: DevUser, b: DevUser): number {
  const [low, high] = a.id < b.id ? [a.id, b.id] : [b.id, a.id];
  return low * 100000 + high;
}

function buildConversations(store: DevStore): DevConversation[] {
  const random = createRandom(store.seed + 29);
  const now = Math.floor(Date.now() / 1000);
  const conversations: DevConversation[] = [];
  const { users } = store;
  for (let i = 0; i < users.length; i += 1) {
    for (let j = i + 1; j < users.length; j += 1) {
      // About half of all pairs have talked.
      if (random.int(0, 1) === 0) continue;
      const pair: [DevUser, DevUser] = [users[i], users[j]];
      const archivedBy = new Set<number>();
      if (random.int(0, 5) === 0) archivedBy.add(random.pick(pair).id);
      conversations.push({
        id: conversationKey(users[i], users[j]),
        users: pair,
        lastSenderId: random.pick(pair).id,
        body: random.pick(SAMPLE_BODIES),
        datesent: now - random.int(60, 30 * 86400),
        read: random.int(0, 2) > 0,
        archivedBy,
      });
    }
  }
  return conversations;
}

const conversationsOf = perStore(buildConversations);

function rowFor(conversation: DevConversation, viewer: DevUser): ConversationRow {
  const partner = conversation.users[0].id === viewer.id ? conversation.users[1] : conversation.users[0];
  const self = conversation.lastSenderId === viewer.id;
  return {
    conversationId: conversation.id,
    conversationUser: partner.username,
    conversationName: partner.username,
    conversationImage: partner.avatar,
    conversationRank: partner.rank,
    conversationArchived: conversation.archivedBy.has(viewer.id),
    conversationSelf: self,
    body: conversation.body,
    datesent: conversation.datesent,
    // One's own last message counts as read.
    read: self || conversation.read ? 1 : 0,
    blocked: false,
    lastActivity: conversation.datesent,
  };
}

/** The user's active or archived conversations, latest message first. */
export function conversationRows(store: DevStore, viewer: DevUser, archived: boolean): ConversationRow[] {
  return conversationsOf(store)
    .filter((conversation) => conversation.users.some((user) => user.id === viewer.id))
    .filter((conversation) => conversation.archivedBy.has(viewer.id) === archived)
    .map((conversation) => rowFor(conversation, viewer))
    .sort((a, b) => b.datesent - a.datesent || b.conversationId - a.conversationId);
}
