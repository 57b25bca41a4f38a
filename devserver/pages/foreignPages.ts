import express, { type Router } from 'express';

import type { DevStore } from '../data/store';
import { isLinkablePlatform, issueSignInCode, LINKABLE_PLATFORMS } from '../data/platformLinks';
import { escapeHtml, page } from './html';

function webAddress(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

function withCode(redirect: URL, code: string, state: string | undefined): string {
  const target = new URL(redirect.toString());
  target.searchParams.set('code', code);
  if (state) target.searchParams.set('state', state);
  return target.toString();
}

/**
 * Pages of other sites, reached on the server's other name ("localhost"):
 * a platform's sign-in, which returns to `redirect_uri` with a code, and a
 * plain outside page.
 */
export function foreignPagesRouter(store: DevStore): Router {
  const router = express.Router();
  router.get('/platform/signin', (req, res) => {
    const platform = typeof req.query.platform === 'string' ? req.query.platform : '';
    const redirect = typeof req.query.redirect_uri === 'string' ? webAddress(req.query.redirect_uri) : undefined;
    const state = typeof req.query.state === 'string' ? req.query.state : undefined;
    if (!isLinkablePlatform(platform) || !redirect) {
      res.status(400).send(page('Sign-in failed', '<h1>This sign-in request is not valid</h1>'));
      return;
    }
    const good = withCode(redirect, issueSignInCode(store, platform), state);
    const bad = withCode(redirect, 'not-a-valid-code', state);
    res.send(
      page(
        `Sign in to ${LINKABLE_PLATFORMS[platform]}`,
        `<h1>Sign in to ${escapeHtml(LINKABLE_PLATFORMS[platform])}</h1>
<p>Vendaro asks to see your player name.</p>
<p><a class="button" id="sign-in" href="${escapeHtml(good)}">Sign in</a></p>
<p><a id="wrong-code" href="${escapeHtml(bad)}">Return with a wrong code</a></p>`,
      ),
    );
  });
  // The app store's page of an app, which update prompts and newer feed kinds open.
  router.get('/store/apps/details', (req, res) => {
    const id = typeof req.query.id === 'string' ? req.query.id : '';
    res.send(page('App store', `<h1 id="store-page">App store: ${escapeHtml(id)}</h1>`));
  });
  // The app's channel on the video site, which the giveaway page and the profile links open.
  router.get('/channel', (_req, res) => {
    res.send(page('Vendaro on YouTube', '<h1 id="channel-page">Vendaro</h1><p>Videos of the Vendaro app: giveaways, shop previews and trading tips.</p>'));
  });
  // The partner clip app's web site.
  router.get('/clipnook', (_req, res) => {
    res.send(page('Clipnook', '<h1 id="clipnook-page">Clipnook</h1><p>Record your best Torquell moments and share them.</p>'));
  });
  router.get('/foreign', (_req, res) => {
    res.send(page('Torquell price guide', '<h1 id="foreign-page">Torquell price guide</h1><div id="menu">Menu</div><p>Prices of the week.</p>'));
  });
  // The price guide's item pages, which the item details link to.
  router.get('/price-guide/items/:slug', (req, res) => {
    const platform = typeof req.query.platform === 'string' ? req.query.platform : '';
    res.send(
      page(
        'Torquell price guide',
        `<h1 id="price-guide-page">Price guide: ${escapeHtml(req.params.slug)}</h1><div id="menu">Menu</div><p>Platform ${escapeHtml(platform)}</p>`,
      ),
    );
  });
  // The price guide's platform pages, which an inventory's value card links to.
  router.get('/price-guide/en/:platform', (req, res) => {
    res.send(
      page(
        'Torquell price guide',
        `<h1 id="price-guide-platform">Price guide for ${escapeHtml(req.params.platform)}</h1><div id="menu">Menu</div><p>Prices of the week.</p>`,
      ),
    );
  });
  return router;
}
