import { perStore } from './perStore';
import { createRandom } from './random';
import type { DevStore } from './store';

/** One in-app notification of a user, in the fields the app reads. */
export interface DevNotification {
  id: number;
  /** HTML. */
  title: string;
  /** HTML; some records have none. */
  text?: string;
  /** A site path with or without its leading "/", or a full address on the web domain. */
  url: string;
  /** A full address on the web host, or a path below it; some records have none. */
  image?: string;
  /** Unix seconds; some records carry `datesent` instead. */
  timestamp?: number;
  datesent?: number;
  seen: number;
  visited: boolean;
  /** How many mark-visited requests reached it; not sent to the app. */
  visits?: number;
}

export const NOTIFICATIONS_PAGE_SIZE = 10;
/** The sample user with three pages of notifications, and one with none. */
export const PAGED_NOTIFICATIONS = 25;

interface Sample {
  title: (name: string) => string;
  text?: string;
  url: (name: string, origin: string) => string;
}

// One of each kind of link: a screen of the app (chat, trade, discussion, news), a web page, an unknown path.
const SAMPLES: Sample[] = [
  { title: (name) => `<b>${name}</b> sent you a message`, text: 'Open the chat to answer', url: (name) => `/chat/${name}` },
  { title: () => 'A trade matching your <i>item alert</i> was posted', url: () => 'trade/abc123' },
  { title: (name) => `<b>${name}</b> replied to your comment`, text: '&quot;Nice design!&quot;', url: () => '/discussions/42/Paint-talk/7' },
  { title: () => 'New article: <b>Season update</b>', url: (_name, origin) => `${origin}/news/12` },
  { title: () => 'Your account settings changed', text: 'Check them on the web site', url: () => '/help/account-changes' },
];

interface NotificationBook {
  byUser: Map<number, DevNotification[]>;
  nextId: number;
}

function buildBook(store: DevStore): NotificationBook {
  const random = createRandom(store.seed + 17);
  const now = Math.floor(Date.now() / 1000);
  const book: NotificationBook = { byUser: new Map(), nextId: 1 };
  const plain = store.users.filter((user) => user.status === 'active' && user.rank === 'user');
  const paged = plain[0];
  const none = plain[1];
  const names = store.users.map((user) => user.username);
  // Full addresses name this server, which stands for the web site (built at the first request, after it listens).
  const origin = store.publicUrl ?? 'http://127.0.0.1';
  for (const user of store.users) {
    if (user === none) {
      book.byUser.set(user.id, []);
      continue;
    }
    const count = user === paged ? PAGED_NOTIFICATIONS : random.int(1, 5);
    const list = Array.from({ length: count }, (_, index): DevNotification => {
      const sample = SAMPLES[index % SAMPLES.length];
      const partner = names[(index + 1) % names.length];
      const time = now - 600 * (index + 1) - random.int(0, 300);
      const picture = index % 3;
      return {
        id: book.nextId++,
        title: sample.title(partner),
        ...(sample.text ? { text: sample.text } : {}),
        url: sample.url(partner, origin),
        ...(picture === 0 ? { image: `/web/images/avatars/avatar_${(index % 24) + 1}.png` } : {}),
        ...(picture === 1 ? { image: `${origin}/web/images/avatars/avatar_${(index % 24) + 1}.png` } : {}),
        ...(index % 4 === 3 ? { datesent: time } : { timestamp: time }),
        seen: index < 3 ? 0 : 1,
        visited: index >= 6,
      };
    });
    book.byUser.set(user.id, list);
  }
  return book;
}

const booksOf = perStore(buildBook);

/** A user's notifications, newest first. */
export function notificationsOf(store: DevStore, userId: number): DevNotification[] {
  return booksOf(store).byUser.get(userId) ?? [];
}

/** A new notification in front of a user's list. */
export function addNotification(store: DevStore, userId: number, fields: Partial<DevNotification>): DevNotification {
  const book = booksOf(store);
  const record: DevNotification = {
    title: 'New notification',
    url: '/notifications',
    timestamp: Math.floor(Date.now() / 1000),
    seen: 0,
    visited: false,
    ...fields,
    id: book.nextId++,
  };
  book.byUser.set(userId, [record, ...(book.byUser.get(userId) ?? [])]);
  return record;
}

/** The page after the record `last` (the first page without it): a list, or the end status. Marks the page seen. */
export function notificationsPage(store: DevStore, userId: number, last: number | undefined): DevNotification[] | { status: string } {
  const all = notificationsOf(store, userId);
  if (all.length === 0) return { status: 'hasnonotifications' };
  const start = last === undefined ? 0 : all.findIndex((record) => record.id === last) + 1;
  // An unknown cursor has nothing after it.
  if (last !== undefined && start === 0) return { status: 'nomore' };
  const page = all.slice(start, start + NOTIFICATIONS_PAGE_SIZE);
  if (page.length === 0) return { status: 'nomore' };
  const answer = page.map(({ visits: _visits, ...record }) => record);
  // A served record counts as seen from then on; this answer still tells the app it was new.
  for (const record of page) record.seen = 1;
  return answer;
}
