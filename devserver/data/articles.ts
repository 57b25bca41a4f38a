import { perStore } from './perStore';
import type { DevStore } from './store';

/** One news article as the article endpoints send it. */
export interface DevArticle {
  id: number;
  alias: string;
  title: string;
  dateposted: number;
  authorname: string;
  categoryname: string;
  showcentral: number;
  published: number;
  comment_count: number;
  /** File name of the card picture below the web host. */
  picture: string;
  body: string;
}

const HOUR = 3600;

// Bodies keep the whitespace runs and emoji that real articles carry, so the
// app's clean-up is seen at work.
const ARTICLES: Omit<DevArticle, 'dateposted'>[] = [
  {
    id: 101,
    alias: 'season-14-patch-notes',
    title: 'Season 14 patch notes',
    authorname: 'Vendaro team',
    categoryname: 'Patch notes',
    showcentral: 1,
    published: 1,
    comment_count: 24,
    picture: 'season-14.jpg',
    body: '<p>Season 14 is here! 🚗  New cars,\n\nnew arenas and   a reworked   ranked system.</p>\n<p>Top 10 #1 ranked players get a title 🏆.</p>',
  },
  {
    id: 102,
    alias: 'item-shop-guide',
    title: 'How the item shop rotates',
    authorname: 'Ann',
    categoryname: 'Guides',
    showcentral: 0,
    published: 1,
    comment_count: 3,
    picture: 'item-shop.jpg',
    body: '<p>The shop turns over every day at 20:00 UTC.\t\tFeatured items stay for 48 hours 1️⃣ time only.</p>',
  },
  {
    id: 103,
    alias: 'world-championship',
    title: 'World championship: the bracket',
    authorname: 'Bo',
    categoryname: 'Esports',
    showcentral: 1,
    published: 1,
    comment_count: 87,
    picture: 'championship.jpg',
    body: '<p>Sixteen teams, one trophy 👨‍👩‍👧.</p>\r\n\r\n<p>Matches start on Friday.</p>',
  },
  {
    id: 104,
    alias: 'trading-safety',
    title: 'Trading safely & avoiding scams',
    authorname: 'Vendaro team',
    categoryname: 'Guides',
    showcentral: 0,
    published: 1,
    comment_count: 0,
    picture: 'safety.jpg',
    body: '<p>Never trade outside the game. ©  Vendaro</p>',
  },
];

/** The articles, newest first; their times count back from the moment the store first lists them. */
export const articlesOf = perStore((): DevArticle[] => {
  const start = Math.floor(Date.now() / 1000);
  return ARTICLES.map((article, index) => ({ ...article, dateposted: start - (index * 7 + 2) * HOUR }));
});

/** An article by its id or alias, as links carry either. */
export function articleByKey(store: DevStore, key: string): DevArticle | undefined {
  return articlesOf(store).find((article) => String(article.id) === key || article.alias === key);
}
