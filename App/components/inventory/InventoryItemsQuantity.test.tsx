/*
 * Exercises the quantity field through a small stateful parent, since the field keeps no value of
 * its own. Each case draws the field with a starting quantity, optionally types into it, and then
 * reads either the text on display or the last value the parent held. The store can carry a
 * credits fixture, which changes the bounds the field applies.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';

import { setMockColorScheme } from '../../theme/testing/colorSchemeMock';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { InventoryItemsQuantity } from './InventoryItemsQuantity';

jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));

beforeEach(() => setMockColorScheme('light'));

/**
 * Owns the quantity as a real screen would. It reports during render, so the newest call to seen
 * carries the value of the latest render.
 */
function Holder({ start, isItemCredits, seen }: { start: number | ''; isItemCredits: boolean; seen: (value: unknown) => void }) {
  const [quantity, setQuantity] = useState<number | string | ''>(start);
  seen(quantity);
  return <InventoryItemsQuantity isItemCredits={isItemCredits} quantity={quantity} setQuantity={setQuantity} />;
}

function draw(start: number | '', isItemCredits: boolean, credits?: object) {
  const seen = jest.fn();
  const store = createThemeTestStore(credits ? ({ fixtures: { credits } } as never) : undefined);
  const view = render(
    <ThemeTestProvider store={store}>
      <Holder start={start} isItemCredits={isItemCredits} seen={seen} />
    </ThemeTestProvider>,
  );
  const field = () => view.getByTestId('inventory-quantity');
  // Both events are needed: the first stores the raw text, the second stores the bounded result.
  const type = (text: string) => {
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'endEditing', { nativeEvent: { text } });
  };
  return { field, type, last: () => seen.mock.calls[seen.mock.calls.length - 1][0] };
}

describe('InventoryItemsQuantity', () => {
  test('a stored quantity above the bound shows lowered on opening', () => {
    const { field } = draw(80, false);
    expect(field().props.value).toBe('50');
  });

  // Zero clears the field instead of being raised to the minimum, while 5 credits are raised to
  // 10. A credits fixture replaces the default bounds, so 999999 drops to 500.
  test.each([
    [false, undefined, '60', 50],
    [false, undefined, '0', ''],
    [true, undefined, '5', 10],
    [true, { minTradable: 20, maxTradable: 500 }, '999999', 500],
  ])('credits %s with fixture %j: typing %s gives %s once editing ends', (isItemCredits, credits, text, expected) => {
    // The start of 100 lies within the fixture's 20 to 500, so opening does not alter it before
    // the typing.
    const { type, last } = draw(isItemCredits ? 100 : 1, isItemCredits, credits);
    type(text);
    expect(last()).toBe(expected);
  });
});
