import { Colors, type CssColor } from '../theme/colors';

// Stand-ins until the player stats feature brings the rank tables: every tier
// draws in the unranked colour and no division has a numeral yet.

/** The light theme's colour of a rank tier. */
export function getTQRankColor(_tier?: unknown, _isTqz?: boolean): CssColor {
  return Colors.light.rankUnranked;
}

/** The roman numeral of a division. */
export function getRomanNumeralForNumber(_value?: unknown): string {
  return '';
}
