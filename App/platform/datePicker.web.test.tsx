/*
 * Picks days in the browser picker by changing its input and pressing confirm, then counts the
 * onConfirm calls, which add up across the picks of one test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './datePicker.web';

describe('the browser date picker', () => {
  const today = new Date(2030, 5, 15, 14, 30);
  const show = (limits: { minimumDate?: Date; maximumDate?: Date }) => {
    const onConfirm = jest.fn();
    render(<DatePicker visible value={today} title="Close poll on" confirmText="Okay" cancelText="Cancel" onConfirm={onConfirm} onCancel={jest.fn()} {...limits} />);
    const pick = (text: string) => {
      fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { currentTarget: { value: text } });
      fireEvent.press(screen.getByLabelText('Okay'));
    };
    return { onConfirm, pick };
  };

  // The limit falls at 18:00 and the picked 15 June takes 14:30 from the current value, so it
  // passes only because the minimum is compared by day.
  test('refuses a day before the earliest one and takes the earliest day itself', () => {
    const { onConfirm, pick } = show({ minimumDate: new Date(2030, 5, 15, 18, 0) });
    pick('2030-06-14');
    expect(onConfirm).not.toHaveBeenCalled();
    pick('2030-06-15');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    pick('2031-01-01');
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  // 30 February rolls over to 2 March, so fromInputValue returns null and the second press adds no
  // call.
  test('without limits any real date goes', () => {
    const { onConfirm, pick } = show({});
    pick('1999-12-31');
    pick('2099-02-30');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
