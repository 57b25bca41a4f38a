import { act, fireEvent, render, screen } from '@testing-library/react-native';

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

/** The tiles drawn, in the order the grid lays them out, once the rows waiting for a frame have drawn. */
async function drawnNames(): Promise<string[]> {
  await act(async () => {
    for (let frame = 0; frame < 40; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  return screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
}

describe('the scrolling item grid', () => {
  const wheels = named('Wheel', 22);

  it.each([
    ['a sort', [...wheels].reverse()],
    ['a filter', wheels.filter((_, index) => index % 3 === 0)],
    ['another category', named('Boost', 9)],
    ['a longer category', named('Topper', 30)],
  ])('draws the new items in their order after %s', async (_change, next) => {
    const view = render(grid(wheels));
    expect(await drawnNames()).toEqual(wheels.map((cell) => cell.itemName));
    view.rerender(grid(next));
    expect(await drawnNames()).toEqual(next.map((cell) => cell.itemName));
  });

  it('reports a press on a tile by its position in the new items', async () => {
    const onItemPress = jest.fn();
    const view = render(grid(wheels, onItemPress));
    const sorted = [...wheels].reverse();
    view.rerender(grid(sorted, onItemPress));
    await drawnNames();
    fireEvent.press(screen.getByLabelText('Wheel 21'));
    expect(onItemPress).toHaveBeenLastCalledWith({ nativeEvent: { index: 0 } });
  });

  it('gives every row its height, the last one the bottom margin instead of the gap, and keeps its test id', async () => {
    render(grid(wheels));
    await drawnNames();
    expect(screen.getByTestId('item-collection-view')).toBeTruthy();
    const heights = screen.getAllByTestId('sized-cell').map((cell) => (cell.props.style as { height?: number }[]).find((part) => part?.height !== undefined)?.height);
    expect(heights).toEqual([85, 85, 85, 85, 85, 95]);
  });
});
