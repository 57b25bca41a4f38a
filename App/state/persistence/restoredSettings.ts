import { DEFAULT_NAVBAR_SECTIONS, type NavBarSection } from '../userSettings';
import { isRecord } from '../../utils/isRecord';
import { isFlag, isText, listOf, optional, recordWith } from '../../utils/shapes';

const isNavBarSection = recordWith({
  id: isText,
  stack: isText,
  labelTranslationKey: isText,
  icon: isText,
  removable: optional(isFlag),
  selected: optional(isFlag),
  initialRoute: optional(isText),
});

const isNavBarSectionList = listOf(isNavBarSection);

/**
 * The stored tab list, or the default one when what was stored is not a list
 * of sections (another build's record, or one edited by hand): the tab bar
 * editor draws every entry and cannot skip a broken one.
 */
export function restoredNavBarSections(stored: unknown): NavBarSection[] {
  return isNavBarSectionList(stored) ? (stored as NavBarSection[]) : [...DEFAULT_NAVBAR_SECTIONS];
}

/** A field of the "userSettings" record as it restores. */
export function restoredUserSettingsField(name: string, stored: unknown): unknown {
  return name === 'navBarSections' && stored !== undefined ? restoredNavBarSections(stored) : stored;
}

/** The `userSettings` slice inside "root" as it restores. */
export function restoredUserSettingsSlice(stored: unknown): unknown {
  if (!isRecord(stored) || stored.navBarSections === undefined) return stored;
  return { ...stored, navBarSections: restoredNavBarSections(stored.navBarSections) };
}
