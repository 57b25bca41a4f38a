import express, { type Router } from 'express';

import type { DevContext } from './context';
import { changeFaq, faqOf, type DevFaqEntry } from './data/faq';
import { isRecord } from '../App/utils/isRecord';

function entriesOf(value: unknown): DevFaqEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((entry) => ({
    title: String(entry.title ?? ''),
    body: String(entry.body ?? ''),
    ...(typeof entry.link === 'string' ? { link: entry.link } : {}),
    ...(typeof entry.linkTitle === 'string' ? { linkTitle: entry.linkTitle } : {}),
  }));
}

/**
 * `/__control/faq` (same-origin, like the switches): GET gives the FAQ and its
 * stamp; POST {entries?} appends the entries (or one numbered question) and
 * moves the stamp forward, so the app's next stamp check downloads again.
 */
export function faqControlRouter(ctx: DevContext): Router {
  const router = express.Router();
  router.get('/', (_req, res) => {
    res.json(faqOf(ctx.store));
  });
  router.post('/', express.json(), (req, res) => {
    const body: unknown = req.body;
    res.json(changeFaq(ctx.store, isRecord(body) ? entriesOf(body.entries) : undefined));
  });
  return router;
}
