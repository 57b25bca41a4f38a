import getItemMetaTranslation from './getItemMetaTranslation';
import type { NamedRecord } from './types';

/**
 * What a screen reader says for an item's picture: its name in the current
 * language, and the paint it is drawn in when it has one ("Tizmuk, Cobalt").
 */
export function itemPictureLabel(item: NamedRecord | null | undefined, paint?: NamedRecord | null, painted = true): string {
  const name = getItemMetaTranslation(item) ?? '';
  const paintName = name && painted && paint ? getItemMetaTranslation(paint) : null;
  return paintName ? `${name}, ${paintName}` : name;
}
