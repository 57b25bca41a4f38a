/*
 * Keeps the item categories as compact rows and expands them, once at module load, into a table
 * keyed by category number. Each row holds the English name and then the other names by position;
 * `buildTable` walks the rows and lets `textsByLanguage` turn positions into language codes. The
 * result is frozen and lives as long as the module, so a reader such as `categoriesSelector` can
 * hand out the same object again and again without copying it.
 */
import type { CategoryFixture, FixtureTable } from '../types';
import { textsByLanguage, type OtherLanguageTexts } from './languages';

/**
 * The tuple type makes the compiler reject a row with a missing or extra name, but not one with
 * two names swapped: position 0 is German and position 10 Turkish, as `OTHER_LANGUAGES` sets it.
 */
type CategoryRow = readonly [key: number, name: string, translated: OtherLanguageTexts];

// The reference data's own category list: key 0 is miscellaneous and key 7 the
// blueprints, unlike the app's category vocabulary.
const CATEGORY_ROWS: readonly CategoryRow[] = [
  [0, 'Miscellaneous', ['Verschiedenes', 'Varios', 'Divers', 'Varie', 'その他', '기타', 'Diversen', 'Różne', 'Diversos', 'Разное', 'Çeşitli']],
  [1, 'Body', ['Karosserie', 'Carrocería', 'Carrosserie', 'Carrozzeria', 'ボディ', '차체', 'Carrosserie', 'Nadwozie', 'Carroçaria', 'Кузов', 'Gövde']],
  [2, 'Wheels', ['Räder', 'Ruedas', 'Roues', 'Ruote', 'ホイール', '바퀴', 'Wielen', 'Koła', 'Rodas', 'Колёса', 'Tekerlekler']],
  [3, 'Torquell Boost', ['Torquell-Boost', 'Turbo Torquell', 'Boost Torquell', 'Boost Torquell', 'Torquellブースト', 'Torquell 부스트', 'Torquell-boost', 'Dopalacz Torquell', 'Turbo Torquell', 'Ускоритель Torquell', 'Torquell Takviyesi']],
  [4, 'Topper', ['Aufsatz', 'Sombrero', 'Chapeau', 'Cappello', 'トッパー', '토퍼', 'Hoedje', 'Nakrycie', 'Chapéu', 'Топпер', 'Şapka']],
  [5, 'Antenna', ['Antenne', 'Antena', 'Antenne', 'Antenna', 'アンテナ', '안테나', 'Antenne', 'Antena', 'Antena', 'Антенна', 'Anten']],
  [6, 'Decal', ['Aufkleber', 'Calcomanía', 'Décalcomanie', 'Decalcomania', 'デカール', '데칼', 'Sticker', 'Kalkomania', 'Decalque', 'Наклейка', 'Çıkartma']],
  [7, 'Blueprint', ['Bauplan', 'Plano', 'Plan', 'Progetto', '設計図', '설계도', 'Blauwdruk', 'Schemat', 'Projeto', 'Чертёж', 'Plan']],
  [8, 'Paint Finish', ['Lackierung', 'Acabado de pintura', 'Finition', 'Finitura', '塗装仕上げ', '도장 마감', 'Lakafwerking', 'Wykończenie lakieru', 'Acabamento', 'Покрытие', 'Boya Kaplaması']],
  [9, 'Trail', ['Spur', 'Estela', 'Traînée', 'Scia', 'トレイル', '트레일', 'Spoor', 'Smuga', 'Rasto', 'След', 'İz']],
  [10, 'Goal Explosion', ['Torexplosion', 'Explosión de gol', 'Explosion de but', 'Esplosione gol', 'ゴールエクスプロージョン', '골 폭발', 'Doelexplosie', 'Eksplozja gola', 'Explosão de golo', 'Взрыв гола', 'Gol Patlaması']],
  [11, 'Player Banner', ['Spielerbanner', 'Estandarte de jugador', 'Bannière de joueur', 'Stendardo giocatore', 'プレイヤーバナー', '플레이어 배너', 'Spelersbanier', 'Baner gracza', 'Estandarte de jogador', 'Баннер игрока', 'Oyuncu Afişi']],
  [12, 'Engine Audio', ['Motorsound', 'Sonido del motor', 'Son du moteur', 'Audio motore', 'エンジン音', '엔진 사운드', 'Motorgeluid', 'Dźwięk silnika', 'Som do motor', 'Звук двигателя', 'Motor Sesi']],
  [13, 'Avatar Border', ['Avatarrahmen', 'Borde de avatar', 'Bordure d’avatar', 'Bordo avatar', 'アバター枠', '아바타 테두리', 'Avatarrand', 'Ramka awatara', 'Moldura de avatar', 'Рамка аватара', 'Avatar Çerçevesi']],
  [14, 'Player Title', ['Spielertitel', 'Título de jugador', 'Titre de joueur', 'Titolo giocatore', 'プレイヤー称号', '플레이어 칭호', 'Spelerstitel', 'Tytuł gracza', 'Título de jogador', 'Титул игрока', 'Oyuncu Unvanı']],
];

function buildTable(): FixtureTable<CategoryFixture> {
  const table: FixtureTable<CategoryFixture> = {};
  for (const [key, name, translated] of CATEGORY_ROWS) {
    // The id is the key as text, so key 7 gives id '7'. No English text is passed on, which leaves
    // `translations` without an `en` entry; the English text is in `name` alone.
    table[key] = Object.freeze({ id: String(key), name, translations: textsByLanguage(translated) });
  }
  // The records are already frozen one by one; this closes the table itself, so no key can be
  // added, removed or replaced. Neither freeze reaches into the `translations` objects.
  return Object.freeze(table);
}

/** The built-in category table, keys 0 to 14, used while the store holds none. */
export const fallbackCategories: Readonly<FixtureTable<CategoryFixture>> = buildTable();
