/*
 * Gathers the app's built-in pictures into one frozen registry, so that screens ask for a key and
 * not for a file. Most keys lead to a single picture, and several may share one, as `play` and
 * `playButton` do. Seven keys lead to a smaller map instead, looked up by theme, numeric id or
 * field name. Code that knows its key reads Images directly; code that computes a key goes through
 * pictureByName, which returns undefined for maps and unknown names. The login header is picked by
 * device class while the module loads and does not change afterwards.
 */
import { pictures as p } from '../images/pictures';
import type { Picture } from '../images/types';
import { IS_TABLET } from './layout';
import type { ThemeKey } from './types';

/**
 * Passed on so that users of the registry can import the picture type from the same place.
 */
export type { Picture };

/** The wave under stack headers by theme; "amoled" has none. */
export type HeaderWaves = Readonly<Partial<Record<ThemeKey, Picture>>>;
/** Pictures by a numeric id (platform, playlist); ids outside the map give none. */
export type PicturesById = Readonly<Partial<Record<number, Picture>>>;

/**
 * All four fields are required, unlike in the maps by id, so a lookup by one of these names needs
 * no check for undefined.
 */
export interface DesignAwardPictures {
  day: Picture;
  week: Picture;
  month: Picture;
  year: Picture;
}

/**
 * Six required fields; a caller that builds the name from outside data has to make sure it is one
 * of them before reading.
 */
export interface StatBackgrounds {
  wins: Picture;
  saves: Picture;
  goals: Picture;
  shots: Picture;
  assists: Picture;
  mvps: Picture;
}

/**
 * Light and dark share the purple wave, matching the purple header both tables have in colors.ts.
 * A theme without an entry gives undefined, so the header must be able to draw without a wave.
 */
const headerWave: HeaderWaves = {
  light: p.header_wave_purple,
  dark: p.header_wave_purple,
  lightGray: p.header_wave_gray,
  darkGray: p.header_wave_slate,
};

/**
 * Ids 1 and 5 deliberately give the same PC picture, so this map cannot tell the two apart. Use
 * platformImagesOld or checkerPlatformImages where they must look different.
 */
const platformImages: PicturesById = {
  0: p.platform_all,
  1: p.platform_pc,
  2: p.platform_playstation,
  3: p.platform_xbox,
  4: p.platform_switch,
  5: p.platform_pc,
};

/**
 * Same ids as platformImages, but 1 is Steam and 5 is Epic, each with its own picture. These are
 * the same objects as the registry's platform_steam and platform_epic.
 */
const platformImagesOld: PicturesById = {
  0: p.platform_all,
  1: p.platform_steam,
  2: p.platform_playstation,
  3: p.platform_xbox,
  4: p.platform_switch,
  5: p.platform_epic,
};

/**
 * Agrees with platformImagesOld on ids 1 to 5, then adds 6 for Discord and has no 0. Looking up 0
 * here gives undefined, while the other two maps return the picture for all platforms.
 */
const checkerPlatformImages: PicturesById = {
  1: p.platform_steam,
  2: p.platform_playstation,
  3: p.platform_xbox,
  4: p.platform_switch,
  5: p.platform_epic,
  6: p.platform_discord,
};

/**
 * Keyed by the length of the award period. The type makes a missing or misspelt period a compile
 * error.
 */
const designAwards: DesignAwardPictures = {
  day: p.design_award_day,
  week: p.design_award_week,
  month: p.design_award_month,
  year: p.design_award_year,
};

/**
 * Reached through the registry key stats_backgrounds. A new stat needs a field in StatBackgrounds
 * and a picture here, and the count of map pictures in images.test.ts goes up by one.
 */
const statsBackgrounds: StatBackgrounds = {
  wins: p.stats_wins,
  saves: p.stats_saves,
  goals: p.stats_goals,
  shots: p.stats_shots,
  assists: p.stats_assists,
  mvps: p.stats_mvps,
};

/**
 * The ids have gaps: 10 to 13 and 27 to 30 are present, so 14 gives undefined and the caller needs
 * a fallback. The keys must stay equal to the playlist ids that callers look up, so they cannot be
 * renumbered to close the gap.
 */
const playlistBackgrounds: PicturesById = {
  10: p.playlist_10,
  11: p.playlist_11,
  12: p.playlist_12,
  13: p.playlist_13,
  27: p.playlist_27,
  28: p.playlist_28,
  29: p.playlist_29,
  30: p.playlist_30,
};

/** Every built-in picture of the app by key; built once when the app loads. */
export const Images = Object.freeze({
  // Screen backgrounds and headers
  background: p.background,
  background_dark: p.background_dark,
  header_wave: headerWave,
  login_header: IS_TABLET ? p.login_header_tablet : p.login_header_phone,
  launchscreen: p.launchscreen,
  creator_code_banner: p.creator_code_banner,
  dummyAvatar: p.dummyAvatar,

  // Loading and status
  loading_gif: p.loading_gif,
  loading_gif_white: p.loading_gif_white,
  no_messages: p.no_messages,
  empty_filter: p.empty_filter,
  empty_filter_white: p.empty_filter_white,
  server_offline: p.server_offline,
  server_offline_dark: p.server_offline_dark,
  update_available: p.update_available,
  update_available_dark: p.update_available_dark,
  notifications_message: p.notifications_message,
  notifications_message_dark: p.notifications_message_dark,
  popup_announcement: p.popup_announcement,
  popup_close: p.popup_close,
  popup_share: p.popup_share,
  warning_sign: p.warning_sign,

  // Tab bar
  explore_white: p.explore_white,
  trading_white: p.trading_white,
  items_white: p.items_white,
  stats_white: p.stats_white,
  messages_white: p.messages_white,
  user_white: p.user_white,
  design_tab_white: p.design_white,
  shop_white: p.shop_white,
  trophy_white: p.trophy_white,
  articles_tab_white: p.articles_white_tab,
  giveaways_white: p.giveaways_white,
  community: p.community_white,
  community_white: p.community_white,
  clips_tab: p.clips_white,
  clips_tab_white: p.clips_white,
  population_white: p.population_white,
  debug_white: p.debug_white,

  // Menu and settings
  user_fat_white: p.user_fat_white,
  inventory_white: p.inventory_white,
  logout_white: p.logout_white,
  contact_white: p.contact_white,
  roadmap: p.roadmap,
  reports_white: p.reports_white,
  feed_white: p.feed_white,
  report_white: p.report_white,
  rules_white: p.rules_white,
  share_white: p.share_white,
  articles_white: p.articles_white,
  settings_purple: p.settings_purple,
  account_gear: p.account_gear,
  app_settings: p.app_settings,
  platform_settings: p.platform_settings,
  notification_settings: p.notification_settings,
  password: p.password,
  email: p.email,
  translate: p.translate,
  about: p.about,
  related: p.related,
  gear: p.gear,

  // Controls and content glyphs
  backarrow: p.backarrow,
  chevron_gray: p.chevron_gray,
  enter_arrow: p.enter_arrow,
  list_bullet: p.list_bullet,
  drag: p.drag,
  checkmark: p.checkmark,
  search: p.search,
  search_small: p.search_small,
  filter: p.filter,
  filter_items: p.filter_items,
  sort: p.sort,
  save: p.save,
  create: p.create,
  link: p.link,
  url: p.url,
  code: p.code,
  infinite: p.infinite,
  lock: p.lock,
  clock: p.clock,
  pin: p.pin,
  send_message: p.send_message,
  emoji: p.emoji,
  keyboard: p.keyboard,
  text: p.text,
  image: p.image,
  video: p.video,
  polls: p.polls,
  comments: p.comments,
  play: p.play,
  playButton: p.play,
  playWhite: p.playWhite,
  pause: p.pause,
  soundOn: p.soundOn,
  soundOff: p.soundOff,
  views: p.views,
  viewsOnWhite: p.viewsOnWhite,
  heart: p.heart,
  like: p.like,
  like_filled: p.like_filled,
  like_big: p.like_big,
  upvote: p.upvote,
  upvoteColor: p.upvoteColor,
  upvoteWhite: p.upvoteWhite,
  downvote: p.downvote,
  downvoteWhite: p.downvoteWhite,
  replies: p.replies,
  bell: p.bell,
  bellActive: p.bellActive,
  bellOff: p.bellOff,
  op: p.op,
  verified: p.verified,
  popular: p.popular,
  latest: p.latest,
  notifications: p.notifications,

  // Trade, item and account actions
  trade_profile: p.trade_profile,
  trade_message: p.trade_message,
  trade_share: p.trade_share,
  trade_more: p.trade_more,
  trade_edit: p.trade_edit,
  trade_disable: p.trade_disable,
  trade_bump: p.trade_bump,
  trade_bookmark: p.trade_bookmark,
  trade_bookmark_add: p.trade_bookmark_add,
  trade_bookmark_remove: p.trade_bookmark_remove,
  bookmark_thick: p.bookmark_thick,
  trade_vault: p.trade_vault,
  trade_vault_remove: p.trade_vault_remove,
  autobump_multi: p.autobump_multi,
  block: p.block,
  follow: p.follow,
  follow_dark: p.follow_dark,
  unfollow: p.unfollow,
  unfollow_dark: p.unfollow_dark,
  archive: p.archive,
  restore: p.restore,
  alert_pause: p.alert_pause,
  alert_resume: p.alert_resume,
  item_alerts: p.item_alerts,
  wishlist: p.wishlist,
  inventory: p.inventory,
  prices: p.prices,
  dollar: p.dollar,
  credits: p.credits,
  credits_big: p.credits_big,
  coin: p.coin,
  giveaways: p.giveaways,
  message_self: p.message_self,
  messages_profile: p.messages_profile,
  messages_active: p.messages_active,

  // Item categories and options
  antenna_white: p.antenna_white,
  banner_white: p.banner_white,
  body_white: p.body_white,
  decals_white: p.decals_white,
  goal_explosion_white: p.goal_explosion_white,
  paint_finish_white: p.paint_finish_white,
  torquell_boost_white: p.torquell_boost_white,
  topper_white: p.topper_white,
  trail_white: p.trail_white,
  wheels_white: p.wheels_white,
  creditsandoffers_white: p.creditsandoffers_white,
  avatar_border_white: p.avatar_border_white,
  engine_audio_white: p.engine_audio_white,
  series: p.series,
  painted_set: p.painted_set,
  blueprint: p.blueprint,
  non_crate_item: p.non_crate_item,
  paints_available: p.paints_available,

  // Platforms and outside services
  platformImages,
  platformImagesOld,
  checkerPlatformImages,
  platform_discord: p.platform_discord,
  platform_epic: p.platform_epic,
  platform_playstation: p.platform_playstation,
  platform_steam: p.platform_steam,
  platform_switch: p.platform_switch,
  platform_twitter: p.platform_twitter,
  platform_xbox: p.platform_xbox,
  platforms_pressed: p.platforms_pressed,
  platforms_unpressed: p.platforms_unpressed,
  discord_white: p.discord_white,
  youtube_white: p.youtube_white,
  instagram_white: p.instagram_white,
  instagram_big: p.instagram_big,
  twitter_white: p.twitter_white,
  instaGradient: p.instaGradient,
  pbGiphy: p.pbGiphy,
  clipnook: p.clipnook,

  // App, game and staff marks
  vnd_logo_white: p.vnd_logo_white,
  vnd_logo_color: p.vnd_logo_color,
  torquellShield: p.torquellShield,
  zipshardLogo: p.zipshardLogo,
  quorvath: p.quorvath,
  developer_badge: p.developer_badge,
  communityadmin_badge: p.communityadmin_badge,
  moderator_badge: p.moderator_badge,
  torquell_pass: p.torquell_pass,
  torquellpass: p.torquellpass,

  // Stats, ranks, designs and events
  stats_graph: p.stats_graph,
  stats_matches: p.stats_matches,
  stats_down: p.stats_down,
  stats_up: p.stats_up,
  stats_lossstreak: p.stats_lossstreak,
  stats_winstreak: p.stats_winstreak,
  stats_backgrounds: statsBackgrounds,
  playlist_backgrounds: playlistBackgrounds,
  playlists: p.playlists,
  ranks_hero: p.ranks_hero,
  trophy: p.trophy_white,
  xp1: p.xp1,
  lvlUp: p.lvlUp,
  design_awards: designAwards,
  contestGold: p.contestGold,
  contestSilver: p.contestSilver,
  contestBronze: p.contestBronze,
  contestDeny: p.contestDeny,
  contestApprove: p.contestApprove,
  design_thick: p.design_white,
  articles: p.articles_white_tab,
  clips: p.clips_white,
  country: p.country,
  region: p.region,
  timezone: p.timezone,
  dayofbirth: p.dayofbirth,

  // Discussions and the scam check
  discussionState_1: p.discussionState_1,
  discussionState_2: p.discussionState_2,
  discussionState_3: p.discussionState_3,
  discussionState_4: p.discussionState_4,
  discussionState_5: p.discussionState_5,
  discussionState_6: p.discussionState_6,
  clear: p.clear,
  convicted: p.convicted,
  suspicious: p.suspicious,
});

/**
 * Derived from the registry itself, so a new key is accepted at once and a removed one breaks its
 * users at compile time. It also covers the seven map keys, so an ImageKey does not promise a
 * single picture.
 */
export type ImageKey = keyof typeof Images;

/**
 * Kept by hand and typed as plain strings, so the compiler does not notice a missing or misspelt
 * key. When a map is added to Images, its key must be added here too, or pictureByName would
 * return the whole map as if it were a picture. The first test in images.test.ts lists the
 * expected maps.
 */
const MAP_KEYS: ReadonlySet<string> = new Set([
  'header_wave',
  'platformImages',
  'platformImagesOld',
  'checkerPlatformImages',
  'design_awards',
  'stats_backgrounds',
  'playlist_backgrounds',
]);

/** The single picture at a computed key ("discussionState_7", a tab's icon name); undefined when there is none. */
export function pictureByName(name: string): Picture | undefined {
  // Two cases end here. "header_wave" is a key but leads to a map, and "discussionState_7" is no
  // key at all, since the states stop at 6. The own-property test also turns away names such as
  // "toString", which a plain lookup would find on Object.prototype and return as a function.
  if (MAP_KEYS.has(name) || !Object.prototype.hasOwnProperty.call(Images, name)) return undefined;
  // Both casts rest on the check above: the name is now known to be an own key and not one of the
  // maps. "discussionState_6" passes and gives the same object as Images.discussionState_6.
  return Images[name as ImageKey] as Picture;
}
