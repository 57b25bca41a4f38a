// The car design screens, one piece of the web build: the designer, the
// users' design lists, the design feed with its filter (and the filter bar
// over the feed), a design's details page and the design contests share the
// design card, its actions and the paged list.
export { default as CarDesignDetailsPage } from '../../components/designer/CarDesignDetailsPage';
export { default as CarDesignSetup } from '../../components/designer/CarDesignSetup';
export { default as OtherUserCarDesigns } from '../../components/designer/OtherUserCarDesigns';
export { default as MyCarDesigns } from '../../components/designer/MyCarDesigns';
export { default as DesignContestList } from '../../components/designer/DesignContestList';
export { default as DesignContestDetails } from '../../components/designer/DesignContestDetails';
export { default as JoinContest } from '../../components/designer/JoinContest';
// The bookmarks draw design cards; the trade, clip and discussion cards they take from the item screens' piece.
export { default as MyBookmarks } from '../../components/profile/MyBookmarks';
export { default as CarDesignFeed } from '../../components/designer/CarDesignFeed';
export { default as CarDesignFeedFilter } from '../../components/designer/CarDesignFeedFilter';
export { default as ActiveFilterCarDesignHeader } from '../header/ActiveFilterCarDesignHeader';
