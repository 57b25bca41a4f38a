import type { TranslateOptions } from './types';

// "%{name}" is the form of every table; "{{name}}" survives in a few English texts.
const PLACEHOLDER = /%\{(\w+)\}|\{\{(\w+)\}\}/g;

function textOf(value: TranslateOptions[string]): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : '';
}

/**
 * Fills every placeholder in one pass, so a value that itself looks like a
 * placeholder (a user name such as "%{count}") is shown as typed. A
 * placeholder without a value is left empty rather than shown raw.
 */
export function fillPlaceholders(text: string, options: TranslateOptions | undefined): string {
  return text.replace(PLACEHOLDER, (_match, percentName: string | undefined, braceName: string | undefined) => {
    const name = percentName ?? braceName ?? '';
    if (!options || !Object.prototype.hasOwnProperty.call(options, name)) return '';
    return textOf(options[name]);
  });
}
