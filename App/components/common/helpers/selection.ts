export type OptionId = number | string;

export interface SelectOption<Id extends OptionId = OptionId> {
  id: Id;
  name: string;
}

export type ToggleResult<Id extends OptionId> = { kind: 'changed'; value: Id[] } | { kind: 'full' };

/** 1 for single choice; a whole number above 1 for multiple choice. */
export function normaliseLimit(limit: number | undefined): number {
  return typeof limit === 'number' && limit > 1 ? Math.floor(limit) : 1;
}

/**
 * The picked ids after a tap on `id`. A picked id is removed. In single
 * choice a new id replaces the pick; in multiple choice it is appended unless
 * the list is full, which changes nothing.
 */
export function toggleSelection<Id extends OptionId>(value: readonly Id[], id: Id, limit: number): ToggleResult<Id> {
  if (value.includes(id)) return { kind: 'changed', value: value.filter((picked) => picked !== id) };
  const max = normaliseLimit(limit);
  if (max === 1) return { kind: 'changed', value: [id] };
  if (value.length >= max) return { kind: 'full' };
  return { kind: 'changed', value: [...value, id] };
}

/** The options whose name holds the filter text, ignoring case; all of them for an empty filter. */
export function filterOptions<O extends SelectOption>(options: readonly O[], filterText: string): readonly O[] {
  if (filterText === '') return options;
  const needle = filterText.toLowerCase();
  return options.filter((option) => String(option.name ?? '').toLowerCase().includes(needle));
}
