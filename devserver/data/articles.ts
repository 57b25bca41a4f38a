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
  /** Left out on one article, as older articles come. */
  comment_count?: number;
  /** File name of the card picture below the web host. */
  picture: string;
  body: string;
}

const HOUR = 3600;

/** Stands for the web host's address in a body; the route puts the server's own in its place. */
export const WEB_HOST_TOKEN = '{{WEB}}';
/** Stand for catalogue item ids in a body; the route puts the sample catalogue's first paintable items in. */
export const ITEM_TOKENS = ['{{ITEM0}}', '{{ITEM1}}', '{{ITEM2}}'] as const;
/** Stands for an item the catalogue download leaves out, which the tile fetches. */
export const LATE_ITEM_TOKEN = '{{LATE_ITEM}}';

/**
 * Every element the article screen draws in its own way: pictures (a GIF and
 * others, relative and absolute), frames of each kind and one without a
 * source, item tiles in a row, app and outside links, a link of another
 * scheme, and a vector picture that must not show.
 */
const ARTICLE_TAG_SAMPLES = [
  '<p>The new arena, from above:</p>',
  '<img src="../web/content/media/news/inline/arena-top.png" alt="">',
  '<img src="{{WEB}}content/media/news/inline/boost-trail.gif">',
  '<img>',
  '<p>Watch the reveal   and the highlights:</p>',
  '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0"></iframe>',
  '<iframe src="https://clips.twitch.tv/embed?clip=BoostyClip&parent=vendaro.app"></iframe>',
  '<iframe src="https://player.vimeo.com/video/76979871"></iframe>',
  '<iframe src="https://www.youtube.com/channel/vendaro"></iframe>',
  '<iframe></iframe>',
  '<p>New items this season:</p>',
  '<div class="row"><vnd-item id="{{ITEM0}}" paint="0" cert="0"></vnd-item><vnd-item id="{{ITEM1}}" paint="3" cert="0"></vnd-item><vnd-item id="{{ITEM2}}" paint="0" cert="2"></vnd-item><vnd-item id="{{LATE_ITEM}}" paint="0" cert="0"></vnd-item></div>',
  '<p>Read the <a href="vendaro://latestnews">other news</a> and <a href="/news/world-championship">the bracket</a>, check <a href="https://vendaro.app/trading">the trades</a>, visit <a href="https://example.org/torquell-site">the game site</a> ',
  'or ignore <a href="javascript:alert(1)">this one</a>.</p>',
  '<svg width="40" height="40"><text x="0" y="20">vector secret</text></svg>',
  '<p>See you in the arena 👋!</p>',
].join('\n');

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
    body:
      '<p>Season 14 is here! 🚗  New cars,\n\nnew arenas and   a reworked   ranked system.</p>\n<p>Top 10 #1 ranked players get a title 🏆.</p>' +
      ARTICLE_TAG_SAMPLES,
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
    id: 110,
    alias: 'draft-arena-preview',
    title: 'Draft: the new arena',
    authorname: 'Ann',
    categoryname: 'Previews',
    showcentral: 0,
    published: 0,
    comment_count: 0,
    picture: 'draft.jpg',
    body: '<p>Not out yet.</p>',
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
    picture: 'safety.jpg',
    body: '<p>Never trade outside the game. ©  Vendaro</p>',
  },
];

/** The articles, newest first; their times count back from the moment the store first lists them. */
/** The aliases of the published sample articles, which other sample records link to. */
export function publishedArticleAliases(): string[] {
  return ARTICLES.filter((article) => article.published === 1).map((article) => article.alias);
}

export const articlesOf = perStore((): DevArticle[] => {
  const start = Math.floor(Date.now() / 1000);
  return ARTICLES.map((article, index) => ({ ...article, dateposted: start - (index * 7 + 2) * HOUR }));
});

/** An article by its id or alias, as links carry either. */
export function articleByKey(store: DevStore, key: string): DevArticle | undefined {
  return articlesOf(store).find((article) => String(article.id) === key || article.alias === key);
}
