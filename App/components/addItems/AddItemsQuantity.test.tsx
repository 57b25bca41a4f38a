/*
 * Drives the quantity field through its life: the correction on first display, free typing, and
 * the correction on blur. A small stateful parent holds the value, because the field only shows
 * what it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import type { QuantityValue } from '../../itemOptions/quantityInput';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { setFixtureData } from '../../state/sync';
import { AddItemsQuantity } from './AddItemsQuantity';

/**
 * Collects the quantity of every Holder render, so a test can see the stored value itself and not
 * just the text on display.
 */
const seen: QuantityValue[] = [];

function Holder({ isItemCredits, start }: { isItemCredits: boolean; start: QuantityValue }) {
  const [quantity, setQuantity] = useState<QuantityValue>(start);
  seen.push(quantity);
  return <AddItemsQuantity isItemCredits={isItemCredits} quantity={quantity} setQuantity={setQuantity} />;
}

/**
 * Credits must be in the store before rendering, because the first display's correction uses the
 * bounds of the first render.
 */
async function show(isItemCredits: boolean, start: QuantityValue, credits?: { minTradable: number; maxTradable: number }) {
  const { store } = await createRestoredStore();
  if (credits) store.dispatch(setFixtureData({ credits } as never, 1 as never));
  render(
    <Provider store={store}>
      <Holder isItemCredits={isItemCredits} start={start} />
    </Provider>,
  );
  return screen.getByTestId('add-item-quantity');
}

/**
 * The change re-renders the holder first, so the blur handler that follows sees the typed text.
 */
const type = (field: ReturnType<typeof screen.getByTestId>, text: string) => {
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};

// The list is shared by all tests in the module, so it is emptied in place before each one.
beforeEach(() => {
  seen.length = 0;
});

// With bounds 100 to 50000, 1 is raised to 100 and 70000 is cut to 50000, but 0 is not raised to
// 100: it clears the field and the placeholder shows.
test('credits with fixtures: raised on first display, capped and emptied on blur', async () => {
  const field = await show(true, 1, { minTradable: 100, maxTradable: 50000 });
  expect(field.props.value).toBe('100');
  type(field, '70000');
  expect(field.props.value).toBe('50000');
  type(field, '0');
  expect(field.props.value).toBe('');
  expect(field.props.placeholder).toBe('None');
  expect(field.props.maxLength).toBe(6);
});

test('credits without a credits record take the bounds 10 to 99999', async () => {
  const field = await show(true, 1);
  expect(field.props.value).toBe('10');
  type(field, '100000');
  expect(field.props.value).toBe('99999');
});

// Text without a number ends as undefined, which is checked on the stored value.
test('another item: capped at 50 on first display, typed text kept until the blur', async () => {
  const field = await show(false, 60);
  expect(field.props.value).toBe('50');
  fireEvent.changeText(field, '007');
  expect(field.props.value).toBe('007');
  fireEvent(field, 'blur');
  expect(field.props.value).toBe('7');
  type(field, 'abc');
  expect(seen[seen.length - 1]).toBeUndefined();
});
