import type { CoinAwardsField } from '../discussions/discussionRecords';

/** One article of the list answer of "/articles/allArticles.php". */
export interface NewsListRecord {
  id: number | string;
  title?: string;
  dateposted?: number | string;
  authorname?: string;
  imageurl?: string;
  categoryname?: string;
  showcentral?: unknown;
  published?: number | string;
  [field: string]: unknown;
}

/** The answer of "/articles/singleArticle.php": the article with its tags. */
export interface NewsArticleAnswer {
  alias?: string;
  title?: string;
  body: string;
  image1200?: string;
  authorname?: string;
  categoryname?: string;
  dateposted?: number | string;
  [field: string]: unknown;
}

/** One entry of the news list, built from one article of the list answer. */
export interface NewsArticleSummary {
  id: number | string;
  title: string;
  /** Relative time text, fixed when the list was stored. */
  time: string;
  author: string;
  /** Full address of the card picture. */
  url: string;
  category: string;
  central: unknown;
  /** 0: not published. */
  status: number;
}

/** The open article: every field of the answer, with these set when it is stored. */
export interface NewsArticleRecord {
  alias: string;
  title: string;
  /** HTML, whitespace runs collapsed and emoji removed. */
  body: string;
  imageurl: string;
  author: string;
  category: string;
  /** Relative time text, fixed when the article was stored. */
  time: string;
  comment_count?: number;
  coinAwards?: CoinAwardsField;
  [field: string]: unknown;
}
