import type { TranslationKey } from '../../i18n/types';
import type { RoadmapColumn, RoadmapData } from '../../state/discussions';

/** Segment i always shows this column, whatever order the answer lists them in. */
export const ROADMAP_COLUMNS = ['planned', 'inProgress', 'completed'] as const;

const DESCRIPTIONS: readonly TranslationKey[] = ['roadmap_4', 'roadmap_5', 'roadmap_6'];

/** The picker's labels: one per column of the answer, in the answer's order. */
export function roadmapSegments(data: RoadmapData | null): string[] {
  if (!data) return [];
  return data.columnKeys.map((key) => data.columns[key]?.title ?? '');
}

/** The column that segment `index` shows, when the answer has it. */
export function roadmapColumnAt(data: RoadmapData | null, index: number): RoadmapColumn | undefined {
  const key = ROADMAP_COLUMNS[index];
  return data && key ? data.columns[key] : undefined;
}

export function roadmapDescriptionKey(index: number): TranslationKey | undefined {
  return DESCRIPTIONS[index];
}

/** What a failed load says: the error answer's message, else a fixed English text. */
export function roadmapFailureText(error: unknown): string {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : 'Something went wrong';
}
