/*
 * Checks that a strip cell shows its selection mark only when it is selected and its row is
 * active, whether it holds an item or not.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRestoredStore } from '../../state/testing/memoryStorage';
import { AddItemsCurrentTradeListItem, type AddItemsCurrentTradeListItemProps } from './AddItemsCurrentTradeListItem';

const filled = { itemId: 1, paint: 0, cert: 0, blueprint: false };

/**
 * The props given come last and override the defaults, which describe an empty, unselected cell in
 * an active top row.
 */
async function show(props: Partial<AddItemsCurrentTradeListItemProps>) {
  const { store } = await createRestoredStore();
  render(
    <Provider store={store}>
      <AddItemsCurrentTradeListItem slot={false} cellSize={50} active selected={false} topRow {...props} />
    </Provider>,
  );
}

// The third case passes selected to an inactive row, so it fails if the cell relies on that flag
// alone.
test.each([
  ['a filled cell of the active row', { slot: filled, active: true, selected: true }, true],
  ['an empty cell of the active row', { slot: false as const, active: true, selected: true }, true],
  ['the same position in the inactive row', { slot: filled, active: false, selected: true }, false],
  ['an unselected cell', { slot: filled, active: true, selected: false }, false],
])('%s is marked: %p', async (_, props, marked) => {
  // Filled and empty cells draw different marks under one testID, so a single query covers both.
  await show(props);
  expect(screen.queryByTestId('strip-cell-selected') !== null).toBe(marked);
  expect(screen.getByTestId(props.slot ? 'strip-cell-filled' : 'strip-cell-empty')).toBeTruthy();
});
