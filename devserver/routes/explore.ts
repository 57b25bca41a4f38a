import type { Request, Router } from 'express';

import type { DevContext } from '../context';
import { sampleCatalogue } from '../data/catalogue';
import { activeSession, answer } from './accountChecks';

/** The section ids a request asks for, as the form sends them ("include[]"). */
function askedSections(req: Request): string[] {
  const include = (req.body as { include?: unknown } | undefined)?.include;
  const list = Array.isArray(include) ? include : typeof include === 'string' ? [include] : [];
  return list.filter((id): id is string => typeof id === 'string' && id !== '');
}

/** A few catalogue items per section, so each section has something to show. */
function sectionData(ids: readonly number[], id: string, index: number): { title: string; items: number[] } {
  const start = (index * 7) % Math.max(1, ids.length - 6);
  return { title: id, items: ids.slice(start, start + 6) };
}

export function register(router: Router, ctx: DevContext): void {
  router.post('/explore/get.php', (req, res) => {
    const { itemIds } = sampleCatalogue(ctx.store.seed);
    const data: Record<string, unknown> = {};
    askedSections(req).forEach((id, index) => {
      data[id] = sectionData(itemIds, id, index);
    });
    answer(ctx, res, { data });
  });

  router.post('/explore/user.php', ...activeSession(ctx), (req, res) => {
    const data: Record<string, unknown> = {};
    for (const id of askedSections(req)) data[id] = { seen: false };
    answer(ctx, res, { data });
  });
}
