/** What the feed screen shows, first match wins. */
export type FeedView = 'offline' | 'itemError' | 'tradeError' | 'firstPageLoading' | 'emptyAll' | 'emptyFollowing' | 'list';

export interface FeedFacts {
  tradingOff: boolean;
  itemError: boolean;
  tradeError: boolean;
  firstPageLoading: boolean;
  following: boolean;
  poolEmpty: boolean;
}

export function resolveFeedState(facts: FeedFacts): FeedView {
  if (facts.tradingOff) return 'offline';
  if (facts.itemError) return 'itemError';
  if (facts.tradeError) return 'tradeError';
  if (facts.firstPageLoading) return 'firstPageLoading';
  if (facts.poolEmpty) return facts.following ? 'emptyFollowing' : 'emptyAll';
  return 'list';
}

export interface NextPageFacts {
  lessThanRequested?: boolean;
  /** Set while any page loads, the first one included. */
  loading: boolean;
  nextPageRequested: boolean;
}

/** A next page goes out only while the list goes on and nothing else is on its way. */
export function shouldRequestNextPage(facts: NextPageFacts): boolean {
  return !facts.lessThanRequested && !facts.nextPageRequested && !facts.loading;
}
