import { DEFAULT_NAVBAR_SECTIONS, type NavBarSection, type NavBarStack } from '../../state/userSettings';
import { STACK_NAME } from '../stackNames';

const STACK_WORDS: ReadonlySet<string> = new Set<NavBarStack>(['Explore', 'Trading', 'Items', 'Stats', 'Messages', 'Profile']);

// Tab names the frame keeps for its own tabs.
const RESERVED_IDS: ReadonlySet<string> = new Set([STACK_NAME.shop, STACK_NAME.admin]);

function isUsable(entry: unknown): entry is NavBarSection {
  if (!entry || typeof entry !== 'object') return false;
  const { id, stack } = entry as Partial<NavBarSection>;
  return typeof id === 'string' && id.length > 0 && !RESERVED_IDS.has(id) && typeof stack === 'string' && STACK_WORDS.has(stack);
}

/**
 * The sections that get a tab, in list order. A stored list may be damaged:
 * entries without an id or with a stack outside the six get none, a repeated
 * id only its first entry, and a list with nothing usable falls back to the defaults.
 */
export function usableSections(stored: unknown): NavBarSection[] {
  const seen = new Set<string>();
  const usable: NavBarSection[] = [];
  for (const entry of Array.isArray(stored) ? stored : []) {
    if (!isUsable(entry) || seen.has(entry.id)) continue;
    seen.add(entry.id);
    usable.push(entry);
  }
  return usable.length > 0 ? usable : [...DEFAULT_NAVBAR_SECTIONS];
}

/** The icon's name without its first "_white": the tab draws prefix + "_white". */
export function tabIconPrefix(icon: unknown): string {
  return typeof icon === 'string' ? icon.replace('_white', '') : '';
}

/** The admin tab's icon prefix. */
export const ADMIN_ICON_PREFIX = 'debug';

/**
 * Whether the icon would carry the unread dot when not focused: messages
 * for a conversation unread, the profile for a notification unseen.
 */
export function tabDotCandidate(srcPrefix: string, unreadMessages: boolean, unreadNotifications: number | false): boolean {
  if (srcPrefix === 'messages') return unreadMessages;
  if (srcPrefix === 'user') return typeof unreadNotifications === 'number' && unreadNotifications > 0;
  return false;
}
