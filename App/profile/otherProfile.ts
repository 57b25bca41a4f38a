import { translate } from '../i18n/translate';
import type { ColorTable } from '../theme/colors';
import { feedLink, type MenuAction, type ProfileMenuEntry, type StatsPageParams } from './profileMenu';
import { webAppPage } from './profileLinks';
import type { ShownUserRecord } from './shownUser';

/** The app's own account, which posts news; it has no profile page. */
export const APP_ACCOUNT_NAME = 'vendaro';
/** The app's bot; its profile screen stays empty. */
export const BOT_ACCOUNT_NAME = 'dereva';
export const SYSTEM_ACCOUNT_ID = '-1';

export const NO_STATS_IDENTIFIER = 'stats__';

/** The viewer opened their own name: the own profile shows it instead. */
export function isViewersOwnName(viewerName: unknown, username: unknown): boolean {
  return typeof viewerName === 'string' && typeof username === 'string' && viewerName !== '' && viewerName.toLowerCase() === username.toLowerCase();
}

/** A system account, which gets a toast and a way back instead of a page. */
export function isProfilelessAccount(record: { id?: unknown }, username: unknown): boolean {
  return record.id === SYSTEM_ACCOUNT_ID || (typeof username === 'string' && username.toLowerCase() === APP_ACCOUNT_NAME);
}

/** Nothing is drawn for a system account or the bot. */
export function drawsNothing(record: { id?: unknown }, username: unknown): boolean {
  return record.id === SYSTEM_ACCOUNT_ID || (typeof username === 'string' && username.toLowerCase() === BOT_ACCOUNT_NAME);
}

/** The web page on which a user is reported; the name is one path segment. */
export const reportUserPage = (username: string) => webAppPage(`report/user/${encodeURIComponent(username)}`);

export const reportUserAction = (username: string): MenuAction => ({
  kind: 'navigate',
  route: 'WebView',
  params: { uri: reportUserPage(username), title: translate('profile_29') },
});

export function otherStatsParams(user: ShownUserRecord): StatsPageParams {
  return { username: user.username, statsIdentifier: user.statsIdentifier, tqzIdentifier: user.tqzStatsIdentifier, vndUsername: user.user_name };
}

export interface OtherMenuInputs {
  user: ShownUserRecord;
  canBypassBlocking: boolean;
  canSeeCarDesigner: boolean;
  loggedIn: boolean;
  colors: Pick<ColorTable, 'textPrimary'>;
}

const go = (route: Extract<MenuAction, { kind: 'navigate' }>['route'], params?: Record<string, unknown>): MenuAction => ({ kind: 'navigate', route, params });

/**
 * Another user's menu. A block either way leaves only the report entry,
 * unless the viewer's rank may look past blocks.
 */
export function buildOtherProfileMenu({ user, canBypassBlocking, canSeeCarDesigner, loggedIn, colors }: OtherMenuInputs): ProfileMenuEntry[] {
  const name = user.username;
  const blocked = user.loggedInUserIsBlocked || user.shownUserIsBlocked;
  const visible = !blocked || canBypassBlocking;
  const statsShown = (!blocked && user.statsIdentifier !== NO_STATS_IDENTIFIER) || canBypassBlocking;
  const entries: (ProfileMenuEntry | false)[] = [
    visible && { id: 'feed', label: `${name}${translate('profile_239')}`, icon: 'feed_white', iconBackgroundColor: colors.textPrimary, action: go('OtherUserNewsFeed', { link: feedLink(name), username: name }) },
    visible && { id: 'trades', label: `${name}'s ${translate('profile_52')}`, icon: 'trading_white', iconBackgroundColor: '#F902AC', action: go('OtherUserTrades', { userId: user.id, username: name }) },
    statsShown && { id: 'stats', label: `${name}'s ${translate('stats_32')}`, icon: 'stats_white', iconBackgroundColor: '#DE3A59', action: go('StatsMainPage', { ...otherStatsParams(user) }) },
    canSeeCarDesigner && visible && { id: 'designs', label: `${name}${translate('profile_240')}`, icon: 'paints_available', iconBackgroundColor: '#49c243', action: go('OtherUserCarDesigns', { username: name }) },
    visible && { id: 'clips', label: `${name}${translate('profile_243')}`, icon: 'clips', iconBackgroundColor: '#908E41', action: go('Highlights', { username: name }) },
    visible && { id: 'discussions', label: `${name}${translate('profile_244')}`, icon: 'community', iconBackgroundColor: '#DCBC42', action: go('Discussions', { username: name }) },
    visible && { id: 'inventory', label: `${name}${translate('profile_241')}`, icon: 'inventory', iconBackgroundColor: '#3AFFDF', action: go('Inventory', { username: name }) },
    visible && { id: 'wishlist', label: `${name}${translate('profile_242')}`, icon: 'wishlist', iconBackgroundColor: '#FEBB14', action: go('Inventory', { username: name, isWishlist: true }) },
    loggedIn && { id: 'report', label: `${translate('profile_53')} ${name}`, icon: 'report_white', iconBackgroundColor: '#ff5d5d', action: reportUserAction(name) },
  ];
  return entries.filter((entry): entry is ProfileMenuEntry => entry !== false);
}
