/*
 * Renders a six-cell grid and checks where cells land and what a tap reports, finding cells and
 * gestures by the ids the grid derives from its testID.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DragSortGrid } from './dragSortGrid';

const renderCell = ({ item }: { item: string }) => <Text>{item}</Text>;

function show(onTap = jest.fn()) {
  render(
    <DragSortGrid
      data={['a', 'b', 'c', 'd', 'e', 'f']}
      keyOf={(item, index) => `${item}-${index}`}
      renderItem={renderCell}
      cellWidth={60}
      cellHeight={40}
      gapRight={5}
      gapBelow={5}
      layoutWidth={200}
      onTap={onTap}
      testID="grid"
    />,
  );
  return onTap;
}

// A row holds floor((200 + 5) / (60 + 5)) = 3 cells, so index 3 opens the second row. The height
// counts the gap below the last row too: 2 * 45 = 90.
it('lays the cells out in rows from the left', () => {
  show();
  const at = (index: number) => {
    const { left, top } = StyleSheet.flatten(screen.getByTestId(`grid-cell-${index}`).props.style);
    return [left, top];
  };
  expect([at(0), at(2), at(3), at(5)]).toEqual([
    [0, 0],
    [130, 0],
    [0, 45],
    [130, 45],
  ]);
  expect(StyleSheet.flatten(screen.getByTestId('grid').props.style)).toMatchObject({ width: 200, height: 90 });
});

// The release comes before the default 300 ms hold runs out and clears its timer, so the cell
// never lifts.
it('reports a tap with the item and its place', () => {
  const onTap = show();
  fireGestureHandler(getByGestureTestId('grid-press-4'), [{ state: State.BEGAN }, { state: State.END }]);
  expect(onTap).toHaveBeenCalledWith('e', 4);
});
