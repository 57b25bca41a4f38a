import { PUBLIC_SITE_URL } from '../config';
import { webAppPage } from '../profile/profileLinks';

interface KindLinks {
  share: string;
  report: string;
}

// Feed and clip comments share as the paths the app's own link routing opens
// them from ("status", "clips").
const KIND_LINKS: Readonly<Record<string, KindLinks>> = {
  trade: { share: 'trade', report: 'tradecomment' },
  screenshot: { share: 'design', report: 'designcomment' },
  article: { share: 'news', report: 'articlecomment' },
  feed: { share: 'status', report: 'feedcomment' },
  discussion: { share: 'discussions', report: 'discussioncomment' },
  clip: { share: 'clips', report: 'clipcomment' },
};

const segment = (text: string) => encodeURIComponent(text);

/** The public page of one comment on a content item. */
export function commentShareUrl(kind: string, alias: string, uuid: string): string | undefined {
  const links = KIND_LINKS[kind];
  if (!links) return undefined;
  return `${PUBLIC_SITE_URL.replace(/\/+$/, '')}/${links.share}/${segment(alias)}/${segment(uuid)}`;
}

/** The web application's report page of one comment. */
export function commentReportUrl(kind: string, uuid: string): string | undefined {
  const links = KIND_LINKS[kind];
  if (!links) return undefined;
  return webAppPage(`report/${links.report}/${segment(uuid)}`);
}
