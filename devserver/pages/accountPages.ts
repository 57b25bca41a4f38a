/*
 * Serves the page a parent opens to confirm a child's pending registration. The token in the link
 * finds the registration, and the consent is noted on that record; verifying the account remains a
 * separate step.
 */
import express, { type Router } from 'express';

import { pendingByConsentToken } from '../data/registrations';
import type { DevStore } from '../data/store';
import { page } from './html';

/** The parent-consent link of the registration mails: the parent's confirmation of an under-17 account. */
export function accountPagesRouter(store: DevStore): Router {
  const router = express.Router();
  router.get('/parent-consent', (req, res) => {
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    const pending = token ? pendingByConsentToken(store, token) : undefined;
    // A missing token, an unknown one and a registration without a parent all get the same 404
    // page.
    if (!pending?.parent) {
      res.status(404).type('html').send(page('Link not valid', '<h1>Link not valid</h1><p>This confirmation link is not valid or has been used already.</p>'));
      return;
    }
    pending.parent.consented = true;
    res.type('html').send(page('Thank you', '<h1>Thank you</h1><p>You have confirmed your child\'s Vendaro account. They can now verify it with the code from their e-mail.</p>'));
  });
  return router;
}
