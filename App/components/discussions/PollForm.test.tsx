/*
 * Tests the poll form by rendering it inside a Redux provider and driving it through labels,
 * visible texts and test ids. The outcome is read in two ways: from the form state behind the ref,
 * and from what is on screen. The helper showForm does the setup and hands back a state reader and
 * the mocked picker setter, so a test holds no form state itself.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRestoredStore } from '../../state/testing/memoryStorage';
import PollForm, { type PollFormHandle } from './PollForm';

/**
 * Props given here are spread last, so they replace the defaults, the mocked setDatePicker
 * included.
 */
async function showForm(props: Partial<Parameters<typeof PollForm>[0]> = {}) {
  const { store } = await createRestoredStore();
  const ref = createRef<PollFormHandle>();
  const setDatePicker = jest.fn();
  render(
    <Provider store={store}>
      <PollForm ref={ref} showDatePicker={false} setDatePicker={setDatePicker} closePollDateLabel="" {...props} />
    </Provider>,
  );
  // Waits until the form is on screen, so the ref is filled before a test reads it.
  await screen.findByTestId('poll_form');
  // state is a function because the form renews its handle when its state changes; a getState kept
  // from an earlier render would still return the old answers.
  return { state: () => ref.current!.getState(), setDatePicker };
}

describe('the poll form', () => {
  test('the creator reads what was typed, kind and limit included; the limit keeps only digits', async () => {
    const { state } = await showForm();
    // The limit field is drawn for the fixed kind only, and a new form starts with another kind.
    expect(screen.queryByTestId('poll_limit')).toBeNull();
    fireEvent.changeText(screen.getByLabelText("What's your poll question?"), 'Best boost?');
    fireEvent.press(screen.getByTestId('poll_kind_fixed'));
    fireEvent.changeText(screen.getByTestId('poll_limit'), '1a2');
    fireEvent.changeText(screen.getByLabelText('Response 2'), 'Purple');
    fireEvent.press(screen.getByLabelText('Allow voters to see poll results without voting: No'));
    // allowUpdating was not touched and shows its starting value. toMatchObject lets the rows
    // carry further fields, such as added.
    expect(state()).toMatchObject({
      question: 'Best boost?',
      type: 'fixed',
      limitAnswers: '12',
      allowUpdating: true,
      visibleResults: false,
      answers: [{ value: '' }, { value: 'Purple' }],
    });
    expect(screen.getByTestId('poll_limit').props.value).toBe('12');
  });

  test('rows are added at the end and removed by their own button', async () => {
    const { state } = await showForm();
    fireEvent.changeText(screen.getByLabelText('Response 1'), 'first');
    fireEvent.press(screen.getByText('Add response'));
    expect(state().answers).toHaveLength(3);
    // The same label works three times because the rows are renumbered after a removal: the former
    // Response 2 becomes Response 1.
    fireEvent.press(screen.getByLabelText('Remove Response 1'));
    fireEvent.press(screen.getByLabelText('Remove Response 1'));
    fireEvent.press(screen.getByLabelText('Remove Response 1'));
    expect(state().answers).toEqual([]);
  });

  test('the close date field shows the chosen date or the placeholder, and opens or closes the picker', async () => {
    const { setDatePicker } = await showForm({ closePollDateLabel: '' });
    expect(screen.getByText('YYYY-MM-DD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('poll_close_date'));
    expect(setDatePicker).toHaveBeenCalledWith(true);
    // The first form must go before the second is drawn, or the queries could match both.
    screen.unmount();
    await showForm({ closePollDateLabel: '2031-02-03', showDatePicker: true });
    expect(screen.getByText('2031-02-03')).toBeTruthy();
  });
});
