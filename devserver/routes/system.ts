/*
 * Serves the privacy policy version and takes in log reports from the app. A report's texts are
 * trimmed and checked first, and only a complete one with a known level reaches the store,
 * together with the user if there is a session.
 */
import type { Router } from 'express';

import { parseJsonish } from '../body';
import type { DevContext } from '../context';
import type { ZaziLogLevel } from '../data/store';

const LEVELS: readonly ZaziLogLevel[] = ['info', 'error'];

/**
 * Values that are not strings become empty, so they are refused just like missing or blank ones.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function register(router: Router, ctx: DevContext): void {
  // Public: sent during start-up, before anyone may be logged in.
  router.get('/user/getPrivacyPolicyVersion.php', (_req, res) => {
    res.json({ data: ctx.store.privacyPolicyVersion });
  });

  // Public: the app reports failures whether or not a user is logged in.
  router.post('/system/addZaziLog.php', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const projectId = text(body.project_id);
    // The cast checks nothing at run time; the LEVELS test below is what keeps other levels out.
    const level = text(body.level) as ZaziLogLevel;
    const message = text(body.message);
    if (!projectId || !message) {
      ctx.sendMessage(res, 400, 'project_id and message are required');
      return;
    }
    if (!LEVELS.includes(level)) {
      ctx.sendMessage(res, 400, `level must be one of ${LEVELS.join(', ')}`);
      return;
    }
    // Fields that parseJsonish gives nothing for are stored as an empty object, and a report
    // without a session gets userId null. Neither is a reason to refuse it.
    ctx.store.addZaziLog({
      projectId,
      level,
      message,
      fields: parseJsonish(body.fields) ?? {},
      userId: ctx.sessionUser(res)?.id ?? null,
      receivedAt: Date.now(),
    });
    res.json({ message: 'Log entry saved' });
  });
}
