/*
 * Builds the certification records in two frozen tables, both at module load. `buildInline` starts
 * with the hand-made record 0 and adds one record per row, with `certTranslations` supplying the
 * texts of each language. `freezeTable` then closes the result as the first table, and the second
 * is a copy of it with record 16 added. Both tables therefore share the record objects 0 to 15,
 * and only the outer objects differ.
 */
import type { LanguageCode } from '../../i18n/types';
import type { CertFixture, CertTranslation, FixtureTable } from '../types';
import { OTHER_LANGUAGES, type OtherLanguageTexts } from './languages';

/**
 * Only the English description is written out in a row; the other languages get theirs from the
 * sentence patterns in `DESCRIPTION`, filled with the translated name.
 */
type CertRow = readonly [id: number, name: string, description: string, translated: OtherLanguageTexts];

/**
 * Ids start at 1 because `buildInline` supplies record 0 itself. A row with id 0 would replace
 * that record.
 */
const CERT_ROWS: readonly CertRow[] = [
  [1, 'Acrobat', 'Counts goals scored right after a flip off the wall.', ['Akrobat', 'Acróbata', 'Acrobate', 'Acrobata', 'アクロバット', '곡예사', 'Acrobaat', 'Akrobata', 'Acrobata', 'Акробат', 'Akrobat']],
  [2, 'Aviator', 'Counts goals scored while flying through the air.', ['Flieger', 'Aviador', 'Aviateur', 'Aviatore', 'アビエーター', '비행사', 'Vlieger', 'Lotnik', 'Aviador', 'Авиатор', 'Pilot']],
  [3, 'Keeper', 'Counts the saves you make.', ['Torhüter', 'Portero', 'Gardien', 'Portiere', 'キーパー', '골키퍼', 'Keeper', 'Bramkarz', 'Guarda-redes', 'Вратарь', 'Kaleci']],
  [4, 'Guardian', 'Counts your epic saves.', ['Wächter', 'Guardián', 'Protecteur', 'Guardiano', 'ガーディアン', '수호자', 'Bewaker', 'Strażnik', 'Guardião', 'Страж', 'Muhafız']],
  [5, 'Juggler', 'Counts how often you keep the ball up in the air.', ['Jongleur', 'Malabarista', 'Jongleur', 'Giocoliere', 'ジャグラー', '저글러', 'Jongleur', 'Żongler', 'Malabarista', 'Жонглёр', 'Hokkabaz']],
  [6, 'Paragon', 'Counts the matches you win.', ['Vorbild', 'Modelo', 'Modèle', 'Modello', 'パラゴン', '모범', 'Toonbeeld', 'Wzór', 'Modelo', 'Образец', 'Örnek']],
  [7, 'Playmaker', 'Counts your assists.', ['Spielmacher', 'Creador', 'Meneur', 'Regista', 'プレイメーカー', '플레이메이커', 'Spelmaker', 'Rozgrywający', 'Organizador', 'Плеймейкер', 'Oyun Kurucu']],
  [8, 'Scorer', 'Counts the goals you score.', ['Torschütze', 'Goleador', 'Buteur', 'Marcatore', 'スコアラー', '득점자', 'Scorer', 'Strzelec', 'Goleador', 'Бомбардир', 'Golcü']],
  [9, 'Showboat', 'Counts your shots on goal from far away.', ['Angeber', 'Fanfarrón', 'Frimeur', 'Esibizionista', 'ショーボート', '과시꾼', 'Opschepper', 'Popisowiec', 'Exibido', 'Позёр', 'Gösterişçi']],
  [10, 'Sniper', 'Counts the goals you score from long range.', ['Scharfschütze', 'Francotirador', 'Tireur d’élite', 'Cecchino', 'スナイパー', '저격수', 'Scherpschutter', 'Snajper', 'Atirador', 'Снайпер', 'Keskin Nişancı']],
  [11, 'Striker', 'Counts your shots on goal.', ['Stürmer', 'Delantero', 'Attaquant', 'Attaccante', 'ストライカー', '스트라이커', 'Spits', 'Napastnik', 'Avançado', 'Нападающий', 'Forvet']],
  [12, 'Sweeper', 'Counts the balls you clear from your own half.', ['Ausputzer', 'Líbero', 'Libéro', 'Libero', 'スイーパー', '스위퍼', 'Veger', 'Libero', 'Líbero', 'Чистильщик', 'Libero']],
  [13, 'Tactician', 'Counts the passes you send into the centre.', ['Taktiker', 'Estratega', 'Tacticien', 'Stratega', 'タクティシャン', '전술가', 'Tacticus', 'Taktyk', 'Estratega', 'Тактик', 'Taktisyen']],
  [14, 'Tortoise', 'Counts the goals you score while upside down.', ['Schildkröte', 'Tortuga', 'Tortue', 'Tartaruga', 'トータス', '거북이', 'Schildpad', 'Żółw', 'Tartaruga', 'Черепаха', 'Kaplumbağa']],
  [15, 'Victor', 'Counts the times you are the best player of the match.', ['Sieger', 'Vencedor', 'Vainqueur', 'Vincitore', 'ヴィクター', '승리자', 'Winnaar', 'Zwycięzca', 'Vencedor', 'Победитель', 'Galip']],
];

// One sentence per language naming what the certification counts.
const DESCRIPTION: Record<(typeof OTHER_LANGUAGES)[number], (name: string) => string> = {
  // The patterns are keyed by code, not by position, and the `Record` type demands one for each
  // code in `OTHER_LANGUAGES`. A language added there will not compile until it has a sentence
  // here.
  de: (name) => `Zählt deine Erfolge als ${name}.`,
  es: (name) => `Cuenta tus logros como ${name}.`,
  fr: (name) => `Compte tes exploits en tant que ${name}.`,
  it: (name) => `Conta i tuoi successi come ${name}.`,
  jp: (name) => `${name}としての実績をカウントします。`,
  kr: (name) => `${name}(으)로서의 기록을 셉니다.`,
  nl: (name) => `Telt je prestaties als ${name}.`,
  pl: (name) => `Liczy twoje osiągnięcia jako ${name}.`,
  pt: (name) => `Conta as tuas conquistas como ${name}.`,
  ru: (name) => `Считает ваши достижения в роли «${name}».`,
  tr: (name) => `${name} olarak başarılarını sayar.`,
};

function certTranslations(name: string, description: string, translated: OtherLanguageTexts) {
  const out: Partial<Record<LanguageCode, CertTranslation>> = { en: { name, description } };
  OTHER_LANGUAGES.forEach((code, index) => {
    // The index of the language code is also the index of its name in the row, so both lists must
    // keep the same order. For id 3 and index 0 the code is `de` and the name 'Torhüter', which
    // gives the description 'Zählt deine Erfolge als Torhüter.'
    const local = translated[index];
    out[code] = { name: local, description: DESCRIPTION[code](local) };
  });
  return out;
}

const NONE: CertTranslation = { name: 'None', description: 'This item has no certification.' };

/**
 * Record 0 reads the same in every language: all the codes point to the one `NONE` object, so its
 * English text shows up under each of them.
 */
function noneTranslations(): Partial<Record<LanguageCode, CertTranslation>> {
  const out: Partial<Record<LanguageCode, CertTranslation>> = { en: NONE };
  for (const code of OTHER_LANGUAGES) out[code] = NONE;
  return out;
}

function buildInline(): FixtureTable<CertFixture> {
  // `desc` is an empty string here and in the rows' records; the description texts are found only
  // under `translations`, the English one under `en`.
  const table: FixtureTable<CertFixture> = {
    0: { id: 0, name: NONE.name, desc: '', translations: noneTranslations() },
  };
  for (const [id, name, description, translated] of CERT_ROWS) {
    // The table key and the record's `id` come from the same value and must stay equal, as lookups
    // go by key while the option lists sort by `id`.
    table[id] = { id, name, desc: '', translations: certTranslations(name, description, translated) };
  }
  return table;
}

/**
 * Freezes each record and then the table, but nothing deeper, so the `translations` objects are
 * not covered. Running it over records that are already frozen changes nothing, which is why a
 * spread copy of a frozen table can go through it again. The copy is needed because a frozen table
 * takes no new key.
 */
function freezeTable<T extends object>(table: FixtureTable<T>): Readonly<FixtureTable<T>> {
  for (const record of Object.values(table)) Object.freeze(record);
  return Object.freeze(table);
}

/** The built-in table of the store-reading `getCerts()`: certifications 0 to 15. */
export const inlineCerts: Readonly<FixtureTable<CertFixture>> = freezeTable(buildInline());

/** The certified-set entry; only the selectors' fallback has it. */
const CERTIFIED_SET: CertFixture = { id: 16, name: 'Certified Set', desc: '', translations: null };

/** The built-in certifications 0 to 16, used by the selectors while the store holds none. */
export const fallbackCerts: Readonly<FixtureTable<CertFixture>> = freezeTable({ ...inlineCerts, 16: CERTIFIED_SET });
