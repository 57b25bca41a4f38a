import { translate } from '../i18n';

/** One choice of an option table of the trade filter. */
// A type alias, not an interface: a choice is stored in a filter as one of its open option records.
export type FilterChoice = {
  id: number;
  name: string;
  altName?: string;
};

/**
 * Option tables are keyed by position, and each entry's id equals its key:
 * the segmented control marks the segment whose position equals the chosen id.
 */
export type OptionTable = Record<number, FilterChoice>;

/** Item types: any, items that are not blueprints, blueprints. A new table per call, so a caller may change its own. */
export function getItemTypes(): OptionTable {
  return {
    0: { id: 0, name: translate('filter_8') },
    1: { id: 1, name: translate('filter_9') },
    2: { id: 2, name: translate('filter_40') },
  };
}

/** Whether the trades sought offer or want the item: any, "I Want", "I Have". */
export function getSearchTypes(): OptionTable {
  return {
    0: { id: 0, name: translate('filter_8'), altName: translate('filter_53') },
    1: { id: 1, name: translate('filter_31'), altName: translate('filter_54') },
    2: { id: 2, name: translate('filter_32'), altName: translate('filter_55') },
  };
}

let tradeTypes: Readonly<OptionTable> | undefined;

/**
 * Trade types: any, item-for-item only, item-for-credits only. Built on the
 * first call of the run (the first filter screen) and kept: its texts stay in
 * the language of that moment until the app starts again.
 */
export function tradeTypeOptions(): Readonly<OptionTable> {
  tradeTypes ??= Object.freeze({
    0: Object.freeze({ id: 0, name: translate('filter_8') }),
    1: Object.freeze({ id: 1, name: translate('filter_69') }),
    2: Object.freeze({ id: 2, name: translate('filter_70') }),
  });
  return tradeTypes;
}

/** The trade type whose credit bounds do not apply. */
export const ITEMS_ONLY_TRADE_TYPE = 1;

/**
 * The yes/no choices, English in every language. Position 0 stays empty so a
 * segmented control shows two segments; only id 2 turns a restriction on.
 */
export const yesNoOptions: Readonly<Partial<Record<0 | 1 | 2, FilterChoice>>> = Object.freeze({
  1: Object.freeze({ id: 1, name: 'No' }),
  2: Object.freeze({ id: 2, name: 'Yes' }),
});

export const NO_CHOICE: FilterChoice = yesNoOptions[1] as FilterChoice;
export const YES_ID = 2;
