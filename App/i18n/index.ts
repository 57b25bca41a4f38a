export { getLanguageForDeviceSetting } from './deviceLanguage';
export { ENGLISH_TAG, tagGetter } from './languages';
export { getTimeAgoText } from './timeAgo';
export { getLanguage, prepareLanguage, setI18nConfig, translate } from './translate';
export type {
  LanguageCode,
  LanguageTag,
  MonthMap,
  PluralCategory,
  PluralEntry,
  TextPair,
  TranslateOptions,
  TranslationEntry,
  TranslationKey,
  TranslationPath,
  TranslationTable,
} from './types';
