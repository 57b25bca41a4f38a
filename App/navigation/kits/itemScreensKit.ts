// The screens that show items, trade cards, feed posts and discussions, those
// that edit items and trades, and the two that order rows by dragging, one
// piece of the web build: they share the item grid, the trade card, the
// comment section, item options, prices, picture viewer, drag grid and row,
// and item search. Split into pieces per screen, whatever two of them share
// would be sent with the first page instead. The trade feed, the start tab, is
// here too, so this piece is what the first screen fetches after the page.
export { default as AddTradeContainer } from '../../components/trading/AddTradeContainer';
export { default as EditTradeContainer } from '../../components/trading/EditTradeContainer';
export { default as TradeDetails } from '../../components/trading/TradeDetails';
export { default as AddItems } from '../../components/addItems/AddItems';
export { default as AllItemsContainer } from '../../components/itemBrowser/AllItemsContainer';
export { default as ItemDetailsPage } from '../../components/items/ItemDetailsPage';
export { default as NewFilterPage } from '../../components/filter/NewFilterPage';
export { default as NewAlertPage } from '../../components/alerts/NewAlertPage';
export { default as Inventory } from '../../components/inventory/Inventory';
export { default as InventoryAddItems } from '../../components/inventory/InventoryAddItems';
export { default as Trades } from '../../components/trading/Trades';
export { default as MyTrades } from '../../components/trading/MyTrades';
export { default as TradeVault } from '../../components/trading/TradeVault';
export { default as OtherUserTrades } from '../../components/trading/OtherUserTrades';
export { default as ExploreHomePage } from '../../components/explore/ExploreHomePage';
export { default as ExplorePersonalize } from '../../components/explore/ExplorePersonalize';
export { default as NewsFeedContainer } from '../../components/explore/NewsFeedContainer';
export { default as NewsFeedDetails } from '../../components/explore/NewsFeedDetails';
export { default as NewFeedStatus } from '../../components/explore/NewFeedStatus';
export { default as FeedFilter } from '../../components/explore/FeedFilter';
export { default as DiscussionList } from '../../components/discussions/DiscussionList';
export { default as DiscussionDetails } from '../../components/discussions/DiscussionDetails';
export { default as Roadmap } from '../../components/profile/Roadmap';
export { default as NavBarPersonalize } from '../../components/settings/NavBarPersonalize/NavBarPersonalize';
export { default as NewsArticle } from '../../components/news/NewsArticle';
export { default as HighlightsList } from '../../components/highlights/HighlightsList';
export { default as ClipDetails } from '../../components/highlights/ClipDetails';
export { default as CoinTasks } from '../../components/profile/CoinTasks';
export { default as TorquellPasses } from '../../components/shop/TorquellPasses';
export { default as TorquellPass } from '../../components/shop/TorquellPass';
export { default as GiveawaysPage } from '../../components/shop/GiveawaysPage';
export { default as GiveawayPage } from '../../components/shop/GiveawayPage';
// Frame layers that share the same widgets, fetched with the piece on their first use.
export { ItemPopUp } from '../../components/items/ItemPopUp';
export { default as MultiTradeSelection } from '../../components/trading/MultiTradeSelection';
export { default as Challenges } from '../../components/shop/Challenges';
// Cards, their cell heights and the offline page, for the bookmarks in the design screens' piece, which loads them from here.
export { TradeContainer } from '../../components/trading/TradeContainer';
export { useTradeCells } from '../../components/trading/TradeListBody';
export { HighlightPreview } from '../../components/highlights/HighlightPreview';
export { clipRowHeight } from '../../components/highlights/clipStyles';
export { DiscussionCard } from '../../components/discussions/DiscussionCard';
export { discussionCardHeight } from '../../components/discussions/rowHeight';
export { OfflinePlaceholder } from '../../components/common/OfflinePlaceholder';
// The comment section and composer, for screens of other pieces (through their mounts).
export { CommentList } from '../../components/common/comments/CommentList';
export { AddCommentInput } from '../../components/common/comments/AddCommentInput';
