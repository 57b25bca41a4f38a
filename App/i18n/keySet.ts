import type { TranslationKey } from './types';

// Every translated table holds exactly these keys; everything else in the
// English table is shown in English in every language.
type Span = number | readonly [number, number];

const TRANSLATED_AREAS: readonly (readonly [string, readonly Span[]])[] = [
  ['sync_', [[2, 4], 14, [16, 22], [24, 26], [29, 38]]],
  [
    'trade_',
    [[1, 3], 5, 7, [14, 16], [18, 22], [25, 32], 34, 35, 37, [39, 46], [50, 57], [62, 75], [77, 100], 102, 103, [105, 107]],
  ],
  ['profile_', [2, [4, 6], [8, 20], [23, 30], [32, 50], 52, 53, [55, 65], [67, 79], [81, 92], 95, 96]],
  ['premium_', [11, 16, 18]],
  ['messages_', [1, 2, [4, 13], [16, 19], [25, 41], 43]],
  ['items_', [[1, 6], [9, 15]]],
  ['filter_', [4, [8, 14], 16, [18, 21], [23, 29], 31, 32, 37, 39, 40, [42, 51], [53, 57]]],
  ['news_', [[1, 3], 6, 9]],
  ['time_', [[1, 12], [15, 22]]],
  ['notifications_', [[1, 4], 6]],
  ['share_', [[1, 3]]],
  ['error_', [1]],
  ['alert_', [[1, 23]]],
];

function expand(area: string, spans: readonly Span[]): string[] {
  const keys: string[] = [];
  for (const span of spans) {
    const [from, to] = typeof span === 'number' ? [span, span] : span;
    for (let n = from; n <= to; n += 1) keys.push(`${area}${n}`);
  }
  return keys;
}

export const TRANSLATED_KEYS: readonly TranslationKey[] = Object.freeze(
  TRANSLATED_AREAS.flatMap(([area, spans]) => expand(area, spans)) as TranslationKey[],
);

// The keys whose entries are plural entries or the month map in every table.
export const TRANSLATED_PLURAL_KEYS: readonly TranslationKey[] = [
  'time_15',
  'time_16',
  'time_17',
  'time_18',
  'time_19',
  'time_20',
];
export const MONTH_MAP_KEY = 'time_21' satisfies TranslationKey;
