/*
 * Creates accounts and holds them back until a mailed code is entered. Registering runs all checks
 * before it stores anything, then adds the user, the account data and a pending verification, and
 * mails the code, with a consent link to the parent of a user under 17. That pending entry is the
 * shared state: a refused login renews its code, wrong attempts spend it, and a successful
 * verification ends it. A code of null means spent.
 */
import type { Request, Response, Router } from 'express';

import type { DevContext } from '../context';
import { addAccount, userByEmail } from '../data/accounts';
import { sendMail } from '../data/mailOutbox';
import { finishVerification, MAX_WRONG_CODES, newVerificationCode, pendingVerification, startVerification } from '../data/registrations';
import { hashPassword, type DevUser } from '../data/users';
import type { DevStore } from '../data/store';
import { bodyOf, fieldText } from './accountChecks';
import { parseDob, isUnder17AtServer, registrationRefusal } from './registrationChecks';

/**
 * The status of a login refused because the account is not verified yet. The
 * app shows any 403 as the "network refused" error page, which would lock a
 * new user out of the whole app, so the refusal is an ordinary 400.
 */
export const UNVERIFIED_LOGIN_STATUS = 400;
export const UNVERIFIED_LOGIN_MESSAGE =
  'Please verify your account first. We have sent a new verification code to your e-mail address.';

/** The address of this server's own pages, as the request reached it. */
export function ownOrigin(req: Request): string {
  // The Host header carries the port as well; the fallback has none.
  return `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
}

/**
 * Adds the user to the store and returns it. The address is kept in lower case because the check
 * for taken addresses compares it with a lower-cased input.
 */
function newUser(store: DevStore, username: string, email: string, password: string): DevUser {
  // One above the highest id, so ids 1, 2 and 7 give 8 and gaps are not filled. The store must
  // already hold a user, as the maximum of nothing is -Infinity.
  const id = Math.max(...store.users.map((user) => user.id)) + 1;
  const passwordSalt = newVerificationCode() + newVerificationCode();
  const user: DevUser = {
    id,
    uuid: `00000000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    username,
    rank: 'user',
    avatar: 'avatar_1.png',
    deviceTokens: [],
    coinBalance: 0,
    passwordSalt,
    passwordHash: hashPassword(password, passwordSalt),
    email: email.toLowerCase(),
    status: 'active',
  };
  store.users.push(user);
  return user;
}

/**
 * Refuses the login of an account that still waits for its code, and mails
 * a new code. Answers whether it refused.
 */
export function refuseUnverifiedLogin(ctx: DevContext, res: Response, user: DevUser): boolean {
  const pending = pendingVerification(ctx.store, user.id);
  // Nothing has been sent at this point, so the caller goes on with the login.
  if (!pending) return false;
  // Changes the pending entry in place: the old code stops working, and a spent one is replaced
  // with a full set of attempts.
  pending.code = newVerificationCode();
  pending.wrongAttempts = 0;
  sendMail(ctx.store, { to: user.email, kind: 'verification', code: pending.code });
  ctx.sendMessage(res, UNVERIFIED_LOGIN_STATUS, UNVERIFIED_LOGIN_MESSAGE);
  // The response has been sent by now, so the caller must not answer again.
  return true;
}

export function register(router: Router, ctx: DevContext): void {
  const { store } = ctx;

  router.post('/user/register.php', (req, res) => {
    const body = bodyOf(req.body);
    const refusal = registrationRefusal(store, body);
    if (refusal) {
      ctx.sendMessage(res, 400, refusal);
      return;
    }
    const email = String(body.email);
    // The cast holds because registrationRefusal has already refused any date that parseDob cannot
    // read.
    const dob = parseDob(String(body.dob)) as number;
    // The parent's address has been checked only for users under 17, so one sent by anybody older
    // is ignored.
    const parentEmail = isUnder17AtServer(dob, Date.now()) ? String(body.parentemail) : null;
    const user = newUser(store, String(body.username), email, String(body.password));
    addAccount(store, user, {
      platform: Number(body.platform),
      timezone: String(body.timezone),
      timezone_hidden: false,
      country: String(body.country),
      region: String(body.region),
      firstFollow: false,
    });
    const pending = startVerification(store, user.id, parentEmail);
    sendMail(store, { to: user.email, kind: 'verification', code: pending.code ?? '' });
    if (pending.parent) {
      const link = `${ownOrigin(req)}/parent-consent?token=${pending.parent.consentToken}`;
      sendMail(store, { to: pending.parent.email, kind: 'parent-consent', link });
    }
    res.json({ message: 'Registration successful. Check your e-mail for the verification code.' });
  });

  router.post('/user/verify.php', (req, res) => {
    const body = bodyOf(req.body);
    const code = fieldText(body.code).toUpperCase();
    const user = userByEmail(store, fieldText(body.email));
    if (!user) {
      ctx.sendMessage(res, 400, 'There is no account with this e-mail address.');
      return;
    }
    const pending = pendingVerification(store, user.id);
    if (!pending) {
      ctx.sendMessage(res, 400, 'This account has already been verified. You can log in.');
      return;
    }
    // Stands before the code check so that tries made while the parent is still to confirm do not
    // use up attempts.
    if (pending.parent && !pending.parent.consented) {
      ctx.sendMessage(res, 400, 'Your parent has not confirmed your account yet. Please ask them to open the link we sent them.');
      return;
    }
    if (pending.code === null) {
      ctx.sendMessage(res, 400, 'This code has expired. Log in to get a new one.');
      return;
    }
    if (code !== pending.code) {
      pending.wrongAttempts += 1;
      // With a limit of five, four wrong codes leave the code valid and the fifth sets it to null;
      // after that even the right one is answered as expired.
      if (pending.wrongAttempts >= MAX_WRONG_CODES) {
        pending.code = null;
        ctx.sendMessage(res, 400, 'Too many wrong codes. Log in to get a new one.');
      } else {
        ctx.sendMessage(res, 400, 'The verification code is not correct.');
      }
      return;
    }
    finishVerification(store, user.id);
    res.json({ message: 'Your account has been verified.' });
  });
}
