import { importChunk } from '../platform/chunkImport';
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

const loaded: Partial<Record<LanguageCode, TranslationTable>> = { en };
const pending: Partial<Record<LanguageCode, Promise<TranslationTable>>> = {};

/** The language's table when it is in memory. */
export function loadedTable(code: LanguageCode): TranslationTable | undefined {
  return loaded[code];
}

/** The language's table, fetching it first where it is not in memory; a failed fetch is asked again next time. */
export function loadTable(code: LanguageCode): Promise<TranslationTable> {
  const table = loaded[code];
  if (table) return Promise.resolve(table);
  if (code === 'en') return Promise.resolve(en);
  pending[code] ??= importChunk(LOADERS[code]).then(
    (module) => {
      loaded[code] = module.default;
      delete pending[code];
      return module.default;
    },
    (error: unknown) => {
      delete pending[code];
      throw error;
    },
  );
  return pending[code];
}
