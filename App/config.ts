// Build configuration. Expo inlines each `process.env.EXPO_PUBLIC_*` read when
// the bundle is built, so they must stay written out in full. The fallbacks are
// the local development server's own values, never a production deployment's.

export const API_BASE_URL: string = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8090/api';
export const WS_SERVER_URL: string = process.env.EXPO_PUBLIC_WS_SERVER_URL ?? 'http://127.0.0.1:8090';
// The development key ("vendaro-dev-key"), Base64-encoded three times over.
export const VND_API_KEY: string = process.env.EXPO_PUBLIC_VND_API_KEY ?? 'WkcxV2RWcEhSbmxpZVRGcldsaFpkR0V5VmpVPQ==';
export const rng_value: string = process.env.EXPO_PUBLIC_RNG_VALUE ?? '1337';
export const vndx: string = process.env.EXPO_PUBLIC_VNDX ?? 'vendaro-dev-signing';
export const GIPHY_API_KEY: string = process.env.EXPO_PUBLIC_GIPHY_API_KEY ?? 'dev-gif-key';
// Whether the build was given the GIF service's key: the phone builds start its SDK only with a real one.
export const GIPHY_KEY_FROM_BUILD: boolean = Boolean(process.env.EXPO_PUBLIC_GIPHY_API_KEY);
// The GIF service's media host (GIFs load from "/media/" + id + "/giphy.gif" on it) and, for
// development builds, where the stand-in GIF layer searches.
export const GIF_MEDIA_HOST: string = process.env.EXPO_PUBLIC_GIF_MEDIA_HOST ?? 'http://127.0.0.1:8090';
export const GIF_SEARCH_URL: string = process.env.EXPO_PUBLIC_GIF_SEARCH_URL ?? 'http://127.0.0.1:8090/gifs/search';
// Hosts of pictures, videos and share links.
export const WEB_HOST: string = process.env.EXPO_PUBLIC_WEB_HOST ?? 'https://vendaro.app/';
// The production API host that serves the scam-list count; it does not follow
// API_BASE_URL. Development and test builds point it at the development server.
export const SCAM_LIST_API_HOST: string = process.env.EXPO_PUBLIC_SCAM_LIST_API_HOST ?? 'https://vendaro.app';
// The web application (account pages, reports, single-sign-on pages of banners).
export const WEB_APP_HOST: string = process.env.EXPO_PUBLIC_WEB_APP_HOST ?? 'https://app.vendaro.app/';
export const CONTENT_HOST: string = process.env.EXPO_PUBLIC_CONTENT_HOST ?? 'https://content.vendaro.app/';
export const DESIGN_IMAGE_HOST: string = process.env.EXPO_PUBLIC_DESIGN_IMAGE_HOST ?? 'https://designs.vendaro.app/';
export const DESIGN_IMAGE_FULL_HOST: string =
  process.env.EXPO_PUBLIC_DESIGN_IMAGE_FULL_HOST ?? 'https://designs-full.vendaro.app/';
/** Where uploaded contest entries' pictures lie; an entry's `image` path follows. */
export const CONTEST_IMAGE_HOST: string = process.env.EXPO_PUBLIC_CONTEST_IMAGE_HOST ?? 'https://contest-images.vendaro.app/';
export const DISCUSSION_VIDEO_HOST: string =
  process.env.EXPO_PUBLIC_DISCUSSION_VIDEO_HOST ?? 'https://discussion-video.vendaro.app/';
export const CLIP_VIDEO_HOST: string = process.env.EXPO_PUBLIC_CLIP_VIDEO_HOST ?? 'https://clip-video.vendaro.app/';
// The video host's resumable (tus) upload endpoint, and its libraries: discussion and
// clip videos go into different ones.
export const VIDEO_UPLOAD_ENDPOINT: string = process.env.EXPO_PUBLIC_VIDEO_UPLOAD_ENDPOINT ?? 'https://video.vendaro.app/tusupload/';
export const DISCUSSION_VIDEO_LIBRARY_ID: number = Number(process.env.EXPO_PUBLIC_DISCUSSION_VIDEO_LIBRARY_ID ?? '101');
export const CLIP_VIDEO_LIBRARY_ID: number = Number(process.env.EXPO_PUBLIC_CLIP_VIDEO_LIBRARY_ID ?? '102');

// The partner clip app: its own address (opens the app when it is installed), its
// store pages and its web site. Development builds point the pages at the
// development server's stand-ins for outside sites.
export const CLIPNOOK_APP_URL: string = process.env.EXPO_PUBLIC_CLIPNOOK_APP_URL ?? 'clipnook://';
export const CLIPNOOK_APP_STORE_URL: string =
  process.env.EXPO_PUBLIC_CLIPNOOK_APP_STORE_URL ?? 'itms-apps://apps.apple.com/app/clipnook/id1590000000';
export const CLIPNOOK_PLAY_STORE_URL: string =
  process.env.EXPO_PUBLIC_CLIPNOOK_PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details?id=gg.clipnook.app';
export const CLIPNOOK_WEB_SITE_URL: string = process.env.EXPO_PUBLIC_CLIPNOOK_WEB_SITE_URL ?? 'https://clipnook.gg/';

// The app's web site. Links on any host under the web domain open their screen
// in the app; the own web host serves the account, support and other own
// pages, which the in-app web view loads with the app's headers; the price
// guide's pages get their own menus hidden in the web view. The development
// values are the development server's: the app's origin lies under the domain,
// the own pages have an origin of their own, and "localhost" is a foreign site.
export const WEB_DOMAIN: string = process.env.EXPO_PUBLIC_WEB_DOMAIN ?? '127.0.0.1';
export const OWN_WEB_HOST: string = process.env.EXPO_PUBLIC_OWN_WEB_HOST ?? 'http://127.0.0.1:8091';
export const PRICE_GUIDE_HOST: string = process.env.EXPO_PUBLIC_PRICE_GUIDE_HOST ?? 'localhost:8090';
/** The price guide's site, whose platform price pages the inventory value opens. */
export const PRICE_GUIDE_SITE_URL: string = process.env.EXPO_PUBLIC_PRICE_GUIDE_SITE_URL ?? 'http://localhost:8090/price-guide';

// The public web site whose player and trades pages a profile shares.
export const PUBLIC_SITE_URL: string = process.env.EXPO_PUBLIC_PUBLIC_SITE_URL ?? WEB_HOST;

// Outside pages the own profile's menu opens.
export const TRANSLATION_PROJECT_URL: string =
  process.env.EXPO_PUBLIC_TRANSLATION_PROJECT_URL ?? 'https://crowdin.com/project/vendaro';
export const YOUTUBE_CHANNEL_URL: string =
  process.env.EXPO_PUBLIC_YOUTUBE_CHANNEL_URL ?? 'https://www.youtube.com/@vendaroapp/videos';
// The giveaway cards' wide prize previews ("/" + preview id + ".jpg").
export const GIVEAWAY_PREVIEW_HOST: string =
  process.env.EXPO_PUBLIC_GIVEAWAY_PREVIEW_HOST ?? 'https://giveaway-previews.vendaro.app/';
// Hosts whose pages and frames an embedded social post may load besides its
// own document (comma-separated host names; subdomains are not included).
export const POST_EMBED_HOSTS: string =
  process.env.EXPO_PUBLIC_POST_EMBED_HOSTS ?? 'platform.twitter.com,syndication.twitter.com,cdn.syndication.twimg.com,twitter.com,x.com';
// Instagram's post pages: this, "p/", a post's short code and "/".
export const INSTAGRAM_HOST: string = process.env.EXPO_PUBLIC_INSTAGRAM_HOST ?? 'https://www.instagram.com/';
export const INSTAGRAM_SHOP_URL: string = process.env.EXPO_PUBLIC_INSTAGRAM_SHOP_URL ?? 'https://www.instagram.com/vendaroshop/';
// The news article about the app's Discord bot, which the item shop promotes.
export const DISCORD_BOT_ARTICLE_URL: string =
  process.env.EXPO_PUBLIC_DISCORD_BOT_ARTICLE_URL ?? `${WEB_HOST.replace(/\/+$/, '')}/news/vendaro-discord-bot`;

// Outside pages the start-up error pages (and the own profile's menu) link to.
export const PRIVACY_POLICY_URL: string = process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? 'https://vendaro.app/privacy';
export const TWITTER_URL: string = process.env.EXPO_PUBLIC_TWITTER_URL ?? 'https://twitter.com/vendaroapp';
export const DISCORD_INVITE_URL: string = process.env.EXPO_PUBLIC_DISCORD_INVITE_URL ?? 'https://discord.gg/vendaro';
// The stores' own addresses; the app's page in each is built from its store identities below.
export const APP_STORE_ADDRESS: string = process.env.EXPO_PUBLIC_APP_STORE_ADDRESS ?? 'itms-apps://apps.apple.com/';
export const PLAY_STORE_ADDRESS: string = process.env.EXPO_PUBLIC_PLAY_STORE_ADDRESS ?? 'https://play.google.com/';
export const APP_NAME_SLUG: string = process.env.EXPO_PUBLIC_APP_NAME_SLUG ?? 'vendaro';

// The ad SDK's application keys, one per platform; the fallbacks are development keys.
export const APPODEAL_KEY_ANDROID: string =
  process.env.EXPO_PUBLIC_APPODEAL_KEY_ANDROID ?? '0d7c1f3b5a9e2d4c6b8a0f1e3d5c7b9a2e4d6c8b0a1f3e5d';
export const APPODEAL_KEY_IOS: string =
  process.env.EXPO_PUBLIC_APPODEAL_KEY_IOS ?? '9a8b7c6d5e4f3a2b1c0d9e8f7a6b5c4d3e2f1a0b9c8d7e6f';
// Whether the build was given each key: the phone builds start the ad SDK only with a real one.
export const APPODEAL_KEYS_FROM_BUILD: Readonly<{ android: boolean; ios: boolean }> = {
  android: Boolean(process.env.EXPO_PUBLIC_APPODEAL_KEY_ANDROID),
  ios: Boolean(process.env.EXPO_PUBLIC_APPODEAL_KEY_IOS),
};
// Set only for development and browser-test builds: exposes the store on
// `window` for the tests and makes the widget gallery reachable.
export const DEV_TOOLS: boolean = process.env.EXPO_PUBLIC_DEV_TOOLS === '1';

// The app's store identities, for the review prompt and the store page.
export const APPLE_APP_ID: string = process.env.EXPO_PUBLIC_APPLE_APP_ID ?? '0000000000';
export const APP_PACKAGE_NAME: string = process.env.EXPO_PUBLIC_APP_PACKAGE_NAME ?? 'com.vendaro.app';
// Where a platform without a store prompt is sent to review the app.
export const REVIEW_FALLBACK_URL: string = process.env.EXPO_PUBLIC_REVIEW_FALLBACK_URL ?? `${WEB_HOST.replace(/\/+$/, '')}/app`;
// Outside the API on purpose: the developer tools call it to see the maintenance handling.
export const MAINTENANCE_ENDPOINT: string =
  process.env.EXPO_PUBLIC_MAINTENANCE_ENDPOINT ?? 'http://127.0.0.1:8090/maintenance';

// Public pages of the platforms a profile links to; the card links append
// their paths ("profiles/" + a Steam id, "u/" + a Reddit name, ...).
export const STEAM_COMMUNITY_URL: string = process.env.EXPO_PUBLIC_STEAM_COMMUNITY_URL ?? 'https://steamcommunity.com/';
export const XBOX_ACCOUNT_URL: string = process.env.EXPO_PUBLIC_XBOX_ACCOUNT_URL ?? 'https://account.xbox.com/';
export const DISCORD_URL: string = process.env.EXPO_PUBLIC_DISCORD_URL ?? 'https://discord.com/';
export const TWITTER_SITE_URL: string = process.env.EXPO_PUBLIC_TWITTER_SITE_URL ?? 'https://twitter.com/';
export const REDDIT_URL: string = process.env.EXPO_PUBLIC_REDDIT_URL ?? 'https://www.reddit.com/';
export const TWITCH_URL: string = process.env.EXPO_PUBLIC_TWITCH_URL ?? 'https://www.twitch.tv/';
export const YOUTUBE_URL: string = process.env.EXPO_PUBLIC_YOUTUBE_URL ?? 'https://www.youtube.com/';

// Picture hosts of the outside services whose posts the news feed shows: live
// stream previews, video thumbnails and the outside clip service's thumbnails.
export const TWITCH_PREVIEW_HOST: string = process.env.EXPO_PUBLIC_TWITCH_PREVIEW_HOST ?? 'https://static-cdn.jtvnw.net/';
export const YOUTUBE_THUMBNAIL_HOST: string = process.env.EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST ?? 'https://i.ytimg.com/';
export const REELHOPPER_THUMBNAIL_HOST: string =
  process.env.EXPO_PUBLIC_REELHOPPER_THUMBNAIL_HOST ?? 'https://thumbs.reelhopper.com/';
// The web site's name as the feed's source lines show it.
export const WEB_SITE_NAME: string = process.env.EXPO_PUBLIC_WEB_SITE_NAME ?? 'vendaro.app';
