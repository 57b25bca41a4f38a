import type { StackName as LinkedStackName } from './routeTarget';

/** The names under which code addresses a stack: the tab route that hosts it. */
export const STACK_NAME = {
  explore: 'explore',
  trading: 'trading',
  items: 'items',
  stats: 'stats',
  messages: 'messages',
  profile: 'profile',
  shop: 'shop',
  admin: 'admin',
} as const satisfies Record<string, LinkedStackName | 'admin'>;

/** The stacks links open, and the admin stack, which no link reaches. */
export type StackName = LinkedStackName | typeof STACK_NAME.admin;
