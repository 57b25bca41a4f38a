import * as config from '../config';

// Base addresses of pictures, videos and share links; callers append a file
// name, an id or a slug. The hosts are deployment settings.

function host(value: string): string {
  const text = value.trim();
  return text.endsWith('/') ? text : `${text}/`;
}

const WEB_HOST = host(config.WEB_HOST);
const CONTENT_HOST = host(config.CONTENT_HOST);
const WEB_APP_HOST = host(config.WEB_APP_HOST);
const DESIGN_IMAGE_HOST = host(config.DESIGN_IMAGE_HOST);
const DESIGN_IMAGE_FULL_HOST = host(config.DESIGN_IMAGE_FULL_HOST);
const CONTEST_IMAGE_HOST = host(config.CONTEST_IMAGE_HOST);
const DISCUSSION_VIDEO_HOST = host(config.DISCUSSION_VIDEO_HOST);
const CLIP_VIDEO_HOST = host(config.CLIP_VIDEO_HOST);
const TWITCH_PREVIEW_HOST = host(config.TWITCH_PREVIEW_HOST);
const YOUTUBE_THUMBNAIL_HOST = host(config.YOUTUBE_THUMBNAIL_HOST);
const REELHOPPER_THUMBNAIL_HOST = host(config.REELHOPPER_THUMBNAIL_HOST);
const GIVEAWAY_PREVIEW_HOST = host(config.GIVEAWAY_PREVIEW_HOST);

/** + a user's avatar file name. */
export const USER_IMG_PREFIX = `${WEB_HOST}content/media/users/avatar/128px/`;
/** + an item's image path, or a painted item's folder and file name. */
export const ITEM_BASE_IMAGE = `${WEB_HOST}content/media/items/avatar/220px/`;
/** + a blueprint's item id (and paint id) and ".png". */
export const BLUEPRINT_IMAGE_BASE = `${WEB_HOST}content/media/items/avatar/220px/blueprints/source/`;
/** + a design's uuid and ".jpg", with a width query for lists. */
export const DESIGN_IMAGE_BASE = DESIGN_IMAGE_HOST;
/** + an uploaded contest entry's `image` path. */
export const CONTEST_IMAGE_BASE = CONTEST_IMAGE_HOST;
/** + a design's uuid and ".jpg" (downloads, the viewer with a width query). */
export const DESIGN_IMAGE_BASE_FULL = DESIGN_IMAGE_FULL_HOST;
/** + a design's uuid: its share link. */
export const DESIGN_URL_BASE = `${WEB_HOST}design/`;
/** + a design contest's banner file. */
export const DESIGN_CONTEST_BANNERS = `${WEB_HOST}content/media/events/assets/`;
/** + a discussion's id, then "/" and its slug when known: its share link. */
export const DISCUSSION_URL_BASE = `${WEB_HOST}discussions/`;
/** + an article's alias: its share link. */
export const NEWS_URL_BASE = `${WEB_HOST}news/`;
/** + a clip's id: its share link. */
export const CLIP_URL_BASE = `${WEB_HOST}clips/`;
/** + an item's category slug and the rest of its page path: its share link. */
export const SHARE_ITEM_URL_BASE = `${WEB_HOST}items/`;
/** + a video id and "/playlist.m3u8"; a base address sent by the server wins. */
export const DISCUSSION_VIDEO_URL_BASE = DISCUSSION_VIDEO_HOST;
/** + a video id and "/playlist.m3u8"; a base address sent by the server wins. */
export const CLIP_VIDEO_URL_BASE = CLIP_VIDEO_HOST;
/** + a giveaway's own item picture. */
export const GIVEAWAY_ITEM_IMAGE_BASE = `${WEB_HOST}content/media/giveaways/`;
/** + a giveaway's preview id and ".jpg": the card's wide picture. */
export const GIVEAWAY_PREVIEW_BASE = GIVEAWAY_PREVIEW_HOST;
/** + a shop bundle's pack picture. */
export const DLC_PACK_URL_BASE = `${WEB_HOST}content/media/shopBundles/packs/`;
/** + a season pass's header picture. */
export const TORQUELL_PASS_HERO_BASE = `${WEB_HOST}assets/images/header/`;
/** + a season pass's logo. */
export const TORQUELL_PASS_LOGO_BASE = `${WEB_HOST}assets/images/logos/`;
/** + a news post's picture. */
export const TORQUELL_ARTICLES = `${WEB_HOST}content/media/news/450px/`;
/** + a rank tier and ".png" or "_light.png", or "zipshard/" and its own file names. */
export const TORQUELL_RANK_BASE = `${CONTENT_HOST}ranks/`;
/** + a discussion flair's slug and ".png": the picture of posts without one of their own. */
export const DISCUSSION_FLAIR_IMAGE_BASE = `${CONTENT_HOST}discussions/`;
/** + a player title's picture. */
export const TORQUELL_TITLES = `${CONTENT_HOST}titles/`;
/** + a picture of the app's own messages, such as the house ad banner. */
export const APP_MESSAGES_IMAGE_BASE = `${WEB_HOST}content/media/appmessages/`;
/** + a trade's alias: its page, the share link. */
export const TRADE_URL_BASE = `${WEB_HOST}trade/`;
/** + a trade's alias: the page that reports it. */
export const TRADE_REPORT_URL_BASE = `${WEB_APP_HOST}report/trade/`;
/** The web application's report page of a clip: this followed by the clip id. */
export const CLIP_REPORT_URL_BASE = `${WEB_APP_HOST}report/clip/`;
/** + a page path of the web application. */
export const WEB_APP_URL = WEB_APP_HOST;
/** + a shop day's date and ".jpg": the day's item shop preview. */
export const ITEM_SHOP_PREVIEW_BASE = `${WEB_HOST}content/media/itemshopPreviewDetailed/`;
/** + "live_user_", a Twitch channel name and "-440x248.jpg": the stream's live preview. */
export const TWITCH_PREVIEW_BASE = `${TWITCH_PREVIEW_HOST}previews-ttv/`;
/** + a YouTube video id and "/hqdefault.jpg". */
export const YOUTUBE_THUMBNAIL_BASE = `${YOUTUBE_THUMBNAIL_HOST}vi/`;
/** + a Reelhopper thumbnail id and ".gif", with the size query. */
export const REELHOPPER_THUMBNAIL_BASE = REELHOPPER_THUMBNAIL_HOST;
