/** The item category ids by constant name. */
export const CATEGORY_ID_BY_NAME = Object.freeze({
  BODY: 1,
  WHEELS: 2,
  TORQUELL_BOOST: 3,
  TOPPER: 4,
  ANTENNA: 5,
  DECALS: 6,
  MISCELLANEOUS: 7,
  PAINT_FINISH: 8,
  TRAIL: 9,
  GOAL_EXPLOSION: 10,
  BANNER: 11,
  ENGINE_AUDIO: 12,
  AVATAR_BORDERS: 13,
  TITLES: 14,
  ANTHEMS: 15,
  STICKERS: 16,
  AVATARS: 17,
} as const);

export type CategoryName = keyof typeof CATEGORY_ID_BY_NAME;
export type CategoryId = (typeof CATEGORY_ID_BY_NAME)[CategoryName];

type ByCategory<T> = Readonly<Record<CategoryId, T>>;

/** The category segment of item share links. */
export const CATEGORY_ID_TO_URL_SLUG: ByCategory<string> = Object.freeze({
  1: 'bodies',
  2: 'wheels',
  3: 'boosts',
  4: 'toppers',
  5: 'antennas',
  6: 'decals',
  7: 'misc',
  8: 'paints',
  9: 'trails',
  10: 'explosions',
  11: 'banners',
  12: 'engines',
  13: 'borders',
  14: 'titles',
  15: 'anthems',
  16: 'stickers',
  17: 'avatars',
});

/** English display text of each category. */
export const categoryDisplay: ByCategory<string> = Object.freeze({
  1: 'Body',
  2: 'Wheels',
  3: 'Torquell Boost',
  4: 'Topper',
  5: 'Antenna',
  6: 'Decal',
  7: 'Miscellaneous',
  8: 'Paint Finish',
  9: 'Trail',
  10: 'Goal Explosion',
  11: 'Banner',
  12: 'Engine Audio',
  13: 'Avatar Borders',
  14: 'Titles',
  15: 'Player Anthems',
  16: 'Stickers',
  17: 'Avatars',
});

/** Label of a tile or filter chip that stands for every item of one category; English in every language. */
export const categoryNamesWithAll: ByCategory<string> = Object.freeze({
  1: 'All Bodies',
  2: 'All Wheels',
  3: 'All Torquell Boosts',
  4: 'All Toppers',
  5: 'All Antennas',
  6: 'All Decals',
  7: 'Miscellaneous',
  8: 'All Paint Finishes',
  9: 'All Trails',
  10: 'All Goal Explosions',
  11: 'All Banners',
  12: 'All Engine Audio',
  13: 'All Avatar Borders',
  14: 'All Titles',
  15: 'All Anthems',
  16: 'All Stickers',
  17: 'All Avatars',
});

/** Key in the image registry of each category's white icon. */
export const categoryImages: ByCategory<string> = Object.freeze({
  1: 'body_white',
  2: 'wheels_white',
  3: 'torquell_boost_white',
  4: 'topper_white',
  5: 'antenna_white',
  6: 'decals_white',
  7: 'creditsandoffers_white',
  8: 'paint_finish_white',
  9: 'trail_white',
  10: 'goal_explosion_white',
  11: 'banner_white',
  12: 'engine_audio_white',
  13: 'avatar_border_white',
  14: 'avatar_border_white',
  15: 'avatar_border_white',
  16: 'avatar_border_white',
  17: 'avatar_border_white',
});

/** The value of a vocabulary map for a category id given as a number or text; nothing outside 1 to 17. */
export function categoryValue<T>(map: ByCategory<T>, id: number | string | null | undefined): T | undefined {
  if (id === null || id === undefined) return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[Number(key) as CategoryId] : undefined;
}
