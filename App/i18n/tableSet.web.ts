import { loadOnce, type LoadedOnce } from '../platform/loadOnce';
import en from './en';
import type { LanguageCode, TranslationTable } from './types';

type TableModule = { default: TranslationTable };

// Each translated table is a piece of the web build of its own, fetched when
// its language is chosen; English is always there and fills every gap.
const LOADERS: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<TableModule>>> = {
  de: () => import('./tables/de'),
  fr: () => import('./tables/fr'),
  it: () => import('./tables/it'),
  es: () => import('./tables/es'),
  pt: () => import('./tables/pt'),
  nl: () => import('./tables/nl'),
  pl: () => import('./tables/pl'),
  ru: () => import('./tables/ru'),
  tr: () => import('./tables/tr'),
  kr: () => import('./tables/kr'),
  jp: () => import('./tables/jp'),
};

const TABLES = Object.fromEntries(
  Object.entries(LOADERS).map(([code, load]) => [code, loadOnce(async () => (await load()).default)]),
) as Readonly<Record<Exclude<LanguageCode, 'en'>, LoadedOnce<TranslationTable>>>;

/** The language's table when it is in memory. */
export function loadedTable(code: LanguageCode): TranslationTable | undefined {
  return code === 'en' ? en : TABLES[code].loaded();
}

/** The language's table, fetching it first where it is not in memory; a failed fetch is asked again next time. */
export function loadTable(code: LanguageCode): Promise<TranslationTable> {
  return code === 'en' ? Promise.resolve(en) : TABLES[code].load();
}
