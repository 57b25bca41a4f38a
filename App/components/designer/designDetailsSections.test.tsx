/*
 * Tests the sections of a design's details page: item tiles, colour cards, map and preset cards,
 * and awards. Designs pass through the real record reader, and map and preset data come from a
 * real store filled by wrapper. Finishes come from a small fixed table, and item tiles are
 * replaced by empty views whose testID carries the props they were given, so the tests can read
 * order, paint and size from the ids.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { readCarDesignRecord, type CarDesignRecord } from '../../designer/carDesignRecord';
import { Colors } from '../../theme/colors';
import { setCarDesignData } from '../../state/sync';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { CarDesignAwards } from './CarDesignAwards';
import { CarDesignDetailsItems } from './CarDesignDetailsItems';
import { CarDesignDetailsMapPreset } from './CarDesignDetailsMapPreset';
import { CarDesignDetailsPaints } from './CarDesignDetailsPaints';

// Finishes the catalogue holds; any other id is one it lacks.
const FINISHES: Record<number, { id: number; name: string }> = { 70: { id: 70, name: 'Matte' }, 71: { id: 71, name: 'Pearlescent' } };
jest.mock('../../catalogue/itemSelectors', () => ({
  ...jest.requireActual('../../catalogue/itemSelectors'),
  // Ignores the state and gives undefined for an id outside FINISHES, which is how the tests play
  // a finish the catalogue lacks.
  getItemByIdSelector: (_state: unknown, id: number) => FINISHES[id],
}));
// Packs item, paint and size into the testID, split by hyphens: item 1 with paint 4 starts with
// tile-1-4, and a missing paint reads "none".
jest.mock('../items/CarDesignItemFetchContainer', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: { itemId: number; paint: number | null; itemSize: number }) => <View testID={`tile-${props.itemId}-${props.paint ?? 'none'}-${props.itemSize}`} /> };
});

/**
 * The uuid is a default the given fields may override; the assertion relies on the reader
 * accepting the record.
 */
const design = (fields: Record<string, unknown>): CarDesignRecord => readCarDesignRecord({ uuid: 'd', ...fields })!;

async function wrapper() {
  const { store } = await createRestoredStore();
  // Preset 1 leaves has_map out and is treated as using a map, while preset 5 switches it off
  // explicitly.
  store.dispatch(
    setCarDesignData({
      presets: { 1: { name: 'Showroom', image: 'http://pics/p1.png' }, 5: { name: 'Studio', image: 'http://pics/p5.png', has_map: false } },
      maps: { 31: { name: 'Harbor Arena', image: 'http://pics/m31.png' } },
      defaultPreset: 1,
      defaultMap: 31,
    }),
  );
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * Flattens nested or registered styles into one object, so the colour that wins can be read.
 */
const colorOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as { color?: string; backgroundColor?: string };

describe('design details sections', () => {
  it('draws the filled slots only, in slot order, each with its paint and one tile size', async () => {
    // The ids are given out of slot order on purpose, and topper_id 0 means an empty slot that
    // must draw no tile.
    render(<CarDesignDetailsItems design={design({ boost_id: 3, body_id: 1, body_paint_id: 4, topper_id: 0, wheel_id: 2 })} />, { wrapper: await wrapper() });
    const tiles = screen.getByTestId('design-items').findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('tile-'));
    // The search finds the component and its host view under the same testID; the Set keeps one of
    // each, in order.
    const ids = [...new Set(tiles.map((node) => node.props.testID as string))];
    expect(ids.map((id) => id.split('-').slice(0, 3).join('-'))).toEqual(['tile-1-4', 'tile-2-none', 'tile-3-none']);
    // The fourth part of the id is the size; one distinct value means all tiles are equally large.
    expect(new Set(ids.map((id) => id.split('-')[3])).size).toBe(1);
  });

  // Colour indexes run row by row from 0. The primary rows are ten wide, so 35 is row 3, column 5:
  // D6. The accent rows are fifteen wide, so 104 is row 6, column 14: G15. Finishes 9999 and 0 are
  // not found and add no text.
  it.each([
    ['a blue design with known finishes', { team: 'Blue', color_1: 0, color_2: 15, finish_id_1: 70, finish_id_2: 71 }, ['A1', 'Matte'], ['B1', 'Pearlescent'], '#507f39'],
    ['an orange design whose finishes the catalogue lacks', { team: 'Orange', color_1: 35, color_2: 104, finish_id_1: 9999, finish_id_2: 0 }, ['D6'], ['G15'], '#fc540c'],
  ])('colour cards: %s', async (_case, fields, primaryTexts, accentTexts, primaryColor) => {
    render(<CarDesignDetailsPaints design={design(fields)} />, { wrapper: await wrapper() });
    // Counts host Text nodes alone, otherwise each string would also turn up through its wrapping
    // component.
    const texts = (id: string) => screen.getByTestId(id).findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text').map((node) => node.props.children as string);
    expect(texts('design-primary-band')).toEqual(primaryTexts);
    expect(texts('design-accent-band')).toEqual(accentTexts);
    expect(colorOf(screen.getByTestId('design-primary-band')).backgroundColor).toBe(primaryColor);
    expect(screen.getByText('Primary paint')).toBeTruthy();
    expect(screen.getByText('Secondary paint')).toBeTruthy();
  });

  it('a colour outside its palette keeps the neutral band, its finish in the contrast colour of that band', async () => {
    render(<CarDesignDetailsPaints design={design({ team: 'Blue', color_1: 99, finish_id_1: 70 })} />, { wrapper: await wrapper() });
    const band = screen.getByTestId('design-primary-band');
    const neutral = Colors.light.labelText;
    expect(colorOf(band).backgroundColor).toBe(neutral);
    // The expected colour comes from the real helper, so the test holds if the theme's neutral
    // colour changes.
    const { blackOrWhiteOn } = jest.requireActual<typeof import('../../theme/colorUtils')>('../../theme/colorUtils');
    expect(colorOf(within(band).getByText('Matte')).color).toBe(blackOrWhiteOn(neutral));
  });

  // Two names mean that a map card is expected beside the preset card. The empty string marks an
  // unknown preset whose card is still drawn, and it is filtered out before the text lookup.
  it.each([
    ['a preset that uses a map, both known', { preset_id: 1, map_id: 31 }, 'Map & preset', ['Harbor Arena', 'Showroom']],
    ['a preset without a map, the map known all the same', { preset_id: 5, map_id: 31 }, 'Design Preset', ['Studio']],
    ['an unknown map', { preset_id: 1, map_id: 99 }, 'Map & preset', ['Showroom']],
    ['an unknown preset: the map and an empty band', { preset_id: 42, map_id: 31 }, 'Map & preset', ['Harbor Arena', '']],
  ])('map and preset: %s', async (_case, fields, caption, names) => {
    render(<CarDesignDetailsMapPreset design={design(fields)} />, { wrapper: await wrapper() });
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.queryByTestId('design-map-card') !== null).toBe(names.length === 2);
    expect(screen.getByTestId('design-preset-card')).toBeTruthy();
    for (const name of names.filter(Boolean)) expect(screen.getByText(name)).toBeTruthy();
  });

  it('lists each award with its title and text; no awards draw an empty column', async () => {
    // Made before rendering, because building the store is asynchronous and render needs the
    // finished component.
    const Wrapper = await wrapper();
    const { rerender } = render(<CarDesignAwards awards={design({ awards: [{ image: 'day', title: 'Design of the Day', content: 'Picked' }, { image: 'year', title: 'Design of the Year', content: '2025' }] }).awards} />, { wrapper: Wrapper });
    expect(screen.getByTestId('design-award-row-1')).toBeTruthy();
    expect(screen.getByText('Design of the Year')).toBeTruthy();
    // The column itself must survive without awards, since the next line looks it up and counts
    // its children.
    rerender(<CarDesignAwards awards={undefined} />);
    expect(screen.getByTestId('design-awards').children).toHaveLength(0);
  });
});
