import type { Router } from 'express';

import type { DevContext } from '../context';
import { faqOf } from '../data/faq';

export function register(router: Router, ctx: DevContext): void {
  // Public: the FAQ is readable logged out. With the bare key "lastUpdate" only the stamp comes back.
  router.get('/faq/getAll.php', (req, res) => {
    const faq = faqOf(ctx.store);
    if (req.query.lastUpdate !== undefined) {
      res.json({ data: faq.lastUpdate });
      return;
    }
    res.json({ data: faq.data, lastUpdate: faq.lastUpdate });
  });
}
