import { isHostUnderDomain, parseWebAddress } from '../links/webAddress';
import { ownPageUrl, WEB_SITE, type WebSiteSettings } from '../links/webSite';
import type { RouteTarget, RouteTargetParams, StackName } from './routeTarget';

/** What a link's push message adds to it: only the chat rows read the sender. */
export interface LinkPushMessage {
  data?: { senderUsername?: unknown } | null;
}

export const APP_SCHEME = 'vendaro://';

// Fixed English page titles of the own pages that links open.
export const SETTINGS_PAGE_TITLE = 'Settings';
export const SUPPORT_PAGE_TITLE = 'Support & FAQ';
export const CREATOR_CODE_PAGE_TITLE = 'Use VENDARO creator code';
export const SYNC_PAGE_TITLE = 'Vendaro for TorqMod';

// The parameters the discussion list reads; a link's other query pairs are dropped.
const DISCUSSION_LIST_PARAMS = new Set(['commentId', 'id', 'initialFlair', 'startWithSearch', 'text', 'time', 'title', 'username']);

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// A link with control characters in it is broken or forged, never a place.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
// Half of a surrogate pair on its own is no character: no address can hold it.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?:^|[^\ud800-\udbff])[\udc00-\udfff]/;
const DATE_SHAPE = /\d+-\d+-\d+/;

interface Link {
  /** The whole address. */
  address: string;
  segments: string[];
  /** Segment 0 as written. */
  first: string;
  s1?: string;
  s2?: string;
  s3?: string;
  push?: LinkPushMessage;
  site: WebSiteSettings;
}

/**
 * The part of an address that names a screen, or undefined when the address
 * belongs to no place of the app: the app scheme exactly, a web address on a
 * host under the web domain (with or without its scheme), or a bare path.
 * Any other scheme or host names nothing, wherever the domain or the scheme
 * appears further on in it.
 */
export function linkPath(address: string, site: WebSiteSettings = WEB_SITE): string | undefined {
  if (address.startsWith(APP_SCHEME)) return address.slice(APP_SCHEME.length);
  if (SCHEME.test(address)) {
    const web = parseWebAddress(address);
    return web && isHostUnderDomain(web.hostname, site.webDomain) ? web.rest.replace(/^\//, '') : undefined;
  }
  if (address.startsWith('/')) return address.slice(1);
  const hostFirst = parseWebAddress(`https://${address}`);
  if (hostFirst && hostFirst.hostname.includes('.') && isHostUnderDomain(hostFirst.hostname, site.webDomain)) {
    return hostFirst.rest.replace(/^\//, '');
  }
  return address;
}

const nonEmpty = (value: string | undefined): value is string => value !== undefined && value !== '';

function cutQuery(value: string): string {
  const at = value.indexOf('?');
  return at === -1 ? value : value.slice(0, at);
}

/** The text after the first `marker`, up to a further one. */
function between(text: string, marker: string): string | undefined {
  const at = text.indexOf(marker);
  if (at === -1) return undefined;
  return text.slice(at + marker.length).split(marker)[0];
}

/** A record without its absent entries: a missing segment is a missing parameter. */
function params(entries: Record<string, unknown>): RouteTargetParams {
  const out: RouteTargetParams = {};
  for (const [name, value] of Object.entries(entries)) if (value !== undefined) out[name] = value;
  return out;
}

function above(stack: StackName, screen: string, routeParams?: RouteTargetParams): RouteTarget {
  return { stack, options: { screen, ...(routeParams ? { params: routeParams } : {}), initial: false } };
}

function first(stack: StackName, screen: string, routeParams?: RouteTargetParams): RouteTarget {
  return { stack, options: { screen, ...(routeParams ? { params: routeParams } : {}) } };
}

function ownPage(link: Link, path: string, headerTitle: string): RouteTarget {
  return above('explore', 'WebView', { uri: ownPageUrl(path, link.site), headerTitle });
}

/** A query value as written before it was percent-encoded; one that is not validly encoded stays as it came. */
function queryValue(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

function discussionQuery(link: Link): RouteTargetParams {
  const out: RouteTargetParams = {};
  if (!link.first.includes('=')) return out;
  const query = between(link.first, '?');
  if (query === undefined) return out;
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at === -1) continue;
    const name = pair.slice(0, at);
    if (DISCUSSION_LIST_PARAMS.has(name)) out[name] = queryValue(pair.slice(at + 1).split('=')[0]);
  }
  return out;
}

function withThread(link: Link, routeParams: RouteTargetParams): RouteTargetParams {
  if (link.segments.length < 2) return routeParams;
  return { ...routeParams, ...params({ id: link.s1, title: link.s2, commentId: link.s3 }) };
}

function shopDate(link: Link): string | undefined {
  let date = link.address.includes('?') ? between(link.address, 'date=') : link.s1;
  if (nonEmpty(link.s1) && DATE_SHAPE.test(link.s1)) date = link.s1;
  return date;
}

function leaderboard(link: Link, screen: string): RouteTarget {
  return above('stats', screen, params({
    leaderboardName: nonEmpty(link.s2) ? link.s2 : undefined,
    platform: nonEmpty(link.s3) ? link.s3 : undefined,
  }));
}

function chatPartner(link: Link): string | undefined {
  const sender = link.push?.data?.senderUsername;
  if (typeof sender === 'string' && sender !== '') return sender;
  return nonEmpty(link.s1) ? link.s1 : undefined;
}

function accountSection(s1: string | undefined): string {
  // The section becomes part of a page address: only its own text, encoded.
  const section = nonEmpty(s1) ? cutQuery(s1).split('#')[0] : '';
  return section === '' ? 'profile' : encodeURIComponent(section);
}

type Row = (link: Link) => RouteTarget | false;

const chat: Row = (link) => {
  const name = chatPartner(link);
  return name ? above('messages', 'MessageThreadContainer', { fromName: name }) : first('messages', 'Messages');
};

const design: Row = (link) =>
  nonEmpty(link.s1)
    ? above('explore', 'CarDesignDetailsPage', params({ designUuid: link.s1, commentUuid: link.s2 }))
    : above('explore', 'CarDesignFeed');

const ROWS: Record<string, Row> = {
  clips: (link) => {
    const sortType = link.first.includes('=') ? between(link.first, '=') : undefined;
    return above('explore', 'Highlights', withThread(link, params({ sortType })));
  },
  discussions: (link) => above('explore', 'Discussions', withThread(link, discussionQuery(link))),
  feed: () => above('explore', 'ExploreHomePage', { feedInitial: true }),
  inventory: (link) => above('explore', 'OtherProfile', params({ username: link.s1, section: 'inventory' })),
  latestnews: () => above('explore', 'NewsList'),
  leaderboards: (link) => {
    const board = link.s1?.toLowerCase();
    if (board === 'skill') return leaderboard(link, 'SkillLeaderboards');
    if (board === 'stats') return leaderboard(link, 'StatisticLeaderboards');
    return false;
  },
  news: (link) =>
    nonEmpty(link.s1)
      ? above('explore', 'Article', params({ articleId: link.s1, commentUuid: link.s2 }))
      : above('explore', 'NewsList'),
  player: (link) => above('explore', 'OtherProfile', params({ username: link.s1, section: link.s2 })),
  stats: (link) => above('stats', 'StatsHome', params({ platform: link.s1, username: link.s2 })),
  trading: (link) => (link.s1 === 'rules' ? above('trading', 'TradingRules') : first('trading', 'Trades')),
  trade: (link) => {
    const tradeAlias = link.s1 === undefined ? '' : cutQuery(link.s1);
    // No alias names no trade: the feed opens instead.
    if (tradeAlias === '') return first('trading', 'Trades');
    const comment = link.s2 === undefined ? '' : cutQuery(link.s2);
    return above('trading', 'TradeDetails', { tradeAlias, userTrade: true, commentUuid: comment === '' ? null : comment });
  },
  chat,
  messagethread: chat,
  shop: (link) => {
    const initialDate = shopDate(link);
    return first('shop', 'ShopBundles', nonEmpty(initialDate) ? { initialDate } : undefined);
  },
  status: (link) => above('explore', 'NewsFeedDetails', params({ feedId: link.s1, commentId: link.s2 })),
  items: (link) => {
    if (link.s1 === 'shop') return first('shop', 'ShopBundles', { initialDate: nonEmpty(link.s2) ? link.s2 : null });
    if (!nonEmpty(link.s1)) return first('items', 'ViewItems');
    // One slug names no item: the details screen shows that it found none.
    return above('items', 'ItemDetailsPage', { itemSlugArray: link.segments.slice(1) });
  },
  giveaway: (link) => above('explore', 'Giveaway', params({ slug: link.s1 })),
  giveaways: () => above('explore', 'Giveaways'),
  account: (link) =>
    link.s1 === 'platforms'
      ? above('profile', 'Settings', { type: 'platforms' })
      : above('profile', '', params({ type: link.s1 })),
  settings: (link) => ownPage(link, `/account/${accountSection(link.s1)}`, SETTINGS_PAGE_TITLE),
  support: (link) => ownPage(link, '/support', SUPPORT_PAGE_TITLE),
  about: () => above('explore', 'AboutUs'),
  creatorcode: (link) => ownPage(link, '/creatorcode', CREATOR_CODE_PAGE_TITLE),
  sync: (link) => ownPage(link, '/sync', SYNC_PAGE_TITLE),
  notifications: () => above('profile', 'Notifications'),
  premium: (link) => (link.s1 === 'coins' ? above('profile', 'CoinTasks') : false),
  cardesigner: design,
  design,
  roadmap: () => above('profile', 'Roadmap'),
  tournaments: () => above('explore', 'Tournaments'),
  wishlist: (link) => above('explore', 'OtherProfile', params({ username: link.s1, section: link.first })),
};

/** The path keys a link can name. */
export const LINK_KEYS: readonly string[] = Object.keys(ROWS);

/**
 * The screen a link names (the app scheme, an address on the web domain, a
 * notification path, a link in a text), or false when it names none. Reads
 * no state and never throws.
 */
export function mapUrlToRoute(
  address: unknown,
  pushMessage?: LinkPushMessage | null,
  site: WebSiteSettings = WEB_SITE,
): RouteTarget | false {
  if (typeof address !== 'string') return false;
  const trimmed = address.trim();
  if (trimmed === '' || CONTROL_CHARACTERS.test(trimmed) || LONE_SURROGATE.test(trimmed)) return false;
  const path = linkPath(trimmed, site);
  if (path === undefined) return false;
  const segments = path.split('/');
  const key = cutQuery(segments[0]).toLowerCase();
  const row = Object.prototype.hasOwnProperty.call(ROWS, key) ? ROWS[key] : undefined;
  if (!row) return false;
  return row({
    address: trimmed,
    segments,
    first: segments[0],
    s1: segments[1],
    s2: segments[2],
    s3: segments[3],
    push: pushMessage ?? undefined,
    site,
  });
}
