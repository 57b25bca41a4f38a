import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { CategoryCell, GridCell } from '../../catalogue/itemGridCells';
import { ItemCollectionView } from './ItemCollectionView';

const tile = (name: string): CategoryCell => ({
  isCategory: true,
  itemName: name,
  gradientColors: ['#000000', '#000000'],
  imageSize: 40,
  imageY: 0,
  backgroundColor: '#202020',
});

const named = (prefix: string, count: number) => Array.from({ length: count }, (_, index) => tile(`${prefix} ${String(index).padStart(2, '0')}`));

function grid(items: readonly GridCell[], onItemPress = jest.fn()) {
  return <ItemCollectionView items={items} columns={4} spacing={5} itemSize={80} fontSize={8} bottomMargin={15} onItemPress={onItemPress} />;
}

/** Gives the grid a screen of 425 px: five rows in view, and rows below it that draw on coming frames. */
function showGrid() {
  const scroller = screen.UNSAFE_getByType(ScrollView);
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 425 } } });
  fireEvent(scroller, 'contentSizeChange', 340, 85 * 16);
}

/** The tiles drawn, in the order the grid lays them out, once the rows waiting for a frame have drawn. */
async function drawnNames(): Promise<string[]> {
  await act(async () => {
    for (let frame = 0; frame < 20; frame += 1) await new Promise((resolve) => setTimeout(resolve, 17));
  });
  return screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
}

describe('the scrolling item grid', () => {
  const wheels = named('Wheel', 62);

  it.each([
    ['a sort', [...wheels].reverse()],
    ['a filter', wheels.filter((_, index) => index % 3 === 0)],
    ['another category', named('Boost', 9)],
    ['a longer category', named('Topper', 70)],
  ])('draws the new items in their order after %s', async (_change, next) => {
    const view = render(grid(wheels));
    showGrid();
    await drawnNames();
    view.rerender(grid(next));
    const drawn = await drawnNames();
    // Past the first screen's rows: those drawn on a coming frame are checked too.
    expect(drawn.length).toBeGreaterThanOrEqual(Math.min(next.length, 41));
    expect(drawn).toEqual(next.slice(0, drawn.length).map((cell) => cell.itemName));
  });

  it('reports a press on a tile by its position in the new items', async () => {
    const onItemPress = jest.fn();
    const view = render(grid(wheels, onItemPress));
    const sorted = [...wheels].reverse();
    view.rerender(grid(sorted, onItemPress));
    await drawnNames();
    fireEvent.press(screen.getByLabelText('Wheel 61'));
    expect(onItemPress).toHaveBeenLastCalledWith({ nativeEvent: { index: 0 } });
  });

  it('gives every row its height, the last one the bottom margin instead of the gap, and keeps its test id', async () => {
    render(grid(wheels.slice(0, 22)));
    await drawnNames();
    expect(screen.getByTestId('item-collection-view')).toBeTruthy();
    const heights = screen.getAllByTestId('sized-cell').map((cell) => (cell.props.style as { height?: number }[]).find((part) => part?.height !== undefined)?.height);
    expect(heights).toEqual([85, 85, 85, 85, 85, 95]);
  });
});
