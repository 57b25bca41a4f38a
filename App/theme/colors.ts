/*
 * Builds the five colour tables that the app looks up by theme key. Light is put together from the
 * fixed colours, three header entries, its look and one gradient; dark is light with the whole
 * look replaced. Amoled and darkGray then start from dark, and lightGray from light, each
 * overriding a few entries, so a change to a parent reaches its children unless they override that
 * name. The spreads run once at load, in parent-before-child order, and share nested gradients and
 * records by reference. Everything is frozen at the end, so no screen can alter a colour for
 * another.
 */
import type { ThemeKey } from './types';

/** A CSS colour text: hex, rgb(), rgba() or "transparent". */
export type CssColor = string;
/**
 * Exactly two stops, in drawing order; the tuple type rejects a list of any other length.
 */
export type Gradient = readonly [CssColor, CssColor];
/**
 * Four stops. The role cards use the same dark colour for the first two, so the change of colour
 * comes after the second stop.
 */
export type RoleCardGradient = readonly [CssColor, CssColor, CssColor, CssColor];

/**
 * One value per banner kind. The type parameter lets the gradients and the text colours share the
 * same four keys, so a new kind must be given both.
 */
export interface BannerKinds<T> {
  error: T;
  warning: T;
  news: T;
  info: T;
}

/**
 * Held as a record, so a table that overrides it has to supply both states; a spread does not
 * merge the inner fields.
 */
export interface TabTint {
  focused: CssColor;
  unfocused: CssColor;
}

/**
 * Names the shade of the status-bar text, not of the bar: "light-content" suits a dark or strongly
 * coloured header.
 */
export type StatusBarStyle = 'light-content' | 'dark-content';

/** Colours that never follow the theme: the same value in every table. */
interface FixedColors {
  // Accent and base
  textPrimary: CssColor;
  /**
   * The accent with an alpha byte at the end: 0x20 is 32 of 255, about 13% opacity.
   */
  textPrimaryTransparent: CssColor;
  /**
   * The same accent at alpha 0x50, 80 of 255, so about 31% opacity: stronger than
   * textPrimaryTransparent but still see-through.
   */
  textPrimaryOpaque: CssColor;
  border: CssColor;
  darkerText: CssColor;
  white: CssColor;
  black: CssColor;
  gray: CssColor;
  darkGray: CssColor;
  transparent: CssColor;
  user: CssColor;
  /**
   * White at alpha 0.8, so what lies behind it still shows faintly.
   */
  opaqueWhite: CssColor;
  transparentBlack: CssColor;
  modalBackdrop: CssColor;
  /**
   * Differs from modalBackdrop in more than its spelling: black at 0.85 here, at 0.6 there.
   */
  modalBackGround: CssColor;
  progressBar: CssColor;
  onlineIndicator: CssColor;
  /**
   * videoClipLabel and rankDown hold the same red as texts of their own, so changing one leaves
   * the others as they are.
   */
  alert: CssColor;
  errorRed: CssColor;
  plainButton: CssColor;
  videoClipLabel: CssColor;
  dateAndAuthor: CssColor;
  tabBorder: CssColor;
  creditBlue: CssColor;
  shopExclusiveColor: CssColor;
  startupBackground: CssColor;
  commentChildrenBorder: CssColor;
  inventoryWarningBackground: CssColor;
  autobumpAnimationBackground: CssColor;
  pickerTextInactiveColor: CssColor;
  tpPremium: CssColor;
  professional: CssColor;
  /**
   * The same colour as darkGray in another notation: 106, 113, 127 is 6A, 71, 7F in hex.
   */
  titanium: CssColor;
  // Gradients
  messageGradientStart: CssColor;
  /**
   * Start and end come from the brand constants, which the light table's categoryItemGradient also
   * uses.
   */
  messageGradientEnd: CssColor;
  /**
   * Close to the brand colours but written out separately, so an edit to the brand constants does
   * not move the buttons.
   */
  buttonGradientStart: CssColor;
  buttonGradientEnd: CssColor;
  carDesignerBannerGradient: BannerKinds<Gradient>;
  /**
   * Must be readable on the gradient of the same kind: info has dark green text on its bright
   * green, the other three have white.
   */
  carDesignerBannerText: BannerKinds<CssColor>;
  // Outside services
  twitchPurple: CssColor;
  twitter: CssColor;
  discord: CssColor;
  youtube: CssColor;
  instagram: CssColor;
  // Game ranks
  rankUp: CssColor;
  rankDown: CssColor;
  rankUnranked: CssColor;
  rankBronze: CssColor;
  rankSilver: CssColor;
  rankGold: CssColor;
  rankPlatinum: CssColor;
  rankDiamond: CssColor;
  rankChampion: CssColor;
  rankGrandChampion: CssColor;
  rankSupersonic: CssColor;
  zipshardChampion: CssColor;
  zipshardSupersonic: CssColor;
  // User roles
  developer: CssColor;
  developerGradient: RoleCardGradient;
  /**
   * Runs from the bright stop to the deeper one, the reverse of the last two stops of
   * developerGradient. The admin pair does the same, while the mod badge has stops of its own.
   */
  developerBadgeGradient: Gradient;
  developerBadgeBorder: CssColor;
  admin: CssColor;
  adminGradient: RoleCardGradient;
  adminBadgeGradient: Gradient;
  adminBadgeBorder: CssColor;
  mod: CssColor;
  modGradient: RoleCardGradient;
  modBadgeGradient: Gradient;
  modBadgeBorder: CssColor;
  translatorBadgeGradient: Gradient;
  translatorBadgeBorder: CssColor;
  discordBadgeGradient: Gradient;
  discordBadgeBorder: CssColor;
  discordBadgeTextColor: CssColor;
  patreonBadgeGradient: Gradient;
  patreonBadgeBorder: CssColor;
  helperBadgeGradient: Gradient;
  helperBadgeBorder: CssColor;
  quorvathBadgeGradient: Gradient;
  quorvathBadgeBorder: CssColor;
  botBadgeGradient: Gradient;
  botBadgeBorder: CssColor;
}

/** The header colours that the dark table keeps from the light one. */
interface HeaderColors {
  /**
   * Amoled, lightGray and darkGray each set their own; dark shows the light table's purple.
   */
  headerPrimary: CssColor;
  headerSecondary: CssColor;
  /**
   * Has to change together with headerPrimary. LightGray has a pale header and so needs
   * "dark-content"; the other four keep "light-content".
   */
  statusBarStyle: StatusBarStyle;
}

/** Everything the dark table replaces: the rest of the header, surfaces, text and messages. */
interface ThemeLookColors {
  // Header, status bar and tab bar
  headerText: CssColor;
  /**
   * Amoled and darkGray hold the very same record object as dark, since a spread copies the
   * reference.
   */
  tabTintColor: TabTint;
  tabBarBackground: CssColor;
  tabBarBorder: CssColor;
  // Surfaces
  cardBackground: CssColor;
  /**
   * Amoled overrides dark's value with a lighter one, #384254 in place of #242a36.
   */
  popupCard: CssColor;
  /**
   * The tab bar's background at alpha 0.85, written out by hand: dark's #1E242E becomes 30, 36,
   * 46. A new tabBarBackground does not carry over.
   */
  backgroundColorMask: CssColor;
  cardShadow: CssColor;
  cardSectionBorder: CssColor;
  cardBorder: CssColor;
  cardSpacer: CssColor;
  tradeActionSection: CssColor;
  tradeHeaderBackground: CssColor;
  creditBackground: CssColor;
  itemBackground: CssColor;
  inputBackground: CssColor;
  pickerBackground: CssColor;
  itemSelContainerBackground: CssColor;
  addItemsSearchBoxBackground: CssColor;
  tagContainer: CssColor;
  designTileBorder: CssColor;
  radioSectionBorder: CssColor;
  /**
   * Dark and lightGray share rgb(45, 53, 67), which is #2D3543, the dark table's card colour.
   */
  premiumMenuBorder: CssColor;
  fullScreenItemInfoTableLeft: CssColor;
  fullScreenItemInfoTableRight: CssColor;
  popUpPropsLeft: CssColor;
  popUpPropsRight: CssColor;
  itemAlertLeft: CssColor;
  /**
   * LightGray and darkGray both put the purple accent here, so languageWarningText must be light
   * in those tables.
   */
  languageWarningBackground: CssColor;
  // Text and icons
  labelText: CssColor;
  textAccent: CssColor;
  /**
   * textAccent at alpha 0.6, not computed from it: light's #313F62 is 49, 63, 98. Change the two
   * together.
   */
  textAccentWithOpacity: CssColor;
  rulesText: CssColor;
  inputText: CssColor;
  articleText: CssColor;
  profileMenuItem: CssColor;
  note: CssColor;
  title: CssColor;
  statusScreenTitle: CssColor;
  notificationsTitle: CssColor;
  backText: CssColor;
  selectActive: CssColor;
  selectInactive: CssColor;
  activePlatformTrade: CssColor;
  statusPlatformIcon: CssColor;
  /**
   * LightGray has to override this with white for its purple background; darkGray already inherits
   * white from dark.
   */
  languageWarningText: CssColor;
  tradeActions: CssColor;
  dollar: CssColor;
  pickerLabelColor: CssColor;
  pickerTextActiveColor: CssColor;
  itemSelEmptyItemColor: CssColor;
  // Messages
  messageReadAndroid: CssColor;
  messageUnread: CssColor;
  messageBody: CssColor;
  /**
   * Amoled, lightGray and darkGray use one shared grey; light and dark each have their own.
   */
  messageTime: CssColor;
  ownMessage: CssColor;
  messageArchived: CssColor;
}

/** One theme's colours: every table holds exactly these 143 names. */
export interface ColorTable extends FixedColors, HeaderColors, ThemeLookColors {
  /**
   * Stands outside the look because dark keeps light's brand gradient. Amoled uses white for both
   * stops, which gives a flat fill.
   */
  categoryItemGradient: Gradient;
}

/**
 * The news banner repeats both brand colours as plain texts, so it has to be edited separately
 * when these change.
 */
const BRAND_START = '#c32aff';
const BRAND_END = '#9214fe';

/**
 * The type demands each name and rejects unknown ones. No derived table may override an entry from
 * here; colors.test.ts compares them across all five.
 */
const fixed: FixedColors = {
  textPrimary: '#9214FE',
  textPrimaryTransparent: '#9214FE20',
  textPrimaryOpaque: '#9214FE50',
  border: '#E3E5EB',
  darkerText: '#1E242E',
  white: '#ffffff',
  black: '#000000',
  gray: '#9FA8B2',
  darkGray: '#6A717F',
  transparent: 'transparent',
  user: '#372f2c',
  opaqueWhite: 'rgba(255, 255, 255, 0.8)',
  transparentBlack: 'rgba(0, 0, 0, 0.5)',
  modalBackdrop: 'rgba(0, 0, 0, 0.6)',
  modalBackGround: 'rgba(0, 0, 0, 0.85)',
  progressBar: '#9214FE',
  onlineIndicator: '#2DF283',
  alert: '#ff114e',
  errorRed: '#ff5252',
  plainButton: '#313F62',
  videoClipLabel: '#ff114e',
  dateAndAuthor: '#9ea7b2',
  tabBorder: '#B9BFC9',
  creditBlue: '#0081FF',
  shopExclusiveColor: '#FD6E15',
  startupBackground: '#000d56',
  commentChildrenBorder: '#C8CDD6',
  inventoryWarningBackground: '#FFB020',
  autobumpAnimationBackground: '#2DF283',
  pickerTextInactiveColor: '#9FA8B2',
  tpPremium: '#DBBA1F',
  professional: '#FD6E15',
  titanium: 'rgb(106, 113, 127)',

  messageGradientStart: BRAND_START,
  messageGradientEnd: BRAND_END,
  buttonGradientStart: '#c230ff',
  buttonGradientEnd: '#9515fe',
  carDesignerBannerGradient: {
    error: ['#785eff', '#5F45E6'],
    warning: ['#ff7f2b', '#FF9945'],
    news: ['#C32AFF', '#9214FE'],
    info: ['#3EFFA4', '#25E68B'],
  },
  carDesignerBannerText: { error: '#fff', warning: '#fff', news: '#fff', info: '#008025' },

  twitchPurple: 'rgb(146, 20, 254)',
  twitter: '#000000',
  discord: '#5865F2',
  youtube: '#FF0000',
  instagram: '#F00075',

  rankUp: '#7ff7bb',
  rankDown: '#ff114e',
  rankUnranked: '#575757',
  rankBronze: '#D68833',
  rankSilver: '#C2C2C2',
  rankGold: '#DBBA1F',
  rankPlatinum: '#89DFF6',
  rankDiamond: '#0081FF',
  rankChampion: '#AB55FE',
  rankGrandChampion: '#FF1144',
  rankSupersonic: '#EC00DB',
  zipshardChampion: '#EC54FF',
  zipshardSupersonic: '#14FED3',

  developer: '#16CECA',
  developerGradient: ['#252C38', '#252C38', '#167ACA', '#16CECA'],
  developerBadgeGradient: ['#16CECA', '#167ACA'],
  developerBadgeBorder: '#14B7B3',
  admin: '#4A26FF',
  adminGradient: ['#252C38', '#252C38', '#4A26FF', '#785EFF'],
  adminBadgeGradient: ['#785EFF', '#4A26FF'],
  adminBadgeBorder: '#5A3AFF',
  mod: '#2DF283',
  modGradient: ['#252C38', '#252C38', '#099447', '#29EA7E'],
  modBadgeGradient: ['#57FFA0', '#1DD86F'],
  modBadgeBorder: '#2DFF88',
  translatorBadgeGradient: ['#9B4D00', '#CD6E10'],
  translatorBadgeBorder: '#DB720A',
  discordBadgeGradient: ['#E9B7CE', '#D3F3F1'],
  discordBadgeBorder: '#C0D2D1',
  discordBadgeTextColor: '#538582',
  patreonBadgeGradient: ['#FFB88E', '#EA5753'],
  patreonBadgeBorder: '#FF6561',
  helperBadgeGradient: ['#9FA8B2', '#6A717F'],
  helperBadgeBorder: '#DB720A',
  quorvathBadgeGradient: ['rgb(22, 206, 202)', 'rgb(22, 122, 202)'],
  quorvathBadgeBorder: 'rgb(20, 183, 179)',
  botBadgeGradient: ['rgb(242, 72, 250)', 'rgb(53, 60, 240)'],
  botBadgeBorder: 'rgb(74, 36, 198)',
};

/**
 * Also the base of lightGray, which overrides four of these entries.
 */
const lightLook: ThemeLookColors = {
  headerText: '#313F62',
  tabTintColor: { focused: '#9214FE', unfocused: '#666666' },
  tabBarBackground: '#fff',
  tabBarBorder: '#E8EAEF',

  cardBackground: '#fff',
  popupCard: '#fff',
  backgroundColorMask: 'rgba(255, 255, 255, 0.85)',
  cardShadow: '#313F62',
  cardSectionBorder: '#EFF0F3',
  cardBorder: '#E3E5EB',
  cardSpacer: '#F2F3F7',
  tradeActionSection: '#F7F8FA',
  tradeHeaderBackground: '#F7F8FA',
  creditBackground: '#EAF4FF',
  itemBackground: '#F2F3F7',
  inputBackground: '#EFF0F3',
  pickerBackground: '#fff',
  itemSelContainerBackground: '#F2F3F7',
  addItemsSearchBoxBackground: '#EFF0F3',
  tagContainer: '#EFF0F3',
  designTileBorder: '#E3E5EB',
  radioSectionBorder: '#E3E5EB',
  premiumMenuBorder: '#313F62',
  fullScreenItemInfoTableLeft: '#F2F3F7',
  fullScreenItemInfoTableRight: '#fff',
  popUpPropsLeft: '#F2F3F7',
  popUpPropsRight: '#fff',
  itemAlertLeft: '#F2F3F7',
  languageWarningBackground: '#eff0f3',

  labelText: '#AEAEAE',
  textAccent: '#313F62',
  textAccentWithOpacity: 'rgba(49, 63, 98, 0.6)',
  rulesText: '#4A5468',
  inputText: '#313F62',
  articleText: '#313F62',
  profileMenuItem: '#313F62',
  note: '#8A93A3',
  title: '#313F62',
  statusScreenTitle: '#313F62',
  notificationsTitle: '#313F62',
  backText: '#313F62',
  selectActive: '#9214FE',
  selectInactive: '#AEAEAE',
  activePlatformTrade: '#9214FE',
  statusPlatformIcon: '#313F62',
  languageWarningText: '#313F62',
  tradeActions: '#adadad',
  dollar: '#2DB36F',
  pickerLabelColor: '#AEAEAE',
  pickerTextActiveColor: '#313F62',
  itemSelEmptyItemColor: '#E3E5EB',

  messageReadAndroid: '#9ea7b2',
  messageUnread: '#9214FE',
  messageBody: '#313F62',
  messageTime: '#939bae',
  ownMessage: '#F2F3F7',
  messageArchived: '#AEAEAE',
};

/**
 * Shares its type with lightLook, so a forgotten entry is a compile error and not a light colour
 * showing up in the dark theme. Amoled and darkGray build on these values.
 */
const darkLook: ThemeLookColors = {
  headerText: '#ffffff',
  tabTintColor: { focused: '#9FA8B2', unfocused: 'rgb(86, 93, 109)' },
  tabBarBackground: '#1E242E',
  tabBarBorder: '#2A313D',

  cardBackground: '#2D3543',
  popupCard: '#242a36',
  backgroundColorMask: 'rgba(30, 36, 46, 0.85)',
  cardShadow: '#000000',
  cardSectionBorder: '#3A4353',
  cardBorder: '#3A4353',
  cardSpacer: '#252C38',
  tradeActionSection: '#283040',
  tradeHeaderBackground: '#283040',
  creditBackground: '#1F3350',
  itemBackground: '#252C38',
  inputBackground: '#252C38',
  pickerBackground: '#2D3543',
  itemSelContainerBackground: '#252C38',
  addItemsSearchBoxBackground: '#252C38',
  tagContainer: '#3A4353',
  designTileBorder: '#3A4353',
  radioSectionBorder: '#3A4353',
  premiumMenuBorder: 'rgb(45, 53, 67)',
  fullScreenItemInfoTableLeft: '#252C38',
  fullScreenItemInfoTableRight: '#2D3543',
  popUpPropsLeft: '#252C38',
  popUpPropsRight: '#2D3543',
  itemAlertLeft: '#252C38',
  languageWarningBackground: '#2D3543',

  labelText: '#9FA8B2',
  textAccent: '#ffffff',
  textAccentWithOpacity: 'rgba(255, 255, 255, 0.6)',
  rulesText: '#C9CED6',
  inputText: '#ffffff',
  articleText: '#E4E7EC',
  profileMenuItem: '#ffffff',
  note: '#9FA8B2',
  title: '#ffffff',
  statusScreenTitle: '#ffffff',
  notificationsTitle: '#ffffff',
  backText: '#ffffff',
  selectActive: '#C32AFF',
  selectInactive: '#6A717F',
  activePlatformTrade: '#C32AFF',
  statusPlatformIcon: '#ffffff',
  languageWarningText: '#fff',
  tradeActions: '#6A717F',
  dollar: '#3EE08F',
  pickerLabelColor: '#9FA8B2',
  pickerTextActiveColor: '#ffffff',
  itemSelEmptyItemColor: '#3A4353',

  messageReadAndroid: '#6A717F',
  messageUnread: '#C32AFF',
  messageBody: '#E4E7EC',
  messageTime: '#9ea7b2',
  ownMessage: '#242a36',
  messageArchived: '#6A717F',
};

/**
 * Freezes the value in place, inner objects first, and hands back the same reference. The value
 * must not contain itself: an object is frozen only after its children, so a cycle would recurse
 * without end.
 */
function deepFreeze<T>(value: T): T {
  // Strings end the walk here, and null needs its own test because its typeof is "object".
  // Skipping frozen objects avoids repeated work: a gradient shared by all five tables is walked
  // once.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // forEach also passes an index and the array; deepFreeze takes one parameter and ignores them.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The four sources have no name in common, so their order does not matter here. In the tables
 * derived from this one it does.
 */
const light: ColorTable = {
  ...fixed,
  headerPrimary: '#9214FE',
  headerSecondary: '#fff',
  statusBarStyle: 'light-content',
  ...lightLook,
  categoryItemGradient: [BRAND_START, BRAND_END],
};

// Each derived table is a copy of its parent with only the entries that make its look replaced.
const dark: ColorTable = { ...light, ...darkLook };

/**
 * The parent is spread first so that the lines after it win; with the spread last, dark's values
 * would overwrite these four. headerSecondary stays #fff, inherited from light by way of dark.
 */
const amoled: ColorTable = {
  ...dark,
  headerPrimary: '#000',
  popupCard: '#384254',
  messageTime: '#6A717F',
  categoryItemGradient: ['#fff', '#fff'],
};

/**
 * Starts from light, so cards and tab bar stay white. The pale header brings two more overrides
 * with it: headerSecondary turns dark blue and the status-bar text dark.
 */
const lightGray: ColorTable = {
  ...light,
  headerPrimary: '#f2f3f7',
  headerSecondary: 'rgb(49, 63, 98)',
  statusBarStyle: 'dark-content',
  messageTime: '#6A717F',
  tradeActions: '#bfbfbf',
  languageWarningBackground: '#9214FE',
  languageWarningText: '#fff',
  premiumMenuBorder: 'rgb(45, 53, 67)',
};

/**
 * Differs from dark in three entries. The header takes #2d3543, the same colour as dark's cards.
 */
const darkGray: ColorTable = {
  ...dark,
  headerPrimary: '#2d3543',
  messageTime: '#6A717F',
  languageWarningBackground: '#9214FE',
};

/** The five colour tables by theme key; built once and never changed. */
export const Colors: Readonly<Record<ThemeKey, Readonly<ColorTable>>> = deepFreeze({
  light,
  dark,
  amoled,
  lightGray,
  darkGray,
});
