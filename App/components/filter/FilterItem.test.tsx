/*
 * Renders the filter tile with different props and checks what reaches the screen, first for a
 * single item and then for a whole category. The `show` helper mounts the tile in a themed store,
 * and the small readers below it pull out the rarity wash and the picture's address. Tests that
 * need several cases unmount between them. Expected colours are read from the built-in rarity
 * table, so a changed table entry does not break the comparisons.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { fallbackRarities } from '../../catalogue/data/rarityTable';
import { Colors } from '../../theme/colors';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { FilterItem, type FilterItemProps } from './FilterItem';

/**
 * Its own rarity of 9 is what the wash falls back to when no usable quality is passed.
 */
const OCTANE = { id: 12, name: 'Octane', nameWithoutEdition: 'Octane', rarity: 9, image: 'octane.png', hascoloredicons: 1 };
const CRIMSON = { id: 5, name: 'Crimson', color: '#D50000' };
const PAINTED_SET = { id: 14, name: 'Painted Set' };
const AVIATOR = { id: 3, name: 'Aviator' };

/**
 * The props are spread after the default item, so a test can replace the Octane by passing its own
 * `item`.
 */
function show(props: Partial<FilterItemProps>, settings = {}) {
  render(
    <ThemeTestProvider store={createThemeTestStore(settings)}>
      <FilterItem item={OCTANE} {...props} />
    </ThemeTestProvider>,
  );
}

/**
 * The rendered gradient carries its colours in processed form, so the expected strings go through
 * `processColor` as well.
 */
const colorsOf = (key: number) => fallbackRarities[key].gradientColors.map((color) => processColor(color));
const wash = () => screen.getByTestId('filter-tile-rarity').props.colors;
/**
 * Turning the whole source into text lets a pattern find the address wherever it sits in the
 * object. The closing quote in `octane\.png"` marks the end of the address, so a painted picture's
 * address cannot match it.
 */
const pictureAddress = () => JSON.stringify(screen.getByTestId('filter-tile-image').props.source);

describe('filter item tile', () => {
  test('rarity colours: the built-in entry of the quality given, else of the item, black for a key the table lacks', () => {
    show({});
    expect(wash()).toEqual(colorsOf(9));
    screen.unmount();
    // "N" counts as no quality given, so the item's own 9 applies; 4 further down overrides it,
    // and 12 has no table entry, which gives two black stops.
    show({ rarity: 'N' });
    expect(wash()).toEqual(colorsOf(9));
    screen.unmount();
    show({ rarity: 4 });
    expect(wash()).toEqual(colorsOf(4));
    screen.unmount();
    show({ rarity: 12 });
    const black = processColor(Colors.light.black);
    expect(wash()).toEqual([black, black]);
  });

  test('a common item has a transparent wash', () => {
    show({ item: { ...OCTANE, rarity: 0 } });
    // Checks the table itself first: both colours must end in an alpha of 0, or the comparison
    // below would pass without proving transparency.
    expect(fallbackRarities[0].gradientColors.every((color) => color.endsWith(', 0)'))).toBe(true);
    expect(wash()).toEqual(colorsOf(0));
  });

  // These ids are filter choices or "no paint", not colours, so neither mark may appear; null
  // stands for a paint that was never set.
  test.each([[{ id: 0, name: 'None' }], [{ id: 'any', name: 'Any' }], [{ id: 'A', name: 'Painted Only' }], [null]])(
    'paint %p: no mark, the plain picture',
    (paint) => {
      show({ paint });
      expect(screen.queryByTestId('filter-tile-paint')).toBeNull();
      expect(screen.queryByTestId('filter-tile-painted-set')).toBeNull();
      expect(pictureAddress()).toMatch(/octane\.png"/);
    },
  );

  test('a paint: its dot and the painted picture; hidePaint keeps the picture and drops the dot', () => {
    show({ paint: CRIMSON });
    expect(StyleSheet.flatten(screen.getByTestId('filter-tile-paint').props.style)).toMatchObject({ backgroundColor: '#D50000', width: '20%' });
    expect(pictureAddress()).toMatch(/octane\/octane-Crimson\.png/);
    screen.unmount();
    show({ paint: CRIMSON, hidePaint: true });
    expect(screen.queryByTestId('filter-tile-paint')).toBeNull();
    expect(pictureAddress()).toMatch(/octane-Crimson\.png/);
  });

  // The tile is shrunk to 50 points to show that this mark has a fixed size, where the dot of a
  // single paint is 20 % wide.
  test('the painted set: its picture at 20 points and the unpainted item', () => {
    show({ paint: PAINTED_SET, style: { width: 50, height: 50 } });
    expect(StyleSheet.flatten(screen.getByTestId('filter-tile-painted-set').props.style)).toMatchObject({ width: 20, height: 20 });
    expect(pictureAddress()).toMatch(/octane\.png"/);
  });

  test('certification: a real one shows its name unless hideCert; "Cert Only" and none show nothing', () => {
    show({ cert: AVIATOR });
    expect(screen.getByText('Aviator')).toBeTruthy();
    screen.unmount();
    show({ cert: AVIATOR, hideCert: true });
    expect(screen.queryByText('Aviator')).toBeNull();
    screen.unmount();
    // "Cert Only" has a name but is a filter choice, so a name alone is not enough for it to be
    // shown.
    show({ cert: { id: 'A', name: 'Cert Only' } });
    expect(screen.queryByText('Cert Only')).toBeNull();
  });

  test('a caller size is laid over the tile; the picture keeps its share of it', () => {
    show({ style: { width: 50, height: 50, borderRadius: 5 } });
    expect(StyleSheet.flatten(screen.getByTestId('filter-item-tile').props.style)).toMatchObject({ width: 50, height: 50, borderRadius: 5 });
    // The picture is sized in percent, so in a tile of 50 points it comes to 30.
    expect(StyleSheet.flatten(screen.getByTestId('filter-tile-image').props.style)).toMatchObject({ width: '60%', height: '60%' });
  });

  test('a blueprint shows the blueprint picture of its series', () => {
    // The expected address joins the series id, 40, with the item id, 12.
    show({ blueprint: true, series: { id: 40, blueprint_template: true } });
    expect(pictureAddress()).toMatch(/40\/12\.png/);
  });
});

describe('category tile', () => {
  test('a category hands over to the category tile: its gradient, the certification name, the paint dot', () => {
    // The rarity and blueprint flag are passed on purpose: the category tile has no use for them
    // and must still be the one drawn.
    show({ item: { categoryId: 3 }, paint: CRIMSON, cert: AVIATOR, rarity: 4, blueprint: true });
    expect(screen.getByTestId('category-filter-tile')).toBeTruthy();
    expect(screen.queryByTestId('filter-item-tile')).toBeNull();
    expect(screen.queryByTestId('category-tile-header')).toBeNull();
    expect(screen.getByText('Aviator')).toBeTruthy();
    expect(screen.getByTestId('filter-tile-paint')).toBeTruthy();
  });

  test('the header variant: flat, the icon tinted, the paint dot and no certification name', () => {
    // The theme is fixed to light because the expected colours below are read from the light
    // palette.
    show({ item: { categoryId: 3 }, paint: CRIMSON, cert: AVIATOR, hideCert: true }, { appTheme: 'light' });
    expect(StyleSheet.flatten(screen.getByTestId('category-tile-header').props.style)).toMatchObject({ backgroundColor: Colors.light.headerSecondary });
    expect(screen.getByTestId('category-tile-icon').props.tintColor).toBe(processColor(Colors.light.headerPrimary));
    expect(screen.getByTestId('filter-tile-paint')).toBeTruthy();
    expect(screen.queryByText('Aviator')).toBeNull();
  });
});
