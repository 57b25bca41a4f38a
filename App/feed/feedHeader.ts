import { translate } from '../i18n/translate';
import type { TranslationKey } from '../i18n/types';
import { effectiveSubtype, isRankGain, postOwnerName, type FeedEntry } from './feedEntry';

/** One run of a header line: rank badges, the verified mark, or text in regular or bold type. */
export type HeaderPart =
  | { kind: 'badges'; rank: string }
  | { kind: 'verified' }
  | { kind: 'text'; text: string }
  | { kind: 'bold'; text: string };

interface AwardTitleRecord {
  title?: Record<string, string> | unknown;
}

interface PlaylistRecordLike {
  type?: unknown;
  name?: unknown;
}

export interface HeaderContext {
  /** The verified mark shows (the feed card passes the entry's flag; the details screen nothing). */
  verified: boolean;
  /** The design award table, null until loaded. */
  awards: Readonly<Record<string, AwardTitleRecord>> | null | undefined;
  /** The game's playlists by id. */
  playlists: Readonly<Record<string, unknown>> | null | undefined;
  /** Android spaces the item shop row differently from iOS; the web build follows Android. */
  android: boolean;
}

const text = (value: string): HeaderPart => ({ kind: 'text', text: value });
const bold = (value: string): HeaderPart => ({ kind: 'bold', text: value });
const t = (key: TranslationKey): string => translate(key);

/** Rows whose action text alone follows the name: type, then subtype, to the key. */
const PLAIN_ROWS: Readonly<Record<string, Readonly<Record<string, TranslationKey>>>> = {
  screenshot: { new: 'newsFeed_4', comment: 'newsFeed_5' },
  trade: { new: 'newsFeed_8', update: 'newsFeed_9', comment: 'newsFeed_10' },
  discussion: { new: 'newsFeed_11', comment: 'newsFeed_12' },
  article: { new: 'newsFeed_13', comment: 'newsFeed_14' },
  link: { new: 'newsFeed_16' },
  text: { new: 'newsFeed_18' },
  shop: { comment: 'newsFeed_21' },
  twitchlive: { new: 'newsFeed_22', offline: 'newsFeed_23', comment: 'newsFeed_24' },
  youtubevideo: { new: 'newsFeed_25' },
  reelhopper: { new: 'newsFeed_28' },
};

function awardTitle(entry: FeedEntry, awards: HeaderContext['awards']): string | undefined {
  if (!awards || Object.keys(awards).length === 0) return undefined;
  const id = entry.data?.award;
  if (id === undefined || id === null) return undefined;
  const record = Object.prototype.hasOwnProperty.call(awards, String(id)) ? awards[String(id)] : undefined;
  const titles = record?.title;
  const english = titles && typeof titles === 'object' ? (titles as Record<string, unknown>).en : undefined;
  return typeof english === 'string' ? english : undefined;
}

function playlistOf(entry: FeedEntry, playlists: HeaderContext['playlists']): PlaylistRecordLike | undefined {
  const id = entry.post?.playlist;
  if (!playlists || id === undefined || id === null) return undefined;
  const record = Object.prototype.hasOwnProperty.call(playlists, String(id)) ? playlists[String(id)] : undefined;
  return record && typeof record === 'object' ? (record as PlaylistRecordLike) : undefined;
}

/** What follows the name and verified mark: the action text and the row's further parts. */
function actionParts(entry: FeedEntry, subtype: string, context: HeaderContext): HeaderPart[] {
  const type = entry.type ?? '';
  const plain = Object.prototype.hasOwnProperty.call(PLAIN_ROWS, type) ? PLAIN_ROWS[type][subtype] : undefined;
  if (plain) return [text(t(plain))];
  switch (`${type}/${subtype}`) {
    case 'screenshot/award': {
      const title = awardTitle(entry, context.awards);
      return [text(t('newsFeed_6')), ...(title !== undefined ? [bold(` ${title} `)] : []), text(t('newsFeed_7'))];
    }
    case 'link/comment':
      return [
        text(t('newsFeed_17')),
        bold(` ${postOwnerName(entry)}`),
        ...(context.verified ? [{ kind: 'verified' } as const] : []),
      ];
    case 'text/comment':
      return [text(t('newsFeed_19')), bold(` ${postOwnerName(entry)}`)];
    case 'youtubevideo/comment':
      return [text(t('newsFeed_26')), bold(` ${postOwnerName(entry)}`), text(t('newsFeed_27'))];
    case 'reelhopper/comment':
      return [text(translate('newsFeed_29', { name: postOwnerName(entry) }))];
    case 'clip/comment':
      return [text(t('newsFeed_33')), bold(translate('newsFeed_34', { name: postOwnerName(entry) }))];
    case 'clip/new':
      return [text(`${t('newsFeed_30')} `), bold(t('newsFeed_32'))];
    case 'clip/other':
      return [text(`${t('newsFeed_30')} `), bold(t('newsFeed_31'))];
    case 'shop/new':
      return [text(context.android ? ` ${t('newsFeed_20')}` : t('newsFeed_20'))];
    default:
      return [];
  }
}

/**
 * The runs of an entry's header line, in order: rank badges (when the entry
 * has a rank), the name in bold and a space, the verified mark, then the
 * action text chosen by type and subtype with the row's further parts. Runs
 * follow each other without added spaces; a type or subtype without a row
 * leaves the badges, the name and the mark alone.
 */
export function headerParts(entry: FeedEntry, context: HeaderContext): HeaderPart[] {
  const parts: HeaderPart[] = [];
  if (entry.rank) parts.push({ kind: 'badges', rank: entry.rank });
  const subtype = effectiveSubtype(entry);
  const type = entry.type;
  const name = entry.username ?? '';
  if (type === 'shop' && subtype === 'new') parts.push(bold(context.android ? ` ${name} ` : name));
  else if (!(type === 'screenshot' && subtype === 'comment' && !entry.username)) parts.push(bold(`${name} `));
  if (context.verified) parts.push({ kind: 'verified' });
  if (type === 'rankupdate') {
    parts.push(text(`${translate(isRankGain(entry.post) ? 'newsFeed_15.up' : 'newsFeed_15.down')} `));
    const playlist = playlistOf(entry, context.playlists);
    if (playlist) parts.push(bold(`${String(playlist.type ?? '')}  ${String(playlist.name ?? '')}`));
    return parts;
  }
  parts.push(...actionParts(entry, subtype, context));
  return parts;
}

/** The header as plain text, for a label that reads the whole line. */
export function headerText(parts: readonly HeaderPart[]): string {
  return parts
    .map((part) => (part.kind === 'text' || part.kind === 'bold' ? part.text : ''))
    .join('');
}
