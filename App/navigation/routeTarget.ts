/** The stacks other code can open, each by the name it is addressed under. */
export type StackName = 'explore' | 'trading' | 'items' | 'stats' | 'messages' | 'profile' | 'shop';

export const STACK_NAMES: readonly StackName[] = ['explore', 'trading', 'items', 'stats', 'messages', 'profile', 'shop'];

export type RouteTargetParams = Record<string, unknown>;

/** A cross-tab navigation: carried out as `navigate(stack, options)`. */
export interface RouteTarget {
  stack: StackName;
  options: {
    /** A route of that stack; the empty text opens the stack at its first route. */
    screen: string;
    params?: RouteTargetParams;
    /** false keeps the stack's first route below the screen, so back leads there. */
    initial?: false;
  };
}

export function isStackName(value: unknown): value is StackName {
  return typeof value === 'string' && (STACK_NAMES as readonly string[]).includes(value);
}
