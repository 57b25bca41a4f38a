/*
 * Holds the floating menus' data and rules without drawing anything. Constant tables describe the
 * entries with translation keys, and the build functions turn them into entries whose titles are
 * fixed at the moment of the call. A press reported by name is resolved to an entry, whose
 * direction then goes to handlers that ask for focus, apply the login gate and navigate. The sizes
 * and positions of the buttons and their container are kept here too, since they depend on one
 * another.
 */
import { translate } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import type { ImageKey } from '../../theme/images';

export type StackName = 'explore' | 'trading' | 'items' | 'stats' | 'messages' | 'profile';

export interface MenuTarget {
  screen: string;
  params?: Record<string, unknown>;
}

export interface CreateOptions {
  loginGated: boolean;
}

export interface MenuDirection {
  stack: StackName;
  target: MenuTarget;
  /** Create entries only. */
  options?: CreateOptions;
}

export interface FloatingMenuEntry {
  /** Unique within its group; the row's key. */
  id: string;
  /** What the floating button reports a press by: the translated title. */
  name: string;
  title: string;
  icon: ImageKey;
  /** The picture of the Android row, where it differs from `icon`. */
  rowIcon?: ImageKey;
  direction: MenuDirection;
}

export type MenuGroup = readonly FloatingMenuEntry[];

/**
 * The table form of an entry: the title is still a translation key, and the stack, target and
 * login flag are not yet gathered into a direction.
 */
interface EntrySpec {
  id: string;
  title: TranslationKey;
  icon: ImageKey;
  rowIcon?: ImageKey;
  stack: StackName;
  target: MenuTarget;
  loginGated?: boolean;
}

/**
 * The order here is the order on screen, and also the order in which a name is looked up.
 */
const CREATE_SPECS: readonly EntrySpec[] = [
  { id: 'trade', title: 'floating_action_1', icon: 'items_white', stack: 'trading', target: { screen: 'AddTradeContainer' } },
  { id: 'design', title: 'floating_action_2', icon: 'design_thick', stack: 'explore', target: { screen: 'CarDesignSetup' } },
  { id: 'message', title: 'floating_action_3', icon: 'messages_white', stack: 'messages', target: { screen: 'MessageSearchUser' } },
  { id: 'discussion', title: 'floating_action_16', icon: 'community', stack: 'explore', target: { screen: 'CreateDiscussion' }, loginGated: true },
  { id: 'clip', title: 'floating_action_18', icon: 'clips_tab', stack: 'explore', target: { screen: 'CreateClip' } },
  { id: 'status', title: 'floating_action_19', icon: 'messages_white', stack: 'profile', target: { screen: 'NewFeedStatus' } },
];

/**
 * Each inner array becomes one visual group. A login flag set in this table would have no effect,
 * because search entries are built without options.
 */
const SEARCH_SPECS: readonly (readonly EntrySpec[])[] = [
  [
    { id: 'tournaments', title: 'floating_action_6', icon: 'trophy', stack: 'explore', target: { screen: 'Tournaments' } },
    { id: 'news', title: 'floating_action_7', icon: 'articles', stack: 'explore', target: { screen: 'NewsList' } },
    { id: 'pass', title: 'floating_action_8', icon: 'torquellpass', stack: 'explore', target: { screen: 'TorquellPasses' } },
    { id: 'shop', title: 'floating_action_10', icon: 'shop_white', stack: 'explore', target: { screen: 'ShopBundles' } },
  ],
  [
    { id: 'trades', title: 'floating_action_11', icon: 'items_white', stack: 'trading', target: { screen: 'Filter' } },
    { id: 'designs', title: 'floating_action_12', icon: 'design_thick', stack: 'explore', target: { screen: 'CarDesignFeedFilter' } },
    { id: 'items', title: 'floating_action_13', icon: 'inventory_white', stack: 'items', target: { screen: 'ViewItems' } },
    { id: 'stats', title: 'floating_action_14', icon: 'stats_white', stack: 'stats', target: { screen: 'StatsHome' } },
    {
      id: 'users',
      title: 'floating_action_20',
      icon: 'search',
      rowIcon: 'stats_white',
      stack: 'profile',
      target: { screen: 'Profile', params: { section: 'searchUser' } },
    },
    {
      id: 'community',
      title: 'floating_action_15',
      icon: 'community',
      rowIcon: 'upvoteWhite',
      stack: 'explore',
      target: { screen: 'Discussions', params: { startWithSearch: true } },
    },
    { id: 'highlights', title: 'floating_action_17', icon: 'clips_tab', stack: 'explore', target: { screen: 'Highlights', params: { startWithSearch: true } } },
  ],
];

function toEntry(spec: EntrySpec, withOptions: boolean): FloatingMenuEntry {
  // Name and title are the same string, so on platforms that report presses by name, two entries
  // with equal translations in one menu would both lead to the first of them.
  const title = translate(spec.title);
  // The direction is new for each entry, but its target is the table's own object, shared by later
  // builds, so it must not be changed in place.
  const direction: MenuDirection = { stack: spec.stack, target: spec.target };
  // A missing flag becomes an explicit false; search entries get no options at all.
  if (withOptions) direction.options = { loginGated: spec.loginGated === true };
  return { id: spec.id, name: title, title, icon: spec.icon, rowIcon: spec.rowIcon, direction };
}

/** The create menu: one group. Titles are taken in the language of the moment. */
export function buildCreateMenu(): readonly MenuGroup[] {
  return [CREATE_SPECS.map((spec) => toEntry(spec, true))];
}

/** The search menu: two groups, shown one after the other. */
export function buildSearchMenu(): readonly MenuGroup[] {
  return SEARCH_SPECS.map((group) => group.map((spec) => toEntry(spec, false)));
}

/** The entry a press reported by name stands for: the first of that name in menu order. */
export function findEntryByName(groups: readonly MenuGroup[], name: string): FloatingMenuEntry | undefined {
  // Groups are searched one after the other and the first hit ends the search, so a match in group
  // 1 hides one of the same name in group 2.
  for (const group of groups) {
    const found = group.find((entry) => entry.name === name);
    if (found) return found;
  }
  return undefined;
}

/** Screens whose search box takes the focus when the menu opens them. */
const FOCUS_SCREENS: ReadonlySet<string> = new Set(['ViewItems', 'StatsHome']);

/**
 * The effects come in as functions, which keeps this module free of the store and the navigation
 * service.
 */
export interface MenuHandlerDeps {
  requestFocus(): void;
  navigate(stack: StackName, target: MenuTarget & { initial: false }): void;
  doIfLoggedIn(action: () => void): void;
}

/** The two menus' handlers; the menu itself is closed before they run. */
export function createMenuHandlers({ requestFocus, navigate, doIfLoggedIn }: MenuHandlerDeps) {
  // In React Navigation, initial: false keeps the stack's own first screen beneath the target, so
  // going back leads there. It is written after the spread so that a target can't override it: {
  // screen: 'ViewItems' } becomes { screen: 'ViewItems', initial: false }.
  const go = (stack: StackName, target: MenuTarget) => navigate(stack, { ...target, initial: false });
  return {
    selectSearchItem(stack: StackName, target: MenuTarget): void {
      // The request goes out before the navigation, so the flag is already set when the opened
      // screen looks for it.
      if (FOCUS_SCREENS.has(target.screen)) requestFocus();
      go(stack, target);
    },
    selectAddItem(stack: StackName, target: MenuTarget, options?: CreateOptions): void {
      // The navigation is passed as a callback, leaving it to the gate whether it runs. Without
      // options, or with the flag false, it runs at once.
      if (options?.loginGated) doIfLoggedIn(() => go(stack, target));
      else go(stack, target);
    },
  };
}

export interface ContainerLayout {
  width: number | `${number}%`;
  height: number | `${number}%`;
  bottom: number;
}

/** The buttons' container: small in the corner while closed, over the whole page while a menu is open. */
export function containerLayout(menuOpen: boolean, raised: boolean): ContainerLayout {
  // The offset does not depend on whether a menu is open, so the container's lower edge stays in
  // place when one opens or closes.
  const bottom = raised ? 115 : 45;
  return menuOpen ? { width: '100%', height: '105%', bottom } : { width: 125, height: 70, bottom };
}

export interface ButtonGeometry {
  size: number;
  imageSize: number;
  bottom: number;
  right: number;
}

export function searchButtonGeometry(open: boolean): ButtonGeometry {
  // Closed, the button starts 80 from the right, 12 beyond the create button's far edge at 10 + 58
  // = 68. Open, it takes the create button's size and place, which are free because that button is
  // unmounted then.
  return open ? { size: 58, imageSize: 25, bottom: 10, right: 10 } : { size: 46, imageSize: 20, bottom: 15, right: 80 };
}

/**
 * Unlike the search button, this one keeps its size and place whether its menu is open or closed.
 * The values match the open search button's and should change together with them.
 */
export const CREATE_BUTTON_GEOMETRY: ButtonGeometry = { size: 58, imageSize: 25, bottom: 10, right: 10 };

export const OVERLAY_COLOR = 'rgba(0,0,0,0.5)';
