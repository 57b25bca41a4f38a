/*
 * Holds the table that drives the designer's slot cards, tying each design slot to its label, its
 * catalogue category and its delete rule. It is plain data, and the array order is the display
 * order. The two finish cards share one category, so code that must tell them apart needs the slot
 * or the primary flag.
 */
import { CATEGORY_ID_BY_NAME } from '../../catalogue/categoryVocabulary';
import type { DesignSlotName } from '../../designer/designComposition';
import type { PresetSlotField } from '../../designer/designPresets';
import type { TranslationKey } from '../../i18n/types';

export interface SlotCardSetting {
  slot: DesignSlotName;
  label: TranslationKey;
  category: number;
  /** The card of the primary finish. */
  primary?: boolean;
  /**
   * True for body, wheels, boost and goal explosion. It is required, so a new card has to decide.
   */
  hideDelete: boolean;
  /**
   * Names the preset field that belongs to this slot; set for boost, goal explosion and trail,
   * undefined for the rest.
   */
  presetFlag?: PresetSlotField;
}

/** The slot cards in the order the designer shows them. */
export const SLOT_CARDS: readonly SlotCardSetting[] = [
  { slot: 'selectedBody', label: 'profile_107', category: CATEGORY_ID_BY_NAME.BODY, hideDelete: true },
  { slot: 'selectedDecal', label: 'profile_99', category: CATEGORY_ID_BY_NAME.DECALS, hideDelete: false },
  { slot: 'selectedWheels', label: 'profile_100', category: CATEGORY_ID_BY_NAME.WHEELS, hideDelete: true },
  { slot: 'selectedBoost', label: 'profile_101', category: CATEGORY_ID_BY_NAME.TORQUELL_BOOST, hideDelete: true, presetFlag: 'boost' },
  { slot: 'selectedTopper', label: 'profile_102', category: CATEGORY_ID_BY_NAME.TOPPER, hideDelete: false },
  { slot: 'selectedAntenna', label: 'profile_103', category: CATEGORY_ID_BY_NAME.ANTENNA, hideDelete: false },
  { slot: 'selectedGoalExplosion', label: 'profile_108', category: CATEGORY_ID_BY_NAME.GOAL_EXPLOSION, hideDelete: true, presetFlag: 'goal_explosion' },
  { slot: 'selectedTrail', label: 'profile_109', category: CATEGORY_ID_BY_NAME.TRAIL, hideDelete: false, presetFlag: 'trail' },
  { slot: 'selectedFinishPrimary', label: 'profile_125', category: CATEGORY_ID_BY_NAME.PAINT_FINISH, primary: true, hideDelete: false },
  { slot: 'selectedFinishAccent', label: 'profile_126', category: CATEGORY_ID_BY_NAME.PAINT_FINISH, hideDelete: false },
];
