/*
 * Covers the helpers behind the item details screen: building and resolving item links, completing
 * a record, deriving the trade filter, formatting shop dates, and labelling or trimming the
 * sections. Each is called directly with small hand-made records, many cast because they carry
 * just the fields under test.
 */
import { SHARE_ITEM_URL_BASE } from '../api/contentAddresses';
import type { CatalogueItem } from '../catalogue/types';
import { createFilterObject } from './filterObject';
import { getHitboxLabel, getTorquellPassLabel, getZipshardLabel } from './sectionLabels';
import { itemShareLink } from './shareLink';
import { timeConverter, timeConverterShop } from './shopDates';
import { completeRecord, detailsPlatformList } from './shownRecord';
import { itemPageTitle, resolveItemSlugs } from './slugResolution';
import { availablePaints, dropSeriesOf } from './sectionLists';

/**
 * Defaults come first so that the given fields win; the id is 1 unless a test sets another.
 */
const item = (fields: Partial<CatalogueItem>) => ({ id: 1, name: 'X', category: 1, rarity: 1, nameWithoutEdition: 'X', ...fields }) as CatalogueItem;

describe('share link', () => {
  // Category 6 puts the parent into the path, category 1 ignores it. 'Black Market' loses its
  // space, whereas the two spaces in the accented parent become two hyphens. A paint loses its
  // first space and a second one is encoded.
  it.each([
    [{ category: 6, parent: 'Black Market', slug: 'flare' }, 'Titanium White', 'decals/blackmarket/flare/titaniumwhite'],
    [{ category: 6, parent: 'Octàne  Zéro', slug: 'bolt' }, undefined, 'decals/octane--zero/bolt'],
    [{ category: 1, parent: 'Ignored', slug: 'sedan' }, 'Forest Green Sky', 'bodies/sedan/forestgreen%20sky'],
  ])('%p in %p', (record, paint, path) => {
    // The path is escaped to match literally, and the closing $ ties it to the end of the link.
    expect(itemShareLink(record, paint)).toMatch(new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
    expect(itemShareLink(record, paint).startsWith(SHARE_ITEM_URL_BASE)).toBe(true);
  });
});

describe('item link resolution', () => {
  // Items 2 and 5 share a slug on purpose, and 9 is the decal to be found.
  const items = [item({ id: 2, slug: 'twin', name: 'Low' }), item({ id: 5, slug: 'twin', name: 'High', category: 6 }), item({ id: 9, slug: 'flare', category: 6 })];
  const paints = [{ id: 'any' as const, name: 'Any' }, { id: 'A' as const, name: 'A' }, { id: 0, name: 'None' }, { id: 3, name: 'Forest Green' }] as never[];

  it('takes the lower id for a duplicate slug, the third segment for decals, and the paint slug', () => {
    expect(resolveItemSlugs(['bodies', 'twin'], items, paints).item?.id).toBe(2);
    // 'any-body' belongs to no item here, so the body segment must not stop the decal from being
    // found.
    const decal = resolveItemSlugs(['decals', 'any-body', 'flare', 'forestgreen'], items, paints);
    expect([decal.item?.id, (decal.paint as { id: number } | undefined)?.id]).toEqual([9, 3]);
    // Slugs are compared with their case.
    expect(resolveItemSlugs(['bodies', 'TWIN'], items, paints).item).toBeUndefined();
    // Decoded, this is 'forest green' with a space, which is not the slug 'forestgreen'.
    expect(resolveItemSlugs(['bodies', 'twin', 'forest%20green'], items, paints).paint).toBeUndefined();
    // A cut-off escape makes decodeURIComponent throw; the resolver has to answer with no item
    // instead.
    expect(resolveItemSlugs(['bodies', '%E0%A4%A'], items, paints).item).toBeUndefined();
    expect(itemPageTitle(items[0], paints[3])).toBe('Forest Green Low');
  });
});

describe('record, platforms and filter', () => {
  it('completes a bare record from the catalogue, its own fields winning, and leaves one with a picture alone', () => {
    const shown = completeRecord({ id: 1, paint: 3, cert: 2 }, item({ name: 'Full', slug: 's' }));
    expect([shown.name, shown.paint]).toEqual(['Full', 3]);
    // The picture marks the record as complete, so the catalogue name is not filled in.
    expect(completeRecord({ id: 1, image: 'x.png' } as never, item({ name: 'Full' })).name).toBeUndefined();
  });

  it('merges the record platforms with the trading platforms, "A" when none', () => {
    // 2 stays a number and appears once, although psn is set too; xbox adds '3' as a text.
    expect(detailsPlatformList([2], { psn: 'p', xbox: 'x' })).toEqual([2, '3']);
    expect(detailsPlatformList(undefined, undefined)).toBe('A');
  });

  it('builds the trade filter with the search side and blueprint type', () => {
    const paints = [{ id: 3, name: 'Green' }] as never[];
    // have is true, so the search side is entry 1. Blueprint '0' counts as no blueprint, and cert
    // 'A' names no option, so the selectedCert key is never set.
    const filter = createFilterObject({ id: 1, paint: 3, cert: 'A' as never, blueprint: '0' }, true, paints, []);
    expect(filter.selectedSearchType?.id).toBe(1);
    expect(filter.selectedItemType).toEqual({ id: 1, name: 'Item' });
    expect(filter.selectedPaint).toEqual({ id: 3, name: 'Green' });
    expect(filter).not.toHaveProperty('selectedCert');
    expect(createFilterObject({ id: 1, blueprint: 1 }, false, [], []).selectedItemType?.id).toBe(2);
  });
});

describe('shop dates', () => {
  it('names the UTC day on the card and in the shop parameter', () => {
    // Months count from 0, so 2 is March, and the division gives seconds. At 00:05 UTC it is still
    // 4 March in zones west of UTC, so formatting in local time would fail there.
    const justAfterMidnight = Date.UTC(2021, 2, 5, 0, 5) / 1000;
    expect(timeConverter(justAfterMidnight)).toBe('Mar 5, 2021');
    expect(timeConverterShop(justAfterMidnight)).toBe('2021-03-05');
  });
});

describe('section helpers', () => {
  it('labels hitboxes, spin-off availability and passes', () => {
    expect(getHitboxLabel('3')).toBe(getHitboxLabel(3));
    // Neither 9 nor 0 has a name in the hitbox table, so both get the fallback text.
    expect([getHitboxLabel(9), getHitboxLabel('0')]).toEqual(['Unknown', 'Unknown']);
    expect([getZipshardLabel('2'), getZipshardLabel(undefined)]).toEqual(['Exclusive', 'Unknown']);
    // The keys are paint ids: paint 5 selects the second entry, and type and tier are joined
    // without a space. An undefined paint does not fall back to entry 0.
    const pass = { 0: { tp: 'Torquell Pass 2', type: 'Tier', tier: 1 }, 5: { tp: 'Torquell Pass 3', type: 'Tier', tier: 40 } };
    expect(getTorquellPassLabel(pass, 5)).toBe('TP 3 – Tier40');
    expect(getTorquellPassLabel(pass, undefined)).toBeUndefined();
  });

  it('drops the pseudo paints, exceptions and the non-crate series', () => {
    const all = [{ id: 'any' }, { id: 'A' }, { id: 0 }, { id: 1 }, { id: 5 }, { id: 6 }] as never[];
    // Paint id 0 is a real choice and stays; only 'any', 'A' and the listed exceptions go.
    expect(availablePaints(all, [1, 5]).map((p: { id: unknown }) => p.id)).toEqual([0, 6]);
    expect(availablePaints(all, []).length).toBe(4);
    // Series 35 is dropped both as a number and as a text.
    expect(dropSeriesOf([{ id: 35, itemid: 9 }, { id: '35', itemid: 9 }, { id: 4, itemid: 12 }])).toEqual([{ id: 4, itemid: 12 }]);
    // An entry without its crate item would draw an empty tile.
    expect(dropSeriesOf([{ id: 4 }, { id: 5, itemid: 0 }, { id: 6, itemid: null }, { id: 7, itemid: '31' }])).toEqual([{ id: 7, itemid: '31' }]);
  });
});
