/*
 * Exercises the rules that move items between designer slots and the request built from the
 * result. Selections start from the default items, pass through item choices or presets, and are
 * compared by id, by object identity where an unchanged slot must keep its record, or by lock
 * state. The rules return selections without altering their input, so a test can chain calls and
 * still compare with an earlier state. The last group feeds such selections, with a preset, map
 * and colours, into the request builder.
 */
import type { CatalogueItem } from '../catalogue/types';
import { DEFAULT_ACCENT_COLOR, DEFAULT_PRIMARY_COLOR } from './designColors';
import {
  applyPresetRule,
  buildDesignRequest,
  DISABLED_SLOT,
  initialSelections,
  isSlotLocked,
  selectDesignItem,
  setItemByCategory,
  type DesignDefaults,
  type DesignSelections,
  type DesignSlotItem,
  type ItemSelectContext,
} from './designComposition';

/**
 * The cast lets a record carry just a few fields; extra adds others, such as restrictions, where a
 * test needs them.
 */
const item = (id: number, category: number, extra: Partial<CatalogueItem> = {}): CatalogueItem =>
  ({ id, name: `Item ${id}`, nameWithoutEdition: `Item ${id}`, category, rarity: 1, ...extra }) as CatalogueItem;

const DEFAULTS: DesignDefaults = {
  body: item(1, 1),
  wheels: item(24, 2),
  boost: item(732, 3),
  goalExplosion: item(721, 10),
  trail: item(712, 9),
  finish: item(2130, 8),
};
/**
 * Keyed by id so that itemById can look up forced items. Id 999 is deliberately absent from the
 * list, which the restriction test uses as an unknown item.
 */
const CATALOGUE: Record<number, CatalogueItem> = Object.fromEntries(
  [...Object.values(DEFAULTS), item(50, 2), item(60, 4), item(61, 5), item(70, 6), item(80, 3), item(2131, 8)].map((entry) => [entry!.id, entry!]),
);
const PAINT = { id: 3, name: 'Crimson', desc: null, translations: null, color: '#ff0000' };

/**
 * Preset fields of 1 switch nothing off, so a test that wants a disabled slot has to pass its own
 * preset.
 */
const context = (extra: Partial<ItemSelectContext> = {}): ItemSelectContext => ({
  preset: { boost: 1, trail: 1, goal_explosion: 1 },
  defaults: DEFAULTS,
  itemById: (id) => CATALOGUE[id],
  openedForPrimary: false,
  ...extra,
});

/**
 * Reduces items to their ids but lets null and the disabled marker through, so an empty slot and a
 * switched-off one stay distinguishable in the expectations.
 */
const ids = (selections: DesignSelections) =>
  Object.fromEntries(Object.entries(selections).map(([slot, value]) => [slot, value === null || value === DISABLED_SLOT ? value : (value as DesignSlotItem).id]));

const start = () => initialSelections(DEFAULTS);

describe('designer composition', () => {
  it('opens on the default items', () => {
    expect(ids(start())).toEqual({
      selectedBody: 1,
      selectedDecal: null,
      selectedWheels: 24,
      selectedBoost: 732,
      selectedTopper: null,
      selectedAntenna: null,
      selectedGoalExplosion: 721,
      selectedTrail: 712,
      selectedFinishPrimary: 2130,
      selectedFinishAccent: 2130,
    });
  });

  it('leaves a slot empty when the catalogue lacks its default', () => {
    expect(initialSelections({ ...DEFAULTS, body: undefined, wheels: undefined }).selectedBody).toBeNull();
  });

  it('switches off the slots of a preset field 0 and puts the defaults back otherwise', () => {
    const chosen = { ...start(), selectedBoost: { ...CATALOGUE[80] }, selectedTrail: null };
    // Only the number 0 switches a slot off. The string '0' does not, so the emptied trail gets
    // its default 712 back while boost and goal explosion become -1.
    const off = applyPresetRule(chosen, { boost: 0, trail: '0', goal_explosion: 0 }, DEFAULTS);
    expect(off.flags).toEqual({ boost: true, trail: false, goal_explosion: true });
    expect(ids(off.selections)).toMatchObject({ selectedBoost: DISABLED_SLOT, selectedTrail: 712, selectedGoalExplosion: DISABLED_SLOT });
    // An empty preset lacks all three fields and so switches nothing off. The markers left by the
    // previous call are not items, so both slots receive copies of their defaults.
    const on = applyPresetRule(off.selections, {}, DEFAULTS);
    expect(on.flags).toEqual({ boost: false, trail: false, goal_explosion: false });
    expect(ids(on.selections)).toMatchObject({ selectedBoost: 732, selectedTrail: 712, selectedGoalExplosion: 721 });
  });

  it('a new body resets wheels, boost, trail and explosion, clears decal, topper and antenna, and keeps the finishes', () => {
    // The order of these choices matters. The accent finish becomes 2131, but the decal 70 chosen
    // next resets both finishes to 2130; only then is the primary set to 2131. The accent 2130
    // expected at the end therefore comes from the decal, not from the new body.
    let selections = selectDesignItem(start(), { ...CATALOGUE[50], paint: PAINT }, 2, false, context());
    selections = selectDesignItem(selections, { ...CATALOGUE[60] }, 4, false, context());
    selections = selectDesignItem(selections, { ...CATALOGUE[2131] }, 8, true, context());
    selections = selectDesignItem(selections, { ...CATALOGUE[70] }, 6, false, context());
    selections = selectDesignItem(selections, { ...CATALOGUE[2131] }, 8, false, context({ openedForPrimary: true }));
    const body = item(2, 1);
    // The preset names boost alone, so boost ends as -1 while trail and goal explosion, having no
    // field, return to 712 and 721.
    const next = selectDesignItem(selections, body, 1, false, context({ preset: { boost: 0 } }));
    expect(ids(next)).toEqual({
      selectedBody: 2,
      selectedDecal: null,
      selectedWheels: 24,
      selectedBoost: DISABLED_SLOT,
      selectedTopper: null,
      selectedAntenna: null,
      selectedGoalExplosion: 721,
      selectedTrail: 712,
      selectedFinishPrimary: 2131,
      selectedFinishAccent: 2130,
    });
  });

  it('hands the same records back for slots a change resets to what they hold, so their cards draw nothing', () => {
    const before = start();
    // The starting selections hold copies of the defaults, so the identity checks pass only if a
    // reset compares ids and returns the record already in the slot instead of making another
    // copy.
    const next = selectDesignItem(before, item(2, 1), 1, false, context());
    expect(next.selectedWheels).toBe(before.selectedWheels);
    expect(next.selectedTrail).toBe(before.selectedTrail);
    expect(applyPresetRule(next, {}, DEFAULTS).selections.selectedBoost).toBe(before.selectedBoost);
    // Paint makes wheels 24 differ from the default despite the equal id, so the reset replaces
    // them with an unpainted copy.
    const painted = { ...before, selectedWheels: { ...CATALOGUE[24], paint: PAINT } };
    expect(selectDesignItem(painted, item(2, 1), 1, false, context()).selectedWheels).not.toHaveProperty('paint');
  });

  it.each([
    ['a decal', { ...CATALOGUE[70] }],
    ['removing the decal', null],
  ])('%s puts the default finish back on both finishes', (_case, decal) => {
    // Both finishes start away from the default, so the reset is visible. Removing a decal takes
    // the same branch as choosing one, with null as the slot value.
    const finished = { ...start(), selectedFinishPrimary: { ...CATALOGUE[2131] }, selectedFinishAccent: { ...CATALOGUE[2131] } };
    const next = selectDesignItem(finished, decal, 6, false, context());
    expect(ids(next)).toMatchObject({ selectedDecal: decal ? 70 : null, selectedFinishPrimary: 2130, selectedFinishAccent: 2130 });
  });

  it.each([
    [false, false, 'selectedFinishAccent'],
    [true, false, 'selectedFinishPrimary'],
    [false, true, 'selectedFinishPrimary'],
  ] as const)('a finish from a pop-up opened for primary %s with the call flag %s goes to %s', (openedForPrimary, flag, slot) => {
    // Either flag is enough to pick the primary finish; the accent is taken only when both are
    // false.
    const next = selectDesignItem(start(), { ...CATALOGUE[2131] }, 8, flag, context({ openedForPrimary }));
    expect(ids(next)[slot]).toBe(2131);
  });

  it('applies forced and disabled restrictions in order, marking forced items', () => {
    // One forced item fills wheels with 50, and category 8 disables both finishes at once. The
    // type 'other' is ignored, and the forced id 999 finds no catalogue record, so the antenna
    // stays null.
    const topper = { ...item(90, 4), restrictions: [
      { type: 'forced', category: 2, sub_item_id: 50 },
      { type: 'disabled', category: 8, sub_item_id: 0 },
      { type: 'other', category: 5, sub_item_id: 61 },
      { type: 'forced', category: 5, sub_item_id: 999 },
    ] };
    const next = selectDesignItem(start(), topper, 4, false, context());
    expect(next.selectedWheels).toMatchObject({ id: 50, forced: true });
    expect(next.selectedFinishPrimary).toBe(DISABLED_SLOT);
    expect(next.selectedFinishAccent).toBe(DISABLED_SLOT);
    expect(next.selectedAntenna).toBeNull();
    expect(isSlotLocked(next, 'selectedWheels')).toBe(true);
    expect(isSlotLocked(next, 'selectedFinishAccent')).toBe(true);
  });

  it('a forced item already in its slot leaves it as it was: painted, unmarked, open', () => {
    const painted = selectDesignItem(start(), { ...CATALOGUE[24], paint: PAINT }, 2, false, context());
    // The wheels already hold id 24, so placing the forced copy returns the selections unchanged.
    // The copy carrying the forced mark is discarded, which is why the paint survives and the slot
    // stays open.
    const forcing = { ...item(91, 4), restrictions: [{ type: 'forced', category: 2, sub_item_id: 24 }] };
    const next = selectDesignItem(painted, forcing, 4, false, context());
    expect(next.selectedWheels).toMatchObject({ id: 24, paint: PAINT });
    expect((next.selectedWheels as DesignSlotItem).forced).toBeUndefined();
    expect(isSlotLocked(next, 'selectedWheels')).toBe(false);
  });

  // Placing an item with another id swaps the whole record, so paint is not carried over from 24
  // to 50. Category 77 belongs to no slot and leaves the selections alone.
  it.each([
    ['same id', { ...CATALOGUE[24] }, 2, 'selectedWheels', 24, PAINT],
    ['other id', { ...CATALOGUE[50] }, 2, 'selectedWheels', 50, undefined],
    ['unknown category', { ...CATALOGUE[50] }, 77, 'selectedWheels', 24, PAINT],
  ] as const)('setItemByCategory with the %s', (_case, value, category, slot, id, paint) => {
    const painted = { ...start(), selectedWheels: { ...CATALOGUE[24], paint: PAINT } };
    const next = setItemByCategory(painted, value, category);
    expect(next[slot]).toMatchObject({ id });
    expect((next[slot] as DesignSlotItem).paint).toEqual(paint);
  });

  it('keeps a switched-off slot switched off by a second disabled marker', () => {
    const off = { ...start(), selectedBoost: DISABLED_SLOT } as DesignSelections;
    // The marker compares equal to itself as '-1', so the very same selections object comes back,
    // not just an equal one.
    expect(setItemByCategory(off, DISABLED_SLOT, 3)).toBe(off);
  });

  it('locks every slot but the body and the finishes while there is no body', () => {
    // The body must stay open or nobody could fill it again, and the finishes do not depend on it.
    const bodiless = { ...start(), selectedBody: null };
    expect(isSlotLocked(bodiless, 'selectedBody')).toBe(false);
    expect(isSlotLocked(bodiless, 'selectedDecal')).toBe(true);
    expect(isSlotLocked(bodiless, 'selectedFinishPrimary')).toBe(false);
  });
});

describe('design request', () => {
  const composition = (selections: DesignSelections) => ({
    selections,
    preset: { id: '2' },
    map: { id: '31' },
    primary: { ...DEFAULT_PRIMARY_COLOR },
    accent: { ...DEFAULT_ACCENT_COLOR },
  });

  it('sends the defaults with empty records for empty slots', () => {
    // Finish entries carry no paintId, and the colours travel as palette indexes: 35 for the
    // primary and 0 for the accent.
    expect(buildDesignRequest(composition(start()))).toEqual({
      loadout: {
        body: { itemId: 1, paintId: 0 },
        wheel: { itemId: 24, paintId: 0 },
        boost: { itemId: 732, paintId: 0 },
        topper: {},
        antenna: {},
        decal: {},
        trail: { itemId: 712, paintId: 0 },
        explosion: { itemId: 721, paintId: 0 },
        finish_1: { itemId: 2130 },
        finish_2: { itemId: 2130 },
      },
      dof: 0,
      map: '31',
      preset: '2',
      color_1: 35,
      color_2: 0,
      color_team: 0,
    });
  });

  it('sends switched-off and removed slots by their rules, paints by id and the orange team', () => {
    // Each slot here takes a different path: a disabled boost still sends paintId 0, a removed
    // trail falls back to the default 712, and a disabled explosion becomes an empty record. The
    // topper shows that a paint with id 0 is sent as 0.
    const selections: DesignSelections = {
      ...start(),
      selectedWheels: { ...CATALOGUE[50], paint: PAINT },
      selectedBoost: DISABLED_SLOT,
      selectedTrail: null,
      selectedGoalExplosion: DISABLED_SLOT,
      selectedTopper: { ...CATALOGUE[60], paint: { ...PAINT, id: 0, color: null } },
      selectedFinishPrimary: DISABLED_SLOT,
      selectedFinishAccent: null,
    };
    const body = buildDesignRequest({ ...composition(selections), primary: { color: '#fc540c', index: 35, row: 3, column: 5, colorTeam: 1 } });
    expect(body.loadout).toMatchObject({
      wheel: { itemId: 50, paintId: 3 },
      boost: { paintId: 0 },
      trail: { itemId: 712, paintId: 0 },
      explosion: {},
      topper: { itemId: 60, paintId: 0 },
      finish_1: {},
      finish_2: {},
    });
    // toMatchObject tolerates extra keys, so the absence of an item id needs its own check.
    expect(body.loadout.boost).not.toHaveProperty('itemId');
    expect(body).toMatchObject({ color_1: 35, color_team: 1 });
  });
});
