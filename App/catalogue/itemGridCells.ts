import { categoryImages, categoryNamesWithAll, categoryValue } from './categoryVocabulary';
import { getEffectiveRarity } from './effectiveRarity';
import { getCustomRarityId } from './fixtureSelectors';
import getItemMetaTranslation from './getItemMetaTranslation';
import { getItemPaintStyle, type PaintDotStyle } from './getItemPaintStyle';
import { getItemImageSrc } from './imageAddresses';
import { DEFAULT_NON_CRATE_ID } from './itemConstants';
import { getItemHash } from './itemHash';
import { PAINTED_SET_ID } from './data/paintTable';
import { hasCert, hasPaint } from './presence';
import { tileColors } from './tileColors';
import { tableEntry, toInteger } from './tables';
import type { Catalogue, CatalogueItem, CertFixture, FixtureTable, Id, ItemVariant, PaintFixture, RarityFixture } from './types';
import { Images, pictureByName, type Picture } from '../theme/images';

/** One entry of a grid: an item variant with display options, or a whole category. */
export interface ItemGridEntry extends ItemVariant {
  hideName?: boolean;
  opacity?: number;
  /** Only on a category entry, which has no `itemId`. */
  categoryId?: Id;
}

/** The entry's own options as the cell keeps them; `quantity` as text. */
export interface CellStyleParams {
  paint?: Id | null;
  cert?: Id | null;
  blueprint?: ItemVariant['blueprint'];
  series?: Id | null;
  hideName?: boolean;
  rarity?: Id | null;
  quantity: string;
  textAlign: 'center';
}

/** Everything needed to draw one item tile of a grid without asking the store. */
export interface ItemCollectionCell {
  isCategory?: false;
  itemId: Id;
  name: string;
  itemName: string;
  memoized: true;
  imgSource?: string;
  imageSize: number;
  imageY: number;
  hasCert: boolean;
  fullCert?: CertFixture;
  subtitle?: string;
  hasPaint: boolean;
  fullPaint?: PaintFixture;
  paintStyle?: PaintDotStyle;
  painted_set?: Picture;
  paintSize?: number;
  gradientColors: readonly string[];
  /** Badge gradient start and end, its fill and its border. */
  quantityColors?: readonly [string, string, string, string];
  isNonCrate: boolean;
  seriesImage?: Picture;
  seriesSize?: number;
  seriesImageMargin?: number;
  backgroundColor: string;
  styleParams: CellStyleParams;
  opacity?: number;
}

/** The cell of a whole category ("All Wheels"). */
export interface CategoryCell {
  isCategory: true;
  imgSource?: Picture;
  itemName: string;
  gradientColors: readonly string[];
  imageSize: number;
  imageY: number;
  backgroundColor: string;
  opacity?: undefined;
}

export type GridCell = ItemCollectionCell | CategoryCell;

/** What a grid's cells are built from besides the entries. */
export interface CellContext {
  itemSize: number;
  certs: Readonly<FixtureTable<CertFixture>>;
  paints: Readonly<FixtureTable<PaintFixture>>;
  rarities: Readonly<FixtureTable<RarityFixture>>;
  /** The theme's category gradient and its focused tab tint. */
  categoryGradient: readonly string[];
  categoryBackground: string;
}

export interface GridLayout {
  columns: number;
  spacing: number;
  defaultHeight: number;
}

/**
 * Columns from the width unless given; a width narrower than one cell still
 * gets one column. Spacing never goes below 0, so cells cannot overlap.
 */
export function getGridLayout(width: number, itemSize: number, count: number, columns?: number): GridLayout {
  const given = Number.isFinite(columns) && (columns as number) >= 1 ? Math.floor(columns as number) : 0;
  const fitted = Number.isFinite(width) && itemSize > 0 ? Math.floor(width / itemSize) : 0;
  const cols = Math.max(1, given || fitted);
  const spacing = cols === 1 ? 0 : Math.max(0, Math.trunc((width - cols * itemSize) / (cols - 1)));
  const rows = Math.ceil(Math.max(0, count) / cols);
  const defaultHeight = Math.max(0, Math.trunc(rows * (itemSize + spacing)) - spacing);
  return { columns: cols, spacing, defaultHeight };
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const quantityText = (quantity: unknown): string => (!isPresent(quantity) || Number(quantity) === 0 ? '' : asText(quantity));

const hasBadge = (quantity: unknown): boolean => isPresent(quantity) && Number(quantity) > 1;

function paintFields(entry: ItemGridEntry, fullPaint: PaintFixture | undefined): Partial<ItemCollectionCell> {
  if (!hasPaint(entry.paint) || !fullPaint) return {};
  const paintSize = entry.hideName ? 10 : 15;
  if (String(fullPaint.id) === String(PAINTED_SET_ID)) return { painted_set: Images.painted_set, paintSize };
  const style = getItemPaintStyle(fullPaint, true);
  return typeof style === 'object' ? { paintStyle: style, paintSize } : { paintSize };
}

function seriesFields(series: unknown): Partial<ItemCollectionCell> {
  if (!series) return { isNonCrate: false };
  const isNonCrate = String(series) === String(DEFAULT_NON_CRATE_ID);
  return isNonCrate
    ? { isNonCrate, seriesImage: Images.non_crate_item, seriesSize: 20, seriesImageMargin: 0 }
    : { isNonCrate, seriesImage: Images.series, seriesSize: 12, seriesImageMargin: 3 };
}

/** Builds the cell of an item entry from its catalogue record. */
export function buildItemCell(entry: ItemGridEntry, record: CatalogueItem, context: CellContext): ItemCollectionCell {
  const { itemSize } = context;
  const certified = hasCert(entry.cert);
  const fullCert = tableEntry(context.certs, toInteger(entry.cert));
  const fullPaint = tableEntry(context.paints, isPresent(entry.paint) ? (entry.paint as Id) : 0);
  const rarityId = getCustomRarityId(getEffectiveRarity(entry.rarity, record.rarities, entry.paint, entry.cert), record.rarity);
  const colors = tileColors(tableEntry(context.rarities, rarityId));
  const name = asText(record.name);
  return {
    itemId: record.id,
    name,
    itemName: asText(getItemMetaTranslation({ name, translations: record.translations ?? {} })),
    memoized: true,
    imgSource: getItemImageSrc(record, fullPaint, hasPaint(entry.paint), entry.blueprint),
    imageSize: entry.hideName && !certified ? itemSize * 0.8 : itemSize * 0.6,
    imageY: entry.hideName ? 5 : 2,
    hasCert: certified,
    ...(fullCert ? { fullCert, subtitle: asText(getItemMetaTranslation(fullCert)) } : {}),
    hasPaint: hasPaint(entry.paint),
    fullPaint,
    ...paintFields(entry, fullPaint),
    gradientColors: colors.gradient,
    ...(hasBadge(entry.quantity) ? { quantityColors: [colors.gradient[0], colors.gradient[1], colors.badgeFill, colors.badgeBorderStrong] } : {}),
    isNonCrate: false,
    ...seriesFields(entry.series),
    backgroundColor: '#000000',
    styleParams: {
      paint: entry.paint,
      cert: entry.cert,
      blueprint: entry.blueprint,
      series: entry.series,
      hideName: entry.hideName,
      rarity: entry.rarity,
      quantity: quantityText(entry.quantity),
      textAlign: 'center',
    },
  };
}

export function buildCategoryCell(categoryId: Id | undefined, context: CellContext): CategoryCell {
  const iconKey = categoryValue(categoryImages, categoryId);
  return {
    isCategory: true,
    imgSource: iconKey ? pictureByName(iconKey) : undefined,
    itemName: categoryValue(categoryNamesWithAll, categoryId) ?? '',
    gradientColors: context.categoryGradient,
    imageSize: context.itemSize * 0.6,
    imageY: 2,
    backgroundColor: context.categoryBackground,
  };
}

/**
 * Cells a grid keeps for its whole life: one per item hash, whatever the
 * catalogue does later, plus the variants of a cell shown at an opacity.
 */
export class GridCellCache {
  private readonly cells = new Map<string, ItemCollectionCell>();
  private readonly dimmed = new WeakMap<ItemCollectionCell, Map<number, ItemCollectionCell>>();
  private readonly categories = new Map<string, CategoryCell>();

  get(hash: string): ItemCollectionCell | undefined {
    return this.cells.get(hash);
  }

  set(hash: string, cell: ItemCollectionCell): void {
    this.cells.set(hash, cell);
  }

  /** The cell at an entry's opacity; the same object every pass, so its row is not drawn again. */
  withOpacity(cell: ItemCollectionCell, opacity: unknown): ItemCollectionCell {
    if (typeof opacity !== 'number' || !Number.isFinite(opacity)) return cell;
    let variants = this.dimmed.get(cell);
    if (!variants) {
      variants = new Map();
      this.dimmed.set(cell, variants);
    }
    let dimmed = variants.get(opacity);
    if (!dimmed) {
      dimmed = { ...cell, opacity };
      variants.set(opacity, dimmed);
    }
    return dimmed;
  }

  category(categoryId: Id | undefined, context: CellContext): CategoryCell {
    const key = `${String(categoryId)}|${context.categoryBackground}|${context.categoryGradient.join(',')}`;
    let cell = this.categories.get(key);
    if (!cell) {
      cell = buildCategoryCell(categoryId, context);
      this.categories.set(key, cell);
    }
    return cell;
  }
}

export interface MappingPass {
  cells: GridCell[];
  /** The position in `data` of each cell: cells after a missing entry sit one lower. */
  dataIndices: number[];
  /** Item ids of entries left out because the catalogue lacks them. */
  missing: Id[];
}

const hasItemId = (entry: ItemGridEntry): boolean => isPresent(entry.itemId);

/** One mapping pass over a grid's entries. */
export function mapGridEntries(
  data: readonly ItemGridEntry[],
  catalogue: Catalogue,
  cache: GridCellCache,
  context: CellContext,
): MappingPass {
  const pass: MappingPass = { cells: [], dataIndices: [], missing: [] };
  data.forEach((entry, index) => {
    if (!entry || typeof entry !== 'object') return;
    if (!hasItemId(entry)) {
      pass.cells.push(cache.category(entry.categoryId, context));
      pass.dataIndices.push(index);
      return;
    }
    const hash = getItemHash(entry);
    let cell = cache.get(hash);
    if (!cell) {
      const record = tableEntry(catalogue, toInteger(entry.itemId));
      if (!record || !record.name) {
        pass.missing.push(entry.itemId as Id);
        return;
      }
      cell = buildItemCell(entry, record, context);
      cache.set(hash, cell);
    }
    pass.cells.push(cache.withOpacity(cell, entry.opacity));
    pass.dataIndices.push(index);
  });
  return pass;
}

/** What a press on a trade grid reports: the item and the entry's own options. */
export type TradeCellPress = { itemId: Id } & CellStyleParams;

export function tradePressReport(cell: ItemCollectionCell): TradeCellPress {
  return { itemId: cell.itemId, ...cell.styleParams };
}
