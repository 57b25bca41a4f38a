import type { RequestHandler, Response } from 'express';

import type { DevContext } from '../context';
import { userDataHash } from '../data/accounts';
import type { DevUser } from '../data/users';

// Checks and answers shared by the account areas (user, lists, alerts,
// notifications, vault); not a route module itself.

/** A form or JSON field as text ("" when absent). */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** A query value given once, as text. */
export function queryText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const WHOLE = /^\d+$/;

export function wholeNumber(value: unknown): number | undefined {
  const text = fieldText(value);
  return WHOLE.test(text) ? Number(text) : undefined;
}

/** Refuses the session of an account that may not use the app any more. */
function refuseRestricted(ctx: DevContext, res: Response, user: DevUser): boolean {
  if (user.status === 'deactivated') {
    ctx.sendMessage(res, 423, 'Your account has been deactivated');
    return true;
  }
  if (user.status === 'banned') {
    ctx.sendMessage(res, 417, 'Your account has been temp banned for 7 days.');
    return true;
  }
  return false;
}

/**
 * The session's user must be known, signed for ("vndx" of that user's id)
 * and allowed in.
 */
export function activeSession(ctx: DevContext): RequestHandler[] {
  return [
    ctx.requireSession,
    (_req, res, next) => {
      const user = ctx.sessionUser(res) as DevUser;
      if (ctx.signedUserId(res) !== user.id) {
        ctx.sendMessage(res, 401, 'Missing request signature');
        return;
      }
      if (!refuseRestricted(ctx, res, user)) next();
    },
  ];
}

/** A known, allowed session whose requests go unsigned (no "vndx"), as the app's own file uploads do. */
export function unsignedSession(ctx: DevContext): RequestHandler[] {
  return [
    ctx.requireSession,
    (_req, res, next) => {
      if (!refuseRestricted(ctx, res, ctx.sessionUser(res) as DevUser)) next();
    },
  ];
}

/** Like `activeSession` when the request carries a session token; passes through when it carries none. */
export function optionalSession(ctx: DevContext): RequestHandler {
  const [requireSession, check] = activeSession(ctx);
  return (req, res, next) => {
    if (!req.get('vnd-device-token')) {
      next();
      return;
    }
    requireSession(req, res, (error?: unknown) => {
      if (error) next(error);
      else check(req, res, next);
    });
  };
}

/** A JSON answer; for a session it carries the user-data hash "vnd-user". */
export function answer(ctx: DevContext, res: Response, body: unknown, status = 200): void {
  const user = ctx.sessionUser(res);
  if (user) res.set('vnd-user', userDataHash(ctx.store, user));
  res.status(status).json(body);
}
