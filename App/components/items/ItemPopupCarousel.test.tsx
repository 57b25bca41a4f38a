/*
 * Drives the carousel through scroll events on the strip and reads the result from the viewer's
 * footer, which a mock turns into plain text of the form index:address. That text is how the tests
 * see which picture the viewer stands at. The theme hook, the loading animation and the footer are
 * replaced here, while the strip, the dots and the viewer are not. A second block checks the
 * loop's position arithmetic on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { loopedIndex } from '../../platform/carousel';
import { ItemPopupCarousel, stripAddress, viewerAddress } from './ItemPopupCarousel';

// The details pop-up's theme and store are not needed: the carousel takes everything as properties.
jest.mock('../../theme/useTheme', () => {
  // Required inside the factory because jest lifts mocks above the imports, where an imported
  // StyleSheet can't be used yet.
  const { StyleSheet } = jest.requireActual('react-native');
  return {
    useTheme: <T,>(make: (themeKey: 'light', ...args: unknown[]) => T, ...args: unknown[]) => ({
      styles: make('light', ...args),
      appTheme: 'light',
      isDark: false,
      StyleSheet,
    }),
  };
});
jest.mock('../common/FullScreenLoad', () => ({ FullScreenLoad: () => null }));
jest.mock('../common/ImageModalFooter', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ImageModalFooter: ({ imageUrl, paginationActiveIndex }: { imageUrl: string; paginationActiveIndex: number }) => (
      <Text testID="footer">{`${paginationActiveIndex}:${imageUrl}`}</Text>
    ),
  };
});

const shots = ['https://pics/a.jpg', 'https://pics/b.jpg', 'https://pics/c.jpg'];
/**
 * The same width the carousel works out for its cards, so a position times CARD is the exact
 * offset at which that card rests.
 */
const CARD = Dimensions.get('window').width - 60;

/** Scrolls the strip to a position and lets it settle, as a swipe that comes to rest there. */
function snapTo(position: number) {
  fireEvent.scroll(screen.getByTestId('carousel-strip'), { nativeEvent: { contentOffset: { x: position * CARD, y: 0 } } });
  // Needs the fake timers from beforeEach. The clock runs inside act so that the index update is
  // drawn before the next query.
  act(() => {
    jest.advanceTimersByTime(200);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ItemPopupCarousel', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('draws nothing at all with %s', (_case, screenshots) => {
    render(<ItemPopupCarousel screenshots={screenshots} itemName="Octane" />);
    expect(screen.queryByTestId('item-carousel')).toBeNull();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });

  it('shows one picture as a one-card strip with the fixed dot', () => {
    render(<ItemPopupCarousel screenshots={[shots[0]]} itemName="Octane" />);
    expect(screen.getAllByTestId(/^carousel-card-/)).toHaveLength(1);
    expect(screen.getByTestId('carousel-single-dot')).toBeTruthy();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });

  it('loops three pictures with a copy at each end, cards at the strip address', () => {
    render(<ItemPopupCarousel screenshots={shots} itemName="Octane" />);
    // last copy, the three, first copy
    expect(screen.getAllByTestId(/^carousel-card-/).map((card) => card.props.testID)).toEqual([
      'carousel-card-2',
      'carousel-card-0',
      'carousel-card-1',
      'carousel-card-2',
      'carousel-card-0',
    ]);
    // The dots count the three pictures, not the five cards that include the copies.
    expect(screen.getByTestId('carousel-dots').children).toHaveLength(3);
    expect(stripAddress(shots[0])).toBe('https://pics/a.jpg?width=800&quality=70');
    expect(viewerAddress(shots[0])).toBe('https://pics/a.jpg?width=1600');
  });

  it('opens the viewer at the card the strip snapped to, and keeps that index after closing', () => {
    render(<ItemPopupCarousel screenshots={shots} itemName="Octane" paintName="Lime" shareUrl="https://share" />);
    // Position 0 is the copy of the last picture, so position 3 is the third picture, index 2.
    snapTo(3);
    fireEvent.press(screen.getAllByTestId('carousel-card-2')[1]);
    expect(screen.getByTestId('image-viewer-current')).toBeTruthy();
    expect(screen.getByTestId('footer').props.children).toBe('2:https://pics/c.jpg');

    fireEvent.press(screen.getByTestId('image-modal-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // This press falls on the copy at the strip's start, yet the viewer opens at the kept index,
    // because pressing a card opens the viewer without choosing a picture.
    fireEvent.press(screen.getAllByTestId('carousel-card-2')[0]);
    expect(screen.getByTestId('footer').props.children).toBe('2:https://pics/c.jpg');
  });

  it('a snap onto the copy past the end counts as the first picture', () => {
    render(<ItemPopupCarousel screenshots={shots} itemName="Octane" />);
    snapTo(4);
    fireEvent.press(screen.getAllByTestId('carousel-card-0')[0]);
    expect(screen.getByTestId('footer').props.children).toBe('0:https://pics/a.jpg');
  });

  it('a shorter new list resets an index that falls outside it', () => {
    const view = render(<ItemPopupCarousel screenshots={shots} itemName="Octane" />);
    snapTo(3);
    // The held index 2 lies outside a list of two, so the viewer opens at 0.
    view.rerender(<ItemPopupCarousel screenshots={shots.slice(0, 2)} itemName="Octane" />);
    fireEvent.press(screen.getAllByTestId('carousel-card-0')[0]);
    expect(screen.getByTestId('footer').props.children).toBe('0:https://pics/a.jpg');
  });
});

describe('loopedIndex', () => {
  // With the loop on, positions are shifted by one for the leading copy: of three pictures,
  // position 0 wraps to 2 and position 4 to 0. With the loop off, position 5 of three gives 2. A
  // single picture gives 0 even with the loop on.
  it.each([
    [0, 3, true, 2],
    [1, 3, true, 0],
    [3, 3, true, 2],
    [4, 3, true, 0],
    [5, 3, false, 2],
    [0, 1, true, 0],
  ])('position %i of %i (loop %s) is picture %i', (position, length, loop, expected) => {
    expect(loopedIndex(position, length, loop)).toBe(expected);
  });
});
