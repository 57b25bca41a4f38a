import { DISCUSSION_URL_BASE } from '../api/contentAddresses';
import { ownPageUrl } from '../links/webSite';
import type { DiscussionRecord, DiscussionVote } from './discussionRecords';
import type { SentVote } from './discussionMerges';

/**
 * The record the details screen may draw for `discussionId`: the open
 * discussion only when it is that one and carries what the page needs. The
 * slice keeps the discussion opened before until the new one arrives (and for
 * good after a failed fetch), and acting on that one would vote, delete or
 * edit the wrong post.
 */
export function shownDiscussion(current: Partial<DiscussionRecord>, discussionId: string): DiscussionRecord | undefined {
  if (current.uuid === undefined || current.uuid === null || String(current.uuid) !== discussionId) return undefined;
  const missing = (value: unknown) => value === undefined || value === null || value === '';
  if (missing(current.type) || missing(current.username) || missing(current.flair)) return undefined;
  return current as DiscussionRecord;
}

/** The vote a press of an arrow sends: pressing the held direction takes the vote back. */
export function voteForPress(held: DiscussionRecord['voted'] | undefined, pressed: DiscussionVote): SentVote {
  return held === pressed ? 'remove' : pressed;
}

/** The discussion's address on the web site, with its slug when it has one. */
export function discussionShareLink(discussionId: string, slug?: string | null): string {
  const tail = typeof slug === 'string' && slug !== '' ? `/${encodeURIComponent(slug)}` : '';
  return `${DISCUSSION_URL_BASE}${encodeURIComponent(discussionId)}${tail}`;
}

/** The page on which a discussion is reported. */
export function discussionReportPage(discussionId: string): string {
  return ownPageUrl(`/report/discussion/${encodeURIComponent(discussionId)}`);
}

/** The host a link card names: no scheme, no leading "www.", nothing from the first "/" on. */
export function linkHostText(url: string): string {
  return url
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/^www\./i, '')
    .split('/')[0];
}

/** The author is the logged-in user who wrote it. */
export function isAuthorOf(record: Pick<DiscussionRecord, 'username'>, loggedInUsername: string | undefined | null): boolean {
  return typeof loggedInUsername === 'string' && loggedInUsername !== '' && loggedInUsername === record.username;
}
