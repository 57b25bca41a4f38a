import express, { type Router } from 'express';

import { pendingByConsentToken } from '../data/registrations';
import type { DevStore } from '../data/store';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em;line-height:1.5;color:#222}h1{color:#9214fe}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

const SITE_PAGES: Record<string, [string, string]> = {
  support: ['Support & FAQ', '<p>Questions about trading, your account or the app? Write to the support team, and find the common answers here.</p>'],
  privacy: ['Privacy Policy', '<p>How Vendaro collects, uses and shares your data. This is the development server\'s copy of the page.</p>'],
  'terms-of-use': ['Terms of Use', '<p>The terms for using Vendaro. This is the development server\'s copy of the page.</p>'],
};

/** Pages of the app's own web site that the account screens open, and the parent-consent link of the mails. */
export function accountPagesRouter(store: DevStore): Router {
  const router = express.Router();
  for (const [path, [title, body]] of Object.entries(SITE_PAGES)) {
    router.get(`/${path}`, (_req, res) => {
      res.type('html').send(page(title, body));
    });
  }
  router.get('/parent-consent', (req, res) => {
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    const pending = token ? pendingByConsentToken(store, token) : undefined;
    if (!pending?.parent) {
      res.status(404).type('html').send(page('Link not valid', '<p>This confirmation link is not valid or has been used already.</p>'));
      return;
    }
    pending.parent.consented = true;
    res.type('html').send(page('Thank you', '<p>You have confirmed your child\'s Vendaro account. They can now verify it with the code from their e-mail.</p>'));
  });
  return router;
}
