import type { RequestHandler } from 'express';

import { checkAuthkey, sameDigest, vndxFor } from './auth';
import type { DevConfig } from './config';
import type { DevStore } from './data/store';
import { sendMessage, setSessionUser, setSignedUserId } from './http';

const INVALID_SIGNATURE = 'Invalid request signature';

/** Every API request must carry an "Authkey" that matches its "rng_no". */
export function authkeyGuard(config: DevConfig, nowMs: () => number = Date.now): RequestHandler {
  return (req, res, next) => {
    const verdict = checkAuthkey(req.get('Authkey'), req.get('rng_no'), config, Math.round(nowMs() / 1000));
    if (verdict.ok) next();
    else sendMessage(res, 401, verdict.message);
  };
}

/**
 * A "vndx", when sent, must be the signature of the session's user; without a
 * known session it must be that of an existing user (the one logging in),
 * whose id the route can then read with `signedUserId`.
 */
export function signatureGuard(config: DevConfig, store: DevStore): RequestHandler {
  return (req, res, next) => {
    const token = req.get('vnd-device-token');
    const sessionOwner = token ? store.userByDeviceToken(token) : undefined;
    if (sessionOwner) setSessionUser(res, sessionOwner);
    const signature = req.get('vndx');
    if (!signature) {
      next();
      return;
    }
    const candidates = sessionOwner ? [sessionOwner] : store.users;
    const signer = candidates.find((user) => sameDigest(signature, vndxFor(user.id, config.vndxSecret)));
    if (!signer) {
      sendMessage(res, 401, INVALID_SIGNATURE);
      return;
    }
    setSignedUserId(res, signer.id);
    next();
  };
}

/** For routes that need a logged-in user: a known "vnd-device-token". */
export function sessionGuard(store: DevStore): RequestHandler {
  return (req, res, next) => {
    const token = req.get('vnd-device-token');
    if (!token) {
      sendMessage(res, 401, 'You need to be logged in');
      return;
    }
    const user = store.userByDeviceToken(token);
    if (!user) {
      sendMessage(res, 401, 'Your session has expired, please log in again');
      return;
    }
    setSessionUser(res, user);
    next();
  };
}
