import express, { type Express, type Request } from 'express';

import type { DevStore } from '../data/store';
import { lastLinkedUserId, LINKABLE_PLATFORMS, linkedAccounts } from '../data/platformLinks';
import { servePicture, WEB_HOST_PATH } from '../pictures';
import { escapeHtml, page, scriptJson } from './html';

/** Where the own pages point their messages and links. */
export interface OwnPageAddresses {
  /** The app's origin, which serves the API and the sign-in return page. */
  appUrl: string;
  /** The origin of the fake platform sign-in (another host than the app's). */
  platformUrl: string;
}

const SECTIONS: Readonly<Record<string, string>> = {
  profile: 'Your profile',
  platforms: 'Linked platforms',
  privacy: 'Privacy',
  notifications: 'Notification settings',
};

// The pages the registration form's agreements link to.
const LEGAL_PAGES: readonly (readonly [string, string, string])[] = [
  ['/privacy', 'Privacy Policy', "How Vendaro collects, uses and shares your data. This is the development server's copy of the page."],
  ['/terms-of-use', 'Terms of Use', "The terms for using Vendaro. This is the development server's copy of the page."],
];

function isDark(req: Request): boolean {
  return req.get('vnd-appview') === 'dark';
}

/**
 * The user the page is for: the session of the token the app's web view
 * sends. A browser frame sends no headers, so there the page shows the user
 * who linked last (a shortcut of the development server).
 */
function pageUserId(store: DevStore, req: Request): number | null {
  const token = req.get('vnd-device-token');
  const user = token ? store.userByDeviceToken(token) : undefined;
  return user ? user.id : lastLinkedUserId(store);
}

function platformsBody(store: DevStore, req: Request, addresses: OwnPageAddresses): string {
  const linked = linkedAccounts(store, pageUserId(store, req));
  const rows = Object.entries(LINKABLE_PLATFORMS)
    .map(([platform, name]) => {
      const account = linked[platform];
      const state = account
        ? `<span data-state="linked">Linked as ${escapeHtml(account)}</span>`
        : `<button type="button" data-platform="${escapeHtml(platform)}">Link</button>`;
      return `<div class="row" id="platform-${escapeHtml(platform)}"><span>${escapeHtml(name)}</span>${state}</div>`;
    })
    .join('');
  // The message the app's web view answers by running the platform's sign-in.
  const messages = Object.fromEntries(
    Object.keys(LINKABLE_PLATFORMS).map((platform) => [
      platform,
      {
        // The space is on purpose: platforms' addresses arrive with unencoded spaces.
        platformAuthUrl: `${addresses.platformUrl}/platform/signin?platform=${platform}&scope=basic profile`,
        redirectUrl: `${addresses.appUrl}/auth-return.html`,
        apiAuthUrl: `${addresses.appUrl}/api/user/linkPlatform.php?platform=${platform}`,
        platform,
      },
    ]),
  );
  return `<h1>Linked platforms</h1>${rows}
<script>
  var messages = ${scriptJson(messages)};
  var appOrigin = ${scriptJson(addresses.appUrl)};
  document.querySelectorAll('button[data-platform]').forEach(function (button) {
    button.addEventListener('click', function () {
      var text = JSON.stringify(messages[button.getAttribute('data-platform')]);
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
      else if (window.parent !== window) window.parent.postMessage(text, appOrigin);
    });
  });
</script>`;
}

/** The own web host: account sections, support, privacy policy, terms of use, creator code and sync pages. */
export function createOwnPagesApp(store: DevStore, addresses: OwnPageAddresses): Express {
  const app = express();
  app.disable('x-powered-by');
  app.get('/account/:section', (req, res) => {
    const section = req.params.section;
    if (section === 'platforms') {
      res.send(page('Linked platforms', platformsBody(store, req, addresses), { dark: isDark(req) }));
      return;
    }
    const title = SECTIONS[section] ?? 'Account settings';
    res.send(page(title, `<h1>${escapeHtml(title)}</h1><p>Change your ${escapeHtml(section)} settings here.</p>`, { dark: isDark(req) }));
  });
  app.get('/support', (req, res) => {
    res.send(
      page(
        'Support & FAQ',
        `<h1>Support &amp; FAQ</h1><div class="row">How do I link my platform accounts?</div>
<div class="row">Why was my trade removed?</div><p><a href="${escapeHtml(addresses.platformUrl)}/foreign">A page elsewhere</a></p>`,
        { dark: isDark(req) },
      ),
    );
  });
  for (const [path, title, text] of LEGAL_PAGES) {
    app.get(path, (req, res) => {
      res.send(page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`, { dark: isDark(req) }));
    });
  }
  app.get('/report/user/:name', (req, res) => {
    const name = req.params.name;
    res.send(page('Report user', `<h1>Report ${escapeHtml(name)}</h1><p>Tell us what happened; our moderators read every report.</p>`, { dark: isDark(req) }));
  });
  app.get('/report/design/:uuid', (req, res) => {
    res.send(page('Report design', `<h1>Report design ${escapeHtml(req.params.uuid)}</h1><p>Tell us what is wrong with this car design; our moderators read every report.</p>`, { dark: isDark(req) }));
  });
  app.get('/report/discussion/:id', (req, res) => {
    res.send(page('Report discussion', `<h1>Report discussion ${escapeHtml(req.params.id)}</h1><p>Tell us what is wrong with this post; our moderators read every report.</p>`, { dark: isDark(req) }));
  });
  app.get('/report/clip/:id', (req, res) => {
    res.send(page('Report clip', `<h1>Report clip ${escapeHtml(req.params.id)}</h1><p>Tell us what is wrong with this clip; our moderators read every report.</p>`, { dark: isDark(req) }));
  });
  app.get('/reports', (req, res) => {
    res.send(page('Your reports', '<h1>Your reports</h1><p>You have not reported any users or trades yet.</p>', { dark: isDark(req) }));
  });
  app.get('/app/release-notes', (req, res) => {
    res.send(
      page('What\'s new', '<h1>What\'s new</h1><div class="row">Profiles: rank badges, facts and linked accounts.</div><div class="row">Follow users and get notified about their new content.</div>', {
        dark: isDark(req),
      }),
    );
  });
  app.get('/creatorcode', (req, res) => {
    res.send(page('Creator code', '<h1>Use VENDARO in the item shop</h1><p>It keeps the giveaways coming.</p>', { dark: isDark(req) }));
  });
  app.get('/sync', (req, res) => {
    res.send(page('Sync', '<h1>Sync your game items</h1><p>Install the plug-in and sign in.</p>', { dark: isDark(req) }));
  });
  // Pictures that records name by their path on this host.
  app.get(`${WEB_HOST_PATH}*`, servePicture);
  app.use((_req, res) => res.status(404).send(page('Not found', '<h1>Page not found</h1>')));
  return app;
}
