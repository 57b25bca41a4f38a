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
} as const;

export type StackName = (typeof STACK_NAME)[keyof typeof STACK_NAME];

export const STACK_NAMES: readonly StackName[] = Object.values(STACK_NAME);

/** A navigation target across tabs: the stack, and the screen to open in it. */
export interface RouteTarget {
  stack: StackName;
  options: {
    screen?: string;
    params?: Record<string, unknown>;
    /** False keeps the stack's first route below the screen. */
    initial?: boolean;
  };
}
