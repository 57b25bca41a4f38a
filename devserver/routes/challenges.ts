/*
 * Serves challenge folders from the store, first as a list of tabs and then one by one, looked up
 * by slug.
 */
import type { Request, Router } from 'express';

import type { DevContext } from '../context';
import { challengeFoldersOf } from '../data/challenges';
import { WEB_HOST_PATH } from '../pictures';
import { queryText } from './accountChecks';

const logoAddress = (req: Request, file: string) => `${req.protocol}://${req.get('host') ?? ''}${WEB_HOST_PATH}content/media/challenges/${file}`;

/** The challenge folders as tabs, and one folder with its groups. */
export function register(router: Router, ctx: DevContext): void {
  router.get('/challenges/list.php', (_req, res) => {
    // Only the two fields a tab needs go out; groups come with the single folder.
    res.json({ data: challengeFoldersOf(ctx.store).map(({ name, slug }) => ({ name, slug })) });
  });

  router.get('/challenges/view.php', (req, res) => {
    const slug = queryText(req.query.folder) ?? '';
    const folder = challengeFoldersOf(ctx.store).find((entry) => entry.slug === slug);
    if (!folder) {
      ctx.sendMessage(res, 404, 'Challenge folder not found');
      return;
    }
    // The spread makes a copy, so the stored logo stays a bare file name; an undefined logo drops
    // out of the JSON.
    res.json({ data: { ...folder, logo: folder.logo ? logoAddress(req, folder.logo) : undefined } });
  });
}
