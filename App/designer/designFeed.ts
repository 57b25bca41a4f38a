import type { TranslationKey } from '../i18n/types';

/** What the design feed sends of its filter; an unset entry narrows nothing and stays out of the form. */
export interface FeedFilterParams {
  item: number | undefined;
  /** "N": designs with an unpainted slot. */
  paint: number | 'N' | undefined;
}

export type DesignFeedType = 'latest' | 'popular-today' | 'popular-week' | 'popular-alltime' | 'awarded';

/** The feed's request parameters, in the order the form carries them. */
export interface DesignFeedParams extends FeedFilterParams {
  type: DesignFeedType;
}

export interface DesignFeedTab {
  labelKey: TranslationKey;
  type: DesignFeedType;
}

export const DESIGN_FEED_TABS: readonly DesignFeedTab[] = [
  { labelKey: 'profile_124', type: 'latest' },
  { labelKey: 'profile_121', type: 'popular-today' },
  { labelKey: 'profile_122', type: 'popular-week' },
  { labelKey: 'profile_123', type: 'popular-alltime' },
  { labelKey: 'profile_140', type: 'awarded' },
];

/** The feed opens on "Popular today" every time; the tab is not kept. */
export const DEFAULT_FEED_TAB = 1;

/** A tab outside the list counts as the default one. */
export function feedTypeOf(tab: number): DesignFeedType {
  return (DESIGN_FEED_TABS[tab] ?? DESIGN_FEED_TABS[DEFAULT_FEED_TAB]).type;
}

/** A new record for the list's refresh value: the filter's entries with the tab's order. */
export function designFeedParams(filter: FeedFilterParams, tab: number): DesignFeedParams {
  return { item: filter.item, paint: filter.paint, type: feedTypeOf(tab) };
}

/** The form fields of the parameters, leaving out those that are unset. */
export function designFeedForm(params: DesignFeedParams): Record<string, string | number> {
  const form: Record<string, string | number> = {};
  if (params.item !== undefined) form.item = params.item;
  if (params.paint !== undefined) form.paint = params.paint;
  form.type = params.type;
  return form;
}

/** The same design may come twice when the order shifts between pages, so the position is part of the key. */
export function designRowKey(design: { uuid: string }, index: number): string {
  return `car-design:${design.uuid}-${index}`;
}
