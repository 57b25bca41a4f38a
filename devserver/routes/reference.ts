/*
 * Serves the server's reference tables as JSON under a "data" key. Each handler fetches the tables
 * from the store when its request comes in. Awards, discussions and emojis pass through a helper
 * that takes the public address as well, while the playlists go out as they are.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import { CLIP_VIDEO_PATH } from '../data/clips';
import { coinAwardsServedFrom, discussionDataServedFrom, emojisServedFrom, referenceOf } from '../data/reference';

// Public: downloaded during start-up, before anyone may be logged in.
export function register(router: Router, ctx: DevContext): void {
  const book = () => referenceOf(ctx.store);

  router.get('/coins/getCoinAwards.php', (_req, res) => {
    res.json({ data: coinAwardsServedFrom(book().coinAwards, ctx.store.publicUrl) });
  });

  router.get('/discussions/data.php', (_req, res) => {
    res.json({ data: discussionDataServedFrom(book().discussions, ctx.store.publicUrl) });
  });

  router.get('/clips/data.php', (_req, res) => {
    // The videos are this server's own, where it can be reached.
    const origin = ctx.store.publicUrl;
    // The spread makes a copy with the new videoBaseUrl, so the table in the store keeps its own.
    res.json({ data: origin ? { ...book().clips, videoBaseUrl: `${origin}${CLIP_VIDEO_PATH}` } : book().clips });
  });

  router.get('/emoji/list.php', (_req, res) => {
    res.json({ data: emojisServedFrom(book().emojis, ctx.store.publicUrl) });
  });

  router.post('/system/playlists.php', (_req, res) => {
    res.json({ data: book().playlists });
  });
}
