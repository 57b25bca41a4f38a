/*
 * Renders the switch with W chosen and checks that pressing W does nothing, while pressing the
 * other square, found by its accessibility label, reports H.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRestoredStore } from '../../state/testing/memoryStorage';
import { AddItemsCurrentTradeListHeader } from './AddItemsCurrentTradeListHeader';

test('only the inactive side can be pressed, and it becomes the chosen side', async () => {
  const { store } = await createRestoredStore();
  const setSide = jest.fn();
  render(
    <Provider store={store}>
      <AddItemsCurrentTradeListHeader selectedSide="W" cellSize={50} setSelectedSide={setSide} />
    </Provider>,
  );
  // W is the disabled square here, so the press must not reach its handler.
  fireEvent.press(screen.getByTestId('strip-side-W'));
  expect(setSide).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Items you have'));
  expect(setSide).toHaveBeenCalledWith('H');
});
