/** The pop-up's quantity: a number, the text being typed, or none. */
export type QuantityValue = number | string | undefined;

export interface QuantityBounds {
  min: number;
  max: number;
}

/** At most this many characters can be typed into the quantity field. */
export const QUANTITY_MAX_LENGTH = 6;

/** The base-10 integer at the start of a text, or none when it starts with no digit. */
export function leadingDigits(value: QuantityValue): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*(\d+)/.exec(value);
  return match ? parseInt(match[1], 10) : undefined;
}

/** What ending an edit stores: none for no number or 0, else the integer held within the bounds. */
export function quantityAfterBlur(value: QuantityValue, { min, max }: QuantityBounds): number | undefined {
  const parsed = leadingDigits(value);
  if (parsed === undefined || parsed === 0) return undefined;
  return Math.min(max, Math.max(min, parsed));
}

/**
 * What the first display stores: a number outside the bounds is pulled in, and
 * anything else stays as it is (none stays none). Undefined means no change.
 */
export function quantityOnFirstDisplay(value: QuantityValue, { min, max }: QuantityBounds): number | undefined {
  const number = typeof value === 'number' ? value : leadingDigits(value);
  if (number === undefined) return undefined;
  if (number < min) return min;
  if (number > max) return max;
  return undefined;
}

/** The field's text: the number in decimals, the typed text as typed, nothing for none. */
export function quantityText(value: QuantityValue): string {
  if (value === undefined || value === null) return '';
  return String(value);
}
