import path from 'node:path';

import express, { type Router } from 'express';

import type { DevControl } from './control';
import type { DevStore } from './data/store';

export const MAINTENANCE_PATH = '/maintenance';
export const HOUSE_BANNER_PATH = '/content/media/appmessages/creator_code_ad_banner.png';
export const APP_PAGE_PATH = '/app';
/** The server banner's picture: outside the API, since a picture is loaded without the signed headers. */
export const TRADE_BANNER_PATH = '/content/media/trade-banner.png';
const TRADE_BANNER_PICTURE = path.resolve(__dirname, '../App/images/creator_code_banner.png');

const ASSETS = path.join(__dirname, 'assets');

const APP_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Vendaro</title></head>
<body style="font-family: sans-serif; max-width: 36em; margin: 2em auto; padding: 0 1em">
<h1>Vendaro</h1>
<p>The trading app for Torquell's community. Enjoying it? A review in your store helps others find it.</p>
<p><a href="https://play.google.com/store/apps/details?id=com.vendaro.app">Google Play</a> · <a href="https://apps.apple.com/app/vendaro/id0000000000">App Store</a></p>
</body>
</html>
`;

export const SCAM_CHECKER_PAGE_PATH = '/scam-checker';
export const SYNC_PAGE_PATH = '/sync';

function smallPage(title: string, text: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; max-width: 36em; margin: 2em auto; padding: 0 1em"><h1>${title}</h1><p>${text}</p></body>
</html>
`;
}

function headerRecord(headers: express.Request['headers']): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) record[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return record;
}

/**
 * Pages and files of the app's own web host that live outside the API: the
 * maintenance endpoint the developer tools call (503 while switched on, every
 * call's headers kept for the tests), the house ad banner, the server banner's
 * picture and the app page that a review falls back to.
 */
export function ownHostRouter(control: DevControl, store: DevStore): Router {
  const router = express.Router();
  router.get(MAINTENANCE_PATH, (req, res) => {
    store.addMaintenanceHit(headerRecord(req.headers));
    if (control.get().maintenance) res.status(503).json({ message: 'Down for maintenance' });
    else res.json({ message: 'Up' });
  });
  router.get(HOUSE_BANNER_PATH, (_req, res) => {
    res.sendFile(path.join(ASSETS, 'creator_code_ad_banner.png'), { maxAge: '1h' });
  });
  router.get(TRADE_BANNER_PATH, (_req, res) => {
    res.sendFile(TRADE_BANNER_PICTURE, { maxAge: '1h' });
  });
  router.get(APP_PAGE_PATH, (_req, res) => {
    res.type('html').send(APP_PAGE);
  });
  router.get(SCAM_CHECKER_PAGE_PATH, (_req, res) => {
    res.type('html').send(smallPage('Scam checker', 'Check a trader against the Vendaro scammer list before you trade.'));
  });
  router.get(SYNC_PAGE_PATH, (_req, res) => {
    res.type('html').send(smallPage('Vendaro plugin', 'Validate your trading partner in game with the Vendaro plugin for PC mod tools.'));
  });
  return router;
}
