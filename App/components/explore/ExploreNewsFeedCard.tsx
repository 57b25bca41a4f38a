import { memo } from 'react';

import type { FeedEntry } from '../../feed/feedEntry';
import { useAwardTableLoad } from './awardTableLoad';
import type { FeedCardMeasures } from './feedCards/cardParts';
import { articleCardHeight, NewsFeedArticleCard } from './feedCards/NewsFeedArticleCard';
import { discussionFeedCardHeight, NewsFeedDiscussionCard } from './feedCards/NewsFeedDiscussionCard';
import { highlightCardHeight, NewsFeedHighlightCard } from './feedCards/NewsFeedHighlightCard';
import { linkCardHeight, NewsFeedLinkCard } from './feedCards/NewsFeedLinkCard';
import { NewsFeedRankUpdateCard, rankUpdateCardHeight } from './feedCards/NewsFeedRankUpdateCard';
import { NewsFeedReelhopperCard, reelhopperCardHeight } from './feedCards/NewsFeedReelhopperCard';
import { NewsFeedScreenshotCard, screenshotCardHeight } from './feedCards/NewsFeedScreenshotCard';
import { NewsFeedShopCard, shopCardHeight } from './feedCards/NewsFeedShopCard';
import { NewsFeedTextCard, textCardHeight } from './feedCards/NewsFeedTextCard';
import { NewsFeedTradeCard, tradeFeedCardHeight } from './feedCards/NewsFeedTradeCard';
import { NewsFeedTwitchLiveCard, twitchLiveCardHeight } from './feedCards/NewsFeedTwitchLiveCard';
import { NewsFeedUnknownCard, unknownCardHeight } from './feedCards/NewsFeedUnknownCard';
import { NewsFeedYouTubeVideoCard, youTubeVideoCardHeight } from './feedCards/NewsFeedYouTubeVideoCard';

export type { FeedCardMeasures } from './feedCards/cardParts';

export interface ExploreNewsFeedCardProps {
  data: FeedEntry;
  /** The post card's open action; the trade card is handed it and ignores it. */
  onPress?: () => void;
  /** Whether the row is in view: clips play only then. */
  inView?: boolean;
}

/** The card body of an entry, by its type, tried in the order of the kinds; a type this version does not know, or none, gets the update prompt. */
function CardBody({ data, inView }: { data: FeedEntry; inView?: boolean }) {
  switch (data.type) {
    case 'link':
      return <NewsFeedLinkCard data={data} />;
    case 'text':
      return <NewsFeedTextCard data={data} />;
    case 'article':
      return <NewsFeedArticleCard data={data} />;
    case 'trade':
      return <NewsFeedTradeCard data={data} />;
    case 'screenshot':
      return <NewsFeedScreenshotCard data={data} />;
    case 'twitchlive':
      return <NewsFeedTwitchLiveCard data={data} />;
    case 'youtubevideo':
      return <NewsFeedYouTubeVideoCard data={data} />;
    case 'shop':
      return <NewsFeedShopCard data={data} />;
    case 'reelhopper':
      return <NewsFeedReelhopperCard data={data} />;
    case 'rankupdate':
      return <NewsFeedRankUpdateCard data={data} />;
    case 'discussion':
      return <NewsFeedDiscussionCard data={data} inView={inView} />;
    case 'clip':
      return <NewsFeedHighlightCard data={data} inView={inView} />;
    default:
      return <NewsFeedUnknownCard />;
  }
}

/** The card kinds' heights by type, as `CardBody` chooses the kinds. */
const BODY_HEIGHTS: Readonly<Record<string, (data: FeedEntry, measures: FeedCardMeasures) => number>> = {
  link: linkCardHeight,
  text: textCardHeight,
  article: articleCardHeight,
  trade: tradeFeedCardHeight,
  screenshot: screenshotCardHeight,
  twitchlive: twitchLiveCardHeight,
  youtubevideo: youTubeVideoCardHeight,
  shop: shopCardHeight,
  reelhopper: reelhopperCardHeight,
  rankupdate: rankUpdateCardHeight,
  discussion: discussionFeedCardHeight,
  clip: highlightCardHeight,
};

/** The drawn height of an entry's card body, from the entry and the measures alone. */
export function feedCardBodyHeight(data: FeedEntry, measures: FeedCardMeasures): number {
  const type = data.type;
  const height = typeof type === 'string' && Object.prototype.hasOwnProperty.call(BODY_HEIGHTS, type) ? BODY_HEIGHTS[type] : unknownCardHeight;
  return height(data, measures);
}

const EMPTY_ENTRY: FeedEntry = {};

/** Draws an entry's card body, chosen by its type, and keeps the design award table loaded. */
function ExploreNewsFeedCardView({ data, inView }: ExploreNewsFeedCardProps) {
  useAwardTableLoad();
  return <CardBody data={data ?? EMPTY_ENTRY} inView={inView} />;
}

export const ExploreNewsFeedCard = memo(ExploreNewsFeedCardView);
export default ExploreNewsFeedCard;
