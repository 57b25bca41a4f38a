/*
 * Answers the article list and single articles from the store, with picture addresses built from
 * the host each request came in on. The list leaves the body out; the single answer adds it with
 * its placeholders filled in, plus a larger picture. Neither route adds a session check of its
 * own.
 */
import type { Request, Router } from 'express';

import type { DevContext } from '../context';
import { articleByKey, articlesOf, ITEM_TOKENS, LATE_ITEM_TOKEN, WEB_HOST_TOKEN, type DevArticle } from '../data/articles';
import { sampleCatalogue } from '../data/catalogue';
import { LATE_ITEM_IDS } from '../data/lateItems';
import { WEB_HOST_PATH } from '../pictures';
import { answer } from './accountChecks';

const origin = (req: Request) => `${req.protocol}://${req.get('host') ?? ''}`;
/**
 * WEB_HOST_PATH must end in a slash, since the path is appended directly.
 */
const picture = (req: Request, size: string, file: string) => `${origin(req)}${WEB_HOST_PATH}content/media/news/${size}/${file}`;

function listEntry(req: Request, article: DevArticle): Record<string, unknown> {
  const { picture: file, body: _body, ...fields } = article;
  return { ...fields, imageurl: picture(req, '450px', file) };
}

/** The body with this server's web host and the sample catalogue's items in place of the tokens. */
function bodyOf(req: Request, ctx: DevContext, article: DevArticle): string {
  const catalogue = sampleCatalogue(ctx.store.seed);
  // Only paintable items fill the tokens, in catalogue order, so the first token gets the first
  // paintable id. The catalogue needs at least as many as there are tokens, or "undefined" lands
  // in the text.
  const items = catalogue.itemIds.filter((id) => catalogue.items[String(id)].paintable);
  let body = article.body.split(WEB_HOST_TOKEN).join(`${origin(req)}${WEB_HOST_PATH}`).split(LATE_ITEM_TOKEN).join(String(LATE_ITEM_IDS[0]));
  ITEM_TOKENS.forEach((token, index) => {
    body = body.split(token).join(String(items[index]));
  });
  return body;
}

export function register(router: Router, ctx: DevContext): void {
  router.get('/articles/allArticles.php', (req, res) => {
    answer(ctx, res, articlesOf(ctx.store).map((article) => listEntry(req, article)));
  });

  // Looked up by id or alias; "tags" asks for the article's tags beside it.
  router.get('/articles/singleArticle.php', (req, res) => {
    // A missing or repeated id becomes an empty key.
    const key = typeof req.query.id === 'string' ? req.query.id : '';
    const article = articleByKey(ctx.store, key);
    if (!article) {
      answer(ctx, res, { message: 'Article not found' }, 404);
      return;
    }
    const withTags = req.query.tags === '1';
    answer(ctx, res, {
      ...listEntry(req, article),
      body: bodyOf(req, ctx, article),
      image1200: picture(req, '1200px', article.picture),
      ...(withTags ? { tags: [{ id: 1, name: article.categoryname }] } : {}),
    });
  });
}
