import { perStore } from './perStore';
import { createRandom } from './random';
import type { DevStore } from './store';

/** One in-app notification of a user. */
export interface DevNotification {
  id: number;
  title: string;
  body: string;
  /** An app path, routed by the app. */
  url: string;
  visited: boolean;
  /** Unix seconds. */
  time: number;
}

const SAMPLES = [
  { title: 'New follower', body: 'Someone started following you', url: '/profile' },
  { title: 'Item alert', body: 'A trade matching your alert was posted', url: '/trading' },
  { title: 'Comment', body: 'Someone replied to your comment', url: '/discussions' },
];

interface NotificationBook {
  byUser: Map<number, DevNotification[]>;
}

function buildBook(store: DevStore): NotificationBook {
  const random = createRandom(store.seed + 17);
  const now = Math.floor(Date.now() / 1000);
  let nextId = 1;
  const byUser = new Map<number, DevNotification[]>();
  for (const user of store.users) {
    byUser.set(
      user.id,
      Array.from({ length: random.int(1, 5) }, () => ({
        ...random.pick(SAMPLES),
        id: nextId++,
        visited: random.int(0, 2) === 0,
        time: now - random.int(60, 7 * 86400),
      })),
    );
  }
  return { byUser };
}

const booksOf = perStore(buildBook);

export function notificationsOf(store: DevStore, userId: number): DevNotification[] {
  return booksOf(store).byUser.get(userId) ?? [];
}
