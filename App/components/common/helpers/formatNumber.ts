interface Unit {
  value: number;
  threshold: number;
  symbol: string;
}

// Largest first: the first unit whose threshold the number reaches is taken.
const UNITS: readonly Unit[] = [
  { value: 1e12, threshold: 1e12, symbol: 't' },
  { value: 1e9, threshold: 1e9, symbol: 'b' },
  { value: 1e6, threshold: 1e6, symbol: 'm' },
  { value: 1e3, threshold: 1e4, symbol: 'k' },
  { value: 1, threshold: 1, symbol: '' },
];

const UNITS_SINGLE_THOUSAND: readonly Unit[] = UNITS.map((unit) => (unit.symbol === 'k' ? { ...unit, threshold: 1e3 } : unit));

export type CountInput = number | string | null | undefined;

function toNumber(input: CountInput): number {
  if (typeof input === 'number') return input;
  if (typeof input !== 'string' || input.trim() === '') return Number.NaN;
  return Number(input);
}

function format(input: CountInput, units: readonly Unit[]): string {
  const n = toNumber(input);
  // NaN and infinities fail every comparison or would print as words.
  if (!Number.isFinite(n)) return '0';
  const unit = units.find((candidate) => n >= candidate.threshold);
  if (!unit) return '0';
  // The unit is chosen before rounding, so 999,950 reads "1000k", not "1m".
  const rounded = Math.round((10 * n) / unit.value) / 10;
  return `${rounded}${unit.symbol}`;
}

/** A compact count: "999", "9999", "10k", "12.3k", "1.2m", "2.5t"; "0" for anything below 1 or not a number. */
export function formatNumberWithThousands(n: CountInput): string {
  return format(n, UNITS);
}

/** As `formatNumberWithThousands`, with "k" from 1,000 on: "1k", "1.4k". */
export function formatNumberWithThousandsSingleThousand(n: CountInput): string {
  return format(n, UNITS_SINGLE_THOUSAND);
}
