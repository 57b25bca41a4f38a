/*
 * Checks the award icons in two steps: first the plain function that turns the two award forms, a
 * list of entries or a map of counts, into one list of icons, then the row drawn from that list
 * and the store's catalogue. Passing no preparation to the render helper leaves the catalogue out,
 * which is how the waiting state is tested.
 */
import { screen } from '@testing-library/react-native';

import { setCoinAwards } from '../../state/sync';
import { renderWithStore, type TestStore } from '../trading/testing/renderWithStore';
import { awardIcons, type CoinAwards } from './awardIcons';
import { AwardsThumbnails } from './AwardsThumbnails';

const CATALOGUE = {
  awards: {
    4: { id: 4, name: 'Gold', image: 'gold.png', price: 200, award_coins: 50 },
    7: { id: 7, name: 'Cup', image: 'cup.png', price: 100, award_coins: 25 },
  },
  iconBaseUrlBig: 'https://content.test/awards/',
};

describe('awardIcons', () => {
  // The casts feed in values the types forbid, a count as text and an entry without an award. In
  // the count form, JavaScript lists integer keys in ascending order, so { 7: 3, 4: 1 } is read as
  // 4, then 7.
  test.each<[string, CoinAwards, { award: string; count?: number }[]]>([
    ['list form keeps repeats in order', [{ award: 4 }, { award: 4 }, { award: 7 }], [{ award: '4' }, { award: '4' }, { award: '7' }]],
    ['count form in ascending id order', { 7: 3, 4: 1 }, [{ award: '4', count: 1 }, { award: '7', count: 3 }]],
    ['counts sent as text', { 7: '2' as unknown as number }, [{ award: '7', count: 2 }]],
    ['empty list', [], []],
    ['empty map', {}, []],
    ['list entries without an award are skipped', [{ award: 4 }, {} as { award: number }], [{ award: '4' }]],
  ])('%s', (_name, input, expected) => {
    expect(awardIcons(input)).toEqual(expected);
  });
});

const withCatalogue = (store: TestStore) => {
  store.dispatch(setCoinAwards(CATALOGUE));
};

/**
 * A source may be a single object or an array of them, so the tests search its JSON text instead
 * of reading uri directly.
 */
const iconAddresses = () => screen.queryAllByTestId('award-icon').map((icon) => (icon.props.source as { uri: string }[] | { uri: string }));

describe('AwardsThumbnails', () => {
  test('absent awards take no room and draw no row', async () => {
    await renderWithStore(<AwardsThumbnails currentAwards={undefined} />, withCatalogue);
    expect(screen.queryByTestId('awards-row')).toBeNull();
    expect(screen.getByTestId('awards-absent')).toHaveStyle({ height: 0 });
  });

  // Each value has its own array around it because test.each spreads a row into arguments; a bare
  // empty list would pass none.
  test.each([[[]], [{}]])('an empty form %j draws an empty row of the icon height', async (empty) => {
    await renderWithStore(<AwardsThumbnails currentAwards={empty} />, withCatalogue);
    expect(screen.getByTestId('awards-row')).toHaveStyle({ height: 15 });
    // The pattern needs a dash right after "award", so the row's own id, awards-row, does not
    // match.
    expect(screen.queryAllByTestId(/^award-/)).toHaveLength(0);
  });

  test('the list form draws one icon per entry from the catalogue, without numbers', async () => {
    await renderWithStore(<AwardsThumbnails currentAwards={[{ award: 4 }, { award: 4 }, { award: 7 }]} />, withCatalogue);
    expect(screen.getAllByTestId('award-4')).toHaveLength(2);
    expect(screen.getAllByTestId('award-7')).toHaveLength(1);
    expect(JSON.stringify(iconAddresses())).toContain('https://content.test/awards/gold.png');
    expect(JSON.stringify(iconAddresses())).toContain('https://content.test/awards/cup.png');
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  test('the count form shows the number only above 1', async () => {
    await renderWithStore(<AwardsThumbnails currentAwards={{ 4: 1, 7: 3 }} />, withCatalogue);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
  });

  test.each<[string, ((store: TestStore) => void) | undefined]>([
    ['an award the catalogue does not hold', withCatalogue],
    ['any award while the catalogue is still absent', undefined],
  ])('%s keeps an empty place of the icon size', async (_name, prepare) => {
    await renderWithStore(<AwardsThumbnails currentAwards={[{ award: 99 }, { award: 4 }]} />, prepare);
    const unknown = screen.getAllByTestId('award-unknown');
    // With the catalogue only award 99 is unknown, giving one empty place; without it award 4 is
    // unknown too, giving two.
    expect(unknown.length).toBeGreaterThanOrEqual(1);
    expect(unknown[0]).toHaveStyle({ width: 15, height: 15 });
  });
});
