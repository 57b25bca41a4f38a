/*
 * Checks the picture address built for one sample item across combinations of paint, paint flag,
 * blueprint flag and series. Each row holds positional arguments and the full address expected,
 * and one runner passes them on. Together the rows cover the blueprint file, the painted file and
 * the plain picture, with undefined where there is nothing to address.
 */
import { BLUEPRINT_IMAGE_BASE, getItemImageSrc, ITEM_BASE_IMAGE } from './imageAddresses';

/**
 * The name has capitals, a space and an apostrophe, so its painted stem, alphabetas, differs from
 * the plain picture's alpha folder and a wrong branch shows in the result. The casts let rows
 * spread in undefined.
 */
const item = { id: 900, name: "Alpha Beta's", image: 'alpha/alpha.png' as string | undefined, hascoloredicons: 1 as number | undefined };
const deepSea = { id: 7, name: 'Deep Sea' };
/**
 * The template flag only decides the blueprint's folder: true gives 40/900_7.png, false in the
 * next record gives 900_7.png.
 */
const templateSeries = { id: 40, blueprint_template: true };
const plainSeries = { id: 41, blueprint_template: false };

type Args = Parameters<typeof getItemImageSrc>;

describe('getItemImageSrc', () => {
  // An unset hascoloredicons rules out the painted file for ordinary pictures, but for blueprints
  // it leaves the _7 suffix in place, and a 0 removes it.
  test.each<[string, Args, string | undefined]>([
    ['no item', [null, deepSea, true, true, templateSeries], undefined],
    ['unpainted', [item, undefined, false], `${ITEM_BASE_IMAGE}alpha/alpha.png`],
    ['unpainted without a picture name: no address', [{ ...item, image: undefined }, undefined, false], undefined],
    ['unpainted with an empty picture name: no address', [{ ...item, image: '' }, deepSea, false], undefined],
    ['painted without a picture name: the painted file', [{ ...item, image: undefined }, deepSea, true], `${ITEM_BASE_IMAGE}alphabetas/alphabetas-DeepSea.png`],
    ['painted: no spaces or apostrophes, lower-case stem, paint capitals kept', [item, deepSea, true], `${ITEM_BASE_IMAGE}alphabetas/alphabetas-DeepSea.png`],
    ['a paint without the presence flag is unpainted', [item, deepSea, false], `${ITEM_BASE_IMAGE}alpha/alpha.png`],
    ['the painted set has no pictures of its own', [item, { id: 14, name: 'Painted Set' }, true], `${ITEM_BASE_IMAGE}alpha/alpha.png`],
    ['no coloured icons: unpainted', [{ ...item, hascoloredicons: 0 }, deepSea, true], `${ITEM_BASE_IMAGE}alpha/alpha.png`],
    ['coloured icons unknown: unpainted', [{ ...item, hascoloredicons: undefined }, deepSea, true], `${ITEM_BASE_IMAGE}alpha/alpha.png`],
    [
      'an edition: folder from the name without edition and the edition id',
      [{ ...item, name: 'Alpha: Inverted', nameWithoutEdition: 'Alpha', edition: 3 }, deepSea, true],
      `${ITEM_BASE_IMAGE}alpha3/alpha-DeepSea.png`,
    ],
    ['blueprint of a series with a template', [item, deepSea, true, true, templateSeries], `${BLUEPRINT_IMAGE_BASE}40/900_7.png`],
    ['blueprint of a series without a template', [item, deepSea, true, true, plainSeries], `${BLUEPRINT_IMAGE_BASE}900_7.png`],
    ['blueprint without a series, by bare paint id', [item, 7, true, true], `${BLUEPRINT_IMAGE_BASE}900_7.png`],
    ['unpainted blueprint', [item, undefined, false, true], `${BLUEPRINT_IMAGE_BASE}900.png`],
    ['blueprint in the painted set', [item, { id: 14 }, true, true], `${BLUEPRINT_IMAGE_BASE}900.png`],
    ['blueprint with coloured icons unknown is painted', [{ ...item, hascoloredicons: undefined }, deepSea, true, true], `${BLUEPRINT_IMAGE_BASE}900_7.png`],
    ['blueprint without coloured icons', [{ ...item, hascoloredicons: 0 }, deepSea, true, true], `${BLUEPRINT_IMAGE_BASE}900.png`],
  ])('%s', (_label, args, expected) => {
    expect(getItemImageSrc(...args)).toBe(expected);
  });
});
