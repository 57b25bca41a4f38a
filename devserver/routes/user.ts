/*
 * Covers the account calls: login and logout, the user's own record, privacy consent, push
 * devices, password reset, blocking and public profiles. Login runs its checks in a fixed order
 * and opens a session only after the last one. Later calls find the user through ctx.sessionUser
 * and change the account record in the store directly. Form routes other than logout also want
 * submit=1 before they act.
 */
import { randomBytes } from 'node:crypto';

import type { RequestHandler, Router } from 'express';

import type { DevContext } from '../context';
import { accountOf, closeSession, openSession, ownUserRecord, userByEmail } from '../data/accounts';
import { lookUpShownUser, personByName } from '../data/shownUsers';
import { sendMail } from '../data/mailOutbox';
import { verifyPassword, type DevUser } from '../data/users';
import { registerPushDevice } from '../data/pushDevices';
import { activeSession, answer, bodyOf, fieldText, optionalSession, queryText } from './accountChecks';
import { ownOrigin, refuseUnverifiedLogin } from './registration';

/**
 * A loose check: one @ with text on both sides and no spaces. 'a@b' passes, 'a b@c' does not.
 */
const EMAIL = /^[^\s@]+@[^\s@]+$/;

function submitted(body: Record<string, unknown>): boolean {
  return fieldText(body.submit) === '1';
}

export function register(router: Router, ctx: DevContext): void {
  const session = activeSession(ctx);
  const { store } = ctx;

  router.post('/user/login.php', (req, res) => {
    const body = bodyOf(req.body);
    const email = fieldText(body.email);
    // The password is used exactly as sent. Anything that is not a string becomes empty and is
    // refused below.
    const password = typeof body.password === 'string' ? body.password : '';
    if (!submitted(body) || !email || !password) {
      ctx.sendMessage(res, 400, 'Please enter your e-mail address and your password.');
      return;
    }
    const user = userByEmail(store, email);
    // An unknown address and a wrong password get the same answer, so a caller cannot tell which
    // of the two was wrong.
    if (!user || !verifyPassword(user, password)) {
      ctx.sendMessage(res, 400, 'The e-mail address or the password is not correct.');
      return;
    }
    // The account's state is tested after the password, so only someone who knows the password
    // learns of a ban or deactivation. The separate codes, 423 and 417, let the client tell the
    // two apart.
    if (user.status === 'deactivated') {
      ctx.sendMessage(res, 423, 'Your account has been deactivated');
      return;
    }
    if (user.status === 'banned') {
      ctx.sendMessage(res, 417, 'Your account has been temp banned for 7 days.');
      return;
    }
    // When this returns true the refusal has already been sent, so the handler must stop before a
    // session is opened or a second answer goes out.
    if (refuseUnverifiedLogin(ctx, res, user)) return;
    const token = openSession(user);
    // The token is handed over only here; getUserData builds the same record without it.
    res.json({ message: ownUserRecord(store, user, token) });
  });

  // Any known session may end, also a restricted one.
  router.post('/user/logout.php', ctx.requireSession, (req, res) => {
    const user = ctx.sessionUser(res) as DevUser;
    closeSession(user, req.get('vnd-device-token') ?? '');
    res.json({ message: 'You have been logged out.' });
  });

  router.get('/user/getUserData.php', ...session, (_req, res) => {
    answer(ctx, res, { data: ownUserRecord(store, ctx.sessionUser(res) as DevUser) });
  });

  router.post('/user/acceptPrivacyPolicy.php', ...session, (req, res) => {
    const user = ctx.sessionUser(res) as DevUser;
    const body = bodyOf(req.body);
    // The id arrives as form text, so the user's number is turned into text for the comparison. It
    // must name the session's own account.
    if (!submitted(body) || fieldText(body.userId) !== String(user.id)) {
      ctx.sendMessage(res, 400, 'The privacy policy can only be accepted for your own account.');
      return;
    }
    // Stores the accepted version and not just a yes, so consent to an older version can be told
    // from consent to the current one.
    accountOf(store, user).privacyPolicyAccepted = store.privacyPolicyVersion;
    answer(ctx, res, { message: 'Privacy policy accepted' });
  });

  // A device that nobody is logged in on registers too (the first-run page, after a logout).
  router.post('/user/addPushDevice.php', optionalSession(ctx), (req, res) => {
    // May be undefined when nobody is logged in, and is passed on like that, so the device is
    // registered without a user.
    const user = ctx.sessionUser(res);
    const body = bodyOf(req.body);
    const token = fieldText(body.token);
    if (!submitted(body) || !token) {
      ctx.sendMessage(res, 400, 'A push token is required.');
      return;
    }
    const deviceToken = req.get('vnd-device-token') ?? '';
    registerPushDevice(store, user, { token, reactivate: fieldText(body.reactivate) === 'true', deviceToken });
    answer(ctx, res, { message: 'Push device added' });
  });

  // The same answer whether or not the address is known, so it reveals no accounts.
  router.post('/user/passwordReset.php', (req, res) => {
    const body = bodyOf(req.body);
    const email = fieldText(body.email);
    if (!submitted(body) || !EMAIL.test(email)) {
      ctx.sendMessage(res, 400, 'Please enter a valid e-mail address.');
      return;
    }
    const user = userByEmail(store, email);
    if (user) {
      // Counting and mailing happen only for a known address, and neither changes the answer
      // below. Each request makes a new token, 16 random bytes written as 32 hex characters.
      accountOf(store, user).passwordResetsSent += 1;
      const token = randomBytes(16).toString('hex');
      sendMail(store, { to: user.email, kind: 'password-reset', link: `${ownOrigin(req)}/reset-password?token=${token}` });
    }
    res.json({ message: 'If an account exists for this e-mail address, a link to reset the password has been sent to it.' });
  });

  // Builds both handlers from one body, so blocking and unblocking share the same checks. The
  // target is kept by id in a set, so repeating a call changes nothing and still answers with
  // success.
  const blockRoute =
    (blocking: boolean): RequestHandler =>
    (req, res) => {
      const user = ctx.sessionUser(res) as DevUser;
      const name = queryText(req.query.user) ?? '';
      // An empty name skips the lookup and falls into the 404.
      const target = name ? personByName(store, name) : undefined;
      if (!target) {
        ctx.sendMessage(res, 404, `User "${name}" was not found.`);
        return;
      }
      if (target.id === user.id) {
        ctx.sendMessage(res, 400, 'You cannot block yourself.');
        return;
      }
      // This is the account's own set, so the change below takes effect without being written
      // back.
      const { blocked } = accountOf(store, user);
      if (blocking) blocked.add(target.id);
      else blocked.delete(target.id);
      answer(ctx, res, { message: `${target.username} has been ${blocking ? 'blocked' : 'unblocked'}.` });
    };
  router.get('/user/block.php', ...session, blockRoute(true));
  router.get('/user/unblock.php', ...session, blockRoute(false));

  // Public; the viewer-relative flags need the viewer's session.
  router.get('/user/getUser.php', (req, res) => {
    const name = queryText(req.query.name) ?? '';
    // No session handler runs on this route, so a guest gets the profile too, looked up without a
    // viewer.
    const data = name ? lookUpShownUser(store, name, ctx.sessionUser(res)) : undefined;
    if (!data) {
      ctx.sendMessage(res, 404, `User "${name}" was not found.`);
      return;
    }
    res.json({ data });
  });

  router.get('/system/team.php', (_req, res) => {
    // Holding a title is what puts a user on the team; a null title leaves them out. The typed
    // filter also tells TypeScript that the remaining titles are strings.
    const active = store.users
      .map((user) => ({ user, title: accountOf(store, user).title }))
      .filter((entry): entry is { user: DevUser; title: string } => entry.title !== null)
      .map(({ user, title }) => ({ id: user.id, username: user.username, title, avatar: user.avatar }));
    res.json({ active });
  });
}
