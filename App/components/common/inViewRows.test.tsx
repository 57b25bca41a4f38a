/*
 * Checks that a change of the keys in view redraws just the rows it concerns. Each test row logs
 * its id in the shared `drawn` list as it draws, and the tests empty that list before each step
 * they measure.
 */
import { act, render } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { createInViewRows, useRowInView, type InViewRows } from './inViewRows';

const drawn: string[] = [];

const Row = memo(function Row({ rows, id }: { rows: InViewRows; id: string }) {
  const inView = useRowInView(rows, id);
  drawn.push(id);
  return <Text testID={`row-${id}`}>{inView ? 'in view' : 'away'}</Text>;
});

function showRows(rows: InViewRows, ids: readonly string[]) {
  return render(
    <>
      {ids.map((id) => (
        <Row key={id} rows={rows} id={id} />
      ))}
    </>,
  );
}

describe('rows in view', () => {
  // The steps build on one another: going from b and a to b and c redraws a, which left, and c,
  // which came, but not b.
  test('a change redraws only the rows that came into view or left it, and an equal set none', () => {
    const rows = createInViewRows();
    const screen = showRows(rows, ['a', 'b', 'c', 'd']);
    drawn.length = 0;
    // [keys in view next, rows drawn again]
    const steps: [string[], string[]][] = [
      [['a', 'b'], ['a', 'b']],
      [['b', 'a'], []],
      [['b', 'c'], ['a', 'c']],
      [[], ['b', 'c']],
    ];
    for (const [keys, redrawn] of steps) {
      act(() => rows.set(keys));
      // Sorted, because the order in which rows redraw is not part of the rule.
      expect([...drawn].sort()).toEqual(redrawn);
      drawn.length = 0;
      for (const id of ['a', 'b', 'c', 'd']) expect(screen.getByTestId(`row-${id}`)).toHaveTextContent(keys.includes(id) ? 'in view' : 'away');
    }
  });

  test('a row that leaves the list stops listening', () => {
    const rows = createInViewRows();
    const screen = showRows(rows, ['a']);
    // Unmounting runs the effect's cleanup, which takes the row's listener out of the store.
    screen.unmount();
    drawn.length = 0;
    act(() => rows.set(['a']));
    expect(drawn).toEqual([]);
  });
});
