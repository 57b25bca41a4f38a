import { PAINTED_SET_ID } from './data/paintTable';
import { isFlagSet } from './flags';
import { BLUEPRINT_IMAGE_BASE, ITEM_BASE_IMAGE } from '../api/contentAddresses';
import type { CatalogueItem, Flag, Id, SeriesFixture } from './types';

export { BLUEPRINT_IMAGE_BASE, ITEM_BASE_IMAGE };

type PictureItem = Pick<CatalogueItem, 'id' | 'name' | 'image' | 'hascoloredicons' | 'edition'> & {
  nameWithoutEdition?: string;
};

type PaintArgument = { id?: Id | null; name?: string } | Id | null | undefined;

type SeriesArgument = Pick<SeriesFixture, 'id' | 'blueprint_template'> | null | undefined;

const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 0;

function paintIdOf(paint: PaintArgument): Id {
  if (paint !== null && typeof paint === 'object') return isPresent(paint.id) ? (paint.id as Id) : 0;
  return isPresent(paint) ? (paint as Id) : 0;
}

const isPaintedSet = (paintId: Id): boolean => String(paintId) === String(PAINTED_SET_ID);

/** Absent counts as "not 0" for blueprints. */
const hasNoColouredIcons = (item: PictureItem): boolean =>
  item.hascoloredicons !== undefined && item.hascoloredicons !== null && Number(item.hascoloredicons) === 0;

/** Lower-cased, without spaces or apostrophes: the folder and file stem of painted pictures. */
const pictureStem = (name: string): string => name.replace(/ /g, '').toLowerCase().replace(/'/g, '');

function blueprintAddress(item: PictureItem, paintId: Id, painted: boolean, series: SeriesArgument): string {
  const paintPart = painted ? `_${String(paintId)}` : '';
  const folder = series && isFlagSet(series.blueprint_template) ? `${String(series.id)}/` : '';
  return `${BLUEPRINT_IMAGE_BASE}${folder}${String(item.id)}${paintPart}.png`;
}

function paintedAddress(item: PictureItem, paintName: string): string {
  const paintPart = paintName.replace(/ /g, '');
  if (isFlagSet(item.edition) && item.nameWithoutEdition) {
    const stem = pictureStem(item.nameWithoutEdition);
    return `${ITEM_BASE_IMAGE}${stem}${String(item.edition)}/${stem}-${paintPart}.png`;
  }
  const stem = pictureStem(item.name);
  return `${ITEM_BASE_IMAGE}${stem}/${stem}-${paintPart}.png`;
}

/**
 * The picture address of an item in a paint, as a blueprint, in a series.
 * Names go into the address as they are: the content host stores the files
 * under these exact names.
 */
export function getItemImageSrc(
  item: PictureItem | null | undefined,
  paint?: PaintArgument,
  hasPaint?: boolean,
  blueprint?: Flag,
  series?: SeriesArgument,
): string | undefined {
  if (!item) return undefined;
  const paintId = paintIdOf(paint);
  if (isFlagSet(blueprint)) {
    const painted = Boolean(hasPaint) && !isPaintedSet(paintId) && !hasNoColouredIcons(item);
    return blueprintAddress(item, paintId, painted, series);
  }
  const paintName = paint !== null && typeof paint === 'object' ? paint.name : undefined;
  // A bare paint id has no name to build the painted file from; the plain picture stands in.
  const painted = isFlagSet(item.hascoloredicons) && Boolean(hasPaint) && !isPaintedSet(paintId) && Boolean(paintName);
  if (painted && paintName) return paintedAddress(item, paintName);
  // Without a file name the address would name the picture folder itself, which is no picture.
  return item.image ? `${ITEM_BASE_IMAGE}${item.image}` : undefined;
}
