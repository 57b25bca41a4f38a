import type { Request, Router } from 'express';

import type { DevContext } from '../context';
import { articleByKey, articlesOf, type DevArticle } from '../data/articles';
import { WEB_HOST_PATH } from '../pictures';
import { answer } from './accountChecks';

const origin = (req: Request) => `${req.protocol}://${req.get('host') ?? ''}`;
const picture = (req: Request, size: string, file: string) => `${origin(req)}${WEB_HOST_PATH}content/media/news/${size}/${file}`;

function listEntry(req: Request, article: DevArticle): Record<string, unknown> {
  const { picture: file, body: _body, ...fields } = article;
  return { ...fields, imageurl: picture(req, '450px', file) };
}

export function register(router: Router, ctx: DevContext): void {
  router.get('/articles/allArticles.php', (req, res) => {
    answer(ctx, res, articlesOf(ctx.store).map((article) => listEntry(req, article)));
  });

  // Looked up by id or alias; "tags" asks for the article's tags beside it.
  router.get('/articles/singleArticle.php', (req, res) => {
    const key = typeof req.query.id === 'string' ? req.query.id : '';
    const article = articleByKey(ctx.store, key);
    if (!article) {
      answer(ctx, res, { message: 'Article not found' }, 404);
      return;
    }
    const withTags = req.query.tags === '1';
    answer(ctx, res, {
      ...listEntry(req, article),
      body: article.body,
      image1200: picture(req, '1200px', article.picture),
      ...(withTags ? { tags: [{ id: 1, name: article.categoryname }] } : {}),
    });
  });
}
