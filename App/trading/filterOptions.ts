import { translate } from '../i18n';

/** One choice of an option table of the trade filter. */
export interface FilterChoice {
  id: number;
  name: string;
  altName?: string;
}

/** Option tables are keyed by position; the texts are translated when the table is made. */
export type OptionTable = Record<number, FilterChoice>;

/** Whether the trades sought offer or want the item: any, "I Want", "I Have". */
export function getSearchTypes(): OptionTable {
  return {
    0: { id: 0, name: translate('filter_8'), altName: translate('filter_53') },
    1: { id: 1, name: translate('filter_31'), altName: translate('filter_54') },
    2: { id: 2, name: translate('filter_32'), altName: translate('filter_55') },
  };
}
