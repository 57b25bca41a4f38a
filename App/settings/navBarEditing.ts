import { DEFAULT_NAVBAR_SECTIONS, type NavBarSection } from '../state/userSettings';

export const MAX_SELECTED_SECTIONS = 7;
export const REMOVAL_DELAY_MS = 700;

export const selectedSections = (list: readonly NavBarSection[]): NavBarSection[] => list.filter((entry) => entry.selected === true);

/**
 * Adds or removes a section: the entry of that id leaves its place and a copy
 * of the given entry, with the flag turned over, goes to the end of the list.
 */
export function toggleSection(list: readonly NavBarSection[], entry: NavBarSection): NavBarSection[] {
  const next = [...list];
  const index = next.findIndex((candidate) => candidate.id === entry.id);
  const selected = !(index >= 0 ? next[index].selected : entry.selected);
  if (index >= 0) next.splice(index, 1);
  next.push({ ...entry, selected });
  return next;
}

/** A delayed removal, on the list of the moment it runs: undefined when the section is no longer selected. */
export function removalOf(list: readonly NavBarSection[], entry: NavBarSection): NavBarSection[] | undefined {
  const current = list.find((candidate) => candidate.id === entry.id);
  return current?.selected ? toggleSection(list, entry) : undefined;
}

/** A grid option is offered while its section is unselected and a slot is free. */
export function isOptionEnabled(list: readonly NavBarSection[], option: NavBarSection): boolean {
  if (selectedSections(list).length >= MAX_SELECTED_SECTIONS) return false;
  return !list.some((entry) => entry.id === option.id && entry.selected);
}

/**
 * The stored list after a drop: the selected entries in their new order fill
 * the places selected entries held, and unselected entries keep theirs.
 */
export function withSelectedOrder(list: readonly NavBarSection[], ordered: readonly NavBarSection[]): NavBarSection[] {
  const queue = [...ordered];
  return list.map((entry) => (entry.selected ? (queue.shift() ?? entry) : entry));
}

export const resetSections = (): NavBarSection[] => [...DEFAULT_NAVBAR_SECTIONS];
