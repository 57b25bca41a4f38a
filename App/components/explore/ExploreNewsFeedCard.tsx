import { memo } from 'react';

import type { FeedEntry } from '../../feed/feedEntry';
import { useAwardTableLoad } from './awardTableLoad';
import { NewsFeedArticleCard } from './feedCards/NewsFeedArticleCard';
import { NewsFeedDiscussionCard } from './feedCards/NewsFeedDiscussionCard';
import { NewsFeedHighlightCard } from './feedCards/NewsFeedHighlightCard';
import { NewsFeedLinkCard } from './feedCards/NewsFeedLinkCard';
import { NewsFeedRankUpdateCard } from './feedCards/NewsFeedRankUpdateCard';
import { NewsFeedReelhopperCard } from './feedCards/NewsFeedReelhopperCard';
import { NewsFeedScreenshotCard } from './feedCards/NewsFeedScreenshotCard';
import { NewsFeedShopCard } from './feedCards/NewsFeedShopCard';
import { NewsFeedTextCard } from './feedCards/NewsFeedTextCard';
import { NewsFeedTradeCard } from './feedCards/NewsFeedTradeCard';
import { NewsFeedTwitchLiveCard } from './feedCards/NewsFeedTwitchLiveCard';
import { NewsFeedUnknownCard } from './feedCards/NewsFeedUnknownCard';
import { NewsFeedYouTubeVideoCard } from './feedCards/NewsFeedYouTubeVideoCard';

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

const EMPTY_ENTRY: FeedEntry = {};

/** Draws an entry's card body, chosen by its type, and keeps the design award table loaded. */
function ExploreNewsFeedCardView({ data, inView }: ExploreNewsFeedCardProps) {
  useAwardTableLoad();
  return <CardBody data={data ?? EMPTY_ENTRY} inView={inView} />;
}

export const ExploreNewsFeedCard = memo(ExploreNewsFeedCardView);
export default ExploreNewsFeedCard;
