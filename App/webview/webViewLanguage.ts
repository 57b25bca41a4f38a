import { getLanguage } from '../i18n';

let language: string | undefined;

/**
 * The language the own pages are asked for: the app language when the first
 * web view of the run opened. A later change reaches the pages after the app
 * is started again.
 */
export function webViewLanguage(): string {
  language ??= getLanguage();
  return language;
}
