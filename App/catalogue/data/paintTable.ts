/*
 * Expands rows of paints into records at module load and publishes them as two frozen tables.
 * `buildTable` puts the unpainted record at 0 and adds the rows after it; the first table is that
 * result. The second spreads the first and adds the gold paint, so the two share their common
 * records and differ by one key. Id 14 is in neither: it is only a constant by which other code
 * recognises the painted set.
 */
import type { FixtureTable, PaintFixture } from '../types';
import { textsByLanguage, type OtherLanguageTexts } from './languages';

/**
 * The colour stands before the translations and is a '#RRGGBB' text; only the unpainted record has
 * null instead.
 */
type PaintRow = readonly [id: number, name: string, color: string, translated: OtherLanguageTexts];

// Translations in the column order of `OTHER_LANGUAGES`.
const PAINT_ROWS: readonly PaintRow[] = [
  [1, 'Burnt Sienna', '#4C1100', ['Siena gebrannt', 'Siena tostado', 'Terre de Sienne', 'Terra di Siena', 'バーントシェンナ', '번트 시에나', 'Gebrande sienna', 'Palona sjena', 'Siena queimado', 'Жжёная сиена', 'Yanık Toprak']],
  [2, 'Lime', '#7FFF00', ['Limette', 'Lima', 'Citron vert', 'Lime', 'ライム', '라임', 'Limoen', 'Limonkowy', 'Lima', 'Лайм', 'Limon Yeşili']],
  [3, 'Titanium White', '#FFFFFF', ['Titanweiß', 'Blanco titanio', 'Blanc titane', 'Bianco titanio', 'チタニウムホワイト', '티타늄 화이트', 'Titaniumwit', 'Biel tytanowa', 'Branco titânio', 'Белый титан', 'Titanyum Beyazı']],
  [4, 'Cobalt', '#3F51B5', ['Kobalt', 'Cobalto', 'Cobalt', 'Cobalto', 'コバルト', '코발트', 'Kobalt', 'Kobaltowy', 'Cobalto', 'Кобальт', 'Kobalt']],
  [5, 'Crimson', '#D50000', ['Karmesin', 'Carmesí', 'Cramoisi', 'Cremisi', 'クリムゾン', '크림슨', 'Karmozijn', 'Karmazynowy', 'Carmesim', 'Малиновый', 'Kızıl']],
  [6, 'Forest Green', '#4CAF50', ['Waldgrün', 'Verde bosque', 'Vert forêt', 'Verde foresta', 'フォレストグリーン', '포레스트 그린', 'Bosgroen', 'Leśna zieleń', 'Verde floresta', 'Лесной зелёный', 'Orman Yeşili']],
  [7, 'Grey', '#777777', ['Grau', 'Gris', 'Gris', 'Grigio', 'グレー', '그레이', 'Grijs', 'Szary', 'Cinza', 'Серый', 'Gri']],
  [8, 'Orange', '#F4B400', ['Orange', 'Naranja', 'Orange', 'Arancione', 'オレンジ', '오렌지', 'Oranje', 'Pomarańczowy', 'Laranja', 'Оранжевый', 'Turuncu']],
  [9, 'Pink', '#FF4081', ['Pink', 'Rosa', 'Rose', 'Rosa', 'ピンク', '핑크', 'Roze', 'Różowy', 'Rosa', 'Розовый', 'Pembe']],
  [10, 'Purple', '#9C27B0', ['Lila', 'Morado', 'Violet', 'Viola', 'パープル', '퍼플', 'Paars', 'Fioletowy', 'Roxo', 'Фиолетовый', 'Mor']],
  [11, 'Saffron', '#FFEB3B', ['Safran', 'Azafrán', 'Safran', 'Zafferano', 'サフラン', '사프란', 'Saffraan', 'Szafranowy', 'Açafrão', 'Шафрановый', 'Safran']],
  [12, 'Sky Blue', '#03A9F4', ['Himmelblau', 'Azul cielo', 'Bleu ciel', 'Azzurro', 'スカイブルー', '스카이 블루', 'Hemelsblauw', 'Błękitny', 'Azul-celeste', 'Небесно-голубой', 'Gök Mavisi']],
  [13, 'Black', '#111111', ['Schwarz', 'Negro', 'Noir', 'Nero', 'ブラック', '블랙', 'Zwart', 'Czarny', 'Preto', 'Чёрный', 'Siyah']],
];

const NONE = 'None';

/**
 * Has the same shape as a real paint, so readers need no special case for id 0 beyond a null
 * `color`. 'None' is kept in each language except German, which has 'Keine'.
 */
const NO_PAINT: PaintFixture = {
  id: 0,
  name: NONE,
  desc: null,
  color: null,
  translations: textsByLanguage(['Keine', NONE, NONE, NONE, NONE, NONE, NONE, NONE, NONE, NONE, NONE], NONE),
};

function buildTable(): FixtureTable<PaintFixture> {
  const table: FixtureTable<PaintFixture> = { 0: NO_PAINT };
  for (const [id, name, color, translated] of PAINT_ROWS) {
    // The English name is passed along as well, so `translations` gets an `en` entry, unlike the
    // category records. Row 5 becomes `table[5]` with name 'Crimson', colour '#D50000', `en`
    // 'Crimson' and `de` 'Karmesin'.
    table[id] = { id, name, desc: null, color, translations: textsByLanguage(translated, name) };
  }
  return table;
}

function freezeTable<T extends object>(table: FixtureTable<T>): Readonly<FixtureTable<T>> {
  // Freezing the table alone would still let a reader change a record's fields, and the change
  // would show in both exported tables because they share these records.
  for (const record of Object.values(table)) Object.freeze(record);
  return Object.freeze(table);
}

/** The built-in paints 0 to 13, used while the store holds no paint table. */
export const fallbackPaints: Readonly<FixtureTable<PaintFixture>> = freezeTable(buildTable());

/** The paint of the store-reading lookup only: a gold that the built-in selector table lacks. */
const GOLD: PaintFixture = { id: 15, name: 'Gold', desc: null, translations: null, color: '#9BA25F' };

/** The built-in table of the store-reading `getPaints()`: paints 0 to 13 and 15. */
export const inlinePaints: Readonly<FixtureTable<PaintFixture>> = freezeTable({ ...fallbackPaints, 15: GOLD });

/** Paint ids the code treats apart. */
export const NO_PAINT_ID = 0;
/**
 * `paintsWithoutSetSelector` leaves out the key with this number. The built-in paints have no such
 * key, so the filter matters only for a stored table that contains it.
 */
export const PAINTED_SET_ID = 14;
