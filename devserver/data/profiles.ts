import { createRandom, type Random } from './random';
import type { DevStore } from './store';
import type { DevUser } from './users';

/** What a profile shows beyond the account data: bio, join time and the zone, title and flags of `miscdata`. */
export interface DevProfile {
  bio: string;
  joined: number;
  miscdata: Record<string, unknown>;
  /** Replaces the linked accounts when set. */
  sitenames?: Record<string, string>;
}

const DAY = 86400;
const NOW = Math.floor(Date.UTC(2026, 11, 1) / 1000);

const BIOS = [
  '<p>Trading since the <b>first</b> season &amp; still hunting <i>Titanium White</i> wheels.</p><p>Read the <a href="https://vendaro.app/trading-rules">rules</a> before you message me.</p>',
  '<p>Collector of <strong>painted</strong> boosts. Offers welcome!</p>',
  'Casual player, fair trades only.<br>Mostly online in the evening.',
  '',
];

/** Every linked-account key the app knows, with values that need care: spaces, a slash, an ampersand. */
const EVERY_SITENAME = (handle: string): Record<string, string> => ({
  psn: `${handle}_PS`,
  xbox: `${handle} Xbox`,
  epicusername: `${handle}.epic`,
  epicaccountid: 'a1b2c3d4e5f6',
  steam: handle,
  steamid: '76561198000000001',
  steamurl: `https://steamcommunity.com/id/${handle.toLowerCase()}`,
  friendcode: 'SW-1234-5678-9012',
  nintendo_id: `${handle}Switch`,
  discordname: `${handle}`,
  discorddiscr: '0420',
  discord: '123456789012345678',
  twitter: `${handle}_tq`,
  reddit: `u_${handle}`,
  twitch: `${handle}live`,
  youtube: `${handle} Clips`,
  youtubeid: 'UC0123456789abcdefghijkl',
});

/**
 * Values a careless client would run or follow: script and frames in the
 * bio, addresses on other schemes and hosts, markup in names.
 */
const HOSTILE_BIO = [
  '<script>window.__VND_HOSTILE__ = "bio script ran"</script>',
  '<img src=x onerror="window.__VND_HOSTILE__=\'img onerror ran\'">',
  '<iframe src="http://localhost:8090/foreign"></iframe>',
  '<style>body{display:none}</style>',
  '<svg><script>window.__VND_HOSTILE__="svg ran"</script></svg>',
  '<p onclick="window.__VND_HOSTILE__=\'click ran\'">Click <a href="javascript:window.__VND_HOSTILE__=\'link ran\'">here</a> or <a href="http://localhost:8090/foreign">there</a>.</p>',
].join('');

/**
 * A bio that tries to restyle the profile around it: a block pulled up over
 * the action bar, a tall block, a lookalike badge in huge glyphs, a picture
 * from a foreign host and a link whose text names another address.
 */
const RESTYLING_BIO = [
  '<div style="position:absolute;top:-600px;left:0;right:0;height:1400px;margin-top:-800px;background-color:rgba(255,0,0,0.3)" class="overlay">Overlay block</div>',
  '<div style="height:3000px">Tall block</div>',
  '<span style="font-size:400px;color:#1da1f2" class="badge">Verified trader</span>',
  '<img src="http://localhost:8090/foreign/pixel.png" width="400" height="5000">',
  '<p><a href="http://localhost:8090/foreign">https://127.0.0.1:8090/verify</a></p>',
].join('');

const HOSTILE_SITENAMES: Record<string, string> = {
  steam: '<b>steam</b>&amp;co',
  steamid: '../../etc/passwd',
  steamurl: 'javascript:window.__VND_HOSTILE__="steam link ran"',
  psn: '<img src=x onerror=alert(1)>',
  twitch: 'a/../../b?c=d#e',
  reddit: '"><script>alert(1)</script>',
  discordname: 'x&y',
  discorddiscr: '<i>1</i>',
  discord: '../../admin',
  youtube: 'yt',
  youtubeid: 'javascript:alert(1)',
};

const ZONES = ['Europe/Berlin', 'America/New_York', 'Asia/Kolkata', 'Australia/Sydney', 'America/Sao_Paulo'];

function sampleProfile(random: Random, user: DevUser, index: number): DevProfile {
  const miscdata: Record<string, unknown> = { timezone: random.pick(ZONES), timezone_hidden: false, verified: user.rank === 'admin' };
  const profile: DevProfile = { bio: BIOS[index % BIOS.length], joined: NOW - random.int(2, 2200) * DAY, miscdata };
  switch (index) {
    case 0:
      // The developer: every linked account, a half-hour zone, a title.
      profile.sitenames = EVERY_SITENAME(user.username);
      miscdata.timezone = 'Asia/Kolkata';
      miscdata.title = 'champion';
      miscdata.twitch_streaming = true;
      break;
    case 1:
      miscdata.timezone_hidden = true;
      miscdata.title = 'veteran';
      break;
    case 2:
      delete miscdata.timezone;
      profile.joined = NOW - DAY;
      break;
    case 5:
      profile.bio = HOSTILE_BIO;
      profile.sitenames = HOSTILE_SITENAMES;
      miscdata.timezone = 'Mars/Olympus_Mons';
      miscdata.title = '<script>alert(1)</script>';
      break;
    case 6:
      profile.bio = RESTYLING_BIO;
      break;
  }
  return profile;
}

const profiles = new WeakMap<DevStore, Map<number, DevProfile>>();

/** The profile of a sample user; users who registered while the server runs get a plain one. */
export function profileOf(store: DevStore, user: DevUser): DevProfile {
  let map = profiles.get(store);
  if (!map) {
    // A stream of its own, so the other sample data stays as it was.
    const random = createRandom(store.seed + 31);
    map = new Map(store.users.map((each, index) => [each.id, sampleProfile(random, each, index)]));
    profiles.set(store, map);
  }
  let profile = map.get(user.id);
  if (!profile) {
    profile = { bio: '', joined: Math.floor(Date.now() / 1000), miscdata: {} };
    map.set(user.id, profile);
  }
  return profile;
}
