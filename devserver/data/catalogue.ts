// The sample item catalogue and the reference tables it refers to, generated
// from the seed: 5,000 invented items over all seventeen categories with paints,
// certifications, series, editions, restrictions and translations.
import { createRandom, type Random } from './random';

export const LANGUAGE_CODES = ['en', 'de', 'es', 'fr', 'it', 'jp', 'kr', 'nl', 'pl', 'pt', 'ru', 'tr'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];
type OtherCode = Exclude<LanguageCode, 'en'>;
/**
 * The predicate in the filter narrows the element type to OtherCode, so entries can index the
 * translation records without a cast. The order of this list is also the order in which
 * `itemTranslations` makes its draws, so reordering the languages changes the generated names.
 */
const OTHER_CODES = LANGUAGE_CODES.filter((code): code is OtherCode => code !== 'en');

/**
 * Partial because many entries carry English alone: crates and items without a trait word hold
 * just `en`, and the category tables leave `en` out and rely on `name`.
 */
export type Texts = Partial<Record<LanguageCode, string>>;

export interface SampleItem {
  id: number;
  name: string;
  category: number;
  rarity: number;
  /**
   * Extra rarities under the keys 1 and 2. Key 2 is added only beside key 1, and the rarity values
   * use the same 0 to 9 scale as `rarity`.
   */
  rarities?: Record<string, { rarity: number; force: number }>;
  image: string;
  hascoloredicons: number;
  slug: string;
  /**
   * Set on decals: 'global', 'Black Market' or the lower-cased name of the body the decal belongs
   * to. `parentitem` holds that body's name with its capitals, on some of the body decals only.
   */
  parent?: string;
  parentitem?: string;
  /**
   * A key of the catalogue's `editions` table, counted from 1; absent on items without an edition.
   */
  edition?: number;
  tradable: number;
  hasPrices: number;
  paintable: number;
  paintExceptions: number[];
  /** `itemid` is the crate's own catalogue item, drawn as the series' tile. */
  dropsinseries: { id: number; itemid: number; name: string; tradable: number }[];
  /**
   * The id of the first entry in `dropsinseries`, or 0 when the item drops in no series.
   */
  seriesid: number;
  cardesigner: number;
  platform: string;
  translations: Texts;
  description: string;
  unlockmethod: number;
  releaseDate: string;
  blueprintable: number;
  zipshard: number;
  torquellpass?: Record<string, { tier: number; free: boolean }>;
  hitbox?: number;
  tradein: number;
  relatedItems: number[];
  /**
   * Folder membership and folder tile are separate: members carry the folder number in `group`,
   * and the member chosen as the tile carries it in `itemGroup` as well.
   */
  group?: number;
  itemGroup?: number;
}

/**
 * One rule that an item puts on another slot. The item that carries the rule is not stored here:
 * it is the key of the `restrictions` table, while `category` and `sub_item_id` name the target.
 */
export interface SampleRestriction {
  type: 'forced' | 'disabled';
  category: number;
  sub_item_id: number;
}

export interface SampleFixtures {
  paints: Record<string, unknown>;
  certs: Record<string, unknown>;
  series: Record<string, { id: number; name: string; blueprint_template: boolean; translations: Texts }>;
  rarities: Record<string, unknown>;
  categories: Record<string, unknown>;
  platforms: Record<string, unknown>;
  unlockmethods: { name: string }[];
  credits: { creditId: number; creditItemId: number; minTradable: number; maxTradable: number };
}

export interface SampleCatalogue {
  items: Record<string, SampleItem>;
  /** Ascending ids. */
  itemIds: number[];
  editions: Record<string, { name: string }>;
  restrictions: Record<string, SampleRestriction[]>;
  fixtures: SampleFixtures;
  popular: { id: number; paint: number | null; order: number }[];
  awards: Record<string, { title: Texts; icon: string }>;
}

/**
 * Ids run from 1 to this count without gaps. The special ids below and the designer defaults must
 * stay within it, because later steps look them up in `items` directly.
 */
export const SAMPLE_ITEM_COUNT = 5000;
export const CREDITS_ID = 2615;
export const CREDIT_OFFER_ID = 1701;
export const PLACEHOLDER_ID = 3744;
export const OR_MARKER_ID = 3746;
export const NON_CRATE_SERIES_ID = 35;
/**
 * Matches the last row of PAINT_ROWS. The random paint draws stop at 13, so no generated paint
 * exception or popular entry refers to this one.
 */
export const PAINTED_SET_ID = 14;

/**
 * Category 7 rather than 0: both have the same name in CATEGORY_NAMES, but only 7 has a weight, so
 * no item is generated with category 0. Special items and crates are in this category.
 */
const MISC = 7;

// Share of the catalogue per category id; the rest are miscellaneous.
const CATEGORY_WEIGHTS: Record<number, number> = {
  1: 4, 2: 12, 3: 8, 4: 9, 5: 8, 6: 16, 7: 3, 8: 4, 9: 6, 10: 7, 11: 6, 12: 3, 13: 4, 14: 4, 15: 2, 16: 2, 17: 2,
};

/**
 * Keyed by category id, with the English name apart from the translations. Every category that has
 * a weight needs an entry, since `baseItem` reads the English name for the description and would
 * throw without one.
 */
const CATEGORY_NAMES: Record<number, [string, Record<OtherCode, string>]> = {
  0: ['Miscellaneous', { de: 'Verschiedenes', es: 'Varios', fr: 'Divers', it: 'Varie', jp: 'その他', kr: '기타', nl: 'Diversen', pl: 'Różne', pt: 'Diversos', ru: 'Разное', tr: 'Çeşitli' }],
  1: ['Body', { de: 'Karosserie', es: 'Carrocería', fr: 'Carrosserie', it: 'Carrozzeria', jp: 'ボディ', kr: '차체', nl: 'Carrosserie', pl: 'Nadwozie', pt: 'Carroçaria', ru: 'Кузов', tr: 'Gövde' }],
  2: ['Wheels', { de: 'Räder', es: 'Ruedas', fr: 'Roues', it: 'Ruote', jp: 'ホイール', kr: '바퀴', nl: 'Wielen', pl: 'Koła', pt: 'Rodas', ru: 'Колёса', tr: 'Tekerlekler' }],
  3: ['Torquell Boost', { de: 'Torquell-Boost', es: 'Turbo Torquell', fr: 'Boost Torquell', it: 'Boost Torquell', jp: 'Torquellブースト', kr: 'Torquell 부스트', nl: 'Torquell-boost', pl: 'Dopalacz Torquell', pt: 'Turbo Torquell', ru: 'Ускоритель Torquell', tr: 'Torquell Takviyesi' }],
  4: ['Topper', { de: 'Aufsatz', es: 'Sombrero', fr: 'Chapeau', it: 'Cappello', jp: 'トッパー', kr: '토퍼', nl: 'Hoedje', pl: 'Nakrycie', pt: 'Chapéu', ru: 'Топпер', tr: 'Şapka' }],
  5: ['Antenna', { de: 'Antenne', es: 'Antena', fr: 'Antenne', it: 'Antenna', jp: 'アンテナ', kr: '안테나', nl: 'Antenne', pl: 'Antena', pt: 'Antena', ru: 'Антенна', tr: 'Anten' }],
  6: ['Decal', { de: 'Aufkleber', es: 'Calcomanía', fr: 'Décalcomanie', it: 'Decalcomania', jp: 'デカール', kr: '데칼', nl: 'Sticker', pl: 'Kalkomania', pt: 'Decalque', ru: 'Наклейка', tr: 'Çıkartma' }],
  7: ['Miscellaneous', { de: 'Verschiedenes', es: 'Varios', fr: 'Divers', it: 'Varie', jp: 'その他', kr: '기타', nl: 'Diversen', pl: 'Różne', pt: 'Diversos', ru: 'Разное', tr: 'Çeşitli' }],
  8: ['Paint Finish', { de: 'Lackierung', es: 'Acabado de pintura', fr: 'Finition', it: 'Finitura', jp: '塗装仕上げ', kr: '도장 마감', nl: 'Lakafwerking', pl: 'Wykończenie lakieru', pt: 'Acabamento', ru: 'Покрытие', tr: 'Boya Kaplaması' }],
  9: ['Trail', { de: 'Spur', es: 'Estela', fr: 'Traînée', it: 'Scia', jp: 'トレイル', kr: '트레일', nl: 'Spoor', pl: 'Smuga', pt: 'Rasto', ru: 'След', tr: 'İz' }],
  10: ['Goal Explosion', { de: 'Torexplosion', es: 'Explosión de gol', fr: 'Explosion de but', it: 'Esplosione gol', jp: 'ゴールエクスプロージョン', kr: '골 폭발', nl: 'Doelexplosie', pl: 'Eksplozja gola', pt: 'Explosão de golo', ru: 'Взрыв гола', tr: 'Gol Patlaması' }],
  11: ['Player Banner', { de: 'Spielerbanner', es: 'Estandarte', fr: 'Bannière', it: 'Stendardo', jp: 'バナー', kr: '배너', nl: 'Banier', pl: 'Baner', pt: 'Estandarte', ru: 'Баннер', tr: 'Afiş' }],
  12: ['Engine Audio', { de: 'Motorsound', es: 'Sonido del motor', fr: 'Son du moteur', it: 'Audio motore', jp: 'エンジン音', kr: '엔진 사운드', nl: 'Motorgeluid', pl: 'Dźwięk silnika', pt: 'Som do motor', ru: 'Звук двигателя', tr: 'Motor Sesi' }],
  13: ['Avatar Border', { de: 'Avatarrahmen', es: 'Borde de avatar', fr: 'Bordure d’avatar', it: 'Bordo avatar', jp: 'アバター枠', kr: '아바타 테두리', nl: 'Avatarrand', pl: 'Ramka awatara', pt: 'Moldura de avatar', ru: 'Рамка аватара', tr: 'Avatar Çerçevesi' }],
  14: ['Player Title', { de: 'Spielertitel', es: 'Título', fr: 'Titre', it: 'Titolo', jp: '称号', kr: '칭호', nl: 'Titel', pl: 'Tytuł', pt: 'Título', ru: 'Титул', tr: 'Unvan' }],
  15: ['Player Anthem', { de: 'Spielerhymne', es: 'Himno', fr: 'Hymne', it: 'Inno', jp: 'アンセム', kr: '앤섬', nl: 'Volkslied', pl: 'Hymn', pt: 'Hino', ru: 'Гимн', tr: 'Marş' }],
  16: ['Sticker', { de: 'Sticker', es: 'Pegatina', fr: 'Autocollant', it: 'Adesivo', jp: 'ステッカー', kr: '스티커', nl: 'Plakker', pl: 'Naklejka', pt: 'Autocolante', ru: 'Стикер', tr: 'Etiket' }],
  17: ['Avatar', { de: 'Avatar', es: 'Avatar', fr: 'Avatar', it: 'Avatar', jp: 'アバター', kr: '아바타', nl: 'Avatar', pl: 'Awatar', pt: 'Avatar', ru: 'Аватар', tr: 'Avatar' }],
};

// Invented words: a name is one or two syllable-built words and a trait word.
const ONSETS = ['Z', 'V', 'Qu', 'Th', 'Br', 'K', 'Dr', 'Fl', 'M', 'N', 'S', 'T', 'Gr', 'Pl', 'R', 'L', 'X', 'Cr', 'J', 'W'];
const NUCLEI = ['a', 'e', 'i', 'o', 'u', 'ae', 'ou', 'y', 'ai', 'io'];
/**
 * The empty coda lets a syllable end on its vowel.
 */
const CODAS = ['rn', 'x', 'l', 'th', 'k', 'n', 'sk', 'v', 'r', 'z', 'mb', 'st', 'q', ''];
// Some names carry the accented letters that searches fold.
const ACCENTED_NUCLEI = ['é', 'ü', 'ô', 'ä', 'à', 'ée'];
const ACCENTED_CODAS = ['ñ', 'ñ'];

/** The trait words with their translations; they carry most of the accented letters. */
const TRAITS: readonly [string, Record<OtherCode, string>][] = [
  ['Drift', { de: 'Drift', es: 'Derrape', fr: 'Dérive', it: 'Deriva', jp: 'ドリフト', kr: '드리프트', nl: 'Drift', pl: 'Dryf', pt: 'Deriva', ru: 'Дрифт', tr: 'Savrulma' }],
  ['Storm', { de: 'Sturm', es: 'Tormenta', fr: 'Tempête', it: 'Tempesta', jp: 'ストーム', kr: '폭풍', nl: 'Storm', pl: 'Burza', pt: 'Tempestade', ru: 'Буря', tr: 'Fırtına' }],
  ['Prime', { de: 'Prime', es: 'Primo', fr: 'Prime', it: 'Primo', jp: 'プライム', kr: '프라임', nl: 'Prime', pl: 'Prima', pt: 'Primo', ru: 'Прайм', tr: 'Birincil' }],
  ['Edge', { de: 'Kante', es: 'Filo', fr: 'Arête', it: 'Filo', jp: 'エッジ', kr: '엣지', nl: 'Rand', pl: 'Krawędź', pt: 'Gume', ru: 'Грань', tr: 'Kenar' }],
  ['Flare', { de: 'Leuchtfeuer', es: 'Destello', fr: 'Éclat', it: 'Bagliore', jp: 'フレア', kr: '플레어', nl: 'Gloed', pl: 'Rozbłysk', pt: 'Clarão', ru: 'Вспышка', tr: 'Parlama' }],
  ['Pulse', { de: 'Puls', es: 'Pulso', fr: 'Pulsation', it: 'Impulso', jp: 'パルス', kr: '펄스', nl: 'Puls', pl: 'Puls', pt: 'Pulso', ru: 'Импульс', tr: 'Nabız' }],
  ['Shade', { de: 'Schatten', es: 'Sombra', fr: 'Ombre', it: 'Ombra', jp: 'シェード', kr: '그늘', nl: 'Schaduw', pl: 'Cień', pt: 'Sombra', ru: 'Тень', tr: 'Gölge' }],
  ['Spark', { de: 'Funke', es: 'Chispa', fr: 'Étincelle', it: 'Scintilla', jp: 'スパーク', kr: '불꽃', nl: 'Vonk', pl: 'Iskra', pt: 'Faísca', ru: 'Искра', tr: 'Kıvılcım' }],
  ['Wave', { de: 'Welle', es: 'Ola', fr: 'Vague', it: 'Onda', jp: 'ウェーブ', kr: '파도', nl: 'Golf', pl: 'Fala', pt: 'Onda', ru: 'Волна', tr: 'Dalga' }],
  ['Core', { de: 'Kern', es: 'Núcleo', fr: 'Noyau', it: 'Nucleo', jp: 'コア', kr: '코어', nl: 'Kern', pl: 'Rdzeń', pt: 'Núcleo', ru: 'Ядро', tr: 'Çekirdek' }],
  ['Glider', { de: 'Gleiter', es: 'Planeador', fr: 'Planeur', it: 'Aliante', jp: 'グライダー', kr: '글라이더', nl: 'Zweefvlieger', pl: 'Szybowiec', pt: 'Planador', ru: 'Планер', tr: 'Planör' }],
  ['Rush', { de: 'Ansturm', es: 'Acometida', fr: 'Ruée', it: 'Assalto', jp: 'ラッシュ', kr: '러시', nl: 'Stormloop', pl: 'Pęd', pt: 'Investida', ru: 'Натиск', tr: 'Hücum' }],
];

const SERIES_WORDS = ['Comet', 'Harbor', 'Ember', 'Glacier', 'Mirage', 'Orbit', 'Quarry', 'Rift', 'Summit', 'Tundra'];
/**
 * The position plus one is the edition id, so 'Inverted' is 1 and 'Hushed' is 8. Inserting a name
 * in the middle renumbers those after it; adding one also widens the edition draw in `buildItems`.
 */
const EDITION_NAMES = ['Inverted', 'Holographic', 'Remixed', 'Infinite', 'Retro', 'Chromatic', 'Wired', 'Hushed'];

/**
 * In order: paint id, English name, colour, abbreviation, translations. The colour can be null, as
 * it is for the row that means no paint.
 */
type PaintRow = [number, string, string | null, string, Record<OtherCode, string>];
const PAINT_ROWS: PaintRow[] = [
  [0, 'None', null, '', { de: 'Keine', es: 'Ninguna', fr: 'Aucune', it: 'Nessuna', jp: 'なし', kr: '없음', nl: 'Geen', pl: 'Brak', pt: 'Nenhuma', ru: 'Нет', tr: 'Yok' }],
  [1, 'Burnt Sienna', '#4C1100', 'BS', { de: 'Siena gebrannt', es: 'Siena tostado', fr: 'Terre de Sienne', it: 'Terra di Siena', jp: 'バーントシェンナ', kr: '번트 시에나', nl: 'Gebrande sienna', pl: 'Palona sjena', pt: 'Siena queimado', ru: 'Жжёная сиена', tr: 'Yanık Toprak' }],
  [2, 'Lime', '#7FFF00', 'Lime', { de: 'Limette', es: 'Lima', fr: 'Citron vert', it: 'Lime', jp: 'ライム', kr: '라임', nl: 'Limoen', pl: 'Limonkowy', pt: 'Lima', ru: 'Лайм', tr: 'Limon Yeşili' }],
  [3, 'Titanium White', '#FFFFFF', 'TW', { de: 'Titanweiß', es: 'Blanco titanio', fr: 'Blanc titane', it: 'Bianco titanio', jp: 'チタニウムホワイト', kr: '티타늄 화이트', nl: 'Titaniumwit', pl: 'Biel tytanowa', pt: 'Branco titânio', ru: 'Белый титан', tr: 'Titanyum Beyazı' }],
  [4, 'Cobalt', '#3F51B5', 'Cob', { de: 'Kobalt', es: 'Cobalto', fr: 'Cobalt', it: 'Cobalto', jp: 'コバルト', kr: '코발트', nl: 'Kobalt', pl: 'Kobaltowy', pt: 'Cobalto', ru: 'Кобальт', tr: 'Kobalt' }],
  [5, 'Crimson', '#D50000', 'Crim', { de: 'Karmesin', es: 'Carmesí', fr: 'Cramoisi', it: 'Cremisi', jp: 'クリムゾン', kr: '크림슨', nl: 'Karmozijn', pl: 'Karmazynowy', pt: 'Carmesim', ru: 'Малиновый', tr: 'Kızıl' }],
  [6, 'Forest Green', '#4CAF50', 'FG', { de: 'Waldgrün', es: 'Verde bosque', fr: 'Vert forêt', it: 'Verde foresta', jp: 'フォレストグリーン', kr: '포레스트 그린', nl: 'Bosgroen', pl: 'Leśna zieleń', pt: 'Verde floresta', ru: 'Лесной зелёный', tr: 'Orman Yeşili' }],
  [7, 'Grey', '#777777', 'Grey', { de: 'Grau', es: 'Gris', fr: 'Gris', it: 'Grigio', jp: 'グレー', kr: '그레이', nl: 'Grijs', pl: 'Szary', pt: 'Cinza', ru: 'Серый', tr: 'Gri' }],
  [8, 'Orange', '#F4B400', 'Or', { de: 'Orange', es: 'Naranja', fr: 'Orange', it: 'Arancione', jp: 'オレンジ', kr: '오렌지', nl: 'Oranje', pl: 'Pomarańczowy', pt: 'Laranja', ru: 'Оранжевый', tr: 'Turuncu' }],
  [9, 'Pink', '#FF4081', 'Pink', { de: 'Pink', es: 'Rosa', fr: 'Rose', it: 'Rosa', jp: 'ピンク', kr: '핑크', nl: 'Roze', pl: 'Różowy', pt: 'Rosa', ru: 'Розовый', tr: 'Pembe' }],
  [10, 'Purple', '#9C27B0', 'Purp', { de: 'Lila', es: 'Morado', fr: 'Violet', it: 'Viola', jp: 'パープル', kr: '퍼플', nl: 'Paars', pl: 'Fioletowy', pt: 'Roxo', ru: 'Фиолетовый', tr: 'Mor' }],
  [11, 'Saffron', '#FFEB3B', 'Saff', { de: 'Safran', es: 'Azafrán', fr: 'Safran', it: 'Zafferano', jp: 'サフラン', kr: '사프란', nl: 'Saffraan', pl: 'Szafranowy', pt: 'Açafrão', ru: 'Шафрановый', tr: 'Safran' }],
  [12, 'Sky Blue', '#03A9F4', 'SB', { de: 'Himmelblau', es: 'Azul cielo', fr: 'Bleu ciel', it: 'Azzurro', jp: 'スカイブルー', kr: '스카이 블루', nl: 'Hemelsblauw', pl: 'Błękitny', pt: 'Azul-celeste', ru: 'Небесно-голубой', tr: 'Gök Mavisi' }],
  [13, 'Black', '#111111', 'Blk', { de: 'Schwarz', es: 'Negro', fr: 'Noir', it: 'Nero', jp: 'ブラック', kr: '블랙', nl: 'Zwart', pl: 'Czarny', pt: 'Preto', ru: 'Чёрный', tr: 'Siyah' }],
  [14, 'Painted Set', '#C0C0C0', 'Set', { de: 'Lackiertes Set', es: 'Set pintado', fr: 'Set peint', it: 'Set verniciato', jp: 'ペイントセット', kr: '페인트 세트', nl: 'Gelakte set', pl: 'Zestaw lakierowany', pt: 'Conjunto pintado', ru: 'Окрашенный набор', tr: 'Boyalı Set' }],
];

/**
 * Ids come from the position, starting at 1, because `buildFixtures` keeps 0 for 'None'. The
 * fifteen names therefore take the ids 1 to 15.
 */
const CERT_NAMES = ['Acrobat', 'Aviator', 'Keeper', 'Guardian', 'Juggler', 'Paragon', 'Playmaker', 'Scorer', 'Showboat', 'Sniper', 'Striker', 'Sweeper', 'Tactician', 'Tortoise', 'Victor'];

/**
 * In order: table key, name, the RGB parts that `buildFixtures` puts into rgba() strings, and the
 * quantity background. Keys start at 1 while item rarities start at 0, so the two differ by one.
 */
const RARITY_ROWS: [number, string, string, string][] = [
  [1, 'Common', '0,0,0', '#000'],
  [2, 'Uncommon', '125,217,253', '#337387'],
  [3, 'Rare', '107,241,174', '#00855c'],
  [4, 'Very Rare', '247,121,57', '#883d00'],
  [5, 'Import', '116,151,235', '#3c4c80'],
  [6, 'Exotic', '149,107,242', '#552b84'],
  [7, 'Exotic', '158,124,252', '#5b3889'],
  [8, 'Black Market', '227,90,82', '#832925'],
  [9, 'Limited', '236,219,108', '#7e772d'],
  [10, 'Premium', '255,0,255', '#880088'],
];

function textsOf(english: string, others: Record<OtherCode, string>): Texts {
  return { en: english, ...others };
}

/**
 * Joins onset, nucleus and coda once or twice. Only the first onset keeps its capital: 'Qu' + 'ae'
 * + 'x' followed by 'Th' + 'i' + 'n' gives "Quaexthin". The number of draws depends on the
 * syllable count, so changing this function shifts everything drawn after it from the same stream.
 */
function inventedWord(random: Random): string {
  const syllables = random.int(1, 2);
  let word = '';
  for (let i = 0; i < syllables; i += 1) {
    const onset = random.pick(ONSETS);
    word += i === 0 ? onset : onset.toLowerCase();
    // About one nucleus in twelve is accented, and further down about one coda in thirty.
    const accented = random.int(0, 11) === 0;
    word += accented ? random.pick(ACCENTED_NUCLEI) : random.pick(NUCLEI);
    word += random.int(0, 29) === 0 ? random.pick(ACCENTED_CODAS) : random.pick(CODAS);
  }
  return word;
}

/** URL slug of a name: lower case, letters and digits, words joined by "-". */
export function slugOf(name: string): string {
  // NFD splits an accented letter into its base letter and combining marks, and the next step
  // removes the marks, so "Thérn Storm" becomes "thern-storm". This has to happen before the step
  // that turns other characters into "-", or the é would split the word. Runs collapse to a single
  // "-", so trimming one at each end is enough. A name without Latin letters or digits gives an
  // empty string, which is why callers fall back to `item-` and the id.
  return name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Builds the reference tables, mostly from the constants above. Only the series names use random
 * draws, and these come before those of the items, so changing the number of series or how they
 * are named alters the whole catalogue behind them.
 */
function buildFixtures(random: Random): SampleFixtures {
  const paints: Record<string, unknown> = {};
  for (const [id, name, color, abbr, others] of PAINT_ROWS) {
    // Paint 0 gets null instead of translations. An empty abbreviation becomes undefined, which
    // JSON leaves out, together with a null `translationsAbbr`.
    paints[id] = {
      id,
      name,
      desc: null,
      translations: id === 0 ? null : textsOf(name, others),
      color,
      abbr: abbr || undefined,
      translationsAbbr: abbr ? { en: abbr } : null,
    };
  }
  const certs: Record<string, unknown> = { 0: { id: 0, name: 'None', desc: '', translations: null } };
  CERT_NAMES.forEach((name, index) => {
    const translations: Record<string, { name: string; description: string }> = {};
    // The text is the same English name and sentence under every language code.
    for (const code of LANGUAGE_CODES) translations[code] = { name, description: `Counts what a ${name} does.` };
    certs[index + 1] = { id: index + 1, name, desc: '', translations };
  });
  const series: SampleFixtures['series'] = {};
  // The range 1 to 40 must match the one `dropSeries` draws from, because that function reads the
  // name of each drawn series from this table.
  for (let id = 1; id <= 40; id += 1) {
    const name =
      id === NON_CRATE_SERIES_ID ? 'Non-Crate' : `${random.pick(SERIES_WORDS)} ${inventedWord(random)} Series`;
    // Every third series is a blueprint template: 3, 6, 9 and so on up to 39.
    series[id] = { id, name, blueprint_template: id % 3 === 0, translations: { en: name } };
  }
  const rarities: Record<string, unknown> = {};
  for (const [id, name, rgb, quantitybg] of RARITY_ROWS) {
    // Common keeps alpha 0 at both ends, so its gradient stays invisible; the other rarities fade
    // from transparent to their full colour.
    const end = id === 1 ? 0 : 1;
    // Items name their rarity by its position in the table, as the app keys it; the id says the same.
    rarities[id] = {
      id: id - 1,
      name,
      colors: { vndstart: `rgba(${rgb}, 0)`, vndend: `rgba(${rgb}, ${end})`, quantitybg },
      translations: { en: name },
    };
  }
  const categories: Record<string, unknown> = {};
  for (const [id, [name, others]] of Object.entries(CATEGORY_NAMES)) {
    // `translations` has no `en` entry here, unlike the paints and series; the English text is in
    // `name`.
    categories[id] = { id: String(id), name, translations: others };
  }
  const platforms = {
    0: { id: 0, name: 'Any' },
    1: { id: 1, name: 'PC', sitenamesKey: 'steam' },
    2: { id: 2, name: 'PlayStation', sitenamesKey: 'psn' },
    3: { id: 3, name: 'Xbox', sitenamesKey: 'xbox' },
    4: { id: 4, name: 'Switch', sitenamesKey: 'friendcode', altSitenamesKey: 'nintendo_id' },
    5: { id: 5, name: 'PC', sitenamesKey: 'epicusername' },
  };
  const unlockmethods = ['Drop', 'Trade-in', 'Season reward', 'Shop', 'Event', 'Pass tier'].map((name) => ({ name }));
  return {
    paints,
    certs,
    series,
    rarities,
    categories,
    platforms,
    unlockmethods,
    credits: { creditId: CREDITS_ID, creditItemId: CREDITS_ID, minTradable: 10, maxTradable: 100000 },
  };
}

/**
 * Puts each category id into a bag as often as its weight and picks from the bag once per item.
 * The weights add up to 100, so decals with weight 16 come to about 800 of the 5,000 items and
 * category 7 with weight 3 to about 150. The shares are approximate, as each pick is independent.
 */
function categorySequence(random: Random): number[] {
  const bag: number[] = [];
  for (const [category, weight] of Object.entries(CATEGORY_WEIGHTS)) {
    for (let i = 0; i < weight; i += 1) bag.push(Number(category));
  }
  return Array.from({ length: SAMPLE_ITEM_COUNT }, () => random.pick(bag));
}

/**
 * Items with a fixed id and name. Later steps test membership by whether the lookup gives a truthy
 * name, so a name here must not be empty.
 */
const SPECIAL_ITEMS: Record<number, string> = {
  [CREDITS_ID]: 'Credits',
  [CREDIT_OFFER_ID]: 'Credits Offer',
  [PLACEHOLDER_ID]: 'Placeholder',
  [OR_MARKER_ID]: 'Or',
};

/**
 * The categories whose items can be marked for the car designer. The others get `cardesigner` 0
 * without a draw.
 */
const DESIGNER_CATEGORIES = new Set([1, 2, 3, 4, 5, 6, 8, 9, 10]);

/**
 * Returns every language but English, which the caller adds. The invented base stays as it is and
 * only the trait word varies: for base "Vorn" and the trait Storm, German is either "Vorn Sturm"
 * or "Vorn Storm". One draw is made per language.
 */
function itemTranslations(base: string, trait: number, random: Random): Texts {
  const translations: Texts = {};
  const [english, others] = TRAITS[trait];
  for (const code of OTHER_CODES) {
    // About half the languages keep the English trait word, as localised games often do.
    translations[code] = random.int(0, 1) === 0 ? `${base} ${others[code]}` : `${base} ${english}`;
  }
  return translations;
}

function dropSeries(random: Random, fixtures: SampleFixtures): SampleItem['dropsinseries'] {
  const count = random.int(0, 3);
  // A set, so that no series appears twice on an item. A repeated id leaves the size unchanged and
  // the loop draws again, which ends because at most 3 of 40 ids are needed.
  const ids = new Set<number>();
  while (ids.size < count) ids.add(random.int(1, 40));
  // `itemid` is filled in once the crate items are chosen (see `assignCrateItems`).
  return [...ids].map((id) => ({ id, itemid: 0, name: fixtures.series[id].name, tradable: random.int(0, 5) === 0 ? 0 : 1 }));
}

function baseItem(id: number, name: string, category: number, random: Random, fixtures: SampleFixtures): SampleItem {
  // The slug also names the image file, so an empty one is replaced by a name made from the id.
  const slug = slugOf(name) || `item-${id}`;
  const dropsinseries = dropSeries(random, fixtures);
  // The draws happen in the order of the properties, so moving, adding or removing a line that
  // draws changes every later value in the catalogue. Some draws are conditional: a paint
  // exception is drawn only when the first draw is 0, and `cardesigner` draws only for designer
  // categories. Release days stop at 28, which makes each date valid in every month.
  return {
    id,
    name,
    category,
    rarity: random.int(0, 9),
    image: `${slug}.png`,
    hascoloredicons: random.int(0, 3) === 0 ? 0 : 1,
    slug,
    tradable: random.int(0, 9) === 0 ? 0 : 1,
    hasPrices: random.int(0, 4) === 0 ? 0 : 1,
    paintable: random.int(0, 4) === 0 ? 0 : 1,
    paintExceptions: random.int(0, 5) === 0 ? [random.int(1, 13)] : [],
    dropsinseries,
    seriesid: dropsinseries.length > 0 ? dropsinseries[0].id : 0,
    cardesigner: DESIGNER_CATEGORIES.has(category) && random.int(0, 5) !== 0 ? 1 : 0,
    platform: random.pick(['', '', '', '0', 'pc', 'all']),
    translations: { en: name },
    description: `<p>${name} is a ${CATEGORY_NAMES[category][0].toLowerCase()} of the sample catalogue.</p>`,
    unlockmethod: random.int(0, 6),
    releaseDate: `20${random.int(16, 24)}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`,
    blueprintable: random.int(0, 3) === 0 ? 1 : 0,
    zipshard: random.int(0, 2),
    tradein: random.int(0, 2) === 0 ? 1 : 0,
    relatedItems: [],
  };
}

/**
 * Works in passes over one random stream: first the items themselves, then the parents of decals,
 * the editions, the related items and the folders. Decals need their own pass because they pick
 * from `bodies`, which is complete only after the first one.
 */
function buildItems(random: Random, fixtures: SampleFixtures) {
  const categories = categorySequence(random);
  const items: Record<string, SampleItem> = {};
  const restrictions: Record<string, SampleRestriction[]> = {};
  const usedNames = new Set<string>();
  const bodies: SampleItem[] = [];

  // Draws names until one is unused within the category; the same name may still occur in two
  // categories. `base` and `trait` are returned too, so that the caller can tell whether the trait
  // word was used and translate it.
  const uniqueName = (category: number): { name: string; base: string; trait: number } => {
    for (;;) {
      const base = random.int(0, 2) === 0 ? `${inventedWord(random)} ${inventedWord(random)}` : inventedWord(random);
      const trait = random.int(0, TRAITS.length - 1);
      // Bodies never take a trait word, and the check on the category comes first, so they skip
      // this draw. Of the other items about one in three keeps the bare base.
      const name = category === 1 || random.int(0, 2) === 0 ? base : `${base} ${TRAITS[trait][0]}`;
      const key = `${category}|${name}`;
      if (!usedNames.has(key)) {
        usedNames.add(key);
        return { name, base, trait };
      }
    }
  };

  for (let id = 1; id <= SAMPLE_ITEM_COUNT; id += 1) {
    const special = SPECIAL_ITEMS[id];
    // A special item ignores the category drawn for its position. Since the whole sequence was
    // drawn beforehand, the neighbouring items keep theirs. The index is one lower than the id
    // because ids start at 1.
    const category = special ? MISC : categories[id - 1];
    const { name, base, trait } = special ? { name: special, base: special, trait: 0 } : uniqueName(category);
    const item = baseItem(id, name, category, random, fixtures);
    // A name that differs from its base contains the trait word, the only part with translations.
    // Items without it keep the English text from `baseItem`.
    if (!special && name !== base) item.translations = { en: name, ...itemTranslations(base, trait, random) };
    // These fixed values are set after `baseItem` has made its draws. Credits and the credits
    // offer end up tradable, the placeholder and the "Or" marker do not, and only credits are
    // paintable.
    if (special) {
      item.tradable = id === PLACEHOLDER_ID || id === OR_MARKER_ID ? 0 : 1;
      item.paintable = id === CREDITS_ID ? 1 : 0;
      item.cardesigner = 0;
    }
    if (category === 1) {
      item.hitbox = random.int(1, 6);
      // A few bodies exist on one platform only.
      if (random.int(0, 11) === 0) item.platform = random.pick(['psn', 'xbox', 'switch', 'PC']);
      // The list grows as the loop runs, so restrictions made in this pass can refer only to
      // bodies with a lower id.
      bodies.push(item);
    }
    // About one in 25 wheels, boosts and goal explosions gets a restriction. The length check
    // comes into play before the first body has been generated, when there is nothing to pick.
    if ((category === 2 || category === 3 || category === 10) && random.int(0, 24) === 0 && bodies.length > 0) {
      restrictions[id] = [{ type: 'disabled', category: random.pick([1, 10]), sub_item_id: random.pick(bodies).id }];
    }
    // About one item in fifteen has extra rarities. The one under key 1 has `force` 1, while for
    // key 2 `force` is drawn.
    if (random.int(0, 14) === 0) {
      item.rarities = { 1: { rarity: random.int(4, 9), force: 1 } };
      if (random.int(0, 2) === 0) item.rarities[2] = { rarity: random.int(4, 9), force: random.int(0, 1) };
    }
    if (!special && random.int(0, 29) === 0) item.torquellpass = { 0: { tier: random.int(1, 70), free: random.int(0, 1) === 1 } };
    items[id] = item;
  }

  // Decals belong to a body, or fit every body.
  for (let id = 1; id <= SAMPLE_ITEM_COUNT; id += 1) {
    const item = items[id];
    if (item.category !== 6) continue;
    // One roll decides among three cases: 0 fits every body, 1 makes it a 'Black Market' decal,
    // and 2 to 9, about eight in ten, tie it to a body.
    const roll = random.int(0, 9);
    if (roll === 0) item.parent = 'global';
    else if (roll === 1) item.parent = 'Black Market';
    else {
      const body = random.pick(bodies);
      item.parent = body.name.toLowerCase();
      // The name in `parent` is only text; this rule ties the decal to the body by id. Decals
      // received no restriction in the first pass, so nothing is overwritten.
      restrictions[id] = [{ type: 'forced', category: 1, sub_item_id: body.id }];
      if (random.int(0, 3) === 0) item.parentitem = body.name;
    }
  }

  // Editions: a later item reissues an earlier one of its category under an edition.
  for (let id = 1; id <= SAMPLE_ITEM_COUNT; id += 1) {
    const item = items[id];
    // The draw stands last in the condition, so it is made only for wheels, boosts, trails and
    // goal explosions that are not special. About one in twelve of them gets past it.
    if (SPECIAL_ITEMS[id] || ![2, 3, 9, 10].includes(item.category) || random.int(0, 11) !== 0) continue;
    item.edition = random.int(1, EDITION_NAMES.length);
  }

  // Related items and folders.
  const ids = Object.keys(items).map(Number);
  for (const id of ids) {
    // About one item in five gets related items. Two ids are drawn and the item's own id is
    // dropped, so the list can be shorter than two, and both entries may be the same item.
    if (random.int(0, 4) === 0) items[id].relatedItems = [random.pick(ids), random.pick(ids)].filter((other) => other !== id);
  }
  for (let group = 1; group <= 12; group += 1) {
    // Special items are filtered out after the draw, so a folder can be smaller than the drawn
    // size of 3 to 8, and the check below covers one left without members.
    const members = Array.from({ length: random.int(3, 8) }, () => random.pick(ids)).filter((id) => !SPECIAL_ITEMS[id]);
    for (const id of members) items[id].group = group;
    if (members.length > 0) items[members[0]].itemGroup = group;
  }
  return { items, restrictions };
}

/**
 * Each crate series gets a miscellaneous item of its own, named after it, so the
 * tiles of the series an item drops in draw a real catalogue item. Uses no random
 * draws, so the rest of the catalogue stays as the seed made it.
 */
function assignCrateItems(items: Record<string, SampleItem>, fixtures: SampleFixtures): void {
  // The non-crate series is left out, so 39 of the 40 series need a crate.
  const seriesIds = Object.keys(fixtures.series).map(Number).filter((id) => id !== NON_CRATE_SERIES_ID);
  // Sorted by id, so that the choice depends only on the catalogue. Special items are excluded
  // because their names are fixed, and folder members because a crate should not sit inside a
  // folder.
  const candidates = Object.keys(items)
    .map(Number)
    .sort((a, b) => a - b)
    .filter((id) => items[id].category === MISC && !SPECIAL_ITEMS[id] && items[id].group === undefined);
  // Stops the build rather than leaving some series without a crate. With about 150 miscellaneous
  // items expected, there is normally plenty of room for 39.
  if (candidates.length < seriesIds.length) throw new Error('the sample catalogue has too few miscellaneous items for the crates');
  const crateOf = new Map<number, number>();
  seriesIds.forEach((seriesId, index) => {
    // Series and candidates are paired by position: the first series takes the miscellaneous item
    // with the lowest free id, and no item serves two series.
    const crate = items[candidates[index]];
    const name = fixtures.series[seriesId].name;
    crate.name = name;
    crate.slug = slugOf(name) || `item-${crate.id}`;
    crate.image = `${crate.slug}.png`;
    crate.translations = { en: name };
    crate.description = `<p>${name} is a crate of the sample catalogue.</p>`;
    crate.paintable = 0;
    // A crate drops in no series itself, so the drawn series are cleared together with `seriesid`,
    // which must agree with them.
    crate.dropsinseries = [];
    crate.seriesid = 0;
    crateOf.set(seriesId, crate.id);
  });
  // A separate pass, because an item can drop in a series whose crate was only just chosen. The
  // non-crate series has no crate, so its entries get `itemid` 0.
  for (const item of Object.values(items)) {
    for (const entry of item.dropsinseries) entry.itemid = crateOf.get(entry.id) ?? 0;
  }
}

/**
 * Credits come first, followed by random tradable items until there are 50 entries. Picks are
 * independent, so an item can appear more than once. About one entry in four has a paint from 1 to
 * 13, the others null.
 */
function buildPopular(random: Random, items: Record<string, SampleItem>): SampleCatalogue['popular'] {
  const ids = Object.keys(items).map(Number).filter((id) => items[id].tradable === 1);
  const entries: SampleCatalogue['popular'] = [{ id: CREDITS_ID, paint: null, order: 1 }];
  while (entries.length < 50) {
    const id = random.pick(ids);
    // `order` is worked out before the push, so the entry added to a list of one gets 2 and the
    // last gets 50.
    entries.push({ id, paint: random.int(0, 3) === 0 ? random.int(1, 13) : null, order: entries.length + 1 });
  }
  return entries;
}

/**
 * Independent of the seed: the same object is placed in every catalogue. The titles have three
 * languages only, which Texts allows.
 */
const AWARDS: SampleCatalogue['awards'] = {
  1: { title: { en: 'Gold Design', de: 'Gold-Design', fr: 'Design d’or' }, icon: 'gold' },
  2: { title: { en: 'Silver Design', de: 'Silber-Design', fr: 'Design d’argent' }, icon: 'silver' },
  3: { title: { en: 'Bronze Design', de: 'Bronze-Design', fr: 'Design de bronze' }, icon: 'bronze' },
  4: { title: { en: 'Community Pick', de: 'Community-Wahl', fr: 'Choix de la communauté' }, icon: 'community' },
};

/**
 * One random stream runs through the fixtures, the items and finally the popular list, so the
 * order of these calls is part of the result. The three assign steps draw nothing but depend on
 * order as well: they need the finished items and folders, and the designer step skips items that
 * the wheel folders have already taken.
 */
function generate(seed: number): SampleCatalogue {
  const random = createRandom(seed + 404);
  const fixtures = buildFixtures(random);
  const { items, restrictions } = buildItems(random, fixtures);
  assignCrateItems(items, fixtures);
  assignWheelFolders(items);
  assignDesignerDefaults(items, restrictions);
  const editions: SampleCatalogue['editions'] = {};
  EDITION_NAMES.forEach((name, index) => {
    editions[index + 1] = { name };
  });
  return {
    items,
    itemIds: Object.keys(items).map(Number).sort((a, b) => a - b),
    editions,
    restrictions,
    fixtures,
    popular: buildPopular(random, items),
    awards: AWARDS,
  };
}

/** Folder sizes (tile included) of the folders that stay inside the wheels category. */
const WHEEL_FOLDER_SIZES = [12, 7, 4, 2];
/**
 * Follows the twelve random folders of `buildItems`, giving the wheel folders the numbers 13 to
 * 16. If more random folders are added, this must rise with them, or two folders would share a
 * number.
 */
const FIRST_WHEEL_FOLDER = 13;

/**
 * The random folders mix categories, so in a category list their dialogs hold
 * little. These folders keep to the wheels, taken in name order, so the first
 * tiles of the wheels list are folders, the largest first. No random draws.
 */
function assignWheelFolders(items: Record<string, SampleItem>): void {
  // Compares by character code, not by the rules of a language, so a lower-cased name starting
  // with an accented letter sorts after "z".
  const byName = (a: number, b: number) => (items[a].name.toLowerCase() < items[b].name.toLowerCase() ? -1 : 1);
  const free = Object.keys(items)
    .map(Number)
    .filter((id) => items[id].category === 2 && !SPECIAL_ITEMS[id] && items[id].group === undefined)
    .sort(byName);
  let next = 0;
  WHEEL_FOLDER_SIZES.forEach((size, index) => {
    const group = FIRST_WHEEL_FOLDER + index;
    // The sizes cut consecutive pieces from the sorted list: positions 0 to 11, 12 to 18, 19 to 22
    // and 23 to 24. With too few wheels, slice returns a shorter or empty piece, and an empty one
    // gets no tile.
    const members = free.slice(next, next + size);
    next += size;
    for (const id of members) items[id].group = group;
    // The first member by name becomes the tile, which keeps the folder at the place in the list
    // where its members begin.
    if (members.length > 0) items[members[0]].itemGroup = group;
  });
}

/** The items the car designer starts with, by the category of their slot. */
export const DESIGNER_DEFAULT_ITEMS: Readonly<Record<number, number>> = { 1: 1, 2: 24, 3: 732, 10: 721, 9: 712, 8: 2130 };

const DESIGNER_SLOT_NAMES: Record<number, string> = { 1: 'Body', 2: 'Wheels', 3: 'Boost', 4: 'Topper', 5: 'Antenna', 6: 'Decal', 8: 'Finish', 9: 'Trail', 10: 'Explosion' };

/**
 * The designer's default items are designer items of their slots, without
 * restrictions; a few toppers and antennas get restrictions that force or
 * switch off each kind of slot, named for what they do. No random draws.
 */
function assignDesignerDefaults(items: Record<string, SampleItem>, restrictions: Record<string, SampleRestriction[]>): void {
  // Whatever the seed made of these ids is overridden. The parent and restrictions go too, since
  // an item that was generated as a decal would otherwise still be tied to a body in its new slot.
  for (const [category, id] of Object.entries(DESIGNER_DEFAULT_ITEMS)) {
    const item = items[id];
    item.category = Number(category);
    item.cardesigner = 1;
    item.platform = '';
    item.paintable = 1;
    delete item.parent;
    delete restrictions[id];
  }
  // Keeps the defaults out of the pools below, so that none of them is renamed or given a
  // restriction.
  const defaults = new Set(Object.values(DESIGNER_DEFAULT_ITEMS));
  // Lists the items of a category that can still be changed, lowest id first. It reads
  // `restrictions` at the time of the call, so carriers made earlier are no longer included.
  const free = (category: number) =>
    Object.keys(items)
      .map(Number)
      .sort((a, b) => a - b)
      .filter((id) => items[id].category === category && !SPECIAL_ITEMS[id] && !defaults.has(id) && !restrictions[id] && items[id].group === undefined);
  const toppers = free(4);
  const antennas = free(5);
  // Turns the next item of a pool into the carrier of one rule. `shift` removes it from the pool,
  // so no item carries two rules, and an empty pool skips the rule without an error.
  const carrier = (pool: number[], name: string, rule: SampleRestriction) => {
    const id = pool.shift();
    if (id === undefined) return;
    const item = items[id];
    item.name = name;
    item.slug = slugOf(name) || `item-${id}`;
    item.translations = { en: name };
    item.cardesigner = 1;
    item.paintable = 0;
    restrictions[id] = [rule];
  };
  // Slots that start filled: a restriction naming their default shows while the default is there.
  for (const category of [2, 3, 8, 9, 10]) {
    // The wheels case, for example, makes a "Wheels Lock Topper" that disables item 24, the
    // default wheels.
    carrier(toppers, `${DESIGNER_SLOT_NAMES[category]} Lock Topper`, { type: 'disabled', category, sub_item_id: DESIGNER_DEFAULT_ITEMS[category] });
  }
  // Slots that start empty: forcing one of their items locks the card with it.
  for (const category of [5, 6]) {
    // For decals this finds one marked 'global' or 'Black Market', because decals tied to a body
    // already have a restriction and `free` leaves them out.
    const forced = free(category).find((id) => items[id].cardesigner === 1);
    if (forced !== undefined) carrier(toppers, `${DESIGNER_SLOT_NAMES[category]} Forcing Topper`, { type: 'forced', category, sub_item_id: forced });
  }
  // The earlier carriers have been shifted out of `toppers`, so the topper found here has no rule
  // of its own and forcing it sets off no second restriction.
  const forcedTopper = toppers.find((id) => items[id].cardesigner === 1);
  if (forcedTopper !== undefined) carrier(antennas, 'Topper Forcing Antenna', { type: 'forced', category: 4, sub_item_id: forcedTopper });
  carrier(antennas, 'Wheels Forcing Antenna', { type: 'forced', category: 2, sub_item_id: DESIGNER_DEFAULT_ITEMS[2] });
}

/**
 * Keeps each catalogue for the life of the process. Callers with the same seed get the same
 * object, so a change made by one would show up for all the others.
 */
const catalogues = new Map<number, SampleCatalogue>();

/** The sample catalogue of a seed; built once per seed and never changed, so servers share it. */
export function sampleCatalogue(seed: number): SampleCatalogue {
  let catalogue = catalogues.get(seed);
  if (!catalogue) {
    catalogue = generate(seed);
    catalogues.set(seed, catalogue);
  }
  return catalogue;
}

/** A whole number from 0 to 2^32 - 1 made from a text, for prices and screenshots that stay the same per variant. */
export function stableSeed(text: string): number {
  // The starting value is also the result for an empty text. Each UTF-16 code unit is mixed in by
  // XOR before the multiplication, so the order of the characters matters.
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly. An ordinary product could go beyond 2^53, where
    // numbers lose their last digits.
    hash = Math.imul(hash, 16777619);
  }
  // The bit operations give signed numbers; the unsigned shift maps them to 0 to 2^32 - 1, so -1
  // would become 4294967295.
  return hash >>> 0;
}
